/*
 * Builds the list of routes the root stack can register, pairing each route name with an exported
 * screen name and a function that imports its module. Every row passes through `route`, which has
 * `routeScreen` make the component and loader pair. The rows kept unopened are spread into the
 * main list, so they must be declared above it: the arrays are built as the module is evaluated.
 * The joined list is checked against the param list by the compiler, then exported as
 * `ROUTE_TABLE`, from which `rootRoutes` picks by sign-in state. `canExit` stands apart and
 * answers from its own small set of names, without looking at the table.
 */
import type { RootStackParamList } from "./paramLists"
import { routeScreen, type RouteScreenOptions, type ScreenComponent, type ScreenLoader } from "./routeChunks"
// The screens a start shows first are part of the first bundle, so the splash, the language choice
// and the sign-in page draw without waiting for a chunk: their rows' imports below answer at once.
import "../screens/SplashScreen/SplashScreen"
import "../screens/auth/LanguageSelectionScreen"
import "../screens/auth/AuthenticateScreen"

export type { ScreenComponent } from "./routeChunks"

/**
 * Union of the param list's keys, so a route begins there: a key added to `RootStackParamList`
 * widens this union, and the type-check then asks for a row of that name. As the default of
 * `RouteEntry`'s type parameter it also bounds the names `ROUTE_TABLE` accepts, and for that
 * default to be legal the keys must be strings. It exists for the compiler only. A name that
 * travels as a plain `string`, such as the argument of `canExit`, is not held against it.
 */
export type RootRouteName = keyof RootStackParamList

/**
 * `Name` carries the row's literal name, so the splash row has the type `RouteEntry<"splash">`.
 * The completeness check below lives on these literals: were `Name` widened to `string`, excluding
 * `string` from the route names would leave nothing, and the check would pass however many rows
 * were absent. Only `name` identifies an entry. `screen` may repeat, as "IrRemoteScreen" does for
 * "irremote" and "irremoteSelectButton", and being a plain string it is not tied by this type to
 * what the module exports. An entry without `signedInOnly` is registered in both sign-in states.
 */
export interface RouteEntry<Name extends string = RootRouteName> {
  /** The route name, unique in the root stack. */
  name: Name
  /** Name of the screen component the route shows, as its module exports it. */
  screen: string
  /**
   * The component the root stack draws: the screen, or while the screen's module loads (on the
   * web, its chunk, when the route is first opened) the loading state and, should the load fail,
   * the error page with its retry. The same component on every call.
   */
  getComponent: () => ScreenComponent
  /** Loads the screen's module, or answers the screen when it is loaded already. */
  load: () => Promise<ScreenComponent>
  /** Registered only while a user is signed in with both tokens. */
  signedInOnly?: boolean
}

/**
 * A route of the table. Its screen module is loaded through `load`, an `import()` of the module
 * written out in the row, so that the web export gives each screen family a chunk of its own.
 */
function route<Name extends string>(name: Name, screen: string, load: ScreenLoader, options?: RouteScreenOptions): RouteEntry<Name> {
  // Runs once for each row while the table is built. `load` is handed on as a function and not
  // called here, so `route` itself starts no import. The result's `load` is renamed because the
  // parameter already holds that name in this scope, and the two differ: the parameter imports a
  // module, while `loadScreen` answers with the screen component. Rows that share a screen still
  // make separate calls, so "irremote" and "irremoteSelectButton" each get a pair of their own.
  // `options` is undefined for every row except the three that pass `START_SCREEN`.
  const { getComponent, load: loadScreen } = routeScreen(screen, load, options)
  // The entry's `load` must be `loadScreen`: with the row's raw loader, a caller awaiting
  // `entry.load()` would get what the import gives instead of the screen component that
  // `RouteEntry` promises. `getComponent` is stored uncalled, so no component is asked for while
  // the table is built. Both functions have been taken off the object they came in, so neither may
  // count on `this` being that object. `signedInOnly` is not set here. The "SharedDevice" row adds
  // it by spreading this entry into a new object, which keeps the same two functions.
  return { name, screen, getComponent, load: loadScreen }
}

