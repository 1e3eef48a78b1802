/*
 * Strokes a circle, a narrow ellipse and three horizontal lines in a shared colour and width.
 */
import React from "react"
import Svg, { Circle, Ellipse, Path, type NumberProp } from "react-native-svg"

export interface LanguageProps {
  width?: NumberProp
  height?: NumberProp
  color?: string
  /**
   * Measured in viewBox units, so it scales with the icon; above 4 the ring is cut off, as 10 +
   * 4/2 = 12 reaches the edge.
   */
  strokeWidth?: number
}

/** A globe: the change-language mark. */
export function Language({ width = "100%", height = "100%", color = "#03A9F4", strokeWidth = 1.5 }: LanguageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="12" r="10" stroke={color} strokeWidth={strokeWidth} />
      <Ellipse cx="12" cy="12" rx="4.5" ry="10" stroke={color} strokeWidth={strokeWidth} />
      <Path d="M2 12 H22 M4 6.5 H20 M4 17.5 H20" stroke={color} strokeWidth={strokeWidth} />
    </Svg>
  )
}
