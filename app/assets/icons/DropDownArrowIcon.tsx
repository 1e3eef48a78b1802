/*
 * Draws a solid downward triangle, using the ink as a fill, so it needs no line style.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The small filled arrow of drop-down triggers. */
export function DropDownArrowIcon(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  return (
    <AssetSvg props={props}>
      <Path d="M6 9H18L12 16Z" fill={ink} />
    </AssetSvg>
  )
}
