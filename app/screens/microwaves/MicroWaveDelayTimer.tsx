import React, { useState } from "react"
import { View } from "react-native"
import { useTranslation } from "../../i18n"
import { useDeviceCommand, useValuePickerSave } from "../../components/device-control"
import { Picker, PickerColumn, PickerItem, pickerNumberLabel, type PickerChangeEvent } from "../../components-v2/picker"
import { ValuePickerFrame } from "../../components-v2/valuePicker/ValuePickerFrame"
import { DeviceParameter } from "../../devices"
import { goBack } from "../../navigators/navigationUtilities"
import { isRTL } from "../../theme/direction"
import { delayedStartOpening } from "./microwaveRules"
import type { ScreenRoute } from "../../navigators"

const Rivaun = DeviceParameter.MICROWAVE_OVEN_IOT_RIVAUN_SERI1
const HOURS = Array.from({ length: 24 }, (_, i) => i)
const MINUTES = Array.from({ length: 60 }, (_, i) => i)

/**
 * The microwave's delayed-start picker ("microWaveDelayTimer"): the hour and minute of the oven's
 * clock at which the cooking starts, written in one command, hour first.
 */
export function MicroWaveDelayTimer({ route }: { route: ScreenRoute<"microWaveDelayTimer"> }) {
  const { t } = useTranslation()
  const send = useDeviceCommand()
  // An unreported start opens, and is sent, as 0 rather than as false.
  const [opening] = useState(() => delayedStartOpening(route.params?.hour, route.params?.minute))
  const [hour, setHour] = useState(opening.hour)
  const [minute, setMinute] = useState(opening.minute)
  const { isSaving, save } = useValuePickerSave()
  const rtl = isRTL()

  const onChange = ({ column, value }: PickerChangeEvent) => (column === 0 ? setMinute(Number(value)) : setHour(Number(value)))

  const submit = () => {
    if (!route.params) return
    save(() =>
      send([
        { Key: Rivaun.cookingstartclockhour, Value: hour },
        { Key: Rivaun.cookingstartclockminute, Value: minute },
      ]),
    )
  }

  return (
    <ValuePickerFrame screenMark="microwave-delay-timer" onSave={submit} onCancel={goBack} isSaving={isSaving} bandLabels={[t("Hour"), ":", t("Minute")]}>
      {/* Column 0 is the minutes wheel; laid right to left it stands after the hour, so the pair reads hh : mm. */}
      <View style={{ direction: "rtl", flexDirection: "row" }}>
        <Picker textSize={20} textColor="black" loop hasCurtain={false} hasIndicator={false} indicatorSize={2} onChange={onChange}>
          <PickerColumn selectedValue={minute} width={100}>
            {MINUTES.map((m) => (
              <PickerItem key={m} value={m} label={pickerNumberLabel(m, rtl)} />
            ))}
          </PickerColumn>
          <PickerColumn selectedValue={hour} width={100}>
            {HOURS.map((h) => (
              <PickerItem key={h} value={h} label={pickerNumberLabel(h, rtl)} />
            ))}
          </PickerColumn>
        </Picker>
      </View>
    </ValuePickerFrame>
  )
}
