import React from "react"
import Svg, { Circle, Path, Rect, type SvgProps } from "react-native-svg"

/** The scanner title's QR glyph: a scan frame's corners around three finder squares, a few bars and a dot. */
export function QrCodeScan(props: SvgProps) {
  return (
    <Svg viewBox="0 0 265.02 265.02" fill="none" {...props}>
      <Path d="M10 70V10h60M195 10h60v60M255 195v60h-60M70 255H10v-60" stroke="#000" strokeWidth={16} strokeLinecap="round" />
      {[
        [50, 50],
        [155, 50],
        [50, 155],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={60} height={60} rx={6} stroke="#000" strokeWidth={12} />
      ))}
      <Path d="M160 160h25M160 185h50M160 210h25" stroke="#000" strokeWidth={12} />
      <Circle cx={205} cy={205} r={8} fill="#000" />
    </Svg>
  )
}
