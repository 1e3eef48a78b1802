import React from "react"
import { useTranslation } from "../../../i18n"
import Toast from "react-native-toast-message"
import { Timer } from "../../../assets/icons/Timer"
import { ThermometerIcon } from "../../../assets/icons/ThermometerIcon"
import { Picker, PickerColumn, PickerItem, pickerNumberLabel, type PickerChangeEvent } from "../../../components-v2/picker"
import { ValuePickerFrame } from "../../../components-v2/valuePicker/ValuePickerFrame"
import { goBack } from "../../../navigators/navigationUtilities"
import { isRTL } from "../../../theme/direction"
import type { WheelTime } from "./wheelFit"

// The wheel takes its columns as its direct children, so a column is built, not wrapped.
function column(key: string, values: readonly number[], selected: number) {
  const rtl = isRTL()
  return (
    <PickerColumn key={key} width={100} selectedValue={selected}>
      {values.map((v) => (
        <PickerItem key={v} value={v} label={pickerNumberLabel(v, rtl)} />
      ))}
    </PickerColumn>
  )
}

const wheel = (onChange: (e: PickerChangeEvent) => void, children: React.ReactNode) => (
  <Picker textSize={20} textColor="black" loop={false} hasCurtain={false} hasIndicator={false} indicatorSize={2} onChange={onChange}>
    {children}
  </Picker>
)

interface FrameProps {
  /** The mark of the picker screen (the frame's `screenMark`). */
  screenMark: string
  caption: string
  onSave: () => void
  isSaving: boolean
}

/** A time picker of an oven: the minute wheel (column 0) and the hour wheel (column 1). */
export function OvenTimePicker({
  screenMark,
  caption,
  onSave,
  isSaving,
  time,
  hours,
  minutes,
  onMinChange,
  onHourChange,
}: FrameProps & {
  time: WheelTime
  hours: readonly number[]
  minutes: readonly number[]
  onMinChange: (minute: number) => void
  onHourChange: (hour: number) => void
}) {
  const { t } = useTranslation()
  const onChange = ({ column, value }: PickerChangeEvent) => (column === 0 ? onMinChange(Number(value)) : onHourChange(Number(value)))
  return (
    <ValuePickerFrame
      screenMark={screenMark}
      onSave={onSave}
      onCancel={goBack}
      isSaving={isSaving}
      caption={caption}
      captionDrawing={<Timer width={18} height={20} />}
      bandLabels={[t("Minute"), ":", t("Hour")]}
    >
      {wheel(onChange, [column("m", minutes, time.minute), column("h", hours, time.hour)])}
    </ValuePickerFrame>
  )
}

/** A temperature picker of an oven: one wheel of degrees Celsius. */
export function OvenTemperaturePicker({
  screenMark,
  caption,
  onSave,
  isSaving,
  value,
  values,
  onTemperatureChange,
}: FrameProps & {
  value: number
  values: readonly number[]
  onTemperatureChange: (value: number) => void
}) {
  const { t } = useTranslation()
  const onChange = ({ column, value: v }: PickerChangeEvent) => {
    if (column === 0) onTemperatureChange(Number(v))
  }
  return (
    <ValuePickerFrame
      screenMark={screenMark}
      onSave={onSave}
      onCancel={goBack}
      isSaving={isSaving}
      caption={caption}
      captionDrawing={<ThermometerIcon width={18} height={20} />}
      bandLabels={["", t("centigrade")]}
    >
      {wheel(onChange, column("t", values, value))}
    </ValuePickerFrame>
  )
}

/** The error toast of a picker that will not send: the text alone, or under the title "error". */
export function refuseValue(text: string, title?: string) {
  Toast.show({ type: "error", position: "top", ...(title ? { text1: title } : {}), text2: text })
}
