import React from "react"
import { Circle, Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The profile row: a head and shoulders. */
export function AccountIcon(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Circle cx={12} cy={8} r={4} {...line} />
      <Path d="M4.5 20.5C5.5 16.5 8.5 14.5 12 14.5S18.5 16.5 19.5 20.5" {...line} />
    </AssetSvg>
  )
}

/** The security row: a shield with a tick. */
export function SecurityIcon(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Path d="M12 3L19 6V11.5C19 16 16 19.5 12 21C8 19.5 5 16 5 11.5V6Z" {...line} />
      <Path d="M9 12L11 14L15 10" {...line} />
    </AssetSvg>
  )
}

/** The access-management row: a key. */
export function KeyIcon(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Circle cx={8} cy={12} r={4} {...line} />
      <Path d="M12 12H21M18 12V15M15.5 12V14" {...line} />
    </AssetSvg>
  )
}

/** The terms row: a page with lines and a tick. */
export function ConditionsIcon(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Rect x={5} y={3} width={14} height={18} rx={2} {...line} />
      <Path d="M8.5 8H15.5M8.5 11.5H15.5M8.5 15L10.5 17L15 13.5" {...line} />
    </AssetSvg>
  )
}

/** The about row: an i in a circle. */
export function AboutIcon(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M12 11V16.5M12 7.6V7.8" {...line} />
    </AssetSvg>
  )
}

/** The clear-cache row: a bin. */
export function ClearCacheIcon(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Path d="M4.5 6.5H19.5M9.5 6.5V4H14.5V6.5M6.5 6.5L7.5 20H16.5L17.5 6.5M10.5 10V16.5M13.5 10V16.5" {...line} />
    </AssetSvg>
  )
}

/** The sign-out: an arrow leaving an open bracket. */
export function Logout(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Path d="M10 4H5.5V20H10" {...line} />
      <Path d="M9.5 12H20M16.5 8.5L20 12L16.5 15.5" {...line} />
    </AssetSvg>
  )
}
