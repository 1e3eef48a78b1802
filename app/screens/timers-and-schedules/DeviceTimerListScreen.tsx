import React, { useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "react-i18next"
import { Picker, PickerColumn, PickerItem, pickerNumberLabel, type PickerChangeEvent } from "../../components-v2/picker"
import { Text } from "../../components-v2/text/Text"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { palette } from "../../theme/palette"
import type { DeviceActionRow } from "./actionRows"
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
const HOURS = Array.from({ length: 24 }, (_, i) => i)

/** Chooses a timer's hours and minutes and hands them to the timer editor or the scenario editor. */
export function DeviceTimerListScreen({ route }: { route: { params?: DurationPickerParams } }) {
  const { t } = useTranslation()
  const params = route.params ?? {}
  const [duration, setDuration] = useState({ Hour: 0, Minute: 1 })
  useEffect(() => {
    setDuration({ Hour: params.hours ?? 0, Minute: params.minutes ?? 1 })
    // The params of the opening only; a later hand-back goes to the editor, not here.
  }, [])

  const onChange = ({ column, value }: PickerChangeEvent) =>
    setDuration((d) => (column === 0 ? { Hour: d.Hour ?? 0, Minute: Number(value) } : { Hour: Number(value), Minute: d.Minute ?? 1 }))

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
      <View style={styles.centre}>
        <View style={styles.band} />
        <View style={styles.captions} pointerEvents="none">
          <Text style={styles.caption} text={t("Minute")} />
          <Text style={styles.caption} text=":" />
          <Text style={styles.caption} text={t("Hour")} />
        </View>
        <Picker textSize={20} textColor="black" loop hasCurtain={false} hasIndicator={false} onChange={onChange}>
          <PickerColumn selectedValue={duration.Minute} width={100}>
            {MINUTES.map((m) => (
              <PickerItem key={m} value={m} label={pickerNumberLabel(m)} />
            ))}
          </PickerColumn>
          <PickerColumn selectedValue={duration.Hour} width={100}>
            {HOURS.map((h) => (
              <PickerItem key={h} value={h} label={pickerNumberLabel(h)} />
            ))}
          </PickerColumn>
        </Picker>
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  centre: { alignItems: "center", justifyContent: "center", marginTop: 60 },
  band: { position: "absolute", width: 260, height: 50, borderRadius: 25, backgroundColor: "white" },
  captions: { position: "absolute", flexDirection: "row", width: 260, justifyContent: "space-around" },
  caption: { color: palette.Misty_Blue, fontSize: 11 },
})
