/*
 * Draws a loudspeaker and two arcs, all symmetric about y = 12; both arcs are centred near x = 12,
 * so the waves seem to spread from the cone.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The key sound: a loudspeaker with two waves. */
export function Sound(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d="M4 9.5H7L11.5 5.5V18.5L7 14.5H4Z" {...line} />
      <Path d="M14.8 9.2A4 4 0 0 1 14.8 14.8" {...line} />
      <Path d="M17.2 6.8A7.5 7.5 0 0 1 17.2 17.2" {...line} />
    </AssetSvg>
  )
}
