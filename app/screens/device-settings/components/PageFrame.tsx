import React from "react"
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from "react-native"
import { Back } from "../../../assets/icons/Back"
import { SaveCancelHeaders } from "../../../components-v2/headers/SaveCancelHeaders"
import { Headers2 } from "../../../components-v2/headers2/Headers2"
import { Text } from "../../../components-v2/text/Text"
import { goBack } from "../../../navigators/navigationUtilities"
import { palette } from "../../../theme/palette"
import { SettingsSocket } from "./SettingsSocket"
import { layout } from "../../../theme/layout"

/** The header row of the settings pages: the back arrow in a 45 × 45 touch area. */
export function BackHeader({ testID, onPress = goBack }: { testID: string; onPress?: () => void }) {
  return (
    <View style={pageStyles.header}>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={pageStyles.back}>
        <Back width={24} height={24} style={layout.faLayoutImg} />
      </TouchableOpacity>
    </View>
  )
}

/** A page's title row: its icon and title over a thin rule. */
export function PageTitle({ icon, title, testID }: { icon: React.ReactNode; title: string; testID?: string }) {
  return (
    <View style={pageStyles.title}>
      {icon}
      <Text testID={testID} text={title} style={{ marginHorizontal: 10 }} />
    </View>
  )
}

/** A section's title: its icon (the product logo when none) and the bold title over a rule. */
export function SectionTitle({ title, icon, testID }: { title: string; icon?: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={pageStyles.sectionTitle}>
      <Headers2 variant="title-icon" textRight1={title} iconRight={icon} />
    </View>
  )
}

export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  header: { paddingTop: 32, paddingHorizontal: 12, flexDirection: "row" },
  back: { width: 45, height: 45, alignItems: "center", justifyContent: "center" },
  title: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: palette.veryLightGray },
  body: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 16 },
  centred: { textAlign: "center" },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  sectionTitle: { marginTop: 20, marginBottom: 6 },
})

/** A form's header row: "cancel" going back on the left, "save" (a spinner while busy) on the right. */
export function SaveCancelHeader({ isBusy, onSave, containerStyle }: { isBusy: boolean; onSave: () => void; containerStyle?: object }) {
  return <SaveCancelHeaders onCancel={goBack} onSave={onSave} isSaving={isBusy} containerStyle={[{ marginTop: 24 }, containerStyle]} />
}

/** A live settings page: the status bar, the page's own socket, the back arrow, then its scrolling content. */
export function LiveSettingsPage({ testID, backTestID, children }: { testID: string; backTestID: string; children: React.ReactNode }) {
  return (
    <View testID={testID} style={pageStyles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SettingsSocket />
      <BackHeader testID={backTestID} />
      <ScrollView contentContainerStyle={pageStyles.list}>{children}</ScrollView>
    </View>
  )
}
