/*
 * Shows the about page: branding, two rows that open addresses outside the app, the update button
 * and the version. The logo comes from loadEnvConfig and the addresses from useConfig, so both are
 * set by configuration and not written here. Both rows open their address through openQuietly.
 */
import React from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { useTranslation } from "../../i18n"
import { FlatLisItem } from "../../components-v2/flatLisItem/FlatLisItem"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Text } from "../../components-v2/text/Text"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { loadEnvConfig, useConfig } from "../../config"
import { linkOpener } from "../../platform"
import { palette } from "../../theme/palette"
import { appVersion } from "../../utils/deviceInfo"
import { AppUpdateButton } from "./AppUpdateButton"

/** Opens an address in another app; an address that cannot be opened is not reported. */
const openQuietly = (url: string) => {
  // The catch keeps a failed open from becoming an unhandled promise rejection. Nothing waits for
  // the result, so the press handler returns at once.
  linkOpener.openURL(url).catch(() => undefined)
}

/** The edition's logo, the service, its web site and store page, the update row and the version. */
export function AboutScreen() {
  const { t } = useTranslation()
  const config = useConfig()
  const { logo } = loadEnvConfig()
  // The addresses are looked up inside the press handlers, so drawing the page does not depend on
  // them.
  return (
    <ScreenLayout topSafe>
      <ScrollView contentContainerStyle={styles.content} testID="about-page">
        <View style={styles.logo}>{logo}</View>
        <Text style={styles.description}>{t("smart_home")}</Text>
        <FlatLisItem
          testID="about-website"
          IconComponent={<Glyph name="globe" size={18} color={palette.Dark_Blue_Gray} />}
          rightTextContent={t("website")}
          leftIcon
          onPress={() => openQuietly(config.kasumel.webSiteUrl)}
          containerMarginBottom={8}
        />
        <FlatLisItem
          testID="about-rate"
          IconComponent={<Glyph name="star" size={18} color={palette.Dark_Blue_Gray} />}
          rightTextContent={t("rate us")}
          leftIcon
          onPress={() => openQuietly(config.appStores.android.cafeBazaarUrl)}
          containerMarginBottom={8}
        />
        <AppUpdateButton />
        <Text testID="about-version" style={styles.version}>{`${t("version")}: ${appVersion()}`}</Text>
      </ScrollView>
    </ScreenLayout>
  )
}

/**
 * The logo's box is a fixed 132 square, so a logo of another size does not shift the rows below
 * it.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  logo: { width: 132, height: 132, alignSelf: "center", marginVertical: 16 },
  description: { textAlign: "justify", color: palette.Dark_Blue_Gray, marginBottom: 16 },
  version: { textAlign: "center", color: palette.Graphite_Gray, marginTop: 16 },
})
