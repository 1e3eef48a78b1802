import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The edit menu of timer cards: lines of a list with a pencil. */
export function MenuEdit(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d="M4 7H14M4 12H10M4 17H7.5" {...line} />
      <Path d="M12.5 20L13.1 17.2L18.4 11.9A1.4 1.4 0 0 1 20.4 13.9L15.1 19.2Z" {...line} />
    </AssetSvg>
  )
}
