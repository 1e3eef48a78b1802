import React from "react"
import { Circle, Path } from "react-native-svg"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

// Brands the catalogue's brand grid names that no dashboard draws: an emblem beside the name, each
// in the brand's colour, like the other brand pictures.

const GULMORA_NAME = brandName("GULMORA")
const GULMORA_PETALS =
  "M16 3C20 7 20 12 16 16C12 12 12 7 16 3ZM16 29C12 25 12 20 16 16C20 20 20 25 16 29ZM3 16C7 12 12 12 16 16C12 20 7 20 3 16ZM29 16C25 20 20 20 16 16C20 12 25 12 29 16Z"

/** The Gulmora brand's logo on its refrigerators: a four-petal flower and the name. */
export function GulmoraLogo(props: IconProps) {
  return (
    <BrandAsset
      props={props}
      name={GULMORA_NAME}
      nameColor="#2e7d32"
      emblem={
        <>
          <Path d={GULMORA_PETALS} fill="#2e7d32" />
          <Circle cx={16} cy={16} r={3} fill="#fdd835" />
        </>
      }
    />
  )
}

const ISTREL_NAME = brandName("ISTREL")
const ISTREL_STAR = "M16 2L19.5 12.5L30 16L19.5 19.5L16 30L12.5 19.5L2 16L12.5 12.5Z"

/** The Istrel brand's logo on its hoods: a four-pointed star and the name. */
export function IstrelLogo(props: IconProps) {
  return <BrandAsset props={props} name={ISTREL_NAME} nameColor="#283593" emblem={<Path d={ISTREL_STAR} fill="#283593" />} />
}

const PRUVIK_NAME = brandName("PRUVIK")
const PRUVIK_PEAKS = "M2 26L11 8L16 17L21 10L30 26Z"

/** The Pruvik brand's logo on its hoods: two peaks over a base line and the name. */
export function PruvikLogo(props: IconProps) {
  return (
    <BrandAsset
      props={props}
      name={PRUVIK_NAME}
      nameColor="#455a64"
      emblem={
        <>
          <Path d={PRUVIK_PEAKS} fill="#ef6c00" />
          <Path d="M2 28H30V30H2Z" fill="#455a64" />
        </>
      }
    />
  )
}
