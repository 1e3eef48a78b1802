import React from "react"
import Svg, { Circle, Path, type NumberProp } from "react-native-svg"

export interface EyeSvgProps {
  width?: NumberProp
  height?: NumberProp
  color?: string
}

/** An open eye. */
export function EyeSvg({ width = "100%", height = "100%", color = "#727272" }: EyeSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 20" fill="none">
      <Path d="M2 10 C6 3 22 3 26 10 C22 17 6 17 2 10 Z" stroke={color} strokeWidth={1.8} />
      <Circle cx="14" cy="10" r="3.2" fill={color} />
    </Svg>
  )
}
