import React from "react"
import { Path } from "react-native-svg"
import { strokeOutline } from "./parts/outline"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

const EMBLEM = strokeOutline([[4, 4], [28, 4], [28, 28], [4, 28]], 2.4, true) + strokeOutline([[9, 11], [16, 19], [23, 11]], 3)
const NAME = brandName("YORVANE")

/** The Yorvane brand's logo on its stoves' dashboards: a chevron in a square and the name. */
export function YorvaneLogo(props: IconProps) {
  return <BrandAsset props={props} name={NAME} nameColor="#6a1b9a" emblem={<Path d={EMBLEM} fill="#6a1b9a" />} />
}
