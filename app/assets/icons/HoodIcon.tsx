import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import { REPORT_BADGE, REPORT_LINE } from "./parts/reportLine"
import { SunBadge } from "./parts/sunBadge"
import { fillBoxUnlessSized } from "./parts/fillBox"
import type { IconProps } from "./parts/iconProps"

/**
 * The kitchen hood on the device report, white over the report's colour: a chimney over a sloping
 * canopy, its light strip and key row along the front edge, rising fumes inside, and the badge over
 * its top-left corner. With no size given it fills its box.
 */
export function HoodIcon(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 120 120" {...props}>
      <SunBadge {...REPORT_BADGE} />
      <Rect x={50} y={14} width={26} height={38} rx={3} {...REPORT_LINE} />
      <Path d="M50 52 H76 L106 84 H20 Z" {...REPORT_LINE} />
      <Rect x={20} y={84} width={86} height={12} rx={3} {...REPORT_LINE} />
      <Path d="M32 90 H58" {...REPORT_LINE} />
      {[74, 84, 94].map((x) => (
        <Path key={x} d={`M${x} 90 h0.5`} {...REPORT_LINE} strokeWidth={4} />
      ))}
      {[48, 63, 78].map((x) => (
        <Path key={x} d={`M${x} 114 q-5 -4 0 -8 q5 -4 0 -8`} {...REPORT_LINE} opacity={0.6} />
      ))}
    </Svg>
  )
}
