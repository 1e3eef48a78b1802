// What each route of the app needs to open on its own: the simulator's user signed in, the device
// made current (as a tap on its tile does), and the route's parameters. Every route the app
// registers needs a row, nested ones as "parent/child": the journey fails on a route without one,
// and the type-check on a row without the params its route needs (`everyRoute.cases.ts`).
import { casesOf, type RouteCases } from "./everyRoute.cases"

export interface User {
  email: string
  password: string
}

export interface RouteCase {
  /** Signed in as; Sara unless told. */
  user?: User
  /** The device made current before the route opens. */
  deviceId?: string
  params?: Record<string, unknown>
}

export const SARA: User = { email: "sara@example.com", password: "Kasumel123" }
const NEDA: User = { email: "neda@example.com", password: "Kasumel789" }
const KAVEH: User = { email: "kaveh@example.com", password: "Kasumel246" }
const ROYA: User = { email: "roya@example.com", password: "Kasumel6060" }
const SHIRIN: User = { email: "shirin@example.com", password: "Kasumel4444" }
const NASRIN: User = { email: "nasrin@example.com", password: "Kasumel7777" }
const KIAN: User = { email: "kian@example.com", password: "Kasumel5656" }
const MINA: User = { email: "mina@example.com", password: "Kasumel5353" }
const GOLNAR: User = { email: "golnar@example.com", password: "Kasumel8282" }
const PEJMAN: User = { email: "pejman@example.com", password: "Kasumel7272" }
const SOHRAB: User = { email: "sohrab@example.com", password: "Kasumel8585" }

// Devices of those users, by what they are.
const sara = casesOf(SARA)
const neda = casesOf(NEDA)
const kaveh = casesOf(KAVEH)
const roya = casesOf(ROYA)
const nasrin = casesOf(NASRIN)
const mina = casesOf(MINA)
const golnar = casesOf(GOLNAR)
const pejman = casesOf(PEJMAN)

const RELAY = { data: undefined }
const IR_HUB = { remoteId: "", isForAddTolist: false, name: "", categoryType: "", personalizeRemoteId: "" }

