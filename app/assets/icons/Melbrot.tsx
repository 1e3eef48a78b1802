import React from "react"
import Svg, { G, Path } from "react-native-svg"
import { brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

const NAME = brandName("MELBROT")
// A shield with a white inner band and a red flame on it.
const SHIELD = "M8 4H28V20C28 26 18 30 18 30C18 30 8 26 8 20Z"
const BAND = "M11 8H25V11H11Z"
const FLAME = "M18 12C20 15 22 17 22 20A4 4 0 0 1 14 20C14 18 15.4 16.6 16.4 15.6C16.6 17 17 17.8 17.8 18.4C17.4 16 17.6 14 18 12Z"

/** The Melbrot brand's wordmark: a black emblem and lettering with white and red detail. */
export function Melbrot(props: IconProps) {
  return (
    <Svg width={120.778} height={68.964} viewBox="0 0 120.778 68.964" {...props}>
      <G fill="#000" transform="translate(0 18.5)">
        <Path d={SHIELD} />
        <Path d={NAME} />
        <Path d={BAND} fill="#fdfdfd" />
        <Path d={FLAME} fill="#d71b23" />
      </G>
    </Svg>
  )
}
