export { DeviceConfigApi, pollDevicePairKey, PAIR_KEY_POLL } from "./DeviceConfigApi"
export { normaliseApMac, apMacFromSsid, apMacFromBssid } from "./apMac"
export * from "./DeviceConfigRecords"
