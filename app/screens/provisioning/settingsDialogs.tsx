import React from "react"
import { StyleSheet, View } from "react-native"
import { Text } from "../../components-v2/text/Text"
import { i18n } from "../../i18n"
import { appSettings } from "../../platform"
import type { RootStore } from "../../stores"
import { sendInfoLogToElastic } from "../../utils/elasticLog"

/** The permission outcomes that mean the user must go to the system settings to give it. */
export const REFUSED_PERMISSION_OUTCOMES: readonly string[] = ["denied", "never_ask_again", "unavailable", "blocked"]

/** The body of a settings dialog: two texts, the second a little lower. */
export function TwoLineMessage({ first, second }: { first: string; second: string }) {
  return (
    <View>
      <Text text={first} style={styles.line} />
      <Text text={second} style={[styles.line, styles.second]} />
    </View>
  )
}

/** A question dialog whose confirm button opens this app's page in the system settings; cancel only closes it. */
export function showSettingsDialog(store: RootStore, first: string, second: string, extra: { icon?: React.ReactNode; buttonBackgroundColor?: string } = {}) {
  store.dialogStore.showQuestionDialog({
    messageType: "component",
    message: <TwoLineMessage first={i18n.t(first)} second={i18n.t(second)} />,
    confirmButtonName: i18n.t("setting"),
    onSubmit: () => {
      appSettings.open().catch((e: unknown) => console.log("[settings] app settings not opened:", e instanceof Error ? e.message : String(e)))
    },
    ...extra,
  })
}

/** Reports a refused permission: one information log document holding the outcome, without a scope. */
export function logPermissionOutcome(outcome: string) {
  void sendInfoLogToElastic({ priority: 20, logMessage: outcome })
}

const styles = StyleSheet.create({
  line: { textAlign: "center" },
  second: { marginTop: 10 },
})
