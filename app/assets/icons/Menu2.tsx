import React from "react"
import Svg, { Circle, Path, type NumberProp } from "react-native-svg"

export interface Menu2Props {
  width?: NumberProp
  height?: NumberProp
  color?: string
  /** Adds a small dot at the top corner (something new behind the menu). */
  showCircle?: boolean
}

/** A three-line menu mark. */
export function Menu2({ width = "100%", height = "100%", color = "#263238", showCircle = false }: Menu2Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6 H21 M3 12 H21 M3 18 H21" stroke={color} strokeWidth={2} strokeLinecap="round" />
      {showCircle ? <Circle testID="menu2-dot" cx="20" cy="4" r="3" fill="#E91E63" /> : null}
    </Svg>
  )
}
