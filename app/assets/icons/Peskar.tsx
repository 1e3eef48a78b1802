import React from "react"
import { Path } from "react-native-svg"
import { BrandAsset, brandName } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

const MARK = "M4 4H28V28H4ZM11 8.5V23.5H14.6V18.2H17.4A4.85 4.85 0 0 0 17.4 8.5ZM14.6 11.7H17.2A1.65 1.65 0 0 1 17.2 15H14.6Z"
const NAME = brandName("PESKAR")

/** The Peskar brand's logo: a stylised P in a square and the name. */
export function Peskar(props: IconProps) {
  return <BrandAsset props={props} name={NAME} nameColor="#c62828" emblem={<Path d={MARK} fill="#c62828" fillRule="evenodd" />} />
}
