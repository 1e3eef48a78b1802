/*
 * Strokes a ring and a house in one fixed colour; callers can set only the size.
 */
import React from "react"
import Svg, { Circle, Path, type NumberProp } from "react-native-svg"

export interface KasumelSvgProps {
  width?: NumberProp
  height?: NumberProp
}

/** The product mark: a house in a ring. */
export function KasumelSvg({ width = "100%", height = "100%" }: KasumelSvgProps) {
  // The ring reaches 11 + 1.5/2 = 11.75 units from the centre, just inside the 12 available.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="12" r="11" stroke="#1FBCD2" strokeWidth={1.5} />
      <Path d="M6 12.5 L12 7 L18 12.5 M8 11 V17 H16 V11" stroke="#1FBCD2" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  )
}
