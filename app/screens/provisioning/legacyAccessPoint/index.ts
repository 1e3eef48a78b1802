export { APSoftConfig, ConfigStatusKeys, CONNECTION_WINDOW_S, NETWORK_WINDOW_S, type ConfigStatus, type APSoftConfigDeps } from "./APSoftConfig"
export { DeviceConfigScreen, PreConfigDescription, SelectHouseWifiScreen, WaitForWifiDeviceScreen, connectionLine, deviceSsidPattern } from "./LegacyScreens"
export { legacyTestCredential, sendLegacyCredential, type LegacyCredential } from "./legacyCredential"
