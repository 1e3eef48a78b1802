/*
 * Draws one closed crescent path whose colour and fill both follow `active`.
 */
import React from "react"
import { Path } from "react-native-svg"
import { AssetSvg, assetLine } from "./parts/asset"
import { coolerInk } from "./parts/coolerInk"
import type { IconProps } from "./parts/iconProps"

/** The sleep indicator: a crescent, filled while active. */
export function MoonIcon({ active = false, ...props }: IconProps & { active?: boolean }) {
  const ink = coolerInk(active)
  // `fill` comes after the spread line style so that it overrides any fill set there.
  return (
    <AssetSvg props={props}>
      <Path d="M10 3.5 A8.5 8.5 0 1 0 20.5 14 A7 7 0 0 1 10 3.5 Z" {...assetLine(ink)} fill={active ? ink : "none"} />
    </AssetSvg>
  )
}
