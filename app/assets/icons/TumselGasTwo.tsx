import React from "react"
import { COOKER } from "./parts/applianceOutlines"
import { CategoryIcon, type CategoryArt } from "./parts/categoryIcon"
import type { IconProps } from "./parts/iconProps"

const ART: CategoryArt = { viewBox: "0 0 31.992 30.883", badge: "#ff5722", outline: "#161615", d: COOKER }

/** The line-style picture of the gas category (stoves, cooktops, built-in ovens); mirrored in left-to-right layouts. */
export function TumselGasTwo(props: IconProps) {
  return <CategoryIcon art={ART} props={props} />
}
