/*
 * Draws the pre-wash glyph from outlined shapes in one stroke colour, with its three drops built
 * by a small path helper.
 */
import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import { GLYPH_LINE } from "./parts/strokes"
import type { TintProps } from "./parts/iconProps"

/**
 * Each drop is a closed subpath starting with an absolute move, so the strings can be joined;
 * drop(7.4) spans x 6.4 to 8.4.
 */
const drop = (x: number) => `M${x} 2.9C${x - 0.7} 3.8 ${x - 1} 4.4 ${x - 1} 4.9A1 1 0 0 0 ${x + 1} 4.9C${x + 1} 4.4 ${x + 0.7} 3.8 ${x} 2.9Z`

/** The dishwasher's pre-wash option: a drum under three drops. */
export function PreWash(props: TintProps) {
  const stroke = props.color ?? "#b0bec5"
  return (
    <Svg width={21.5} height={21.5} viewBox="0 0 21.5 21.5" {...props}>
      <Rect x={0.75} y={0.75} width={20} height={20} rx={2.564} stroke={stroke} {...GLYPH_LINE} />
      <Circle cx={10.75} cy={13.3} r={6.068} stroke={stroke} {...GLYPH_LINE} />
      <Circle cx={10.75} cy={13.3} r={3.473} stroke={stroke} {...GLYPH_LINE} />
      <Path d={drop(7.4) + drop(10.75) + drop(14.1)} stroke={stroke} strokeWidth={1} strokeLinejoin="round" fill="none" />
    </Svg>
  )
}
