/*
 * Builds a screen component per electric cooktop model by binding one row of the layout table to
 * the shared dashboard. The binding runs once, when the module loads, so the exported components
 * keep their identity across renders.
 */
import React from "react"
import { ElectricCooktopDashboard } from "./ElectricCooktopDashboard"
import { ELECTRIC_COOKTOP_LAYOUTS, type ElectricCooktopGroupName } from "./electricCooktopLayouts"

const screenOf = (group: ElectricCooktopGroupName) => {
  // Every group name needs a row in the table: the `!` silences the compiler, so a missing row
  // would reach the dashboard as undefined.
  const layout = ELECTRIC_COOKTOP_LAYOUTS.find((l) => l.group === group)!
  return function Screen() {
    return <ElectricCooktopDashboard layout={layout} />
  }
}

// One screen per model, under the names the route table registers.
export const ElectricCooktop = screenOf("electricCooktop4Element")
export const ElectricCooktop5SingleElement = screenOf("electricCooktop5SingleElement")
export const ElectricCooktop4ElementCopy = screenOf("electricCooktop4ElementCopy")
export const ElectricCooktop2SingleElement = screenOf("electricCooktop2SingleElement")
export const ElectricCooktop1Single1DoubleElement = screenOf("electricCooktop1Single1DoubleElement")
export const ElectricCooktop2Single1DoubleElement = screenOf("electricCooktop2Single1DoubleElement")
export const ElectricCooktop2Single2DoubleElement = screenOf("electricCooktop2Single2DoubleElement")
