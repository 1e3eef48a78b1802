/*
 * Lets the user choose a cooktop duration on two looping wheels and writes it in minutes. The held
 * time starts from the dashboard's value, changes with the wheels and is checked against the rules
 * for its kind before usePickerWrite sends it.
 */
import React, { useState } from "react"
import { useTranslation } from "../../i18n"
import { Picker } from "../../components-v2/picker/Picker"
import { PickerColumn } from "../../components-v2/picker/PickerColumn"
import { PickerItem, type PickerValue } from "../../components-v2/picker/PickerItem"
import { pickerNumberLabel } from "../../components-v2/picker/labels"
import { ValuePickerFrame } from "../../components-v2/valuePicker/ValuePickerFrame"
import { goBack } from "../../navigators/navigationUtilities"
import { showAndroidToast } from "../../utils/toast"
import { DURATION_HOURS, durationOf, isOfferedTime, minuteItems, openingTime, withHour, type DurationKind } from "./pickerRules"
import { usePickerWrite } from "./usePickerWrite"

export interface CooktopDurationPickerProps {
  kind: DurationKind
  /** The duration the dashboard holds, in minutes; 0 or false for none. */
  minutes: unknown
  /** The key the duration goes to; "" when the device has none. */
  targetKey: () => string
}

/** An hour wheel (0, 1) and a minute wheel; Save writes hour × 60 + minute. The minute wheel comes first. */
export function CooktopDurationPicker({ kind, minutes, targetKey }: CooktopDurationPickerProps) {
  const { t } = useTranslation()
  // The initialiser runs on the first render only, so a later change of `minutes` does not move
  // the wheels under the user's hand.
  const [time, setTime] = useState(() => openingTime(kind, minutes))
  const { isSaving, write } = usePickerWrite()

  const onChange = ({ column, value }: { column: number; value: PickerValue }) => {
    const n = Number(value)
    // Column 0 is the minute wheel because it is rendered first; swapping the columns means
    // swapping this test. A new hour goes through withHour, since the minutes on offer depend on
    // the hour.
    setTime((held) => (column === 0 ? { ...held, minute: n } : withHour(kind, held, n)))
  }

  const submit = () => {
    // A time outside the offered range gets a toast and is not written.
    if (!isOfferedTime(kind, time)) {
      showAndroidToast(t("time_exceeded_maximum_value"))
      return
    }
    // The key is asked for at the moment of saving, not when the picker opens. One hour and 30
    // minutes goes out as 90.
    write(targetKey(), durationOf(time))
  }

  return (
    <ValuePickerFrame screenMark={`cooktop-${kind}-picker`} onSave={submit} onCancel={goBack} isSaving={isSaving} bandLabels={[t("Minute"), ":", t("Hour")]}>
      <Picker textSize={20} textColor="black" loop hasCurtain={false} hasIndicator={false} onChange={onChange}>
        <PickerColumn width={100} selectedValue={time.minute}>
          {minuteItems(kind, time.hour).map((m) => (
            <PickerItem key={m} value={m} label={pickerNumberLabel(m)} />
          ))}
        </PickerColumn>
        <PickerColumn width={100} selectedValue={time.hour}>
          {DURATION_HOURS.map((h) => (
            <PickerItem key={h} value={h} label={pickerNumberLabel(h)} />
          ))}
        </PickerColumn>
      </Picker>
    </ValuePickerFrame>
  )
}
