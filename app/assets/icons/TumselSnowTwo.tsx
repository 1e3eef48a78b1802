import React from "react"
import { SNOWFLAKE } from "./parts/applianceOutlines"
import { CategoryIcon, type CategoryArt } from "./parts/categoryIcon"
import type { IconProps } from "./parts/iconProps"

const ART: CategoryArt = { viewBox: "0 0 28.593 26.069", badge: "#03a9f4", outline: "#161615", d: SNOWFLAKE }

/** The line-style picture of refrigerators, freezers and combis; mirrored in left-to-right layouts. */
export function TumselSnowTwo(props: IconProps) {
  return <CategoryIcon art={ART} props={props} />
}
