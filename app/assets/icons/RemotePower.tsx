import React from "react"
import { Path } from "react-native-svg"
import { AssetSvg } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"
import { powerKey } from "./parts/powerKey"

/** The power symbol of remote keys, white on their red disc unless tinted. */
export function RemotePower({ color = "#ffffff", ...props }: TintProps) {
  return (
    <AssetSvg props={props}>
      <Path d={powerKey(12, 13, 7)} stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </AssetSvg>
  )
}
