export { Switch, curserOffset } from "./Switch"
export type { SwitchProps } from "./Switch"
