import React from "react"
import { Path } from "react-native-svg"
import { clockwiseDisc, clockwisePolygon, type Point } from "./outline"

// The category badge of the line-style icons: a disc ringed by eight bars at 45° steps. At unit
// scale it fills a 15.84-unit square (disc radius 1.555, bars 1.944 × 5.373).
const SQUARE = 15.84
const DISC = 1.555
const BAR_WIDTH = 1.944
const BAR_LENGTH = 5.373

/** The badge as one path, its square's top-left corner at `x`, `y`, sized `size` units across. */
export function sunBadgePath(x = 0, y = 0, size = SQUARE): string {
  const k = size / SQUARE
  const c = size / 2
  const cx = x + c
  const cy = y + c
  const outer = c
  const inner = c - BAR_LENGTH * k
  const hw = (BAR_WIDTH * k) / 2
  let d = clockwiseDisc(cx, cy, DISC * k)
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4
    const ux = Math.cos(a)
    const uy = Math.sin(a)
    const px = -uy * hw
    const py = ux * hw
    const corners: Point[] = [
      [cx + ux * inner + px, cy + uy * inner + py],
      [cx + ux * outer + px, cy + uy * outer + py],
      [cx + ux * outer - px, cy + uy * outer - py],
      [cx + ux * inner - px, cy + uy * inner - py],
    ]
    d += clockwisePolygon(corners)
  }
  return d
}

const UNIT_BADGE = sunBadgePath()

export function SunBadge({ fill, opacity, size, x, y }: { fill: string; opacity?: number; size?: number; x?: number; y?: number }) {
  const d = size === undefined && x === undefined && y === undefined ? UNIT_BADGE : sunBadgePath(x, y, size)
  return <Path d={d} fill={fill} opacity={opacity} />
}
