// The scenario and automation screens; the action labels live with the cards in the second kit.
export { getDeviceActionLabelBasedOnValueAndKey, LABEL_FAMILIES, LABEL_WORDS } from "../../components-v2/scenarioCards/deviceActionLabel"
export type { DeviceActionLabel, LabelRule } from "../../components-v2/scenarioCards/deviceActionLabel"
