import React from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import { Timer } from "../../assets/icons"
import { SaveCancelHeaders } from "../headers/SaveCancelHeaders"
import { Text } from "../text/Text"
import { color } from "../../theme"
import { palette } from "../../theme/palette"
import { rowHeightFor } from "../picker/wheelGeometry"

export interface ValuePickerFrameProps {
  /** The mark of the picker screen that draws the frame, on its root, for the pickers that share the frame to tell one from another. */
  screenMark?: string
  /** Runs on "save"; the spinner replaces its text while `isSaving`. */
  onSave: () => void
  onCancel: () => void
  isSaving: boolean
  /** Texts on the band beside the wheels ("Hour", ":", "Minute"), laid from left to right. */
  bandLabels?: readonly string[]
  /** The wheels: one `Picker`, drawn at text size 20. */
  children: React.ReactNode
  /** The caption row's text key and drawing; "Timer" with the clock unless a picker names its own. */
  caption?: string
  captionDrawing?: React.ReactNode
}

const WINDOW_HEIGHT = 220
const BAND_HEIGHT = 50

/**
 * The page of a value picker: "cancel" and "save" in the header, the "Timer" caption row, and the
 * wheels over a white band that marks the middle row.
 */
export function ValuePickerFrame({
  screenMark,
  onSave,
  onCancel,
  isSaving,
  bandLabels = [],
  children,
  caption = "Timer",
  captionDrawing = <Timer width={18} height={20} />,
}: ValuePickerFrameProps) {
  const { t } = useTranslation()
  const wheelHeight = rowHeightFor(20) * 5
  return (
    <SafeAreaView testID="value-picker" nativeID={screenMark} style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" />
      <SaveCancelHeaders onCancel={onCancel} onSave={onSave} isSaving={isSaving} paddingHorizontal={20} paddingVertical={12} />
      <View style={styles.caption} pointerEvents="none">
        {captionDrawing}
        <Text style={styles.captionText} text={t(caption)} />
      </View>
      <View style={styles.window}>
        <View testID="value-picker-band" pointerEvents="none" style={[styles.band, { top: (WINDOW_HEIGHT - BAND_HEIGHT) / 2 }]}>
          {bandLabels.map((label, i) => (
            <Text key={`${i}-${label}`} style={styles.bandLabel} text={label} />
          ))}
        </View>
        <View style={[styles.wheels, { height: wheelHeight, marginTop: (WINDOW_HEIGHT - wheelHeight) / 2 }]}>{children}</View>
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  caption: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.Concrete },
  captionText: { marginHorizontal: 8, color: color.text },
  window: { height: WINDOW_HEIGHT, marginTop: 60, justifyContent: "flex-start", alignItems: "center" },
  band: {
    position: "absolute",
    left: 24,
    right: 24,
    height: BAND_HEIGHT,
    borderRadius: BAND_HEIGHT / 2,
    backgroundColor: palette.white,
    flexDirection: "row",
    direction: "ltr",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 18,
  },
  bandLabel: { color: "#607D8B", fontSize: 12 },
  wheels: { flexDirection: "row", direction: "ltr", justifyContent: "center" },
})
