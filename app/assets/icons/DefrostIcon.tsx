import React from "react"
import Svg, { Path } from "react-native-svg"
import type { IconProps } from "./parts/iconProps"

const BLUE = "#03a9f4"

// Eleven small filled shapes: a melting drop, two arcs of a thaw cycle around it, and the six
// arms and two tips of a fading snowflake.
const SHAPES = [
  "M11.046 6.2C9.4 8.4 8.2 10 8.2 11.5A2.846 2.846 0 0 0 13.892 11.5C13.892 10 12.692 8.4 11.046 6.2Z",
  "M3.1 8.9A8.3 8.3 0 0 1 15.9 3.1L17.1 1.6L17.8 6.6L12.8 6.2L14.2 4.9A6.1 6.1 0 0 0 5.2 9.4Z",
  "M18.99 12.2A8.3 8.3 0 0 1 6.19 18L4.99 19.5L4.29 14.5L9.29 14.9L7.89 16.2A6.1 6.1 0 0 0 16.89 11.7Z",
  "M0.6 15.2H3.1V15.8H0.6Z",
  "M0.9 17.6L2.8 16.6L3.1 17.1L1.2 18.1Z",
  "M0.9 12.8L1.2 12.3L3.1 13.3L2.8 13.8Z",
  "M19 5.4H21.5V6H19Z",
  "M19.3 3.4L21.2 2.4L21.5 2.9L19.6 3.9Z",
  "M19.3 8L19.6 7.5L21.5 8.5L21.2 9Z",
  "M10.6 19.6H11.5V21.128H10.6Z",
  "M10.6 0H11.5V1.6H10.6Z",
]

/** The six-key controller's defrost setting. */
export function DefrostIcon(props: IconProps) {
  return (
    <Svg width={22.092} height={21.128} viewBox="0 0 22.092 21.128" {...props}>
      {SHAPES.map((d) => (
        <Path key={d} d={d} fill={BLUE} />
      ))}
    </Svg>
  )
}
