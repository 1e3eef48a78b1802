/*
 * Strokes three right-pointing chevrons, 5.5 units apart, in one path whose ink coolerInk picks
 * from the active flag; the remaining props go on to AssetSvg without that flag.
 */
import React from "react"
import { Path } from "react-native-svg"
import { AssetSvg, assetLine } from "./parts/asset"
import { coolerInk } from "./parts/coolerInk"
import type { IconProps } from "./parts/iconProps"

/** Turbo: three chevrons at speed. */
export function TurboIcon({ active = false, ...props }: IconProps & { active?: boolean }) {
  const line = assetLine(coolerInk(active), 1.9)
  return (
    <AssetSvg props={props}>
      <Path d="M3.5 6 L9.5 12 L3.5 18 M9 6 L15 12 L9 18 M14.5 6 L20.5 12 L14.5 18" {...line} />
    </AssetSvg>
  )
}
