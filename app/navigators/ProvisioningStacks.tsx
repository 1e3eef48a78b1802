import React from "react"
import type { ParamListBase } from "@react-navigation/native"
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { color } from "../theme"
import type { DeviceConfigParamList, EspTouchParamList, SoftApParamList } from "./paramLists"
import { deviceConfigNavigatorParamListKeyList, eSPTouchConfigParamListKeyList } from "./provisioningRouteLists"
import type { ScreenComponent } from "./routeTable"

/** Every route of a stack's param list, with its screen. */
type StackScreens<List extends ParamListBase> = Record<keyof List, () => ScreenComponent>

/* eslint-disable @typescript-eslint/no-require-imports -- The stacks come in their route's chunk, and each of their screens is evaluated only when its route is first drawn. */
// The screens of each stack. The add-device stack's quiet-route list names six more routes than it
// registers: no screen bears them.
const DEVICE_CONFIG_SCREENS: StackScreens<DeviceConfigParamList> = {
  brandBasedDeviceList: () => require("../screens/provisioning/BrandBasedDeviceListScreen").BrandBasedDeviceListScreen,
  brandsDevicesScreen: () => require("../screens/catalogue/BrandDevicesScreen").BrandDevicesScreen,
  manualConfigTutorialScreen: () => require("../screens/tutorials/ManualConfigTutorialScreen").ManualConfigTutorialScreen,
  // The automatic tutorial under both of its names here; the smart stack's "learnConfig" is the one a road opens.
  autoConfigTutorialScreen: () => require("../screens/tutorials/AutoConfigTutorialScreen").AutoConfigTutorialScreen,
  learnConfig: () => require("../screens/tutorials/AutoConfigTutorialScreen").AutoConfigTutorialScreen,
  selectDeviceConfigMode: () => require("../screens/provisioning/SelectConfigModeScreen").SelectConfigModeScreen,
  devicesCategoryScreen: () => require("../screens/provisioning/CategoryListScreen").CategoryListScreen,
  devicesTypesScreen: () => require("../screens/provisioning/DeviceTypesScreen").DeviceTypesScreen,
  devicesBrandScreen: () => require("../screens/provisioning/DeviceBrandScreen").DeviceBrandScreen,
  preConfig: () => require("../screens/provisioning/PreConfig").PreConfig,
  scanToAddNewDevice: () => require("../screens/provisioning/ScanToAddNewDeviceScreen").ScanToAddNewDeviceScreen,
  selectDevice: () => require("../screens/provisioning/DevicesListScreen").DevicesListScreen,
  deviceWifiList: () => require("../screens/provisioning/DeviceWifiListScreen").DeviceWifiListScreen,
  selectRouter: () => require("../screens/provisioning/routers/SelectRouterScreen").SelectRouterScreen,
  deletedDevices: () => require("../screens/provisioning/transferred/TransferredDevicesScreen").TransferredDevicesScreen,
  editRouter: () => require("../screens/provisioning/routers/EditRouterScreen").EditRouterScreen,
  manualConfigConnectDeviceWifi: () => require("../screens/provisioning/manualConfigConnectDeviceWifi").ManualConfigConnectDeviceWifiScreen,
  manualConfigSelectDeviceWifi: () => require("../screens/provisioning/manualConfigSelectDeviceWifi").ManualConfigSelectDeviceWifi,
  postConfig: () => require("../screens/provisioning/postConfig").PostConfigScreen,
}

// Header options a screen's module exports with it, read when the route is first drawn.
const DEVICE_CONFIG_OPTIONS: Partial<Record<keyof DeviceConfigParamList, () => NativeStackNavigationOptions>> = {
  selectRouter: () => require("../screens/provisioning/routers/SelectRouterScreen").SelectRouterScreenOptions,
  editRouter: () => require("../screens/provisioning/routers/EditRouterScreen").EditRouterScreenOptions,
}

