import React from "react"
import { Path } from "react-native-svg"

// The air conditioner pad's glyphs: fan speed up and down, sleep and timer, each in a 24-unit square.
const blades = (c: string) => (
  <Path
    d="M12 10.6 C10 6.5 10.5 3 12.6 3 C15 3 14.6 7 13.4 10.6 M13.4 12 C17.5 10 21 10.5 21 12.6 C21 15 17 14.6 13.4 13.4 M12 13.4 C14 17.5 13.5 21 11.4 21 C9 21 9.4 17 10.6 13.4 M10.6 12 C6.5 14 3 13.5 3 11.4 C3 9 7 9.4 10.6 10.6"
    stroke={c}
    strokeWidth={1.5}
    fill="none"
    strokeLinejoin="round"
  />
)

export const COOLER_GLYPHS: Record<string, (color: string) => React.ReactNode> = {
  "fan-plus": (c) => (
    <>
      {blades(c)}
      <Path d="M18 2.5 V7.5 M15.5 5 H20.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  "fan-minus": (c) => (
    <>
      {blades(c)}
      <Path d="M15.5 5 H20.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  // A crescent beside a power sign.
  "power-sleep": (c) => (
    <>
      <Path d="M9 4 A8 8 0 1 0 20 15 A6.5 6.5 0 0 1 9 4 Z" stroke={c} strokeWidth={1.7} fill="none" strokeLinejoin="round" />
      <Path d="M15.5 3.5 H19.5 L15.5 8.5 H19.5" stroke={c} strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
}
