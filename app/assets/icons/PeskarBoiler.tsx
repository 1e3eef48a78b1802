import React from "react"
import { Path } from "react-native-svg"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

// A flame with an inner tongue cut out.
const FLAME =
  "M16 2C19.6 7.4 25 11.4 25 18.8A9 9 0 0 1 7 18.8C7 14.6 9.2 11.4 11.4 9.2C11.6 12 12.6 13.8 14.2 14.8C13.6 10 14.2 5.8 16 2ZM16 28A4 4 0 0 0 20 24C20 21.4 18 19.6 16.6 17.4C15.6 19.6 12 21.2 12 24A4 4 0 0 0 16 28Z"
const NAME = brandName("PESKAR")

/** The Peskar brand's boiler logo: a flame and the name. */
export function PeskarBoiler(props: IconProps) {
  return <BrandAsset props={props} name={NAME} nameColor="#263238" emblem={<Path d={FLAME} fill="#ff5722" fillRule="evenodd" />} />
}
