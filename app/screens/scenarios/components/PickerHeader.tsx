/*
 * Draws the top row of a picker screen and leaves navigation to its caller: the two icons just run
 * the handlers they are given, and leaving out onClose removes the close icon.
 */
import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { Back } from "../../../assets/icons/Back"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"
import { layout } from "../../../theme/layout"

/** A back arrow at the start and, when asked, a close icon at the end; both go back one screen. */
export function PickerHeader({ testID, onBack, onClose }: { testID: string; onBack: () => void; onClose?: () => void }) {
  return (
    <View style={styles.row}>
      <TouchableOpacity testID={`${testID}-back`} accessibilityRole="button" onPress={onBack} hitSlop={8}>
        <Back width={24} height={24} color={palette.black} style={layout.faLayoutImg} />
      </TouchableOpacity>
      {onClose ? (
        <TouchableOpacity testID={`${testID}-close`} accessibilityRole="button" onPress={onClose} hitSlop={8}>
          <Text text="✕" style={{ fontSize: 18 }} />
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

/**
 * With space-between the close icon sits at the far end, and a lone back arrow stays at the start
 * without a placeholder.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 16, height: 56 },
})
