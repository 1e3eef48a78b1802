/*
 * Strokes a rounded body, a shackle and a keyhole line in one style.
 */
import React from "react"
import { Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The child lock: a padlock. */
export function Lock(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // The shackle's legs end at y 10.5, the body's top edge, so the two must move together.
  return (
    <AssetSvg props={props}>
      <Rect x={5.5} y={10.5} width={13} height={10} rx={2} {...line} />
      <Path d="M8.5 10.5V8A3.5 3.5 0 0 1 15.5 8V10.5" {...line} />
      <Path d="M12 14.3V16.7" {...line} />
    </AssetSvg>
  )
}
