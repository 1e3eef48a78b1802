/*
 * Draws a stateless header row with two icon buttons and passes each press straight to the
 * caller's callback.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { layout } from "../../theme"
import { palette } from "../../theme/palette"

export interface HeaderBackSettingsProps {
  /**
   * Runs on every press whatever the connection state, so a caller that gates its header does so
   * inside the callback. The same goes for `onSettingsPress`.
   */
  onBackPress: () => void
  onSettingsPress: () => void
}

/** The header of the older dashboards: a white back chevron at the start and a settings cog at the end. */
export function HeaderBackSettings({ onBackPress, onSettingsPress }: HeaderBackSettingsProps) {
  return (
    <View style={styles.row}>
      <Pressable testID="header-back" accessibilityRole="button" onPress={onBackPress} hitSlop={8}>
        <Glyph name="chevron-left" size={50} color={palette.white} style={layout.faLayoutImg} />
      </Pressable>
      <Pressable testID="header-settings" accessibilityRole="button" onPress={onSettingsPress} hitSlop={8}>
        <Glyph name="cog" size={35} color={palette.white} />
      </Pressable>
    </View>
  )
}

/**
 * `space-between` puts the two buttons at opposite ends because they are the row's only children;
 * a third would land between them.
 */
const styles = StyleSheet.create({
  row: { height: 65, flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 8 },
})
