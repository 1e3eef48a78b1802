import React from "react"
import { Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** A wall calendar with its two rings: the schedule block's caption. */
export function Calendar(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...line} />
      <Path d="M3.5 10H20.5M8 3V6.5M16 3V6.5M7.5 14H9M11.25 14H12.75M15 14H16.5M7.5 17H9M11.25 17H12.75" {...line} />
    </AssetSvg>
  )
}
