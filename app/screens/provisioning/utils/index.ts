// What the provisioning screens share: the pair key, the MAC forms and the appliance's access-point client.
export { generatePairKey, PAIR_KEY_SYMBOLS, PAIR_KEY_LOWER, PAIR_KEY_UPPER, PAIR_KEY_DIGITS } from "./pairKey"
export { formatMacAddress, prepareMacAddressForApi } from "./macAddress"
export { getDeviceWifiList, connectDeviceToWifi, cleanAccessPointList, AccessPointError, type AccessPoint, type DeviceWifiListOutcome } from "./deviceAccessPoint"
