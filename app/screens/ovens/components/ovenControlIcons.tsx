// The drawings of the built-in oven dashboard's own buttons, in the button's tint.
import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import type { TintProps } from "../../../assets/icons/parts/iconProps"
import { tint } from "../../../theme/tints"

const line = (color: string, width = 2) => ({ stroke: color, strokeWidth: width, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" }) as const

/** A meat probe: a needle from a round grip. */
export function MeatProbe({ color = tint.grey, ...props }: TintProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={17} cy={7} r={3.5} {...line(color)} />
      <Path d="M14.5 9.5 L4 20" {...line(color)} />
    </Svg>
  )
}

/** Two bars: cooking runs, a tap pauses it. */
export function Pause({ color = tint.grey, ...props }: TintProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" {...props}>
      <Rect x={6.5} y={5} width={3.5} height={14} rx={1} fill={color} />
      <Rect x={14} y={5} width={3.5} height={14} rx={1} fill={color} />
    </Svg>
  )
}

/** A triangle: a tap starts cooking. */
export function Play({ color = tint.grey, ...props }: TintProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" {...props}>
      <Path d="M8 5 L19 12 L8 19 Z" fill={color} />
    </Svg>
  )
}

/** A chicken on the rotisserie's spit. */
export function ForkChiken({ color = tint.grey, ...props }: TintProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M2 12 H22" {...line(color)} />
      <Path d="M6 12 q0 -6 6 -6 q6 0 6 6 q0 5 -6 5 q-6 0 -6 -5 z" {...line(color)} />
    </Svg>
  )
}

/** The arc the three round buttons stand on, across the card. */
export function ButtonArc(props: TintProps) {
  return (
    <Svg width="100%" height={90} viewBox="0 0 320 90" preserveAspectRatio="none" {...props}>
      <Path d="M0 90 Q160 -20 320 90" stroke={tint.lightGrey} strokeWidth={14} fill="none" />
    </Svg>
  )
}

/** A lightning bolt over a heat wave: fast heating. */
export function FastHeating({ color = tint.grey, ...props }: TintProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...props}>
      <Path d="M13 2 L7 12 H12 L10 20 L17 9 H12 Z" fill={color} />
      <Path d="M4 22 q2 -2 4 0 t4 0 t4 0 t4 0" {...line(color, 1.6)} />
    </Svg>
  )
}

/** An oven door with its handle. */
export function Door({ color = tint.grey, ...props }: TintProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...props}>
      <Rect x={3} y={4} width={18} height={16} rx={2} {...line(color)} />
      <Path d="M7 8 H17" {...line(color)} />
    </Svg>
  )
}
