import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { boilerSize } from "./parts/boilerSizes"
import { looselyEquals } from "./parts/looselyEquals"
import type { CircuitGlyphProps } from "./Package"

// The left panel mirrored: the notch on the inner (left) edge, the narrow end at the right.
const RIGHT_PANEL =
  "M134.571 29.68Q137.571 29.68 137.571 32.68V56.8Q137.571 59.8 134.571 59.8C89.571 61.6 41.571 75.41 0 89.48V81.74A37 37 0 0 0 0 7.74V0C41.571 14.07 89.571 27.88 134.571 29.68Z"

/** The hot-water half of the circuit switch: grey while central heating (1) is chosen, rose otherwise. */
export function BoilerRightBg(props: CircuitGlyphProps) {
  const fill = looselyEquals(props.status, 1) ? "#eceff1" : palette.Rose
  return (
    <Svg {...boilerSize("right")} viewBox="0 0 137.571 89.48" {...props}>
      <Path d={RIGHT_PANEL} fill={fill} stroke="transparent" />
    </Svg>
  )
}
