export { ManualConfigSelectDeviceWifi } from "./ManualConfigSelectDeviceWifi"
