import React from "react"
import { Path } from "react-native-svg"
import { AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"
import { palette } from "../../theme/palette"

/** A waste bin: the remove entry of the timer and schedule cards. */
export function Delete(props: TintProps) {
  const line = assetLine(props.color ?? palette.Rose_Pink)
  return (
    <AssetSvg props={props}>
      <Path d="M4 6.5H20M9.5 6.5V4.5H14.5V6.5M6 6.5L7 20H17L18 6.5M10 10.5V16M14 10.5V16" {...line} />
    </AssetSvg>
  )
}
