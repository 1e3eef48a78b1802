import React from "react"
import { Circle, Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { AssetSvg, ASSET_INK, assetLine } from "./parts/asset"
import type { IconProps } from "./parts/iconProps"

export interface FanCoilSvgProps extends IconProps {
  /** The fan speed: that many of the three gauge segments are lit. */
  fillCount?: number
  /** Root properties the callers hand over in a record, such as a width and height of "100%". */
  props?: IconProps
}

const SEGMENTS = 3
const CX = 35
const CY = 36
const R = 27
const r3 = (v: number) => Math.round(v * 1000) / 1000

/** Segment `i` (0 first) of the arc gauge over the fan, from lower left to lower right. */
function segmentPath(i: number): string {
  const span = 180 / SEGMENTS
  const from = ((180 + i * span + 9) * Math.PI) / 180
  const to = ((180 + (i + 1) * span - 9) * Math.PI) / 180
  return `M${r3(CX + R * Math.cos(from))} ${r3(CY + R * Math.sin(from))}A${R} ${R} 0 0 1 ${r3(CX + R * Math.cos(to))} ${r3(CY + R * Math.sin(to))}`
}

/** How many segments a speed lights. Fan switches report their fastest speed as 4, hoods as 3. */
export function litSegments(fillCount: unknown): number {
  const n = typeof fillCount === "number" && Number.isFinite(fillCount) ? Math.floor(fillCount) : 0
  return Math.max(0, Math.min(SEGMENTS, n))
}

const BLADES = [
  "M35 33.2C32.6 30.2 33 25.8 36 24.8C39.4 23.8 41 27.8 37.2 34.4",
  "M37.4 37.5C41.2 37 44.6 39.6 44 42.8C43.4 46.2 39 46.2 35.8 39.2",
  "M32.6 37.3C30.9 40.8 26.8 42.5 24.5 40.3C22 37.9 24.8 34.4 32.2 35.2",
]

/** The fan-coil picture of the fan switch and one hood type: a fan under a three-step speed gauge. */
export function FanCoilSvg({ fillCount, props: rootRecord, ...props }: FanCoilSvgProps) {
  const lit = litSegments(fillCount)
  const line = assetLine(ASSET_INK)
  return (
    <AssetSvg props={{ ...props, ...rootRecord }} viewBox="0 0 70 50">
      {Array.from({ length: SEGMENTS }, (_, i) => (
        <Path key={i} testID={`segment-${i + 1}`} d={segmentPath(i)} stroke={i < lit ? palette.Light_Blue : palette.Cadet_Blue} strokeWidth={5} strokeLinecap="round" fill="none" />
      ))}
      <Circle cx={CX} cy={CY} r={12.5} {...line} />
      <Circle cx={CX} cy={CY} r={1.6} {...line} />
      {BLADES.map((d) => (
        <Path key={d} d={d} {...line} />
      ))}
    </AssetSvg>
  )
}
