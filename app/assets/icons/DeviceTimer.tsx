/*
 * Draws an hourglass from two end bars and two mirrored curves, all in one ink.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The timer button of the dashboards: an hourglass. */
export function DeviceTimer(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // Each bulb is a single open curve that starts and ends on its bar and touches the other bulb at
  // (12, 12).
  return (
    <AssetSvg props={props}>
      <Path d="M6.5 3.5H17.5M6.5 20.5H17.5" {...line} />
      <Path d="M8 3.5C8 8 12 8.4 12 12C12 8.4 16 8 16 3.5" {...line} />
      <Path d="M8 20.5C8 16 12 15.6 12 12C12 15.6 16 16 16 20.5" {...line} />
    </AssetSvg>
  )
}
