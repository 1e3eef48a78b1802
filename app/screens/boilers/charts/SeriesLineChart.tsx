import React from "react"
import { StyleSheet, View } from "react-native"
import Svg, { Line, Path } from "react-native-svg"
import { Text } from "../../../components-v2/text/Text"
import { fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"
import { chartGeometry, PLOT, smoothPath } from "./chartGeometry"

export interface SeriesLineChartProps {
  /** The values, oldest first. */
  points: readonly number[]
  width: number
  height: number
  /** Behind every value label ("°c", or "" for none). */
  suffix: string
  /** Under the left end of the chart: how far back it reaches. */
  windowLabel: string
  nowLabel: string
}

/**
 * One series as a smoothed white line on the light blue ground, without point marks or vertical
 * rules; the present is at the right end in both reading directions.
 */
export function SeriesLineChart({ points, width, height, suffix, windowLabel, nowLabel }: SeriesLineChartProps) {
  const { xy, ticks } = chartGeometry(points, width, height)
  return (
    <View testID="series-chart" style={[styles.frame, { width, height }]}>
      <Svg width={width} height={height}>
        {ticks.map((tick, i) => (
          <Line key={i} x1={PLOT.left} x2={width - PLOT.right} y1={tick.y} y2={tick.y} stroke={palette.white} strokeOpacity={0.25} strokeDasharray="5,8" />
        ))}
        <Path testID="series-line" d={smoothPath(xy)} stroke={palette.white} strokeWidth={3} strokeLinecap="round" fill="none" />
      </Svg>
      {ticks.map((tick, i) => (
        <Text
          key={i}
          testID={`series-chart-tick-${i}`}
          text={`${tick.value.toFixed(0)}${suffix}`}
          size={fontSize.xxxSmall}
          numberOfLines={1}
          style={[styles.tick, { top: tick.y - 8 }]}
        />
      ))}
      {/* Physical places in both directions: the present on the right, the window's start on the left. */}
      <Text testID="series-chart-now" text={nowLabel} size={fontSize.xxxSmall} style={[styles.caption, { right: 10 }]} />
      <Text testID="series-chart-window" text={windowLabel} size={fontSize.xxxSmall} style={[styles.caption, { left: 55 }]} />
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: palette.lightBlue,
    borderRadius: 10,
    overflow: "hidden",
    shadowColor: "#000",
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  caption: { position: "absolute", bottom: 10, color: palette.white },
  // Value labels right-aligned against the plot's left edge, on the physical left in both directions.
  tick: { position: "absolute", left: 0, width: PLOT.left - 6, textAlign: "right", color: palette.white, writingDirection: "ltr" },
})
