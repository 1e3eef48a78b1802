import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import { REPORT_BADGE, REPORT_LINE } from "./parts/reportLine"
import { snowflakePath } from "./parts/seasonGlyphs"
import { SunBadge } from "./parts/sunBadge"
import { fillBoxUnlessSized } from "./parts/fillBox"
import type { IconProps } from "./parts/iconProps"

/**
 * The refrigerators and freezers on the device report, white over the report's colour: a tall
 * two-door cabinet with its handles and a snowflake on the upper door, and the badge over its
 * top-left corner. The setup list's snowflake tile is drawn in the report's own light blue, so it
 * cannot stand on that page. With no size given it fills its box.
 */
export function RefrigeratorIcon(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 120 120" {...props}>
      <SunBadge {...REPORT_BADGE} />
      <Rect x={30} y={14} width={66} height={102} rx={10} {...REPORT_LINE} />
      <Path d="M30 52 H96" {...REPORT_LINE} />
      <Path d="M40 26 V42 M40 62 V80" {...REPORT_LINE} />
      <Path d={snowflakePath(68, 33, 11)} {...REPORT_LINE} />
    </Svg>
  )
}
