export { DeviceConfigApi, pollDevicePairKey, PAIR_KEY_POLL } from "./DeviceConfigApi"
export { normaliseApMac, apMacFromSsid, apMacFromBssid, apMacPathForm } from "./apMac"
export * from "./DeviceConfigRecords"