/** The screens a fresh start draws up to the sign-in page: they draw with the texts the start holds. */
const START_SCREEN: RouteScreenOptions = { isStartScreen: true }

/**
 * Routes the stack registers that no screen, link or start-up step of the app opens: kept by
 * design, as the server's links, stored navigation state and the screens to come may name them.
 * A route that no code opens belongs here, and one that code opens does not: the route table's
 * test reads this list.
 */
const KEPT_UNOPENED_ROWS = [
  route("verifyPassword", "VerifyPasswordScreen", () => import("../screens/new-login-signup/VerifyPasswordScreen")),
  route("validationTemplate", "ValidationTemplateScreen", () => import("../screens/new-login-signup/ValidationTemplateScreen")),
  route("privacy", "PrivacyScreen", () => import("../screens/new-login-signup/PrivacyScreen")),
  route("userAgreement", "UserAgreementScreen", () => import("../screens/new-login-signup/UserAgreementScreen")),
  route("addAsset", "AddAssetScreen", () => import("../screens/assets/AddAssetScreen")),
  route("addRoom", "AddRoomScreen", () => import("../screens/assets/AddRoomScreen")),
  route("ConfigScreen", "ConfigScreen", () => import("../screens/provisioning/apWizard/ConfigScreen")),
  route("smartConfigPageDesign", "SmartConfigPageDesign", () => import("../screens/provisioning/SmartConfigPageDesign")),
  route("relay6AdvancedSettings", "AdvancedSettings", () => import("../screens/device-settings/AdvancedSettings")),
  route("deviceTimerDetail", "DeviceTimerDetailScreen", () => import("../screens/timers-and-schedules/older/DeviceTimerDetailScreen")),
  route("automationScreen", "AutomationScreen", () => import("../screens/scenarios/older/AutomationScreen")),
  route("deviceCustomize", "DeviceCustomizeScreen", () => import("../screens/keyActions/DeviceCustomizeScreen")),
  route("actionsScenario", "ActionsScenarioScreen", () => import("../screens/keyActions/ActionsScenarioScreen")),
  route("ovenModeScreen", "OvenModeScreen", () => import("../screens/ovens/OvenModeScreen")),
  route("hoodDashboardScreen", "HoodDashboardScreen", () => import("../screens/hoods/HoodDashboardScreen")),
  route("Controller6keyInputOutput", "Controller6keyInputOutput", () => import("../screens/reports/Controller6keyInputOutput")),
  route("testScreen2", "TestScreen2", () => import("../screens/ir-remote")),
  route("caldrixHood", "CaldrixHood", () => import("../screens/ir-remote")),
  route("settingStack", "AppSettingStack", () => import("../screens/settings")),
  route("timeZone", "TimeZoneScreen", () => import("../screens/settings")),
  route("notificationDetail", "NotificationDetailScreen", () => import("../screens/settings")),
  route("notificationSettings", "NotificationSettingsScreen", () => import("../screens/settings")),
  route("addTimer", "AddTimerScreen", () => import("../screens/timers-and-schedules/older/AddTimerScreen")),
  route("addOrEditAutomation", "AddOrEditAutomationScreen", () => import("../screens/scenarios/older/AddOrEditAutomationScreen")),
  route("learnButton", "LearnButton", () => import("../screens/ir-remote")),
]

