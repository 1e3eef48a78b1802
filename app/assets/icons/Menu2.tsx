import React from "react"
import Svg, { Circle, Path } from "react-native-svg"
import type { IconProps } from "./parts/iconProps"

export interface Menu2Props extends IconProps {
  /** Announces a pending firmware update with an orange dot at the lower left. */
  showCircle?: boolean
  color?: string
}

const DOT = "#fc5830"

/** The device-settings button of dashboard headers: three lines, square-cut. */
export function Menu2({ showCircle, ...props }: Menu2Props) {
  // An empty colour falls back too: headers pass "" when they have no tint of their own.
  const stroke = props.color || "#727272"
  const line = { stroke, strokeWidth: 1.5, strokeLinecap: "butt", fill: "none" } as const
  return (
    <Svg width={15} height={14.591} viewBox="0 0 15 14.591" {...props}>
      {showCircle ? (
        <>
          <Path d="M0.368 0.75H15.001" {...line} />
          <Path d="M0.368 6.45H15.001" {...line} />
          <Path d="M6.124 12.15H15.001" {...line} />
          <Circle cx={2.5} cy={12.091} r={2.5} fill={DOT} stroke={DOT} />
        </>
      ) : (
        <>
          <Path d="M0 0.75H14.633" {...line} />
          <Path d="M0 6.45H14.633" {...line} />
          <Path d="M0 12.15H14.633" {...line} />
        </>
      )}
    </Svg>
  )
}
