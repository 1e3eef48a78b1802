/*
 * Draws a row that checks for a newer release on mount and checks again on each accepted press.
 * Busy state, row title and outdated mark all live in the app setting store; the component keeps
 * no state of its own. A press goes on to the store page only after its own check finds a newer
 * release.
 */
import React, { memo, useEffect } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { LeftArrow } from "../../assets/icons/LeftArrow"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Text } from "../../components-v2/text/Text"
import { useConfig } from "../../config"
import { linkOpener } from "../../platform"
import { useStores } from "../../stores"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { sendErrorLogToElastic } from "../../utils/elasticLog"

/** The about page's update row: asks for the latest release once, and opens the store page for a newer one. */
export const AppUpdateButton = memo(
  observer(function AppUpdateButton() {
    const { t } = useTranslation()
    const { appSettingStore } = useStores()
    const config = useConfig()

    useEffect(() => {
      void appSettingStore.globalCheck(true)
    }, [appSettingStore])

    const press = async () => {
      // A press during a running check does nothing, which keeps checks from overlapping.
      if (appSettingStore.isBusy) return
      const newer = await appSettingStore.checkForUpdates()
      // Both must hold after the wait: the check's own answer and the store's outdated mark.
      // Otherwise the press ends without opening a link.
      if (!newer || !appSettingStore.isAppOutdated) return
      try {
        await linkOpener.openURL(config.appStores.android.cafeBazaarUrl)
      } catch (error) {
        // A link that cannot be opened is logged and not thrown on. A thrown value that is no
        // `Error` is turned into text first.
        void sendErrorLogToElastic({ priority: 20, errorMessage: error instanceof Error ? error.message : String(error) })
      }
      // Reached after a failed opening as well, because the catch above swallows the error; the
      // early returns skip it.
      appSettingStore.resetC()
    }

    return (
      <Pressable testID="about-update" accessibilityRole="button" onPress={press} style={styles.row}>
        <View style={styles.main}>
          <View style={styles.start}>
            <Glyph name="update" size={20} color={palette.Dark_Blue_Gray} />
            <Text style={styles.text}>{t(appSettingStore.jobTitle)}</Text>
          </View>
          {appSettingStore.isBusy ? (
            <ActivityIndicator testID="about-update-busy" size="small" color={palette.Cyan} />
          ) : (
            <LeftArrow width={20} height={20} style={isRTL() ? undefined : { transform: [{ scaleX: -1 }] }} />
          )}
        </View>
        {appSettingStore.isAppOutdated ? (
          <Text testID="about-update-note" style={styles.note}>
            {t("new_version_of_the_application")}
          </Text>
        ) : null}
      </Pressable>
    )
  }),
)

const styles = StyleSheet.create({
  row: { backgroundColor: palette.white, borderRadius: 8, padding: 14, marginBottom: 8 },
  main: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  start: { flexDirection: "row", alignItems: "center" },
  text: { marginStart: 10, color: palette.Dark_Blue_Gray },
  note: { fontSize: 12, color: palette.Rose_Pink, marginTop: 4 },
})
