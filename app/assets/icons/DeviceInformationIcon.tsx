/*
 * Draws two rounded rectangles side by side, each with a short dash near its foot, in a single
 * ink.
 */
import React from "react"
import { Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The devices entry of the home screen: a tablet beside a phone. */
export function DeviceInformationIcon(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // Both devices stand on y = 19.5 (4 + 15.5 and 8 + 11.5), with a gap of 2 between x = 13.5 and
  // 15.5.
  return (
    <AssetSvg props={props}>
      <Rect x={2.5} y={4} width={11} height={15.5} rx={2} {...line} />
      <Path d="M7 16.8H9" {...line} />
      <Rect x={15.5} y={8} width={6} height={11.5} rx={1.5} {...line} />
      <Path d="M18 17.2H19" {...line} />
    </AssetSvg>
  )
}
