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
export function DeviceTimerListScreen({ route }: { route: { params?: DurationPickerParams } }) {
  const params = route.params ?? {}
  const [duration, setDuration] = useState({ Hour: 0, Minute: 1 })
  useEffect(() => {
    setDuration({ Hour: params.hours ?? 0, Minute: params.minutes ?? 1 })
    // The params of the opening only; a later hand-back goes to the editor, not here.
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
      {timePicker.form === "spinner" ? (
        // The spinner offers minute 0 too: a whole number of hours can be picked there.
        <TimeSpinner testID="duration-spinner" hour={duration.Hour} minute={duration.Minute} onChange={(Hour, Minute) => setDuration({ Hour, Minute })} />
      ) : (
        <HourMinuteWheels
          testID="duration-wheels"
          minutes={MINUTES}
          minute={duration.Minute}
          hour={duration.Hour}
          label={(n) => pickerNumberLabel(n)}
          onMinute={(Minute) => setDuration((d) => ({ Hour: d.Hour ?? 0, Minute }))}
          onHour={(Hour) => setDuration((d) => ({ Hour, Minute: d.Minute ?? 1 }))}
        />
      )}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
})
