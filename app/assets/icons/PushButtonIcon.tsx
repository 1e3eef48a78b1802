import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { clockwiseDisc, clockwisePolygon, strokeOutline } from "./parts/outline"

export interface PushButtonIconProps {
  color?: string
}

// An arrow pressing down on a round button that stands on its base.
const ARROW = clockwisePolygon([
  [256, 232],
  [176, 142],
  [226, 142],
  [226, 20],
  [286, 20],
  [286, 142],
  [336, 142],
])
const BUTTON =
  clockwiseDisc(256, 330, 78) +
  clockwisePolygon([
    [178, 330],
    [334, 330],
    [334, 392],
    [178, 392],
  ])
const BASE = strokeOutline(
  [
    [70, 432],
    [442, 432],
  ],
  64,
)

/** The push button's tile picture: always 25 × 25; only its colour is the caller's. */
export default function PushButtonIcon({ color }: PushButtonIconProps) {
  const fill = color ?? palette.darkGray
  return (
    <Svg width={25} height={25} viewBox="0 0 512 512">
      <Path d={ARROW} fill={fill} />
      <Path d={BUTTON} fill={fill} />
      <Path d={BASE} fill={fill} />
    </Svg>
  )
}
