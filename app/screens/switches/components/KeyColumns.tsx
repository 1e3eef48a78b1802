import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { Divider, HorizontalLine } from "../../../assets/icons"

export interface KeyColumnsProps {
  testID: string
  /**
   * Each column an upper key over a lower one, in the order they stand. The keys come drawn, so
   * the screen that reads their state is the one redrawn when it changes.
   */
  columns: readonly (readonly [React.ReactNode, React.ReactNode])[]
  /** Sets the row's direction, which differs between panels. */
  style?: StyleProp<ViewStyle>
}

/** The six-key panels' layout: columns of two keys split by a short rule, tall rules between. */
export function KeyColumns({ testID, columns, style }: KeyColumnsProps) {
  return (
    <View testID={testID} style={[styles.columns, style]}>
      {columns.map(([upper, lower], index) => (
        // The columns never move, so their place is their identity.
        <React.Fragment key={index}>
          {index > 0 ? <Divider height={200} /> : null}
          <View style={styles.column}>
            {upper}
            <HorizontalLine width={60} />
            {lower}
          </View>
        </React.Fragment>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  columns: { justifyContent: "space-between", alignItems: "center", marginTop: 28 },
  column: { alignItems: "center", gap: 12 },
})
