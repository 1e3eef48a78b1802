import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../../theme/palette"
import { clockwisePolygon, strokeOutline, type Point } from "../parts/outline"
import type { TintProps } from "../parts/iconProps"

// One filled shape: the rail with its end caps, and two pleated drapes gathered towards the sides.
function drape(left: number, right: number, outerIsLeft: boolean): string {
  const top = 100
  const bottom = 470
  const pleats = 4
  const inner = outerIsLeft ? right : left
  const outer = outerIsLeft ? left : right
  const hem: Point[] = []
  for (let i = 0; i <= pleats * 2; i++) {
    const x = outer + ((inner - outer) * i) / (pleats * 2)
    hem.push([x, bottom - (i % 2 === 0 ? 0 : 26)])
  }
  return clockwisePolygon([[outer, top], [inner, top], [inner - (inner - outer) * 0.35, 300], ...hem.slice().reverse(), [outer, top]])
}
const CURTAIN =
  strokeOutline(
    [
      [24, 72],
      [488, 72],
    ],
    36,
  ) +
  drape(52, 236, true) +
  drape(276, 460, false)

/** The curtain switch on the asset tiles and the transferred-devices list. */
export default function CurtainIcon(props: TintProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 512 512" {...props}>
      <Path d={CURTAIN} fill={props.color ?? palette.darkGray} />
    </Svg>
  )
}
