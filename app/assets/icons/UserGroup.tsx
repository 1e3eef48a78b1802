import React from "react"
import Svg, { Path } from "react-native-svg"
import { arcPoints, clockwiseDisc, clockwisePolygon } from "./parts/outline"
import type { TintProps } from "./parts/iconProps"

// Three people as one filled shape: heads as discs and shoulders as half-domes, all wound the same
// way so that where the figures overlap they unite.
const shoulders = (cx: number, base: number, rx: number, ry: number) => clockwisePolygon([...arcPoints(cx, base, rx, ry, 180, 360, 24)])
const GROUP =
  clockwiseDisc(10.568, 4.1, 3.6) +
  shoulders(10.568, 16.908, 6.4, 7.4) +
  clockwiseDisc(4.2, 6.6, 2.6) +
  shoulders(4.2, 15.6, 4.2, 5.6) +
  clockwiseDisc(16.935, 6.6, 2.6) +
  shoulders(16.935, 15.6, 4.2, 5.6)

/** The shared-device badge of the home tiles. */
export default function UserGroup(props: TintProps) {
  return (
    <Svg width={21.135} height={16.908} viewBox="0 0 21.135 16.908" {...props}>
      <Path d={GROUP} fill={props.color} />
    </Svg>
  )
}
