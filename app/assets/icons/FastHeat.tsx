import React from "react"
import Svg, { Path } from "react-native-svg"
import type { IconProps } from "./parts/iconProps"

// Seven filled shapes: a lightning bolt over three rising heat waves, with three speed dashes.
const SHAPES = [
  "M17.6 0L10.4 12.6H15.2L12.6 21.4L20.8 8.2H15.9L19.2 0Z",
  "M8.2 32.801C6.6 30.6 6.6 28.8 7.8 27C9 25.2 9 23.6 7.9 22L9.2 21.2C10.6 23.2 10.6 25.4 9.2 27.6C8.2 29.2 8.2 30.6 9.5 32.2Z",
  "M15.2 32.801C13.6 30.6 13.6 28.8 14.8 27C16 25.2 16 23.6 14.9 22L16.2 21.2C17.6 23.2 17.6 25.4 16.2 27.6C15.2 29.2 15.2 30.6 16.5 32.2Z",
  "M22.2 32.801C20.6 30.6 20.6 28.8 21.8 27C23 25.2 23 23.6 21.9 22L23.2 21.2C24.6 23.2 24.6 25.4 23.2 27.6C22.2 29.2 22.2 30.6 23.5 32.2Z",
  "M0.8 4.4H7.4A0.8 0.8 0 0 1 7.4 6H0.8A0.8 0.8 0 0 1 0.8 4.4Z",
  "M2.4 8.6H8.4A0.8 0.8 0 0 1 8.4 10.2H2.4A0.8 0.8 0 0 1 2.4 8.6Z",
  "M22.6 4.4H29.2A0.8 0.8 0 0 1 29.2 6H22.6A0.8 0.8 0 0 1 22.6 4.4Z",
]

/** The fast-heat key of the electric cooktops, white on the key's disc. */
export function FastHeat(props: IconProps) {
  return (
    <Svg width={30.001} height={32.801} viewBox="0 0 30.001 32.801" {...props}>
      {SHAPES.map((d) => (
        <Path key={d} d={d} fill="#fff" />
      ))}
    </Svg>
  )
}
