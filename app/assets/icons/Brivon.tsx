import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { clockwiseDisc, strokeOutline } from "./parts/outline"
import { fittedLetteringPath } from "./parts/strokeFont"
import type { IconProps } from "./parts/iconProps"

// The mark: a diamond outline open at its right corner, a bar across it, and a disc in the
// opening; then the name in capitals.
const DIAMOND = strokeOutline(
  [
    [25.9, 11.9],
    [16, 2],
    [1.5, 16.5],
    [16, 31],
    [25.9, 21.1],
  ],
  3.4,
)
const BAR = strokeOutline(
  [
    [8, 16.5],
    [21.5, 16.5],
  ],
  3.4,
)
const DISC = clockwiseDisc(29.6, 16.5, 2.7)
const NAME = fittedLetteringPath("BRIVON", 118.5, { x: 40, y: 7, capHeight: 19, weight: 3.6 })

/** The maker's wordmark on its own devices' dashboards. Never mirrored. */
export function Brivon(props: IconProps) {
  return (
    <Svg width={120.378} height={33.706} viewBox="0 0 160 33" {...props}>
      <Path d={DIAMOND} fill={palette.black} />
      <Path d={BAR} fill={palette.black} />
      <Path d={DISC} fill={palette.black} />
      <Path d={NAME} fill={palette.black} />
    </Svg>
  )
}
