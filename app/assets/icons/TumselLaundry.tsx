import React from "react"
import { CategoryTile } from "./parts/categoryTile"
import { TILE_ART } from "./parts/tileArt"
import type { IconProps } from "./parts/iconProps"

/** The setup list's picture of the laundry category. */
export function TumselLaundry(props: IconProps) {
  return <CategoryTile props={props} color="#03a9f4" d={TILE_ART.laundry} />
}
