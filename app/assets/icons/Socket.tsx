import React from "react"
import Svg, { Path } from "react-native-svg"
import { SOCKET } from "./parts/applianceOutlines"
import { fillBoxUnlessSized } from "./parts/fillBox"
import { OUTLINE_LINE } from "./parts/strokes"
import { SunBadge } from "./parts/sunBadge"
import type { IconProps } from "./parts/iconProps"

/** The socket's picture in the title row of its dashboard; about 20 × 29 units, never scaled. */
export function Socket(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} {...props}>
      <SunBadge fill="#ffc107" />
      <Path d={SOCKET} stroke="#263238" {...OUTLINE_LINE} />
    </Svg>
  )
}
