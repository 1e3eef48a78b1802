/*
 * Shows one device inside a scenario as a pressable card with a delete button. For each stored
 * key, keyLineOf asks the label module for a text and a status, puts the translated key name in
 * front, adds comparison words when the line is a condition, and the card colours the line by the
 * status. The card keeps no state of its own: presses go straight to the caller's handlers.
 */
import React from "react"
import { Pressable, TouchableOpacity, View } from "react-native"
import { useTranslation } from "../../i18n"
import { Text } from "../text/Text"
import { getDeviceActionLabelBasedOnValueAndKey } from "./deviceActionLabel"
import { CARD_PICTURES } from "./devicePictures"
import { DevicePicture } from "./DevicePicture"
import { scenarioCardStyles } from "./scenarioCardStyles"
import { TrashBin } from "./TrashBin"
import { shownName } from "../../utils/invisibleText"

export interface ScenarioDeviceKey {
  key: string
  value: string
  /**
   * Absent for a command, a comparison code for a condition; the number 1 and the text "1" mean
   * the same here.
   */
  condition?: string | number
}

export interface ScenarioActionCardProps {
  deviceType?: string
  deviceAsset?: string
  deviceName?: string
  deviceKeys?: ScenarioDeviceKey[]
  onDeviceItemPress?: () => void
  /** Delete. */
  onDeviceIconPress?: () => void
  onLongPress?: () => void
  disabled?: boolean
  isActive?: boolean
}

// The comparison words are fixed Persian texts in every language.
const COMPARISON_WORDS: Record<string, [string, string]> = { "1": ["بزرگتر", "از"], "2": ["کوچکتر", "از"], "3": ["مساوی", "با"] }

/** One key line's text and whether it reads as on. */
export function keyLineOf(deviceType: string, line: ScenarioDeviceKey, translate: (key: string) => string): { text: string; on: boolean } {
  const { label, status } = getDeviceActionLabelBasedOnValueAndKey(deviceType, line.key, line.value)
  // Null is checked as well as undefined, because stored data may hold it despite the type. A code
  // outside "1" to "3" finds no words, so the line falls back to the plain form.
  const words = line.condition === undefined || line.condition === null ? undefined : COMPARISON_WORDS[String(line.condition)]
  const text = words ? `${translate(line.key)}: ${words[0]} ${words[1]} ${label}` : `${translate(line.key)}: ${label}`
  // Only a status of exactly true counts as on, so a missing status is styled as off.
  return { text, on: status === true }
}

/** One device of a scenario: its name and place, a line per command or condition, and its picture. */
export function ScenarioActionCard({
  deviceType = "",
  deviceAsset,
  deviceName,
  deviceKeys = [],
  onDeviceItemPress,
  onDeviceIconPress,
  onLongPress,
  disabled,
  isActive,
}: ScenarioActionCardProps) {
  const { t } = useTranslation()
  const styles = scenarioCardStyles(isActive)
  // The delete button gets the long-press handler too, since a touch that starts on it goes to the
  // button and not to the frame around it.
  return (
    <Pressable testID="scenario-action-card" disabled={disabled} onPress={onDeviceItemPress} onLongPress={onLongPress} delayLongPress={100} style={styles.frame}>
      <TouchableOpacity
        testID="scenario-action-card-delete"
        accessibilityRole="button"
        disabled={disabled}
        onPress={onDeviceIconPress}
        onLongPress={onLongPress}
        style={styles.deleteButton}
      >
        <TrashBin width={13} height={16} />
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text text={deviceName && shownName(deviceName)} style={styles.name} />
        <Text text={deviceAsset && shownName(deviceAsset)} style={styles.asset} />
        {deviceKeys.map((line, i) => {
          const { text, on } = keyLineOf(deviceType, line, t)
          // The index is part of the React key because one device may carry the same key twice,
          // for example as two conditions on one reading.
          return <Text key={`${line.key}-${i}`} testID={`scenario-action-card-line-${i}`} text={text} style={on ? styles.on : styles.off} />
        })}
      </View>
      <DevicePicture rows={CARD_PICTURES} deviceType={deviceType} />
    </Pressable>
  )
}
