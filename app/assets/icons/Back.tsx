import React from "react"
import Svg, { Path, type NumberProp } from "react-native-svg"

export interface BackProps {
  width?: NumberProp
  height?: NumberProp
  color?: string
}

/** A back arrow pointing left; fills its box unless a size is given. */
export function Back({ width = "100%", height = "100%", color = "#263238" }: BackProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M15 4 L7 12 L15 20" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}
