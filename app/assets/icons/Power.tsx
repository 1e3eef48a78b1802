import React from "react"
import Svg, { Path } from "react-native-svg"
import type { TintProps } from "./parts/iconProps"
import { tint } from "../../theme/tints"

/** The power symbol on a switch key, tinted by the key's state. */
export function Power({ color = tint.deepRose, ...props }: TintProps) {
  return (
    <Svg width={35} height={35} viewBox="0 0 24 24" {...props}>
      <Path d="M12 3 V11.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
      <Path d="M7.05 6.3 A7.6 7.6 0 1 0 16.95 6.3" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </Svg>
  )
}
