import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { layout } from "../../theme"

export interface HeaderBackSettingsProps {
  onBackPress: () => void
  onSettingsPress: () => void
}

/** The older dashboards' header: a white back chevron at the start, a white settings cog at the end. */
export function HeaderBackSettings({ onBackPress, onSettingsPress }: HeaderBackSettingsProps) {
  return (
    <View style={styles.row}>
      <Pressable testID="header-back" accessibilityRole="button" onPress={onBackPress}>
        <Glyph name="chevron-left" size={50} color="white" style={layout.faLayoutImg} />
      </Pressable>
      <Pressable testID="header-settings" accessibilityRole="button" onPress={onSettingsPress}>
        <Glyph name="cog" size={35} color="white" />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { height: 65, flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 8 },
})
