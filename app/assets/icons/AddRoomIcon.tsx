/*
 * Draws a door frame standing on a floor line, a handle mark and a plus, all in one ink. The floor
 * runs from 2.5 to 14.5, 1.5 units past the frame on either side.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** A new room: a door with a plus. */
export function AddRoomIcon(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d="M4 20.5V5A1 1 0 0 1 5 4H12A1 1 0 0 1 13 5V20.5" {...line} />
      <Path d="M2.5 20.5H14.5" {...line} />
      <Path d="M10.2 12.5V12.6" {...line} />
      <Path d="M18 8.5V14.5M15 11.5H21" {...line} />
    </AssetSvg>
  )
}
