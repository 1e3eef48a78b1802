import React from "react"
import { G, Path } from "react-native-svg"
import type { SvgProps } from "react-native-svg"
import { AssetSvg, assetLine } from "./parts/asset"
import { coolerInk } from "./parts/coolerInk"

export interface SwingIconProps {
  svgProps?: SvgProps
  active?: boolean
  /** The louvres sweep from side to side. */
  horizontal?: boolean
  /** The louvres sweep up and down. */
  vertical?: boolean
  /** Some sweep is on: the air lines show. */
  swingStatus?: boolean
  /** The small direction arrows of the display's indicator. */
  words?: boolean
}

/** Swing: an outlet with its louvre, the air it blows, and on the display the directions that sweep. */
export function SwingIcon({ svgProps = {}, active = false, horizontal = false, vertical = false, swingStatus = false, words = false }: SwingIconProps) {
  const line = assetLine(coolerInk(active))
  return (
    <AssetSvg props={{ ...svgProps }}>
      <Path d="M3 4 H21 V8.5 H3 Z M6 8.5 L5 11" {...line} />
      {swingStatus ? <Path d="M8 12 C7 15 9 17 8 20 M12 12 C11 15 13 17 12 20 M16 12 C15 15 17 17 16 20" {...line} /> : <Path d="M9 13 V18 M15 13 V18" {...line} />}
      {words && horizontal ? (
        <G testID="swing-horizontal">
          <Path d="M17.5 22 H23 M21.5 20.5 L23 22 L21.5 23.5" {...line} strokeWidth={1.2} />
        </G>
      ) : null}
      {words && vertical ? (
        <G testID="swing-vertical">
          <Path d="M1.5 13.5 V19 M0.5 17.8 L1.5 19 L2.5 17.8" {...line} strokeWidth={1.2} />
        </G>
      ) : null}
    </AssetSvg>
  )
}
