import React, { useEffect, useState } from "react"
import { StyleSheet } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { goBack, navigate } from "../../../navigators/navigationUtilities"
import { palette } from "../../../theme/palette"
import { HeldTimePicker } from "../../timers-and-schedules/DeviceTimerListScreen"
import { EditorHeader } from "../../timers-and-schedules/EditorHeader"
import type { CoolerTimerResult } from "./coolerRules"
import type { ScreenRoute } from "../../../navigators"

export interface CoolerTimerParams {
  hours?: number
  minutes?: number
}

/**
 * The air conditioner's own timer: an hour and a minute handed back to "cooler", which writes them
 * as the off timer while the unit runs and as the on timer while it is off. Nothing is sent here.
 */
export function CoolerTimer({ route }: { route: ScreenRoute<"coolerTimer"> }) {
  const [timer, setTimer] = useState<CoolerTimerResult>({ Hour: 0, Minute: 1 })
  useEffect(() => {
    const params = route.params ?? {}
    const Hour = params.hours ?? 0
    // A unit with no timer reports 0:00: open at the shortest timer, a minute, the row the minute
    // wheel shows for it, so an untouched Save writes what the user saw.
    setTimer({ Hour, Minute: params.minutes || (Hour ? 0 : 1) })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The opening's params only: a later change of the unit's timer does not move the wheels.
  }, [])

  return (
    <SafeAreaView style={styles.page}>
      <EditorHeader testID="cooler-timer" onCancel={goBack} onSave={() => navigate("cooler", { timer })} />
      <HeldTimePicker testID="cooler-timer" held={timer} onChange={setTimer} />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
})
