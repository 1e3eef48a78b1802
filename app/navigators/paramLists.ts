// The param list of every navigator: each route name with the params a request for it carries.
// A route that may be opened without params has `undefined` among its types; a field a caller may
// leave out is optional. Screens read their params through `ScreenRoute` and `useRouteParams`
// (`navigationUtilities`), and `navigate` checks each request against these lists.
import type { NavigatorScreenParams } from "@react-navigation/native"
import type { profileInputEnum } from "../api/user/UserRecords"
import type { AddOrEditAssetParams } from "../screens/assets/AddOrEditAssetScreen"
import type { AddOrEditRoomParams } from "../screens/assets/AddOrEditRoomScreen"
import type { AssetScreenParams } from "../screens/assets/AssetScreen"
import type { DeleteAssetParams } from "../screens/assets/DeleteAssetScreen"
import type { RoomListParams } from "../screens/assets/RoomListScreen"
import type { BrandDevicesParams } from "../screens/catalogue/BrandDevicesScreen"
import type { CoolerTimerParams } from "../screens/climate/cooler/CoolerTimer"
import type { CoolerTimerResult } from "../screens/climate/cooler/coolerRules"
import type { ElectricCooktopAlarmParams } from "../screens/cooktop-pickers/ElectricCooktopAlarm"
import type { ElectricCooktopElementTimerParams } from "../screens/cooktop-pickers/ElectricCooktopElementTimer"
import type { ElectricCooktopSelectionParams } from "../screens/cooktop-pickers/ElectricCooktopSelection"
import type { OvenTimerParams } from "../screens/cooktop-pickers/OvenTimer"
import type { HomeTabParamList } from "../screens/home/HomeTabNavigator"
import type { AddControllerParams } from "../screens/ir-remote-add/addControllerKeys"
import type { NamingParams } from "../screens/ir-remote-add/remoteNaming"
import type { ChooseRemoteTypeParams } from "../screens/ir-remote-custom/ChooseRemoteType"
import type { RemoteButtonsListParams } from "../screens/ir-remote-custom/RemoteButtonsList"
import type { IrRemoteParams } from "../screens/ir-remote/IrRemoteScreen"
import type { RemoteListParams } from "../screens/ir-remote/DeviceRemoteList"
import type { ActionsCustomParams } from "../screens/keyActions/ActionsCustomScreen"
import type { ProgramItem } from "../screens/microwaves/microwaveProgramList"
import type { BrandBasedDeviceListParams } from "../screens/provisioning/BrandBasedDeviceListScreen"
import type { DevicesListParams } from "../screens/provisioning/DevicesListScreen"
import type { DeviceTypesParams } from "../screens/provisioning/DeviceTypesScreen"
import type { PostConfigParams } from "../screens/provisioning/postConfig/PostConfigScreen"
import type { PreConfigParams } from "../screens/provisioning/PreConfig"
import type { EditRouterParams } from "../screens/provisioning/routers/EditRouterScreen"
import type { AddActionsParams } from "../screens/scenarios/AddActionsForScenario"
import type { ChoiceParams } from "../screens/scenarios/ConditionScreens"
import type { AddOrEditAutomationParams } from "../screens/scenarios/older/AddOrEditAutomationScreen"
import type { AddOrEditScenarioParams } from "../screens/scenarios/scenarioEditorModel"
import type { SelectDeviceParams } from "../screens/scenarios/SelectDeviceForScenario"
import type { SettingStackParamList } from "../screens/settings/AppSettingStack"
import type { ConfigTutorialParams } from "../screens/tutorials/ManualConfigTutorialScreen"
import type { DurationPickerParams } from "../screens/timers-and-schedules/DeviceTimerListScreen"
import type { AddTimerParams } from "../screens/timers-and-schedules/older/AddTimerScreen"
import type { DeviceScheduleDetailParams } from "../screens/timers-and-schedules/older/DeviceScheduleDetailScreen"
import type { SetScheduleParams } from "../screens/timers-and-schedules/SetScheduleScreen"
import type { SetTimerParams } from "../screens/timers-and-schedules/SetTimerScreen"
import type { RouteCallback } from "./navigationUtilities"

/** The sign-in pages carry the profile of a set-up link along, to finish it once signed in. */
type WithProfile = { profileId?: string } | undefined

/** A switch dashboard opened from a list: the relay state the list last saw, or nothing. */
type RelayDashboard = { data?: Readonly<Record<string, unknown>> } | undefined

