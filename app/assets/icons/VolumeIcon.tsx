/*
 * Draws a loudspeaker that is filled and followed by a cross while active, and hollow with two
 * sound arcs otherwise; the flag also picks the ink.
 */
import React from "react"
import { Path } from "react-native-svg"
import { AssetSvg, assetLine } from "./parts/asset"
import { coolerInk } from "./parts/coolerInk"
import type { IconProps } from "./parts/iconProps"

/** The mute indicator: a loudspeaker, crossed out while active (the unit is muted). */
export function VolumeIcon({ active = false, ...props }: IconProps & { active?: boolean }) {
  // The ink is kept apart from the line style because the active speaker is filled with it too.
  const ink = coolerInk(active)
  const line = assetLine(ink)
  // The speaker's fill must come after the spread to win over any fill the line style sets.
  return (
    <AssetSvg props={props}>
      <Path d="M3.5 9.5H7L11.5 5.5V18.5L7 14.5H3.5Z" {...line} fill={active ? ink : "none"} />
      {active ? <Path d="M15 9 L21 15 M21 9 L15 15" {...line} /> : <Path d="M15 9.2A4 4 0 0 1 15 14.8 M17.4 6.8A7.5 7.5 0 0 1 17.4 17.2" {...line} />}
    </AssetSvg>
  )
}
