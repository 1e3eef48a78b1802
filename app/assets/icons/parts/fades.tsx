import React from "react"
import { LinearGradient, Stop } from "react-native-svg"

interface FadeStop {
  offset: number
  color: string
  opacity: number
}

/** The light separators: white at both ends, grey-blue in the middle. */
export const LIGHT_FADE: readonly FadeStop[] = [
  { offset: 0, color: "#fff", opacity: 0 },
  { offset: 0.163, color: "#fff", opacity: 0.38 },
  { offset: 0.493, color: "#b0bec5", opacity: 1 },
  { offset: 0.773, color: "#fff", opacity: 0.192 },
  { offset: 1, color: "#fff", opacity: 0 },
]

/** The dark separator of timer cards. */
export const DARK_FADE: readonly FadeStop[] = [
  { offset: 0, color: "#fff", opacity: 0 },
  { offset: 0.163, color: "#263238", opacity: 0.302 },
  { offset: 0.493, color: "#263238", opacity: 1 },
  { offset: 0.773, color: "#263238", opacity: 0.302 },
  { offset: 1, color: "#fff", opacity: 0 },
]

/**
 * A fade along the whole bar, in drawing units: a bar cropped by a smaller root keeps the
 * colours of its full length instead of squeezing the whole fade into the visible part.
 */
export function BarFade({ id, stops, x1, y1, x2, y2 }: { id: string; stops: readonly FadeStop[]; x1: number; y1: number; x2: number; y2: number }) {
  return (
    <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={x1} y1={y1} x2={x2} y2={y2}>
      {stops.map((s) => (
        <Stop key={s.offset} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity} />
      ))}
    </LinearGradient>
  )
}
