import React from "react"
import { CategoryTile } from "./parts/categoryTile"
import { TILE_ART } from "./parts/tileArt"
import type { IconProps } from "./parts/iconProps"

/** The setup list's picture of the gas category. */
export function TumselGas(props: IconProps) {
  return <CategoryTile props={props} color="#ff5722" d={TILE_ART.gas} />
}
