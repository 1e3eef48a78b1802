import React, { useState } from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { OvenTemperatureScreen } from "./BuiltInOvenPickers"
import { openingTemperature } from "./builtInPickerRules"
import { OvenTimePicker, refuseValue } from "./components/OvenWheels"
import { useOvenWrites } from "./components/useOvenWrites"
import type { WheelTime } from "./components/wheelFit"
import {
  RIVAUN_MINUTES,
  RIVAUN_PROBE_TEMPERATURES,
  alarmOpening,
  openingRivaunTimer,
  rivaunHours,
  rivaunTemperatures,
  timeToUint16,
  timerLimit,
  withRivaunHour,
  type RivaunTimePicker,
  type TimerFlags,
} from "./rivaunPickerRules"
import type { ScreenRoute } from "../../navigators"

interface PickerRoute<Name extends "rivaunOvenTimer" | "rivaunOvenTemperature" | "rivaunMeatProbTemperature"> {
  route?: ScreenRoute<Name>
}

/**
 * A Rivaun time picker: Save refuses a time past the picker's limit with its toast, otherwise
 * writes the minutes (the alarm: its clock value) and closes whatever the answer.
 */
function RivaunTimeScreen({
  screenMark,
  picker,
  caption,
  opening,
  flags,
  leave = goBack,
}: {
  screenMark: string
  picker: RivaunTimePicker
  caption: string
  opening: WheelTime
  flags?: TimerFlags
  leave?: () => void
}) {
  const { t } = useTranslation()
  const [time, setTime] = useState(opening)
  const writes = useOvenWrites(false)

  const submit = () => {
    let change: { Key: string; Value: number }
    if (picker === "alarm") change = { Key: "setalarm", Value: timeToUint16(time.hour, time.minute) }
    else {
      const { limit, refusal, key } = timerLimit(picker, flags)
      const total = time.hour * 60 + time.minute
      // The limit is checked first, so an over-long time shows its toast also while a write is out.
      if (total > limit) {
        refuseValue(t(refusal), t("error"))
        return
      }
      change = { Key: key, Value: total }
    }
    if (writes.pending) return
    writes.run(true, [change], () => leave())
  }

  return (
    <OvenTimePicker
      screenMark={screenMark}
      caption={caption}
      onSave={submit}
      isSaving={writes.pending}
      time={time}
      hours={rivaunHours(picker)}
      minutes={RIVAUN_MINUTES}
      onMinChange={(minute) => setTime((held) => ({ ...held, minute }))}
      onHourChange={(hour) => setTime((held) => withRivaunHour(picker, held, hour, flags?.temperature))}
    />
  )
}

const ONE_MINUTE: WheelTime = { hour: 0, minute: 1 }

/** The cooking time; with the defrost flag it sets the defrost time instead. */
export const RivaunOvenTimer = observer(function RivaunOvenTimer({ route }: PickerRoute<"rivaunOvenTimer">) {
  const [opening] = useState(() => openingRivaunTimer(route?.params))
  return <RivaunTimeScreen screenMark="rivaun-oven-timer" picker="timer" caption="Timer" opening={opening.time} flags={opening.flags} />
})

/** The N540's defrost time, from its program selection; Save lands on the dashboard below the selection. */
export const RivaunOvenDefrostMode = observer(function RivaunOvenDefrostMode() {
  return <RivaunTimeScreen screenMark="rivaun-oven-defrost-mode" picker="defrost" caption="Timer" opening={ONE_MINUTE} leave={() => navigate("dashboardBuiltInOvenRivaun540")} />
})

/** The delay before a delayed start, up to four hours. */
export const RivaunOvenDelayTime = observer(function RivaunOvenDelayTime() {
  return <RivaunTimeScreen screenMark="rivaun-oven-delay-time" picker="delay" caption="delayed_cooking" opening={ONE_MINUTE} />
})

/** The alarm's time of day, opening a minute from now. */
export const RivaunOvenAlarmTimer = observer(function RivaunOvenAlarmTimer() {
  const [opening] = useState(() => alarmOpening(new Date()))
  return <RivaunTimeScreen screenMark="rivaun-oven-alarm-timer" picker="alarm" caption="alarm" opening={opening} />
})

/** The set temperature, bounded by the program (and steam cooking in program 1). */
export const RivaunOvenTemperatureSelection = observer(function RivaunOvenTemperatureSelection({ route }: PickerRoute<"rivaunOvenTemperature">) {
  const [values] = useState(() => {
    const program = typeof route?.params?.programselect === "number" && route.params.programselect !== 0 ? route.params.programselect : -1
    return rivaunTemperatures(program, route?.params?.steamcookstatus === true)
  })
  const [opening] = useState(() => openingTemperature(values, route?.params?.temperature, 60))
  return <OvenTemperatureScreen screenMark="rivaun-oven-temperature" caption="set_temperature" values={values} opening={opening} writeKey="temperaturesetpoint" />
})

/** The meat probe's set temperature, 45 to 90. */
export const RivaunMeatProbTemperature = observer(function RivaunMeatProbTemperature({ route }: PickerRoute<"rivaunMeatProbTemperature">) {
  const [opening] = useState(() => openingTemperature(RIVAUN_PROBE_TEMPERATURES, route?.params?.temperature, 60))
  return (
    <OvenTemperatureScreen
      screenMark="rivaun-meat-probe-temperature"
      caption="set_meat_prob_temperature"
      values={RIVAUN_PROBE_TEMPERATURES}
      opening={opening}
      writeKey="meatprobesetpoint"
    />
  )
})
