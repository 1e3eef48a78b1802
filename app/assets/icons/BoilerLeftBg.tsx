import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { boilerSize } from "./parts/boilerSizes"
import { looselyEquals } from "./parts/looselyEquals"
import type { CircuitGlyphProps } from "./Package"

// Narrow (30.12 high) at the outer left edge, full height at the inner edge, where a notch of
// radius 37 leaves room for the power button between the two panels.
const LEFT_PANEL = "M3 29.675Q0 29.675 0 32.675V56.795Q0 59.795 3 59.795C48 61.6 96 75.4 136.201 89.469V81.73A37 37 0 0 1 136.201 7.73V0C96 14.069 48 27.87 3 29.675Z"

/** The central-heating half of the circuit switch: grey while hot water (0) is chosen, rose otherwise. */
export function BoilerLeftBg(props: CircuitGlyphProps) {
  const fill = looselyEquals(props.status, 0) ? "#eceff1" : palette.Rose
  return (
    <Svg {...boilerSize("left")} viewBox="0 0 136.201 89.469" {...props}>
      <Path d={LEFT_PANEL} fill={fill} stroke="transparent" />
    </Svg>
  )
}
