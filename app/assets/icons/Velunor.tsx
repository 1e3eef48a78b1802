import React from "react"
import { Path } from "react-native-svg"
import { arcPoints, clockwiseDisc, clockwisePolygon } from "./parts/outline"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

const EMBLEM = clockwisePolygon([...arcPoints(16, 16, 13, 13, 60, 300, 24), ...arcPoints(20, 16, 9, 10, 300, 60, 24).reverse()]) + clockwiseDisc(25, 16, 3)
const NAME = brandName("VELUNOR")

/** The Velunor brand's logo on its stoves' dashboards: a crescent and a dot and the name. */
export function Velunor(props: IconProps) {
  return <BrandAsset props={props} name={NAME} nameColor="#283593" emblem={<Path d={EMBLEM} fill="#283593" />} />
}
