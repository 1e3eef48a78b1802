/*
 * Strokes three stacked lines, the upper two ending in a curl, in the caller's colour or else
 * ASSET_INK.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The weather card's wind: three gusts. */
export function Wind(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // The arcs' sweep flags differ, so the first gust curls upwards to y 6.5 and the second
  // downwards to y 15.5.
  return (
    <AssetSvg props={props}>
      <Path d="M3 9H13A2.5 2.5 0 1 0 10.5 6.5" {...line} />
      <Path d="M3 13H17A2.5 2.5 0 1 1 14.5 15.5" {...line} />
      <Path d="M3 17H8" {...line} />
    </AssetSvg>
  )
}
