import React from "react"
import { TwoPoleSwitchOffScreen } from "../switches/OfflineSwitchScreens"

/**
 * "combiRefrigeratorOff": despite its name, the two-pole switch's offline screen under another
 * route. It reads no refrigerator key and returns to the two-pole switch dashboard.
 */
export function CombiRefrigeratorOffScreen() {
  return <TwoPoleSwitchOffScreen />
}
