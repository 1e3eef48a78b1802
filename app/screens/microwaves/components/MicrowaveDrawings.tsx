/*
 * Draws the dashboard's small vector pictures as stateless components, each on a fixed coordinate
 * grid that is scaled to the size asked for. Shapes are written in grid units, so `width` and
 * `height` change the scale and never the path data. `TimeRound` is the one that computes its
 * geometry; the others have constant outlines and vary in size and, for some, colour.
 */
import React from "react"
import Svg, { Circle, Path, Rect, Text as SvgText } from "react-native-svg"
import { palette } from "../../../theme/palette"
import { tint } from "../../../theme/tints"

const INK = palette.Dark_Blue_Gray
/**
 * Trims computed coordinates to three decimals to keep the path strings short: 18.8231 becomes
 * 18.823.
 */
const r3 = (v: number) => Math.round(v * 1000) / 1000

/** The grill program's mark: a heating coil under an oven's top. */
export function Grill({ width = 28, height = 28 }: { width?: number; height?: number }) {
  return (
    <Svg testID="drawing-grill" width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={INK} strokeWidth={1.5} fill="none" />
      <Path d="M6 8 q1.5 2 3 0 q1.5 -2 3 0 q1.5 2 3 0 q1.5 -2 3 0" stroke={palette.Red_Orange} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  )
}

/** A dial of twelve ticks with the first `count` of them drawn strong. */
export function TimeRound({ count = 0, width = 100, height = 100 }: { count?: number; width?: number; height?: number }) {
  // A count of 0 or less leaves the dial pale and 12 or more fills it. A fraction counts as a
  // started tick: 2.5 draws three strong, as indexes 0, 1 and 2 are below it.
  return (
    <Svg testID="drawing-time-round" width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={44} stroke="#ECEFF1" strokeWidth={6} fill="none" />
      {Array.from({ length: 12 }, (_, i) => {
        // Ticks are 30 degrees apart. SVG's y axis points down, so angles grow clockwise, and the
        // -90 moves tick 0 from the right-hand side to the top. Tick 1 lies at -60 degrees and
        // runs from (68, 18.823) to (71, 13.627).
        const a = ((i * 30 - 90) * Math.PI) / 180
        return (
          <Path
            key={i}
            d={`M${r3(50 + 36 * Math.cos(a))} ${r3(50 + 36 * Math.sin(a))}L${r3(50 + 42 * Math.cos(a))} ${r3(50 + 42 * Math.sin(a))}`}
            stroke={i < count ? palette.Light_Blue : "#CFD8DC"}
            strokeWidth={3}
            strokeLinecap="round"
          />
        )
      })}
    </Svg>
  )
}

export function Play({ width = 24, height = 24, color = palette.Light_Blue }: { width?: number; height?: number; color?: string }) {
  return (
    <Svg testID="drawing-play" width={width} height={height} viewBox="0 0 24 24">
      <Path d="M8 5 L19 12 L8 19 Z" fill={color} strokeLinejoin="round" />
    </Svg>
  )
}

export function Pause({ width = 24, height = 24, color = palette.Light_Blue }: { width?: number; height?: number; color?: string }) {
  // The bars span 6.5 to 10 and 14 to 17.5, which keeps the pair centred on x = 12.
  return (
    <Svg testID="drawing-pause" width={width} height={height} viewBox="0 0 24 24">
      <Rect x={6.5} y={5} width={3.5} height={14} rx={1} fill={color} />
      <Rect x={14} y={5} width={3.5} height={14} rx={1} fill={color} />
    </Svg>
  )
}

export function PowerSvg({ width = 30, height = 30, color = tint.deepRose }: { width?: number; height?: number; color?: string }) {
  // The arc's flags choose the long way round through the bottom, leaving the gap at the top where
  // the stem stands.
  return (
    <Svg testID="drawing-power" width={width} height={height} viewBox="0 0 24 24">
      <Path d="M7.5 6.5 A7 7 0 1 0 16.5 6.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M12 3 V11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}

/** The arc behind the start, power and pause buttons. */
export function ControlArc({ height = 90 }: { height?: number }) {
  // `preserveAspectRatio="none"` lets the arc fill any width at a fixed height, stretching the
  // stroke along with it. The control point at y = -20 lies outside the box, but the curve itself
  // peaks at y = 32.5, so nothing is cut off.
  return (
    <Svg testID="drawing-control-arc" width="100%" height={height} viewBox="0 0 300 90" preserveAspectRatio="none">
      <Path d="M10 85 Q150 -20 290 85" stroke="#E3F2FD" strokeWidth={14} fill="none" strokeLinecap="round" />
    </Svg>
  )
}

/** The Grendar brand's lettering. */
export function GrendarLogo({ width = 100, height = 40 }: { width?: number; height?: number }) {
  // Anchored by its middle at x = 60, half the grid's width, so the word stays centred whatever
  // width the font gives it.
  return (
    <Svg testID="drawing-grendar" width={width} height={height} viewBox="0 0 120 40">
      <SvgText x={60} y={27} fontSize={16} fontWeight="bold" letterSpacing={1} fill={INK} textAnchor="middle">
        GRENDAR
      </SvgText>
    </Svg>
  )
}
