/*
 * Strokes a horizontal shaft and an open head in one line style.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** A thin arrow pointing left. */
export function LeftArrowSvg(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // Both paths meet at (4, 12), so the tip must be moved in both together.
  return (
    <AssetSvg props={props}>
      <Path d="M20 12H4" {...line} />
      <Path d="M9 7L4 12L9 17" {...line} />
    </AssetSvg>
  )
}
