export { DeviceConfigApi } from "./DeviceConfigApi"
export { normaliseApMac, apMacFromSsid, apMacPathForm } from "./apMac"
export * from "./DeviceConfigRecords"
