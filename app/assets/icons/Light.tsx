/*
 * Strokes the closed bulb outline and, below it, two base lines, the lower one shorter, in one
 * style.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The light key: a bulb. */
export function Light(props: TintProps) {
  // The default ink applies only when `color` is null or undefined.
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d="M9.6 17C9.6 15 6.5 13.6 6.5 10A5.5 5.5 0 0 1 17.5 10C17.5 13.6 14.4 15 14.4 17Z" {...line} />
      <Path d="M9.8 19.5H14.2M10.8 21.7H13.2" {...line} />
    </AssetSvg>
  )
}
