import React, { useState } from "react"
import { StyleSheet, TouchableOpacity } from "react-native"
import { useTranslation } from "../../../i18n"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"
import { ListGlyph } from "./listGlyphs"

export interface ListRefreshButtonProps {
  /** The list's reload, as its pull gesture runs it on the phone. */
  onRefresh: () => Promise<unknown>
  testID: string
}

/**
 * Web: a browser offers no pull to refresh, so the list's header gives its reload as a button.
 * One reload at a time: a press while one runs does nothing.
 */
export function ListRefreshButton({ onRefresh, testID }: ListRefreshButtonProps) {
  const { t } = useTranslation()
  const [isRunning, setRunning] = useState(false)
  const press = () => {
    if (isRunning) return
    setRunning(true)
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRunning(false))
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityState={{ busy: isRunning }} disabled={isRunning} onPress={press} style={styles.button}>
      <ListGlyph name="refresh" size={18} />
      <Text style={styles.text}>{t("refresh_the_device_list")}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: 6,
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: palette.white,
  },
  text: { color: palette.Dark_Blue_Gray, fontSize: 13 },
})
