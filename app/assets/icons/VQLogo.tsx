import React from "react"
import Svg, { Path, Rect, type NumberProp } from "react-native-svg"

export interface VQLogoProps {
  width?: NumberProp
  height?: NumberProp
}

/** The V&Q brand's mark: a V and a Q in a rounded frame. Without a size it is drawn at its own, 90 × 60. */
export function VQLogo({ width = 90, height = 60 }: VQLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 60" fill="none">
      <Rect x={2} y={2} width={86} height={56} rx={12} stroke="#1B2A4A" strokeWidth={3} />
      <Path d="M14 16 L26 44 L38 16" stroke="#1B2A4A" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M63 16 a14 14 0 1 0 0.01 0 M66 36 L76 46" stroke="#00BCD4" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  )
}
