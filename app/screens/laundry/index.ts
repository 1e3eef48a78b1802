// The laundry screens: the dishwasher and washing-machine dashboards, their program lists and
// delay pickers, and the robot vacuum.
export { DishwasherScreen } from "./DishwasherScreen"
export { SelectWashingModeScreen, WashingMachineModeScreen } from "./ProgramLists"
export { DishWasherDelayTimer, WashingMachineDelayTimer } from "./DelayTimers"
export { WashingMachineScreen } from "./WashingMachineScreen"
export { VandricSmartVacuumCleanerScreen } from "./VandricSmartVacuumCleanerScreen"
