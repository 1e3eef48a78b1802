import React from "react"
import { Circle, Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The manual reset of the boilers: a push button in a circular arrow. */
export function ManualReset(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d="M19 12A7 7 0 1 1 16.95 7.05" {...line} />
      <Path d="M19.2 4.3V7.4H16.1" {...line} />
      <Circle cx={12} cy={12} r={2.6} {...line} />
    </AssetSvg>
  )
}
