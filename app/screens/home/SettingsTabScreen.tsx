import React from "react"
import { Platform, ScrollView, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "react-i18next"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { FlatListButtons } from "../../components-v2/buttons/flatListButtons/FlatListButtons"
import { FlatLisItem } from "../../components-v2/flatLisItem/FlatLisItem"
import { loadEnvConfig, VariantsEnum } from "../../config"
import { navigate, resetNavigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { appVersion } from "../../utils/deviceInfo"
import { performLogout } from "./performLogout"

interface MenuRow {
  key: string
  route: string
  trailing?: string
  shown: boolean
}

/** The settings menu of the home, with the sign-out. */
export const SettingsTabScreen = observer(function SettingsTabScreen() {
  const { t } = useTranslation()
  const stores = useStores()
  const { appSettingStore, dialogStore } = stores
  const label = appSettingStore.languageLabel
  const isVandric = loadEnvConfig().variant === VariantsEnum.vandric
  const rows: MenuRow[] = [
    { key: "Profile", route: "userProfile", shown: true },
    { key: "Security settings", route: "securitySetting", shown: true },
    { key: "Language", route: "language", trailing: label ? t(label) : "", shown: Platform.OS !== "ios" },
    { key: "Access management", route: "permissionManagement", shown: true },
    { key: "Terms and Conditions", route: "termsAndConditions", shown: true },
    { key: "About", route: "about", trailing: `v${appVersion()}`, shown: !isVandric },
  ]

  const askLogout = () =>
    dialogStore.showQuestionDialog({
      message: t("logout_modal_text"),
      confirmButtonName: t("logout"),
      buttonBackgroundColor: palette.Rose_Pink,
      onSubmit: async () => {
        await performLogout({
          userStore: stores.userStore,
          authStore: stores.authStore,
          appSettingStore: stores.appSettingStore,
          reset: () => stores.reset(),
          resetNavigate: (route) => resetNavigate(route),
        })
        return { isSuccess: true }
      },
    })

  return (
    <ScreenLayout topSafe>
      <ScrollView contentContainerStyle={styles.content} testID="settings-tab">
        {rows
          .filter((r) => r.shown)
          .map((r) => (
            <FlatLisItem key={r.key} testID={`settings-row-${r.route}`} rightTextContent={t(r.key)} leftTextContent={r.trailing} onPress={() => navigate(r.route)} />
          ))}
        <View style={styles.gap} />
        <FlatListButtons testID="settings-logout" text={t("LogOut")} colorText={palette.Deep_Rose} backgroundColor={palette.Classic_Rose} onPress={askLogout} />
      </ScrollView>
    </ScreenLayout>
  )
})

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 96, backgroundColor: palette.Light_Cyan, flexGrow: 1 },
  gap: { height: 12 },
})
