export { DeviceConfigApi } from "./DeviceConfigApi"
export { normaliseApMac, apMacFromSsid, apMacFromBssid, apMacPathForm } from "./apMac"
export * from "./DeviceConfigRecords"
