import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { strokeOutline } from "./parts/outline"

export interface SwitchIconProps {
  width?: number | string
  height?: number | string
}

const r = (x1: number, y1: number, x2: number, y2: number, w: number) =>
  strokeOutline(
    [
      [x1, y1],
      [x2, y2],
    ],
    w,
  )
// A square wall plate in outline, its two-part rocker, and two small indicator slots.
const PLATE = strokeOutline(
  [
    [40, 40],
    [472, 40],
    [472, 472],
    [40, 472],
  ],
  28,
  true,
)
const ROCKER =
  strokeOutline(
    [
      [150, 128],
      [362, 128],
      [362, 384],
      [150, 384],
    ],
    24,
    true,
  ) + r(150, 256, 362, 256, 24)
const SLOTS = r(236, 180, 276, 180, 18) + r(236, 332, 276, 332, 18)

/** The switches on the asset tiles: black on a white rounded plate; only the size is the caller's. */
export default function SwitchIcon({ width = 25, height = 25 }: SwitchIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" style={{ backgroundColor: palette.white, borderRadius: 5 }}>
      <Path d={PLATE} fill={palette.black} />
      <Path d={ROCKER} fill={palette.black} />
      <Path d={SLOTS} fill={palette.black} />
    </Svg>
  )
}
