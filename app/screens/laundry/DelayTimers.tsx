import React, { useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import { useNavigation } from "@react-navigation/native"
import { useTranslation } from "../../i18n"
import { useStateCallback } from "../../components/useStateCallback/useStateCallback"
import { Picker, PickerColumn, PickerItem, pickerNumberLabel, type PickerChangeEvent } from "../../components-v2/picker"
import { Text } from "../../components-v2/text/Text"
import { ValuePickerFrame } from "../../components-v2/valuePicker/ValuePickerFrame"
import { DeviceParameter } from "../../devices"
import { goBack } from "../../navigators/navigationUtilities"
import { isRTL } from "../../theme/direction"
import { useLaundryCommand } from "./useLaundryCommand"
import type { ScreenRoute } from "../../navigators"

/** The hours a start may be delayed by, 0 to 24. */
export const DELAY_HOURS: readonly number[] = Array.from({ length: 25 }, (_, h) => h)

type DelayRoute = ScreenRoute<"washingMachineDelayTimer" | "dishWasherDelayTimer">

/** The hour the wheel starts at: the `hour` parameter when given and not 0, else 0. */
export function openingHour(hour: unknown): number {
  return typeof hour === "number" && hour !== 0 ? hour : 0
}

/**
 * The start-delay picker of a laundry appliance: one hour wheel, "save" writes `delayhour` (never
 * the minutes) and closes the picker once the device took it, if the picker is still shown.
 */
function DelayTimer({ screenMark, route, delayKey }: { screenMark: string; route: DelayRoute; delayKey: string }) {
  const { t } = useTranslation()
  const navigation = useNavigation()
  const send = useLaundryCommand()
  const [hour, setHour] = useState(() => openingHour(route.params?.hour))
  const [isSaving, setSaving] = useStateCallback(false)
  // Two taps inside one frame both see the drawn flag clear; the ref lets only the first through.
  const saving = useRef(false)
  const rtl = isRTL()

  const onChange = ({ value }: PickerChangeEvent) => setHour(Number(value))

  const save = () => {
    if (saving.current) return
    saving.current = true
    setSaving(true, () => {
      void (async () => {
        let written = false
        try {
          written = await send([{ Key: delayKey, Value: hour }])
        } finally {
          saving.current = false
          setSaving(false)
        }
        if (written && navigation.isFocused()) goBack()
      })()
    })
  }

  return (
    <ValuePickerFrame screenMark={screenMark} onSave={save} onCancel={goBack} isSaving={isSaving} caption="set_delay_in_wash">
      {/* "hour" stands on the band right after the number, in the reading direction, not at the
          band's far edge. */}
      <View style={[styles.wheelAndUnit, { flexDirection: rtl ? "row-reverse" : "row" }]}>
        <View testID="delay-wheel">
          <Picker textSize={20} textColor="black" loop={false} hasCurtain={false} hasIndicator={false} indicatorSize={2} onChange={onChange}>
            <PickerColumn selectedValue={hour} width={64}>
              {DELAY_HOURS.map((h) => (
                <PickerItem key={h} value={h} label={pickerNumberLabel(h, rtl)} />
              ))}
            </PickerColumn>
          </Picker>
        </View>
        <Text testID="delay-unit" style={styles.unit} text={t("hour")} pointerEvents="none" />
      </View>
    </ValuePickerFrame>
  )
}

/** "dishWasherDelayTimer": the picker both laundry dashboards open. */
export function DishWasherDelayTimer({ route }: { route: DelayRoute }) {
  return <DelayTimer screenMark="dish-washer-delay-timer" route={route} delayKey={DeviceParameter.vandric_dishwashwer.delayhour} />
}

/** "washingMachineDelayTimer": the same picker named through the washing machine's keys. */
export function WashingMachineDelayTimer({ route }: { route: DelayRoute }) {
  return <DelayTimer screenMark="washing-machine-delay-timer" route={route} delayKey={DeviceParameter.vandric_washing_machine.delayhour} />
}

const styles = StyleSheet.create({
  wheelAndUnit: { alignItems: "center" },
  // The band's label look.
  unit: { color: "#607D8B", fontSize: 12 },
})
