import React from "react"
import Svg, { Path, type NumberProp } from "react-native-svg"

export interface PlusProps {
  width?: NumberProp
  height?: NumberProp
  color?: string
}

/** A plus sign; fills its box unless a size is given. */
export function Plus({ width = "100%", height = "100%", color = "#263238" }: PlusProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3 V21 M3 12 H21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}
