import React from "react"
import Svg, { Path, type NumberProp } from "react-native-svg"

export interface DropDownArrowIconProps {
  width?: NumberProp
  height?: NumberProp
  color?: string
}

/** A small arrow pointing down: the mark of a drop-down trigger. */
export function DropDownArrowIcon({ width = "100%", height = "100%", color = "#263238" }: DropDownArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" fill="none">
      <Path d="M1 3 L5 7 L9 3" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}
