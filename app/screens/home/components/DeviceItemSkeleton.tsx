import React from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import { palette } from "../../../theme/palette"

export interface DeviceItemSkeletonProps {
  /** Tiles per row of the grid it stands in for. */
  columns: number
}

/** A placeholder tile of the home lists, sized to a grid of `columns`. */
export function DeviceItemSkeleton({ columns }: DeviceItemSkeletonProps) {
  return (
    <View testID="device-item-skeleton" style={[styles.skeleton, { width: `${100 / columns - 4}%` }]}>
      <ActivityIndicator color={palette.Disable_Gray} />
    </View>
  )
}

const styles = StyleSheet.create({
  skeleton: { height: 120, borderRadius: 16, backgroundColor: palette.white, alignItems: "center", justifyContent: "center" },
})