/** Every route of the root stack. The order carries no meaning. */
const ROUTE_ROWS = [
  // Shell
  route("splash", "SplashScreen", () => import("../screens/SplashScreen/SplashScreen"), START_SCREEN),

  // Sign-in, onboarding and link entry
  route("languageSelectionScreen", "LanguageSelectionScreen", () => import("../screens/auth/LanguageSelectionScreen"), START_SCREEN),
  route("authenticate", "AuthenticateScreen", () => import("../screens/auth/AuthenticateScreen"), START_SCREEN),
  route("signin", "SigninScreen", () => import("../screens/auth/SigninScreen")),
  route("signup", "SignUpScreen", () => import("../screens/auth/SignUpScreen")),
  route("EnterDeviceDashboardQRCode", "EnterDeviceDashboardQRCode", () => import("../screens/linkEntry/EnterDeviceDashboardQRCode")),
  route("resetPasswordRequest", "ResetPasswordScreen", () => import("../screens/new-login-signup/ResetPasswordScreen")),
  route("resetPassword", "ResetPasswordScreen", () => import("../screens/new-login-signup/ResetPasswordScreen")),
  route("resetPasswordWithEmail", "ResetPasswordWithEmail", () => import("../screens/new-login-signup/ResetPasswordWithEmail")),
  // The code step between the address and the new password of the reset by e-mail.
  route("resetPasswordRecoveryCode", "ResetPasswordRecoveryCode", () => import("../screens/new-login-signup/ResetPasswordRecoveryCode")),
  route("signupFinalize", "SignupFinalize", () => import("../screens/new-login-signup/SignupFinalize")),
  route("resetPasswordNewPassword", "ResetPasswordNewPassword", () => import("../screens/new-login-signup/ResetPasswordNewPassword")),
  route("register", "RegisterScreen", () => import("../screens/new-login-signup/RegisterScreen")),
  route("termsAndConditions", "TermsAndConditionsScreen", () => import("../screens/new-login-signup/TermsAndConditionsScreen")),
  route("ConfigQRCode", "ConfigQRCode", () => import("../screens/new-login-signup/ConfigQRCode")),

  // Home, assets and rooms
  route("homeTabNavigator", "HomeTabNavigator", () => import("../screens/home/HomeTabNavigator")),
  route("asset", "AssetScreen", () => import("../screens/assets/AssetScreen")),
  route("generalAdd", "GeneralAddScreen", () => import("../screens/assets/GeneralAddScreen")),
  route("assetList", "AssetListScreen", () => import("../screens/assets/AssetListScreen")),
  route("roomList", "RoomListScreen", () => import("../screens/assets/RoomListScreen")),
  route("addOrEditRoom", "AddOrEditRoomScreen", () => import("../screens/assets/AddOrEditRoomScreen")),
  route("addOrEditAsset", "AddOrEditAssetScreen", () => import("../screens/assets/AddOrEditAssetScreen")),
  route("deleteAsset", "DeleteAssetScreen", () => import("../screens/assets/DeleteAssetScreen")),

  // Device dashboard frame and switch dashboards
  route("scenarioKeyScreen", "ScenarioKeyScreen", () => import("../screens/switches/scenario-key/ScenarioKeyScreen")),
  route("dimmer", "DimmerScreen", () => import("../screens/switches/DimmerScreen")),
  route("combiRefrigeratorOff", "CombiRefrigeratorOffScreen", () => import("../screens/refrigerators/CombiRefrigeratorOffScreen")),
  route("ovenOffScreen", "OvenOffScreen", () => import("../screens/cooktops/OvenOffScreen")),
  route("waySwitch", "WaySwitchScreen", () => import("../screens/switches/RelaySwitchScreens")),
  route("twoPoleSwitch", "TwoPoleSwitchScreen2", () => import("../screens/switches/RelaySwitchScreens")),
  route("sixRelayDashboard", "SixRelayScreen2", () => import("../screens/switches/SixRelayScreen2")),
  route("onePoleSwitch", "OnePoleSwitchScreen2", () => import("../screens/switches/RelaySwitchScreens")),
  route("pushButtonDevice", "PushButtonDeviceScreen", () => import("../screens/switches/PushButtonDeviceScreen")),
  route("socket", "SocketScreen", () => import("../screens/switches/RelaySwitchScreens")),
  route("threePoleSwitch", "ThreePoleSwitchScreen2", () => import("../screens/switches/RelaySwitchScreens")),
  route("threePoleSwitchOff", "ThreePoleSwitchOffScreen", () => import("../screens/switches/OfflineSwitchScreens")),
  route("twoPoleSwitchOff", "TwoPoleSwitchOffScreen", () => import("../screens/switches/OfflineSwitchScreens")),
  route("onePoleSwitchOff", "OnePoleSwitchOffScreen", () => import("../screens/switches/OfflineSwitchScreens")),
  route("fanSwitch", "FanCoilScreen", () => import("../screens/switches/FanCoilScreen")),

  // Device provisioning
  route("deviceConfigStack", "AppDeviceConfigStack", () => import("./ProvisioningStacks")),
  route("softAPV1Stack", "APSoftV1Navigator", () => import("./ProvisioningStacks")),
  route("espTouchStack", "ESPTouchNavigator", () => import("./ProvisioningStacks")),
  route("transferredDevices", "TransferredDevicesScreen", () => import("../screens/provisioning/transferred/TransferredDevicesScreen")),

  // Device settings, sharing and maintenance
  { ...route("SharedDevice", "FinalizeConfigWithToken", () => import("../screens/device-settings/FinalizeConfigWithToken")), signedInOnly: true },
  route("deviceSetting", "DeviceSettingScreen", () => import("../screens/device-settings/DeviceSettingScreen")),
  route("editDeviceLabels", "EditDeviceLabels", () => import("../screens/device-settings/EditDeviceLabels")),
  route("deviceInformation", "DeviceInformation", () => import("../screens/device-settings/DeviceInformation")),
  route("deviceFirmwareUpdate", "DeviceFirmwareUpdate", () => import("../screens/device-settings/DeviceFirmwareUpdate")),
  route("CommonUsers", "CommonUsersScreen", () => import("../screens/device-settings/CommonUsersScreen")),
  route("AdvancedDeviceSettings", "AdvancedDeviceSettings", () => import("../screens/device-settings/AdvancedDeviceSettings")),
  route("channelControl", "ChannelControl", () => import("../screens/device-settings/ChannelControl")),
  route("memoryStatus", "MemoryStatus", () => import("../screens/device-settings/MemoryStatus")),
  route("deviceShare", "DeviceShareScreen", () => import("../screens/device-settings/DeviceShareScreen")),

  // Timers and schedules
  route("setTimer", "SetTimerScreen", () => import("../screens/timers-and-schedules/SetTimerScreen")),
  route("deviceTimerList", "DeviceTimerListScreen", () => import("../screens/timers-and-schedules/DeviceTimerListScreen")),
  route("deviceScheduleList", "DeviceScheduleListScreen", () => import("../screens/timers-and-schedules/older/DeviceScheduleListScreen")),
  route("deviceScheduleDetailScreen", "DeviceScheduleDetailScreen", () => import("../screens/timers-and-schedules/older/DeviceScheduleDetailScreen")),
  route("setScheduleScreen", "SetScheduleScreen", () => import("../screens/timers-and-schedules/SetScheduleScreen")),

  // Scenarios and automations
  route("selectDeviceScenario", "SelectDeviceForScenario", () => import("../screens/scenarios/SelectDeviceForScenario")),
  route("selectAutomationScenario", "SelectAutomationForScenario", () => import("../screens/scenarios/ConditionScreens")),
  route("addActionsForScenario", "AddActionsForScenario", () => import("../screens/scenarios/AddActionsForScenario")),
  route("addOrEditScenario", "AddOrEditScenarioScreen", () => import("../screens/scenarios/AddOrEditScenarioScreen")),
  route("conditionScreen", "ConditionScreen", () => import("../screens/scenarios/ConditionScreens")),
  route("commandScreen", "CommandScreen", () => import("../screens/scenarios/ConditionScreens")),
  route("actionsCustom", "ActionsCustomScreen", () => import("../screens/keyActions/ActionsCustomScreen")),

  // Device reports
  route("consumptionReport", "ConsumptionReportScreen", () => import("../screens/reports/ConsumptionReportScreen")),
  route("refrigeratorCombiInputOutput", "RefrigeratorCombiInputOutputStatus", () => import("../screens/reports/RefrigeratorCombiInputOutputStatus")),

  // Built-in ovens
  route("dashboardBuiltInOven", "DashboardBuiltInOven", () => import("../screens/ovens/DashboardBuiltInOven")),
  route("dashboardBuiltInOvenRivaun540", "DashboardBuiltInOvenRivaun540", () => import("../screens/ovens/DashboardBuiltInOvenRivaun540")),

  // Oven modes and oven pickers
  route("personalizationScreen", "PersonalizationScreen", () => import("../screens/ovens/PersonalizationScreen")),
  route("selectOvenMode", "SelectOvenMode", () => import("../screens/ovens/SelectOvenMode")),
  route("selectRivaunOvenMode", "SelectRivaun540OvenMode", () => import("../screens/ovens/SelectRivaun540OvenMode")),
  route("verozOvenTimer", "VerozOvenTimer", () => import("../screens/ovens/BuiltInOvenPickers")),
  route("rivaunOvenTimer", "RivaunOvenTimer", () => import("../screens/ovens/RivaunOvenPickers")),
  route("rivaunOvenDefrostMode", "RivaunOvenDefrostMode", () => import("../screens/ovens/RivaunOvenPickers")),
  route("rivaunOvenDelayTime", "RivaunOvenDelayTime", () => import("../screens/ovens/RivaunOvenPickers")),
  route("rivaunOvenAlarmTimer", "RivaunOvenAlarmTimer", () => import("../screens/ovens/RivaunOvenPickers")),
  route("verozOvenTemperature", "VerozOvenTemperatureSelection", () => import("../screens/ovens/BuiltInOvenPickers")),
  route("rivaunOvenTemperature", "RivaunOvenTemperatureSelection", () => import("../screens/ovens/RivaunOvenPickers")),
  route("meatProbTemperature", "MeatProbTemperature", () => import("../screens/ovens/BuiltInOvenPickers")),
  route("rivaunMeatProbTemperature", "RivaunMeatProbTemperature", () => import("../screens/ovens/RivaunOvenPickers")),

  // Cooktops
  route("electricCooktop", "ElectricCooktop", () => import("../screens/electric-cooktops/ElectricCooktopScreens")),
  route("electricCooktop5SingleElement", "ElectricCooktop5SingleElement", () => import("../screens/electric-cooktops/ElectricCooktopScreens")),
  route("electricCooktop4ElementCopy", "ElectricCooktop4ElementCopy", () => import("../screens/electric-cooktops/ElectricCooktopScreens")),
  route("electricCooktop2SingleElement", "ElectricCooktop2SingleElement", () => import("../screens/electric-cooktops/ElectricCooktopScreens")),
  route("electricCooktop1Single1DoubleElement", "ElectricCooktop1Single1DoubleElement", () => import("../screens/electric-cooktops/ElectricCooktopScreens")),
  route("electricCooktop2Single1DoubleElement", "ElectricCooktop2Single1DoubleElement", () => import("../screens/electric-cooktops/ElectricCooktopScreens")),
  route("electricCooktop2Single2DoubleElement", "ElectricCooktop2Single2DoubleElement", () => import("../screens/electric-cooktops/ElectricCooktopScreens")),
  route("oven", "OvenScreen2", () => import("../screens/gas-cooktop/OvenScreen2")),
  route("ovenTimer", "OvenTimer", () => import("../screens/cooktop-pickers/OvenTimer")),
  route("electricCooktopSelection", "ElectricCooktopSelection", () => import("../screens/cooktop-pickers/ElectricCooktopSelection")),
  route("electricCooktopAlarm", "ElectricCooktopAlarm", () => import("../screens/cooktop-pickers/ElectricCooktopAlarm")),
  route("electricCooktopElementTimer", "ElectricCooktopElementTimer", () => import("../screens/cooktop-pickers/ElectricCooktopElementTimer")),

  // Microwave and hood
  route("hood", "HoodDashboardScreen", () => import("../screens/hoods/HoodDashboardScreen")),
  route("microwaveScreen", "MicrowaveScreen", () => import("../screens/microwaves/MicrowaveScreen")),
  route("selectMicroWaveProgram", "SelectMicroWaveProgram", () => import("../screens/microwaves/SelectMicroWaveProgram")),
  route("selectMicroWaveProgramLevel2", "SelectMicroWaveProgramLevel2", () => import("../screens/microwaves/SelectMicroWaveProgram")),
  route("microWaveMicroTimer", "MicroWaveMicroTimer", () => import("../screens/microwaves/MicroWaveMicroTimer")),
  route("microWaveDelayTimer", "MicroWaveDelayTimer", () => import("../screens/microwaves/MicroWaveDelayTimer")),
  route("microwaveTimeScreen", "MicrowaveTimeScreen", () => import("../screens/microwaves/MicrowaveDesignPages")),
  route("microwaveTemperatureTimeScreen", "MicrowaveTemperatureTimeScreen", () => import("../screens/microwaves/MicrowaveDesignPages")),
  route("hoodError", "HoodErrors", () => import("../screens/hoods/HoodErrors")),
  route("hoodTimer", "HoodTimer", () => import("../screens/hoods/HoodTimer")),

  // Boilers
  route("boilerCombi", "BoilerCombiScreen", () => import("../screens/boilers")),
  route("boilerCombiError", "BoilerCombiErrors", () => import("../screens/reports/BoilerCombiErrors")),
  route("boilerCombiChart", "BoilerCombiCharts", () => import("../screens/boilers")),
  route("boilerCombiInputOutput", "BoilerCombiInputOutputStatus", () => import("../screens/reports/BoilerCombiInputOutputStatus")),
  route("boilerCombiReport", "BoilerCombiReport", () => import("../screens/boilers")),
  route("Controller", "Controller6keyScreen", () => import("../screens/boilers")),

  // Climate control
  route("floorHeaterScreen", "FloorHeaterScreen", () => import("../screens/climate/floorHeater/FloorHeaterScreen")),
  route("floorHeaterTemperature", "FloorHeaterTemperature", () => import("../screens/climate/pickers/ClimateValuePicker")),
  route("fanCoilSegmentTimer", "FanCoilSegmentTimer", () => import("../screens/climate/pickers/ClimateValuePicker")),
  route("fanCoilSegmentLight", "FanCoilSegmentLight", () => import("../screens/climate/pickers/ClimateValuePicker")),
  route("fanCoilSegmentTemperature", "FanCoilSegmentTemperature", () => import("../screens/climate/pickers/ClimateValuePicker")),
  route("SpeedPicker", "SpeedPicker", () => import("../screens/climate/pickers/ClimateValuePicker")),
  route("TemperaturePicker", "TemperaturePicker", () => import("../screens/climate/pickers/ClimateValuePicker")),
  route("selectTermostatMode", "SelectTermostatScreen", () => import("../screens/climate/modeChooser/SelectModeScreen")),
  route("selectOskaruScreen", "SelectOskaruScreen", () => import("../screens/climate/modeChooser/SelectModeScreen")),
  route("termostat", "TermostatScreen", () => import("../screens/climate/thermostat/TermostatScreen")),
  route("oskaruScreen", "OskaruScreen", () => import("../screens/climate/oskaru/OskaruScreen")),
  route("cooler", "CoolerScreen", () => import("../screens/climate/cooler/CoolerScreen")),
  route("coolerTimer", "CoolerTimer", () => import("../screens/climate/cooler/CoolerTimer")),

  // Combi refrigerators
  route("combiRefrigerator", "CombiRefrigeratorScreen2", () => import("../screens/refrigerators/CombiRefrigeratorScreen2")),
  route("refrigeratorCombiError", "RefrigeratorCombiErrors", () => import("../screens/refrigerators/RefrigeratorCombiErrors")),

  // Refrigerators and freezers
  route("freezerRefrigerator", "FreezerRefrigeratorScreen", () => import("../screens/refrigerators/FreezerRefrigeratorScreen")),
  route("refrigeratorScreen", "RefrigeratorScreen", () => import("../screens/refrigerators/RefrigeratorScreen")),
  route("tarnuthRefrigeratorScreen", "TarnuthRefrigeratorScreen", () => import("../screens/refrigerators/TarnuthRefrigeratorScreen")),
  route("tarnuthFreezerScreen", "TarnuthFreezerScreen", () => import("../screens/refrigerators/TarnuthFreezerScreen")),

  // Laundry, dishwasher and vacuum
  route("dishwasherScreen", "DishwasherScreen", () => import("../screens/laundry")),
  route("washingMachineModeScreen", "WashingMachineModeScreen", () => import("../screens/laundry")),
  route("washingMachineDelayTimer", "WashingMachineDelayTimer", () => import("../screens/laundry")),
  route("washingMachine", "WashingMachineScreen", () => import("../screens/laundry")),
  route("dishWasherDelayTimer", "DishWasherDelayTimer", () => import("../screens/laundry")),
  route("SelectWashingMode", "SelectWashingModeScreen", () => import("../screens/laundry")),
  route("vandricSmartVacuumCleaner", "VandricSmartVacuumCleanerScreen", () => import("../screens/laundry")),

  // Curtains, sensors and locks
  route("selectCurtain", "SelectCurtainScreen", () => import("../screens/curtains")),
  route("tripleSelectCurtain", "TripleSelectCurtain", () => import("../screens/curtains")),
  route("editCurtainName", "EditCurtainName", () => import("../screens/curtains")),
  route("tripleCurtainSwitch", "TripleCurtainSwitch", () => import("../screens/curtains/tripleCurtainSwitch")),
  route("curtainSwitch", "CurtainSwitchScreen", () => import("../screens/curtains/curtainSwitch")),
  route("PirButton", "PirButtonScreen", () => import("../screens/sensors")),
  route("pirSensorSensitivity", "PirSensorSensitivitySelection", () => import("../screens/sensors")),
  route("pirSensorDelay", "PirSensorDelaySelection", () => import("../screens/sensors")),
  route("doorSensor", "DoorSensorScreen", () => import("../screens/sensors")),
  route("doorLock", "DoorLockScreen", () => import("../screens/sensors")),

  // IR remotes. The second names let a second hub screen or remote list stand above the first
  // while a code is picked: navigating to a name already on the stack would return to it.
  route("irremote", "IrRemoteScreen", () => import("../screens/ir-remote")),
  route("irremoteSelectButton", "IrRemoteScreen", () => import("../screens/ir-remote")),
  route("deviceRemoteList", "DeviceRemoteList", () => import("../screens/ir-remote")),
  route("deviceRemoteListSelectButton", "DeviceRemoteList", () => import("../screens/ir-remote")),
  route("remoteButtonsList", "RemoteButtonsList", () => import("../screens/ir-remote-custom")),
  route("chooseRemoteType", "ChooseRemoteType", () => import("../screens/ir-remote-custom")),
  route("userPersonalizeRemote", "UserPersonalizeScreen", () => import("../screens/ir-remote-custom")),
  route("addIrRemoteCategoryList", "AddIrRemoteCategoryList", () => import("../screens/ir-remote-add/CatalogueLists")),
  route("postAddControll", "PostAddControll", () => import("../screens/ir-remote-add/PostAddControll")),
  route("brandListBaseCategory", "BrandListBaseCategory", () => import("../screens/ir-remote-add/CatalogueLists")),
  route("irremoteAddController", "IrremoteAddController", () => import("../screens/ir-remote-add/IrremoteAddController")),
  route("irremoteAddController2", "IrremoteAddController2", () => import("../screens/ir-remote-add/IrremoteAddController")),
  route("selectedBrandDevicesList", "SelectedBrandDevicesList", () => import("../screens/ir-remote-add/CatalogueLists")),

  // Profile, settings and notifications
  route("userProfile", "UserProfileScreen", () => import("../screens/settings")),
  route("editUserProfile", "EditUserProfileScreen", () => import("../screens/settings")),
  route("changePassword", "ChangePasswordScreen", () => import("../screens/settings")),
  route("securitySetting", "SecuritySettingScreen", () => import("../screens/settings")),
  route("activeDevices", "ActiveDevicesScreen", () => import("../screens/settings")),
  route("language", "LanguageScreen", () => import("../screens/settings")),
  route("update", "UpdateScreen", () => import("../screens/settings")),
  route("about", "AboutScreen", () => import("../screens/settings")),
  route("notifications", "NotificationsScreen", () => import("../screens/settings")),
  route("permissionManagement", "PermissionManagementScreen", () => import("../screens/settings")),

  ...KEPT_UNOPENED_ROWS,
]

