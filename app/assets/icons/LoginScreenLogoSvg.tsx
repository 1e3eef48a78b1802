import React from "react"
import { Path } from "react-native-svg"
import { arcPoints, clockwiseDisc, strokeOutline } from "./parts/outline"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

// A house outline with a Wi-Fi signal inside it.
const HOUSE =
  strokeOutline(
    [
      [4, 14],
      [16, 4],
      [28, 14],
    ],
    2.6,
  ) +
  strokeOutline(
    [
      [7.5, 12],
      [7.5, 27.5],
      [24.5, 27.5],
      [24.5, 12],
    ],
    2.6,
  )
const SIGNAL = strokeOutline(arcPoints(16, 23, 7, 7, 225, 315, 12), 2.2) + strokeOutline(arcPoints(16, 23, 3.6, 3.6, 225, 315, 8), 2.2) + clockwiseDisc(16, 23.4, 1.4)
const NAME = brandName("KASUMEL")

/** The product logo of the sign-in screens: a house with a signal and the name. */
export function LoginScreenLogoSvg(props: IconProps) {
  return (
    <BrandAsset
      props={props}
      name={NAME}
      nameColor="#263238"
      emblem={
        <>
          <Path d={HOUSE} fill="#03a9f4" />
          <Path d={SIGNAL} fill="#03a9f4" />
        </>
      }
    />
  )
}
