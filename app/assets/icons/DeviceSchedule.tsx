/*
 * Draws a calendar page with a clock over its lower right corner, all in one line style.
 */
import React from "react"
import { Circle, Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The schedule button of the dashboards: a calendar with a clock. */
export function DeviceSchedule(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // The page outline stops at (19.5, 11) and (11, 20) to leave its corner open for the clock,
  // which spans 12.5 to 20.5 both ways.
  return (
    <AssetSvg props={props}>
      <Path d="M19.5 11V7A2 2 0 0 0 17.5 5H5.5A2 2 0 0 0 3.5 7V18A2 2 0 0 0 5.5 20H11" {...line} />
      <Path d="M7.5 3V6.5M15.5 3V6.5M3.5 9.5H19.5" {...line} />
      <Circle cx={16.5} cy={16.5} r={4} {...line} />
      <Path d="M16.5 14.6V16.5L17.8 17.4" {...line} />
    </AssetSvg>
  )
}
