import React from "react"
import type { ColorValue } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { palette } from "../../theme/palette"

export interface DividerProps {
  /** "horizontal", or anything else for the vertical form. */
  direction?: "horizontal" | "vertical" | (string & {})
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]]
}

const DEFAULT_COLORS = ["transparent", palette.Misty_Blue, "transparent"] as const

/** A thin gradient line between control buttons, corner to corner across its box. */
export function Divider({ direction = "horizontal", colors = DEFAULT_COLORS }: DividerProps) {
  const horizontal = direction === "horizontal"
  return (
    <LinearGradient testID="divider" colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={horizontal ? { width: "80%", height: 2 } : { width: 2, height: "100%" }} />
  )
}
