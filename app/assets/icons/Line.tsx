import React from "react"
import Svg, { Line as SvgLine } from "react-native-svg"
import { palette } from "../../theme/palette"
import { fillBoxUnlessSized } from "./parts/fillBox"
import type { IconProps } from "./parts/iconProps"

/** The rule beside a section title: a hairline across the whole box, however wide. */
export function Line(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} {...props}>
      <SvgLine x1="0" y1="50%" x2="100%" y2="50%" stroke={palette.Cadet_Blue} strokeWidth={1} />
    </Svg>
  )
}
