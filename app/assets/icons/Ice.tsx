/*
 * Strokes an upright square, a tilted one and a short glint on each.
 */
import React from "react"
import { Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The ice maker: two ice cubes. */
export function Ice(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  // The second square turns about its own centre, (11.5 + 9/2, 5 + 9/2) = (16, 9.5); moving it
  // means moving the origin too.
  return (
    <AssetSvg props={props}>
      <Rect x={3.5} y={9.5} width={9} height={9} rx={2} {...line} />
      <Rect x={11.5} y={5} width={9} height={9} rx={2} rotation={12} originX={16} originY={9.5} {...line} />
      <Path d="M6 12.5L7.5 11M14.2 8L15.6 6.8" {...line} />
    </AssetSvg>
  )
}
