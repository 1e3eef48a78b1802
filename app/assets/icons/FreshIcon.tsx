import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The fresh-air (UVC) function: a leaf with its vein, and the clean air streaming past it. */
export function FreshIcon({ color = ASSET_INK, ...props }: TintProps) {
  const line = assetLine(color)
  return (
    <AssetSvg props={props}>
      <Path d="M4.5 19.5 C4 11 9 5.5 19.5 4.5 C20 14 14.5 19 6.8 18.2" {...line} />
      <Path d="M4.5 19.5 L13.5 10.5" {...line} />
      <Path d="M14.5 17.5 H21 M16.5 20.5 H21.5" {...line} strokeWidth={1.3} />
    </AssetSvg>
  )
}
