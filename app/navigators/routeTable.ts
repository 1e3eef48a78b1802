import { createElement, type ComponentType } from "react"

/** A screen component as the root stack loads it; it receives the route and the navigation handle. */
export type ScreenComponent = ComponentType<any>

export interface RouteEntry {
  /** The route name, unique in the root stack. */
  name: string
  /** Name of the screen component the route shows. */
  screen: string
  /** Loads the screen when the route is first shown, so the routes do not load at start. */
  getComponent: () => ScreenComponent
  /** Registered only while a user is signed in with both tokens. */
  signedInOnly?: boolean
}

const placeholders = new Map<string, ScreenComponent>()

/**
 * The placeholder of a route whose screen is not built yet, naming the screen to come. One
 * component per screen name, so a route keeps the same component from one drawing to the next.
 */
const notBuilt =
  (screen: string) =>
  (): ScreenComponent => {
    let placeholder = placeholders.get(screen)
    if (!placeholder) {
      const { NotBuiltScreen } = require("../screens/NotBuiltScreen/NotBuiltScreen")
      placeholder = (props: object) => createElement(NotBuiltScreen, { ...props, screen })
      placeholders.set(screen, placeholder)
    }
    return placeholder
  }

const route = (name: string, screen: string, getComponent: () => ScreenComponent = notBuilt(screen)): RouteEntry => ({ name, screen, getComponent })

/** The entry of a route whose screen is not built yet: it shows the placeholder. */
export const placeholderRoute = (name: string, screen: string): RouteEntry => route(name, screen)

