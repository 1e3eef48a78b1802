/*
 * Draws a line-art oven in a single colour: the caller's colour, or the shared default ink,
 * becomes one set of line props spread over every shape.
 */
import React from "react"
import { Circle, Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The oven: a control strip with knobs and a display over a windowed door. */
export function OvenSvg(props: TintProps) {
  // Only a null or undefined colour falls back to the default ink.
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Rect x={4} y={3.5} width={16} height={17} rx={2} {...line} />
      <Path d="M4 7.5H20" {...line} />
      <Circle cx={7} cy={5.5} r={0.7} {...line} />
      <Circle cx={9.5} cy={5.5} r={0.7} {...line} />
      <Path d="M13 5.5H17" {...line} />
      <Path d="M8.5 9.8H15.5" {...line} />
      <Rect x={7} y={11.5} width={10} height={6.5} rx={1} {...line} />
    </AssetSvg>
  )
}
