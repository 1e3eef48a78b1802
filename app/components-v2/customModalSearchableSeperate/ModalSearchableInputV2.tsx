import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { ArrowDown } from "../../assets/icons/ArrowDown"
import { fontSize, typography } from "../../theme"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { Text } from "../text/Text"

export interface ModalSearchableInputV2Props {
  /** The current choice; shown when not empty. */
  label?: string
  /** Shown while `label` is empty. */
  initialLabel?: string
  /** Given, the text is drawn in slate grey instead of dark blue-grey. */
  placeholderTextColor?: string
  borderRadius?: number
  /** Called with true when the field is pressed. */
  setVisible: (visible: boolean) => void
  /** Accepted for callers' sake; the field always draws its own arrow. */
  iconComponent?: React.ReactNode
  testID?: string
}

/** A read-only field that shows the current choice and opens its picker when pressed. */
export function ModalSearchableInputV2({
  label,
  initialLabel = "",
  placeholderTextColor,
  borderRadius = 35,
  setVisible,
  testID = "modal-searchable-input",
}: ModalSearchableInputV2Props) {
  const text = label ? label : initialLabel
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.5} onPress={() => setVisible(true)} style={[styles.field, { borderRadius }]}>
      <View pointerEvents="none" style={styles.textBox}>
        <Text
          testID={`${testID}-text`}
          text={text}
          style={[styles.text, { textAlign: isRTL() ? "right" : "left", color: placeholderTextColor ? palette.Slate_Gray : palette.Dark_Blue_Gray }]}
        />
      </View>
      <View style={styles.arrow}>
        <ArrowDown width={14} height={14} />
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  field: { flexDirection: "row", alignItems: "center", backgroundColor: palette.white, elevation: 1, paddingVertical: 8, paddingStart: 18, marginBottom: 5 },
  textBox: { flex: 1 },
  text: { fontFamily: typography.primary, fontSize: fontSize.medium },
  arrow: { marginEnd: 18, marginStart: 8 },
})
