/*
 * Draws four flags as vector shapes on a shared 30 by 20 canvas. Width and height set the
 * displayed size alone; the coordinates inside stay the same and are scaled through the view box.
 */
import React from "react"
import Svg, { Circle, G, Path, Rect } from "react-native-svg"

interface FlagProps {
  width?: number
  height?: number
}

const FRAME = { viewBox: "0 0 30 20" }

/** Green, white and red bands with a small red emblem. */
export function IranFlag({ width = 30, height = 20 }: FlagProps) {
  // The bands are a third of 20 high, so they meet at 6.67 and 13.33; the middle one is the white
  // background showing through.
  return (
    <Svg width={width} height={height} {...FRAME}>
      <Rect width={30} height={20} rx={2} fill="#ffffff" />
      <Path d="M2 0H28A2 2 0 0 1 30 2V6.67H0V2A2 2 0 0 1 2 0Z" fill="#239F40" />
      <Path d="M0 13.33H30V18A2 2 0 0 1 28 20H2A2 2 0 0 1 0 18Z" fill="#DA0000" />
      <Circle cx={15} cy={10} r={1.9} fill="none" stroke="#DA0000" strokeWidth={0.8} />
    </Svg>
  )
}

/** A red cross on white. */
export function EnglandFlag({ width = 30, height = 20 }: FlagProps) {
  // Both bars are 5 thick and centred: 12.5 + 2.5 = 15 across and 7.5 + 2.5 = 10 down. The thin
  // outline marks the edge of the white field.
  return (
    <Svg width={width} height={height} {...FRAME}>
      <Rect width={30} height={20} rx={2} fill="#ffffff" stroke="#CFD8DC" strokeWidth={0.5} />
      <Rect x={12.5} width={5} height={20} fill="#CE1124" />
      <Rect y={7.5} width={30} height={5} fill="#CE1124" />
    </Svg>
  )
}

/** A white crescent and star on red. */
export function TurkeyFlag({ width = 30, height = 20 }: FlagProps) {
  // The crescent is a white circle partly covered by a smaller red one shifted 1.3 to the right,
  // so the red must be drawn after the white.
  return (
    <Svg width={width} height={height} {...FRAME}>
      <Rect width={30} height={20} rx={2} fill="#E30A17" />
      <Circle cx={12} cy={10} r={5} fill="#ffffff" />
      <Circle cx={13.3} cy={10} r={4} fill="#E30A17" />
      <Path d="M18.2 10L21.6 8.9L19.5 11.8V8.2L21.6 11.1Z" fill="#ffffff" />
    </Svg>
  )
}

/** White script over a sword on green. */
export function SaudiArabiaFlag({ width = 30, height = 20 }: FlagProps) {
  return (
    <Svg width={width} height={height} {...FRAME}>
      <Rect width={30} height={20} rx={2} fill="#006C35" />
      <G stroke="#ffffff" strokeLinecap="round" fill="none">
        <Path d="M8 7.5C9.5 6 10.5 8.5 12 7S14 8.5 15.5 7 17.5 8.5 19 7 21 8 22 7" strokeWidth={1} />
        <Path d="M9 13.5H20.5" strokeWidth={1.1} />
        <Path d="M20.5 12.6V14.4" strokeWidth={0.9} />
      </G>
    </Svg>
  )
}
