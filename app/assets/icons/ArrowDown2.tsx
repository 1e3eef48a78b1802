/*
 * Draws a downward chevron kept 1 unit inside the view box, exactly half its stroke width of 2, so
 * the round ends are not cut off.
 */
import React from "react"
import Svg, { Path } from "react-native-svg"
import type { IconProps } from "./parts/iconProps"

/** The lower arrow of the laundry option steppers. */
export function ArrowDown2(props: IconProps) {
  return (
    <Svg width={14.409} height={8.619} viewBox="0 0 14.409 8.619" {...props}>
      <Path d="M1 1L7.205 7.619L13.409 1" stroke="#f0f0f0" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  )
}
