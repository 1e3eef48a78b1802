import React from "react"
import Svg, { Path } from "react-native-svg"
import { fittedLetteringPath } from "./parts/strokeFont"
import type { IconProps } from "./parts/iconProps"

const GREEN = "#066542"
// A flame in a drop over the lettering.
const EMBLEM =
  "M51.98 2C47.6 7.4 45.2 11 45.2 14.2A6.78 6.78 0 0 0 58.76 14.2C58.76 11 56.36 7.4 51.98 2ZM51.98 9.4C50.2 11.8 49.5 13.1 49.5 14.3A2.48 2.48 0 0 0 54.46 14.3C54.46 13.1 53.76 11.8 51.98 9.4Z"
const NAME = fittedLetteringPath("ZOBLEN", 96, { x: 3.9, y: 25, capHeight: 12, weight: 2.4 })

/** The six-key controller brand's logo, in its dark green. */
export function Zoblen(props: IconProps) {
  return (
    <Svg width={103.959} height={40.588} viewBox="0 0 103.959 40.588" {...props}>
      <Path d={EMBLEM} fill={GREEN} fillRule="evenodd" />
      <Path d={NAME} fill={GREEN} />
    </Svg>
  )
}
