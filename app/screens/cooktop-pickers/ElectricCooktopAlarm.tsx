/*
 * Hands the shared duration picker its alarm form and the minutes from the route, which may be
 * missing; the register key goes in as a function, so the device type is read when that function
 * is called.
 */
import React from "react"
import { observer } from "mobx-react-lite"
import { useStores } from "../../stores"
import { alarmKey } from "../electric-cooktops/electricCooktopLayouts"
import { CooktopDurationPicker } from "./CooktopDurationPicker"
import type { ScreenRoute } from "../../navigators"

export interface ElectricCooktopAlarmParams {
  /** The alarm minutes the cooktop reported; 0 for none. */
  minutes?: number
}

/** "electricCooktopAlarm": the cooktop's alarm timer, 0:00 to 1:39. */
export const ElectricCooktopAlarm = observer(function ElectricCooktopAlarm({ route }: { route: ScreenRoute<"electricCooktopAlarm"> }) {
  const { deviceStore } = useStores()
  return <CooktopDurationPicker kind="alarm" minutes={route.params?.minutes} targetKey={() => alarmKey(deviceStore.device?.type)} />
})
