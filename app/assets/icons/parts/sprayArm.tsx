import React from "react"
import { Path, Rect } from "react-native-svg"
import { GLYPH_LINE } from "./strokes"

// The dishwasher's spray-arm glyphs: a rounded square with the two racks as short lines, and
// three drops that point at the arm in use.
const R = 1.15
const drop = (x: number, tipY: number, dir: 1 | -1) => {
  // dir 1: tip at the bottom; -1: tip at the top
  const c = tipY - dir * 3
  return `M${x} ${tipY}C${x - 0.8} ${tipY - dir * 1} ${x - R} ${c + dir * 0.6} ${x - R} ${c}A${R} ${R} 0 0 ${dir === 1 ? 1 : 0} ${x + R} ${c}C${x + R} ${c + dir * 0.6} ${x + 0.8} ${tipY - dir * 1} ${x} ${tipY}Z`
}

export function SprayArm({ stroke, drops }: { stroke: string; drops: "down" | "up" }) {
  const xs = [6.35, 10.75, 15.15]
  const d = drops === "down" ? xs.map((x) => drop(x, 15, 1)).join("") : xs.map((x) => drop(x, 6.5, -1)).join("")
  return (
    <>
      <Rect x={0.75} y={0.75} width={20} height={20} rx={2.564} stroke={stroke} {...GLYPH_LINE} />
      <Path d="M6 4.25H15.5M6 17.25H15.5" stroke={stroke} {...GLYPH_LINE} />
      <Path d={d} stroke={stroke} {...GLYPH_LINE} />
    </>
  )
}
