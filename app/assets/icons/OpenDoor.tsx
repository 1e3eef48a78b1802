import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import type { IconProps } from "./parts/iconProps"

const line = { stroke: "#e1f5fe", strokeWidth: 1.5, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const

/** The open door on the door-sensor dashboard: the frame seen edge-on and the leaf swung out. */
export function OpenDoor(props: IconProps) {
  return (
    <Svg width={25.666} height={49.705} viewBox="0 0 25.666 49.705" {...props}>
      <Rect x={0.75} y={4.287} width={8.259} height={41.131} {...line} />
      <Path d="M9.009 4.287L24.916 0.75V48.955L9.009 45.418Z" {...line} />
      <Path d="M20.9 23.2V27.4" {...line} />
    </Svg>
  )
}
