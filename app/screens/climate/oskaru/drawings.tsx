import React from "react"
import Svg, { Circle, Path, Text as SvgText } from "react-native-svg"
import type { IconProps, TintProps } from "../../../assets/icons/parts/iconProps"

/** The pump button's drawing: two overlapping water drops in the button's ink. */
export function Pump({ color = "#03a9f4", ...props }: TintProps) {
  return (
    <Svg width={18.064} height={23.331} viewBox="0 0 18.064 23.331" {...props}>
      <Path d="M6.5 1.2C4.6 4.6 1.2 8.5 1.2 12.1a5.3 5.3 0 0 0 10.6 0C11.8 8.5 8.4 4.6 6.5 1.2z" fill={color} opacity={0.55} />
      <Path d="M12.2 8.2c-1.5 2.7-4.4 5.8-4.4 8.7a4.4 4.4 0 0 0 8.8 0c0-2.9-2.9-6-4.4-8.7z" fill={color} />
    </Svg>
  )
}

/** The Oskaru brand mark of the header and the loading overlay: a ring and the word. */
export function OskaruLogo(props: IconProps) {
  return (
    <Svg width={110} height={28} viewBox="0 0 110 28" {...props}>
      <Circle cx={14} cy={14} r={10} stroke="#03a9f4" strokeWidth={3} fill="none" />
      <Path d="M9 14h10" stroke="#03a9f4" strokeWidth={3} strokeLinecap="round" />
      {/* Anchored at its middle: a start anchor would follow a right-to-left page into the ring. */}
      <SvgText x={70} y={20} fontSize={17} fontWeight="bold" fill="#263238" textAnchor="middle">
        OSKARU
      </SvgText>
    </Svg>
  )
}
