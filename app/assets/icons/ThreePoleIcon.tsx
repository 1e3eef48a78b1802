import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import { powerKey } from "./parts/powerKey"
import { REPORT_BADGE, REPORT_LINE } from "./parts/reportLine"
import { SunBadge } from "./parts/sunBadge"
import type { IconProps } from "./parts/iconProps"

/**
 * The three-pole switch on the device report, white over the report's colour: a plate with three
 * power keys side by side and the badge over its top-left corner. It has no size of its own.
 */
export function ThreePoleIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <SunBadge {...REPORT_BADGE} />
      <Rect x={18} y={24} width={90} height={90} rx={14} {...REPORT_LINE} />
      {[39, 63, 87].map((cx) => (
        <Path key={cx} d={powerKey(cx, 71, 8)} {...REPORT_LINE} />
      ))}
    </Svg>
  )
}
