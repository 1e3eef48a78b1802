import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { Back } from "../../../assets/icons/Back"
import { Text } from "../../../components-v2/text/Text"
import { goBack } from "../../../navigators/navigationUtilities"
import { palette } from "../../../theme/palette"

/** The header row of the settings pages: the back arrow in a 45 × 45 touch area. */
export function BackHeader({ testID, onPress = goBack }: { testID: string; onPress?: () => void }) {
  return (
    <View style={pageStyles.header}>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={pageStyles.back}>
        <Back width={24} height={24} />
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

export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  header: { paddingTop: 32, paddingHorizontal: 12, flexDirection: "row" },
  back: { width: 45, height: 45, alignItems: "center", justifyContent: "center" },
  title: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: palette.veryLightGray },
  body: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 16 },
  centred: { textAlign: "center" },
})
