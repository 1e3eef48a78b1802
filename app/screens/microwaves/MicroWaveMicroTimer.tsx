import React, { useState } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { useDeviceCommand, useValuePickerSave } from "../../components/device-control"
import { Picker, PickerColumn, PickerItem, pickerNumberLabel, type PickerChangeEvent } from "../../components-v2/picker"
import { ValuePickerFrame } from "../../components-v2/valuePicker/ValuePickerFrame"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { isRTL } from "../../theme/direction"
import { cookingTimeOpening, cookingTimeWheels, isOnTimeWheels } from "./microwaveRules"
import type { ScreenRoute } from "../../navigators"

const rows = (last: number) => Array.from({ length: last + 1 }, (_, i) => i)
const SECONDS = rows(59)

/** The microwave's cooking-time picker ("microWaveMicroTimer"): minutes and seconds, written as seconds. */
export const MicroWaveMicroTimer = observer(function MicroWaveMicroTimer({ route }: { route: ScreenRoute<"microWaveMicroTimer"> }) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const send = useDeviceCommand()
  const wheels = cookingTimeWheels(deviceStore.device?.type, route.params?.programNumber)
  const [opening] = useState(() => cookingTimeOpening(route.params?.time, wheels))
  const [minute, setMinute] = useState(opening.minute)
  const [second, setSecond] = useState(opening.second)
  const { isSaving, isBusy, save } = useValuePickerSave()
  const rtl = isRTL()

  const onChange = ({ column, value }: PickerChangeEvent) => (column === 0 ? setSecond(Number(value)) : setMinute(Number(value)))

  const submit = () => {
    const params = route.params
    if (!params || isBusy()) return
    // The line is read again at Save: the limit is the one of the device now current.
    const limits = cookingTimeWheels(deviceStore.device?.type, params.programNumber)
    const value = minute * 60 + second
    if (!isOnTimeWheels(minute, second, limits) || value > limits.limitSeconds) {
      Toast.show({ type: "error", position: "top", text2: t(limits.limitKey) })
      return
    }
    save(() => send([{ Key: limits.key, Value: value }]))
  }

  return (
    <ValuePickerFrame screenMark="microwave-micro-timer" onSave={submit} onCancel={goBack} isSaving={isSaving} bandLabels={[t("Minute"), ":", t("Second")]}>
      {/* Column 0 is the seconds wheel; laid right to left it stands after the minutes, so the pair reads mm : ss. */}
      <View style={{ direction: "rtl", flexDirection: "row" }}>
        <Picker textSize={20} textColor="black" loop hasCurtain={false} hasIndicator={false} indicatorSize={2} onChange={onChange}>
          <PickerColumn selectedValue={second > 0 ? second : 0} width={100}>
            {SECONDS.map((s) => (
              <PickerItem key={s} value={s} label={pickerNumberLabel(s, rtl)} />
            ))}
          </PickerColumn>
          <PickerColumn key={`minutes-${wheels.maxMinute}`} selectedValue={minute > 0 ? minute : 0} width={100}>
            {rows(wheels.maxMinute).map((m) => (
              <PickerItem key={m} value={m} label={pickerNumberLabel(m, rtl)} />
            ))}
          </PickerColumn>
        </Picker>
      </View>
    </ValuePickerFrame>
  )
})
