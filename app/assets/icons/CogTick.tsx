import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { fillBoxUnlessSized } from "./parts/fillBox"
import { arcPoints, strokeOutline, type Point } from "./parts/outline"
import type { IconProps } from "./parts/iconProps"

const C = 464.65 / 2
const polar = (r: number, deg: number): Point => [C + r * Math.cos((deg * Math.PI) / 180), C + r * Math.sin((deg * Math.PI) / 180)]

function cogLine(): Point[] {
  const pts: Point[] = []
  for (let i = 0; i < 8; i++) {
    const a = i * 45
    pts.push(polar(168, a - 15), polar(208, a - 9), polar(208, a + 9), polar(168, a + 15), polar(168, a + 22.5))
  }
  return pts
}

// Drawn once: the outline of the cog, the ring open at its upper right, and the tick whose long
// stroke leaves through that opening.
const COG = strokeOutline(cogLine(), 30, true)
const RING = strokeOutline(arcPoints(C, C, 109, 109, -22, 292, 64), 30)
const TICK = strokeOutline(
  [
    [C - 62, C + 2],
    [C - 16, C + 46],
    [C + 112, C - 92],
  ],
  34,
)

/** The header glyph of the screen that accepts a shared device. */
export function CogTick(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 464.65 464.64" {...props}>
      <Path d={COG} fill={palette.black} />
      <Path d={RING} fill={palette.black} />
      <Path d={TICK} fill={palette.black} />
    </Svg>
  )
}
