import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The motion sensor: a sensor dome on its plate, with the waves it watches. */
export function PirButtonIcon(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d="M7 16.5A5 5 0 0 1 17 16.5Z" {...line} />
      <Path d="M4.5 19.5H19.5" {...line} />
      <Path d="M8.8 10.3A4.6 4.6 0 0 1 15.2 10.3" {...line} />
      <Path d="M6.3 7.6A8.2 8.2 0 0 1 17.7 7.6" {...line} />
    </AssetSvg>
  )
}
