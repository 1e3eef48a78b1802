import React from "react"
import Svg, { Path, Rect, type NumberProp } from "react-native-svg"

export interface AddRoomIconProps {
  width?: NumberProp
  height?: NumberProp
  color?: string
}

/** A room (a door in a frame) with a plus: adding a room. */
export function AddRoomIcon({ width = "100%", height = "100%", color = "#263238" }: AddRoomIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x="3" y="3" width="13" height="18" rx="1" stroke={color} strokeWidth={2} />
      <Path d="M9 21 V13 H13 V21 M19 8 V14 M16 11 H22" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}
