import React from "react"
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native"
import { gridColumns } from "../browseTables"

/** The category and brand grids: square tiles in as many columns as the window width allows. */
export function TileGrid<T>({ tiles, keyOf, renderTile, testID }: { tiles: readonly T[]; keyOf: (tile: T) => string; renderTile: (tile: T) => React.ReactNode; testID: string }) {
  const columns = gridColumns(useWindowDimensions().width)
  const rows: T[][] = []
  for (let i = 0; i < tiles.length; i += columns) rows.push(tiles.slice(i, i + columns))
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID={`${testID}-row`}>
          {row.map((tile) => (
            <View key={keyOf(tile)}>{renderTile(tile)}</View>
          ))}
        </View>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 32 },
  row: { flexDirection: "row", justifyContent: "center" },
})
