import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import { palette } from "../../theme/palette"
import { fillBoxUnlessSized } from "./parts/fillBox"
import type { IconProps } from "./parts/iconProps"

export interface RemoteProps extends IconProps {
  /** The fill of the handset's face and of the signal it sends. */
  tumselColor?: string
  /** The handset's outline and its keys. */
  remoteColor?: string
  /** The width of every line, on the drawing's 24-unit grid. */
  strokeWidth?: number
}

/**
 * A remote control: a handset with a power key, a ring of arrows round an OK key and two rows of
 * keys, sending a signal from its top. On a 24-unit grid; with no size given it fills its box. On the device
 * report it is drawn white over a translucent face.
 */
export function Remote({ tumselColor = palette.Light_Blue, remoteColor = palette.Dark_Blue_Gray, strokeWidth = 1.2, ...props }: RemoteProps) {
  const line = { stroke: remoteColor, strokeWidth, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 24 24" {...props}>
      <Path d="M9 3.6 A4.2 4.2 0 0 1 15 3.6 M10.4 5 A2.2 2.2 0 0 1 13.6 5" stroke={tumselColor} strokeWidth={strokeWidth} strokeLinecap="round" fill="none" />
      <Rect x={7.5} y={6.5} width={9} height={16} rx={3} {...line} fill={tumselColor} />
      <Circle cx={12} cy={9.2} r={0.9} {...line} />
      <Circle cx={12} cy={13.4} r={2.6} {...line} />
      <Circle cx={12} cy={13.4} r={0.8} fill={remoteColor} />
      <Path d="M10 17.8 H10.2 M12 17.8 H12.2 M14 17.8 H14.2 M10 20 H10.2 M12 20 H12.2 M14 20 H14.2" {...line} strokeWidth={strokeWidth * 1.6} />
    </Svg>
  )
}
