import React from "react"
import Svg, { Circle, Path } from "react-native-svg"

interface Props {
  width?: number
  height?: number
  /** The page's accent colour, which the picture is drawn in. */
  color: string
}

/** The error page's picture: an exclamation mark in a soft disc. */
export function ErrorPicture({ width = 56, height = 56, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" testID="error-picture">
      <Circle cx={28} cy={28} r={26} fill={color} opacity={0.18} />
      <Path d="M28 14 V32" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={28} cy={41} r={3.2} fill={color} />
    </Svg>
  )
}
