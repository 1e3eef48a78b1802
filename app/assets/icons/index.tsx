// Stand-in for the icon set: two plain marks under the names the edition table uses, so that the
// shell can be built and tested before the real artwork lands. The icon set replaces this file.
import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"

interface LogoProps {
  width?: number
  height?: number
}

/** The product logo of the Tumsel editions (stand-in mark). */
export function LoginScreenLogo2({ width = 120, height = 120 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID="logo-login-screen-2">
      <Circle cx={60} cy={60} r={54} fill="#5DBBFC" />
      <Path d="M36 66 L60 42 L84 66 V86 H36 Z" fill="#ffffff" />
    </Svg>
  )
}

/** The Vandric brand logo (stand-in mark). */
export function VandricBrand({ width = 120, height = 120 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID="logo-vandric">
      <Rect x={8} y={8} width={104} height={104} rx={20} fill="#1B2A4A" />
      <Path d="M34 36 L60 88 L86 36" stroke="#ffffff" strokeWidth={10} fill="none" />
    </Svg>
  )
}
