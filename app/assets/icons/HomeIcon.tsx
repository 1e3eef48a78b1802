import React from "react"
import Svg, { Path, type NumberProp } from "react-native-svg"

export interface HomeIconProps {
  width?: NumberProp
  height?: NumberProp
  color?: string
}

/** A house. */
export function HomeIcon({ width = "100%", height = "100%", color = "#263238" }: HomeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11 L12 3 L21 11 M5 9.5 V21 H10 V15 H14 V21 H19 V9.5" stroke={color} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  )
}
