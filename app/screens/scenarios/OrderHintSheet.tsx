/*
 * Shows a modal hint with a small picture of two cards, one lifted off the other, and two buttons.
 * It keeps no state of its own: the parent decides when it is visible, and both buttons merely
 * report back.
 */
import React from "react"
import { Modal, StyleSheet, TouchableOpacity, View } from "react-native"
import { useTranslation } from "../../i18n"
import { Text } from "../../components-v2/text/Text"
import { palette } from "../../theme/palette"
import { fontFamily } from "../../theme/typography"

/**
 * A press does not hide the sheet by itself. The parent has to answer either callback by turning
 * isConnected false, or the modal stays up.
 */
export interface OrderHintSheetProps {
  /**
   * Drives the modal's visible prop directly; it has nothing to do with a network or device
   * connection.
   */
  isConnected: boolean
  GotItOnPress: () => void
  DontShowOnPress: () => void
}

/** Tells how to change the order of the commands: hold a card and move it. The back key leaves it open. */
export function OrderHintSheet({ isConnected, GotItOnPress, DontShowOnPress }: OrderHintSheetProps) {
  const { t } = useTranslation()
  // onRequestClose is what Android calls for the back key, and the empty handler swallows it. The
  // tilted mini card comes first, so the straight one is painted over it.
  return (
    <Modal transparent visible={isConnected} animationType="fade" onRequestClose={() => undefined}>
      <View testID="order-hint" style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.picture}>
            <View style={[styles.miniCard, { transform: [{ translateY: -6 }, { rotate: "-4deg" }] }]} />
            <View style={styles.miniCard} />
          </View>
          <Text text={t("swap-order-text")} style={styles.text} />
          <View style={styles.buttons}>
            <TouchableOpacity testID="order-hint-dont-show" accessibilityRole="button" onPress={DontShowOnPress} style={[styles.button, styles.light]}>
              <Text text={t("dont_show_again")} style={{ color: palette.Light_Blue }} />
            </TouchableOpacity>
            <TouchableOpacity testID="order-hint-got-it" accessibilityRole="button" onPress={GotItOnPress} style={[styles.button, styles.solid]}>
              <Text text={t("got_it")} style={{ color: palette.white }} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * Both mini cards are absolute, so they leave the layout flow and the picture's centring stacks
 * them on one spot; the transform of -6 and -4 degrees then separates them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(25,25,25,0.7)", alignItems: "center", justifyContent: "center" },
  card: { width: "85%", borderRadius: 20, backgroundColor: palette.white, padding: 20, gap: 16, alignItems: "center" },
  picture: { width: 120, height: 70, alignItems: "center", justifyContent: "center" },
  miniCard: { position: "absolute", width: 100, height: 26, borderRadius: 8, backgroundColor: "#E1F5FE", borderWidth: 1, borderColor: palette.Light_Blue },
  text: { textAlign: "center", fontFamily: fontFamily.regular },
  buttons: { flexDirection: "row", gap: 12 },
  button: { flex: 1, paddingVertical: 10, borderRadius: 12, alignItems: "center" },
  light: { borderWidth: 1, borderColor: palette.Light_Blue },
  solid: { backgroundColor: palette.Light_Blue },
})
