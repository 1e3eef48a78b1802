import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import type { TintProps } from "./parts/iconProps"

// The two ice types a dispenser pours besides water, drawn as a glass on a 32-unit canvas: strokes
// only, in the caller's colour. Every property a caller gives lands on the root.

const stroke = (color: string) => ({ stroke: color, strokeWidth: 1.5, strokeMiterlimit: 22.926, fill: "none" }) as const

/** The glass both pictures share: wider at the rim than at the base, open at the top. */
const GLASS = "M6 5L9 28H23L26 5"

/** Ice cubes: seven small squares at assorted angles in the glass. */
export function Cube({ color = "#03a9f4", ...props }: TintProps) {
  const line = stroke(color)
  const cube = (x: number, y: number, angle: number) => <Rect x={x} y={y} width={3.3} height={3.3} rotation={angle} originX={x + 1.65} originY={y + 1.65} {...line} />
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Path d={GLASS} {...line} />
      {cube(11, 22.6, 0)}
      {cube(16.6, 22.6, 0)}
      {cube(10.4, 17.4, -18)}
      {cube(16.8, 17.2, 22)}
      {cube(13.6, 12.4, 8)}
      {cube(18.4, 10.2, 45)}
      {cube(10.2, 7.4, -12)}
    </Svg>
  )
}

/** Crushed ice: three half-disc pieces of different sizes in the glass. */
export function Crush({ color = "#03a9f4", ...props }: TintProps) {
  const line = stroke(color)
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Path d={GLASS} {...line} />
      <Path d="M10.4 25.4A4 4 0 0 1 18.4 25.4Z" {...line} />
      <Path d="M15.6 18.8A3.2 3.2 0 0 1 22 18.8Z" {...line} />
      <Path d="M9.6 13.6A2.4 2.4 0 0 1 14.4 13.6Z" {...line} />
    </Svg>
  )
}
