/*
 * Lays out a fixed page whose title comes from the `key` translation and whose spinner is set by
 * constant props, so no state, store or route parameter takes part in what it draws.
 */
import React from "react"
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native"
import { useTranslation } from "../../i18n"
import { ThemeHeaderBand } from "../../components/backgrounds/ThemeHeaderBand"
import { HeaderBackTitle } from "../../components-v2/headerBackTitle/HeaderBackTitle"
import { goBack } from "../../navigators"
import { palette } from "../../theme/palette"

/** A key's scenario page: a header over an area that stays in its refreshing state. */
export function ActionsScenarioScreen() {
  const { t } = useTranslation()
  return (
    <View style={styles.screen}>
      <ThemeHeaderBand style={styles.header}>
        <HeaderBackTitle title={t("key")} onBackPress={goBack} />
      </ThemeHeaderBand>
      <ScrollView testID="actions-scenario-scroll" refreshControl={<RefreshControl refreshing enabled={false} />} />
    </View>
  )
}

/**
 * `flex: 1` makes the screen fill its parent, which leaves the scroll area the height below the
 * header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  header: { paddingHorizontal: 8 },
})
