import React from "react"
import Svg, { Path } from "react-native-svg"
import type { TintProps } from "./parts/iconProps"

/** The gas cooktop's delete-timer key: a stopwatch with a return arrow at its lower left. */
export function ResetTimer(props: TintProps) {
  const stroke = props.color || "#e9006d"
  const line = { stroke, strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const
  return (
    <Svg width={25.364} height={31.92} viewBox="0 0 25.364 31.92" {...props}>
      {/* dial, open at the lower left where the return arrow leaves it */}
      <Path d="M5.4 26.2A10 10 0 1 1 13.6 29.6" {...line} />
      <Path d="M13.6 19.6V13.6" {...line} />
      <Path d="M10.6 1H16.6M13.6 1V5.6M21.2 6.6L23.4 8.8" {...line} />
      <Path d="M1 25.2L5.4 26.2L6.6 21.8" {...line} />
    </Svg>
  )
}
