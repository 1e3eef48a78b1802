import React from "react"
import { Circle, Path, Rect } from "react-native-svg"
import { snowflakePath } from "./parts/seasonGlyphs"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

// The refrigerator panels' tile pictures, on the 24-unit grid, in the tile's ink.

/** The ambient temperature: a thermometer. */
export function Temperature(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Path d="M10 14.2V4.6A2 2 0 0 1 14 4.6V14.2A4 4 0 1 1 10 14.2Z" {...line} />
      <Path d="M12 9V16.4M16.6 6H19M16.6 9H18.4" {...line} />
    </AssetSvg>
  )
}

const SMALL_FLAKE = snowflakePath(9, 12, 5.2)

/** Fast cooling: a small snowflake with a falling arrow beside it. */
export function FastCool(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Path d={SMALL_FLAKE} {...line} />
      <Path d="M18.5 5V18M15.8 15.4L18.5 18.2L21.2 15.4" {...line} />
    </AssetSvg>
  )
}

/** A refrigerator's doors: the cabinet with its two doors and their handles. */
export function Door(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Rect x={5} y={2.5} width={14} height={19} rx={2} {...line} />
      <Path d="M5 9.5H19M8 5.4V7.2M8 12.4V16.4" {...line} />
    </AssetSvg>
  )
}

/** Defrosting: a drop melting out of a snowflake. */
export function Defrost(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Path d={snowflakePath(9, 10, 6)} {...line} />
      <Path d="M18 12.4C16.6 14.4 15.8 15.6 15.8 16.8A2.2 2.2 0 0 0 20.2 16.8C20.2 15.6 19.4 14.4 18 12.4Z" {...line} />
    </AssetSvg>
  )
}

/** The lock tile of the Vandric panels: a key. */
export function LockKey(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Circle cx={7.5} cy={12} r={3.6} {...line} />
      <Path d="M11.1 12H20.5M17.6 12V15M20.5 12V15.6" {...line} />
    </AssetSvg>
  )
}

/** Drinking water: a glass with a drop above it. */
export function WaterDrinking(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Path d="M6.5 9.5H17.5L16.2 21H7.8Z" {...line} />
      <Path d="M7.2 15.2C9.4 14.2 10.6 16.2 12.6 15.4C14.2 14.8 15.4 14.8 16.8 15.2" {...line} />
      <Path d="M12 2.4C10.8 4.2 10.2 5.1 10.2 6A1.8 1.8 0 0 0 13.8 6C13.8 5.1 13.2 4.2 12 2.4Z" {...line} />
    </AssetSvg>
  )
}