const ESP_TOUCH_SCREENS: StackScreens<EspTouchParamList> = {
  learnConfig: () => require("../screens/tutorials/AutoConfigTutorialScreen").AutoConfigTutorialScreen,
  preConfig: () => require("../screens/provisioning/PreConfig").PreConfig,
  selectDevice: () => require("../screens/provisioning/DevicesListScreen").DevicesListScreen,
  deviceWifiList: () => require("../screens/provisioning/DeviceWifiListScreen").DeviceWifiListScreen,
  postConfig: () => require("../screens/provisioning/postConfig").PostConfigScreen,
  selectHomeWifi: () => require("../screens/provisioning/selectHomeWifi").SelectHomeWifiScreen,
  configDevice: () => require("../screens/provisioning/configDevice").ConfigDeviceScreen,
  connectToDeviceAccessPointScreen: () => require("../screens/provisioning/connectToDeviceAccessPoint").ConnectToDeviceAccessPointScreen,
}

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: color.palette.offWhite } }

/** A set-up stack of the routes of `names` that have a screen, in the list's order. */
function setupStack<List extends ParamListBase>(
  initialRouteName: Extract<keyof List, string>,
  names: readonly string[],
  screens: StackScreens<List>,
  options: Partial<Record<keyof List, () => NativeStackNavigationOptions>> = {},
) {
  const stack = createNativeStackNavigator<List>()
  const registered = names.filter((name): name is Extract<keyof List, string> => name in screens)
  return function SetupStack() {
    return (
      <stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {registered.map((name) => (
          <stack.Screen key={name} name={name} getComponent={screens[name]} options={options[name]} />
        ))}
      </stack.Navigator>
    )
  }
}

// Each stack's route list names every route of its param list; `setupStack` registers those of them with a screen.
type Unlisted<List, Names extends readonly string[]> = Exclude<keyof List, Names[number]>
const everyRouteListed: [
  | Unlisted<DeviceConfigParamList, typeof deviceConfigNavigatorParamListKeyList>
  | Unlisted<EspTouchParamList, typeof eSPTouchConfigParamListKeyList>
  | Unlisted<SoftApParamList, typeof LEGACY_ROUTES>,
] extends [never]
  ? true
  : never = true
void everyRouteListed

/** The provisioning stack "deviceConfigStack": every provisioning route with a screen, starting at the mode choice. */
export const AppDeviceConfigStack = setupStack<DeviceConfigParamList>("selectDeviceConfigMode", deviceConfigNavigatorParamListKeyList, DEVICE_CONFIG_SCREENS, DEVICE_CONFIG_OPTIONS)

/** The smart-setup stack "espTouchStack", starting at the home network choice. */
export const ESPTouchNavigator = setupStack<EspTouchParamList>("selectHomeWifi", eSPTouchConfigParamListKeyList, ESP_TOUCH_SCREENS)

const LEGACY_ROUTES = ["preConfigDescription", "selectHouseWifiScreen", "waitForWifiDeviceScreen", "editSavedWifiScreen", "deviceConfigScreen"] as const
const LEGACY_SCREENS: StackScreens<SoftApParamList> = {
  preConfigDescription: () => require("../screens/provisioning/legacyAccessPoint").PreConfigDescription,
  selectHouseWifiScreen: () => require("../screens/provisioning/legacyAccessPoint").SelectHouseWifiScreen,
  waitForWifiDeviceScreen: () => require("../screens/provisioning/legacyAccessPoint").WaitForWifiDeviceScreen,
  // The same editor as the provisioning stack's "editRouter": one saved router's password, or forgetting it.
  editSavedWifiScreen: () => require("../screens/provisioning/routers/EditRouterScreen").EditRouterScreen,
  deviceConfigScreen: () => require("../screens/provisioning/legacyAccessPoint").DeviceConfigScreen,
}

/** The legacy access-point stack "softAPV1Stack", reached only by its route name. */
export const APSoftV1Navigator = setupStack<SoftApParamList>("preConfigDescription", LEGACY_ROUTES, LEGACY_SCREENS)
