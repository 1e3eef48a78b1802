/*
 * Draws one small line glyph as SVG, chosen by name. The shapes sit in a fixed 24-unit view box,
 * so the size only scales them, and one colour feeds both the strokes and the few filled details.
 * The test ID carries the name, so a test can tell which glyph is on screen.
 */
import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"

/**
 * A name added here needs its own branch in DrawerIcon as well; without one the Svg renders empty
 * and no type error reports it.
 */
export type DrawerIconName = "home-group" | "devices" | "chevron-down" | "chevron-up" | "email-multiple-outline"

interface Props {
  name: DrawerIconName
  size?: number
  color?: string
}

/** The drawer's glyphs, drawn after the community Material Design icons of the same names. */
export function DrawerIcon({ name, size = 24, color = "#FFFFFF" }: Props) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: "round" as const, strokeLinejoin: "round" as const, fill: "none" }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`drawer-icon-${name}`}>
      {name === "home-group" && (
        <>
          <Path d="M2 12 L8 7 L14 12 V19 H2 Z" {...stroke} />
          <Path d="M10 9 L16 4 L22 9 V19 H14" {...stroke} />
          <Rect x="6.5" y="14" width="3" height="5" fill={color} />
        </>
      )}
      {name === "devices" && (
        <>
          <Rect x="2" y="5" width="14" height="10" rx="1.5" {...stroke} />
          <Path d="M6 19 H12" {...stroke} />
          <Rect x="17" y="8" width="5" height="11" rx="1.2" {...stroke} />
          <Circle cx="19.5" cy="16.5" r="0.9" fill={color} />
        </>
      )}
      {name === "chevron-down" && <Path d="M6 9 L12 15 L18 9" {...stroke} />}
      {name === "chevron-up" && <Path d="M6 15 L12 9 L18 15" {...stroke} />}
      {name === "email-multiple-outline" && (
        <>
          <Rect x="5" y="6" width="17" height="12" rx="1.5" {...stroke} />
          <Path d="M5.5 7 L13.5 12.5 L21.5 7" {...stroke} />
          <Path d="M2 9 V20 H18" {...stroke} />
        </>
      )}
    </Svg>
  )
}
