import React from "react"
import Svg, { Path } from "react-native-svg"
import type { TintProps } from "./parts/iconProps"
import { tint } from "../../theme/tints"

// A flat base with the element's tube rising from it and bent into three loops.
const BASE = "M1.5 20.683H15.079"
const TUBE = "M4.29 20.683V6.2C4.29 3.4 8.29 3.4 8.29 6.2V15.4C8.29 18.2 12.29 18.2 12.29 15.4V3.6C12.29 0.8 16.079 0.9 15.6 3.6" + "M4.29 6.2C4.29 3.4 0.5 3.5 1 6.2V15.4"

/** The heating element of the six-key controller, in thin round-ended strokes. */
export function ElementSvg({ color = tint.grey, ...props }: TintProps) {
  return (
    <Svg width={16.579} height={22.183} viewBox="0 0 16.579 22.183" {...props}>
      <Path d={BASE + TUBE} stroke={color} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  )
}
