/*
 * Draws a dial with a crown, side button and hand; the dial sits at y = 13.5, below the grid's
 * middle, so its top edge meets the crown's stem at 6.5.
 */
import React from "react"
import { Circle, Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** A stopwatch with its crown and side button. */
export function StopWatch(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Circle cx={12} cy={13.5} r={7} {...line} />
      <Path d="M10 3H14M12 3V6.5M17.6 7.4L19 6" {...line} />
      <Path d="M12 13.5L14.6 10.6" {...line} />
    </AssetSvg>
  )
}
