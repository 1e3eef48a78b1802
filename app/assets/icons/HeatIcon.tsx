/*
 * Fills a disc and strokes eight separate rays in one ink taken from the nested `svgProps`.
 */
import React from "react"
import { Path } from "react-native-svg"
import type { SvgProps } from "react-native-svg"
import { ASSET_INK, AssetSvg } from "./parts/asset"

/** The heat mode: a sun of eight rays. */
export function HeatIcon({ svgProps = {} }: { svgProps?: SvgProps }) {
  // A fill that is not a string is ignored in favour of the default ink.
  const ink = typeof svgProps.fill === "string" ? svgProps.fill : ASSET_INK
  // `fill: undefined` must follow the spread, or the caller's fill would overwrite it and reach
  // the canvas.
  return (
    <AssetSvg props={{ ...svgProps, fill: undefined }}>
      <Path d="M12 7.5 A4.5 4.5 0 1 0 12.01 7.5 Z" fill={ink} />
      <Path
        d="M12 1.8 V4.3 M12 19.7 V22.2 M1.8 12 H4.3 M19.7 12 H22.2 M4.8 4.8 L6.6 6.6 M17.4 17.4 L19.2 19.2 M4.8 19.2 L6.6 17.4 M17.4 6.6 L19.2 4.8"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </AssetSvg>
  )
}
