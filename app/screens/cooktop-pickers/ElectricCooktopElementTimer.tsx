import React from "react"
import { observer } from "mobx-react-lite"
import { useStores } from "../../stores"
import { elementTimerKey } from "../electric-cooktops/electricCooktopLayouts"
import { CooktopDurationPicker } from "./CooktopDurationPicker"
import type { ScreenRoute } from "../../navigators"

export interface ElectricCooktopElementTimerParams {
  flame?: number
  /** The element's timer minutes as the cooktop reported them; 0 for none. */
  minutes?: number
}

/** "electricCooktopElementTimer": one element's timer, minutes 00 to 39 at hour 0 or 1. */
export const ElectricCooktopElementTimer = observer(function ElectricCooktopElementTimer({ route }: { route: ScreenRoute<"electricCooktopElementTimer"> }) {
  const { deviceStore } = useStores()
  const flame = route.params?.flame
  return <CooktopDurationPicker kind="elementTimer" minutes={route.params?.minutes} targetKey={() => elementTimerKey(deviceStore.device?.type, flame)} />
})
