import React from "react"
import { Path } from "react-native-svg"
import { clockwisePolygon } from "./parts/outline"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

const BADGE =
  clockwisePolygon([
    [3, 4],
    [29, 4],
    [29, 21],
    [16, 29],
    [3, 21],
  ]) + "M8.5 8.5H12.6L16 18.4L19.4 8.5H23.5L18.2 23H13.8Z"
const NAME = brandName("VANDRIC")

/** The Vandric brand's logo on its freezers: a solid V badge and the name. */
export function Vandric(props: IconProps) {
  return <BrandAsset props={props} name={NAME} nameColor="#191919" emblem={<Path d={BADGE} fill="#191919" fillRule="evenodd" />} />
}
