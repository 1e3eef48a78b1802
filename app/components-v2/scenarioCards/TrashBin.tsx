import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"

/** The delete button's drawing: a trash-bin outline in a thin rose stroke. */
export function TrashBin({ width = 13, height = 16 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 16" fill="none">
      <Path
        d="M1 3.5H12M4.5 3.5V1.5H8.5V3.5M2.2 3.5L3 14.5H10L10.8 3.5M5.2 6.5V12M7.8 6.5V12"
        stroke={palette.Rose_Pink}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
