import React from "react"
import Svg, { Path } from "react-native-svg"
import { fillBoxUnlessSized } from "./parts/fillBox"
import { clockwiseDisc, quadPoints, strokeOutline } from "./parts/outline"
import { fittedLetteringPath } from "./parts/strokeFont"
import type { IconProps } from "./parts/iconProps"

// The refrigerator partner brands' word marks, in the house lettering.

const WEXLAN_INK = "#14255f"
const WEXLAN_NAME = fittedLetteringPath("WEXLAN", 89, { x: 4, y: 3, capHeight: 15, weight: 2.8 })
const WEXLAN_SWOOSH = strokeOutline(quadPoints([6, 24.2], [48.5, 29.6], [91, 21.4], 24), 1.8)

/** The Wexlan word mark with the swoosh under its letters, 97 by 28.643; a caller's size and style win. */
export function WexlanLOgo(props: IconProps) {
  return (
    <Svg width={97} height={28.643} viewBox="0 0 97 28.643" {...props}>
      <Path d={WEXLAN_NAME} fill={WEXLAN_INK} />
      <Path d={WEXLAN_SWOOSH} fill={WEXLAN_INK} />
    </Svg>
  )
}

const PLENVO_INK = "#0d7c66"
const PLENVO_NAME = fittedLetteringPath("PLENVO", 70, { x: 26, y: 19, capHeight: 12, weight: 2.4 })
const PLENVO_DOT = clockwiseDisc(12, 25, 9)

/** The Plenvo logo: a dot and the name. No size of its own: it fills its box. */
export function PlenvoLogo(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 100 50" {...props}>
      <Path d={PLENVO_DOT} fill={PLENVO_INK} />
      <Path d={PLENVO_NAME} fill={PLENVO_INK} />
    </Svg>
  )
}

const PROSVEL_NAME = fittedLetteringPath("PROSVEL", 70, { x: 5, y: 34, capHeight: 10, weight: 2 })
const PROSVEL_RING = strokeOutline(quadPoints([14, 24], [40, 2], [66, 24], 24), 2.4)

/** The Prosvel logo: an arch over the name. No size of its own: it fills its box. */
export function ProsvelLogo(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 80 80" {...props}>
      <Path d={PROSVEL_RING} fill="#c0392b" />
      <Path d={PROSVEL_NAME} fill="#263238" />
    </Svg>
  )
}

const KETTRIN_NAME = fittedLetteringPath("KETTRIN", 88, { x: 6, y: 17, capHeight: 15, weight: 2.8 })

/** The Kettrin logo. No size of its own: it fills its box. */
export function KettrinLogo(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 100 50" {...props}>
      <Path d={KETTRIN_NAME} fill="#1f3a93" />
    </Svg>
  )
}

const ZAMREL_NAME = fittedLetteringPath("ZAMREL", 124, { x: 8, y: 8, capHeight: 22, weight: 3.6 })

/** The Zamrel logo. No size of its own: it fills its box. */
export function ZamrelLogo(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 140 40" {...props}>
      <Path d={ZAMREL_NAME} fill="#8e1b3a" />
    </Svg>
  )
}
