/*
 * Small stateless icons, each an SVG that scales from a 24 by 24 view box to the asked size. The
 * caller's colour is used for strokes and fills alike, so greying out an icon takes no more than
 * another colour.
 */
import React from "react"
import Svg, { Circle, Path } from "react-native-svg"

// Line glyphs of the older dashboards, drawn on a 24-unit grid in the caller's ink.
interface GlyphProps {
  size: number
  color: string
}

export function ClockOutlineGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5.5l3.5 2" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  )
}

/**
 * The arc ends 0.01 beside its start, because an arc between two equal points draws nothing. The
 * hand runs the opposite way round to the disc, so it is cut out of it.
 */
export function TimerGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 2h6v2H9z" fill={color} />
      <Path d="M12 5a8 8 0 1 0 0.01 0zm1 8.5h-2V8h2z" fill={color} />
      <Path d="M17.6 6.1l1.4-1.4 1.4 1.4-1.4 1.4z" fill={color} />
    </Svg>
  )
}

/**
 * One outline serves both states: filled drops the stroke, and unfilled keeps only a stroke of 2.
 */
export function HeartGlyph({ size, color, filled }: GlyphProps & { filled: boolean }) {
  const d = "M12 20.3l-1.2-1.1C6.4 15.3 3.5 12.6 3.5 9.3 3.5 6.6 5.6 4.5 8.3 4.5c1.5 0 3 .7 3.7 1.9.7-1.2 2.2-1.9 3.7-1.9 2.7 0 4.8 2.1 4.8 4.8 0 3.3-2.9 6-7.3 9.9z"
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={filled ? color : "none"} stroke={color} strokeWidth={filled ? 0 : 2} />
    </Svg>
  )
}

export function ShareGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
      <Path d="M8.6 10.7l6.8-4M8.6 13.3l6.8 4" stroke={color} strokeWidth={2} />
    </Svg>
  )
}

export function ChevronLeftGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 6l-6 6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  )
}

export function CogGlyph({ size, color }: GlyphProps) {
  // Eight teeth stand 45 degrees apart, clockwise from the top: i = 0 gives (12, 3.5) and i = 2
  // gives (20.5, 12). The disc drawn after them covers their inner halves.
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4
    const x = 12 + 8.5 * Math.sin(a)
    const y = 12 - 8.5 * Math.cos(a)
    return <Circle key={i} cx={x} cy={y} r={2.2} fill={color} />
  })
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {teeth}
      <Circle cx={12} cy={12} r={7} fill={color} />
      <Circle cx={12} cy={12} r={3} fill="white" />
    </Svg>
  )
}
