/*
 * Strokes a dial with its hands, the two bells and the two feet, sharing one line style.
 */
import React from "react"
import { Circle, Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The timer section heading: an alarm clock. */
export function HeaderTimer(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  // Derived on each render because the ink follows the `color` prop, which may change between
  // renders.
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <Circle cx={12} cy={13} r={7} {...line} />
      <Path d="M12 9.5V13L14.5 14.5" {...line} />
      <Path d="M4.3 6.8L7 4.5M19.7 6.8L17 4.5" {...line} />
      <Path d="M8 19.6L6.8 21M16 19.6L17.2 21" {...line} />
    </AssetSvg>
  )
}
