import React from "react"
import { Path } from "react-native-svg"
import { arcPoints, clockwiseDisc, strokeOutline } from "./parts/outline"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

const ORBIT = strokeOutline(arcPoints(16, 16, 12.5, 7, 0, 360, 48), 2.6) + clockwiseDisc(16, 16, 4.2) + clockwiseDisc(27, 9.8, 2.2)
const NAME = brandName("ENZORRA")

/** The Enzorra brand's logo on its cooktops: an orbit ring and the name. */
export function Enzorra(props: IconProps) {
  return <BrandAsset props={props} name={NAME} nameColor="#00897b" emblem={<Path d={ORBIT} fill="#00897b" />} />
}
