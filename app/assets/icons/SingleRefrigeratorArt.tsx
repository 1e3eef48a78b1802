import React from "react"
import { Circle, Path } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps, TintProps } from "./parts/iconProps"

// The single refrigerators' and freezers' own pictures, on the 24-unit grid, in the tile's ink.

/** The water cooler: a tap over a glass. */
export function WaterCooler(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Path d="M5 4.5H14.5V8H11.5V10.2" {...line} />
      <Path d="M14.5 6.2H18.5" {...line} />
      <Path d="M7.6 13H15.4L14.4 21H8.6Z" {...line} />
      <Path d="M8.2 17H14.8" {...line} />
    </AssetSvg>
  )
}

/** Extra ice: an ice cube with a plus beside it. */
export function IcePlus(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Path d="M3.5 10.5L9.5 8L15.5 10.5V17L9.5 19.5L3.5 17Z" {...line} />
      <Path d="M3.5 10.5L9.5 13L15.5 10.5M9.5 13V19.5" {...line} />
      <Path d="M19 3.5V9.5M16 6.5H22" {...line} />
    </AssetSvg>
  )
}

const FERRUND_EMBLEM = "M6 4H26V9H12V14H22V19H12V28H6Z"
const FERRUND_NAME = brandName("FERRUND")

/** The Ferrund brand's logo: a solid F in a ring beside the name. */
export function Ferrund(props: IconProps) {
  return (
    <BrandAsset
      props={props}
      name={FERRUND_NAME}
      nameColor="#0b4f8a"
      emblem={
        <>
          <Circle cx={16} cy={16} r={15} stroke="#0b4f8a" strokeWidth={1.6} fill="none" />
          <Path d={FERRUND_EMBLEM} fill="#0b4f8a" transform="translate(4 1) scale(0.75)" />
        </>
      }
    />
  )
}
