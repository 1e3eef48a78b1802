import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import Toast from "react-native-toast-message"
import { Timer } from "../../../assets/icons"
import { BackLight } from "../../../assets/icons/BackLight"
import { useStateCallback } from "../../../components/useStateCallback"
import { Picker, PickerColumn, PickerItem, pickerNumberLabel, type PickerChangeEvent } from "../../../components-v2/picker"
import { ValuePickerFrame } from "../../../components-v2/valuePicker/ValuePickerFrame"
import { goBack } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"
import { isRTL } from "../../../theme/direction"
import { Thermometer } from "../thermostat/drawings"
import { PICKER_MEMBERS, initialPickerValue, isInPickerRange, pickerRows, type PickerMember, type PickerMemberName, type PickerTitleDrawing } from "./pickerMembers"
import type { ScreenRoute } from "../../../navigators"

type ClimatePickerRoute = "floorHeaterTemperature" | "fanCoilSegmentTimer" | "fanCoilSegmentLight" | "fanCoilSegmentTemperature" | "SpeedPicker" | "TemperaturePicker"

interface PickerRouteProps {
  route?: ScreenRoute<ClimatePickerRoute>
}

function TitleDrawing({ drawing }: { drawing: PickerTitleDrawing }) {
  if (drawing === "temperature") return <Thermometer width={18} height={20} />
  if (drawing === "timer") return <Timer width={18} height={20} />
  if (drawing === "backLight") return <BackLight width={18} height={20} />
  return null
}

/**
 * One whole number on a wheel, written to the current device as one register command on Save;
 * the page goes back once the device has taken it. The six climate pickers differ only in their
 * member row.
 */
function ClimateValuePicker({ screenMark, member, route }: { screenMark: string; member: PickerMember; route?: PickerRouteProps["route"] }) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  // The dashboard's value is read once: a later report of the device does not move the wheel.
  const [held, setHeld] = React.useState(() => initialPickerValue(member, route?.params))
  const [busy, setBusy] = useStateCallback(false)
  const rtl = isRTL()

  const onChange = ({ column, value }: PickerChangeEvent) => {
    if (column === 0) setHeld(Number(value))
  }

  const refuse = (text: string) => Toast.show({ type: "error", position: "top", text2: text })

  const submit = () => {
    if (busy) return
    const params = route?.params ?? {}
    const key = member.keyFor(params)
    if (key === undefined) {
      refuse(t("The operation failed"))
      return
    }
    // The device takes nothing outside the wheel's range; cutting it to the nearest end would
    // write a value the user never chose, so the user picks one on the wheel.
    if (!isInPickerRange(member, held)) {
      refuse(t("picker_value_out_of_range", { value: pickerNumberLabel(held, rtl), min: pickerNumberLabel(member.min, rtl), max: pickerNumberLabel(member.max, rtl) }))
      return
    }
    setBusy(true, () => {
      void (async () => {
        let written = false
        try {
          deviceStore.startRpcProgress()
          written = await deviceStore.rpc(deviceStore.currentDeviceId, [{ Key: key, Value: held }])
        } catch (error) {
          // A command the profile cannot build sends nothing; the page stays for another try.
          console.warn("Picker value not sent", error)
        } finally {
          setBusy(false)
        }
        if (written) goBack()
      })()
    })
  }

  return (
    <ValuePickerFrame
      screenMark={screenMark}
      onSave={submit}
      onCancel={goBack}
      isSaving={busy}
      caption={member.title}
      captionDrawing={<TitleDrawing drawing={member.drawing} />}
      // The unit sits near the band's end.
      bandLabels={member.unit ? ["", t(member.unit)] : []}
    >
      <View testID="picker-window" style={{ width: member.wheelWidth, alignItems: "center" }}>
        <Picker textSize={20} textColor="black" loop={false} hasCurtain={false} hasIndicator={false} indicatorSize={2} onChange={onChange}>
          <PickerColumn width={100} selectedValue={held}>
            {pickerRows(member, held).map((v) => (
              <PickerItem key={v} value={v} label={pickerNumberLabel(v, rtl)} />
            ))}
          </PickerColumn>
        </Picker>
      </View>
    </ValuePickerFrame>
  )
}

const pickerScreen = (name: PickerMemberName, screenMark: string) => {
  const Screen = observer(function PickerScreen({ route }: PickerRouteProps) {
    return <ClimateValuePicker screenMark={screenMark} member={PICKER_MEMBERS[name]} route={route} />
  })
  Screen.displayName = name
  return Screen
}

export const FloorHeaterTemperature = pickerScreen("FloorHeaterTemperature", "floor-heater-temperature")
export const FanCoilSegmentTimer = pickerScreen("FanCoilSegmentTimer", "fan-coil-segment-timer")
export const FanCoilSegmentLight = pickerScreen("FanCoilSegmentLight", "fan-coil-segment-light")
export const FanCoilSegmentTemperature = pickerScreen("FanCoilSegmentTemperature", "fan-coil-segment-temperature")
export const SpeedPicker = pickerScreen("SpeedPicker", "speed-picker")
export const TemperaturePicker = pickerScreen("TemperaturePicker", "temperature-picker")
