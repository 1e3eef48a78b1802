export { DeviceItem } from "./DeviceItem"
export type { DeviceItemDetails, DeviceItemDevice, DeviceItemProps } from "./DeviceItem"
