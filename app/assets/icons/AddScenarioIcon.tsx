/*
 * Draws a four-pointed spark and a plus in one ink. The spark's tips lie 6 units from its centre
 * (9.5, 9.5), its inner corners 1.6 along each axis.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** A new scenario: a spark with a plus. */
export function AddScenarioIcon(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d="M9.5 3.5L11.1 7.9L15.5 9.5L11.1 11.1L9.5 15.5L7.9 11.1L3.5 9.5L7.9 7.9Z" {...line} />
      <Path d="M18 14V20M15 17H21" {...line} />
    </AssetSvg>
  )
}
