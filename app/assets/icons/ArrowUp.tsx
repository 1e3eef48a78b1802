/*
 * Draws an upward chevron by swapping the heights 1 and 7.619 of the downward one; the 1 unit
 * margin again holds half the stroke.
 */
import React from "react"
import Svg, { Path } from "react-native-svg"
import type { IconProps } from "./parts/iconProps"

/** The upper arrow of the laundry option steppers. */
export function ArrowUp(props: IconProps) {
  return (
    <Svg width={14.409} height={8.619} viewBox="0 0 14.409 8.619" {...props}>
      <Path d="M1 7.619L7.205 1L13.409 7.619" stroke="#f0f0f0" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  )
}
