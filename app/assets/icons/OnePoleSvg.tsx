import React from "react"
import { Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The one-pole and way switches and the push button: a wall plate with one rocker. */
export function OnePoleSvg(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Rect x={4} y={4} width={16} height={16} rx={3} {...line} />
      <Rect x={8.5} y={7} width={7} height={10} rx={1.5} {...line} />
      <Path d="M12 9.2V10.4" {...line} />
    </AssetSvg>
  )
}
