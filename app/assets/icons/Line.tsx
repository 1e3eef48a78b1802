import React from "react"
import Svg, { Line as SvgLine, type NumberProp } from "react-native-svg"

export interface LineProps {
  width?: NumberProp
  height?: NumberProp
  color?: string
}

/** A horizontal rule across its whole box, at mid-height. */
export function Line({ width = "100%", height = "100%", color = "#B0BEC5" }: LineProps) {
  return (
    <Svg width={width} height={height}>
      <SvgLine x1="0" y1="50%" x2="100%" y2="50%" stroke={color} strokeWidth={1} />
    </Svg>
  )
}
