import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import { GLYPH_LINE } from "./parts/strokes"
import type { TintProps } from "./parts/iconProps"

/** The fast-wash option: a stopwatch with speed lines at its left. */
export function Fast(props: TintProps) {
  const stroke = props.color ?? "#b0bec5"
  return (
    <Svg width={25.5} height={25.5} viewBox="0 0 25.5 25.5" {...props}>
      <Rect x={0.75} y={0.75} width={24} height={24} rx={2.564} stroke={stroke} {...GLYPH_LINE} />
      {/* the dial, open at its upper left where the speed lines run in */}
      <Path d="M10.2 9.6A6.3 6.3 0 1 1 9.9 17.9" stroke={stroke} {...GLYPH_LINE} />
      <Path d="M14.8 14.6L17.2 11.9" stroke={stroke} {...GLYPH_LINE} />
      <Path d="M13.3 5.9H16.3M14.8 5.9V8.3M19.4 7.6L20.6 8.8" stroke={stroke} {...GLYPH_LINE} />
      <Path d="M4.6 11.6H8.2M3.8 14.6H7.9M4.6 17.6H8.4" stroke={stroke} {...GLYPH_LINE} />
    </Svg>
  )
}
