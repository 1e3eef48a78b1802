import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import { palette } from "../../theme/palette"
import { fillBoxUnlessSized } from "./parts/fillBox"
import { OUTLINE_LINE } from "./parts/strokes"
import { SunBadge } from "./parts/sunBadge"
import type { IconProps } from "./parts/iconProps"

/** The door sensor's picture: an open door in a rounded square. Drawn in a 32-unit square, scaled to its box. */
export function DoorIcon(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 32.03 32.03" {...props}>
      <SunBadge fill={palette.Lime_Green} opacity={0.995} />
      <Rect x={7.47} y={7.53} width={24} height={24} rx={2.564} stroke="#263238" {...OUTLINE_LINE} />
      {/* the frame, the leaf swung open towards the viewer, and its handle */}
      <Path d="M13.2 27.4V11.6H22.8V27.4M11.4 27.4H24.6" stroke="#263238" {...OUTLINE_LINE} />
      <Path d="M13.2 11.6L18.6 13.1V28.9L13.2 27.4Z" stroke="#263238" {...OUTLINE_LINE} />
      <Path d="M17 19.6V21.2" stroke="#263238" {...OUTLINE_LINE} />
    </Svg>
  )
}
