/*
 * Two pills of the schedule form: one shows a start or end moment, the other shows the repeat type
 * and opens a list to choose it. Neither keeps a value: the screen passes the current one in and
 * is told of a press or a choice through a callback, then renders the pill again with the result.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import type { ScheduleRepeatName } from "../../api/scenario/ScenarioRecords"
import { MenuOption, PopupMenu } from "../../components-v2/popupMenu/PopupMenu"
import { Text } from "../../components-v2/text/Text"
import { useTranslation } from "../../i18n"
import { palette } from "../../theme/palette"
import { clearMenuPanel, MenuListPanel, wholeRowHeight } from "./MenuListPanel"
import { dateText, timeText, type PickedDateTime } from "./scheduleDateTime"
import { REPEAT_CHOICES } from "./scheduleRules"

// The repeat list's height limit: four whole choices, the other two a scroll away.
const REPEAT_LIST_HEIGHT = 160

/** The start or end pill: its word, and the time and date chips once it holds a value. */
export function ScheduleDatePill({ which, value, language, onPress }: { which: "start" | "end"; value: PickedDateTime | undefined; language: string; onPress: () => void }) {
  // Without a value the pill shows its word alone and can still be pressed, which is how an empty
  // end gets its first value.
  const { t } = useTranslation()
  return (
    <Pressable testID={`schedule-${which}`} style={styles.pill} onPress={onPress}>
      <Text text={t(which)} />
      {value ? (
        <View style={styles.chips}>
          <Text testID={`schedule-${which}-time`} style={styles.chip} text={timeText(language, value)} />
          <Text testID={`schedule-${which}-date`} style={styles.chip} text={dateText(language, value, t)} />
        </View>
      ) : null}
    </Pressable>
  )
}

/** The repeat pill and its list of choices; `locked` once the schedule is stored or belongs to a scenario. */
export function RepeatPicker(props: { repeat: ScheduleRepeatName | -1; locked: boolean; dimWord: boolean; onPick: (choice: ScheduleRepeatName) => void }) {
  // A repeat of -1 means nothing is chosen yet; it is shown as a dimmed prompt instead of a
  // choice.
  const { t } = useTranslation()
  // Locking works by disabling the trigger, so the list cannot be opened and onPick cannot fire.
  // The dimmed word is a separate prop and locks nothing. The rows take their height from the
  // list's limit: 160 / 44 rounds to 4, so each is 160 / 4 = 40 high and four fit exactly.
  return (
    <PopupMenu
      testID="schedule-repeat"
      topOffset={65}
      matchTriggerWidth
      panelStyle={[clearMenuPanel, { borderRadius: 15 }]}
      renderTrigger={(open) => (
        <Pressable testID="schedule-repeat-trigger" disabled={props.locked} onPress={open} style={styles.pill}>
          <Text style={props.dimWord ? { color: palette.Misty_Blue } : undefined} text={t("repeat")} />
          <Text
            testID="schedule-repeat-value"
            style={props.repeat === -1 ? { color: palette.Misty_Blue } : undefined}
            text={t(props.repeat === -1 ? "Repeat_Type" : props.repeat)}
          />
        </Pressable>
      )}
    >
      <MenuListPanel maxHeight={REPEAT_LIST_HEIGHT} borderRadius={15}>
        {REPEAT_CHOICES.map((choice) => (
          <MenuOption
            key={choice}
            testID={`schedule-repeat-${choice}`}
            onSelect={() => props.onPick(choice)}
            style={[styles.repeatOption, { height: wholeRowHeight(REPEAT_LIST_HEIGHT) }]}
          >
            <Text style={{ color: "white" }} text={t(choice)} />
          </MenuOption>
        ))}
      </MenuListPanel>
    </PopupMenu>
  )
}

/**
 * The pill's space-between layout puts the word at one end and the chips or the repeat value at
 * the other.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: "white", borderRadius: 30, paddingHorizontal: 20, minHeight: 50 },
  chips: { flexDirection: "row", gap: 8 },
  chip: { backgroundColor: palette.Snowflake_Gray, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  repeatOption: { justifyContent: "center", paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "white" },
})
