/*
 * Draws the head of a settings page: a back button above a row with an optional icon and the bold
 * title. The button calls the app's shared navigation helper, so a page passes in neither a
 * navigation object nor a back handler.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { Back } from "../../../assets/icons/Back"
import { Text } from "../../../components-v2/text/Text"
import { goBack } from "../../../navigators/navigationUtilities"
import { palette } from "../../../theme/palette"
import { layout } from "../../../theme/layout"

export interface SettingsPageTitleProps {
  /** The title, already translated. */
  title: string
  /**
   * Drawn in a 24 by 24 box before the title; without it the box is left out too, so no gap
   * remains.
   */
  icon?: React.ReactNode
  /**
   * A prefix, not a whole id: the default gives "settings-page-back" and "settings-page-title".
   */
  testID?: string
}

/** The back button and the title row over a border that the settings pages share. */
export function SettingsPageTitle({ title, icon, testID = "settings-page" }: SettingsPageTitleProps) {
  return (
    <View>
      <Pressable testID={`${testID}-back`} accessibilityRole="button" onPress={() => goBack()} style={({ pressed }) => [styles.back, pressed && styles.pressed]}>
        <Back width={24} height={24} style={layout.faLayoutImg} />
      </Pressable>
      <View style={styles.titleRow}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text variant="bold" style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  back: { padding: 16, alignSelf: "flex-start" },
  pressed: { opacity: 0.5 },
  titleRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: palette.Cadet_Blue },
  icon: { width: 24, height: 24, marginEnd: 10 },
  title: { fontSize: 20, color: palette.Dark_Blue_Gray },
})
