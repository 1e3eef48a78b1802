import React from "react"
import { observer } from "mobx-react-lite"
import { useStores } from "../../stores"
import { elementTimerKey } from "../electric-cooktops/electricCooktopLayouts"
import { CooktopDurationPicker } from "./CooktopDurationPicker"

export interface ElectricCooktopElementTimerParams {
  flame?: number
  minutes?: number | false
}

/** "electricCooktopElementTimer": one element's timer, minutes 00 to 39 at hour 0 or 1. */
export const ElectricCooktopElementTimer = observer(function ElectricCooktopElementTimer({ route }: { route: { params?: ElectricCooktopElementTimerParams } }) {
  const { deviceStore } = useStores()
  const flame = route.params?.flame
  return <CooktopDurationPicker kind="elementTimer" minutes={route.params?.minutes} targetKey={() => elementTimerKey(deviceStore.device?.type, flame)} />
})
