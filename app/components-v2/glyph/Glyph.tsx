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
  // The favourite hearts of the older dashboards, filled and outlined.
  heart: (c) => <Path d="M12 20.5 L10.6 19.2 C5.6 14.7 2.5 11.9 2.5 8.4 C2.5 5.6 4.7 3.5 7.4 3.5 C9 3.5 10.9 4.3 12 5.8 C13.1 4.3 15 3.5 16.6 3.5 C19.3 3.5 21.5 5.6 21.5 8.4 C21.5 11.9 18.4 14.7 13.4 19.2 Z" fill={c} />,
  "heart-outline": (c) => (
    <Path d="M12 19.5 L11.1 18.7 C6.3 14.4 3.5 11.8 3.5 8.5 C3.5 6.2 5.3 4.5 7.5 4.5 C9 4.5 10.9 5.3 12 7 C13.1 5.3 15 4.5 16.5 4.5 C18.7 4.5 20.5 6.2 20.5 8.5 C20.5 11.8 17.7 14.4 12.9 18.7 Z" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
  ),
  // Three dots joined by two lines.
  share: (c) => (
    <>
      <Path d="M8 10.8 L15.8 6.6 M8 13.2 L15.8 17.4" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M18 2.8 A2.8 2.8 0 1 0 18.01 2.8 Z M6 9.2 A2.8 2.8 0 1 0 6.01 9.2 Z M18 15.6 A2.8 2.8 0 1 0 18.01 15.6 Z" fill={c} />
    </>
  ),
  // A toothed wheel with a hole: the settings of the older dashboards' header.
  cog: (c) => (
    <Path
      fillRule="evenodd"
      d="M10.3 2 H13.7 L14.2 4.6 L16.3 5.5 L18.5 4 L20.9 6.4 L19.4 8.6 L20.3 10.7 L22.9 11.2 V14.6 L20.3 15.1 L19.4 17.2 L20.9 19.4 L18.5 21.8 L16.3 20.3 L14.2 21.2 L13.7 23.8 H10.3 L9.8 21.2 L7.7 20.3 L5.5 21.8 L3.1 19.4 L4.6 17.2 L3.7 15.1 L1.1 14.6 V11.2 L3.7 10.7 L4.6 8.6 L3.1 6.4 L5.5 4 L7.7 5.5 L9.8 4.6 Z M12 9.4 A3.5 3.5 0 1 0 12.01 9.4 Z"
      transform="translate(0 -0.9)"
      fill={c}
    />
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
