import React, { useState, type MutableRefObject } from "react"
import { StyleSheet, View } from "react-native"
import { palette } from "../../../theme/palette"

/** What the dots hand their owner on every draw: the setter that moves them. */
export interface DotHandle {
  dotRef: { setIndex: (index: number) => void }
}

export interface DotComponentProps {
  dotLength: number
  defaultIndex: number
  dotRef: MutableRefObject<DotHandle | null>
}

/**
 * The page dots. They keep their own index, moved by the owner through `dotRef`; the page at
 * index i lights dot number dotLength - 1 - i, so the first page lights the last dot.
 */
export function DotComponent({ dotLength, defaultIndex, dotRef }: DotComponentProps) {
  const [index, setIndex] = useState(defaultIndex)
  dotRef.current = { dotRef: { setIndex } }
  const active = dotLength - 1 - index
  return (
    <View testID="page-dots" style={styles.row}>
      {Array.from({ length: Math.max(dotLength, 0) }, (_, i) => (
        <View key={i} testID={i === active ? "page-dot-active" : "page-dot"} accessibilityState={{ selected: i === active }} style={[styles.dot, i === active && styles.active]} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.white, opacity: 0.8 },
  active: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.Cyan, opacity: 1 },
})
