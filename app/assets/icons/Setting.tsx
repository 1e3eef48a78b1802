/*
 * Draws two concentric rings and eight short radial strokes about the centre (12, 12), building
 * the strokes as one path string on each render.
 */
import React from "react"
import Svg, { Circle, Path, type NumberProp } from "react-native-svg"

export interface SettingProps {
  width?: NumberProp
  height?: NumberProp
  color?: string
}

/** A gear: settings. */
export function Setting({ width = "100%", height = "100%", color = "#263238" }: SettingProps) {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4
    // The teeth start at radius 7.5, the outer edge of the 6.5 ring with its 2-unit stroke, so no
    // gap shows; i = 1 gives "M17.30 17.30 L19.07 19.07".
    const x1 = 12 + Math.cos(a) * 7.5
    const y1 = 12 + Math.sin(a) * 7.5
    const x2 = 12 + Math.cos(a) * 10
    const y2 = 12 + Math.sin(a) * 10
    return `M${x1.toFixed(2)} ${y1.toFixed(2)} L${x2.toFixed(2)} ${y2.toFixed(2)}`
  }).join(" ")
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="12" r="6.5" stroke={color} strokeWidth={2} />
      <Circle cx="12" cy="12" r="2.5" stroke={color} strokeWidth={1.8} />
      <Path d={teeth} stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  )
}
