import React from "react"
import { TwoPoleSwitchOffScreen } from "../switches/OfflineSwitchScreens"

/**
 * "ovenOffScreen": despite its name, the two-pole switch's offline screen under another route. It
 * reads no oven key and returns to the two-pole switch dashboard, not to the oven's.
 */
export function OvenOffScreen() {
  return <TwoPoleSwitchOffScreen />
}
