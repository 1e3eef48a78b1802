/*
 * Draws a bell in one ink from two half circles: the dome's sweep flag 1 bends it upwards, the
 * clapper's 0 lets it hang below its ends.
 */
import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The alarm buzzer of the refrigerators: a bell. */
export function Buzz(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Path d="M6.5 16.5V11A5.5 5.5 0 0 1 17.5 11V16.5L19 18H5Z" {...line} />
      <Path d="M10 20.2A2 2 0 0 0 14 20.2" {...line} />
      <Path d="M12 3.5V5.5" {...line} />
    </AssetSvg>
  )
}
