/*
 * Draws a ring and twelve marks, whose path is computed once at module load and shared by all
 * renders.
 */
import React from "react"
import { Circle, Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { AssetSvg } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

const TICKS = Array.from({ length: 12 }, (_, i) => {
  // Sine for x and minus cosine for y start at the top and go clockwise; i = 3 gives "M20.200
  // 12.000L18.400 12.000", a longer quarter mark.
  const a = (i * Math.PI) / 6
  const at = (r: number) => `${(12 + r * Math.sin(a)).toFixed(3)} ${(12 - r * Math.cos(a)).toFixed(3)}`
  return `M${at(8.2)}L${at(i % 3 === 0 ? 6.4 : 7.2)}`
}).join("")

/** The dial behind a timer: a ring with twelve hour marks. */
export function TimerBackground(props: TintProps) {
  const ink = props.color ?? palette.Cadet_Blue
  return (
    <AssetSvg props={props}>
      <Circle cx={12} cy={12} r={10.5} stroke={ink} strokeWidth={1} fill="none" />
      <Path d={TICKS} stroke={ink} strokeWidth={1} strokeLinecap="round" />
    </AssetSvg>
  )
}
