import React from "react"
import { CategoryTile } from "./parts/categoryTile"
import { TILE_ART } from "./parts/tileArt"
import type { IconProps } from "./parts/iconProps"

/** The setup list's picture of the outlet category. */
export function TumselOutlet(props: IconProps) {
  return <CategoryTile props={props} color="#ffc107" d={TILE_ART.outlet} />
}
