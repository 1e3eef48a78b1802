import React from "react"
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { Skeleton } from "../../../components/skeleton/Skeleton"
import { palette } from "../../../theme/palette"

/** A tile's stand-in while nothing of the list is known: pulsing blocks where the tile has its parts. It takes no touch. */
export function DeviceItemSkeleton() {
  return (
    <View testID="device-item-skeleton" style={styles.card} pointerEvents="none">
      <View style={styles.topRow}>
        <Skeleton customStyle={styles.power} />
        <Skeleton customStyle={styles.icon} />
      </View>
      <Skeleton customStyle={[styles.line, { width: "45%" }]} />
      <Skeleton customStyle={[styles.line, { width: "70%" }]} />
      <Skeleton customStyle={[styles.line, styles.status]} />
    </View>
  )
}

/** A device list's grid while it first loads: `count` tile stand-ins, `columns` to a row. */
export function DeviceSkeletonGrid({
  testID,
  columns,
  count,
  contentContainerStyle,
}: {
  testID: string
  columns: number
  count: number
  contentContainerStyle?: StyleProp<ViewStyle>
}) {
  return (
    <FlatList
      key={`skeleton-${columns}`}
      testID={testID}
      numColumns={columns}
      data={Array.from({ length: count }, (_, i) => i)}
      keyExtractor={(i) => String(i)}
      contentContainerStyle={contentContainerStyle}
      renderItem={() => (
        <View style={{ flex: 1 / columns }}>
          <DeviceItemSkeleton />
        </View>
      )}
    />
  )
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, padding: 12, borderRadius: 16, backgroundColor: palette.white },
  topRow: { flexDirection: "row", justifyContent: "space-between", marginBottom: 8 },
  power: { width: 36, height: 36, borderRadius: 18 },
  icon: { width: 40, height: 40, borderRadius: 8 },
  line: { height: 12, borderRadius: 6, marginTop: 6 },
  status: { width: "30%", alignSelf: "flex-end" },
})
