/*
 * Draws stroke-only icons on a 24 by 24 grid scaled to a square of the given size, so line
 * thickness scales too: at the default 20, the tick's stroke of 2 comes out near 1.67.
 */
import React from "react"
import Svg, { Path } from "react-native-svg"

interface IconProps {
  color?: string
  size?: number
}

/** The save button's tick. */
export function Tick({ color = "#263238", size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5l5 5L20 6.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  )
}

/** The remove button's bin. */
export function RemoveIcon({ color = "#D63864", size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  )
}
