/*
 * Strokes an eye outline and a diagonal slash in one colour, scaled to the given size.
 */
import React from "react"
import Svg, { Path, type NumberProp } from "react-native-svg"

export interface HidePasswordProps {
  width?: NumberProp
  height?: NumberProp
  color?: string
}

/** A crossed-out eye: the password is hidden. */
export function HidePassword({ width = "100%", height = "100%", color = "#727272" }: HidePasswordProps) {
  // At the default 100% size the 28 by 20 viewBox keeps its proportions and is centred in the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 20" fill="none">
      <Path d="M2 10 C6 3 22 3 26 10 C22 17 6 17 2 10 Z" stroke={color} strokeWidth={1.8} />
      <Path d="M5 18 L23 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  )
}
