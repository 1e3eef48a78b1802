import React from "react"
import { CategoryTile } from "./parts/categoryTile"
import { TILE_ART } from "./parts/tileArt"
import type { IconProps } from "./parts/iconProps"

/** The setup list's picture of the hood category. */
export function TumselHood(props: IconProps) {
  return <CategoryTile props={props} color="#673ab7" d={TILE_ART.hood} />
}
