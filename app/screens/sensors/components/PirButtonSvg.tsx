/*
 * Draws the motion sensor as outlines in one stroke colour, filling its container unless a size is
 * given.
 */
import React from "react"
import Svg, { Ellipse, Path } from "react-native-svg"

/** The motion sensor on its indicator: a bowl-shaped housing with a lens, and three waves beneath it. */
export function PirButtonSvg({ color, width = "100%", height = "100%" }: { color: string; width?: number | string; height?: number | string }) {
  // Each curve starts half its width left of 17.712, the ellipse's centre, as in 10.474 + 14.476 /
  // 2. A shape moved off that axis would look lopsided.
  return (
    <Svg width={width} height={height} viewBox="0 0 35.424 41.539" fill="none">
      <Ellipse cx={17.712} cy={5.086} rx={16.384} ry={4.336} stroke={color} strokeWidth={1.5} />
      <Path d="M1.328 5.086c0 6.5 7.3 11 16.384 11s16.384-4.5 16.384-11" stroke={color} strokeWidth={1.5} />
      <Path d="M14.712 16a3 3 0 0 0 6 0" stroke={color} strokeWidth={1.5} />
      <Path d="M10.474 22.6a7.238 7.238 0 0 0 14.476 0" stroke={color} strokeWidth={1.5} />
      <Path d="M4.971 24.4a12.741 12.741 0 0 0 25.482 0" stroke={color} strokeWidth={1.5} />
      <Path d="M0.75 27a18.157 18.157 0 0 0 33.924 0" stroke={color} strokeWidth={1.5} />
    </Svg>
  )
}
