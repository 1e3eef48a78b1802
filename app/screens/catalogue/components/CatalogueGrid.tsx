import React from "react"
import { FlatList, StyleSheet, View } from "react-native"
import type { DeviceCatalogueEntry } from "../deviceCatalogue"
import { DeviceCardComponent } from "../../../components-v2/deviceCardComponent/DeviceCardComponent"

export interface CatalogueGridProps {
  entries: readonly DeviceCatalogueEntry[]
  onPressEntry: (entry: DeviceCatalogueEntry) => void
  testID?: string
}

/**
 * The two-column grid of catalogue tiles that the type grid, the brand list and the edition list
 * share. Cells are keyed by position: two tiles of one name (the Jelvik microwave oven's, with
 * different pictures) would collide under a key made of the name.
 */
export function CatalogueGrid({ entries, onPressEntry, testID = "catalogue-grid" }: CatalogueGridProps) {
  return (
    <FlatList
      testID={testID}
      data={entries as DeviceCatalogueEntry[]}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => (
        <View style={styles.cell} testID={`catalogue-tile-${item.type}`}>
          <DeviceCardComponent devicePicture={item.image} deviceName={item.name} onPress={() => onPressEntry(item)} />
        </View>
      )}
    />
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  row: { justifyContent: "space-between" },
  cell: { width: "47%" },
})
