import React from "react"
import Svg, { Path, Rect, type NumberProp } from "react-native-svg"

export interface CopyProps {
  width?: NumberProp
  height?: NumberProp
  color?: string
}

/** Two overlapping sheets: copy. */
export function Copy({ width = "100%", height = "100%", color = "#263238" }: CopyProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x="8" y="8" width="12" height="13" rx="2" stroke={color} strokeWidth={2} />
      <Path d="M16 5 V4.5 A1.5 1.5 0 0 0 14.5 3 H5.5 A1.5 1.5 0 0 0 4 4.5 V15.5 A1.5 1.5 0 0 0 5.5 17 H6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}
