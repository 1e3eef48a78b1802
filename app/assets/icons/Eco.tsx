/*
 * Draws a closed leaf outline and its midrib in one ink.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The economy mode: a leaf. */
export function Eco(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // The midrib runs from (5.5, 18.5), just inside the leaf's lower tip, to (15, 9), short of the
  // upper one.
  return (
    <AssetSvg props={props}>
      <Path d="M5 19C5 11 10 6 19.5 5C19 14 14 19 5 19Z" {...line} />
      <Path d="M5.5 18.5C8.6 15.2 11.6 12.2 15 9" {...line} />
    </AssetSvg>
  )
}
