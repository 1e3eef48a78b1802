/*
 * Draws a head, shoulders and a plus in one ink. The shoulders are a half circle peaking at y 13,
 * clear of the head, which ends at 11.6.
 */
import React from "react"
import { Circle, Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** A new account: a person with a plus. */
export function AddUserSvg(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Circle cx={10} cy={8} r={3.6} {...line} />
      <Path d="M3 20A7 7 0 0 1 17 20" {...line} />
      <Path d="M19 7V13M16 10H22" {...line} />
    </AssetSvg>
  )
}
