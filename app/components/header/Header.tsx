/*
 * Lays out a fixed-height row of three parts: a start slot, the title and an empty end slot. The
 * back icon appears only when `leftIcon` is "back", and its press goes straight to the caller, so
 * the header does no navigation itself.
 */
import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { Back } from "../../assets/icons/Back"
import { Text } from "../../components-v2/text/Text"
import { fontFamily, layout } from "../../theme"
import { palette } from "../../theme/palette"

export interface HeaderProps {
  headerText: string
  /** "back" shows a back icon at the start that calls `onLeftPress`. */
  leftIcon?: "back"
  onLeftPress?: () => void
}

/** A header bar with a centred title and, when asked, a back icon. */
export function Header({ headerText, leftIcon, onLeftPress }: HeaderProps) {
  return (
    <View testID="header" style={styles.bar}>
      <View style={styles.side}>
        {leftIcon === "back" ? (
          <TouchableOpacity testID="header-back" accessibilityRole="button" onPress={onLeftPress} hitSlop={12}>
            <View style={layout.faLayoutImg}>
              <Back width={24} height={24} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text testID="header-title" text={headerText} style={styles.title} />
      <View style={styles.side} />
    </View>
  )
}

/**
 * The two 40-wide sides are kept even when empty so that the title stays centred: on a 360-wide
 * bar, 24 of padding and 80 of sides leave it 256 in the middle.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: "row", alignItems: "center", paddingHorizontal: 12, backgroundColor: palette.white, borderBottomWidth: 1, borderBottomColor: palette.Bubbles },
  side: { width: 40, alignItems: "flex-start" },
  title: { flex: 1, textAlign: "center", fontFamily: fontFamily.bold, fontSize: 17, color: palette.Dark_Blue_Gray },
})
