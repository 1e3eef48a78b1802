import React from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { BlurBackground } from "../../components/blurBackground/BlurBackground"

/** For the menu's `panelStyle`: the list draws its own box, so the menu's panel stays clear. */
export const clearMenuPanel = { backgroundColor: "transparent" } as const

/** The height of each row of a list `maxHeight` high, so that whole rows, never a part of one, fill it. */
export function wholeRowHeight(maxHeight: number, preferred = 44): number {
  return maxHeight / Math.max(1, Math.round(maxHeight / preferred))
}

/**
 * The translucent, blurred list of the editors' menus (repeat, add action, and/or): what lies
 * beneath is blurred out rather than read through, and the list scrolls without a bar when it is
 * longer than `maxHeight`. A dark panel carries white entries, a light one dark entries.
 */
export function MenuListPanel({
  maxHeight,
  borderRadius,
  tint = "dark",
  children,
}: {
  maxHeight: number
  borderRadius: number
  tint?: "dark" | "light"
  children: React.ReactNode
}) {
  return (
    <View testID="menu-list-panel" style={[styles.panel, tint === "dark" ? styles.dark : styles.light, { borderRadius }]}>
      <BlurBackground blurType={tint} />
      <ScrollView style={{ maxHeight }} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  panel: { overflow: "hidden" },
  dark: { backgroundColor: "rgba(60, 70, 80, 0.6)" },
  light: { backgroundColor: "rgba(255, 255, 255, 0.8)" },
})
