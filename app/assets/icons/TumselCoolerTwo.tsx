import React from "react"
import { COOLER } from "./parts/applianceOutlines"
import { CategoryIcon, type CategoryArt } from "./parts/categoryIcon"
import type { IconProps } from "./parts/iconProps"

const ART: CategoryArt = { viewBox: "0 0 31.418 22.609", badge: "#03a9f4", outline: "#263238", d: COOLER }

/** The line-style picture of the cooler category (fan switches, thermostats, controllers, air conditioners); mirrored in left-to-right layouts. */
export function TumselCoolerTwo(props: IconProps) {
  return <CategoryIcon art={ART} props={props} />
}
