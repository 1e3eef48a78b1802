/*
 * Draws the brand name alone as one filled path, fitted once at module load and reused by every
 * render.
 */
import React from "react"
import Svg, { Path } from "react-native-svg"
import { fittedLetteringPath } from "./parts/strokeFont"
import type { IconProps } from "./parts/iconProps"

/**
 * Starting at 0.7 and fitted to 49.6, the name ends at 50.3, leaving the same 0.7 margin within
 * the 51-unit view box.
 */
const NAME = fittedLetteringPath("ZOBLEN", 49.6, { x: 0.7, y: 5.2, capHeight: 9.4, weight: 1.8 })

/** The Zoblen brand's lettering. Never scaled. */
export function ZoblenBrand(props: IconProps) {
  return (
    <Svg width={51} height={19.912} viewBox="0 0 51 19.912" {...props}>
      <Path d={NAME} fill="#263238" />
    </Svg>
  )
}
