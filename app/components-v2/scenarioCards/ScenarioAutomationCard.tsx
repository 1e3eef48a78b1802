/*
 * Shows a scenario that serves as a step of another one, in the same frame styles as the device
 * card but with a fixed icon and no key lines. It holds no state and hands delete and long press
 * to the caller.
 */
import React from "react"
import { Pressable, TouchableOpacity, View } from "react-native"
import { AddScenarioIcon } from "../../assets/icons/AddScenarioIcon"
import { Text } from "../text/Text"
import { scenarioCardStyles } from "./scenarioCardStyles"
import { TrashBin } from "./TrashBin"

export interface ScenarioAutomationCardProps {
  automationName?: string
  /** Delete. */
  onDeviceIconPress?: () => void
  onLongPress?: () => void
  /**
   * Blocks the long press and the delete button together, as it is passed to both.
   */
  disabled?: boolean
  isActive?: boolean
}

/** A scenario that another scenario runs as one of its commands; its body takes only the long press. */
export function ScenarioAutomationCard({ automationName, onDeviceIconPress, onLongPress, disabled, isActive }: ScenarioAutomationCardProps) {
  const styles = scenarioCardStyles(isActive)
  // The long press belongs to the frame alone; the delete button has no long-press handler of its
  // own, unlike the one on the device card.
  return (
    <Pressable testID="scenario-automation-card" disabled={disabled} onLongPress={onLongPress} delayLongPress={100} style={styles.frame}>
      <TouchableOpacity testID="scenario-automation-card-delete" accessibilityRole="button" disabled={disabled} onPress={onDeviceIconPress} style={styles.deleteButton}>
        <TrashBin width={13} height={16} />
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text text={automationName} style={styles.name} />
      </View>
      <View style={{ width: 35, height: 35, alignItems: "center", justifyContent: "center" }}>
        <AddScenarioIcon width={35} height={35} />
      </View>
    </Pressable>
  )
}
