/*
 * Strokes the rays, the bulb and its base in one line style, filling the box when the caller gives
 * no size.
 */
import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { fillBoxUnlessSized } from "./parts/fillBox"
import type { TintProps } from "./parts/iconProps"

/**
 * Seven separate rays in one path. The top one starts at y 0.75, half the 1.5 stroke width, so its
 * round cap just touches the edge.
 */
const RAYS = "M13.837 0.75V3.4M5.4 3.6L7.2 5.4M22.274 3.6L20.474 5.4M2 10.9H4.6M25.674 10.9H23.074M3.7 17.6L5.8 16.3M23.974 17.6L21.874 16.3"

/** The lamp keys of ovens, microwave and hood; callers tint it by the lamp's state. */
export function Lighting(props: TintProps) {
  const line = { stroke: props.color ?? palette.Light_Blue, strokeWidth: 1.5, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const
  // Props are spread last, so whatever the caller passes wins over the defaults before them.
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 27.674 25.587" {...props}>
      <Path d={RAYS} {...line} />
      <Path d="M10.6 19.4C10.6 17.4 8.2 15.9 8.2 12.6A5.637 5.637 0 0 1 19.474 12.6C19.474 15.9 17.074 17.4 17.074 19.4Z" {...line} />
      <Path d="M10.9 22H16.774M11.9 24.837H15.774" {...line} />
    </Svg>
  )
}
