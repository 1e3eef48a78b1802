import React from "react"
import { Circle, Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** A television on its foot: the TV category of the remote catalogue. */
export function SimpleTv(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Rect x={3} y={5} width={18} height={12} rx={1.5} {...line} />
      <Path d="M9 21H15M12 17V21" {...line} />
    </AssetSvg>
  )
}

/** A wall air conditioner blowing downwards: the air-conditioner category. */
export function SimpleCooler(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Rect x={3} y={5} width={18} height={8} rx={1.5} {...line} />
      <Path d="M6 10.5H18M8 16L7 19M12 16V19.5M16 16L17 19" {...line} />
    </AssetSvg>
  )
}

/** A cooker hood over its chimney: the hood category. */
export function SimpleHood(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Path d="M10 3H14V9H10Z" {...line} />
      <Path d="M10 9L4 15H20L14 9" {...line} />
      <Path d="M4 15V17H20V15M8 20H16" {...line} />
    </AssetSvg>
  )
}

/** A handset with a person on its face: the sound-bar and the personal categories. */
export function PersonalRemote(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Rect x={7} y={2.5} width={10} height={19} rx={3} {...line} />
      <Circle cx={12} cy={9} r={2} {...line} />
      <Path d="M9 15.5C9.6 13.8 10.7 13 12 13C13.3 13 14.4 13.8 15 15.5" {...line} />
    </AssetSvg>
  )
}

/** The tick of confirm and save buttons. */
export function Tick(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK, 2)
  return (
    <AssetSvg props={props}>
      <Path d="M5 12.5L10 17.5L19 7" {...line} />
    </AssetSvg>
  )
}
