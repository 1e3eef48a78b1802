/*
 * Builds a half disc with rays, a horizon bar and the lettering as filled outlines once at module
 * load, then hands them to BrandAsset, with the two emblem paths in separate colours.
 */
import React from "react"
import { Path } from "react-native-svg"
import { arcPoints, clockwisePolygon, strokeOutline } from "./parts/outline"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

/**
 * Equal start and end angles make arcPoints give a spot on the circle, so a ray runs from radius
 * 11.5 to 14.5, starting 3.5 units outside the disc of radius 8.
 */
const SUN =
  clockwisePolygon(arcPoints(16, 21, 8, 8, 180, 360, 24)) +
  [200, 230, 270, 310, 340].map((a) => strokeOutline(arcPoints(16, 21, 11.5, 11.5, a, a, 1).concat(arcPoints(16, 21, 14.5, 14.5, a, a, 1)), 2)).join("")
const HORIZON = strokeOutline(
  [
    [2.5, 24.5],
    [29.5, 24.5],
  ],
  2.2,
)
const NAME = brandName("YELMAR")

/** The Yelmar brand's logo: a rising sun over a horizon and the name. */
export function Yelmar(props: IconProps) {
  return (
    <BrandAsset
      props={props}
      name={NAME}
      nameColor="#263238"
      emblem={
        <>
          <Path d={SUN} fill="#f9a825" />
          <Path d={HORIZON} fill="#263238" />
        </>
      }
    />
  )
}
