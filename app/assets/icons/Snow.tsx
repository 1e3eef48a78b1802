/*
 * Builds a snowflake outline once, when the module loads, and each render reuses that string and
 * sets just the size and fill.
 */
import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { strokeOutline, type Point } from "./parts/outline"
import type { IconProps } from "./parts/iconProps"

export interface SnowProps extends IconProps {
  color?: string
}

function snowflake(): string {
  const c = 256
  const lines: Point[][] = []
  for (let i = 0; i < 6; i++) {
    // Arms stand 60 degrees apart; the quarter turn back makes the first point up, since y grows
    // downward, with its tip at (256, 36).
    const a = (i * Math.PI) / 3 - Math.PI / 2
    const at = (r: number, turn = 0): Point => [c + r * Math.cos(a + turn), c + r * Math.sin(a + turn)]
    lines.push([[c, c], at(220)])
    // two barbs on each arm, pointing outward
    for (const [base, len] of [
      [110, 70],
      [170, 50],
    ] as const) {
      const [bx, by] = at(base)
      for (const side of [-1, 1]) {
        // Barbs lean 45 degrees to either side of the arm: on the first arm, base 110 and side 1
        // run from (256, 146) to about (305.5, 96.5).
        const b = a + (side * Math.PI) / 4
        lines.push([
          [bx, by],
          [bx + len * Math.cos(b), by + len * Math.sin(b)],
        ])
      }
    }
  }
  // Six arms with four barbs each give 30 lines, joined into one path.
  return lines.map((l) => strokeOutline(l, 34)).join("")
}
const FLAKE = snowflake()

/** The cool mode of the air-conditioner screens: a six-armed snowflake, one filled shape. */
export default function Snow({ width = 20, height = 20, color, ...props }: SnowProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props} width={width} height={height}>
      <Path d={FLAKE} fill={color ?? palette.white} />
    </Svg>
  )
}
