import React from "react"
import { WashingMachine } from "../../assets/icons/WashingMachine"
import { DishwasherArt } from "../../components-v2/deviceItem/tileArt"
import { DeviceParameter } from "../../devices"
import { ProgramListScreen } from "./components/ProgramListScreen"
import { DISHWASHER_PROGRAMS } from "./dishwasherPrograms"
import { WASHING_MACHINE_PROGRAMS } from "./washingMachinePrograms"

/** The dishwasher's program list ("SelectWashingMode"); it keeps the telemetry current for the dashboard under it. */
export function SelectWashingModeScreen() {
  return (
    <ProgramListScreen
      testID="dishwasher-programs"
      programs={DISHWASHER_PROGRAMS}
      programKey={DeviceParameter.vandric_dishwashwer.programnumber}
      titleDrawing={<DishwasherArt width={45} height={45} />}
      followsTelemetry
    />
  )
}

/** The washing machine's program list ("washingMachineModeScreen"): a plain chooser. */
export function WashingMachineModeScreen() {
  return (
    <ProgramListScreen
      testID="washing-machine-programs"
      programs={WASHING_MACHINE_PROGRAMS}
      programKey={DeviceParameter.vandric_washing_machine.programnumber}
      titleDrawing={<WashingMachine width={45} height={45} />}
      followsTelemetry={false}
    />
  )
}
