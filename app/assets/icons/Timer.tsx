/*
 * Draws a circle and one bent line through its centre: 4.8 units up for the long hand, 3.6 right
 * for the short, reading three o'clock.
 */
import React from "react"
import { Circle, Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** A clock face with its hands. */
export function Timer(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Circle cx={12} cy={12} r={8.5} {...line} />
      <Path d="M12 7.2V12H15.6" {...line} />
    </AssetSvg>
  )
}
