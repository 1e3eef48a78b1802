import React from "react"
import { BOILER } from "./parts/applianceOutlines"
import { CategoryIcon, type CategoryArt } from "./parts/categoryIcon"
import type { IconProps } from "./parts/iconProps"

const ART: CategoryArt = { viewBox: "0 0 31.992 26.121", badge: "#ff5722", outline: "#161615", d: BOILER }

/** The line-style picture of boilers and the six-key boiler controller; mirrored in left-to-right layouts. */
export function TumselPackageTwo(props: IconProps) {
  return <CategoryIcon art={ART} props={props} />
}
