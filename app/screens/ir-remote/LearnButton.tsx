/*
 * Draws a page with a back key, a title and a centred tutorial text for the remote key that the
 * route names. One string does two jobs: `buttonName` picks the glyph and is also the translation
 * key of the text beside it. The page keeps no state and reports nothing to a host; its one action
 * is the header's press, which goes back.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import { Back } from "../../assets/icons/Back"
import { Remote } from "../../assets/icons/Remote"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Headers } from "../../components-v2/headers/Headers"
import { Text } from "../../components-v2/text/Text"
import { goBack } from "../../navigators/navigationUtilities"
import { fontFamily } from "../../theme"
import { palette } from "../../theme/palette"
import { useRouteParams } from "../../navigators"

/** A static learn tutorial for one key; `buttonName` names both the key's glyph and its text. */
export function LearnButton() {
  const { t } = useTranslation()
  // A route opened without params would make the next read throw; the empty object turns that into
  // an undefined `buttonName`.
  const params = useRouteParams<"learnButton">() ?? {}
  // The key row is chosen by truthiness, so an empty string counts as no name, just like
  // undefined: the row is left out while the title and the tutorial still show.
  const buttonName = params.buttonName
  return (
    <SafeAreaView style={styles.screen} testID="learn-button-page">
      <Headers iconLeft={<Back width="60%" height="60%" />} onPressLeft={goBack} iconLeftWidth={48} iconLeftHeight={48} paddingHorizontal={8} />
      <View style={styles.titleRow}>
        <Remote width={28} height={28} />
        <Text style={styles.title}>{t("custom_key")}</Text>
      </View>
      {buttonName ? (
        <View style={styles.keyRow} testID="learn-button-key">
          <Glyph name={buttonName} size={22} color={palette.Graphite_Gray} testID="learn-button-glyph" />
          <Text style={styles.keyName}>{t(buttonName)}</Text>
        </View>
      ) : null}
      <View style={styles.box}>
        <Text style={styles.tutorial}>{t("remote_learn_tutorial")}</Text>
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F5F7FA" },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 8, paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.Bubbles },
  title: { fontFamily: fontFamily.bold, fontSize: 16, color: palette.Dark_Blue_Gray },
  keyRow: { flexDirection: "row", alignItems: "center", gap: 10, paddingHorizontal: 20, paddingVertical: 14 },
  keyName: { fontSize: 15, color: palette.Dark_Blue_Gray },
  box: { backgroundColor: "white", borderRadius: 16, margin: 16, padding: 20 },
  tutorial: { textAlign: "center", fontSize: 15, lineHeight: 26, color: palette.Dark_Blue_Gray },
})
