/*
 * Strokes the roof, walls and door as three open paths in one line style.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** Homes and assets: a house. */
export function HomeIcon(props: TintProps) {
  // A missing colour falls back to the default ink, an empty string does not.
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d="M3.5 11L12 3.8L20.5 11" {...line} />
      <Path d="M6 9.2V20H18V9.2" {...line} />
      <Path d="M10 20V14.5H14V20" {...line} />
    </AssetSvg>
  )
}
