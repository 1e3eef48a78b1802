import React from "react"
import Svg, { Defs, G, LinearGradient, Path, Stop } from "react-native-svg"
import { useDrawingId } from "./parts/useDrawingId"
import type { IconProps } from "./parts/iconProps"

export interface CurtainProps extends IconProps {
  /** Slats to draw: slat i shows when `percent` is at least i. */
  percent?: number
}

const SLAT_WIDTH = 22.141
const SLAT_TOP = 16.832
const SLAT_LEFTS = [0, 24.441, 48.883, 73.658, 99.174, 123.615, 148.057, 172.174, 196.615, 221.057]
const HEM_LONG = 164.276
const HEM_SHORT = 155.095

const r3 = (v: number) => Math.round(v * 1000) / 1000

/** Slat `i` (1 to 10): odd slats hang long on their left, even ones on their right, so the hem zigzags. */
export function slatPath(i: number): string {
  const x = SLAT_LEFTS[i - 1]
  const left = i % 2 === 1 ? HEM_LONG : HEM_SHORT
  const right = i % 2 === 1 ? HEM_SHORT : HEM_LONG
  return `M${x} ${SLAT_TOP}H${r3(x + SLAT_WIDTH)}V${right}L${x} ${left}Z`
}

/** The curtain under the position track: one slat per ten points of position. */
export function Curtain(props: CurtainProps) {
  const id = useDrawingId("slat")
  const percent = props.percent ?? 0
  const slats = SLAT_LEFTS.map((_, k) => k + 1).filter((i) => percent >= i)
  return (
    // The stacking order is the drawing's own: it stays under the track whatever style is passed.
    <Svg width={243.197} height={164.276} viewBox="0 0 243.197 164.276" {...props} style={{ zIndex: 0 }}>
      <Defs>
        <LinearGradient id={id} x1={0.431} y1={1} x2={0.5} y2={-0.064}>
          <Stop offset={0} stopColor="#e1f5fe" />
          <Stop offset={1} stopColor="#8ddbff" />
        </LinearGradient>
      </Defs>
      {slats.map((i) => {
        const hookX = r3(SLAT_LEFTS[i - 1] + SLAT_WIDTH / 2)
        return (
          <G key={i}>
            <Path d={slatPath(i)} fill={`url(#${id})`} />
            <Path d={`M${hookX} 1V16.789`} stroke="#e1f7fa" strokeWidth={2} strokeLinecap="round" fill="none" />
          </G>
        )
      })}
    </Svg>
  )
}
