export { SwitchToggle } from "./SwitchToggle"
export type { SwitchToggleProps } from "./SwitchToggle"
