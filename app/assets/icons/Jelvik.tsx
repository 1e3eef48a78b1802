import React from "react"
import { Path } from "react-native-svg"
import { arcPoints, clockwisePolygon, strokeOutline } from "./parts/outline"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

const EMBLEM = strokeOutline(arcPoints(16, 16, 13, 13, 0, 360, 48), 2.4) + clockwisePolygon([[16, 7], [21, 16], [19, 23], [13, 23], [11, 16]])
const NAME = brandName("JELVIK")

/** The Jelvik brand's logo on its stoves' dashboards: a flame in a ring and the name. */
export function Jelvik(props: IconProps) {
  return <BrandAsset props={props} name={NAME} nameColor="#c62828" emblem={<Path d={EMBLEM} fill="#c62828" />} />
}
