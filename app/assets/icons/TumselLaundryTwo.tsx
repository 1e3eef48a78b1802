import React from "react"
import { WASHER } from "./parts/applianceOutlines"
import { CategoryIcon, type CategoryArt } from "./parts/categoryIcon"
import type { IconProps } from "./parts/iconProps"

const ART: CategoryArt = { viewBox: "0 0 28.437 33.418", badge: "#03a9f4", outline: "#263238", d: WASHER }

/** The line-style picture of the laundry category; mirrored in left-to-right layouts. */
export function TumselLaundryTwo(props: IconProps) {
  return <CategoryIcon art={ART} props={props} />
}
