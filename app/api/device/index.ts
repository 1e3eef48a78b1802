export { DeviceApi } from "./DeviceApi"
export * from "./DeviceRecords"
