/*
 * Fills three equal discs in one ink, stacked on the vertical centre line.
 */
import React from "react"
import { Circle } from "react-native-svg"
import { ASSET_INK, AssetSvg } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The card menu: three dots. */
export function MenuIcon(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  // Centres lie 7 units apart, at 5, 12 and 19, which keeps the column centred on 12.
  return (
    <AssetSvg props={props}>
      <Circle cx={12} cy={5} r={1.7} fill={ink} />
      <Circle cx={12} cy={12} r={1.7} fill={ink} />
      <Circle cx={12} cy={19} r={1.7} fill={ink} />
    </AssetSvg>
  )
}
