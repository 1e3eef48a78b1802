import React from "react"
import { ScrollView, StyleSheet } from "react-native"
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { Header } from "../../components/header/Header"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Text } from "../../components-v2/text/Text"
import { palette } from "../../theme/palette"

/** The navigator options of "update": the page draws its own header. */
export function UpdateScreenOptions(): NativeStackNavigationOptions {
  return { headerShown: false }
}

/** A fixed page that says no update is available; its texts are English in every language. */
export function UpdateScreen({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <>
      <Header headerText="Update" leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <ScrollView testID="update-page" style={styles.page} contentContainerStyle={styles.content}>
        <Glyph name="check-circle-outline" size={100} color={palette.lightGreen} />
        <Text style={styles.text}>No updates available</Text>
      </ScrollView>
    </>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
  text: { marginTop: 16, color: palette.Dark_Blue_Gray },
})
