/*
 * Draws a scenario as a tile whose control depends on its kind, with a menu for deleting, copying
 * and switching the notification. The active and notification states are kept locally, start from
 * the props and follow them when they change. A toggle calls the caller's handler, waits for its
 * answer and only then moves the local state, so nothing is shown as changed ahead of the answer.
 * The notification toggle first passes through a question dialog. A ref per toggle drops requests
 * made while an earlier one is still running.
 */
import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from "react-native"
import { useTranslation } from "../../i18n"
import { AutoPlay } from "../../assets/icons/AutoPlay"
import { Copy } from "../../assets/icons/Copy"
import { Delete } from "../../assets/icons/Delete"
import { KasumelSvg } from "../../assets/icons/KasumelSvg"
import { Schedule } from "../../assets/icons/Schedule"
import { Timer } from "../../assets/icons/Timer"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { fontFamily } from "../../theme/typography"
import { MenuOption, PopupMenu } from "../popupMenu/PopupMenu"
import { NotifyQuestionPicture } from "./QuestionPictures"
import { Switch } from "../switch/Switch"
import { Text } from "../text/Text"
import { shownName } from "../../utils/invisibleText"

/** What a toggle handler answers: whether it went through, and what the server holds when that is known. */
export interface ToggleResult {
  isSuccess: boolean
  /**
   * Wins over isSuccess when it is a boolean. With the switch shown on, { isSuccess: false, isOn:
   * false } turns it off, { isSuccess: true } flips it to off, and an undefined answer leaves it
   * on.
   */
  isOn?: boolean
}

/** What a switch shows after its toggle: the server's state when known, else flipped on success. */
const shownAfter = (shown: boolean, result: ToggleResult | undefined) => (typeof result?.isOn === "boolean" ? result.isOn : result?.isSuccess === true ? !shown : shown)

export interface ScenarioExecutionCardProps {
  id: string
  scenarioName?: string
  /** The `ConditionType` of the automation's first condition. */
  type?: number
  loading?: boolean
  /**
   * Undefined means not known: the switch starts as off, and a later undefined leaves the shown
   * state alone.
   */
  switchAutomation?: boolean
  isNotify?: boolean
  onDeviceItemPress?: () => void
  /** Run. */
  onDeviceIconPress?: () => void
  onDelete?: () => void
  onCopy?: () => void
  switchOnChange?: (id: string) => Promise<ToggleResult | undefined>
  onNotifyChange?: (id: string) => Promise<ToggleResult | undefined>
}

/**
 * These numbers are compared with the type prop. Any other type, undefined included, gets the
 * switch and the default picture.
 */
const TAP_TO_RUN = 0
const SCHEDULE = 1
const TIMER = 2

/** A name over 20 text units shows its first 20 and "...", which stays at the end of a Latin name in a right-to-left tile. */
export const cutScenarioName = (name: string) => shownName(name.length > 20 ? `${name.slice(0, 20)}...` : name)

