/*
 * Draws a screen, its stand and two arcs over a dot, all in one line style.
 */
import React from "react"
import { Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** A smart TV: a screen on its stand, with the Wi-Fi mark. */
export function SmartTvSvg(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  // The mark's dot is a line just 0.1 unit long, so how it shows depends on the stroke width and
  // caps set here.
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Rect x={3} y={5} width={18} height={12} rx={1.5} {...line} />
      <Path d="M9 20.5H15M12 17V20.5" {...line} />
      <Path d="M8.8 10.4A4.6 4.6 0 0 1 15.2 10.4" {...line} />
      <Path d="M10.6 12.4A2 2 0 0 1 13.4 12.4" {...line} />
      <Path d="M12 14.4V14.5" {...line} />
    </AssetSvg>
  )
}
