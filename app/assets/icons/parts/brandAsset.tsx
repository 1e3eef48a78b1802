import React from "react"
import { Path } from "react-native-svg"
import { AssetSvg } from "./asset"
import { fittedLetteringPath, letteringWidth } from "./strokeFont"
import type { IconProps } from "./iconProps"

export const BRAND_VIEW_BOX = "0 0 120 32"

const NAME_WIDTH = 80
const WEIGHT = 2.8

/**
 * The name of a brand in the house lettering, to the right of a 32-unit emblem square: 14 units
 * high, or lower for a long name, centred on the emblem and spread over the same width.
 */
export function brandName(text: string): string {
  let capHeight = 14
  while (letteringWidth(text, { capHeight, weight: WEIGHT }) > NAME_WIDTH) capHeight -= 0.25
  return fittedLetteringPath(text, NAME_WIDTH, { x: 38, y: 16 - capHeight / 2, capHeight, weight: WEIGHT })
}

/** A brand logo picture: its emblem and its name, each in the brand's colour. */
export function BrandAsset({ props, emblem, name, nameColor }: { props: IconProps; emblem: React.ReactNode; name: string; nameColor: string }) {
  return (
    <AssetSvg props={props} viewBox={BRAND_VIEW_BOX}>
      {emblem}
      <Path d={name} fill={nameColor} />
    </AssetSvg>
  )
}
