/*
 * Draws two overlapping sheets in one ink, the caller's colour or the shared default.
 */
import React from "react"
import { Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** Copy: two overlapping sheets. */
export function Copy(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // The rear sheet is an open path from (15.5, 8.5) to (8.5, 15.5), both on the front sheet's
  // edges, so no line crosses the front one.
  return (
    <AssetSvg props={props}>
      <Rect x={8.5} y={8.5} width={11.5} height={11.5} rx={2} {...line} />
      <Path d="M15.5 8.5V6A2 2 0 0 0 13.5 4H6A2 2 0 0 0 4 6V13.5A2 2 0 0 0 6 15.5H8.5" {...line} />
    </AssetSvg>
  )
}
