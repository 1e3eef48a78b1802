/*
 * Draws one schedule action as a strip that names the action and shows its value, with an editor
 * beneath it when the row is open and its kind can be edited. The kind is worked out first from
 * the device type and the row's key and data type, and it decides the wording, the colour, the
 * arrow and which editor appears. The component holds no state of its own: the value, the open
 * flag and the swipe guard come in as props, and each edit, toggle or removal goes back through
 * callbacks, so the parent must pass the changed row in again.
 */
import React from "react"
import { Pressable, View } from "react-native"
import { useTranslation } from "../../i18n"
import { Switch } from "../../components-v2/switch/Switch"
import { InputWithPlaceHolder } from "../../components-v2/inputs/inputWithPlaceHolder/InputWithPlaceHolder"
import { Text } from "../../components-v2/text/Text"
import { getSelectDataBasedOnKey } from "../../devices/codecIndex"
import { getSelectableKeyList, resetOnlyKeyList, turnOffOnlyKeyList } from "../../devices/keyClasses"
import { getDeviceActionLabelBasedOnValueAndKey } from "../../components-v2/scenarioCards/deviceActionLabel"
import { BOOLEAN, type ScheduleActionRow } from "./actionRows"
import { CustomModalSearchable } from "./CustomModalSearchable"
import { WARNING } from "./EditorHeader"
import { rowStyles } from "./rowStyles"
import { SwipeableRow } from "./SwipeableRow"
import { renderBooleanStatusText } from "./TimerActionRow"
import { shownName } from "../../utils/invisibleText"

/**
 * The first two kinds carry a fixed value and no editor; the other three open a switch, a
 * searchable list and a number field in turn.
 */
export type ScheduleRowKind = "turnOffOnly" | "resetOnly" | "boolean" | "choice" | "number"

/** A schedule row's kind, tested in this order. */
export function scheduleRowKind(deviceType: string, row: Pick<ScheduleActionRow, "key" | "dataType">): ScheduleRowKind {
  // The key lists come before the data type, so a boolean key that is on the turn-off list becomes
  // "turnOffOnly" and gets no switch. Moving the boolean test up would give it one.
  if (turnOffOnlyKeyList(deviceType, row.key)) return "turnOffOnly"
  if (resetOnlyKeyList(deviceType, row.key)) return "resetOnly"
  if (row.dataType === BOOLEAN) return "boolean"
  if (getSelectableKeyList(deviceType, row.key)) return "choice"
  // The fallback: a key in none of the lists and not boolean is edited as a number, and the
  // schedule screen then demands a whole number of it before saving.
  return "number"
}

export interface ScheduleActionRowViewProps {
  row: ScheduleActionRow
  deviceType: string
  isOpen: boolean
  /**
   * While false, a press on the strip does not toggle the editor, so the press that ends a swipe
   * is not taken for a tap.
   */
  swipeGuard: boolean
  onToggleOpen: () => void
  /**
   * Receives "true" or "false" from the switch, the picked entry's value from the list, and the
   * typed text from the number field.
   */
  onChange: (value: ScheduleActionRow["value"]) => void
  onRemove: () => void
  onSwipeEnd: () => void
  onTouchStart: () => void
}

/** One action row of the schedule editor, drawn by its kind. */
export function ScheduleActionRowView({ row, deviceType, isOpen, swipeGuard, onToggleOpen, onChange, onRemove, onSwipeEnd, onTouchStart }: ScheduleActionRowViewProps) {
  const { t } = useTranslation()
  const kind = scheduleRowKind(deviceType, row)
  // Compared and shown as text, so that true and "true" both turn the switch on.
  const value = String(row.value)
  const hasEditor = kind === "boolean" || kind === "choice" || kind === "number"
  // Left undefined for the other kinds, which makes the chain below fall through to the device
  // label for "choice" and "number".
  const status = kind === "boolean" ? renderBooleanStatusText(row.key, value) : undefined
  // Fixed kinds show "off" or "0" whatever the row's value is. A status text is translated only
  // when it is flagged as a key; otherwise it is shown as it stands.
  const valueText =
    kind === "turnOffOnly"
      ? { text: t("off"), color: WARNING }
      : kind === "resetOnly"
        ? { text: "0", color: WARNING }
        : status
          ? { text: status.isKey ? t(status.text) : status.text, color: status.color }
          : { text: getDeviceActionLabelBasedOnValueAndKey(deviceType, row.key, value).label }
  // Copied into a new array, and empty when the device has no data for the key, so the list
  // component gets an array either way.
  const options = kind === "choice" ? [...(getSelectDataBasedOnKey(deviceType, row.key) ?? [])] : []
  return (
    <SwipeableRow testID={`schedule-row-${row.id}`} onOpen={onRemove} onSwipeEnd={onSwipeEnd} onTouchStart={onTouchStart}>
      <Pressable testID={`schedule-row-${row.id}-strip`} style={styles.strip} onPress={() => hasEditor && swipeGuard && onToggleOpen()}>
        <Text style={styles.rowText} text={`${t(kind === "choice" || kind === "number" ? "value_of" : "status_of")} ${shownName(row.label)}`} />
        <View style={styles.end}>
          <Text testID={`schedule-row-${row.id}-value`} style={{ color: valueText.color }} text={valueText.text} />
          {hasEditor ? <Text style={[styles.arrow, isOpen ? styles.arrowUp : null]} text="⌄" /> : null}
        </View>
      </Pressable>
      {isOpen && hasEditor ? (
        <View style={styles.editing}>
          <Text style={styles.caption} text={t(kind === "boolean" ? "set_status" : "set_input_value")} />
          {kind === "boolean" ? (
            <Switch testID={`schedule-row-${row.id}-switch`} isOn={value === "true"} trackWidth={47} duration={250} onChange={(next) => onChange(next ? "true" : "false")} />
          ) : kind === "choice" ? (
            <View style={styles.half}>
              <CustomModalSearchable
                testID={`schedule-row-${row.id}-choice`}
                data={options}
                valueField="id"
                labelField="label"
                initialLabel={valueText.text}
                placeholder={t("select_value")}
                getValue={(entry) => onChange(entry.value)}
              />
            </View>
          ) : (
            <View style={styles.half}>
              {/* Whole numbers only: a typed letter would otherwise reach the register write. */}
              <InputWithPlaceHolder
                testID={`schedule-row-${row.id}-input`}
                isNumber
                keyboardType="number-pad"
                defaultValue={value}
                placeholder={t("enter_value")}
                onChangeText={onChange}
              />
            </View>
          )}
        </View>
      ) : null}
    </SwipeableRow>
  )
}

/**
 * Read only while rendering, by which time the module has finished loading, so it may stand below
 * the component.
 */
const styles = rowStyles
