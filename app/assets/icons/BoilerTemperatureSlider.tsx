import React from "react"
import Svg, { Defs, LinearGradient, Path, Stop } from "react-native-svg"
import { boilerSize } from "./parts/boilerSizes"
import { useDrawingId } from "./parts/useDrawingId"
import type { IconProps } from "./parts/iconProps"

export interface BoilerTemperatureSliderProps extends IconProps {
  /** How far the setpoint stands between its bounds, 0 to 100. */
  percent?: number
  /** The coloured end of the shading; red when empty or not given. */
  color?: string
}

const WEDGE = "M0 48.171V25.071C62 22.8 124 13.4 179.679 0V48.171Z"

/**
 * Where the shading stops, as a fraction of the width. Held within the drawing for setpoints outside
 * their bounds; a value that is no number (bounds both 0 before the first telemetry) shows the
 * all-grey wedge rather than stops the drawing cannot place.
 */
export function gaugeStop(percent: unknown): number {
  const p = typeof percent === "number" ? percent : Number(percent)
  if (!Number.isFinite(p)) return 0
  return Math.min(100, Math.max(0, p)) / 100
}

/** The rising gauge under a setpoint: pale blue shading into `color` up to `percent`, grey beyond. */
export function BoilerTemperatureSlider(props: BoilerTemperatureSliderProps) {
  const id = useDrawingId("gauge")
  const stop = gaugeStop(props.percent)
  return (
    <Svg {...boilerSize("gauge")} viewBox="0 0 179.679 48.171" {...props}>
      <Defs>
        <LinearGradient id={id} x1={0} y1={0.5} x2={1} y2={0.5}>
          <Stop offset={0} stopColor="#E2F5FD" />
          <Stop offset={stop} stopColor={props.color || "#F1453D"} />
          <Stop offset={stop} stopColor="#F0F0F0" />
        </LinearGradient>
      </Defs>
      <Path d={WEDGE} fill={`url(#${id})`} />
    </Svg>
  )
}
