/**
 * Route names of the two provisioning stacks. While one of them is shown the phone is often on an
 * appliance's own Wi-Fi, where the server cannot be reached, so network-error reports stay quiet.
 */
export const deviceConfigNavigatorParamListKeyList = [
  "connectToDevice",
  "waitForWifiDeviceScreen",
  "selectDeviceModelScreen",
  "selectDeviceConfigMode",
  "devicesCategoryScreen",
  "selectDevice",
  "deviceScan",
  "selectRouter",
  "editRouter",
  "chooseDeviceZone",
  "scanToAddNewDevice",
  "deletedDevices",
  "devicesTypesScreen",
  "configTutorialScreen",
  "deviceWifiList",
  "preConfig",
  "autoConfigTutorialScreen",
  "learnConfig",
  "manualConfigConnectDeviceWifi",
  "manualConfigSelectDeviceWifi",
  "postConfig",
  "manualConfigTutorialScreen",
  "brandsDevicesScreen",
  "devicesBrandScreen",
  "brandBasedDeviceList",
] as const

export const eSPTouchConfigParamListKeyList = [
  "selectHomeWifi",
  "configDevice",
  "selectDevice",
  "preConfig",
  "connectToDeviceAccessPointScreen",
  "deviceWifiList",
  "postConfig",
  "learnConfig",
] as const

const PROVISIONING_ROUTES = new Set<string>([...deviceConfigNavigatorParamListKeyList, ...eSPTouchConfigParamListKeyList])

/** Whether the route belongs to one of the provisioning stacks. */
export function isProvisioningRoute(name: string | undefined): boolean {
  return !!name && PROVISIONING_ROUTES.has(name)
}
