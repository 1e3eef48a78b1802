import React from "react"
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from "react-native"
import { useShieldWhenClosed } from "../../components-v2/pressShield/PressShield"

export interface DialogOverlayProps {
  visible: boolean
  /** A tap on the dimmed backdrop (and the system back key). */
  onBackdropPress?: () => void
  width: DimensionValue
  borderRadius: number
  fade?: boolean
  /** Let the dimmed backdrop run under the status bar too. */
  coverStatusBar?: boolean
  testID?: string
  children?: React.ReactNode
}

/** The modal window of the dialogs: a dimmed backdrop that reports taps, and a centred panel; as it closes, presses are held off a moment. */
export function DialogOverlay({ visible, onBackdropPress, width, borderRadius, fade, coverStatusBar, testID, children }: DialogOverlayProps) {
  useShieldWhenClosed(visible)
  return (
    <Modal transparent visible={visible} animationType={fade ? "fade" : "none"} statusBarTranslucent={coverStatusBar} onRequestClose={onBackdropPress}>
      <View style={styles.center}>
        <Pressable testID="dialog-backdrop" accessibilityLabel="backdrop" style={[StyleSheet.absoluteFill, styles.dim]} onPress={onBackdropPress} />
        <View testID={testID} style={[styles.panel, { width, borderRadius }]}>
          {children}
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  dim: { backgroundColor: "rgba(0, 0, 0, 0.5)" },
  panel: {
    backgroundColor: "white",
    elevation: 10,
    padding: 20,
    overflow: "hidden",
    shadowColor: "#000",
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
})
