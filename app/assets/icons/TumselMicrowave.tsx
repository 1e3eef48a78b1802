import React from "react"
import { MICROWAVE } from "./parts/applianceOutlines"
import { CategoryIcon, type CategoryArt } from "./parts/categoryIcon"
import type { IconProps } from "./parts/iconProps"

const ART: CategoryArt = { viewBox: "0 0 33.972 26.028", badge: "#e91e63", outline: "#263238", d: MICROWAVE }

/** The line-style picture of microwaves; mirrored in left-to-right layouts. */
export function TumselMicrowave(props: IconProps) {
  return <CategoryIcon art={ART} props={props} />
}
