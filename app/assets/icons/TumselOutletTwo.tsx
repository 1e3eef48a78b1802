import React from "react"
import { SOCKET } from "./parts/applianceOutlines"
import { CategoryIcon, type CategoryArt } from "./parts/categoryIcon"
import type { IconProps } from "./parts/iconProps"

const ART: CategoryArt = { viewBox: "0 0 20.418 29.426", badge: "#ffc107", outline: "#263238", d: SOCKET }

/** The line-style picture of the outlet category; mirrored in left-to-right layouts. */
export function TumselOutletTwo(props: IconProps) {
  return <CategoryIcon art={ART} props={props} />
}
