/*
 * Draws a closed eye outline around a ring, both in the same line style.
 */
import React from "react"
import { Circle, Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The password shown: an open eye. */
export function EyeSvg(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // The lids peak at y = 5.8 and 18.2, so the ring of radius 3 around y = 12 keeps 3.2 units from
  // each.
  return (
    <AssetSvg props={props}>
      <Path d="M2.5 12C4.6 8 8 5.8 12 5.8C16 5.8 19.4 8 21.5 12C19.4 16 16 18.2 12 18.2C8 18.2 4.6 16 2.5 12Z" {...line} />
      <Circle cx={12} cy={12} r={3} {...line} />
    </AssetSvg>
  )
}
