/*
 * Draws a titled page with two rows that lead on to other screens: a press hands a fixed route
 * name to the shared navigate helper, so no navigation prop is needed. It keeps no state and reads
 * no store; the password and the device list are dealt with on the screens behind those routes.
 */
import React from "react"
import { ScrollView, StyleSheet } from "react-native"
import { useTranslation } from "../../i18n"
import { SecurityIcon } from "../../assets/icons/SettingsIcons"
import { FlatLisItem } from "../../components-v2/flatLisItem/FlatLisItem"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { navigate } from "../../navigators/navigationUtilities"
import { SettingsPageTitle } from "./components/SettingsPageTitle"

/** The account's security: the password change and the signed-in devices. */
export function SecuritySettingScreen() {
  const { t } = useTranslation()
  return (
    <ScreenLayout topSafe>
      <SettingsPageTitle testID="security" title={t("Security settings")} icon={<SecurityIcon />} />
      <ScrollView contentContainerStyle={styles.list}>
        <FlatLisItem testID="security-change-password" rightTextContent={t("change password")} leftIcon onPress={() => navigate("changePassword")} containerMarginBottom={8} />
        <FlatLisItem testID="security-active-devices" rightTextContent={t("Active devices")} leftIcon onPress={() => navigate("activeDevices")} containerMarginBottom={8} />
      </ScrollView>
    </ScreenLayout>
  )
}

/**
 * The padding belongs to the scrolled content, so it moves with the rows.
 */
const styles = StyleSheet.create({ list: { padding: 16 } })
