/*
 * Combines a pin path and a prepared name into one brand logo through BrandAsset.
 */
import React from "react"
import { Path } from "react-native-svg"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

/**
 * Pin head and hole share the centre (16, 12.5); the even-odd fill keeps the hole open.
 */
const PIN = "M16 3A9.5 9.5 0 0 1 25.5 12.5C25.5 19 16 29 16 29C16 29 6.5 19 6.5 12.5A9.5 9.5 0 0 1 16 3ZM16 8.6A3.9 3.9 0 1 0 16 16.4A3.9 3.9 0 1 0 16 8.6Z"
const NAME = brandName("PINDREL")

/** The Pindrel brand's logo: a map pin and the name. */
export function Pindrel(props: IconProps) {
  return <BrandAsset props={props} name={NAME} nameColor="#3949ab" emblem={<Path d={PIN} fill="#3949ab" fillRule="evenodd" />} />
}
