import React from "react"
import Svg, { Path } from "react-native-svg"
import { WASHER } from "./parts/applianceOutlines"
import { OUTLINE_LINE } from "./parts/strokes"
import { SunBadge } from "./parts/sunBadge"
import type { IconProps } from "./parts/iconProps"

/** The washing machine's device picture. Unlike the category icons it is never mirrored. */
export function WashingMachine(props: IconProps) {
  return (
    <Svg width={28.436} height={33.419} viewBox="0 0 28.436 33.419" {...props}>
      <SunBadge fill="#1fbcd2" />
      <Path d={WASHER} stroke="#263238" {...OUTLINE_LINE} />
    </Svg>
  )
}
