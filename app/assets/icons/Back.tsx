/*
 * Draws a shaft and a head in one ink, as two strokes that meet at the tip (5, 12); moving the tip
 * means changing both paths.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The back arrow of screen headers. */
export function Back(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d="M19 12H5" {...line} />
      <Path d="M11 6L5 12L11 18" {...line} />
    </AssetSvg>
  )
}