/** The scenarios tab's tile: the name, the kind's control (run, switch or none), a menu and the kind's picture. */
export function ScenarioExecutionCard({
  id,
  scenarioName = "",
  type,
  loading,
  switchAutomation,
  isNotify,
  onDeviceItemPress,
  onDeviceIconPress,
  onDelete,
  onCopy,
  switchOnChange,
  onNotifyChange,
}: ScenarioExecutionCardProps) {
  const { t } = useTranslation()
  const { dialogStore } = useStores()
  // Local copies let the tile show a toggle's answer at once, without waiting for the parent to
  // pass new props.
  const [activeShown, setActiveShown] = useState(switchAutomation === true)
  const [notifyShown, setNotifyShown] = useState(isNotify === true)
  // One toggle request at a time: an answer arriving after a second tap would otherwise leave
  // the switch showing the opposite of what the server holds.
  const switching = useRef(false)
  // Separate from the guard above, so a running notification request does not block the active
  // switch. Refs are used because they change at once, while state would still read as idle to a
  // second tap before the next render.
  const notifying = useRef(false)

  // Runs when the prop's value changes, not on each render, so a parent that renders again with
  // the same old value does not undo a toggle already shown.
  useEffect(() => {
    if (typeof switchAutomation === "boolean") setActiveShown(switchAutomation)
  }, [switchAutomation])
  useEffect(() => {
    if (typeof isNotify === "boolean") setNotifyShown(isNotify)
  }, [isNotify])

  const toggleActive = async () => {
    // The guard is set before the first await, so a second tap finds it set and returns without
    // calling the handler.
    if (switching.current || !switchOnChange) return
    switching.current = true
    // Read before the await, so the flip is worked out from the state the user tapped on.
    const shown = activeShown
    try {
      setActiveShown(shownAfter(shown, await switchOnChange(id)))
    } finally {
      // Cleared even when the handler rejects; otherwise the switch would ignore each later tap
      // until the tile is mounted again.
      switching.current = false
    }
  }

  const askNotify = () => {
    // Fixed when the question opens, so the wording and the later flip refer to the same state:
    // shown as on, it asks to deactivate, and a plain success then gives off.
    const shown = notifyShown
    dialogStore.showQuestionDialog({
      message: t(shown ? "automation_deactivate" : "automation_activate"),
      confirmButtonName: t("Confirm"),
      icon: <NotifyQuestionPicture />,
      onSubmit: async () => {
        // Checked on confirmation and not when the dialog opens, so opening the question and
        // dismissing it never holds the guard.
        if (notifying.current || !onNotifyChange) return
        notifying.current = true
        try {
          setNotifyShown(shownAfter(shown, await onNotifyChange(id)))
        } finally {
          notifying.current = false
        }
      },
    })
  }

  // A timer gets an empty box in place of a control, which keeps the kind's picture at the right
  // end of the row, as the row spreads its children apart. The run button swaps its icon for a
  // spinner while loading.
  const control =
    type === TIMER ? (
      <View style={styles.control} />
    ) : type === TAP_TO_RUN ? (
      <TouchableOpacity testID={`scenario-tile-run-${id}`} accessibilityRole="button" hitSlop={8} onPress={onDeviceIconPress} style={styles.runBox}>
        {loading ? <ActivityIndicator testID={`scenario-tile-running-${id}`} size={20} color={palette.Light_Blue} /> : <AutoPlay width={20} height={20} color={palette.white} />}
      </TouchableOpacity>
    ) : (
      <Switch
        testID={`scenario-tile-switch-${id}`}
        isOn={activeShown}
        onChange={() => void toggleActive()}
        trackWidth={50}
        trackHeight={26}
        duration={250}
        trackOnColor={palette.Light_Cyan}
        trackOffColor={palette.Smoke_White}
        curserOnColor={palette.Cerulean}
        curserOffColor={palette.Slate_Gray}
      />
    )

  // Tap-to-run and unknown types share the last picture; only the timer and the schedule have
  // their own.
  const kindPicture = type === TIMER ? <Timer width={15} height={15} /> : type === SCHEDULE ? <Schedule width={15} height={15} /> : <KasumelSvg width={15} height={15} />

  return (
    <Pressable testID={`scenario-tile-${id}`} onPress={onDeviceItemPress} style={styles.frame}>
      <View style={styles.nameRow}>
        <Text testID={`scenario-tile-name-${id}`} text={cutScenarioName(scenarioName)} style={styles.name} numberOfLines={1} />
        <PopupMenu
          testID={`scenario-tile-menu-${id}`}
          renderTrigger={(open) => (
            <TouchableOpacity testID={`scenario-tile-menu-trigger-${id}`} accessibilityRole="button" accessibilityLabel="..." onPress={open} style={styles.menuTrigger}>
              <Text text="•••" style={styles.dots} />
            </TouchableOpacity>
          )}
          panelStyle={styles.menu}
        >
          <MenuOption testID={`scenario-tile-delete-${id}`} onSelect={onDelete} style={styles.menuItem}>
            <Text text={t("delete")} style={[styles.menuText, { color: palette.Rose_Pink }]} />
            <View style={styles.menuPicture}>
              <Delete width={18} height={18} />
            </View>
          </MenuOption>
          <MenuOption testID={`scenario-tile-copy-${id}`} onSelect={onCopy} style={styles.menuItem}>
            <Text text={t("copy")} style={styles.menuText} />
            <View style={styles.menuPicture}>
              <Copy width={18} height={18} />
            </View>
          </MenuOption>
          <MenuOption testID={`scenario-tile-notify-${id}`} onSelect={askNotify} style={styles.menuItem}>
            <Text text={t("notification")} style={styles.menuText} />
            <Text testID={`scenario-tile-notify-state-${id}`} text={t(notifyShown ? "active" : "inactive")} style={styles.menuText} />
          </MenuOption>
        </PopupMenu>
      </View>
      <View style={styles.controlRow}>
        {control}
        <View style={styles.kindBox}>{kindPicture}</View>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 6, padding: 12, borderRadius: 18, backgroundColor: palette.white, gap: 12, minHeight: 100 },
  nameRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 6 },
  name: { flex: 1, fontFamily: fontFamily.bold, fontSize: 14 },
  menuTrigger: { paddingHorizontal: 6, paddingVertical: 2 },
  dots: { fontSize: 12, color: palette.Dark_Blue_Gray },
  menu: { maxHeight: 300, width: 150, borderRadius: 12, backgroundColor: palette.white, paddingVertical: 4 },
  menuItem: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 12, paddingVertical: 8 },
  menuText: { fontFamily: fontFamily.regular, fontSize: 13 },
  menuPicture: { width: 33, height: 33, alignItems: "center", justifyContent: "center" },
  controlRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  control: { width: 33, height: 33 },
  runBox: { width: 33, height: 33, borderRadius: 17, backgroundColor: palette.Light_Blue, alignItems: "center", justifyContent: "center" },
  kindBox: { width: 23, height: 23, borderRadius: 12, backgroundColor: palette.Snowflake_Gray, alignItems: "center", justifyContent: "center" },
})
