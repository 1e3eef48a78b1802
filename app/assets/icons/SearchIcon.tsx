import React from "react"
import Svg, { Circle, Path, type NumberProp } from "react-native-svg"

export interface SearchIconProps {
  width?: NumberProp
  height?: NumberProp
  color?: string
}

/** A magnifying glass. */
export function SearchIcon({ width = "100%", height = "100%", color = "#727272" }: SearchIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx="10.5" cy="10.5" r="6.5" stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5 L20.5 20.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}
