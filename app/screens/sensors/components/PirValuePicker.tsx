/*
 * Serves both motion-sensor settings with one wheel; the kind selects key, range, unit and caption
 * from PIR_PICKERS. The route param sets the opening value, which then lives in local state that
 * the wheel changes and saving passes to usePickerWrite.
 */
import React, { useState } from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { DeviceTimer } from "../../../assets/icons"
import { SensitivityIcon } from "../../../assets/icons/SensitivityIcon"
import { Picker } from "../../../components-v2/picker/Picker"
import { PickerColumn } from "../../../components-v2/picker/PickerColumn"
import { PickerItem, type PickerValue } from "../../../components-v2/picker/PickerItem"
import { pickerNumberLabel } from "../../../components-v2/picker/labels"
import { ValuePickerFrame } from "../../../components-v2/valuePicker/ValuePickerFrame"
import { goBack } from "../../../navigators/navigationUtilities"
import { isRTL } from "../../../theme/direction"
import { palette } from "../../../theme/palette"
import { usePickerWrite } from "../../cooktop-pickers/usePickerWrite"
import { PIR_PICKERS, openingValue, pickerValues, type PirPickerKind } from "../pirPickerRules"
import type { ScreenRoute } from "../../../navigators"

export interface PirValuePickerProps {
  kind: PirPickerKind
  /**
   * Without a route the params are undefined and the wheel opens on 1.
   */
  route?: ScreenRoute<"pirSensorSensitivity" | "pirSensorDelay">
}

/** One wheel of a motion-sensor setting, shown times ten; save writes the value and goes back once the device took it. */
export const PirValuePicker = observer(function PirValuePicker({ kind, route }: PirValuePickerProps) {
  const { t } = useTranslation()
  const spec = PIR_PICKERS[kind]
  // The opening value is read under the param the setting names (`sensitivity` or `delay`).
  const params: Readonly<Record<string, unknown>> | undefined = route?.params
  // The initializer runs on the first render only, so later route params do not move the wheel. A
  // sensitivity of 4 opens on the row for 40; a delay of 0 or 12 has no row and opens on 1.
  const [value, setValue] = useState(() => openingValue(kind, params?.[spec.param]))
  const { isSaving, write } = usePickerWrite()
  // The delay's unit is a translation key, while the percent sign is shown as it stands.
  const unit = kind === "delay" ? t(spec.unit) : spec.unit

  // The wheel has a single column, number 0. Number() narrows the picker's value type to the
  // number the state holds.
  const onChange = ({ column, value: next }: { column: number; value: PickerValue }) => {
    if (column === 0) setValue(Number(next))
  }

  // Saving writes the row's value, not its label: the row shown as 40 stores 4 under spec.key.
  return (
    <ValuePickerFrame
      screenMark={`pir-${kind}-picker`}
      onSave={() => write(spec.key, value)}
      onCancel={goBack}
      isSaving={isSaving}
      caption={spec.caption}
      captionDrawing={kind === "delay" ? <DeviceTimer width={18} height={20} color={palette.lightBlue} /> : <SensitivityIcon width={18} height={20} />}
      bandLabels={isRTL() ? [unit, ""] : ["", unit]}
    >
      <Picker textSize={20} textColor="black" loop={false} hasCurtain={false} hasIndicator={false} indicatorSize={2} onChange={onChange}>
        <PickerColumn width={100} selectedValue={value}>
          {pickerValues(kind).map((n) => (
            <PickerItem key={n} value={n} label={pickerNumberLabel(n * 10)} />
          ))}
        </PickerColumn>
      </Picker>
    </ValuePickerFrame>
  )
})
