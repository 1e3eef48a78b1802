/*
 * Lets the user choose a duration on two wheels and writes it to the hood as one number of
 * minutes. The route's minutes only seed the wheels; afterwards hour and minute live in local
 * state, and each wheel turn arrives through onChange. Submitting checks the pair and hands the
 * write to the shared save hook.
 */
import React, { useState } from "react"
import { View } from "react-native"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { useValuePickerSave } from "../../components/device-control"
import { Picker, PickerColumn, PickerItem, pickerNumberLabel, type PickerChangeEvent } from "../../components-v2/picker"
import { ValuePickerFrame } from "../../components-v2/valuePicker/ValuePickerFrame"
import { DeviceParameter } from "../../devices"
import { goBack } from "../../navigators/navigationUtilities"
import { isRTL } from "../../theme/direction"
import { TIMER_HOURS, isTimerOnWheels, minuteForHour, timerMinutesFor, timerOpening } from "./hoodRules"
import { useHoodCommand } from "./useHoodCommand"
import type { ScreenRoute } from "../../navigators"

/** The hood's off-timer picker ("hoodTimer"): hours and minutes, written as minutes to the timer key. */
export function HoodTimer({ route }: { route: ScreenRoute<"hoodTimer"> }) {
  const { t } = useTranslation()
  const send = useHoodCommand()
  // The initializer runs on the first render only, so a later change of the route's minutes does
  // not move the wheels under the user's hand.
  const [opening] = useState(() => timerOpening(route.params?.minutes))
  const [hour, setHour] = useState(opening.hour)
  const [minute, setMinute] = useState(opening.minute)
  const { isSaving, isBusy, save } = useValuePickerSave()
  const rtl = isRTL()

  const onMinChange = (value: number) => setMinute(value)
  const onHourChange = (value: number) => {
    setHour(value)
    // The updater form corrects the newest minute, even if both wheels report before a render.
    // From 0 h 45, hour 1 gives minute 0.
    setMinute((m) => minuteForHour(value, m))
  }
  const onChange = ({ column, value }: PickerChangeEvent) => (column === 0 ? onMinChange(Number(value)) : onHourChange(Number(value)))

  const submit = () => {
    // Asked through a function because isSaving belongs to the last render: a second tap before
    // the next render would still see it as false.
    if (isBusy()) return
    if (!isTimerOnWheels(hour, minute)) {
      Toast.show({ type: "error", position: "top", text2: t("hood_timer_out_of_range") })
      return
    }
    const value = hour * 60 + minute
    save(() => send(DeviceParameter.Hood.timer_value, value))
  }

  // The minute column's key changes only when the hour moves to or from 1, which remounts the
  // wheel with its new list of rows.
  return (
    <ValuePickerFrame screenMark="hood-timer" onSave={submit} onCancel={goBack} isSaving={isSaving} bandLabels={[t("Hour"), ":", t("Minute")]}>
      {/* Column 0 is the minute wheel; laid right to left it stands after the hour, so the pair reads hours : minutes. */}
      <View style={{ direction: "rtl", flexDirection: "row" }}>
        <Picker textSize={20} textColor="black" loop hasCurtain={false} hasIndicator={false} indicatorSize={2} onChange={onChange}>
          <PickerColumn key={`minutes-${hour === 1 ? 1 : 0}`} selectedValue={minute} width={90}>
            {timerMinutesFor(hour).map((m) => (
              <PickerItem key={m} value={m} label={pickerNumberLabel(m, rtl)} />
            ))}
          </PickerColumn>
          <PickerColumn selectedValue={hour} width={90}>
            {TIMER_HOURS.map((h) => (
              <PickerItem key={h} value={h} label={pickerNumberLabel(h, rtl)} />
            ))}
          </PickerColumn>
        </Picker>
      </View>
    </ValuePickerFrame>
  )
}
