import type { SimAutomation } from "../sim/automationStore"

// What each route of the app needs to open on its own: the simulator's user signed in, the device
// made current (as a tap on its tile does), and the route's parameters. Every route the app
// registers needs a row, nested ones as "parent/child": the journey fails on a route without one,
// and the type-check on a row without the params its route needs (`everyRoute.cases.ts`).
import { casesOf, type RouteCases, type RouteReading, type Surface } from "./everyRoute.cases"

export interface User {
  email: string
  password: string
}

export type { Surface }

/** A row as the journey reads it, whatever its route. */
export interface RouteCase extends RouteReading {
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

const ARASH: User = { email: "arash@example.com", password: "Kasumel4242" }
const arash = casesOf(ARASH)

/** An offline copy of one of Sara's switches, for the offline screen of its kind. */
const offline = (deviceId: string) => ({ user: SARA, deviceId, offline: true as const })

const RELAY = { data: undefined }

// The dialogs, sheets and lists the screens open with one tap, and how each is closed unused.
const question = (name: string, tap: string): Surface => ({ name, tap, shows: "question-dialog", close: "question-dialog-cancel" })
const countryPicker: Surface = { name: "country picker", tap: "phone-country-button", shows: "country-picker-backdrop" }

/** The schedule of the first switch that the schedule screens show. */
const SCHEDULE_ID = "automation-every-route-weekly"

/**
 * What the simulator holds for the rows besides its fixtures: a hood with its timer on and its
 * faults raised, a switch with a schedule, offline copies of the one-, two- and three-pole switches,
 * and a valid action of the first switch that its register layout lacks, which the codec refuses.
 */
export const EVERY_ROUTE_STATE = {
  offlineDevices: [
    { like: "device-1", userId: "user-1", id: "device-off-one-1" },
    { like: "device-6", userId: "user-1", id: "device-off-two-1" },
    { like: "device-40", userId: "user-1", id: "device-off-three-1" },
  ],
  // Hood: light on, both sensor faults (bits 1, 4, 5), speed 2, four hours on its off-timer.
  registers: { "device-421": { 109: 50, 110: 2, 111: 240 } } as Record<string, Record<number, number>>,
  automations: (): SimAutomation[] => [
    {
      id: SCHEDULE_ID,
      userId: "user-1",
      name: "Weekday mornings",
      creationDateTime: "2026-01-01T00:00:00.000Z",
      isActive: true,
      isNotify: true,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [
        {
          id: "condition-every-route-weekly",
          deviceId: "device-1",
          conditionType: 1,
          condition: { StartDateTime: "2026-03-24T06:00:00.000Z", EndDateTime: "2027-09-24T06:00:00.000Z", RepeatType: 2, DaysOfWeek: [1, 3, 5], TimerInterval: null },
        },
      ],
      commands: [
        {
          id: "command-every-route-weekly",
          deviceId: "device-1",
          deviceParameterId: "va-profile-switch-1-relay_1",
          params: { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" },
          value: "true",
          automationExecutionId: null,
          order: 0,
        },
      ],
    },
  ],
  refusedAction: {
    deviceId: "device-1",
    title: "Boost",
    validAction: {
      id: "va-profile-switch-1-boost",
      actionId: "act-profile-switch-1-boost",
      deviceProfileId: "profile-switch-1",
      index: 3,
      dataType: "Boolean",
      inputDataType: "Boolean",
      method: "modbus_command",
      title: JSON.stringify({ fa: "Boost", en: "Boost", tr: "Boost", ar: "Boost" }),
      key: "boost",
    },
  },
  /** The screens whose white header title stands on the picture the user chose, read on each picture. */
  onPictures: ["deviceScheduleDetailScreen", "asset", "boilerCombiChart", "hoodError"],
}
const IR_HUB = { remoteId: "", isForAddTolist: false, name: "", categoryType: "", personalizeRemoteId: "" }

export const ROUTE_CASES: Readonly<Record<string, RouteCase>> = {
  // Shell, sign-in and link entry
  // Held on its step: it moves on by itself a moment after it opens.
  splash: { hold: "timers" },
  languageSelectionScreen: { params: { hasHeader: true } },
  authenticate: { surfaces: [countryPicker] },
  signin: { params: { type: "Phone", identifier: "+989121234567" } },
  signup: { surfaces: [countryPicker] },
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
  // Held on its spinner: it moves on once the profile of the link is read.
  ConfigQRCode: { params: { profileId: "profile-switch-1" }, hold: { request: "deviceProfiles/profile-switch-1" } },

  // Home, assets and rooms
  homeTabNavigator: {},
  "homeTabNavigator/setting": { surfaces: [question("clear-cache question", "settings-clear-cache"), question("log-out question", "settings-logout")] },
  "homeTabNavigator/scenarios": {},
  "homeTabNavigator/dashoard": {},
  "homeTabNavigator/favouriteDevices": {},
  "homeTabNavigator/devices": {},
  asset: { params: { assetId: "asset-1", assetLabel: "Home" } },
  generalAdd: {},
  addAsset: {},
  addRoom: { surfaces: [{ name: "home picker", tap: "parent-field", shows: "selection-panel", close: "selection-cancel" }] },
  assetList: { params: { id: null } },
  roomList: { params: { isParentCreated: true } },
  addOrEditRoom: { params: { id: null, hasParent: true, isParentCreated: true } },
  addOrEditAsset: { params: { id: null } },
  deleteAsset: { params: { id: "room-1", isRoom: true } },

  // Switch dashboards
  scenarioKeyScreen: sara("device-41"),
  dimmer: sara("device-20"),
  // The two-pole switch's offline screen under another name.
  combiRefrigeratorOff: offline("device-off-two-1"),
  ovenOffScreen: offline("device-off-two-1"),
  waySwitch: sara("device-1", RELAY),
  twoPoleSwitch: sara("device-6", RELAY),
  sixRelayDashboard: neda("device-66"),
  onePoleSwitch: sara("device-1", RELAY),
  pushButtonDevice: sara("device-20"),
  socket: sara("device-1"),
  threePoleSwitch: sara("device-40", RELAY),
  threePoleSwitchOff: offline("device-off-three-1"),
  twoPoleSwitchOff: offline("device-off-two-1"),
  onePoleSwitchOff: offline("device-off-one-1"),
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
  "deviceConfigStack/editRouter": {
    params: { SSID: "Home-5G" },
    surfaces: [{ name: "password field", tap: "edit-router-password", shows: "input-dialog", close: "input-dialog-cancel" }, question("delete question", "edit-router-delete")],
  },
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
  // Waits for the phone to join a device's network it is not on.
  "softAPV1Stack/waitForWifiDeviceScreen": { params: { deviceSSIDRegex: "^Kasumel-AP-" } },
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
  deviceSetting: {
    ...sara("device-1"),
    surfaces: [
      { name: "rename field", tap: "setting-row-name", shows: "input-modal", close: "input-modal-cancel" },
      { name: "home list", tap: "setting-row-location", shows: "location-list", close: "drop-down-outside" },
      question("delete question", "delete-device"),
    ],
  },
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
  deviceScheduleDetailScreen: { ...sara("device-1", { scheduleId: SCHEDULE_ID }), over: "deviceScheduleList" },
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
  hoodDashboardScreen: arash("device-421"),
  hood: arash("device-421"),
  microwaveScreen: mina("device-530"),
  selectMicroWaveProgram: mina("device-530"),
  selectMicroWaveProgramLevel2: mina("device-530", { items: [] }),
  microWaveMicroTimer: mina("device-530", { time: 90 }),
  microWaveDelayTimer: mina("device-530", { minute: 30 }),
  microwaveTimeScreen: mina("device-530"),
  microwaveTemperatureTimeScreen: mina("device-530"),
  hoodError: arash("device-421"),
  hoodTimer: arash("device-421", { minutes: 240 }),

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
  termostat: { ...sara("device-2"), surfaces: [question("power question", "termostat-power")] },
  oskaruScreen: { ...roya("device-600"), surfaces: [question("power question", "oskaru-power")] },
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
  washingMachine: { ...nasrin("device-771"), surfaces: [question("start question", "washing-play"), question("power question", "washing-power")] },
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
  doorLock: { ...golnar("device-826"), surfaces: [{ name: "lock notice", tap: "door-lock-picture", shows: "door-lock-modal", close: "door-lock-modal-ok" }] },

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
  activeDevices: { surfaces: [{ name: "session sheet", tap: "session-this-device", shows: "session-sheet" }] },
  language: {},
  timeZone: {},
  update: {},
  about: {},
  notifications: { surfaces: [{ name: "notice detail", tap: "notification-note-12", shows: "notification-detail" }] },
  notificationDetail: {},
  notificationSettings: {},
  permissionManagement: {},
} satisfies RouteCases
