import React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import Svg, { Path, Rect } from "react-native-svg"

// The kit's named glyphs (what an icon font would give): each is a drawing in a 24-unit square.
const GLYPHS: Record<string, (color: string) => React.ReactNode> = {
  "chevron-left": (c) => <Path d="M15 4 L7 12 L15 20" stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  numeric: (c) => (
    <>
      {[4, 10, 16].flatMap((y) => [4, 10, 16].map((x) => <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={4} rx={1} fill={c} />))}
    </>
  ),
  eye: (c) => (
    <>
      <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M12 9 A3 3 0 1 0 12.01 9 Z" fill={c} />
    </>
  ),
  // A padlock, and a padlock inside a turning arrow for a password being set again.
  "lock-outline": (c) => (
    <>
      <Rect x={5} y={10} width={14} height={11} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M8 10 V7 A4 4 0 0 1 16 7 V10" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M12 14 V17" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  "lock-reset": (c) => (
    <>
      <Path d="M4.5 12 A7.5 7.5 0 1 0 7 6.4" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Path d="M7.5 2.8 V6.8 H3.5" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={9} y={11.5} width={6} height={5} rx={1} fill={c} />
      <Path d="M10.3 11.5 V10.3 A1.7 1.7 0 0 1 13.7 10.3 V11.5" stroke={c} strokeWidth={1.3} fill="none" />
    </>
  ),
  // An envelope, and a head and shoulders, for the e-mail and account fields and badges.
  "email-outline": (c) => (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M3.8 7 L12 13 L20.2 7" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </>
  ),
  "account-outline": (c) => (
    <>
      <Path d="M12 4 A4 4 0 1 0 12.01 4 Z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M4.5 20.5 C5.5 16 8.5 14.5 12 14.5 C15.5 14.5 18.5 16 19.5 20.5" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </>
  ),
  "eye-off": (c) => (
    <>
      <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M4 20 L20 4" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  // Three arcs over a dot: the offline device's picture.
  wifi: (c) => (
    <>
      <Path d="M2 9 A14 14 0 0 1 22 9" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M5.5 12.5 A9 9 0 0 1 18.5 12.5" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M9 16 A4.2 4.2 0 0 1 15 16" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M12 18.2 A1.6 1.6 0 1 0 12.01 18.2 Z" fill={c} />
    </>
  ),
}

export type GlyphName = keyof typeof GLYPHS

export interface GlyphProps {
  /** A glyph name; an unknown name (or "") draws nothing. */
  name: string
  size?: number
  color?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A named glyph of the kit at a square size. */
export function Glyph({ name, size = 24, color = "#000", style, testID }: GlyphProps) {
  const draw = Object.prototype.hasOwnProperty.call(GLYPHS, name) ? GLYPHS[name] : undefined
  if (!draw) return null
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" style={style}>
      {draw(color)}
    </Svg>
  )
}

/** Whether the kit can draw a glyph of this name. */
export function hasGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(GLYPHS, name)
}
