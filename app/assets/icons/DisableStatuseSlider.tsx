import React from "react"
import Svg, { Circle, Path } from "react-native-svg"
import { quadPoints, strokeOutline } from "./parts/outline"
import { snowflakePath, sunPath } from "./parts/seasonGlyphs"
import type { IconProps } from "./parts/iconProps"

// The band is its centre line drawn thick: an arch between the two disc centres, round at both ends.
const BAND = strokeOutline(quadPoints([21.499, 41.913], [130.499, 0.2], [239.499, 41.913]), 40.6)
const GREY = "#f0f0f0"
const glyph = { stroke: GREY, strokeWidth: 1.5, strokeLinecap: "round", strokeLinejoin: "round", strokeMiterlimit: 10, fill: "none" } as const

/** The season switch drawn disabled: no colour, nothing pressable. Never scaled to the live switch. */
export function DisableStatuseSlider(props: IconProps) {
  return (
    <Svg width={259.863} height={62.515} viewBox="0 0 259.863 62.515" {...props}>
      <Path d={BAND} fill={GREY} />
      <Circle cx={21.499} cy={41.913} r={15.5} fill="#fff" />
      <Path d={snowflakePath(21.499, 41.913, 8)} {...glyph} />
      <Circle cx={239.499} cy={41.913} r={15.5} fill="#fff" />
      <Path d={sunPath(239.499, 41.913, 6, 8.6, 11.4)} {...glyph} />
    </Svg>
  )
}
