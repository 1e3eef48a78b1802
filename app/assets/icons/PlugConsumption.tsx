import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import { SunBadge } from "./parts/sunBadge"
import type { IconProps } from "./parts/iconProps"

const line = { stroke: "#fff", strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const
const W = 71.251
const H = 115.675
const R = (W - 22) / 2
// Square at the top, a half circle at the bottom.
const PLATE = `M11 18 H${W - 11} V${H - 2 - R} A${R} ${R} 0 0 1 11 ${H - 2 - R} Z`

/**
 * The wall socket on the device report, white over the report's colour: a tall plate holding a
 * square face with a round two-pin socket, a slot below the face and the badge over its top-left
 * corner. Its own size is 71.251 by 115.675; the caller's size and style override it.
 */
export function PlugConsumption(props: IconProps) {
  return (
    <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`} {...props}>
      <SunBadge fill="#fff" opacity={0.458} size={18} x={0} y={0} />
      <Path d={PLATE} {...line} />
      <Rect x={18} y={26} width={W - 36} height={W - 36} rx={4} {...line} />
      <Circle cx={W / 2} cy={26 + (W - 36) / 2} r={12} {...line} />
      <Circle cx={W / 2 - 5} cy={26 + (W - 36) / 2} r={1.8} fill="#fff" />
      <Circle cx={W / 2 + 5} cy={26 + (W - 36) / 2} r={1.8} fill="#fff" />
      <Rect x={W / 2 - 7} y={72} width={14} height={3.5} rx={1.75} fill="#fff" />
    </Svg>
  )
}
