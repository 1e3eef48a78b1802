import React from "react"
import Svg, { Path } from "react-native-svg"
import { ringColours } from "./offlineRules"

/** A segment's key state; anything but true or false leaves the segment in the drawing's default fill. */
export type SegmentState = boolean | undefined

export interface SegmentedRingProps {
  width: number
  height: number
  /** The six segments, from the lower left over the top to the lower right. */
  segments: readonly SegmentState[]
  /** Radii of the outer band [inner edge, outer edge] and of the inner band, in drawing units. */
  outerBand: readonly [number, number]
  innerBand: readonly [number, number]
  centre: { x: number; y: number }
  /** Degrees left open between neighbouring segments, by the index of the segment they follow. */
  gapAfter?: (index: number) => number
  testID: string
}

const DEFAULT_FILL = "#e0e0e0"
// Half past seven on a clock face, in the drawing's angles (0 is three o'clock, growing clockwise).
const START_DEG = 135
const SEGMENT_DEG = 45

function point(cx: number, cy: number, r: number, deg: number) {
  const rad = (deg * Math.PI) / 180
  return `${(cx + r * Math.cos(rad)).toFixed(3)} ${(cy + r * Math.sin(rad)).toFixed(3)}`
}

function annularSector(cx: number, cy: number, [r0, r1]: readonly [number, number], from: number, to: number) {
  return [`M ${point(cx, cy, r1, from)}`, `A ${r1} ${r1} 0 0 1 ${point(cx, cy, r1, to)}`, `L ${point(cx, cy, r0, to)}`, `A ${r0} ${r0} 0 0 0 ${point(cx, cy, r0, from)}`, "Z"].join(
    " ",
  )
}

const fillOf = (state: SegmentState, band: "outer" | "inner") => (state === true || state === false ? ringColours(state)[band] : DEFAULT_FILL)

/** A ring of 270 degrees open at the bottom: two concentric bands of six 45-degree segments each. */
export function SegmentedRing({ width, height, segments, outerBand, innerBand, centre, gapAfter = () => 1.2, testID }: SegmentedRingProps) {
  const paths: React.ReactNode[] = []
  for (let i = 0; i < 6; i++) {
    const gapBefore = i === 0 ? 0 : gapAfter(i - 1) / 2
    const gapAfterThis = i === 5 ? 0 : gapAfter(i) / 2
    const from = START_DEG + i * SEGMENT_DEG + gapBefore
    const to = START_DEG + (i + 1) * SEGMENT_DEG - gapAfterThis
    for (const band of ["outer", "inner"] as const) {
      paths.push(
        <Path
          key={`${band}-${i}`}
          testID={`${testID}-${band}-${i}`}
          d={annularSector(centre.x, centre.y, band === "outer" ? outerBand : innerBand, from, to)}
          fill={fillOf(segments[i], band)}
        />,
      )
    }
  }
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {paths}
    </Svg>
  )
}
