import React from "react"
import { Path } from "react-native-svg"
import { strokeOutline } from "./parts/outline"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

const EMBLEM = strokeOutline([[3, 12], [9, 8], [16, 12], [23, 8], [29, 12]], 2.6) + strokeOutline([[3, 21], [9, 17], [16, 21], [23, 17], [29, 21]], 2.6)
const NAME = brandName("NUVOST")

/** The Nuvost brand's logo on its stoves' dashboards: two waves and the name. */
export function Nuvost(props: IconProps) {
  return <BrandAsset props={props} name={NAME} nameColor="#00838f" emblem={<Path d={EMBLEM} fill="#00838f" />} />
}
