import React from "react"
import { StyleSheet, View } from "react-native"
import { Divider, HorizontalLine } from "../../../assets/icons"
import { useMediaQueries } from "../../../theme/useMediaQueries"

export interface PanelColumnsProps {
  /** The three columns' tiles, top to bottom; a null place is left out with its separator. */
  columns: readonly [readonly React.ReactNode[], readonly React.ReactNode[], readonly React.ReactNode[]]
  /** Whether each column spreads its tiles over its height; the Vandric panel keeps them together. */
  spreadColumns?: boolean
  /** Whether the middle column stands centred in the row's height rather than from the top. */
  centreMiddle?: boolean
  /** Each column's own vertical arrangement, where a panel sets it apart from the two above. */
  justify?: readonly [ColumnJustify, ColumnJustify, ColumnJustify]
  /** Whether every column centres its tiles across its width, rather than keeping to its edge. */
  centreTiles?: boolean
  /** Each column's own alignment across its width, where a panel sets it apart from the edges. */
  align?: readonly [ColumnAlign, ColumnAlign, ColumnAlign]
  /** Whether the columns spread evenly at every width, rather than by the window's width class. */
  alwaysEvenly?: boolean
}

export type ColumnJustify = "space-between" | "center" | "flex-start"
export type ColumnAlign = "flex-start" | "center" | "flex-end"

const ALIGN: readonly ColumnAlign[] = ["flex-start", "center", "flex-end"]

/**
 * The three columns of a refrigerator panel, the divider drawing between them and a line between
 * the tiles of a column. The first column keeps to the start edge, the last to the end edge; the
 * columns spread evenly on narrow and medium windows and out to both edges otherwise.
 */
export function PanelColumns({ columns, spreadColumns = true, centreMiddle = false, justify, centreTiles = false, align, alwaysEvenly = false }: PanelColumnsProps) {
  const { isXs, isMd } = useMediaQueries()
  const columnJustify = (c: number): ColumnJustify => justify?.[c] ?? (spreadColumns ? "space-between" : c === 1 && centreMiddle ? "center" : "flex-start")
  return (
    <View testID="refrigerator-panel" style={[styles.row, { justifyContent: alwaysEvenly || isXs || isMd ? "space-evenly" : "space-between" }]}>
      {columns.map((tiles, c) => (
        <React.Fragment key={c}>
          {c > 0 ? <Divider height={200} style={styles.divider} /> : null}
          <View testID={`panel-column-${c + 1}`} style={[styles.column, { alignItems: align?.[c] ?? (centreTiles ? "center" : ALIGN[c]), justifyContent: columnJustify(c) }]}>
            {tiles
              .filter((tile) => tile !== null && tile !== undefined && tile !== false)
              .map((tile, i) => (
                <React.Fragment key={i}>
                  {i > 0 ? <HorizontalLine width={60} style={styles.line} /> : null}
                  {tile}
                </React.Fragment>
              ))}
          </View>
        </React.Fragment>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", marginTop: 20 },
  column: { minWidth: 70 },
  divider: { alignSelf: "center" },
  line: { alignSelf: "center" },
})
