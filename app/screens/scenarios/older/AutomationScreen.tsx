/*
 * Draws a fixed menu page: a back button, a title with the automation picture, and two labelled
 * rows. It holds no state and reads no store; the back button is the only control given a handler.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { AddScenarioIcon } from "../../../assets/icons/AddScenarioIcon"
import { KasumelSvg } from "../../../assets/icons/KasumelSvg"
import { FlatLisItem } from "../../../components-v2/flatLisItem/FlatLisItem"
import { Headers2 } from "../../../components-v2/headers2/Headers2"
import { goBack } from "../../../navigators/navigationUtilities"
import { AutomationIcon } from "../components/AutomationIcon"
import { palette } from "../../../theme/palette"

// The page's texts are fixed Persian, the same in every language.
export const AUTOMATION_MENU_TEXTS = { title: "خودکارسازی", device: "دستگاه", scenario: "سناریو" } as const

/** The older automation menu: a title and two rows that lead nowhere yet. */
export function AutomationScreen() {
  // The tests find the rows as direct children of automation-menu-rows and compare their testIDs
  // in order, so regrouping, reordering or adding rows here means changing the tests too.
  return (
    <SafeAreaView testID="automation-menu" style={styles.screen}>
      <Headers2 variant="BackButton" onPressLeft={goBack} containerStyle={styles.back} />
      <Headers2 variant="title-icon" textRight1={AUTOMATION_MENU_TEXTS.title} iconRight={<AutomationIcon width={18} height={18} />} containerStyle={styles.title} />
      <View testID="automation-menu-rows" style={styles.rows}>
        <FlatLisItem testID="automation-menu-device" IconComponent={<KasumelSvg width={18} height={20} />} rightTextContent={AUTOMATION_MENU_TEXTS.device} leftTextContent="" />
        <FlatLisItem
          testID="automation-menu-scenario"
          IconComponent={<AddScenarioIcon width={18} height={20} />}
          rightTextContent={AUTOMATION_MENU_TEXTS.scenario}
          leftTextContent=""
        />
      </View>
    </SafeAreaView>
  )
}

/**
 * The side padding sits on the screen itself, so headers and rows share the same edges and need
 * only top margins of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray, paddingHorizontal: 16 },
  back: { marginTop: 12 },
  title: { marginTop: 20 },
  rows: { marginTop: 16 },
})
