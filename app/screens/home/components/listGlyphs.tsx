/*
 * Maps a glyph name to SVG shapes and draws them scaled to the asked size, in one colour for
 * strokes and fills.
 */
import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import { palette } from "../../../theme/palette"

/** The glyphs of the lists' selection bar and menu, named as the Material Design Icons set names them. */
export type ListGlyphName = "dots-vertical" | "select-all" | "home-plus-outline" | "heart-plus-outline" | "heart-minus-outline" | "close" | "refresh"

/**
 * Starts at the bottom tip and stops at (19, 10.4), leaving the lower right side open for the plus
 * or minus.
 */
const HEART = "M12 20s-7-4.4-7-9.6A3.9 3.9 0 0 1 12 8a3.9 3.9 0 0 1 7 2.4"

/** One glyph on the set's 24-unit grid. */
export function ListGlyph({ name, size = 22, color = palette.Dark_Blue_Gray }: { name: ListGlyphName; size?: number; color?: string }) {
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const
  let body: React.ReactNode
  // ReactNode admits undefined, so a name added to the type without a case here compiles and draws
  // an empty picture.
  switch (name) {
    case "dots-vertical":
      body = [6, 12, 18].map((y) => <Circle key={y} cx={12} cy={y} r={2} fill={color} />)
      break
    case "select-all":
      body = (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={1} {...line} strokeDasharray="3 3" />
          <Rect x={8} y={8} width={8} height={8} fill={color} />
        </>
      )
      break
    case "home-plus-outline":
      body = <Path d="M4 11l8-7 8 7M6 9.5V20h6M18 14v6M15 17h6" {...line} />
      break
    case "heart-plus-outline":
      // The appended part begins with an absolute M, which lifts the pen, so no line joins the
      // heart to the plus.
      body = <Path d={`${HEART}M18 14v6M15 17h6`} {...line} />
      break
    case "heart-minus-outline":
      body = <Path d={`${HEART}M15 17h6`} {...line} />
      break
    case "close":
      body = <Path d="M6 6l12 12M18 6L6 18" {...line} />
      break
    case "refresh":
      // The arc covers the long way round a circle centred on (12, 12); the second stroke is the
      // arrowhead with its corner at (19, 8).
      body = <Path d="M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4" {...line} />
      break
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {body}
    </Svg>
  )
}
