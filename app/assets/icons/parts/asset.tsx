import React from "react"
import Svg from "react-native-svg"
import { palette } from "../../../theme/palette"
import { fillBoxUnlessSized } from "./fillBox"
import type { IconProps } from "./iconProps"

/** The ink of the pictures when the caller gives no tint. */
export const ASSET_INK = palette.Dark_Blue_Gray

/** The line of the pictures: 1.5 wide on their 24-unit grid, round ends and joins. */
export const assetLine = (stroke: string, strokeWidth = 1.5) => ({ stroke, strokeWidth, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" }) as const

/**
 * The root of a drawing asset: a view box (the 24-unit grid unless the picture says otherwise) and
 * no size of its own, so it fills the box its caller lays out; every caller property lands on it.
 */
export function AssetSvg({ props, viewBox = "0 0 24 24", children }: { props: IconProps; viewBox?: string; children: React.ReactNode }) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox={viewBox} {...props}>
      {children}
    </Svg>
  )
}
