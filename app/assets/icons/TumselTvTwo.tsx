import React from "react"
import { TV } from "./parts/applianceOutlines"
import { CategoryIcon, type CategoryArt } from "./parts/categoryIcon"
import type { IconProps } from "./parts/iconProps"

const ART: CategoryArt = { viewBox: "0 0 32.418 25.481", badge: "#cddc39", outline: "#263238", d: TV }

/** The line-style picture of the TV category; mirrored in left-to-right layouts. */
export function TumselTvTwo(props: IconProps) {
  return <CategoryIcon art={ART} props={props} />
}
