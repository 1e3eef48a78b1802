/*
 * Shows the settings menu, whose rows open other screens, and two buttons that ask before acting.
 * The rows are plain data built on every render, filtered by platform and app variant and then
 * drawn by one list item. Clearing the cache and logging out both go through the shared dialog
 * store: the button only opens a question, and the work sits in the `onSubmit` handed to it. The
 * file system is a prop with the app's own as default, so another can be put in its place.
 */
import React from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Language } from "../../assets/icons/Language"
import { AboutIcon, AccountIcon, ClearCacheIcon, ConditionsIcon, KeyIcon, Logout, SecurityIcon } from "../../assets/icons/SettingsIcons"
import { ThemeBackground } from "../../components/backgrounds/ThemeBackground"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { FlatListButtons } from "../../components-v2/buttons/flatListButtons/FlatListButtons"
import { FlatLisItem } from "../../components-v2/flatLisItem/FlatLisItem"
import { Headers2 } from "../../components-v2/headers2/Headers2"
import { loadEnvConfig, VariantsEnum } from "../../config"
import { navigate, resetNavigate, type RouteWithoutParams } from "../../navigators/navigationUtilities"
import { appFileSystem, type AppFileSystem } from "../../platform/fileSystem"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { appVersion } from "../../utils/deviceInfo"
import { ClearCacheAnimation, LogoutAnimation } from "./components/SettingsAnimations"
import { performLogout } from "./performLogout"
import { isIos } from "../../platform/os"

/**
 * `key` serves twice, as the React key and as the translation key of the row's text, so it must be
 * unique and present in the translations. `route` is limited to routes without params because the
 * press handler passes none.
 */
interface MenuRow {
  key: string
  route: RouteWithoutParams
  icon: React.ReactNode
  trailing?: string
  shown: boolean
}

/** Removes the app's cache directory; a refusal is only written to the console, the user is told nothing. */
export async function clearCache(fileSystem: AppFileSystem) {
  // Catching here means the returned promise resolves even when the removal fails, so the dialog's
  // submit ends normally in both cases.
  try {
    await fileSystem.clearCacheDirectory()
  } catch (error) {
    console.log("err", error)
  }
}

/**
 * Spread onto both buttons below, so the two destructive actions keep the same look.
 */
const ROSE = { colorText: palette.Deep_Rose, backgroundColor: palette.Classic_Rose }

/** The settings menu of the home, with clearing the cache and the sign-out. */
export const SettingsTabScreen = observer(function SettingsTabScreen({ fileSystem = appFileSystem }: { fileSystem?: AppFileSystem }) {
  const { t } = useTranslation()
  const stores = useStores()
  const { appSettingStore, dialogStore } = stores
  // Read from the store during render, so choosing another language updates the row's trailing
  // text. An empty label gives "" instead of being looked up as a translation key.
  const label = appSettingStore.languageLabel
  // This variant hides the About row, and with it the version shown there.
  const isVandric = loadEnvConfig().variant === VariantsEnum.vandric
  // Array order is the order on screen. Hidden rows stay in the list with `shown` false and are
  // filtered out when drawing; on iOS, for example, Language drops out and Security settings is
  // followed directly by Access management.
  const rows: MenuRow[] = [
    { key: "Profile", route: "userProfile", icon: <AccountIcon />, shown: true },
    { key: "Security settings", route: "securitySetting", icon: <SecurityIcon />, shown: true },
    { key: "Language", route: "language", icon: <Language color={palette.Dark_Blue_Gray} strokeWidth={1.5} />, trailing: label ? t(label) : "", shown: !isIos() },
    { key: "Access management", route: "permissionManagement", icon: <KeyIcon />, shown: true },
    { key: "Terms and Conditions", route: "termsAndConditions", icon: <ConditionsIcon />, shown: true },
    { key: "About", route: "about", icon: <AboutIcon />, trailing: `v${appVersion()}`, shown: !isVandric },
  ]

  // Only opens the question; the cache is untouched until `onSubmit` runs.
  const clearCacheDialog = () =>
    dialogStore.showQuestionDialog({
      message: t("Clear_Cache_Action_Confirm"),
      buttonBackgroundColor: palette.Rose_Pink,
      icon: <ClearCacheAnimation />,
      // No result: the host closes the dialog when the removal ends, whatever its outcome.
      onSubmit: async () => {
        await clearCache(fileSystem)
      },
    })

  const askLogout = () =>
    dialogStore.showQuestionDialog({
      message: t("logout_modal_text"),
      confirmButtonName: t("logout"),
      buttonBackgroundColor: palette.Rose_Pink,
      icon: <LogoutAnimation />,
      // The stores and the two reset steps are passed in, so `performLogout` decides their order
      // and this screen only supplies them.
      onSubmit: async () => {
        await performLogout({
          userStore: stores.userStore,
          authStore: stores.authStore,
          appSettingStore: stores.appSettingStore,
          reset: () => stores.reset(),
          resetNavigate: (route) => resetNavigate(route),
        })
        // Reached only once `performLogout` has resolved. If it rejects, the rejection leaves
        // `onSubmit` and no success is reported.
        return { isSuccess: true }
      },
    })

  // The header sits outside the scroll view and so stays in place while the menu scrolls.
  return (
    <ScreenLayout topSafe>
      <ThemeBackground testID="settings-background" theme={appSettingStore.backgroundColorGradient}>
        <View testID="settings-header" style={styles.header}>
          <Headers2 variant="PlusButton" />
        </View>
        <ScrollView contentContainerStyle={styles.content} testID="settings-tab">
          {rows
            .filter((r) => r.shown)
            .map((r) => (
              <FlatLisItem
                key={r.key}
                testID={`settings-row-${r.route}`}
                IconComponent={r.icon}
                rightTextContent={t(r.key)}
                leftTextContent={r.trailing}
                onPress={() => navigate(r.route)}
              />
            ))}
          <View style={styles.gap} />
          <FlatListButtons testID="settings-clear-cache" text={t("Clear cache")} iconRight={<ClearCacheIcon color={palette.Deep_Rose} />} {...ROSE} onPress={clearCacheDialog} />
          <View style={styles.gap} />
          <FlatListButtons testID="settings-logout" text={t("LogOut")} iconRight={<Logout color={palette.Deep_Rose} />} {...ROSE} onPress={askLogout} />
        </ScrollView>
      </ThemeBackground>
    </ScreenLayout>
  )
})

/**
 * The bottom padding of 96 lets the last button scroll clear of the home's tab band, which is 60
 * high and lies over the content, leaving 36 to spare.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: "rgba(0, 0, 0, 0.08)" },
  content: { padding: 16, paddingBottom: 96, flexGrow: 1 },
  gap: { height: 12 },
})
