/*
 * Draws a square plate with three equal upright rockers in one line style. The rockers step by 4.1
 * units, 3.2 wide with 0.9 between, leaving 2.3 units at either side of the plate.
 */
import React from "react"
import { Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The three-pole switch: a wall plate with three rockers. */
export function ThreePoleSvg(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Rect x={4} y={4} width={16} height={16} rx={3} {...line} />
      <Rect x={6.3} y={7} width={3.2} height={10} rx={1} {...line} />
      <Rect x={10.4} y={7} width={3.2} height={10} rx={1} {...line} />
      <Rect x={14.5} y={7} width={3.2} height={10} rx={1} {...line} />
    </AssetSvg>
  )
}
