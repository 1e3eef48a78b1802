import { Platform, type ViewStyle } from "react-native"
import { isRTL } from "./direction"

// A phone in right-to-left mode swaps left and right styles, so there start/end picked by
// direction name one physical side. The web build keeps left and right as they are, and resolves
// start/end against its own left-to-right default whatever the page's dir: there the physical side
// itself is the one to name.
type Side = "left" | "right"

const physical = () => Platform.OS === "web"

const startIsRight = () => isRTL()

function logical(side: Side): "Start" | "End" {
  return (side === "right") === startIsRight() ? "Start" : "End"
}

/** Margin on a physical side, in every layout direction. */
export function marginOn(side: Side, value: number): ViewStyle {
  if (physical()) return side === "left" ? { marginLeft: value } : { marginRight: value }
  return { [`margin${logical(side)}`]: value } as ViewStyle
}

/** A relative or absolute offset from a physical side, in every layout direction. */
export function offsetFrom(side: Side, value: number): ViewStyle {
  if (physical()) return side === "left" ? { left: value } : { right: value }
  return logical(side) === "Start" ? { start: value } : { end: value }
}
