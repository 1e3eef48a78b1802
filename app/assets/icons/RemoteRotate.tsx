import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The return key of a television remote: an arrow that turns back on itself. */
export function RemoteRotate(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink, 2)
  return (
    <AssetSvg props={props}>
      <Path d="M9 5 L4.5 9.5 L9 14" {...line} />
      <Path d="M4.5 9.5 H14.5 A5 5 0 0 1 14.5 19.5 H9" {...line} />
    </AssetSvg>
  )
}
