/*
 * Draws a calendar page with two rows of day marks in one ink.
 */
import React from "react"
import { Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** A calendar page. */
export function Schedule(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // The middle marks run from 11.75 to 12.25, centred on the page's middle, 3.5 + 17 / 2 = 12.
  return (
    <AssetSvg props={props}>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} {...line} />
      <Path d="M7.5 3V6.5M16.5 3V6.5M3.5 9.5H20.5" {...line} />
      <Path d="M7.5 13H8M11.75 13H12.25M16 13H16.5M7.5 16.5H8M11.75 16.5H12.25M16 16.5H16.5" {...line} />
    </AssetSvg>
  )
}
