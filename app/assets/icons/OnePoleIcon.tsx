import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import { powerKey } from "./parts/powerKey"
import { REPORT_BADGE, REPORT_LINE } from "./parts/reportLine"
import { SunBadge } from "./parts/sunBadge"
import { fillBoxUnlessSized } from "./parts/fillBox"
import type { IconProps } from "./parts/iconProps"

/**
 * The one-pole switch on the device report, white over the report's colour (and the picture of every
 * type the report has no other for): a plate with one rocker bearing a power key, and the badge over
 * its top-left corner. With no size given it fills its box.
 */
export function OnePoleIcon(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 120 120" {...props}>
      <SunBadge {...REPORT_BADGE} />
      <Rect x={18} y={24} width={90} height={90} rx={14} {...REPORT_LINE} />
      <Rect x={45} y={41} width={36} height={56} rx={7} {...REPORT_LINE} />
      <Path d={powerKey(63, 69, 9)} {...REPORT_LINE} />
    </Svg>
  )
}
