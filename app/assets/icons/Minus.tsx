/*
 * Strokes a single horizontal bar through the middle of the shared canvas.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The decrease key of steppers. */
export function Minus(props: TintProps) {
  // The bar's colour; null or undefined gives the default ink.
  const ink = props.color ?? ASSET_INK
  return (
    <AssetSvg props={props}>
      <Path d="M5 12H19" stroke={ink} strokeWidth={2} strokeLinecap="round" fill="none" />
    </AssetSvg>
  )
}