export const ROUTE_CASES: Readonly<Record<string, RouteCase>> = {
  // Shell, sign-in and link entry
  splash: {},
  languageSelectionScreen: { params: { hasHeader: true } },
  authenticate: {},
  signin: {},
  signup: {},
  EnterDeviceDashboardQRCode: {},
  resetPasswordRequest: {},
  resetPassword: {},
  resetPasswordWithEmail: {},
  resetPasswordRecoveryCode: { params: { email: "sara@example.com" } },
  signupFinalize: {},
  resetPasswordNewPassword: { params: { email: "sara@example.com", recoveryCode: "12345" } },
  verifyPassword: {},
  register: {},
  validationTemplate: {},
  termsAndConditions: {},
  privacy: {},
  userAgreement: {},
  ConfigQRCode: {},

  // Home, assets and rooms
  homeTabNavigator: {},
  "homeTabNavigator/setting": {},
  "homeTabNavigator/scenarios": {},
  "homeTabNavigator/dashoard": {},
  "homeTabNavigator/favouriteDevices": {},
  "homeTabNavigator/devices": {},
  asset: { params: { assetId: "asset-1", assetLabel: "Home" } },
  generalAdd: {},
  addAsset: {},
  addRoom: {},
  assetList: { params: { id: null } },
  roomList: { params: { isParentCreated: true } },
  addOrEditRoom: { params: { id: null, hasParent: true, isParentCreated: true } },
  addOrEditAsset: { params: { id: null } },
  deleteAsset: { params: { id: "room-1", isRoom: true } },

  // Switch dashboards
  scenarioKeyScreen: sara("device-41"),
  dimmer: sara("device-20"),
  combiRefrigeratorOff: neda("device-60"),
  ovenOffScreen: kaveh("device-80"),
  waySwitch: sara("device-1", RELAY),
  twoPoleSwitch: sara("device-6", RELAY),
  sixRelayDashboard: neda("device-66"),
  onePoleSwitch: sara("device-1", RELAY),
  pushButtonDevice: sara("device-20"),
  socket: sara("device-1"),
  threePoleSwitch: sara("device-40", RELAY),
  threePoleSwitchOff: sara("device-40"),
  twoPoleSwitchOff: sara("device-6"),
  onePoleSwitchOff: sara("device-1"),
  fanSwitch: sara("device-30"),

  // Provisioning
  ConfigScreen: {},
  smartConfigPageDesign: {},
  deviceConfigStack: {},
  "deviceConfigStack/connectToDevice": { params: { categoryType: "50", remoteId: "" } },
  "deviceConfigStack/waitForWifiDeviceScreen": {},
  "deviceConfigStack/selectDeviceModelScreen": {},
  "deviceConfigStack/selectDeviceConfigMode": {},
  "deviceConfigStack/devicesCategoryScreen": {},
  "deviceConfigStack/selectDevice": { params: { data: [] } },
  "deviceConfigStack/deviceScan": {},
  "deviceConfigStack/selectRouter": {},
  "deviceConfigStack/editRouter": { params: { SSID: "Home-5G" } },
  "deviceConfigStack/chooseDeviceZone": {},
  "deviceConfigStack/scanToAddNewDevice": {},
  "deviceConfigStack/deletedDevices": {},
  "deviceConfigStack/devicesTypesScreen": { params: { name: "refrigerator" } },
  "deviceConfigStack/configTutorialScreen": {},
  "deviceConfigStack/deviceWifiList": {},
  "deviceConfigStack/preConfig": { params: { deviceType: "single_pole_switch_v3" } },
  "deviceConfigStack/autoConfigTutorialScreen": {},
  "deviceConfigStack/learnConfig": { params: { deviceType: "single_pole_switch_v3" } },
  "deviceConfigStack/manualConfigConnectDeviceWifi": {},
  "deviceConfigStack/manualConfigSelectDeviceWifi": {},
  "deviceConfigStack/postConfig": { params: { deviceId: "device-1" } },
  "deviceConfigStack/manualConfigTutorialScreen": { params: { deviceType: "single_pole_switch_v3" } },
  "deviceConfigStack/brandsDevicesScreen": { params: { name: "brivon" } },
  "deviceConfigStack/devicesBrandScreen": {},
  "deviceConfigStack/brandBasedDeviceList": { params: { variant: "vandric" } },
  softAPV1Stack: {},
  "softAPV1Stack/preConfigDescription": {},
  "softAPV1Stack/selectHouseWifiScreen": {},
  "softAPV1Stack/waitForWifiDeviceScreen": {},
  "softAPV1Stack/editSavedWifiScreen": { params: { SSID: "Home-5G" } },
  "softAPV1Stack/deviceConfigScreen": {},
  espTouchStack: {},
  "espTouchStack/selectHomeWifi": { params: { deviceType: "single_pole_switch_v3" } },
  "espTouchStack/configDevice": {},
  "espTouchStack/selectDevice": { params: { data: [] } },
  "espTouchStack/preConfig": { params: { deviceType: "single_pole_switch_v3" } },
  "espTouchStack/connectToDeviceAccessPointScreen": {},
  "espTouchStack/deviceWifiList": {},
  "espTouchStack/postConfig": { params: { deviceId: "device-1" } },
  "espTouchStack/learnConfig": { params: { deviceType: "single_pole_switch_v3" } },
  transferredDevices: {},

  // Device settings, sharing and maintenance
  SharedDevice: { params: { token: "share-token-8f3a2c" } },
  deviceSetting: sara("device-1"),
  editDeviceLabels: sara("device-40"),
  relay6AdvancedSettings: neda("device-66"),
  deviceInformation: sara("device-1"),
  deviceFirmwareUpdate: sara("device-1"),
  CommonUsers: sara("device-1"),
  AdvancedDeviceSettings: sara("device-1"),
  channelControl: neda("device-66"),
  memoryStatus: neda("device-66"),
  deviceShare: sara("device-1"),

  // Timers and schedules
  addTimer: sara("device-1"),
  deviceTimerDetail: sara("device-1"),
  setTimer: sara("device-1", { hours: 1, minutes: 30 }),
  deviceTimerList: sara("device-1"),
  deviceScheduleList: sara("device-1"),
  deviceScheduleDetailScreen: sara("device-1", { scheduleId: "schedule-1" }),
  setScheduleScreen: sara("device-1", { id: null }),

  // Scenarios and automations
  selectDeviceScenario: { params: { scenarioActions: [], type: "action" } },
  selectAutomationScenario: {},
  addActionsForScenario: {},
  addOrEditScenario: { params: { id: null } },
  automationScreen: {},
  addOrEditAutomation: {},
  conditionScreen: { params: { selectDeviceScenarioData: { scenarioConditions: [], type: "condition" } } },
  commandScreen: { params: { selectDeviceScenarioData: { scenarioActions: [], type: "action" } } },
  deviceCustomize: sara("device-41"),
  // One key's On and Off lists, as the key list hands its row over.
  actionsCustom: sara("device-41", {
    item: {
      id: "key-1",
      actionId: "key-1",
      deviceProfileId: "",
      method: "",
      dataType: "",
      title: "Key 1",
      inputDataType: "",
      actionKeyIndex: 0,
      actionCount: 0,
      senarioCount: 0,
      paramsList: [],
    },
  }),
  actionsScenario: sara("device-41"),

  // Reports
  consumptionReport: neda("device-60"),
  refrigeratorCombiInputOutput: neda("device-60"),

  // Built-in ovens and their pickers
  dashboardBuiltInOven: neda("device-90"),
  dashboardBuiltInOvenRivaun540: neda("device-98"),
  ovenModeScreen: neda("device-90"),
  personalizationScreen: neda("device-90"),
  selectOvenMode: neda("device-90"),
  selectRivaunOvenMode: neda("device-98"),
  verozOvenTimer: neda("device-91", { hour: 1, minute: 0, temperature: 180, programNumber: 1 }),
  rivaunOvenTimer: neda("device-98"),
  rivaunOvenDefrostMode: neda("device-98"),
  rivaunOvenDelayTime: neda("device-98"),
  rivaunOvenAlarmTimer: neda("device-98"),
  verozOvenTemperature: neda("device-91", { temperature: 180 }),
  rivaunOvenTemperature: neda("device-98", { temperature: 180 }),
  meatProbTemperature: neda("device-90", { temperature: 60 }),
  rivaunMeatProbTemperature: neda("device-98", { temperature: 60 }),

  // Cooktops
  electricCooktop: kaveh("device-70"),
  electricCooktop5SingleElement: kaveh("device-71"),
  electricCooktop4ElementCopy: kaveh("device-72"),
  electricCooktop2SingleElement: kaveh("device-73"),
  electricCooktop1Single1DoubleElement: kaveh("device-74"),
  electricCooktop2Single1DoubleElement: kaveh("device-75"),
  electricCooktop2Single2DoubleElement: kaveh("device-76"),
  oven: kaveh("device-81"),
  ovenTimer: kaveh("device-81", { flame: 1, minutes: 30, isSecondActive: false }),
  electricCooktopSelection: kaveh("device-70", { flame: 1, elementStage: 3 }),
  electricCooktopAlarm: kaveh("device-70", { minutes: 15 }),
  electricCooktopElementTimer: kaveh("device-70", { flame: 1, minutes: 15 }),

  // Microwaves and hoods
  hoodDashboardScreen: neda("device-64"),
  hood: neda("device-64"),
  microwaveScreen: mina("device-530"),
  selectMicroWaveProgram: mina("device-530"),
  selectMicroWaveProgramLevel2: mina("device-530", { items: [] }),
  microWaveMicroTimer: mina("device-530", { time: 90 }),
  microWaveDelayTimer: mina("device-530", { minute: 30 }),
  microwaveTimeScreen: mina("device-530"),
  microwaveTemperatureTimeScreen: mina("device-530"),
  hoodError: neda("device-64"),
  hoodTimer: neda("device-64", { minutes: 15 }),

  // Boilers
  boilerCombi: sara("device-5"),
  boilerCombiError: sara("device-5"),
  boilerCombiChart: sara("device-5"),
  boilerCombiInputOutput: sara("device-5"),
  Controller6keyInputOutput: { user: KIAN, deviceId: "device-560" },
  boilerCombiReport: sara("device-5"),
  Controller: { user: KIAN, deviceId: "device-560" },

  // Climate
  floorHeaterScreen: roya("device-602", RELAY),
  floorHeaterTemperature: roya("device-602", { pole: 1, temperature: 25 }),
  fanCoilSegmentTimer: roya("device-604", { minute: 30 }),
  fanCoilSegmentLight: roya("device-604", { light: 2 }),
  fanCoilSegmentTemperature: roya("device-604", { temperature: 24 }),
  SpeedPicker: roya("device-604", { speed: 2 }),
  TemperaturePicker: roya("device-604", { temperature: 24 }),
  selectTermostatMode: sara("device-2"),
  selectOskaruScreen: roya("device-600"),
  termostat: sara("device-2"),
  oskaruScreen: roya("device-600"),
  cooler: { user: SHIRIN, deviceId: "device-441" },
  coolerTimer: { user: SHIRIN, deviceId: "device-441", params: { hours: 2, minutes: 30 } },

  // Refrigerators
  combiRefrigerator: neda("device-60"),
  refrigeratorCombiError: neda("device-60"),
  freezerRefrigerator: pejman("device-720"),
  refrigeratorScreen: neda("device-61"),
  tarnuthRefrigeratorScreen: pejman("device-728"),
  tarnuthFreezerScreen: pejman("device-729"),

  // Laundry, dishwasher and vacuum
  dishwasherScreen: nasrin("device-770"),
  washingMachineModeScreen: nasrin("device-771"),
  washingMachineDelayTimer: nasrin("device-771"),
  washingMachine: nasrin("device-771"),
  dishWasherDelayTimer: nasrin("device-770"),
  SelectWashingMode: nasrin("device-771"),
  vandricSmartVacuumCleaner: nasrin("device-772"),

  // Curtains, sensors and locks
  selectCurtain: golnar("device-820"),
  tripleSelectCurtain: golnar("device-822"),
  editCurtainName: golnar("device-820"),
  tripleCurtainSwitch: golnar("device-822"),
  curtainSwitch: golnar("device-820"),
  PirButton: golnar("device-824"),
  pirSensorSensitivity: golnar("device-824", { sensitivity: 2 }),
  pirSensorDelay: golnar("device-824", { delay: 30 }),
  doorSensor: golnar("device-825"),
  doorLock: golnar("device-826"),

  // IR remotes
  irremote: { user: SOHRAB, deviceId: "device-850", params: IR_HUB },
  irremoteSelectButton: { user: SOHRAB, deviceId: "device-850", params: { categoryType: "tv" } },
  deviceRemoteList: { user: SOHRAB, deviceId: "device-850", params: { isForAddTolist: false, categoryType: "", remoteId: "" } },
  deviceRemoteListSelectButton: { user: SOHRAB, deviceId: "device-850", params: { isForAddTolist: true, categoryType: "tv", remoteId: "" } },
  remoteButtonsList: { user: SOHRAB, deviceId: "device-850", params: { code: "", categoryType: "tv", remoteId: "" } },
  chooseRemoteType: { user: SOHRAB, deviceId: "device-850", params: { categoryType: "tv", remoteId: "" } },
  learnButton: { user: SOHRAB, deviceId: "device-850" },
  userPersonalizeRemote: { user: SOHRAB, deviceId: "device-850" },
  addIrRemoteCategoryList: { user: SOHRAB, deviceId: "device-850" },
  postAddControll: { user: SOHRAB, deviceId: "device-850" },
  brandListBaseCategory: { user: SOHRAB, deviceId: "device-850", params: { categoryType: "4" } },
  irremoteAddController: { user: SOHRAB, deviceId: "device-850" },
  irremoteAddController2: { user: SOHRAB, deviceId: "device-850" },
  selectedBrandDevicesList: { user: SOHRAB, deviceId: "device-850" },
  testScreen2: { user: SOHRAB, deviceId: "device-850" },
  caldrixHood: { user: SOHRAB, deviceId: "device-850" },

  // Profile, settings and notifications
  settingStack: {},
  "settingStack/editUserProfile": { params: { type: "name" } },
  "settingStack/update": {},
  "settingStack/about": {},
  userProfile: {},
  editUserProfile: { params: { type: "name" } },
  changePassword: {},
  securitySetting: {},
  activeDevices: {},
  language: {},
  timeZone: {},
  update: {},
  about: {},
  notifications: {},
  notificationDetail: {},
  notificationSettings: {},
  permissionManagement: {},
} satisfies RouteCases
