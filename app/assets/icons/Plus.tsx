import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { fillBoxUnlessSized } from "./parts/fillBox"
import type { TintProps } from "./parts/iconProps"

/** The increase and add keys; callers tint it by whether the key can act. */
export function Plus(props: TintProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 20.451 20.451" {...props}>
      <Path d="M1 10.226H19.451M10.226 1V19.451" stroke={props.color ?? palette.Cyan} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  )
}
