/*
 * Shows a modal sheet with three actions for one burner, each a round button with a caption. It is
 * driven wholly by props: presses call back to the owner, which decides what to run and when to
 * hide the sheet. The lit and timer flags enable the buttons, while the busy flags only swap an
 * icon for a spinner.
 */
import React from "react"
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from "react-native"
import { useTranslation } from "../../i18n"
import { DeviceTimer, ResetTimer } from "../../assets/icons"
import { Text } from "../../components-v2/text/Text"
import { fontFamily } from "../../theme"
import { palette } from "../../theme/palette"
import PowerOff from "./PowerOff"

/**
 * Disabled buttons use two greys, this one for the icon and the next for the disc behind it.
 */
const DISABLED_INK = "#B6B6B7"
const DISABLED_DISC = "#D8DBDC"

export interface BurnerSheetProps {
  visible: boolean
  /**
   * Numbers outside 1 to 5 give an empty title, so no translation key is built for a burner that
   * does not exist.
   */
  burner: number
  isLit: boolean
  /**
   * Enables the delete button and turns the timer button's caption from add to edit.
   */
  hasTimer: boolean
  /**
   * A running command does not disable the button, so a second press still reaches `onTurnOff` and
   * the owner has to drop it. The same holds for `isDeleting`.
   */
  isTurningOff: boolean
  isDeleting: boolean
  onTurnOff: () => void
  onTimer: () => void
  onDeleteTimer: () => void
  /**
   * Shared by the backdrop, the back button and the modal's own close request, such as Android's
   * back key.
   */
  onClose: () => void
}

/** One burner's actions on a flame-sensing stove: delete its timer, add or edit it, turn the burner off. */
export function BurnerSheet({ visible, burner, isLit, hasTimer, isTurningOff, isDeleting, onTurnOff, onTimer, onDeleteTimer, onClose }: BurnerSheetProps) {
  const { t } = useTranslation()
  // `enabled` and `busy` are independent: the first governs presses and colours, the second which
  // picture is drawn.
  const button = (id: string, caption: string, enabled: boolean, busy: boolean, icon: React.ReactNode, onPress: () => void) => (
    <View style={styles.action}>
      <Pressable
        testID={`burner-sheet-${id}`}
        disabled={!enabled}
        accessibilityState={{ disabled: !enabled }}
        onPress={onPress}
        style={[styles.disc, { backgroundColor: enabled ? palette.white : DISABLED_DISC }]}
      >
        {busy ? <ActivityIndicator testID={`burner-sheet-${id}-spinner`} color={palette.Rose_Pink} /> : icon}
      </Pressable>
      <Text style={styles.caption} text={caption} />
    </View>
  )
  // The sheet is a Pressable with an empty handler so that it takes the touches landing on it.
  // Without it, a tap between the buttons would reach the backdrop and close the sheet. The timer
  // button is enabled throughout, since refusing a timer is left to `onTimer`.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="burner-sheet-backdrop" style={styles.backdrop} onPress={onClose}>
        <Pressable testID="burner-sheet" style={styles.sheet} onPress={() => undefined}>
          <Text style={styles.title} text={burner >= 1 && burner <= 5 ? t(`flame_${burner}`) : ""} />
          <View style={styles.rule} />
          <View style={styles.actions}>
            {button("delete-timer", t("delete_timer"), hasTimer, isDeleting, <ResetTimer width={30} height={30} color={hasTimer ? "#e9006d" : DISABLED_INK} />, onDeleteTimer)}
            {button("timer", t(hasTimer ? "edit_timer" : "add_timer"), true, false, <DeviceTimer width={28} height={28} />, onTimer)}
            {button("turn-off", t("turn_off"), isLit, isTurningOff, <PowerOff width={28} height={28} color={isLit ? "#E91E63" : DISABLED_INK} />, onTurnOff)}
          </View>
          <Pressable testID="burner-sheet-back" onPress={onClose} style={styles.back}>
            <Text style={styles.backText} text={t("back")} />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

/**
 * The disc's radius of 28 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.3)", alignItems: "center", justifyContent: "center" },
  sheet: { width: "80%", backgroundColor: palette.Snowflake_Gray, borderRadius: 20, padding: 20, alignItems: "center" },
  title: { fontFamily: fontFamily.bold, fontSize: 16 },
  rule: { height: 1, backgroundColor: palette.Concrete, alignSelf: "stretch", marginVertical: 12 },
  actions: { flexDirection: "row", justifyContent: "space-around", alignSelf: "stretch" },
  action: { alignItems: "center", flex: 1 },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: "center", justifyContent: "center", elevation: 1 },
  caption: { marginTop: 6, fontSize: 12, textAlign: "center" },
  back: { marginTop: 20, paddingVertical: 8, paddingHorizontal: 24 },
  backText: { color: palette.Cyan, fontFamily: fontFamily.bold },
})
