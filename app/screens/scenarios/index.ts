// Scenario and automation helpers shared by the editors, the cards and the schedule screens.
export { getDeviceActionLabelBasedOnValueAndKey, LABEL_FAMILIES, LABEL_WORDS } from "./deviceActionLabel"
export type { DeviceActionLabel, LabelRule } from "./deviceActionLabel"
