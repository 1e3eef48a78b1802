import React from "react"
import Svg, { Circle, Path } from "react-native-svg"

/** The automation picture: a house outline with a clock face inside, in one thin dark slate stroke. */
export function AutomationIcon({ width = 24, height = 24 }: { width?: number; height?: number }) {
  const stroke = "#37474F"
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11L12 3.5L21 11M5 9.5V20.5H19V9.5" stroke={stroke} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12} cy={14.5} r={3.6} stroke={stroke} strokeWidth={1} />
      <Path d="M12 12.6V14.5L13.4 15.4" stroke={stroke} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  )
}
