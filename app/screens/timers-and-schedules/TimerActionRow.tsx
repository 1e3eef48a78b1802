import React from "react"
import { Pressable, View } from "react-native"
import { useTranslation } from "../../i18n"
import { Text } from "../../components-v2/text/Text"
import { InputWithPlaceHolder } from "../../components-v2/inputs/inputWithPlaceHolder/InputWithPlaceHolder"
import { SwitchToggle } from "../../components-v2/switchToggle/SwitchToggle"
import { getDeviceActiveInactiveKeyList, getDeviceOnOffKeyList } from "../../devices/keyClasses"
import { BOOLEAN, type DeviceActionRow } from "./actionRows"
import { ACCENT, WARNING } from "./EditorHeader"
import { rowStyles } from "./rowStyles"
import { SwipeableRow } from "./SwipeableRow"
import { webOnly } from "../../platform/os"
import { shownName } from "../../utils/invisibleText"

/** The status word of a Boolean row: on/off for switching keys, active/inactive for "speed". */
export function renderBooleanStatusText(key: string, value: string): { text: string; color?: string; isKey: boolean } {
  if (getDeviceOnOffKeyList().includes(key)) return value === "true" ? { text: "on", color: ACCENT, isKey: true } : { text: "off", color: WARNING, isKey: true }
  // Here "false" reads active and "true" inactive.
  if (getDeviceActiveInactiveKeyList().includes(key)) return value === "false" ? { text: "active", color: ACCENT, isKey: true } : { text: "inactive", color: WARNING, isKey: true }
  return { text: " invalid text ", isKey: false }
}

// The web's press-in waits 50 ms, and never comes for a press let go sooner; the phone's comes at once.
const pressInAtOnce = webOnly({ delayPressIn: 0 })

export interface TimerActionRowProps {
  row: DeviceActionRow
  isOpen: boolean
  /** False right after a swipe ended: that touch opens nothing. */
  swipeGuard: boolean
  onToggleOpen: () => void
  onChange: (value: string) => void
  onRemove: () => void
  onSwipeEnd: () => void
  onTouchStart: () => void
}

/** One action row of the timer editor: a strip with its value and, while open, its control. */
export function TimerActionRow({ row, isOpen, swipeGuard, onToggleOpen, onChange, onRemove, onSwipeEnd, onTouchStart }: TimerActionRowProps) {
  const { t } = useTranslation()
  const isBoolean = row.dataType === BOOLEAN
  const status = isBoolean ? renderBooleanStatusText(row.key, row.value) : undefined
  const arrow = <Text style={[styles.arrow, isOpen ? styles.arrowUp : null]} text="⌄" />
  return (
    <SwipeableRow testID={`action-row-${row.id}`} onOpen={onRemove} onSwipeEnd={onSwipeEnd} onTouchStart={onTouchStart}>
      {isBoolean ? (
        <Pressable testID={`action-row-${row.id}-strip`} style={styles.strip} onPress={() => swipeGuard && onToggleOpen()}>
          <Text style={styles.rowText} text={`${t("status_of")} ${shownName(row.label)}`} />
          <View style={styles.end}>
            <Text testID={`action-row-${row.id}-value`} style={{ color: status?.color }} text={status?.isKey ? t(status.text) : status?.text} />
            {arrow}
          </View>
        </Pressable>
      ) : (
        // Only the arrow end of a number row's strip opens it, at touch-down.
        <View style={styles.strip}>
          <Text style={styles.rowText} text={`${t("value_of")} ${shownName(row.label)}`} />
          <Pressable testID={`action-row-${row.id}-strip`} style={styles.end} {...pressInAtOnce} onPressIn={onToggleOpen}>
            <Text testID={`action-row-${row.id}-value`} text={row.value} />
            {arrow}
          </Pressable>
        </View>
      )}
      {isOpen ? (
        <View style={styles.editing}>
          <Text style={styles.caption} text={t(isBoolean ? "set_status" : "set_input_value")} />
          {isBoolean ? (
            <SwitchToggle testID={`action-row-${row.id}-switch`} toggleSwitchValue={row.value === "true"} onPress={(next) => onChange(next ? "true" : "false")} />
          ) : (
            <View style={styles.half}>
              <InputWithPlaceHolder testID={`action-row-${row.id}-input`} isNumber defaultValue={row.value} placeholder={t("enter_value")} onChangeText={onChange} />
            </View>
          )}
        </View>
      ) : null}
    </SwipeableRow>
  )
}

const styles = rowStyles
