import React from "react"
import Svg, { Rect } from "react-native-svg"
import type { IconProps } from "./parts/iconProps"

/** The pause key of the curtains, and the run key of appliances while they run. */
export function PauseCurtain(props: IconProps) {
  return (
    <Svg width={19.043} height={26.643} viewBox="0 0 19.043 26.643" {...props}>
      <Rect x={0} y={0} width={7.612} height={26.643} rx={0.772} fill="#00bcd4" />
      <Rect x={11.431} y={0} width={7.612} height={26.643} rx={0.772} fill="#00bcd4" />
    </Svg>
  )
}
