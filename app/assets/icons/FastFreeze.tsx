/*
 * Strokes a flake path prepared at load time beside three horizontal dashes, both in the same line
 * style.
 */
import React from "react"
import { Path } from "react-native-svg"
import { snowflakePath } from "./parts/seasonGlyphs"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/**
 * Computed once when the module loads and reused by every render, since no prop affects it.
 */
const FLAKE = snowflakePath(9, 12, 6.2)

/** Fast freezing: a snowflake with speed lines. */
export function FastFreeze(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d={FLAKE} {...line} />
      <Path d="M17 8H21M16.4 12H21.4M17 16H21" {...line} />
    </AssetSvg>
  )
}