// Every route of the root stack's param list has its row: a route added to the one and not the
// other fails the type-check here.
type RouteWithoutRow = Exclude<RootRouteName, (typeof ROUTE_ROWS)[number]["name"]>
/**
 * With a row for every key, `RouteWithoutRow` is `never`, the annotation becomes `true` and the
 * assignment holds. Add a key "foo" to the param list without a row, and the annotation becomes
 * "foo": `true` does not fit it, and the error shows the absent name. The brackets compare the
 * whole union at once. Leave both row arrays without a type annotation: declared as
 * `RouteEntry[]`, their names would read as the full `RootRouteName` and nothing would ever be
 * left over. Duplicate names pass the compiler, and it is the count of distinct names in the
 * table's test that catches them.
 */
const everyRouteHasARow: [RouteWithoutRow] extends [never] ? true : RouteWithoutRow = true
// Reads the constant and drops the value, which has no effect at run time but counts as a use, so
// a compiler set to reject unused locals does not report it. The constant itself has to stay: the
// alias `RouteWithoutRow` is legal whatever it resolves to, and only assigning `true` to a type
// built from it can fail. Removing the pair as dead code would let a param-list key without a row
// go through the type-check.
void everyRouteHasARow

/**
 * The annotation does the other half of the matching: a row whose name is not a key of the param
 * list cannot be assigned here. It also widens the literal row types to the plain `RouteEntry`
 * that callers work with. This is the same array as `ROUTE_ROWS`, not a copy, and `readonly` binds
 * only the compiler, so nothing stops a change at run time. The table holds the signed-in-only row
 * as well, 192 entries in all. Code that needs what is registered at the moment should ask
 * `rootRoutes` instead of reading the table.
 */
