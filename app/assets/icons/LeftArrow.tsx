import React from "react"
import Svg, { Path } from "react-native-svg"
import { fillBoxUnlessSized } from "./parts/fillBox"
import { GLYPH_LINE } from "./parts/strokes"
import type { TintProps } from "./parts/iconProps"

/** A chevron pointing left in every direction; callers size and turn it through `style`. */
export function LeftArrow(props: TintProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 24 24" {...props}>
      <Path d="M15.5 19L8.5 12L15.5 5" stroke={props.color ?? "#727272"} {...GLYPH_LINE} />
    </Svg>
  )
}
