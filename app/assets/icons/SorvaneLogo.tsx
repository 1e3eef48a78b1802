import React from "react"
import { Path } from "react-native-svg"
import { clockwiseDisc, strokeOutline } from "./parts/outline"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

const EMBLEM = clockwiseDisc(16, 16, 6) + strokeOutline([[16, 2], [16, 7]], 2.4) + strokeOutline([[16, 25], [16, 30]], 2.4) + strokeOutline([[2, 16], [7, 16]], 2.4) + strokeOutline([[25, 16], [30, 16]], 2.4)
const NAME = brandName("SORVANE")

/** The Sorvane brand's logo on its stoves' dashboards: a sun of four rays and the name. */
export function SorvaneLogo(props: IconProps) {
  return <BrandAsset props={props} name={NAME} nameColor="#ef6c00" emblem={<Path d={EMBLEM} fill="#ef6c00" />} />
}
