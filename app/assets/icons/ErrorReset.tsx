import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The fault reset of the boilers: an exclamation mark in a circular arrow. */
export function ErrorReset(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d="M19 12A7 7 0 1 1 16.95 7.05" {...line} />
      <Path d="M19.2 4.3V7.4H16.1" {...line} />
      <Path d="M12 8.5V12.6M12 15.6V15.7" {...line} />
    </AssetSvg>
  )
}
