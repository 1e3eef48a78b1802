import React from "react"
import { ActivityIndicator, TouchableOpacity, View } from "react-native"
import { Switch } from "../switch/Switch"
import { Text } from "../text/Text"
import { palette } from "../../theme/palette"

export interface ScenarioExecutionCardProps {
  scenarioName?: string
  type?: string | number
  onDeviceItemPress?: () => void
  /** Run. */
  onDeviceIconPress?: () => void
  onDelete?: () => void
  onCopy?: () => void
  loading?: boolean
  switchAutomation?: boolean
  switchOnChange?: (next: boolean) => void
  isNotify?: boolean
  onNotifyChange?: (next: boolean) => void
}

/** Stand-in until the scenario list lands: a scenario's tile with run, enable and notify. */
export function ScenarioExecutionCard({ scenarioName, onDeviceItemPress, onDeviceIconPress, loading, switchAutomation, switchOnChange, isNotify, onNotifyChange }: ScenarioExecutionCardProps) {
  return (
    <TouchableOpacity testID="scenario-execution-card" onPress={onDeviceItemPress} style={{ padding: 12, borderRadius: 16, backgroundColor: palette.white, gap: 8 }}>
      <View style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "center" }}>
        <Text text={scenarioName} variant="bold" />
        <TouchableOpacity testID="scenario-execution-card-run" accessibilityRole="button" onPress={onDeviceIconPress} style={{ width: 32, height: 32, borderRadius: 16, backgroundColor: palette.Light_Cyan, alignItems: "center", justifyContent: "center" }}>
          {loading ? <ActivityIndicator color={palette.Cerulean} /> : null}
        </TouchableOpacity>
      </View>
      {switchAutomation !== undefined ? <Switch isOn={switchAutomation} onChange={(next) => switchOnChange?.(next)} trackWidth={50} trackHeight={26} trackOnColor={palette.Light_Cyan} trackOffColor={palette.Smoke_White} curserOnColor={palette.Cerulean} curserOffColor={palette.Slate_Gray} duration={250} /> : null}
      {isNotify !== undefined ? <Switch isOn={isNotify} onChange={(next) => onNotifyChange?.(next)} duration={250} /> : null}
    </TouchableOpacity>
  )
}
