/*
 * Strokes a rounded case, a handle on its top edge and two upright straps, in the caller's colour
 * or else ASSET_INK.
 */
import React from "react"
import { Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The vacation mode: a suitcase. */
export function Vacation(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // Handle and straps start at y 8, the case's own top edge, so moving the case means moving all
  // three.
  return (
    <AssetSvg props={props}>
      <Rect x={4} y={8} width={16} height={12} rx={2} {...line} />
      <Path d="M9 8V5.5H15V8" {...line} />
      <Path d="M8 8V20M16 8V20" {...line} />
    </AssetSvg>
  )
}
