/*
 * Draws a funnel beside a circular arrow, all in one ink.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The filter reset: a filter funnel and a circular arrow. */
export function ResetFilter(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // The large-arc flag takes the long way round, leaving a gap at the upper right for the
  // arrowhead.
  return (
    <AssetSvg props={props}>
      <Path d="M3 5H15L10.5 10.5V16L7.5 17.5V10.5Z" {...line} />
      <Path d="M21 15.5A3.6 3.6 0 1 1 19.9 12.9" {...line} />
      <Path d="M20.3 10.6V13.2H17.7" {...line} />
    </AssetSvg>
  )
}
