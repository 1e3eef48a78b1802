/*
 * Draws a router under two arcs in fixed colours.
 */
import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import type { IconProps } from "./parts/iconProps"

/** The 2.4 GHz hint: a router with its waves. */
export function SupportGhz(props: IconProps) {
  // The caller's props are spread last, so they replace the default width, height or viewBox; an
  // explicit undefined replaces them too.
  return (
    <Svg width="100%" height={90} viewBox="0 0 160 72" {...props}>
      <Path d="M52 26 A40 40 0 0 1 108 26" stroke="#5DBBFC" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M62 36 A26 26 0 0 1 98 36" stroke="#5DBBFC" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Rect x={45} y={46} width={70} height={20} rx={6} fill="#567BF8" />
      <Rect x={56} y={54} width={6} height={4} rx={2} fill="#fff" />
      <Rect x={68} y={54} width={6} height={4} rx={2} fill="#fff" />
    </Svg>
  )
}
