/*
 * Draws a small vector icon from one rounded rectangle and two stroked paths.
 */
import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import { palette } from "../../../theme/palette"

export interface TermsDrawingProps {
  width?: number
  height?: number
  color?: string
}

/** The terms drawing: a page of text with a tick at its foot. */
export function TermsDrawing({ width = 28, height = 28, color = palette.Light_Blue }: TermsDrawingProps) {
  // All coordinates live in the fixed 24 by 24 view box, so width and height only scale the
  // drawing: at the default 28 a stroke of 1.6 comes out about 1.9 wide.
  return (
    <Svg testID="terms-drawing" width={width} height={height} viewBox="0 0 24 24">
      <Rect x={4} y={2.5} width={16} height={19} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M7.5 7 H16.5 M7.5 10.5 H16.5 M7.5 14 H12.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M13 17.2 L14.8 19 L18 15.6" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}
