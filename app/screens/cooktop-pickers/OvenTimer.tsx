/*
 * Sets a gas burner's off-timer with an hour wheel and a minute wheel. One hour-and-minute pair is
 * the shared state: it is opened from the route's minutes, and each turn replaces it through rules
 * that depend on the hour. Save checks the pair against what this stove type offers, turns it into
 * minutes and passes it with the burner's register key to the shared write hook.
 */
import React, { useState } from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { DeviceParameter } from "../../devices"
import { Picker } from "../../components-v2/picker/Picker"
import { PickerColumn } from "../../components-v2/picker/PickerColumn"
import { PickerItem, type PickerValue } from "../../components-v2/picker/PickerItem"
import { pickerNumberLabel } from "../../components-v2/picker/labels"
import { ValuePickerFrame } from "../../components-v2/valuePicker/ValuePickerFrame"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { showAndroidToast } from "../../utils/toast"
import { durationOf, isOfferedOffTimer, offTimerHours, offTimerMinuteItems, openingOffTimer, withOffTimerHour } from "./pickerRules"
import { usePickerWrite } from "./usePickerWrite"
import type { ScreenRoute } from "../../navigators"

export interface OvenTimerParams {
  flame?: number
  minutes?: number | false
  /** The burner counts seconds; the picker then opens at 0:01 and still writes minutes. */
  isSecondActive?: boolean
}

const BURNER_KEYS: Record<number, string> = {
  1: DeviceParameter.stove_common.flame1,
  2: DeviceParameter.stove_common.flame2,
  3: DeviceParameter.stove_common.flame3,
  4: DeviceParameter.stove_common.flame4,
  5: DeviceParameter.stove_common.flame5,
}

/** The off-timer register of burner `flame`; "" for a number outside 1 to 5, which must send nothing rather than reach burner 1. */
export const burnerOffTimerKey = (flame: unknown): string => (typeof flame === "number" ? (BURNER_KEYS[flame] ?? "") : "")

/** "ovenTimer": a gas burner's off-timer as an hour and a minute wheel; Save writes hour × 60 + minute. */
export const OvenTimer = observer(function OvenTimer({ route }: { route: ScreenRoute<"ovenTimer"> }) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const { flame, minutes, isSecondActive } = route.params ?? {}
  const deviceType = deviceStore.device?.type
  // Worked out once, on the first render: 105 minutes open at 1:45, and 250 on a stove whose wheel
  // ends at hour 3 open at 3:00.
  const [time, setTime] = useState(() => openingOffTimer(deviceType, minutes, isSecondActive))
  const { isSaving, write } = usePickerWrite()

  const onChange = ({ column, value }: { column: number; value: PickerValue }) => {
    const n = Number(value)
    // Column 0 is the hour, and its turn may move the minute too: 1:45 turned to hour 3 becomes
    // 3:00. A minute turn is taken as it is, so 0:00 can be chosen and saves 0. The updater works
    // from the latest pair, so a turn of one wheel keeps what the other has just set.
    setTime((held) => (column === 0 ? withOffTimerHour(held, n) : { ...held, minute: n }))
  }

  const submit = () => {
    // Checked against the device type of the current render: 9:45 passes on the Nuvost stove,
    // while elsewhere it brings the toast and leaves the picker open.
    if (!isOfferedOffTimer(deviceType, time)) {
      showAndroidToast(t("time_exceeded_maximum_value"))
      return
    }
    write(burnerOffTimerKey(flame), durationOf(time))
  }

  return (
    <ValuePickerFrame screenMark="oven-timer" onSave={submit} onCancel={goBack} isSaving={isSaving} bandLabels={[t("Hour"), ":", t("Minute")]}>
      <Picker textSize={20} textColor="black" loop hasCurtain={false} hasIndicator={false} onChange={onChange}>
        <PickerColumn width={100} selectedValue={time.hour}>
          {offTimerHours(deviceType).map((h) => (
            <PickerItem key={h} value={h} label={pickerNumberLabel(h)} />
          ))}
        </PickerColumn>
        <PickerColumn width={100} selectedValue={time.minute}>
          {offTimerMinuteItems(time.hour).map((m) => (
            <PickerItem key={m} value={m} label={pickerNumberLabel(m)} />
          ))}
        </PickerColumn>
      </Picker>
    </ValuePickerFrame>
  )
})