/** A picker of a dashboard: the values it opens at, read as the dashboard reported them. */
type PickerOpening<Field extends string> = { [Key in Field]?: unknown } | undefined

/** The chooser of a curtain dashboard: the dashboard's handle for the curtain chosen. */
type CurtainChooserParams = { handleSetCurtainIndex?: RouteCallback<[number]> } | undefined

/**
 * The add-device stack "deviceConfigStack": the routes it registers, each with its screen. Its
 * quiet-route list names six more, which no screen of the stack bears.
 */
export type DeviceConfigParamList = {
  selectDeviceConfigMode: undefined
  devicesCategoryScreen: undefined
  selectDevice: DevicesListParams
  selectRouter: undefined
  editRouter: EditRouterParams
  scanToAddNewDevice: undefined
  deletedDevices: undefined
  devicesTypesScreen: DeviceTypesParams
  deviceWifiList: undefined
  preConfig: PreConfigParams
  autoConfigTutorialScreen: ConfigTutorialParams | undefined
  learnConfig: ConfigTutorialParams | undefined
  manualConfigConnectDeviceWifi: undefined
  manualConfigSelectDeviceWifi: undefined
  postConfig: PostConfigParams
  manualConfigTutorialScreen: ConfigTutorialParams | undefined
  brandsDevicesScreen: BrandDevicesParams
  devicesBrandScreen: undefined
  brandBasedDeviceList: BrandBasedDeviceListParams
}

/** The smart-setup stack "espTouchStack". The device list opens its "preConfig" without a type. */
export type EspTouchParamList = {
  selectHomeWifi: { deviceType?: string } | undefined
  configDevice: { deviceType?: string } | undefined
  selectDevice: DevicesListParams
  preConfig: Partial<PreConfigParams> | undefined
  connectToDeviceAccessPointScreen: undefined
  deviceWifiList: undefined
  postConfig: PostConfigParams
  learnConfig: ConfigTutorialParams | undefined
}

/** The older access-point stack "softAPV1Stack". */
export type SoftApParamList = {
  preConfigDescription: { deviceModelId?: string } | undefined
  selectHouseWifiScreen: { deviceSSIDRegex?: string } | undefined
  waitForWifiDeviceScreen: { deviceSSIDRegex?: string } | undefined
  editSavedWifiScreen: EditRouterParams
  deviceConfigScreen: undefined
}

