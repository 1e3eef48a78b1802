/*
 * Lets the user turn one wheel to set the stage of one heating element. The stage number is the
 * only state: it is turned into a wheel row for drawing, and a turned row is turned back into a
 * stage. Save checks that stage, looks up the element's register for the current device type and
 * hands both to the shared write hook, which leaves the screen once the device has accepted the
 * value.
 */
import React, { useState } from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Picker } from "../../components-v2/picker/Picker"
import { PickerColumn } from "../../components-v2/picker/PickerColumn"
import { PickerItem, type PickerValue } from "../../components-v2/picker/PickerItem"
import { pickerNumberLabel } from "../../components-v2/picker/labels"
import { ValuePickerFrame } from "../../components-v2/valuePicker/ValuePickerFrame"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { showAndroidToast } from "../../utils/toast"
import { usePickerWrite } from "./usePickerWrite"
import { elementStageKey } from "../electric-cooktops/electricCooktopLayouts"
import { STAGE_LEVELS, isOfferedStage, openingStage, stageItem, stageOfItem, type StageItem } from "./pickerRules"
import type { ScreenRoute } from "../../navigators"

export interface ElectricCooktopSelectionParams {
  flame?: number
  /** The element's stage as the cooktop reported it. */
  elementStage?: number
}

/** "electricCooktopSelection": one wheel of the levels 1 to 9, "hot" and "Off" for one element's stage. */
export const ElectricCooktopSelection = observer(function ElectricCooktopSelection({ route }: { route: ScreenRoute<"electricCooktopSelection"> }) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const { flame, elementStage } = route.params ?? {}
  // The passed stage is read on the first render only, so a later change of the route's params
  // does not move a wheel the user is turning.
  const [stage, setStage] = useState(() => openingStage(elementStage))
  const { isSaving, write } = usePickerWrite()

  const hot = t("hot")
  const off = t("Off")
  const item = stageItem(stage)
  // The two worded rows use their translated labels as values, so the selection must be the same
  // translated text to match a row. Stage 5 becomes the number 4, stage 1 the label for "hot".
  const selectedValue: PickerValue = item === "off" ? off : item === "hot" ? hot : item

  const onChange = ({ value }: { value: PickerValue }) => {
    const next: StageItem = typeof value === "number" ? value : value === hot ? "hot" : "off"
    setStage(stageOfItem(next))
  }

  const submit = () => {
    // With no element number there is no register to look up, so Save ends here and the picker
    // stays open.
    if (typeof flame !== "number") return
    if (!isOfferedStage(stage)) {
      showAndroidToast(t("time_exceeded_maximum_value"))
      return
    }
    write(elementStageKey(deviceStore.device?.type, flame), stage)
  }

  return (
    <ValuePickerFrame screenMark="electric-cooktop-selection" onSave={submit} onCancel={goBack} isSaving={isSaving}>
      <Picker textSize={20} textColor="black" loop hasCurtain={false} hasIndicator={false} onChange={onChange}>
        <PickerColumn width={150} selectedValue={selectedValue}>
          {[
            ...STAGE_LEVELS.map((level) => <PickerItem key={`level-${level}`} value={level} label={pickerNumberLabel(level)} />),
            <PickerItem key="hot" value={hot} label={hot} />,
            <PickerItem key="off" value={off} label={off} />,
          ]}
        </PickerColumn>
      </Picker>
    </ValuePickerFrame>
  )
})
