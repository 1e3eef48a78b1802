/*
 * Strokes two concentric circles centred on (12, 12) and three curved paths around the hub, all in
 * one shared line style on the common canvas.
 */
import React from "react"
import { Circle, Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The fan switch: a three-bladed fan in its ring. */
export function FanQuelSvg(props: TintProps) {
  // Only null or undefined falls back to the default ink; an empty string counts as a colour.
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Circle cx={12} cy={12} r={9} {...line} />
      <Circle cx={12} cy={12} r={1.4} {...line} />
      <Path d="M12 10.6C10.6 8.8 10.8 6.2 12.6 5.6C14.6 5 15.6 7.4 13.3 11.3" {...line} />
      <Path d="M13.3 12.7C15.6 12.4 17.6 14 17.3 15.9C16.9 17.9 14.3 17.9 12.4 13.8" {...line} />
      <Path d="M10.8 12.6C9.8 14.7 7.4 15.7 6 14.4C4.5 13 6.2 10.9 10.6 11.4" {...line} />
    </AssetSvg>
  )
}
