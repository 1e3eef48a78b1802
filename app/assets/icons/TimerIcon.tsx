import React from "react"
import { Circle, Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The armed timer of the air conditioner's display: a stopwatch with its crown and one hand. */
export function TimerIcon({ color = ASSET_INK, ...props }: TintProps) {
  const line = assetLine(color)
  return (
    <AssetSvg props={props}>
      <Circle cx={12} cy={13.5} r={7.5} {...line} />
      <Path d="M10 3 H14 M12 3 V6 M18.2 6.8 L19.6 5.4" {...line} />
      <Path d="M12 9.5 V13.5 L14.6 15.3" {...line} />
    </AssetSvg>
  )
}
