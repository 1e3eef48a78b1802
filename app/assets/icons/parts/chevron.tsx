import React from "react"
import Svg, { Path } from "react-native-svg"
import { fillBoxUnlessSized } from "./fillBox"
import { mirrorStyle } from "./mirror"
import type { IconProps } from "./iconProps"

/** A small open chevron pointing to the start of a right-to-left line, mirrored otherwise. */
export function OnwardChevron({ stroke, props }: { stroke: string; props: IconProps }) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 4.186 6.958" {...props} style={[props.style, mirrorStyle()]}>
      <Path d="M3.686 0.5L0.5 3.479L3.686 6.458" stroke={stroke} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  )
}