/** The root stack: every screen of the app, and the navigators of the home tabs, set-up and settings. */
export type RootStackParamList = {
  splash: undefined

  // Sign-in, onboarding and link entry
  languageSelectionScreen: { hasHeader?: boolean; profileId?: string } | undefined
  authenticate: WithProfile
  signin: { type?: string; identifier?: string } | undefined
  signup: WithProfile
  EnterDeviceDashboardQRCode: { factory?: string; model?: string } | undefined
  resetPasswordRequest: WithProfile
  resetPassword: WithProfile
  resetPasswordWithEmail: undefined
  resetPasswordRecoveryCode: { email: string }
  signupFinalize: { type?: string; identifier?: string } | undefined
  resetPasswordNewPassword: { email: string; recoveryCode: string }
  verifyPassword: undefined
  register: undefined
  validationTemplate: undefined
  termsAndConditions: WithProfile
  privacy: undefined
  userAgreement: undefined
  ConfigQRCode: WithProfile

  // Home, assets and rooms
  homeTabNavigator: NavigatorScreenParams<HomeTabParamList> | undefined
  asset: AssetScreenParams
  generalAdd: undefined
  addAsset: undefined
  addRoom: undefined
  assetList: { id?: string | null } | undefined
  roomList: RoomListParams | undefined
  addOrEditRoom: AddOrEditRoomParams | undefined
  addOrEditAsset: AddOrEditAssetParams | undefined
  deleteAsset: DeleteAssetParams

  // Device dashboard frame and switch dashboards
  scenarioKeyScreen: undefined
  dimmer: undefined
  combiRefrigeratorOff: undefined
  ovenOffScreen: undefined
  waySwitch: RelayDashboard
  twoPoleSwitch: RelayDashboard
  sixRelayDashboard: undefined
  onePoleSwitch: RelayDashboard
  pushButtonDevice: undefined
  socket: undefined
  threePoleSwitch: RelayDashboard
  threePoleSwitchOff: undefined
  twoPoleSwitchOff: undefined
  onePoleSwitchOff: undefined
  fanSwitch: undefined

  // Device provisioning
  ConfigScreen: undefined
  smartConfigPageDesign: undefined
  deviceConfigStack: NavigatorScreenParams<DeviceConfigParamList> | undefined
  softAPV1Stack: NavigatorScreenParams<SoftApParamList> | undefined
  espTouchStack: NavigatorScreenParams<EspTouchParamList> | undefined
  transferredDevices: undefined

  // Device settings, sharing and maintenance
  SharedDevice: { token?: unknown } | undefined
  deviceSetting: { isNotConnected?: boolean } | undefined
  editDeviceLabels: undefined
  relay6AdvancedSettings: undefined
  deviceInformation: undefined
  deviceFirmwareUpdate: undefined
  CommonUsers: undefined
  AdvancedDeviceSettings: undefined
  channelControl: undefined
  memoryStatus: undefined
  deviceShare: undefined

  // Timers and schedules
  addTimer: AddTimerParams | undefined
  deviceTimerDetail: undefined
  setTimer: SetTimerParams | undefined
  deviceTimerList: DurationPickerParams | undefined
  deviceScheduleList: undefined
  deviceScheduleDetailScreen: DeviceScheduleDetailParams
  setScheduleScreen: SetScheduleParams | undefined

  // Scenarios and automations
  selectDeviceScenario: SelectDeviceParams | undefined
  selectAutomationScenario: ChoiceParams | undefined
  addActionsForScenario: AddActionsParams | undefined
  addOrEditScenario: AddOrEditScenarioParams | undefined
  automationScreen: undefined
  addOrEditAutomation: AddOrEditAutomationParams | undefined
  conditionScreen: ChoiceParams | undefined
  commandScreen: ChoiceParams | undefined
  deviceCustomize: undefined
  actionsCustom: ActionsCustomParams
  actionsScenario: undefined

  // Device reports
  consumptionReport: undefined
  refrigeratorCombiInputOutput: undefined

  // Built-in ovens, oven modes and oven pickers
  dashboardBuiltInOven: undefined
  dashboardBuiltInOvenRivaun540: undefined
  ovenModeScreen: undefined
  personalizationScreen: undefined
  selectOvenMode: undefined
  selectRivaunOvenMode: undefined
  verozOvenTimer: PickerOpening<"hour" | "minute" | "temperature" | "programNumber">
  rivaunOvenTimer: PickerOpening<"hour" | "minute" | "temperature" | "defrost" | "steamcookstatus">
  rivaunOvenDefrostMode: undefined
  rivaunOvenDelayTime: undefined
  rivaunOvenAlarmTimer: undefined
  verozOvenTemperature: PickerOpening<"temperature" | "programNumber">
  rivaunOvenTemperature: PickerOpening<"temperature" | "programselect" | "steamcookstatus">
  meatProbTemperature: PickerOpening<"temperature">
  rivaunMeatProbTemperature: PickerOpening<"temperature">

  // Cooktops
  electricCooktop: undefined
  electricCooktop5SingleElement: undefined
  electricCooktop4ElementCopy: undefined
  electricCooktop2SingleElement: undefined
  electricCooktop1Single1DoubleElement: undefined
  electricCooktop2Single1DoubleElement: undefined
  electricCooktop2Single2DoubleElement: undefined
  oven: undefined
  ovenTimer: OvenTimerParams | undefined
  electricCooktopSelection: ElectricCooktopSelectionParams | undefined
  electricCooktopAlarm: ElectricCooktopAlarmParams | undefined
  electricCooktopElementTimer: ElectricCooktopElementTimerParams | undefined

  // Microwave and hood
  hoodDashboardScreen: undefined
  hood: undefined
  microwaveScreen: undefined
  selectMicroWaveProgram: undefined
  selectMicroWaveProgramLevel2: { items?: ProgramItem[] } | undefined
  microWaveMicroTimer: PickerOpening<"time" | "programNumber">
  microWaveDelayTimer: PickerOpening<"hour" | "minute">
  microwaveTimeScreen: undefined
  microwaveTemperatureTimeScreen: undefined
  hoodError: undefined
  hoodTimer: { minutes?: number | false } | undefined

  // Boilers
  boilerCombi: undefined
  boilerCombiError: undefined
  boilerCombiChart: undefined
  boilerCombiInputOutput: undefined
  Controller6keyInputOutput: undefined
  boilerCombiReport: undefined
  Controller: undefined

  // Climate control
  floorHeaterScreen: RelayDashboard
  floorHeaterTemperature: PickerOpening<"pole" | "temperature">
  fanCoilSegmentTimer: PickerOpening<"minute">
  fanCoilSegmentLight: PickerOpening<"light">
  fanCoilSegmentTemperature: PickerOpening<"temperature">
  SpeedPicker: PickerOpening<"speed">
  TemperaturePicker: PickerOpening<"temperature">
  selectTermostatMode: undefined
  selectOskaruScreen: undefined
  termostat: undefined
  oskaruScreen: undefined
  cooler: { timer?: CoolerTimerResult } | undefined
  coolerTimer: CoolerTimerParams | undefined

  // Combi refrigerators, refrigerators and freezers
  combiRefrigerator: undefined
  refrigeratorCombiError: undefined
  freezerRefrigerator: undefined
  refrigeratorScreen: undefined
  tarnuthRefrigeratorScreen: undefined
  tarnuthFreezerScreen: undefined

  // Laundry, dishwasher and vacuum
  dishwasherScreen: undefined
  washingMachineModeScreen: undefined
  washingMachineDelayTimer: { hour?: number } | undefined
  washingMachine: undefined
  dishWasherDelayTimer: { hour?: number } | undefined
  SelectWashingMode: undefined
  vandricSmartVacuumCleaner: undefined

  // Curtains, sensors and locks
  selectCurtain: CurtainChooserParams
  tripleSelectCurtain: CurtainChooserParams
  editCurtainName: undefined
  tripleCurtainSwitch: undefined
  curtainSwitch: undefined
  PirButton: undefined
  pirSensorSensitivity: PickerOpening<"sensitivity">
  pirSensorDelay: PickerOpening<"delay">
  doorSensor: undefined
  doorLock: undefined

  // IR remotes
  irremote: IrRemoteParams | undefined
  irremoteSelectButton: IrRemoteParams | undefined
  deviceRemoteList: RemoteListParams | undefined
  deviceRemoteListSelectButton: RemoteListParams | undefined
  remoteButtonsList: RemoteButtonsListParams | undefined
  chooseRemoteType: ChooseRemoteTypeParams | undefined
  learnButton: { buttonName?: string } | undefined
  userPersonalizeRemote: { categoryType?: string } | undefined
  addIrRemoteCategoryList: undefined
  postAddControll: NamingParams | undefined
  brandListBaseCategory: { categoryType?: string } | undefined
  irremoteAddController: AddControllerParams | undefined
  irremoteAddController2: AddControllerParams | undefined
  selectedBrandDevicesList: { categoryType?: string; brandType?: string } | undefined
  testScreen2: undefined
  caldrixHood: undefined

  // Profile, settings and notifications
  settingStack: NavigatorScreenParams<SettingStackParamList> | undefined
  userProfile: undefined
  editUserProfile: { type?: profileInputEnum } | undefined
  changePassword: undefined
  securitySetting: undefined
  activeDevices: undefined
  language: undefined
  timeZone: undefined
  update: undefined
  about: undefined
  notifications: undefined
  notificationDetail: undefined
  notificationSettings: undefined
  permissionManagement: undefined
}

