import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import { REPORT_BADGE, REPORT_LINE } from "./parts/reportLine"
import { SunBadge } from "./parts/sunBadge"
import { fillBoxUnlessSized } from "./parts/fillBox"
import type { IconProps } from "./parts/iconProps"

const CX = 63
const CY = 69

/** One fan blade as a closed path: a leaf from the hub outwards, swept clockwise, turned by `deg`. */
function blade(deg: number): string {
  const a = (deg * Math.PI) / 180
  const at = (r: number, da: number) => {
    const b = a + (da * Math.PI) / 180
    return `${(CX + r * Math.sin(b)).toFixed(3)} ${(CY - r * Math.cos(b)).toFixed(3)}`
  }
  return `M${at(9, -20)} Q${at(34, -40)} ${at(33, 12)} Q${at(22, 22)} ${at(9, 25)} Z`
}

/**
 * The cooler, thermostat and air conditioner on the device report, white over the report's colour:
 * a fan of four swept blades in a square housing with a grille below, and the badge over its
 * top-left corner. With no size given it fills its box.
 */
export function CoolerIcon(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 120 120" {...props}>
      <SunBadge {...REPORT_BADGE} />
      <Rect x={18} y={20} width={90} height={96} rx={12} {...REPORT_LINE} />
      <Circle cx={CX} cy={CY} r={37} {...REPORT_LINE} />
      {[0, 90, 180, 270].map((deg) => (
        <Path key={deg} d={blade(deg)} {...REPORT_LINE} />
      ))}
      <Circle cx={CX} cy={CY} r={5} fill="#fff" />
      <Path d="M40 110 H86" {...REPORT_LINE} />
    </Svg>
  )
}
