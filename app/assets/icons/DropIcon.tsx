/*
 * Draws a filled drop with a white highlight, taking its colour from the `fill` inside `svgProps`.
 */
import React from "react"
import { Path } from "react-native-svg"
import type { SvgProps } from "react-native-svg"
import { ASSET_INK, AssetSvg } from "./parts/asset"

/** The dry mode: a drop of water. */
export function DropIcon({ svgProps = {} }: { svgProps?: SvgProps }) {
  // Only a string fill becomes the ink; other values fall back to the default. The root then gets
  // `fill: undefined`, so the colour is applied on the drop's path alone.
  const ink = typeof svgProps.fill === "string" ? svgProps.fill : ASSET_INK
  return (
    <AssetSvg props={{ ...svgProps, fill: undefined }}>
      <Path d="M12 2.5 C9 7 5.5 10.5 5.5 14.8 A6.5 6.5 0 0 0 18.5 14.8 C18.5 10.5 15 7 12 2.5 Z" fill={ink} />
      <Path d="M9 15 A3 3 0 0 0 11.5 18" stroke="#ffffff" strokeWidth={1.4} strokeLinecap="round" fill="none" />
    </AssetSvg>
  )
}
