/*
 * Draws a dot and three arcs of radius 5, 9 and 13 on a fixed 24-unit grid, so the caller's width
 * and height scale the whole picture without moving its parts.
 */
import React from "react"
import Svg, { Path } from "react-native-svg"

/** The motion sensor's sensitivity: three waves widening from a point. */
export function SensitivityIcon({ width = 22, height = 22, color = "#5DBBFC" }: { width?: number | string; height?: number | string; color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 20a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z" fill={color} />
      <Path d="M8.5 14.5a5 5 0 0 1 7 0M5.5 11.5a9 9 0 0 1 13 0M2.5 8.5a13 13 0 0 1 19 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  )
}
