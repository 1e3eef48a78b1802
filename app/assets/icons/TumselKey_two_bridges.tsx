import React from "react"
import { CategoryTile } from "./parts/categoryTile"
import { TILE_ART } from "./parts/tileArt"
import type { IconProps } from "./parts/iconProps"

/** The setup list's picture of the switch category. */
export function TumselKey_two_bridges(props: IconProps) {
  return <CategoryTile props={props} color="#ff9800" d={TILE_ART.keys} />
}
