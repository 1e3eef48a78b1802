import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"

/** The round "remember_pass" mark of the home-network steps: a white tick on cyan when on, an empty ring when off. */
export function RememberToggle({ value, onToggle }: { value: boolean; onToggle: () => void }) {
  const { t } = useTranslation()
  return (
    <TouchableOpacity testID="remember-pass" accessibilityRole="checkbox" accessibilityState={{ checked: value }} onPress={onToggle} style={styles.remember}>
      <View style={[styles.tick, value && styles.ticked]}>{value ? <Text text="✓" style={styles.tickMark} /> : null}</View>
      <Text text={t("remember_pass")} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  remember: { flexDirection: "row", alignItems: "center", gap: 8, marginVertical: 10 },
  tick: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: palette.Cyan, alignItems: "center", justifyContent: "center" },
  ticked: { backgroundColor: palette.Cyan },
  tickMark: { color: palette.white, fontSize: 12, lineHeight: 14 },
})
