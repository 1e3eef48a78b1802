/*
 * Draws one open, downward chevron in the caller's colour or the default ink.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The chevron of drop-down fields. */
export function DownArrow(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // The points span 6 to 18 across and 9 to 15 down, centring the chevron on (12, 12).
  return (
    <AssetSvg props={props}>
      <Path d="M6 9L12 15L18 9" {...line} />
    </AssetSvg>
  )
}
