import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import { REPORT_BADGE, REPORT_LINE } from "./parts/reportLine"
import { SunBadge } from "./parts/sunBadge"
import { fillBoxUnlessSized } from "./parts/fillBox"
import type { IconProps } from "./parts/iconProps"

/**
 * The washing machine on the device report, white over the report's colour: the cabinet with its
 * control strip, two knobs and the round door with its glass, and the badge over its top-left
 * corner. The setup list's laundry tile is drawn in the report's own light blue, so it cannot stand
 * on that page. With no size given it fills its box.
 */
export function LaundryIcon(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 120 120" {...props}>
      <SunBadge {...REPORT_BADGE} />
      <Rect x={24} y={16} width={76} height={96} rx={10} {...REPORT_LINE} />
      <Path d="M24 36 H100" {...REPORT_LINE} />
      <Circle cx={38} cy={26} r={3.5} {...REPORT_LINE} />
      <Circle cx={50} cy={26} r={3.5} {...REPORT_LINE} />
      <Path d="M72 26 H88" {...REPORT_LINE} />
      <Circle cx={62} cy={72} r={25} {...REPORT_LINE} />
      <Path d="M48 76 A15 15 0 0 0 66 86" {...REPORT_LINE} />
    </Svg>
  )
}
