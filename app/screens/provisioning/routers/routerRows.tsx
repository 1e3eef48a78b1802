import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { goBack } from "../../../navigators"
import { fontSize, spacing } from "../../../theme"
import { palette } from "../../../theme/palette"

/** A white card with a left-aligned title and a divider under it. */
export function RouterCard({ title, testID, children }: { title: string; testID: string; children?: React.ReactNode }) {
  return (
    <View testID={testID} style={styles.card}>
      <Text text={title} style={styles.cardTitle} />
      <View style={styles.divider} />
      {children}
    </View>
  )
}

/** One network: its name and the Wi-Fi mark, and an optional trailing control. */
export function RouterRow({ SSID, onPress, trailing, testID }: { SSID: string; onPress: () => void; trailing?: React.ReactNode; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Glyph name="wifi" size={22} color={palette.lightBlue} />
      <Text text={SSID} style={styles.rowTitle} />
      {trailing}
    </TouchableOpacity>
  )
}

/** The navigator header of a router screen: the title centred and large, the back arrow at the left. */
export function routerHeaderOptions(title: string): NativeStackNavigationOptions {
  return { title, headerTitleAlign: "center", headerTitleStyle: { fontSize: fontSize.xLarge }, headerLeft: () => <HeaderBackArrow /> }
}

function HeaderBackArrow() {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={goBack} style={{ marginLeft: spacing.small }}>
      <Glyph name="chevron-left" size={24} color={palette.black} />
    </TouchableOpacity>
  )
}

export const routerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
})

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 10, margin: 12, padding: 12, elevation: 2 },
  cardTitle: { textAlign: "left", fontSize: fontSize.md, color: palette.offBlack },
  divider: { height: 1, backgroundColor: palette.veryLightGray, marginVertical: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 10 },
  rowTitle: { flex: 1, textAlign: "left" },
})
