/*
 * Draws a plug as two line paths sharing one ink.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** A plug with its two pins and cable. */
export function PlugSvg(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // The body's arc bottoms out at 13 + 4 = 17, where the cable starts.
  return (
    <AssetSvg props={props}>
      <Path d="M8 9H16V13A4 4 0 0 1 8 13Z" {...line} />
      <Path d="M10 9V5M14 9V5M12 17V21" {...line} />
    </AssetSvg>
  )
}
