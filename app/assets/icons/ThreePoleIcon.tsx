import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import { SunBadge } from "./parts/sunBadge"
import type { IconProps } from "./parts/iconProps"

const line = { stroke: "#fff", strokeWidth: 2.5, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const

/** A power symbol centred on `cx`, `cy`: a ring open at the top, and the bar through the gap. */
function powerKey(cx: number, cy: number, r: number): string {
  const a = (Math.PI * 50) / 180
  const sx = cx - r * Math.sin(a)
  const ex = cx + r * Math.sin(a)
  const y = cy - r * Math.cos(a)
  return `M${sx.toFixed(3)} ${y.toFixed(3)} A${r} ${r} 0 1 0 ${ex.toFixed(3)} ${y.toFixed(3)} M${cx} ${cy - r - 2} V${cy - 1}`
}

/**
 * The three-pole switch on the device report, white over the report's colour: a plate with three
 * power keys side by side and the badge over its top-left corner. It has no size of its own.
 */
export function ThreePoleIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <SunBadge fill="#fff" opacity={0.458} size={30} x={2} y={2} />
      <Rect x={18} y={24} width={90} height={90} rx={14} {...line} />
      {[39, 63, 87].map((cx) => (
        <Path key={cx} d={powerKey(cx, 71, 8)} {...line} />
      ))}
    </Svg>
  )
}
