/*
 * Draws a rounded board holding two rows of three equal boxes, with one line style spread onto all
 * seven rectangles. Columns step by 4.8 units, a 3.2 box plus a 1.6 gap, which leaves 2.6 units at
 * either side of the board.
 */
import React from "react"
import { Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The six-relay switch and the floor heater: a board of six relays. */
export function SixRelay(props: TintProps) {
  // Only a null or undefined colour falls back to the default ink.
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...line} />
      <Rect x={5.6} y={7.9} width={3.2} height={3} rx={0.6} {...line} />
      <Rect x={10.4} y={7.9} width={3.2} height={3} rx={0.6} {...line} />
      <Rect x={15.2} y={7.9} width={3.2} height={3} rx={0.6} {...line} />
      <Rect x={5.6} y={13.1} width={3.2} height={3} rx={0.6} {...line} />
      <Rect x={10.4} y={13.1} width={3.2} height={3} rx={0.6} {...line} />
      <Rect x={15.2} y={13.1} width={3.2} height={3} rx={0.6} {...line} />
    </AssetSvg>
  )
}
