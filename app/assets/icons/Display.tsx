import React from "react"
import { Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The unit's own display: a panel in its frame showing two lit digits. */
export function Display({ color = ASSET_INK, ...props }: TintProps) {
  const line = assetLine(color)
  return (
    <AssetSvg props={props}>
      <Rect x={2.5} y={5} width={19} height={12.5} rx={2.2} {...line} />
      <Path d="M7 19.5 H17" {...line} />
      {/* two seven-segment digits, "8" and "1", lit on the panel */}
      <Path d="M6.6 8.3 H10 V11.2 H6.6 Z M6.6 11.2 V14.2 H10 V11.2" {...line} strokeWidth={1.3} />
      <Path d="M15.8 8.3 V14.2 M13.6 9.6 L15.8 8.3" {...line} strokeWidth={1.3} />
    </AssetSvg>
  )
}
