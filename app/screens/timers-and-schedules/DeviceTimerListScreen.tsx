import React, { useEffect, useState } from "react"
import { StyleSheet } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { pickerNumberLabel } from "../../components-v2/picker"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { timePicker } from "../../platform/timePicker"
import { palette } from "../../theme/palette"
import type { DeviceActionRow } from "./actionRows"
import { HourMinuteWheels, TimeSpinner } from "./DateTimeSteps"
import { EditorHeader } from "./EditorHeader"
import type { ScreenRoute } from "../../navigators"

export interface DurationPickerParams {
  from?: "automation"
  hours?: number
  minutes?: number
  automationId?: string
  timerId?: string
  timerTempActions?: DeviceActionRow[]
}

// The minute wheel holds no 0: a timer runs at least a minute.
const MINUTES = Array.from({ length: 59 }, (_, i) => i + 1)

/** Chooses a timer's hours and minutes and hands them to the timer editor or the scenario editor. */
export function DeviceTimerListScreen({ route }: { route: ScreenRoute<"deviceTimerList"> }) {
  const params = route.params ?? {}
  const [duration, setDuration] = useState({ Hour: 0, Minute: 1 })
  useEffect(() => {
    setDuration({ Hour: params.hours ?? 0, Minute: params.minutes ?? 1 })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The params of the opening only; a later hand-back goes to the editor, not here
  }, [])

  const submit = () => {
    if (params.from === "automation") {
      navigate("addOrEditScenario", { type: "timer", hours: duration.Hour, minutes: duration.Minute, random: Math.random(), id: params.automationId })
      return
    }
    navigate("setTimer", { timerId: params.timerId, hours: duration.Hour, minutes: duration.Minute, timerTempActions: params.timerTempActions })
  }

  return (
    <SafeAreaView style={styles.page}>
      <EditorHeader testID="duration-picker" onCancel={goBack} onSave={submit} />
      <HeldTimePicker testID="duration" held={duration} onChange={setDuration} />
    </SafeAreaView>
  )
}

export interface HeldTime {
  Hour: number
  Minute: number
}

/**
 * The hour and minute of a timer picker: the phone's time spinner where the platform draws one
 * (minute 0 offered, so a whole number of hours can be picked), else the two looping wheels.
 * Each wheel keeps the other's value.
 */
export function HeldTimePicker({ testID, held, onChange }: { testID: string; held: HeldTime; onChange: (next: (held: HeldTime) => HeldTime) => void }) {
  return timePicker.form === "spinner" ? (
    <TimeSpinner testID={`${testID}-spinner`} hour={held.Hour} minute={held.Minute} onChange={(Hour, Minute) => onChange(() => ({ Hour, Minute }))} />
  ) : (
    <HourMinuteWheels
      testID={`${testID}-wheels`}
      minutes={MINUTES}
      minute={held.Minute}
      hour={held.Hour}
      label={(n) => pickerNumberLabel(n)}
      onMinute={(Minute) => onChange((d) => ({ Hour: d.Hour ?? 0, Minute }))}
      onHour={(Hour) => onChange((d) => ({ Hour, Minute: d.Minute ?? 1 }))}
    />
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
})
