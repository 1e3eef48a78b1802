import React from "react"
import Svg, { Path } from "react-native-svg"
import { SOCKET } from "./parts/applianceOutlines"
import { fillBoxUnlessSized } from "./parts/fillBox"
import { OUTLINE_LINE } from "./parts/strokes"
import { SunBadge } from "./parts/sunBadge"
import type { IconProps } from "./parts/iconProps"

/** The socket's picture in the title row of its dashboard; drawn in 20.418 × 29.426 units, scaled to its box. */
export function Socket(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 20.418 29.426" {...props}>
      <SunBadge fill="#ffc107" />
      <Path d={SOCKET} stroke="#263238" {...OUTLINE_LINE} />
    </Svg>
  )
}
