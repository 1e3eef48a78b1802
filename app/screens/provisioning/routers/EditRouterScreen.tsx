import React from "react"
import { TouchableOpacity, View, StyleSheet } from "react-native"
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { Header } from "../../../components/header/Header"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { goBack, type ScreenRoute } from "../../../navigators"
import { useStores } from "../../../stores"
import { fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"
import { ValidationType } from "../../../utils/validationRules"
import { routerHeaderOptions, routerStyles } from "./routerRows"

export interface EditRouterParams {
  /** The saved router to edit. */
  SSID: string
}

/** A saved router's password, or forgetting it. */
export function EditRouterScreen({ route }: { route: ScreenRoute<"editRouter" | "editSavedWifiScreen"> }) {
  const { routerStore, dialogStore } = useStores()
  const SSID = route.params?.SSID ?? ""

  const changePassword = () =>
    dialogStore.showInputDialog({
      title: "Enter password",
      keyboardType: "visible-password",
      validationType: [ValidationType.required],
      inputPlaceHolder: "Password",
      inputSecureTextEntry: true,
      onSubmit: (password) => routerStore.changeRouterPassword(SSID, password),
    })

  const deleteNetwork = () =>
    dialogStore.showQuestionDialog({
      title: "Delete router",
      message: "Are you sour to delete router?",
      onSubmit: () => {
        routerStore.deleteRouter(SSID)
        goBack()
      },
    })

  return (
    <View style={routerStyles.screen}>
      <Header headerText="Edit Router" leftIcon="back" onLeftPress={goBack} />
      <TouchableOpacity testID="edit-router-password" accessibilityRole="button" onPress={changePassword} style={styles.row}>
        <Text text="Change password" style={styles.text} />
        <Glyph name="chevron-right" size={30} color={palette.darkGray} />
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity testID="edit-router-delete" accessibilityRole="button" onPress={deleteNetwork} style={styles.row}>
        <Text text="Delete network" style={[styles.text, { color: palette.lightRed }]} />
        <Glyph name="chevron-right" size={30} color={palette.lightRed} />
      </TouchableOpacity>
    </View>
  )
}

export const EditRouterScreenOptions: NativeStackNavigationOptions = { ...routerHeaderOptions("Edit Router"), headerShown: false }

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 16, paddingVertical: 14, backgroundColor: palette.white },
  text: { flex: 1, textAlign: "left", fontSize: fontSize.md },
  divider: { height: 1, backgroundColor: palette.veryLightGray },
})
