import React, { useState } from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { isRTL } from "../../theme/direction"
import { pickerNumberLabel } from "../../components-v2/picker/labels"
import { OvenTemperaturePicker, OvenTimePicker, refuseValue } from "./components/OvenWheels"
import { useOvenWrites } from "./components/useOvenWrites"
import {
  isOfferedTime,
  openingProgram,
  openingTemperature,
  openingTimer,
  probeValues,
  temperatureValues,
  timerChanges,
  timerHours,
  timerMinutes,
  withTimerHour,
} from "./builtInPickerRules"
import type { ScreenRoute } from "../../navigators"

interface PickerRoute<Name extends "verozOvenTimer" | "verozOvenTemperature" | "meatProbTemperature"> {
  route?: ScreenRoute<Name>
}

/** The cooking time of a built-in oven; Save writes it and returns to the dashboard whatever the answer. */
export const VerozOvenTimer = observer(function VerozOvenTimer({ route }: PickerRoute<"verozOvenTimer">) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const type = deviceStore.device?.type ?? ""
  // The route's values are read once, fitted to the wheels of the oven's type and band.
  const [opening] = useState(() => openingTimer(type, route?.params))
  const [time, setTime] = useState(opening.time)
  const band = opening.temperature
  const writes = useOvenWrites(false)

  const submit = () => {
    if (writes.pending) return
    // The oven would take a time its wheels do not offer; it is never cut to fit behind the user's back.
    if (!isOfferedTime(type, band, time)) {
      refuseValue(t("time_exceeded_maximum_value"))
      return
    }
    writes.run(true, timerChanges(type, time), () => goBack())
  }

  return (
    <OvenTimePicker
      screenMark="veroz-oven-timer"
      caption="Timer"
      onSave={submit}
      isSaving={writes.pending}
      time={time}
      hours={timerHours(type, band)}
      minutes={timerMinutes(type, band, time.hour)}
      onMinChange={(minute) => setTime((held) => ({ ...held, minute }))}
      onHourChange={(hour) => setTime((held) => withTimerHour(type, band, held, hour))}
    />
  )
})

/** One temperature on a wheel, written on Save; the screen goes back only once the oven took it. */
export function OvenTemperatureScreen({
  screenMark,
  caption,
  values,
  opening,
  writeKey,
}: {
  screenMark: string
  caption: string
  values: readonly number[]
  opening: number
  writeKey: string
}) {
  const { t } = useTranslation()
  const [value, setValue] = useState(opening)
  const writes = useOvenWrites(false)

  const submit = () => {
    if (writes.pending) return
    if (!values.includes(value)) {
      const rtl = isRTL()
      refuseValue(
        t("picker_value_out_of_range", { value: pickerNumberLabel(value, rtl), min: pickerNumberLabel(values[0], rtl), max: pickerNumberLabel(values[values.length - 1], rtl) }),
      )
      return
    }
    writes.run(true, [{ Key: writeKey, Value: value }], (ok) => {
      if (ok) goBack()
    })
  }

  return <OvenTemperaturePicker screenMark={screenMark} caption={caption} onSave={submit} isSaving={writes.pending} value={value} values={values} onTemperatureChange={setValue} />
}

/** The set temperature of a built-in oven, bounded by its type and program. */
export const VerozOvenTemperatureSelection = observer(function VerozOvenTemperatureSelection({ route }: PickerRoute<"verozOvenTemperature">) {
  const { deviceStore } = useStores()
  const type = deviceStore.device?.type ?? ""
  const [program] = useState(() => openingProgram(route?.params?.programNumber))
  const values = temperatureValues(type, program)
  const [opening] = useState(() => openingTemperature(values, route?.params?.temperature, 50))
  return <OvenTemperatureScreen screenMark="veroz-oven-temperature" caption="set_temperature" values={values} opening={opening} writeKey="setpoint" />
})

/** The meat probe's set temperature of a built-in oven. */
export const MeatProbTemperature = observer(function MeatProbTemperature({ route }: PickerRoute<"meatProbTemperature">) {
  const { deviceStore } = useStores()
  const values = probeValues(deviceStore.device?.type ?? "")
  const [opening] = useState(() => openingTemperature(values, route?.params?.temperature, 60))
  return <OvenTemperatureScreen screenMark="meat-probe-temperature" caption="set_meat_prob_temperature" values={values} opening={opening} writeKey="meatprobesetpoint" />
})