/** The param list of each navigator that a root route shows. */
export type NestedParamLists = {
  homeTabNavigator: HomeTabParamList
  deviceConfigStack: DeviceConfigParamList
  softAPV1Stack: SoftApParamList
  espTouchStack: EspTouchParamList
  settingStack: SettingStackParamList
}

/**
 * Names the app requests though no navigator registers them: such a request changes nothing. The
 * router choice asks for the set-up step "deviceConfig", which is not built.
 */
type UnregisteredRoutes = { deviceConfig: undefined }

/** Every navigator's list; a route name stands in one or more of them. */
type NavigatorLists = RootStackParamList | NestedParamLists[keyof NestedParamLists] | UnregisteredRoutes
type RouteNameOf<List> = List extends unknown ? keyof List & string : never
/** A name's params in the lists that hold it: a name in two navigators takes either one's. */
type MergedParams = { [Name in RouteNameOf<NavigatorLists>]: NavigatorLists extends infer List ? (List extends Record<Name, infer Params> ? Params : never) : never }

declare global {
  namespace ReactNavigation {
    // The root stack is the navigators' own default list: `useNavigation`, the links, the container.
    interface RootParamList extends RootStackParamList {}
  }
  /** Every navigator's routes by name, as `navigate` reaches them (see `AppRoutes`). */
  interface AppRouteParamList extends MergedParams {}
}
