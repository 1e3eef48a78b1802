/*
 * Draws an oven frame with a zigzag element at the top, a spit through a small circle, and an arc
 * beneath; that arc's sweep flag of 0 makes it sag downward, where 1 would arch it up.
 */
import React from "react"
import { Circle, Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The oven's top grill with the rotisserie turning under it. */
export function TopGrillRotatorElement(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={2} {...line} />
      <Path d="M6 7L7.5 8.5L9 7L10.5 8.5L12 7L13.5 8.5L15 7L16.5 8.5L18 7" {...line} />
      <Path d="M5.5 13.5H18.5" {...line} />
      <Circle cx={12} cy={13.5} r={2} {...line} />
      <Path d="M9 17.4A3.6 3.6 0 0 0 15 17.4" {...line} />
    </AssetSvg>
  )
}
