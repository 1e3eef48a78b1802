import React from "react"
import { CategoryTile } from "./parts/categoryTile"
import { TILE_ART } from "./parts/tileArt"
import type { IconProps } from "./parts/iconProps"

/** The setup list's picture of the TV category. */
export function TumselTv(props: IconProps) {
  return <CategoryTile props={props} color="#cddc39" d={TILE_ART.tv} />
}
