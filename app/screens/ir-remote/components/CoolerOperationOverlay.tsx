/*
 * Shows a dimmed modal with a card on which the user steps through states and saves one. It holds
 * neither the index nor the list: an arrow calls the host, the host moves its index and passes the
 * new `text` back, and the card redraws. Closing works the same way, since a tap or a save only
 * reports and `visible` decides.
 */
import React from "react"
import { Modal, Pressable, StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { LeftArrow } from "../../../assets/icons/LeftArrow"
import { GradientButton } from "../../../components/gradientButton/GradientButton"
import { Text } from "../../../components-v2/text/Text"
import { fontFamily } from "../../../theme"
import { palette } from "../../../theme/palette"

export interface CoolerOperationOverlayProps {
  /**
   * The card stays up until the host passes false, also after `onSave`; saving does not hide it by
   * itself.
   */
  visible: boolean
  /** The text of the state at the overlay's index. */
  text: string
  /**
   * Neither arrow is ever disabled, so the host is called at the first and last state too and
   * decides what happens there.
   */
  onPrevious(): void
  onNext(): void
  /**
   * Carries no argument: the host saves the state whose text it is passing at that moment.
   */
  onSave(): void
  /**
   * Comes from a tap outside the card and from the platform's own request to close, such as
   * Android's back button.
   */
  onHide(): void
}

/** Pick mode's choice of one state of an air conditioner's key: two arrows round its text, then "Save". */
export function CoolerOperationOverlay({ visible, text, onPrevious, onNext, onSave, onHide }: CoolerOperationOverlayProps) {
  const { t } = useTranslation()
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onHide}>
      <Pressable testID="operation-overlay-outside" style={styles.backdrop} onPress={onHide}>
        {/* A tap on the card itself must not reach the backdrop. */}
        <Pressable testID="operation-overlay" style={styles.card} onPress={() => undefined}>
          <Text style={styles.title}>{t("select_operation")}</Text>
          <View style={styles.row}>
            <Pressable testID="operation-previous" accessibilityRole="button" onPress={onPrevious} hitSlop={8} style={styles.arrow}>
              <LeftArrow width={28} height={28} color={palette.Dark_Blue_Gray} />
            </Pressable>
            <Text style={styles.state} testID="operation-text">
              {text}
            </Text>
            <Pressable testID="operation-next" accessibilityRole="button" onPress={onNext} hitSlop={8} style={styles.arrow}>
              <View style={styles.mirrored}>
                <LeftArrow width={28} height={28} color={palette.Dark_Blue_Gray} />
              </View>
            </Pressable>
          </View>
          <GradientButton testID="operation-save" text={t("Save")} colors={[palette.Cyan, palette.Light_Blue]} end={{ x: 1, y: 0 }} onPress={onSave} />
        </Pressable>
      </Pressable>
    </Modal>
  )
}

/**
 * `state` takes all the width between the arrows, so they stay put when the text changes length.
 * `mirrored` flips the left arrow to make the right one.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.3)", justifyContent: "center", paddingHorizontal: 24 },
  card: { backgroundColor: palette.white, borderRadius: 20, padding: 20, gap: 18 },
  title: { textAlign: "center", fontFamily: fontFamily.bold, fontSize: 16, color: palette.Dark_Blue_Gray },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  arrow: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.Smoke_White, alignItems: "center", justifyContent: "center" },
  mirrored: { transform: [{ scaleX: -1 }] },
  state: { flex: 1, textAlign: "center", fontSize: 22, color: palette.Slate_Gray },
})
