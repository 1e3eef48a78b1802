import type { ViewStyle } from "react-native"
import { isRTL } from "./direction"

// A phone in right-to-left mode swaps left and right styles, and the web build localises
// start/end by the root's dir; start/end picked by direction name one physical side on both.
type Side = "left" | "right"

const startIsRight = () => isRTL()

function logical(side: Side): "Start" | "End" {
  return (side === "right") === startIsRight() ? "Start" : "End"
}

/** Margin on a physical side, in every layout direction. */
export function marginOn(side: Side, value: number): ViewStyle {
  return { [`margin${logical(side)}`]: value } as ViewStyle
}

/** Padding on a physical side, in every layout direction. */
export function paddingOn(side: Side, value: number): ViewStyle {
  return { [`padding${logical(side)}`]: value } as ViewStyle
}

/** A relative or absolute offset from a physical side, in every layout direction. */
export function offsetFrom(side: Side, value: number): ViewStyle {
  return logical(side) === "Start" ? { start: value } : { end: value }
}
