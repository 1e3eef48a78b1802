/*
 * Draws an upright phone outline with two short marks in one ink.
 */
import React from "react"
import { Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** A phone screen. */
export function Screen(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // Both marks centre on x = 12, the body's middle, 6.5 + 11 / 2.
  return (
    <AssetSvg props={props}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2} {...line} />
      <Path d="M10.5 5H13.5M11 19H13" {...line} />
    </AssetSvg>
  )
}
