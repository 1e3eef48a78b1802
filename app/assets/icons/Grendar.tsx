import React from "react"
import { Path } from "react-native-svg"
import { arcPoints, clockwisePolygon, strokeOutline } from "./parts/outline"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

const EMBLEM = clockwisePolygon([...arcPoints(16, 16, 12, 7, 200, 340, 16), ...arcPoints(16, 16, 12, 7, 20, 160, 16)]) + strokeOutline([[5, 22], [27, 10]], 1.6)
const NAME = brandName("GRENDAR")

/** The Grendar brand's logo on its stoves' dashboards: a leaf and the name. */
export function Grendar(props: IconProps) {
  return <BrandAsset props={props} name={NAME} nameColor="#2e7d32" emblem={<Path d={EMBLEM} fill="#2e7d32" />} />
}
