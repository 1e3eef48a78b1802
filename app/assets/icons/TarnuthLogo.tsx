import React from "react"
import Svg, { Path } from "react-native-svg"
import { quadPoints, strokeOutline } from "./parts/outline"
import { fittedLetteringPath } from "./parts/strokeFont"
import type { IconProps } from "./parts/iconProps"

const BLUE = "#47b1e4"
const LEAF_GREY = "#c7c6c7"

// The emblem: two leaves leaning apart over a swoosh; then the name.
const LEAF_LEFT = "M14.6 22.4C6.4 20.8 2.6 13.6 4.4 2.4C11.8 6.2 16.2 13.4 14.6 22.4Z"
const LEAF_RIGHT = "M17.8 22.4C17 14.2 21.4 7.2 29.8 4.6C30.8 14.4 26.2 21 17.8 22.4Z"
const SWOOSH = strokeOutline(quadPoints([1.6, 24.6], [16.4, 34.6], [31.6, 23.2], 20), 2.6)
const NAME = fittedLetteringPath("TARNUTH", 102.6, { x: 37.6, y: 8.2, capHeight: 16.6, weight: 3.4 })

/** The partner brand's logo on its refrigerators and freezers. Never scaled. */
export function TarnuthLogo(props: IconProps) {
  return (
    <Svg width={140.901} height={33.095} viewBox="0 0 140.901 33.095" {...props}>
      <Path d={LEAF_LEFT} fill={LEAF_GREY} />
      <Path d={LEAF_RIGHT} fill={LEAF_GREY} />
      <Path d={SWOOSH} fill={BLUE} />
      <Path d={NAME} fill={BLUE} />
    </Svg>
  )
}
