import React from "react"
import Svg, { Path, type SvgProps } from "react-native-svg"
import { color as themeColor } from "../../theme"

export interface PowerOffProps extends SvgProps {
  width?: number | string
  height?: number | string
  /** Fill of both shapes. */
  color?: string
}

/** The power-button symbol of the burner sheet's "turn off": a bar standing in the gap of a ring open at the top. */
export default function PowerOff({ width = 20, height = 20, color = themeColor.palette.darkGreen, ...props }: PowerOffProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" {...props}>
      <Path fill={color} d="M256 0 c-22 0 -40 18 -40 40 v200 c0 22 18 40 40 40 s40 -18 40 -40 V40 c0 -22 -18 -40 -40 -40 z" />
      <Path
        fill={color}
        d="M365 83 c-18 -12 -43 -7 -55 11 s-7 43 11 55 C380 189 416 255 416 326 c0 88 -72 160 -160 160 S96 414 96 326 c0 -71 36 -137 95 -177 c18 -12 23 -37 11 -55 s-37 -23 -55 -11 C66 138 16 228 16 326 c0 132 108 240 240 240 s240 -108 240 -240 C496 228 446 138 365 83 z"
        transform="translate(0 -54)"
      />
    </Svg>
  )
}
