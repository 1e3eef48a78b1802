import React from "react"
import { View, type DimensionValue } from "react-native"
import { spacing } from "../../theme"

export interface SpaceProps {
  horizontal?: boolean
  /** Margin on each side along the axis, so the gap left between neighbours is twice this. */
  size?: DimensionValue
}

/** An empty spacer with margins along one axis. */
export function Space({ horizontal = false, size = spacing.tiny }: SpaceProps) {
  return <View testID="space" style={horizontal ? { marginHorizontal: size } : { marginVertical: size }} />
}
