import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { useTranslation } from "../../i18n"
import { Timer } from "../../assets/icons"
import { Text } from "../../components-v2/text/Text"
import { fontFamily, fontSize, layout } from "../../theme"
import { palette } from "../../theme/palette"

export const ACCENT = palette.Cyan
export const WARNING = palette.Rose_Pink

/** "cancel" and "save" over the timer title, as the duration picker and the timer and schedule editors show them. */
export interface EditorHeaderProps {
  testID: string
  onCancel: () => void
  onSave: () => void
  saveColor?: string
  saving?: boolean
  /** The title's key; "Timer" unless told. */
  title?: string
  /** Tapping the title's icon; nothing unless told. */
  onTitlePress?: () => void
}

export function EditorHeader({ testID, onCancel, onSave, saveColor = ACCENT, saving = false, title = "Timer", onTitlePress }: EditorHeaderProps) {
  const { t } = useTranslation()
  return (
    <View>
      {/* Cancel at the left and save at the right in every language, as the app's other save bars. */}
      <View style={[styles.row, { flexDirection: layout.viewAlwaysLTR }]}>
        <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={[styles.text, { color: WARNING }]} text={t("cancel")} />
        </Pressable>
        <Pressable testID={`${testID}-save`} accessibilityRole="button" onPress={onSave} style={styles.button}>
          {saving ? <ActivityIndicator testID={`${testID}-saving`} color={ACCENT} /> : <Text style={[styles.text, { color: saveColor }]} text={t("save")} />}
        </Pressable>
      </View>
      <View style={styles.title}>
        <Pressable testID={`${testID}-title-icon`} disabled={!onTitlePress} onPress={onTitlePress}>
          <Timer width={22} height={22} />
        </Pressable>
        <Text style={styles.titleText} text={t(title)} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { justifyContent: "space-between", paddingHorizontal: 20, paddingVertical: 14 },
  button: { minWidth: 60, minHeight: 32, justifyContent: "center" },
  text: { fontFamily: fontFamily.bold, fontSize: fontSize.md },
  title: { flexDirection: "row", alignItems: "center", gap: 8, marginHorizontal: 20, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: palette.veryLightGray },
  titleText: { fontFamily: fontFamily.bold, fontSize: fontSize.lg },
})