export const ROUTE_TABLE: readonly RouteEntry[] = ROUTE_ROWS

/** The routes the root stack registers: "SharedDevice" only while signed in with both tokens. */
export function rootRoutes(signedInWithTokens: boolean): RouteEntry[] {
  // Signed in, the first operand is true for each row and all 192 pass. Signed out, a row passes
  // only if its `signedInOnly` is absent or false, which drops "SharedDevice", the one row that
  // sets it, and leaves 191. The state comes wholly from the argument, so the caller has to ask
  // again when sign-in changes. Each call gives a new array in table order, even for the same
  // argument, so two results never compare equal by reference. The entries inside are the table's
  // own objects, and changing one would change it for every later call.
  return ROUTE_TABLE.filter((r) => signedInWithTokens || !r.signedInOnly)
}

/** Route names on which the back button leaves the app. */
const EXIT_ROUTES = new Set(["homeTabNavigator", "authenticate"])

/** True when the back button on `routeName` leaves the app. */
export function canExit(routeName: string): boolean {
  // An exact, case-sensitive lookup: "authenticate" gives true, while "Authenticate" and "splash"
  // give false, as does any name the table does not know. It looks at the name alone, not at the
  // sign-in state or at what lies beneath the route in the stack, and it only answers, leaving the
  // exit itself to the caller. The set is inferred as a set of plain strings, so the compiler does
  // not link it to the route names. Whoever renames "homeTabNavigator" or "authenticate" in the
  // table must rename it in `EXIT_ROUTES` too, or back on that route no longer counts as leaving.
  return EXIT_ROUTES.has(routeName)
}
