import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import { palette } from "../../theme/palette"
import type { TintProps } from "./parts/iconProps"

/** A personal remote: a handset with a person on its face and a key row, on a 24-unit grid. */
export function RemotePersonal(props: TintProps) {
  const stroke = props.color ?? palette.Dark_Blue_Gray
  const line = { stroke, strokeWidth: 1.4, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={3} {...line} fill={palette.Light_Cyan} />
      <Circle cx={12} cy={8} r={2} {...line} />
      <Path d="M8.8 14 C9.4 12.3 10.6 11.5 12 11.5 C13.4 11.5 14.6 12.3 15.2 14" {...line} />
      <Path d="M9.5 17.5 H9.7 M12 17.5 H12.2 M14.5 17.5 H14.7" {...line} strokeWidth={2.2} />
    </Svg>
  )
}
