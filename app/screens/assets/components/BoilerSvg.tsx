/*
 * Scales one fixed 24 by 24 drawing to the requested size, so the path numbers stay the same at
 * any width or height. Extra props are spread after the size and viewBox, so a caller's viewBox
 * replaces this one, while the colour reaches only the fills.
 */
import React from "react"
import Svg, { Path, Rect, type SvgProps } from "react-native-svg"

export interface BoilerSvgProps extends SvgProps {
  width?: number
  height?: number
  color?: string
}

/** A wall boiler in one colour: the casing, its display and dial, and the pipes below. */
export function BoilerSvg({ width = 30, height = 30, color = "black", ...rest }: BoilerSvgProps) {
  // Even-odd filling turns the inner outlines of the casing and the dial into holes.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path fillRule="evenodd" fill={color} d="M6 1.5 H18 A2 2 0 0 1 20 3.5 V17 A2 2 0 0 1 18 19 H6 A2 2 0 0 1 4 17 V3.5 A2 2 0 0 1 6 1.5 Z M6.2 3.6 V16.9 H17.8 V3.6 Z" />
      <Rect x={8} y={5.5} width={8} height={3.2} rx={0.6} fill={color} />
      <Path fillRule="evenodd" fill={color} d="M12 10.4 A2.6 2.6 0 1 1 11.99 10.4 Z M12 12 A1 1 0 1 0 12.01 12 Z" />
      <Rect x={7.5} y={19} width={1.8} height={3.5} rx={0.5} fill={color} />
      <Rect x={11.1} y={19} width={1.8} height={3.5} rx={0.5} fill={color} />
      <Rect x={14.7} y={19} width={1.8} height={3.5} rx={0.5} fill={color} />
    </Svg>
  )
}
