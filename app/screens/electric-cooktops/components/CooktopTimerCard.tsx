/*
 * Draws the card of one running timer and owns the open state of its popup menu. The caller
 * supplies the texts, the value, the two actions and the flag that swaps the remove icon for a
 * spinner. Editing runs its callback and shuts the menu at once, while removing holds the menu
 * open until the callback has settled. A ref, set for the length of the removal, tells the menu's
 * close handler to ignore dismissals in the meantime.
 */
import React, { useRef, useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { useTranslation } from "../../../i18n"
import { BoarderLeft, MenuEdit, MenuIcon, StopWatch } from "../../../assets/icons"
import { Delete } from "../../../assets/icons/Delete"
import { PopupMenu } from "../../../components-v2/popupMenu/PopupMenu"
import { Text } from "../../../components-v2/text/Text"
import { TimerCardMenuOption } from "../../../components-v2/timerCardMenuOption/TimerCardMenuOption"
import { fontFamily, fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"

export interface CooktopTimerCardProps {
  /** Prefix of the card's test ids ("alarm-card", "flame-2-card"). */
  testID: string
  title: string
  /** The value as it is (75 reads 75, not 1:15). */
  value: number
  /** The texts after the value, in order, each with its own colour if any. */
  words: readonly { text: string; color?: string }[]
  onEdit: () => void
  /**
   * The menu waits for whatever this returns. A callback that starts a write without returning its
   * promise lets the menu close straight away.
   */
  onDelete: () => Promise<unknown> | unknown
  isLoadingDelete: boolean
}

/** The card of a running cooktop timer: title over a stopwatch, the sentence, and a menu to edit or remove it. */
export function CooktopTimerCard({ testID, title, value, words, onEdit, onDelete, isLoadingDelete }: CooktopTimerCardProps) {
  const { t } = useTranslation()
  const [isMenuOpen, setMenuOpen] = useState(false)
  // While a removal runs the menu stays open; it closes once the removal has returned.
  const removing = useRef(false)

  // Catches its own failure and so does not reject, which is why the menu option can call it with
  // `void` and leave no unhandled rejection.
  const remove = async () => {
    // A ref takes the new value at once, whereas state would reach the close handler only after
    // another render.
    removing.current = true
    try {
      // Accepts a plain value as well as a promise, and a callback that throws synchronously lands
      // in the same catch.
      await onDelete()
    } catch (error) {
      // The write behind the removal has told the user; the card only shuts its menu.
      console.warn("Timer removal failed", error)
    } finally {
      // Runs after success and failure alike. Were the flag left true, the close handler would go
      // on refusing to shut the menu.
      removing.current = false
      setMenuOpen(false)
    }
  }

  return (
    <LinearGradient testID={testID} colors={["#E0E0E0", "#F5F5F5"]} style={styles.card}>
      <View style={styles.inner_card}>
        <View style={styles.title}>
          <View style={styles.watch} pointerEvents="none">
            <StopWatch width={85} height={85} />
          </View>
          <Text testID={`${testID}-title`} text={`${title} `} />
        </View>
        <BoarderLeft />
        <View style={styles.sentence}>
          <Text testID={`${testID}-minutes`} style={styles.minutes} text={String(value)} />
          {words.map((w, i) => (
            <Text key={i} style={[styles.word, w.color ? { color: w.color } : null]} text={w.text} />
          ))}
        </View>
        <PopupMenu
          testID={`${testID}-menu`}
          opened={isMenuOpen}
          onClose={() => {
            // A dismissal during a removal is dropped, so the spinner in the remove row stays in
            // view until the outcome is known.
            if (!removing.current) setMenuOpen(false)
          }}
          renderTrigger={() => (
            <Pressable testID={`${testID}-menu-trigger`} onPress={() => setMenuOpen(true)} style={styles.trigger}>
              <MenuIcon width={15} height={10} />
            </Pressable>
          )}
        >
          <TimerCardMenuOption
            testID={`${testID}-edit`}
            isFirstItem
            icon={<MenuEdit width={15} height={15} />}
            name={t("Edit")}
            textColor={palette.Cyan}
            onPress={() => {
              // The card may stay mounted while the user edits elsewhere, so the menu is shut here
              // and not found open on return.
              onEdit()
              setMenuOpen(false)
            }}
          />
          <TimerCardMenuOption
            testID={`${testID}-remove`}
            icon={isLoadingDelete ? <ActivityIndicator size="small" color={palette.Rose_Pink} /> : <Delete width={15} height={15} />}
            name={t("remove")}
            textColor={palette.Rose_Pink}
            onPress={() => void remove()}
          />
        </PopupMenu>
      </View>
    </LinearGradient>
  )
}

/**
 * The stopwatch is positioned absolutely and takes no room in the row, which lets the title lie
 * over it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 16, marginBottom: 12, borderRadius: 20, padding: 16, elevation: 2, shadowColor: "#000", shadowOpacity: 0.08, shadowRadius: 4 },
  inner_card: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { flex: 0.5, justifyContent: "center", minHeight: 56 },
  watch: { position: "absolute", opacity: 0.25, start: -10 },
  sentence: { flex: 0.8, flexDirection: "row", alignItems: "baseline", justifyContent: "center", flexWrap: "wrap" },
  minutes: { fontFamily: fontFamily.bold, fontSize: fontSize.xl, marginHorizontal: 4 },
  word: { marginHorizontal: 2 },
  trigger: { width: 24, height: 24, alignItems: "center", justifyContent: "center" },
})
