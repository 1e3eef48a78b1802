/*
 * Draws a lens and its handle as lines in one ink.
 */
import React from "react"
import { Circle, Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The search field: a magnifier. */
export function SearchIcon(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // The handle starts about 6.36 from the lens centre, just beyond its radius of 6.
  return (
    <AssetSvg props={props}>
      <Circle cx={10.5} cy={10.5} r={6} {...line} />
      <Path d="M15 15L20 20" {...line} />
    </AssetSvg>
  )
}
