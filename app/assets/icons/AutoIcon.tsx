import React from "react"
import { Path } from "react-native-svg"
import type { SvgProps } from "react-native-svg"
import { AssetSvg } from "./parts/asset"
import { coolerInk } from "./parts/coolerInk"

/** The auto mode and automatic fan speed: a ring round the letter A. A given fill wins over the active look. */
export function AutoIcon({ svgProps = {}, active = true }: { svgProps?: SvgProps; active?: boolean }) {
  const ink = typeof svgProps.fill === "string" ? svgProps.fill : coolerInk(active)
  return (
    <AssetSvg props={{ ...svgProps, fill: undefined }}>
      <Path d="M12 2.8 A9.2 9.2 0 1 0 12.01 2.8 Z" stroke={ink} strokeWidth={1.6} fill="none" />
      <Path d="M8 17 L12 6.8 L16 17 M9.4 13.4 H14.6" stroke={ink} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </AssetSvg>
  )
}
