import React from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import type { DeviceCatalogueEntry } from "../deviceCatalogue"
import { DeviceCardComponent } from "../../../components-v2/deviceCardComponent/DeviceCardComponent"

export interface CatalogueGridProps {
  entries: readonly DeviceCatalogueEntry[]
  onPressEntry: (entry: DeviceCatalogueEntry) => void
  testID?: string
}

const COLUMNS = 2

/**
 * The two-column grid of catalogue tiles that the type grid, the brand list and the edition list
 * share. The longest list has 37 tiles, so all are drawn at once, with no virtualised list.
 * Cells are keyed by position: two tiles of one name (the Jelvik microwave oven's, with different
 * pictures) would collide under a key made of the name.
 */
export function CatalogueGrid({ entries, onPressEntry, testID = "catalogue-grid" }: CatalogueGridProps) {
  const rows: DeviceCatalogueEntry[][] = []
  for (let i = 0; i < entries.length; i += COLUMNS) rows.push(entries.slice(i, i + COLUMNS))
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item, c) => (
            <View key={c} style={styles.cell} testID={`catalogue-tile-${item.type}`}>
              <DeviceCardComponent devicePicture={item.image} deviceName={item.name} onPress={() => onPressEntry(item)} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  row: { flexDirection: "row", justifyContent: "space-between" },
  cell: { width: "47%" },
})
