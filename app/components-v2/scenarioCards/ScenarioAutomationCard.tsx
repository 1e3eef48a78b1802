import React from "react"
import { TouchableOpacity } from "react-native"
import { Text } from "../text/Text"
import { palette } from "../../theme/palette"

export interface ScenarioAutomationCardProps {
  automationName?: string
  /** Delete. */
  onDeviceIconPress?: () => void
  onLongPress?: () => void
  disabled?: boolean
  isActive?: boolean
}

/** Stand-in until the scenario editor lands: an automation used as a command. */
export function ScenarioAutomationCard({ automationName, onDeviceIconPress, onLongPress, disabled, isActive }: ScenarioAutomationCardProps) {
  return (
    <TouchableOpacity testID="scenario-automation-card" disabled={disabled} onLongPress={onLongPress} style={{ flexDirection: "row", justifyContent: "space-between", padding: 12, borderRadius: 16, backgroundColor: palette.white, opacity: isActive === false ? 0.6 : 1 }}>
      <Text text={automationName} variant="bold" />
      <TouchableOpacity testID="scenario-automation-card-delete" accessibilityRole="button" disabled={disabled} onPress={onDeviceIconPress} style={{ width: 24, height: 24, borderRadius: 12, backgroundColor: palette.Classic_Rose }} />
    </TouchableOpacity>
  )
}
