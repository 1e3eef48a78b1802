/*
 * Draws a tube and bulb as one closed outline; the large-arc flag carries the radius-4 curve round
 * below the tube, and the inner line ends inside that bulb.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The weather card's temperature: a thermometer. */
export function ThermometerIcon(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d="M10 14.2V5A2 2 0 0 1 14 5V14.2A4 4 0 1 1 10 14.2Z" {...line} />
      <Path d="M12 9V17" {...line} />
    </AssetSvg>
  )
}
