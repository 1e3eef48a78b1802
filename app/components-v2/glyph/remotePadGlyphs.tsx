import React from "react"
import { Circle, Path } from "react-native-svg"

/** Glyphs of the infrared remote pads' frame. */
export const REMOTE_PAD_GLYPHS: Record<string, (color: string) => React.ReactNode> = {
  // A pencil inside a ring: the pads' switch into and out of code deletion.
  "circle-edit-outline": (c) => (
    <>
      <Circle cx={12} cy={12} r={9.2} stroke={c} strokeWidth={1.7} fill="none" />
      <Path d="M8 16 L8.6 13.4 L14.2 7.8 L16.2 9.8 L10.6 15.4 Z M13.2 8.8 L15.2 10.8" stroke={c} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
    </>
  ),
}
