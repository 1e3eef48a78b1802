import React from "react"
import { Path, Rect } from "react-native-svg"
import { AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** A faint calendar page behind the run time of a schedule card. */
export function BackgroundCalendar(props: TintProps) {
  const line = assetLine(props.color ?? "#dfe5ec", 1)
  return (
    <AssetSvg props={props}>
      <Rect x={3} y={4.5} width={18} height={16.5} rx={3} {...line} />
      <Path d="M3 9.5H21M8 2.5V6M16 2.5V6" {...line} />
    </AssetSvg>
  )
}
