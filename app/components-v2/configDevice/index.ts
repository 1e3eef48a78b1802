export { ConfigDevice } from "./ConfigDevice"
export type { ConfigDeviceProps } from "./ConfigDevice"
