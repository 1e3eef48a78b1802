import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { fillBoxUnlessSized } from "./parts/fillBox"
import { arcPoints, strokeOutline } from "./parts/outline"
import type { IconProps } from "./parts/iconProps"

const SEGMENTS = 12
const CENTRE = 100
const RADIUS = 80
// The arc opens downwards: from 150° round the top to 30°, each segment with a small gap after it.
const START = 150
const SWEEP = 240
const GAP = 4

const SEGMENT_PATHS = Array.from({ length: SEGMENTS }, (_, i) => {
  const step = SWEEP / SEGMENTS
  const from = START + i * step
  return strokeOutline(arcPoints(CENTRE, CENTRE, RADIUS, RADIUS, from, from + step - GAP, 8), 16)
})

export interface RefrigeratorGaugeProps extends IconProps {
  /** How many of the twelve segments are lit, from the start of the arc; outside 0–12 it is held inside. */
  fillCount: number
}

/** The setpoint gauge of the refrigerator sliders: twelve segments on an arc, `fillCount` of them lit. */
export function RefrigeratorGauge({ fillCount, ...props }: RefrigeratorGaugeProps) {
  const lit = Math.min(SEGMENTS, Math.max(0, Number.isFinite(fillCount) ? Math.round(fillCount) : 0))
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 200 170" {...props}>
      {SEGMENT_PATHS.map((d, i) => (
        <Path key={i} d={d} fill={i < lit ? palette.Light_Blue : palette.Smoke_White} />
      ))}
    </Svg>
  )
}
