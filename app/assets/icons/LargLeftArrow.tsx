import React from "react"
import { Path, G } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The turn the remote layouts ask for, as an angle text such as "90deg" or "-45deg". */
export function turnOf(rotateX: unknown): number {
  const degrees = typeof rotateX === "number" ? rotateX : parseFloat(String(rotateX ?? 0))
  return Number.isFinite(degrees) ? degrees : 0
}

/** The large arrow of setup choices and remote keys, turned by `rotateX` for the other directions. */
export function LargLeftArrow(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  const line = assetLine(ink)
  return (
    <AssetSvg props={props}>
      <G rotation={turnOf(props.rotateX)} originX={12} originY={12}>
        <Path d="M15.5 4L7.5 12L15.5 20" {...line} />
      </G>
    </AssetSvg>
  )
}
