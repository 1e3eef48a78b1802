/*
 * Draws a pressable network row that holds no state: the parent passes `selected`, which sets the
 * background, the text colour and the accessibility state together.
 */
import React from "react"
import { TouchableOpacity } from "react-native"
import { palette } from "../../theme/palette"
import { Text } from "../text/Text"
import { isolateName } from "../../utils/bidi"

export interface WifiListItemProps {
  wifiName?: string
  onPress?: () => void
  selected?: boolean
  testID?: string
}

/** A selectable Wi-Fi network row. */
export function WifiListItem({ wifiName, onPress, selected, testID }: WifiListItemProps) {
  // A missing or empty name skips `isolateName` and goes to `Text` as it is; `!!selected` reports
  // an omitted flag as false rather than undefined.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
      onPress={onPress}
      style={{ width: "100%", borderRadius: 10, marginBottom: 5, paddingHorizontal: 14, paddingVertical: 12, backgroundColor: selected ? palette.Light_Cyan : palette.Bubbles }}
    >
      <Text text={wifiName ? isolateName(wifiName) : wifiName} style={{ color: selected ? palette.Cyan : palette.Dark_Blue_Gray }} />
    </TouchableOpacity>
  )
}
