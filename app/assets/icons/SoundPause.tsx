import React from "react"
import { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { AssetSvg } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The sound bar's play-pause key: a play triangle at the left, two rounded pause bars at the right. */
export function SoundPause(props: TintProps) {
  const ink = props.color ?? palette.Graphite_Gray
  return (
    <AssetSvg props={props} viewBox="0 0 319.02 168.91">
      <Path d="M12 14 C12 4 22 -1 31 4 L150 74 C159 79 159 90 150 95 L31 165 C22 170 12 165 12 155 Z" fill={ink} />
      <Path d="M196 0 H226 A16 16 0 0 1 242 16 V152.91 A16 16 0 0 1 226 168.91 H196 A16 16 0 0 1 180 152.91 V16 A16 16 0 0 1 196 0 Z" fill={ink} />
      <Path d="M277 0 H303 A16 16 0 0 1 319.02 16 V152.91 A16 16 0 0 1 303 168.91 H277 A16 16 0 0 1 261 152.91 V16 A16 16 0 0 1 277 0 Z" fill={ink} />
    </AssetSvg>
  )
}
