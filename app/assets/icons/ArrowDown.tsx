/*
 * Draws a grey ring and chevron whose size a caller can change but not their colour: props reach
 * the Svg after its defaults, while each shape sets its own stroke.
 */
import React from "react"
import Svg, { Circle, Path } from "react-native-svg"
import { GLYPH_LINE } from "./parts/strokes"
import type { IconProps } from "./parts/iconProps"

/** The opening chevron of drop-down fields, in a ring. */
export function ArrowDown(props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={9.25} stroke="#727272" {...GLYPH_LINE} />
      <Path d="M6.6 8.6L10 12L13.4 8.6" stroke="#727272" {...GLYPH_LINE} />
    </Svg>
  )
}
