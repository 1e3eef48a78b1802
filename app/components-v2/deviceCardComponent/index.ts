export { DeviceCardComponent } from "./DeviceCardComponent"
export type { DeviceCardComponentProps } from "./DeviceCardComponent"
