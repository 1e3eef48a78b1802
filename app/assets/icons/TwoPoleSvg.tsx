/*
 * Outlines a rounded plate with two equal upright rockers inside it, all three shapes sharing one
 * line style built from the caller's colour.
 */
import React from "react"
import { Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The two-pole switch: a wall plate with two rockers. */
export function TwoPoleSvg(props: TintProps) {
  // ASSET_INK steps in only for a null or undefined colour.
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Rect x={4} y={4} width={16} height={16} rx={3} {...line} />
      <Rect x={6.8} y={7} width={4.6} height={10} rx={1.2} {...line} />
      <Rect x={12.6} y={7} width={4.6} height={10} rx={1.2} {...line} />
    </AssetSvg>
  )
}
