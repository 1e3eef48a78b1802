import React from "react"
import { TouchableOpacity, View } from "react-native"
import { Text } from "../text/Text"
import { palette } from "../../theme/palette"

export interface ScenarioDeviceKey {
  key: string
  value: string
  condition?: string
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

/** Stand-in until the scenario editor lands: one device's lines of a scenario. */
export function ScenarioActionCard({ deviceAsset, deviceName, deviceKeys = [], onDeviceItemPress, onDeviceIconPress, onLongPress, disabled, isActive }: ScenarioActionCardProps) {
  return (
    <TouchableOpacity testID="scenario-action-card" disabled={disabled} onPress={onDeviceItemPress} onLongPress={onLongPress} style={{ padding: 12, borderRadius: 16, backgroundColor: palette.white, opacity: isActive === false ? 0.6 : 1 }}>
      <View style={{ flexDirection: "row", justifyContent: "space-between" }}>
        <View>
          <Text text={deviceName} variant="bold" />
          <Text text={deviceAsset} variant="placeholder" size={12} />
        </View>
        <TouchableOpacity testID="scenario-action-card-delete" accessibilityRole="button" disabled={disabled} onPress={onDeviceIconPress} style={{ width: 24, height: 24, borderRadius: 12, backgroundColor: palette.Classic_Rose }} />
      </View>
      {deviceKeys.map((line, i) => (
        <Text key={`${line.key}-${i}`} size={12} text={[line.key, line.condition, line.value].filter(Boolean).join(" ")} />
      ))}
    </TouchableOpacity>
  )
}
