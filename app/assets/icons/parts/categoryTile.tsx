import React from "react"
import { Path, Rect } from "react-native-svg"
import { AssetSvg, assetLine } from "./asset"
import type { IconProps } from "./iconProps"

/**
 * The category pictures of the device setup list: the appliance in its category's colour on a
 * soft tile of the same colour. Unlike the line-style icons they are the same in both directions.
 */
export function CategoryTile({ props, color, d }: { props: IconProps; color: string; d: string }) {
  return (
    <AssetSvg props={props}>
      <Rect x={0.5} y={0.5} width={23} height={23} rx={6} fill={color} fillOpacity={0.14} />
      <Path d={d} {...assetLine(color)} />
    </AssetSvg>
  )
}
