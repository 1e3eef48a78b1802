/*
 * Draws a fixed picture in layers, where order matters: disc, phone body, white screen, then the
 * arrow and the bar under it, which would vanish if the screen came later.
 */
import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"

/**
 * Unequal sizes centre the square drawing instead of stretching it.
 */
interface Props {
  width?: number
  height?: number
}

/** The force-update overlay's picture: a phone taking in a new version. */
export function UpdatePicture({ width = 140, height = 140 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140">
      <Circle cx="70" cy="70" r="62" fill="#E6F0FF" />
      <Rect x="44" y="22" width="52" height="96" rx="10" fill="#1B2A4A" />
      <Rect x="49" y="32" width="42" height="72" rx="4" fill="#FFFFFF" />
      <Circle cx="70" cy="111" r="3.5" fill="#8FA3C7" />
      <Path d="M70 44 L70 80" stroke="#2F6BFF" strokeWidth="6" strokeLinecap="round" />
      <Path d="M56 68 L70 82 L84 68" stroke="#2F6BFF" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x="56" y="90" width="28" height="5" rx="2.5" fill="#4FD1C5" />
    </Svg>
  )
}
