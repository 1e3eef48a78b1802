import React from "react"
import Svg, { Path } from "react-native-svg"
import { clockwisePolygon, strokeOutline } from "./parts/outline"
import type { IconProps } from "./parts/iconProps"

// Two arrows pointing apart along the diagonal: the zone widening to its outer ring.
const UP_LEFT =
  clockwisePolygon([
    [0, 0],
    [9.2, 0],
    [0, 9.2],
  ]) +
  strokeOutline(
    [
      [4.2, 4.2],
      [10.2, 10.1],
    ],
    2.6,
  )
const DOWN_RIGHT =
  clockwisePolygon([
    [23.029, 22.792],
    [13.829, 22.792],
    [23.029, 13.592],
  ]) +
  strokeOutline(
    [
      [18.829, 18.592],
      [12.829, 12.692],
    ],
    2.6,
  )

/** The double-zone key of the electric cooktops, white on the key's disc. */
export function CooktopDouble(props: IconProps) {
  return (
    <Svg width={23.029} height={22.792} viewBox="0 0 23.029 22.792" {...props}>
      <Path d={UP_LEFT} fill="#fff" />
      <Path d={DOWN_RIGHT} fill="#fff" />
    </Svg>
  )
}
