import React from "react"
import { SWITCH_PLATE } from "./parts/applianceOutlines"
import { CategoryIcon, type CategoryArt } from "./parts/categoryIcon"
import type { IconProps } from "./parts/iconProps"

const ART: CategoryArt = { viewBox: "0 0 31.968 32.418", badge: "#ff9800", outline: "#263238", d: SWITCH_PLATE }

/** The line-style picture of the switch category and the two-pole switch; mirrored in left-to-right layouts. */
export function TumselKey_two_bridgesTwo(props: IconProps) {
  return <CategoryIcon art={ART} props={props} />
}
