/*
 * Draws a lock plate with a ring, two rows of three key dashes and a handle, scaled from a 24-unit
 * square by width and height.
 */
import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"

/** The smart door lock: a handle plate with its keypad and reader. */
export function DoorLock({ width = 35, height = 35, color = "#263238" }: { width?: number | string; height?: number | string; color?: string }) {
  // The handle line runs from x = 3 to 9, crossing the plate's left edge at 7, so it sticks out on
  // that side.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={7} y={2.5} width={10} height={19} rx={3} stroke={color} strokeWidth={1.4} />
      <Circle cx={12} cy={7} r={1.8} stroke={color} strokeWidth={1.2} />
      <Path d="M9.5 11h1M11.5 11h1M13.5 11h1M9.5 13h1M11.5 13h1M13.5 13h1" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M12 16v2.5M3 16.5h6" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  )
}