/** Every route of the root stack. The order carries no meaning. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  // Shell
  route("splash", "SplashScreen", () => require("../screens/SplashScreen/SplashScreen").SplashScreen),

  // Sign-in, onboarding and link entry
  route("languageSelectionScreen", "LanguageSelectionScreen", () => require("../screens/auth/LanguageSelectionScreen").LanguageSelectionScreen),
  route("authenticate", "AuthenticateScreen", () => require("../screens/auth/AuthenticateScreen").AuthenticateScreen),
  route("signin", "SigninScreen", () => require("../screens/auth/SigninScreen").SigninScreen),
  route("signup", "SignUpScreen", () => require("../screens/auth/SignUpScreen").SignUpScreen),
  route("EnterDeviceDashboardQRCode", "EnterDeviceDashboardQRCode", () => require("../screens/linkEntry/EnterDeviceDashboardQRCode").EnterDeviceDashboardQRCode),
  route("resetPasswordRequest", "ResetPasswordScreen", () => require("../screens/new-login-signup/ResetPasswordScreen").ResetPasswordScreen),
  route("resetPassword", "ResetPasswordScreen", () => require("../screens/new-login-signup/ResetPasswordScreen").ResetPasswordScreen),
  route("resetPasswordWithEmail", "ResetPasswordWithEmail", () => require("../screens/new-login-signup/ResetPasswordWithEmail").ResetPasswordWithEmail),
  // The code step between the address and the new password of the reset by e-mail.
  route("resetPasswordRecoveryCode", "ResetPasswordRecoveryCode", () => require("../screens/new-login-signup/ResetPasswordRecoveryCode").ResetPasswordRecoveryCode),
  route("signupFinalize", "SignupFinalize", () => require("../screens/new-login-signup/SignupFinalize").SignupFinalize),
  route("resetPasswordNewPassword", "ResetPasswordNewPassword", () => require("../screens/new-login-signup/ResetPasswordNewPassword").ResetPasswordNewPassword),
  route("verifyPassword", "VerifyPasswordScreen", () => require("../screens/new-login-signup/VerifyPasswordScreen").VerifyPasswordScreen),
  route("register", "RegisterScreen", () => require("../screens/new-login-signup/RegisterScreen").RegisterScreen),
  route("validationTemplate", "ValidationTemplateScreen", () => require("../screens/new-login-signup/ValidationTemplateScreen").ValidationTemplateScreen),
  route("termsAndConditions", "TermsAndConditionsScreen", () => require("../screens/new-login-signup/TermsAndConditionsScreen").TermsAndConditionsScreen),
  route("privacy", "PrivacyScreen", () => require("../screens/new-login-signup/PrivacyScreen").PrivacyScreen),
  route("userAgreement", "UserAgreementScreen", () => require("../screens/new-login-signup/UserAgreementScreen").UserAgreementScreen),
  route("ConfigQRCode", "ConfigQRCode", () => require("../screens/new-login-signup/ConfigQRCode").ConfigQRCode),

  // Home, assets and rooms
  route("homeTabNavigator", "HomeTabNavigator", () => require("../screens/home/HomeTabNavigator").HomeTabNavigator),
  route("asset", "AssetScreen", () => require("../screens/assets/AssetScreen").AssetScreen),
  route("generalAdd", "GeneralAddScreen", () => require("../screens/assets/GeneralAddScreen").GeneralAddScreen),
  route("addAsset", "AddAssetScreen", () => require("../screens/assets/AddAssetScreen").AddAssetScreen),
  route("addRoom", "AddRoomScreen", () => require("../screens/assets/AddRoomScreen").AddRoomScreen),
  route("assetList", "AssetListScreen", () => require("../screens/assets/AssetListScreen").AssetListScreen),
  route("roomList", "RoomListScreen", () => require("../screens/assets/RoomListScreen").RoomListScreen),
  route("addOrEditRoom", "AddOrEditRoomScreen", () => require("../screens/assets/AddOrEditRoomScreen").AddOrEditRoomScreen),
  route("addOrEditAsset", "AddOrEditAssetScreen", () => require("../screens/assets/AddOrEditAssetScreen").AddOrEditAssetScreen),
  route("deleteAsset", "DeleteAssetScreen", () => require("../screens/assets/DeleteAssetScreen").DeleteAssetScreen),

  // Device dashboard frame and switch dashboards
  route("scenarioKeyScreen", "ScenarioKeyScreen", () => require("../screens/switches/scenario-key/ScenarioKeyScreen").ScenarioKeyScreen),
  route("dimmer", "DimmerScreen", () => require("../screens/switches/DimmerScreen").DimmerScreen),
  route("combiRefrigeratorOff", "CombiRefrigeratorOffScreen", () => require("../screens/refrigerators/CombiRefrigeratorOffScreen").CombiRefrigeratorOffScreen),
  route("ovenOffScreen", "OvenOffScreen", () => require("../screens/cooktops/OvenOffScreen").OvenOffScreen),
  route("waySwitch", "WaySwitchScreen", () => require("../screens/switches/RelaySwitchScreens").WaySwitchScreen),
  route("twoPoleSwitch", "TwoPoleSwitchScreen2", () => require("../screens/switches/RelaySwitchScreens").TwoPoleSwitchScreen2),
  route("sixRelayDashboard", "SixRelayScreen2", () => require("../screens/switches/SixRelayScreen2").SixRelayScreen2),
  route("onePoleSwitch", "OnePoleSwitchScreen2", () => require("../screens/switches/RelaySwitchScreens").OnePoleSwitchScreen2),
  route("pushButtonDevice", "PushButtonDeviceScreen", () => require("../screens/switches/PushButtonDeviceScreen").PushButtonDeviceScreen),
  route("socket", "SocketScreen", () => require("../screens/switches/RelaySwitchScreens").SocketScreen),
  route("threePoleSwitch", "ThreePoleSwitchScreen2", () => require("../screens/switches/RelaySwitchScreens").ThreePoleSwitchScreen2),
  route("threePoleSwitchOff", "ThreePoleSwitchOffScreen", () => require("../screens/switches/OfflineSwitchScreens").ThreePoleSwitchOffScreen),
  route("twoPoleSwitchOff", "TwoPoleSwitchOffScreen", () => require("../screens/switches/OfflineSwitchScreens").TwoPoleSwitchOffScreen),
  route("onePoleSwitchOff", "OnePoleSwitchOffScreen", () => require("../screens/switches/OfflineSwitchScreens").OnePoleSwitchOffScreen),
  route("fanSwitch", "FanCoilScreen", () => require("../screens/switches/FanCoilScreen").FanCoilScreen),

  // Device provisioning
  route("ConfigScreen", "ConfigScreen", () => require("../screens/provisioning/apWizard/ConfigScreen").ConfigScreen),
  route("smartConfigPageDesign", "SmartConfigPageDesign", () => require("../screens/provisioning/SmartConfigPageDesign").SmartConfigPageDesign),
  route("deviceConfigStack", "AppDeviceConfigStack", () => require("./ProvisioningStacks").AppDeviceConfigStack),
  route("softAPV1Stack", "APSoftV1Navigator", () => require("./ProvisioningStacks").APSoftV1Navigator),
  route("espTouchStack", "ESPTouchNavigator", () => require("./ProvisioningStacks").ESPTouchNavigator),
  route("transferredDevices", "TransferredDevicesScreen", () => require("../screens/provisioning/transferred/TransferredDevicesScreen").TransferredDevicesScreen),

  // Device settings, sharing and maintenance
  { ...route("SharedDevice", "FinalizeConfigWithToken", () => require("../screens/device-settings/FinalizeConfigWithToken").FinalizeConfigWithToken), signedInOnly: true },
  route("deviceSetting", "DeviceSettingScreen", () => require("../screens/device-settings/DeviceSettingScreen").DeviceSettingScreen),
  route("editDeviceLabels", "EditDeviceLabels", () => require("../screens/device-settings/EditDeviceLabels").EditDeviceLabels),
  route("relay6AdvancedSettings", "AdvancedSettings", () => require("../screens/device-settings/AdvancedSettings").AdvancedSettings),
  route("deviceInformation", "DeviceInformation", () => require("../screens/device-settings/DeviceInformation").DeviceInformation),
  route("deviceFirmwareUpdate", "DeviceFirmwareUpdate", () => require("../screens/device-settings/DeviceFirmwareUpdate").DeviceFirmwareUpdate),
  route("CommonUsers", "CommonUsersScreen", () => require("../screens/device-settings/CommonUsersScreen").CommonUsersScreen),
  route("AdvancedDeviceSettings", "AdvancedDeviceSettings", () => require("../screens/device-settings/AdvancedDeviceSettings").AdvancedDeviceSettings),
  route("channelControl", "ChannelControl", () => require("../screens/device-settings/ChannelControl").ChannelControl),
  route("memoryStatus", "MemoryStatus", () => require("../screens/device-settings/MemoryStatus").MemoryStatus),
  route("deviceShare", "DeviceShareScreen", () => require("../screens/device-settings/DeviceShareScreen").DeviceShareScreen),

  // Timers and schedules
  route("addTimer", "AddTimerScreen", () => require("../screens/timers-and-schedules/older/AddTimerScreen").AddTimerScreen),
  route("deviceTimerDetail", "DeviceTimerDetailScreen", () => require("../screens/timers-and-schedules/older/DeviceTimerDetailScreen").DeviceTimerDetailScreen),
  route("setTimer", "SetTimerScreen", () => require("../screens/timers-and-schedules/SetTimerScreen").SetTimerScreen),
  route("deviceTimerList", "DeviceTimerListScreen", () => require("../screens/timers-and-schedules/DeviceTimerListScreen").DeviceTimerListScreen),
  route("deviceScheduleList", "DeviceScheduleListScreen", () => require("../screens/timers-and-schedules/older/DeviceScheduleListScreen").DeviceScheduleListScreen),
  route("deviceScheduleDetailScreen", "DeviceScheduleDetailScreen", () => require("../screens/timers-and-schedules/older/DeviceScheduleDetailScreen").DeviceScheduleDetailScreen),
  route("setScheduleScreen", "SetScheduleScreen", () => require("../screens/timers-and-schedules/SetScheduleScreen").SetScheduleScreen),

  // Scenarios and automations
  route("selectDeviceScenario", "SelectDeviceForScenario", () => require("../screens/scenarios/SelectDeviceForScenario").SelectDeviceForScenario),
  route("selectAutomationScenario", "SelectAutomationForScenario", () => require("../screens/scenarios/ConditionScreens").SelectAutomationForScenario),
  route("addActionsForScenario", "AddActionsForScenario", () => require("../screens/scenarios/AddActionsForScenario").AddActionsForScenario),
  route("addOrEditScenario", "AddOrEditScenarioScreen", () => require("../screens/scenarios/AddOrEditScenarioScreen").AddOrEditScenarioScreen),
  route("automationScreen", "AutomationScreen", () => require("../screens/scenarios/older/AutomationScreen").AutomationScreen),
  route("addOrEditAutomation", "AddOrEditAutomationScreen", () => require("../screens/scenarios/older/AddOrEditAutomationScreen").AddOrEditAutomationScreen),
  route("conditionScreen", "ConditionScreen", () => require("../screens/scenarios/ConditionScreens").ConditionScreen),
  route("commandScreen", "CommandScreen", () => require("../screens/scenarios/ConditionScreens").CommandScreen),
  route("deviceCustomize", "DeviceCustomizeScreen", () => require("../screens/keyActions/DeviceCustomizeScreen").DeviceCustomizeScreen),
  route("actionsCustom", "ActionsCustomScreen", () => require("../screens/keyActions/ActionsCustomScreen").ActionsCustomScreen),
  route("actionsScenario", "ActionsScenarioScreen", () => require("../screens/keyActions/ActionsScenarioScreen").ActionsScenarioScreen),

  // Device reports
  route("consumptionReport", "ConsumptionReportScreen", () => require("../screens/reports/ConsumptionReportScreen").ConsumptionReportScreen),
  route("refrigeratorCombiInputOutput", "RefrigeratorCombiInputOutputStatus", () => require("../screens/reports/RefrigeratorCombiInputOutputStatus").RefrigeratorCombiInputOutputStatus),

  // Built-in ovens
  route("dashboardBuiltInOven", "DashboardBuiltInOven", () => require("../screens/ovens/DashboardBuiltInOven").DashboardBuiltInOven),
  route("dashboardBuiltInOvenRivaun540", "DashboardBuiltInOvenRivaun540", () => require("../screens/ovens/DashboardBuiltInOvenRivaun540").DashboardBuiltInOvenRivaun540),

  // Oven modes and oven pickers
  route("ovenModeScreen", "OvenModeScreen", () => require("../screens/ovens/OvenModeScreen").OvenModeScreen),
  route("personalizationScreen", "PersonalizationScreen", () => require("../screens/ovens/PersonalizationScreen").PersonalizationScreen),
  route("selectOvenMode", "SelectOvenMode", () => require("../screens/ovens/SelectOvenMode").SelectOvenMode),
  route("selectRivaunOvenMode", "SelectRivaun540OvenMode", () => require("../screens/ovens/SelectRivaun540OvenMode").SelectRivaun540OvenMode),
  route("verozOvenTimer", "VerozOvenTimer", () => require("../screens/ovens/BuiltInOvenPickers").VerozOvenTimer),
  route("rivaunOvenTimer", "RivaunOvenTimer", () => require("../screens/ovens/RivaunOvenPickers").RivaunOvenTimer),
  route("rivaunOvenDefrostMode", "RivaunOvenDefrostMode", () => require("../screens/ovens/RivaunOvenPickers").RivaunOvenDefrostMode),
  route("rivaunOvenDelayTime", "RivaunOvenDelayTime", () => require("../screens/ovens/RivaunOvenPickers").RivaunOvenDelayTime),
  route("rivaunOvenAlarmTimer", "RivaunOvenAlarmTimer", () => require("../screens/ovens/RivaunOvenPickers").RivaunOvenAlarmTimer),
  route("verozOvenTemperature", "VerozOvenTemperatureSelection", () => require("../screens/ovens/BuiltInOvenPickers").VerozOvenTemperatureSelection),
  route("rivaunOvenTemperature", "RivaunOvenTemperatureSelection", () => require("../screens/ovens/RivaunOvenPickers").RivaunOvenTemperatureSelection),
  route("meatProbTemperature", "MeatProbTemperature", () => require("../screens/ovens/BuiltInOvenPickers").MeatProbTemperature),
  route("rivaunMeatProbTemperature", "RivaunMeatProbTemperature", () => require("../screens/ovens/RivaunOvenPickers").RivaunMeatProbTemperature),

  // Cooktops
  route("electricCooktop", "ElectricCooktop", () => require("../screens/electric-cooktops/ElectricCooktopScreens").ElectricCooktop),
  route("electricCooktop5SingleElement", "ElectricCooktop5SingleElement", () => require("../screens/electric-cooktops/ElectricCooktopScreens").ElectricCooktop5SingleElement),
  route("electricCooktop4ElementCopy", "ElectricCooktop4ElementCopy", () => require("../screens/electric-cooktops/ElectricCooktopScreens").ElectricCooktop4ElementCopy),
  route("electricCooktop2SingleElement", "ElectricCooktop2SingleElement", () => require("../screens/electric-cooktops/ElectricCooktopScreens").ElectricCooktop2SingleElement),
  route("electricCooktop1Single1DoubleElement", "ElectricCooktop1Single1DoubleElement", () => require("../screens/electric-cooktops/ElectricCooktopScreens").ElectricCooktop1Single1DoubleElement),
  route("electricCooktop2Single1DoubleElement", "ElectricCooktop2Single1DoubleElement", () => require("../screens/electric-cooktops/ElectricCooktopScreens").ElectricCooktop2Single1DoubleElement),
  route("electricCooktop2Single2DoubleElement", "ElectricCooktop2Single2DoubleElement", () => require("../screens/electric-cooktops/ElectricCooktopScreens").ElectricCooktop2Single2DoubleElement),
  route("oven", "OvenScreen2", () => require("../screens/gas-cooktop/OvenScreen2").OvenScreen2),
  route("ovenTimer", "OvenTimer", () => require("../screens/cooktop-pickers/OvenTimer").OvenTimer),
  route("electricCooktopSelection", "ElectricCooktopSelection", () => require("../screens/cooktop-pickers/ElectricCooktopSelection").ElectricCooktopSelection),
  route("electricCooktopAlarm", "ElectricCooktopAlarm", () => require("../screens/cooktop-pickers/ElectricCooktopAlarm").ElectricCooktopAlarm),
  route("electricCooktopElementTimer", "ElectricCooktopElementTimer", () => require("../screens/cooktop-pickers/ElectricCooktopElementTimer").ElectricCooktopElementTimer),

  // Microwave and hood
  route("hoodDashboardScreen", "HoodDashboardScreen", () => require("../screens/hoods/HoodDashboardScreen").HoodDashboardScreen),
  route("hood", "HoodDashboardScreen", () => require("../screens/hoods/HoodDashboardScreen").HoodDashboardScreen),
  route("microwaveScreen", "MicrowaveScreen", () => require("../screens/microwaves/MicrowaveScreen").MicrowaveScreen),
  route("selectMicroWaveProgram", "SelectMicroWaveProgram", () => require("../screens/microwaves/SelectMicroWaveProgram").SelectMicroWaveProgram),
  route("selectMicroWaveProgramLevel2", "SelectMicroWaveProgramLevel2", () => require("../screens/microwaves/SelectMicroWaveProgram").SelectMicroWaveProgramLevel2),
  route("microWaveMicroTimer", "MicroWaveMicroTimer", () => require("../screens/microwaves/MicroWaveMicroTimer").MicroWaveMicroTimer),
  route("microWaveDelayTimer", "MicroWaveDelayTimer", () => require("../screens/microwaves/MicroWaveDelayTimer").MicroWaveDelayTimer),
  route("microwaveTimeScreen", "MicrowaveTimeScreen", () => require("../screens/microwaves/MicrowaveDesignPages").MicrowaveTimeScreen),
  route("microwaveTemperatureTimeScreen", "MicrowaveTemperatureTimeScreen", () => require("../screens/microwaves/MicrowaveDesignPages").MicrowaveTemperatureTimeScreen),
  route("hoodError", "HoodErrors", () => require("../screens/hoods/HoodErrors").HoodErrors),
  route("hoodTimer", "HoodTimer", () => require("../screens/hoods/HoodTimer").HoodTimer),

  // Boilers
  route("boilerCombi", "BoilerCombiScreen", () => require("../screens/boilers").BoilerCombiScreen),
  route("boilerCombiError", "BoilerCombiErrors", () => require("../screens/reports/BoilerCombiErrors").BoilerCombiErrors),
  route("boilerCombiChart", "BoilerCombiCharts", () => require("../screens/boilers").BoilerCombiCharts),
  route("boilerCombiInputOutput", "BoilerCombiInputOutputStatus", () => require("../screens/reports/BoilerCombiInputOutputStatus").BoilerCombiInputOutputStatus),
  route("Controller6keyInputOutput", "Controller6keyInputOutput", () => require("../screens/reports/Controller6keyInputOutput").Controller6keyInputOutput),
  route("boilerCombiReport", "BoilerCombiReport", () => require("../screens/boilers").BoilerCombiReport),
  route("Controller", "Controller6keyScreen", () => require("../screens/boilers").Controller6keyScreen),

  // Climate control
  route("floorHeaterScreen", "FloorHeaterScreen", () => require("../screens/climate/floorHeater/FloorHeaterScreen").FloorHeaterScreen),
  route("floorHeaterTemperature", "FloorHeaterTemperature", () => require("../screens/climate/pickers/ClimateValuePicker").FloorHeaterTemperature),
  route("fanCoilSegmentTimer", "FanCoilSegmentTimer", () => require("../screens/climate/pickers/ClimateValuePicker").FanCoilSegmentTimer),
  route("fanCoilSegmentLight", "FanCoilSegmentLight", () => require("../screens/climate/pickers/ClimateValuePicker").FanCoilSegmentLight),
  route("fanCoilSegmentTemperature", "FanCoilSegmentTemperature", () => require("../screens/climate/pickers/ClimateValuePicker").FanCoilSegmentTemperature),
  route("SpeedPicker", "SpeedPicker", () => require("../screens/climate/pickers/ClimateValuePicker").SpeedPicker),
  route("TemperaturePicker", "TemperaturePicker", () => require("../screens/climate/pickers/ClimateValuePicker").TemperaturePicker),
  route("selectTermostatMode", "SelectTermostatScreen", () => require("../screens/climate/modeChooser/SelectModeScreen").SelectTermostatScreen),
  route("selectOskaruScreen", "SelectOskaruScreen", () => require("../screens/climate/modeChooser/SelectModeScreen").SelectOskaruScreen),
  route("termostat", "TermostatScreen", () => require("../screens/climate/thermostat/TermostatScreen").TermostatScreen),
  route("oskaruScreen", "OskaruScreen", () => require("../screens/climate/oskaru/OskaruScreen").OskaruScreen),
  route("cooler", "CoolerScreen", () => require("../screens/climate/cooler/CoolerScreen").CoolerScreen),
  route("coolerTimer", "CoolerTimer", () => require("../screens/climate/cooler/CoolerTimer").CoolerTimer),

  // Combi refrigerators
  route("combiRefrigerator", "CombiRefrigeratorScreen2", () => require("../screens/refrigerators/CombiRefrigeratorScreen2").CombiRefrigeratorScreen2),
  route("refrigeratorCombiError", "RefrigeratorCombiErrors", () => require("../screens/refrigerators/RefrigeratorCombiErrors").RefrigeratorCombiErrors),

  // Refrigerators and freezers
  route("freezerRefrigerator", "FreezerRefrigeratorScreen", () => require("../screens/refrigerators/FreezerRefrigeratorScreen").FreezerRefrigeratorScreen),
  route("refrigeratorScreen", "RefrigeratorScreen", () => require("../screens/refrigerators/RefrigeratorScreen").RefrigeratorScreen),
  route("tarnuthRefrigeratorScreen", "TarnuthRefrigeratorScreen", () => require("../screens/refrigerators/TarnuthRefrigeratorScreen").TarnuthRefrigeratorScreen),
  route("tarnuthFreezerScreen", "TarnuthFreezerScreen", () => require("../screens/refrigerators/TarnuthFreezerScreen").TarnuthFreezerScreen),

  // Laundry, dishwasher and vacuum
  route("dishwasherScreen", "DishwasherScreen", () => require("../screens/laundry").DishwasherScreen),
  route("washingMachineModeScreen", "WashingMachineModeScreen", () => require("../screens/laundry").WashingMachineModeScreen),
  route("washingMachineDelayTimer", "WashingMachineDelayTimer", () => require("../screens/laundry").WashingMachineDelayTimer),
  route("washingMachine", "WashingMachineScreen", () => require("../screens/laundry").WashingMachineScreen),
  route("dishWasherDelayTimer", "DishWasherDelayTimer", () => require("../screens/laundry").DishWasherDelayTimer),
  route("SelectWashingMode", "SelectWashingModeScreen", () => require("../screens/laundry").SelectWashingModeScreen),
  route("vandricSmartVacuumCleaner", "VandricSmartVacuumCleanerScreen", () => require("../screens/laundry").VandricSmartVacuumCleanerScreen),

  // Curtains, sensors and locks
  route("selectCurtain", "SelectCurtainScreen", () => require("../screens/curtains").SelectCurtainScreen),
  route("tripleSelectCurtain", "TripleSelectCurtain", () => require("../screens/curtains").TripleSelectCurtain),
  route("editCurtainName", "EditCurtainName", () => require("../screens/curtains").EditCurtainName),
  route("tripleCurtainSwitch", "TripleCurtainSwitch", () => require("../screens/curtains/tripleCurtainSwitch").TripleCurtainSwitch),
  route("curtainSwitch", "CurtainSwitchScreen", () => require("../screens/curtains/curtainSwitch").CurtainSwitchScreen),
  route("PirButton", "PirButtonScreen", () => require("../screens/sensors").PirButtonScreen),
  route("pirSensorSensitivity", "PirSensorSensitivitySelection", () => require("../screens/sensors").PirSensorSensitivitySelection),
  route("pirSensorDelay", "PirSensorDelaySelection", () => require("../screens/sensors").PirSensorDelaySelection),
  route("doorSensor", "DoorSensorScreen", () => require("../screens/sensors").DoorSensorScreen),
  route("doorLock", "DoorLockScreen", () => require("../screens/sensors").DoorLockScreen),

  // IR remotes. The second names let a second hub screen or remote list stand above the first
  // while a code is picked: navigating to a name already on the stack would return to it.
  route("irremote", "IrRemoteScreen", () => require("../screens/ir-remote").IrRemoteScreen),
  route("irremoteSelectButton", "IrRemoteScreen", () => require("../screens/ir-remote").IrRemoteScreen),
  route("deviceRemoteList", "DeviceRemoteList", () => require("../screens/ir-remote").DeviceRemoteList),
  route("deviceRemoteListSelectButton", "DeviceRemoteList", () => require("../screens/ir-remote").DeviceRemoteList),
  route("remoteButtonsList", "RemoteButtonsList", () => require("../screens/ir-remote-custom").RemoteButtonsList),
  route("chooseRemoteType", "ChooseRemoteType", () => require("../screens/ir-remote-custom").ChooseRemoteType),
  route("learnButton", "LearnButton", () => require("../screens/ir-remote").LearnButton),
  route("userPersonalizeRemote", "UserPersonalizeScreen", () => require("../screens/ir-remote-custom").UserPersonalizeScreen),
  route("addIrRemoteCategoryList", "AddIrRemoteCategoryList", () => require("../screens/ir-remote-add/CatalogueLists").AddIrRemoteCategoryList),
  route("postAddControll", "PostAddControll", () => require("../screens/ir-remote-add/PostAddControll").PostAddControll),
  route("brandListBaseCategory", "BrandListBaseCategory", () => require("../screens/ir-remote-add/CatalogueLists").BrandListBaseCategory),
  route("irremoteAddController", "IrremoteAddController", () => require("../screens/ir-remote-add/IrremoteAddController").IrremoteAddController),
  route("irremoteAddController2", "IrremoteAddController2", () => require("../screens/ir-remote-add/IrremoteAddController").IrremoteAddController2),
  route("selectedBrandDevicesList", "SelectedBrandDevicesList", () => require("../screens/ir-remote-add/CatalogueLists").SelectedBrandDevicesList),
  route("testScreen2", "TestScreen2", () => require("../screens/ir-remote").TestScreen2),
  route("caldrixHood", "CaldrixHood", () => require("../screens/ir-remote").CaldrixHood),

  // Profile, settings and notifications
  route("settingStack", "AppSettingStack", () => require("../screens/settings").AppSettingStack),
  route("userProfile", "UserProfileScreen", () => require("../screens/settings").UserProfileScreen),
  route("editUserProfile", "EditUserProfileScreen", () => require("../screens/settings").EditUserProfileScreen),
  route("changePassword", "ChangePasswordScreen", () => require("../screens/settings").ChangePasswordScreen),
  route("securitySetting", "SecuritySettingScreen", () => require("../screens/settings").SecuritySettingScreen),
  route("activeDevices", "ActiveDevicesScreen", () => require("../screens/settings").ActiveDevicesScreen),
  route("language", "LanguageScreen", () => require("../screens/settings").LanguageScreen),
  route("timeZone", "TimeZoneScreen", () => require("../screens/settings").TimeZoneScreen),
  route("update", "UpdateScreen", () => require("../screens/settings").UpdateScreen),
  route("about", "AboutScreen", () => require("../screens/settings").AboutScreen),
  route("notifications", "NotificationsScreen", () => require("../screens/settings").NotificationsScreen),
  route("notificationDetail", "NotificationDetailScreen", () => require("../screens/settings").NotificationDetailScreen),
  route("notificationSettings", "NotificationSettingsScreen", () => require("../screens/settings").NotificationSettingsScreen),
  route("permissionManagement", "PermissionManagementScreen", () => require("../screens/settings").PermissionManagementScreen),
]

/** The routes the root stack registers: "SharedDevice" only while signed in with both tokens. */
export function rootRoutes(signedInWithTokens: boolean): RouteEntry[] {
  return ROUTE_TABLE.filter((r) => signedInWithTokens || !r.signedInOnly)
}

/** Route names on which the back button leaves the app. */
const EXIT_ROUTES = new Set(["homeTabNavigator", "authenticate"])

/** True when the back button on `routeName` leaves the app. */
export function canExit(routeName: string): boolean {
  return EXIT_ROUTES.has(routeName)
}
