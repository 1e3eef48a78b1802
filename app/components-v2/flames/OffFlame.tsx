import React from "react"
import { TouchableOpacity } from "react-native"
import { Text } from "../text/Text"
import { palette } from "../../theme/palette"
import { minutesAndSeconds } from "./flameTime"

export interface OffFlameProps {
  /** The off-timer value (minutes, or seconds when `isSecondActive`); 0 or no number shows `text`. */
  time?: number
  /** The value counts seconds: shown as the bare number. */
  isSecondActive?: boolean
  text?: string
  onPress?: () => void
  disabled?: boolean
}

/** An unlit burner: a grey disc with its time, or its text when no time is set. */
export function OffFlame({ time = 0, isSecondActive, text, onPress, disabled }: OffFlameProps) {
  const shown = typeof time === "number" && time > 0 ? (isSecondActive ? String(time) : minutesAndSeconds(time)) : text
  return (
    <TouchableOpacity
      testID="off-flame"
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={{ width: 76, height: 76, borderRadius: 38, backgroundColor: palette.Concrete, alignSelf: "center", marginBottom: 8, alignItems: "center", justifyContent: "center" }}
    >
      <Text text={shown} style={{ color: palette.Slate_Gray }} />
    </TouchableOpacity>
  )
}
