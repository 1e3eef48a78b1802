import React from "react"
import { Path } from "react-native-svg"
import { arcPoints, clockwisePolygon, strokeOutline } from "./parts/outline"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

// An umbrella canopy with its scalloped edge and a hooked handle.
const EMBLEM =
  clockwisePolygon([...arcPoints(16, 17, 14, 12, 180, 360, 24), [26.5, 17], [23.5, 14.6], [19.25, 17], [16, 14.6], [12.75, 17], [8.5, 14.6], [5.5, 17]]) +
  strokeOutline([[16, 16], [16, 26.5], ...arcPoints(13.6, 26.5, 2.4, 2.4, 0, 180, 8)], 2.4)
const NAME = brandName("OMBREL")

/** The Ombrel brand's logo on its appliances' dashboards: an open umbrella and the name. */
export function Ombrel(props: IconProps) {
  return <BrandAsset props={props} name={NAME} nameColor="#0d47a1" emblem={<Path d={EMBLEM} fill="#0d47a1" />} />
}
