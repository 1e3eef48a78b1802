/*
 * Draws a fixed-colour door outline with a short handle line, and spreads the caller's props last
 * so they override the default size.
 */
import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import type { IconProps } from "./parts/iconProps"

const line = { stroke: "#e1f5fe", strokeWidth: 1.5, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const

/** The closed door on the door-sensor dashboard. */
export function CloseDoor(props: IconProps) {
  // The rectangle's 0.75 inset is half the 1.5 stroke, so 0.75 + 24.166 + 0.75 fills the 25.666
  // width without clipping.
  return (
    <Svg width={25.666} height={42.631} viewBox="0 0 25.666 42.631" {...props}>
      <Rect x={0.75} y={0.75} width={24.166} height={41.131} {...line} />
      <Path d="M19.4 19.3V23.4" {...line} />
    </Svg>
  )
}
