/*
 * Strokes a head circle over a shoulder arc in the caller's colour, or in ASSET_INK when none is
 * given.
 */
import React from "react"
import { Circle, Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The account: a person. */
export function UserSvg(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // The arc spans 14 units at radius 7, a half circle whose top at y 13 clears the head's lower
  // edge at 11.6.
  return (
    <AssetSvg props={props}>
      <Circle cx={12} cy={8} r={3.6} {...line} />
      <Path d="M5 20A7 7 0 0 1 19 20" {...line} />
    </AssetSvg>
  )
}
