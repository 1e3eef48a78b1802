/*
 * Draws a dial in a 24-unit square, where width and height scale the picture and one colour paints
 * every part.
 */
import React from "react"
import Svg, { Circle, Path } from "react-native-svg"

/** The calibrate symbol: a dial with a pointer and end marks. */
export function Coliberate({ width = 22, height = 22, color = "#03A9F4" }: { width?: number | string; height?: number | string; color?: string }) {
  // The end marks start on the ring of radius 9: 12 − 9 = 3 at the top and left, 12 + 9 = 21 at
  // the right.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 12L16.5 7.5M12 3v2.5M21 12h-2.5M3 12h2.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={12} r={1.6} fill={color} />
    </Svg>
  )
}
