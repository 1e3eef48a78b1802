import React from "react"
import { HOOD } from "./parts/applianceOutlines"
import { CategoryIcon, type CategoryArt } from "./parts/categoryIcon"
import type { IconProps } from "./parts/iconProps"

const ART: CategoryArt = { viewBox: "0 0 27.44 30.204", badge: "#673ab7", outline: "#161615", d: HOOD }

/** The line-style picture of the hood category; mirrored in left-to-right layouts. */
export function TumselHoodTwo(props: IconProps) {
  return <CategoryIcon art={ART} props={props} />
}
