/*
 * Draws one timer as a card by filling the shared automation frame with the length, one line per
 * device key, and the edit and delete actions. Editing opens "setTimer" with the id and length but
 * no rows, so the editor loads those from the stored timer. Deleting hands the frame two
 * callbacks, one for the stored automation and one for the current device's own timer list.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../../i18n"
import { StopWatch } from "../../assets/icons"
import { Text } from "../../components-v2/text/Text"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { fontFamily, fontSize } from "../../theme"
import { isRTL } from "../../theme/direction"
import { AutomationCardFrame, removeAutomation } from "./AutomationCardFrame"
import { durationText, timerValueText } from "./cardText"

export interface TimerCardProps {
  timerId: string
  deviceKeys: readonly { key: string; value: string }[]
  /**
   * The length as set, split into hours and minutes; nothing here counts it down.
   */
  hours: number
  minutes: number
}

/** One timer under the dashboard: the length that was set, its actions and its menu. */
export function TimerCard({ timerId, deviceKeys, hours, minutes }: TimerCardProps) {
  const { t } = useTranslation()
  const { scenarioStore, deviceStore } = useStores()
  return (
    <AutomationCardFrame
      testID={`timer-card-${timerId}`}
      when={
        <View style={styles.when}>
          <View style={styles.drawing}>
            <StopWatch width={100} height={100} color="#d5dbe3" />
          </View>
          <Text testID="timer-card-length" style={styles.length} text={durationText(hours, minutes, isRTL())} />
        </View>
      }
      lines={deviceKeys.map(({ key, value }) => ({ key, text: timerValueText(value, t), isOn: value === "true" }))}
      onEdit={() => navigate("setTimer", { timerId, hours, minutes })}
      removeMessage="Timer_Delete_Confirm"
      remove={() =>
        removeAutomation(
          () => scenarioStore.deleteAutomation(timerId),
          () => deviceStore.deleteCurrentDeviceTimerAutomation(timerId),
        )
      }
    />
  )
}

/**
 * The drawing is positioned absolutely, so it takes no space in the layout and the length text is
 * centred over it.
 */
const styles = StyleSheet.create({
  when: { width: 100, height: 100, alignItems: "center", justifyContent: "center" },
  drawing: { position: "absolute", top: 0, left: 0 },
  length: { fontFamily: fontFamily.bold, fontSize: fontSize.xxxl },
})
