/*
 * Strokes a drop outline and, inside it, a slash with a small circle on either side, all in one
 * line style.
 */
import React from "react"
import { Circle, Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The weather card's humidity: a drop with a percent sign. */
export function Humidity(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  // One style object serves all four shapes, so they cannot differ in colour or weight.
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d="M12 3.5C15.5 8 18 11 18 14A6 6 0 0 1 6 14C6 11 8.5 8 12 3.5Z" {...line} />
      <Path d="M9.8 16.8L14.2 12.2" {...line} />
      <Circle cx={10} cy={12.6} r={0.8} {...line} />
      <Circle cx={14} cy={16.4} r={0.8} {...line} />
    </AssetSvg>
  )
}
