import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import { palette } from "../../theme/palette"
import type { TintProps } from "./parts/iconProps"

/**
 * The report picture of the device report's title row: a clipboard holding a rising bar chart, in
 * the title's colour. 24 by 24 unless the caller says otherwise.
 */
export function ReportIcon({ color = palette.Dark_Blue_Gray, ...props }: TintProps) {
  const line = { stroke: color, strokeWidth: 1.6, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={4.5} y={4} width={15} height={18} rx={2.2} {...line} />
      <Rect x={9} y={2.2} width={6} height={3.6} rx={1} {...line} />
      <Path d="M8.5 18 V15.5 M12 18 V12.5 M15.5 18 V10" {...line} strokeWidth={2.2} />
    </Svg>
  )
}
