/*
 * Chooses one stroke colour from the status and draws the tap and its streams with it as three
 * line paths.
 */
import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { looselyEquals } from "./parts/looselyEquals"
import { GLYPH_LINE } from "./parts/strokes"
import type { CircuitGlyphProps } from "./Package"

/** The hot-water glyph: a tap with three streams, red-orange while hot water (0) is chosen. */
export function Faucet(props: CircuitGlyphProps) {
  // The comparison with 0 alone decides the colour; a colour prop is not read here, so callers
  // change the tint through `status`.
  const stroke = looselyEquals(props.status, 0) ? palette.Red_Orange : palette.Misty_Blue
  return (
    <Svg width={24.465} height={21.203} viewBox="0 0 24.465 21.203" {...props}>
      <Path d="M7.2 0.75H14.2M10.7 0.75V4.4" stroke={stroke} {...GLYPH_LINE} />
      <Path d="M0.75 3.4V9.6M0.75 4.4H16.2C20.1 4.4 22.4 6.6 22.4 10.4V11.6H18.4V10.6C18.4 9.4 17.6 8.6 16.3 8.6H0.75" stroke={stroke} {...GLYPH_LINE} />
      <Path d="M18.6 14.4V16.4M20.4 14.4V20.45M22.2 14.4V16.4" stroke={stroke} {...GLYPH_LINE} />
    </Svg>
  )
}
