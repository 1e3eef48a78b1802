import React from "react"
import { G, Path } from "react-native-svg"

export interface DimmerLampProps {
  /** The glass and the glow around it, from the level band. */
  colors: readonly [string, string]
  x: number
  y: number
}

/** The lamp inside the dimmer's dial, 102 by 100 units from (x, y), tinted by the level. */
export function DimmerLamp({ colors: [glass, glow], x, y }: DimmerLampProps) {
  return (
    <G testID="dimmer-lamp" transform={`translate(${x} ${y})`}>
      {/* The glow behind the glass, then the glass, its neck and the screw cap. */}
      <Path d="M51 2 C74 2 92 20 92 43 C92 57 85 68 76 76 H26 C17 68 10 57 10 43 C10 20 28 2 51 2 Z" fill={glow} opacity={0.6} />
      <Path d="M51 10 C70 10 84 24 84 43 C84 55 78 64 70 71 L68 76 H34 L32 71 C24 64 18 55 18 43 C18 24 32 10 51 10 Z" fill={glass} stroke="#c9c1bb" strokeWidth={1.5} />
      <Path d="M44 76 V58 C44 52 58 52 58 58 V76" stroke="#c9c1bb" strokeWidth={1.5} fill="none" />
      <Path d="M35 78 H67 V84 H35 Z M37 86 H65 V91 H37 Z M42 93 H60 C60 97 42 97 42 93 Z" fill="#9aa5ab" />
    </G>
  )
}
