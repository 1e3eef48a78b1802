import React from "react"
import Svg, { Circle, G, Line } from "react-native-svg"
import { fillBoxUnlessSized } from "./fillBox"
import { mirrorStyle } from "./mirror"
import type { IconProps } from "./iconProps"

/** The colours of steps 1 to 4 of the setup wizard, and of a step still to come. */
export const STEP_COLORS = ["#1fbcd2", "#54b9d1", "#1fbcd2", "#1fbcd2"] as const
export const UPCOMING = "#cfd8dc"

const RING_R = 9
const LINE = 5
const OUTER = RING_R + LINE / 2

export interface StepBarLayout {
  viewBox: string
  /** Ring centres of steps 1 to 4, right to left. */
  centres: readonly (readonly [number, number])[]
  /** The slight turn of the rings, which only moves where their dashes fall. */
  ringTurn?: number
}

/** How step `step` (1 to 4) looks on the bar that shows `current` as the step in progress. */
export function stepLook(step: number, current: number): { color: string; dashed: boolean } {
  if (step < current) return { color: STEP_COLORS[step - 1], dashed: false }
  if (step === current) return { color: STEP_COLORS[step - 1], dashed: true }
  return { color: UPCOMING, dashed: true }
}

/**
 * A setup progress bar: four rings joined by three connectors, step 1 at the right. A connector
 * looks like the step it leaves. Mirrored in left-to-right layouts so progress runs in reading order.
 */
export function StepBar({ layout, current, props }: { layout: StepBarLayout; current: number; props: IconProps }) {
  const { centres, ringTurn = 0 } = layout
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox={layout.viewBox} {...props} style={[props.style, mirrorStyle()]}>
      {centres.map(([cx, cy], index) => {
        const step = index + 1
        const look = stepLook(step, current)
        const dash = look.dashed ? [5, 5] : undefined
        const next = centres[index + 1]
        return (
          <G key={step} testID={`step-${step}`}>
            <Circle cx={cx} cy={cy} r={RING_R} fill="none" stroke={look.color} strokeWidth={LINE} strokeDasharray={dash} rotation={ringTurn} originX={cx} originY={cy} />
            {next && <Line x1={cx - OUTER} y1={cy} x2={next[0] + OUTER} y2={next[1]} stroke={look.color} strokeWidth={LINE} strokeDasharray={dash} />}
          </G>
        )
      })}
    </Svg>
  )
}

const cell = (start: number, y: number) => [start + OUTER, y] as const
/** The 201-unit bars: ring cells start at x 178, 119, 59 and 0. */
export const BAR_LAYOUT: StepBarLayout = { viewBox: "0 0 201 23", centres: [cell(178, 11.5), cell(119, 11.5), cell(59, 11.5), cell(0, 11.5)] }
/** The first bar is drawn a little wider apart and taller, its rings slightly turned. */
export const FIRST_BAR_LAYOUT: StepBarLayout = {
  viewBox: "0 0 200.139 29.715",
  centres: [cell(177.139, 14.858), cell(118.093, 14.858), cell(59.046, 14.858), cell(0, 14.858)],
  ringTurn: -8,
}
