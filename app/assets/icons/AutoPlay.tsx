import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** A play mark in a circular arrow: a scenario that runs by itself. */
export function AutoPlay(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d="M19.5 12A7.5 7.5 0 1 1 17.3 6.7" {...line} />
      <Path d="M19.5 3.9V7.1H16.3" {...line} />
      <Path d="M10.4 9.2V14.8L14.8 12Z" {...line} />
    </AssetSvg>
  )
}
