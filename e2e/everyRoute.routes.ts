import type { SimAutomation } from "../sim/automationStore"
import { ConditionType } from "../app/api/scenario/ScenarioRecords"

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
  /** The timer of that device made the device store's current one before the route opens (the route takes none in its params). */
  timerId?: string
  /** The remote of that hub made its selected one before the route opens, as its remote list selects it. */
  remoteId?: string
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
const DARIUSH: User = { email: "dariush@example.com", password: "Kasumel5858" }

// Devices of those users, by what they are.
const sara = casesOf(SARA)
const neda = casesOf(NEDA)
const kaveh = casesOf(KAVEH)
const roya = casesOf(ROYA)
const nasrin = casesOf(NASRIN)
const mina = casesOf(MINA)
const golnar = casesOf(GOLNAR)
const pejman = casesOf(PEJMAN)
const sohrab = casesOf(SOHRAB)

/** Holds the rows' own copies of appliances in a state of their own, so no other row's lists count them. */
const BABAK: User = { email: "babak@example.com", password: "Kasumel8080" }

const ARASH: User = { email: "arash@example.com", password: "Kasumel4242" }
const arash = casesOf(ARASH)
/** Signed in for the scenario editor alone, whose scenario of two switches no other row's lists show. */
const PARISA: User = { email: "parisa@example.com", password: "Kasumel246" }
const babak = casesOf(BABAK)
/** Signed in for his cooler remote's delete question alone, on a remote of his own that no other row reads. */
const RAMIN: User = { email: "ramin@example.com", password: "Kasumel8787" }
/** Signed in for the shared-device link alone, so the device it accepts changes no other row's lists. */
const TARA: User = { email: "tara@example.com", password: "Kasumel9090" }

/** An offline copy of one of Sara's switches, for the offline screen of its kind. */
const offline = (deviceId: string) => ({ user: SARA, deviceId, offline: true as const })

const RELAY = { data: undefined }

// The dialogs, sheets and lists the screens open with one tap, and how each is closed unused.
const question = (name: string, tap: string): Surface => ({ name, tap, shows: "question-dialog", close: "question-dialog-cancel" })
const countryPicker: Surface = { name: "country picker", tap: "phone-country-button", shows: "country-picker-backdrop" }
/** The question before a card is removed, from its menu: the card's test id, with "-menu-trigger" and "-remove". */
const fromMenu = (name: string, card: string): Surface => ({ ...question(name, `${card}-remove`), first: [`${card}-menu-trigger`] })
const hoodTimerQuestion = fromMenu("timer remove question", "hood-timer")

/**
 * A share of Sara's hall light waiting to be accepted, whose token the shared-device link carries,
 * a second one, which no row accepts, for the pending page of the device's shares, and one
 * accepted by a user no row signs in as.
 */
const EVERY_ROUTE_SHARE = {
  token: "every-route-share-7Qm2",
  deviceId: "device-1",
  ownerId: "user-1",
  pendingId: "share-every-route-pending",
  pendingToken: "every-route-share-9Kd4",
  /** A share Behnam accepted, which the device users' first page lists. */
  activeId: "share-every-route-active",
  activeCustomerId: "user-89",
}

/** The schedule of the first switch that the schedule screens show. */
const SCHEDULE_ID = "automation-every-route-weekly"
/** The timer of the first switch that the timer detail shows: switched off, so no dashboard draws or runs it. */
const TIMER_ID = "automation-every-route-timer"
/** Parisa's scenario of two switches, run by a tap and not in order, that the scenario editor holds. */
const SCENARIO_ID = "automation-every-route-scenario"
/** A command of Parisa's scenario: a switch's relay turned on. */
const switchOn = (id: string, deviceId: string, order: number) => ({
  id,
  deviceId,
  deviceParameterId: "va-profile-switch-1-relay_1",
  params: { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" },
  value: "true",
  automationExecutionId: null,
  order,
})

/**
 * What the simulator holds for the rows besides its fixtures: a second home, a hood with its timer
 * on and its faults raised, the six-key controller running and the thermostat in auto mode, a
 * switch with a schedule and a switched-off timer, offline copies of the one-, two- and three-pole
 * switches, two shares waiting to be accepted, and a valid action of the first switch that its
 * register layout lacks, which the codec refuses.
 */
export const EVERY_ROUTE_STATE = {
  share: EVERY_ROUTE_SHARE,
  /** A second home of Pejman's, with no rooms or devices, so the homes list draws more than one. */
  homes: [{ id: "asset-every-route-villa", name: "Villa", ownerId: "user-72", parentId: null, type: "home", isDefault: false }],
  offlineDevices: [
    { like: "device-1", userId: "user-1", id: "device-off-one-1" },
    { like: "device-6", userId: "user-1", id: "device-off-two-1" },
    { like: "device-40", userId: "user-1", id: "device-off-three-1" },
  ],
  // Hood: light on, both sensor faults (bits 1, 4, 5), speed 2, four hours on its off-timer.
  // Six-key controller: on (working state 4 in bits 4–6), manual, its water at its setpoint of 60.
  // Sara's thermostat: on, in auto mode (bit 1), in summer.
  registers: { "device-421": { 109: 50, 110: 2, 111: 240 }, "device-560": { 109: 0x340, 110: 60 }, "device-2": { 109: 35 } } as Record<string, Record<number, number>>,
  /**
   * Babak's copies of appliances, each in the state a surface of its dashboard asks in: the
   * Velunor oven set to 601 minutes at 120 °C (past the ten hours the question asks about), and
   * the Rivaun N540 cooking (bit 4) for ten hours, so its start button asks before it stops, and
   * a combi boiler off (4 in its mode register, 113), whose power button offers the seasons.
   * The surfaces are closed by their cancel: no command may reach these copies.
   */
  copies: [
    { like: "device-92", userId: "user-80", id: "device-long-oven-1", registers: {} },
    { like: "device-98", userId: "user-80", id: "device-cooking-rivaun-1", registers: { 109: 4096 | 16, 122: 600 } },
    { like: "device-100", userId: "user-80", id: "device-boiler-off-1", registers: { 113: 4 } },
  ] as { like: string; userId: string; id: string; registers: Record<number, number> }[],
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
    {
      id: TIMER_ID,
      userId: "user-1",
      name: "Evening lamp",
      creationDateTime: "2026-01-01T00:00:00.000Z",
      isActive: false,
      isNotify: false,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [{ id: "condition-every-route-timer", deviceId: "device-1", conditionType: 2, condition: { Timer: 45, ExecuteDateTime: "2099-01-01T18:00:00.000Z" } }],
      commands: [
        {
          id: "command-every-route-timer",
          deviceId: "device-1",
          deviceParameterId: "va-profile-switch-1-relay_1",
          params: { function: "9", len: 1, address: 109, data: "0000", data_mask: "0001" },
          value: "false",
          automationExecutionId: null,
          order: 0,
        },
      ],
    },
    {
      id: SCENARIO_ID,
      userId: "user-36",
      name: "Porch and study",
      creationDateTime: "2026-01-01T00:00:00.000Z",
      isActive: true,
      isNotify: false,
      conditionCheckType: 0,
      commandInorderExecution: false,
      conditions: [{ id: "condition-every-route-scenario", deviceId: null, conditionType: 0, condition: "" }],
      commands: [switchOn("command-every-route-porch", "device-360", 0), switchOn("command-every-route-study", "device-361", 1)],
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
  /**
   * The simulated phone for the whole run, the same for every page: the camera permission refused,
   * a code of a page outside the app held up to the camera, and a Wi-Fi search that finds no
   * appliance network. Only the scan card, the scanner and the access-point search use them.
   */
  phone: {
    camera: { permission: "denied" },
    qr: { holding: { type: "QR_CODE", data: "https://elsewhere.example/manual" } },
    faults: [{ target: "sim", method: "GET", path: "__sim/phone/wifi/scan", status: 200, body: [] }],
  },
  /** A valid action of Neda's wall oven whose values are a list, for the schedule editor's value picker; no other row lists her oven's actions. */
  choiceAction: {
    id: "va-profile-oven-tft-ombrel-cookingmode",
    actionId: "act-profile-oven-tft-ombrel-cookingmode",
    deviceProfileId: "profile-oven-tft-ombrel",
    index: 1,
    dataType: "Number",
    inputDataType: "UInt16",
    method: "modbus_command",
    title: JSON.stringify({ fa: "حالت پخت", en: "Cooking mode", tr: "Pişirme modu", ar: "وضع الطهي" }),
    key: "cookingmode",
  },
  /** Ramin's hall cooler remote, whose delete question on a key's state is cancelled: the simulator keeps every state's code. */
  keptRemotes: [8703],
  /** The screens whose white header title stands on the picture the user chose, read on each picture. */
  onPictures: ["deviceScheduleDetailScreen", "asset", "boilerCombiChart", "hoodError"],
}
/**
 * Two devices handed to the device list, as the caller that found them hands them: each with its
 * picture (a small dark square) and a name the simulator holds.
 */
const LISTED_DEVICE_PICTURE = "iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGOQs6mAIwbiOABP4w0h8tEiXQAAAABJRU5ErkJggg=="
const LISTED_DEVICES = {
  data: [
    { id: "device-1", name: "Hall light", icon: LISTED_DEVICE_PICTURE },
    { id: "device-2", name: "Thermostat", icon: LISTED_DEVICE_PICTURE },
  ],
}
const LISTED_DEVICES_READY = ["device-list-row-device-1", "device-list-row-device-2"]
const IR_HUB = { remoteId: "", isForAddTolist: false, name: "", categoryType: "", personalizeRemoteId: "" }

export const ROUTE_CASES: Readonly<Record<string, RouteCase>> = {
  // Shell, sign-in and link entry
  // The app's first screen draws nothing of its own: the native splash stays on view until the
  // start sequence hides it. It is read as the page starts, its timers held before they move on.
  splash: { screen: "kasumel-splash", atStart: true, hold: "timers" },
  languageSelectionScreen: { params: { hasHeader: true }, screen: "language-selection" },
  authenticate: { screen: "number-step", surfaces: [countryPicker] },
  signin: { params: { type: "Phone", identifier: "+989121234567" }, screen: "signin-card", ready: ["signin-code-field"] },
  signup: { screen: "signup-step", surfaces: [countryPicker] },
  // A link of Omid's switch while Sara is signed in: the entry asks before it signs her out.
  EnterDeviceDashboardQRCode: { params: { factory: "zoblen", model: "ZB-1P" }, screen: "qr-entry", raises: { name: "sign-out question", shows: "question-dialog" } },
  resetPasswordRequest: { screen: "reset-request-mobile", surfaces: [countryPicker] },
  resetPassword: { screen: "reset-request-mobile", surfaces: [countryPicker] },
  resetPasswordWithEmail: { screen: "reset-with-email" },
  resetPasswordRecoveryCode: { params: { email: "sara@example.com" }, screen: "reset-recovery-code" },
  signupFinalize: { screen: "signup-finalize" },
  resetPasswordNewPassword: { params: { email: "sara@example.com", recoveryCode: "12345" }, screen: "reset-new-password" },
  verifyPassword: { screen: "verify-password" },
  register: { screen: "register" },
  validationTemplate: { screen: "validation-template" },
  termsAndConditions: { screen: "terms-screen" },
  privacy: { screen: "privacy-text" },
  userAgreement: { screen: "user-agreement-text" },
  // Held on its spinner: it moves on once the profile of the link is read.
  ConfigQRCode: { params: { profileId: "profile-switch-1" }, screen: "config-qr-code", hold: { request: "deviceProfiles/profile-switch-1" } },

  // Home, assets and rooms
  // The home tabs as they stand: opened from the devices tab, they keep it in front.
  homeTabNavigator: { screen: "home-tab-bar-background", ready: ["all-devices-tab", "device-item-device-1"] },
  "homeTabNavigator/setting": {
    screen: "settings-tab",
    surfaces: [question("clear-cache question", "settings-clear-cache"), question("log-out question", "settings-logout")],
  },
  "homeTabNavigator/scenarios": {
    screen: "scenario-list",
    ready: ["scenario-tile-automation-good-night"],
    surfaces: [
      {
        ...question("delete question", "scenario-tile-delete-automation-good-night"),
        first: ["scenario-tile-menu-trigger-automation-good-night"],
      },
    ],
  },
  "homeTabNavigator/dashoard": { screen: "dashboard-tab", ready: ["dashboard-pages"] },
  "homeTabNavigator/favouriteDevices": { screen: "favourite-devices-tab", ready: ["device-item-device-1"] },
  // A long press on a tile starts a selection, whose menu offers the asset picker.
  "homeTabNavigator/devices": {
    screen: "all-devices-tab",
    ready: ["device-item-device-1"],
    surfaces: [
      {
        name: "asset picker",
        hold: { press: "device-item-device-1", until: "selection-bar" },
        first: ["selection-menu"],
        tap: "selection-add-to-asset",
        shows: "selection-panel",
        close: "selection-cancel",
      },
    ],
  },
  asset: { params: { assetId: "asset-1", assetLabel: "Home" }, screen: "asset-screen", ready: ["asset-tile-device-1"] },
  generalAdd: { screen: "add-scenario" },
  addAsset: { screen: "add-asset-form" },
  addRoom: { screen: "add-room-form", surfaces: [{ name: "home picker", tap: "parent-field", shows: "selection-panel", close: "selection-cancel" }] },
  // Pejman's homes: his own and a second one the rows add, which no other row's lists show.
  assetList: { user: PEJMAN, params: { id: null }, screen: "asset-list", ready: ["row-asset-72", "row-asset-every-route-villa"] },
  roomList: { params: { isParentCreated: true }, screen: "room-list" },
  addOrEditRoom: { params: { id: null, hasParent: true, isParentCreated: true }, screen: "room-name" },
  addOrEditAsset: { params: { id: null }, screen: "asset-name" },
  deleteAsset: { params: { id: "room-1", isRoom: true }, screen: "remove-button", ready: ["picker-column-0-selected"] },

  // Switch dashboards
  scenarioKeyScreen: { ...sara("device-41"), screen: "scenario-key-dashboard", ready: ["scenario-keys"] },
  dimmer: { ...sara("device-20"), screen: "dimmer-wifi", ready: ["device-label"] },
  // The two-pole switch's offline screen under another name.
  combiRefrigeratorOff: { ...offline("device-off-two-1"), screen: "double_pole_switch_v3-offline", ready: ["two-pole-circle"] },
  ovenOffScreen: { ...offline("device-off-two-1"), screen: "double_pole_switch_v3-offline", ready: ["two-pole-circle"] },
  waySwitch: { ...sara("device-1", RELAY), screen: "way-switch", ready: ["key-relay"] },
  twoPoleSwitch: { ...sara("device-6", RELAY), screen: "two-pole-switch", ready: ["key-relay_1", "key-relay_2"] },
  sixRelayDashboard: { ...neda("device-66"), screen: "six-relay-dashboard", ready: ["key-relay_1"] },
  onePoleSwitch: { ...sara("device-1", RELAY), screen: "one-pole-switch", ready: ["key-relay_1"] },
  pushButtonDevice: { ...sara("device-20"), screen: "push-button-dashboard", ready: ["push-button"] },
  socket: { ...sara("device-1"), screen: "socket-dashboard", ready: ["relay-keys"] },
  threePoleSwitch: { ...sara("device-40", RELAY), screen: "three-pole-switch", ready: ["key-relay_1", "key-relay_3"] },
  threePoleSwitchOff: { ...offline("device-off-three-1"), screen: "triple_pole_switch_v3-offline", ready: ["offline-key-panel"] },
  twoPoleSwitchOff: { ...offline("device-off-two-1"), screen: "double_pole_switch_v3-offline", ready: ["two-pole-circle"] },
  onePoleSwitchOff: { ...offline("device-off-one-1"), screen: "single_pole_switch_v3-offline", ready: ["one-pole-circle"] },
  fanSwitch: { ...sara("device-30"), screen: "fan-coil-dashboard", ready: ["fan-coil-picture"] },

  // Provisioning
  // Two steps on, the place field opens its picker, which has no places to offer: its panel is empty, the backdrop and its cancel stand.
  ConfigScreen: {
    screen: "wizard-step-2",
    surfaces: [{ name: "place picker", first: ["wizard-next", "wizard-next"], tap: "wizard-place", shows: "selection-backdrop", close: "selection-cancel" }],
  },
  smartConfigPageDesign: { screen: "smart-config-design" },
  deviceConfigStack: { screen: "select-config-mode" },
  // The phone refuses the camera (`EVERY_ROUTE_STATE.phone`): the scan card asks to open the settings.
  "deviceConfigStack/selectDeviceConfigMode": { screen: "select-config-mode", surfaces: [question("camera settings question", "config-device-barcode")] },
  "deviceConfigStack/devicesCategoryScreen": { screen: "category-list", ready: ["category-grid"] },
  "deviceConfigStack/selectDevice": { params: LISTED_DEVICES, screen: "devices-list-band", ready: LISTED_DEVICES_READY },
  "deviceConfigStack/selectRouter": { screen: "select-router" },
  "deviceConfigStack/editRouter": {
    params: { SSID: "Home-5G" },
    screen: "edit-router-password",
    surfaces: [{ name: "password field", tap: "edit-router-password", shows: "input-dialog", close: "input-dialog-cancel" }, question("delete question", "edit-router-delete")],
  },
  // The phone's camera has a code of a page outside the app held up to it (`EVERY_ROUTE_STATE.phone`).
  "deviceConfigStack/scanToAddNewDevice": { screen: "scan-to-add-new-device", raises: { name: "outside link question", shows: "question-dialog" } },
  "deviceConfigStack/deletedDevices": { screen: "transferred-list", ready: ["transferred-device-old-1"] },
  "deviceConfigStack/devicesTypesScreen": {
    params: { name: "refrigerator" },
    screen: "device-types-screen",
    ready: ["catalogue-tile-vandric_nofrost22", "catalogue-tile-vandric_vushi46"],
  },
  "deviceConfigStack/deviceWifiList": { screen: "wifi-list-connect" },
  "deviceConfigStack/preConfig": { params: { deviceType: "single_pole_switch_v3" }, screen: "pre-config", ready: ["config-mode-1", "config-mode-2"] },
  "deviceConfigStack/autoConfigTutorialScreen": { screen: "auto-config-tutorial" },
  "deviceConfigStack/learnConfig": { params: { deviceType: "single_pole_switch_v3" }, screen: "auto-config-tutorial" },
  "deviceConfigStack/manualConfigConnectDeviceWifi": { screen: "manual-config-connect-device-wifi" },
  // The phone is on the home network, not on an appliance's: the screen asks to go back a step.
  "deviceConfigStack/manualConfigSelectDeviceWifi": { screen: "manual-config-select-device-wifi", raises: { name: "not-on-the-appliance notice", shows: "alert-dialog" } },
  "deviceConfigStack/postConfig": { params: { deviceId: "device-1" }, screen: "post-config" },
  "deviceConfigStack/manualConfigTutorialScreen": { params: { deviceType: "single_pole_switch_v3" }, screen: "manual-config-tutorial" },
  "deviceConfigStack/brandsDevicesScreen": { params: { name: "brivon" }, screen: "brand-devices-screen", ready: ["catalogue-tile-smart_one_pole_key"] },
  "deviceConfigStack/devicesBrandScreen": { screen: "brand-grid", ready: ["brand-tile-1", "brand-tile-2"] },
  "deviceConfigStack/brandBasedDeviceList": { params: { variant: "vandric" }, screen: "brand-based-device-list", ready: ["catalogue-tile-vandric_combi_vezi"] },
  softAPV1Stack: { screen: "pre-config-description" },
  "softAPV1Stack/preConfigDescription": { screen: "pre-config-description" },
  "softAPV1Stack/selectHouseWifiScreen": { screen: "select-house-wifi" },
  // Waits for the phone to join a device's network it is not on.
  "softAPV1Stack/waitForWifiDeviceScreen": { params: { deviceSSIDRegex: "^Kasumel-AP-" }, screen: "wait-for-wifi-device" },
  "softAPV1Stack/editSavedWifiScreen": { params: { SSID: "Home-5G" }, screen: "edit-router-password" },
  "softAPV1Stack/deviceConfigScreen": { screen: "legacy-device-config" },
  espTouchStack: { screen: "select-home-wifi" },
  "espTouchStack/selectHomeWifi": { params: { deviceType: "single_pole_switch_v3" }, screen: "select-home-wifi" },
  // The broadcast of the home network chosen and its password typed on the step before, held
  // while no appliance has answered it yet.
  "espTouchStack/configDevice": {
    screen: "config-device",
    ready: ["smart-setup-searching"],
    hold: { request: "__sim/phone/esptouch/start" },
    over: "espTouchStack/selectHomeWifi",
    through: { fill: { "home-wifi-password": "Kasumel-home-1" }, ready: ["band-supported"], press: ["next-step"] },
  },
  "espTouchStack/selectDevice": { params: LISTED_DEVICES, screen: "devices-list-band", ready: LISTED_DEVICES_READY },
  "espTouchStack/preConfig": { params: { deviceType: "single_pole_switch_v3" }, screen: "pre-config", ready: ["config-mode-1", "config-mode-2"] },
  // The phone's search finds no appliance network (`EVERY_ROUTE_STATE.phone`): the manual way is offered.
  "espTouchStack/connectToDeviceAccessPointScreen": {
    screen: "connect-to-device-access-point",
    surfaces: [{ name: "manual-connection sheet", first: ["connect-to-device"], tap: "manual-connection-instruction", shows: "instruction-sheet" }],
  },
  "espTouchStack/deviceWifiList": { screen: "wifi-list-connect" },
  "espTouchStack/postConfig": { params: { deviceId: "device-1" }, screen: "post-config" },
  "espTouchStack/learnConfig": { params: { deviceType: "single_pole_switch_v3" }, screen: "auto-config-tutorial" },
  transferredDevices: { screen: "transferred-list", ready: ["transferred-device-old-1"] },

  // Device settings, sharing and maintenance
  // A pending share of a device of Sara's, which the screen accepts for Tara: held while it is
  // accepted, so the screen is read on its way and not after it has moved on.
  SharedDevice: {
    user: TARA,
    params: { token: EVERY_ROUTE_SHARE.token },
    screen: "finalize-share",
    ready: ["finalize-waiting"],
    hold: { request: `devices/shares/${EVERY_ROUTE_SHARE.token}/finalize` },
  },
  deviceSetting: {
    ...sara("device-1"),
    screen: "device-setting-screen",
    ready: ["setting-row-name"],
    surfaces: [
      { name: "rename field", tap: "setting-row-name", shows: "input-modal", close: "input-modal-cancel" },
      { name: "home list", tap: "setting-row-location", shows: "location-list", close: "drop-down-outside" },
      question("delete question", "delete-device"),
    ],
  },
  // The two-pole switch's two keys, each with its field.
  editDeviceLabels: { ...sara("device-6"), screen: "edit-device-labels", ready: ["key-label-relay_1-field", "key-label-relay_2-field"] },
  relay6AdvancedSettings: { ...neda("device-66"), screen: "relay6-advanced-settings", ready: ["relay6-channel-1"] },
  deviceInformation: { ...sara("device-1"), screen: "device-information", ready: ["information-name"] },
  deviceFirmwareUpdate: { ...sara("device-1"), screen: "device-firmware-update", ready: ["firmware-version"] },
  // The hall light's share that Behnam accepted, on the first page; the one no one has accepted, on the pending page.
  CommonUsers: {
    ...sara("device-1"),
    screen: "common-users",
    ready: [`share-card-${EVERY_ROUTE_SHARE.activeId}`],
    surfaces: [{ ...question("delete question", `share-card-${EVERY_ROUTE_SHARE.pendingId}-delete`), first: ["share-tab-Pending"] }],
  },
  AdvancedDeviceSettings: { ...sara("device-1"), screen: "advanced-device-settings", ready: ["memory-row-relay_1"] },
  channelControl: { ...neda("device-66"), screen: "channel-control", ready: ["channel-row-1"] },
  memoryStatus: { ...neda("device-66"), screen: "memory-status", ready: ["memory-row-relay_1"] },
  deviceShare: { ...sara("device-1"), screen: "device-share", ready: ["share-qr"] },

  // Timers and schedules
  addTimer: {
    ...sara("device-1"),
    screen: "add-timer-header",
    surfaces: [
      { name: "action sheet", tap: "add-timer-add-action", shows: "add-timer-sheet" },
      // The first key added as an action (the sheet closes as it is added), then its row's remove control.
      {
        ...question("remove question", "add-timer-row-0-delete"),
        first: ["add-timer-add-action", "add-timer-key", "selection-entry-va-profile-switch-1-relay_1", "add-timer-submit"],
      },
      { name: "key picker", first: ["add-timer-add-action"], tap: "add-timer-key", shows: "selection-panel", close: "selection-cancel" },
    ],
  },
  deviceTimerDetail: { ...sara("device-1"), timerId: TIMER_ID, screen: "timer-detail-name", ready: ["timer-detail-name-value"] },
  setTimer: { ...sara("device-1", { hours: 1, minutes: 30 }), screen: "timer-editor-title-icon" },
  deviceTimerList: { ...sara("device-1"), screen: "duration-picker-title-icon", ready: ["picker-column-0-selected", "picker-column-1-selected"] },
  deviceScheduleList: {
    ...sara("device-1"),
    screen: "device-schedule-list",
    ready: [`schedule-row-${SCHEDULE_ID}`],
    surfaces: [fromMenu("remove question", `schedule-row-${SCHEDULE_ID}`)],
  },
  deviceScheduleDetailScreen: { ...sara("device-1", { scheduleId: SCHEDULE_ID }), screen: "device-schedule-detail", ready: ["schedule-detail-name"], over: "deviceScheduleList" },
  // A new schedule of Neda's wall oven, whose cooking mode is a choice: its action row's picker is read.
  setScheduleScreen: {
    ...neda("device-90", { id: null }),
    screen: "schedule-editor-title-icon",
    surfaces: [
      {
        name: "value picker",
        first: ["add-action-trigger", "add-action-option-0"],
        tap: "schedule-row-1-choice",
        shows: "selection-panel",
        close: "selection-cancel",
      },
    ],
  },

  // Scenarios and automations
  selectDeviceScenario: { params: { scenarioActions: [], type: "action" }, screen: "device-choice-list", ready: ["device-choice-device-1"] },
  selectAutomationScenario: { screen: "scenario-choice-list", ready: ["scenario-choice-automation-good-night"] },
  addActionsForScenario: { screen: "row-editor-device" },
  // Parisa's stored scenario of two switches: its cards' delete question, the order hint of its
  // first ordering, the save question, and the leave question once its name is changed.
  addOrEditScenario: {
    user: PARISA,
    params: { id: SCENARIO_ID },
    screen: "scenario-editor",
    ready: ["scenario-editor-order", "scenario-action-card-delete"],
    surfaces: [
      question("delete question", "scenario-action-card-delete"),
      { name: "order hint", tap: "scenario-editor-order", shows: "order-hint", close: "order-hint-got-it" },
      // Its "Cancel" saves without a notification: only a tap beside it leaves it unused.
      { name: "save question", tap: "headers2-save", shows: "question-dialog" },
      { name: "leave question", fill: { "scenario-editor-name": "Porch and study lamps" }, tap: "headers2-cancel", shows: "question-dialog" },
    ],
  },
  automationScreen: { screen: "automation-menu" },
  // Sara's scenario of the older model: its card's delete question, and the leave question once its
  // name is changed ("Cancel" there leaves the page: a tap beside it closes it).
  addOrEditAutomation: {
    params: { id: "scenario-evening" },
    screen: "older-scenario-name",
    ready: ["older-scenario-group-device-1"],
    surfaces: [
      question("delete question", "scenario-action-card-delete"),
      { name: "leave question", fill: { "older-scenario-name": "Evening lamps" }, tap: "headers2-cancel", shows: "question-dialog" },
    ],
  },
  // A timer held by the automation: another kind of condition asks before it takes the timer's place.
  conditionScreen: {
    params: { selectDeviceScenarioData: { scenarioConditions: [], type: "condition" }, automationType: ConditionType.Timer },
    screen: "condition-choice-tap-to-run",
    surfaces: [question("replace question", "condition-choice-schedule")],
  },
  commandScreen: { params: { selectDeviceScenarioData: { scenarioActions: [], type: "action" } }, screen: "command-choice-automation" },
  // The hall light's keys, each with its counts.
  deviceCustomize: { ...sara("device-1"), screen: "device-customize", ready: ["customize-device-row-va-profile-switch-1-key_1"] },
  // The hall light's first key, with its On list (the boiler's power and a scenario), as the key list hands its row over.
  actionsCustom: {
    ...sara("device-1", {
      item: {
        id: "va-profile-switch-1-key_1",
        actionId: "act-profile-switch-1-key_1",
        deviceProfileId: "profile-switch-1",
        method: "modbus_command",
        dataType: "Boolean",
        title: "Key 1",
        inputDataType: "Boolean",
        actionKeyIndex: 1,
        actionCount: 1,
        senarioCount: 1,
        paramsList: [{ id: "keyaction-1", actionValue: true }],
      },
    }),
    screen: "actions-custom-main",
    ready: ["key-action-card-item-1", "key-action-card-item-2"],
    surfaces: [{ name: "add-action panel", tap: "actions-custom-main", shows: "add-action-sheet" }, question("delete question", "key-action-delete-item-1")],
  },
  actionsScenario: { ...sara("device-41"), screen: "actions-scenario-scroll" },

  // Reports
  consumptionReport: { ...neda("device-60"), screen: "report-page", ready: ["report-sheet"] },
  refrigeratorCombiInputOutput: { ...neda("device-60"), screen: "io-device-label", ready: ["io-input-display_status_lock", "io-output-output_compressor"] },

  // Built-in ovens and their pickers
  // Idle, set for longer than its temperature allows: the start press asks first.
  dashboardBuiltInOven: {
    ...babak("device-long-oven-1"),
    screen: "built-in-oven-dashboard",
    ready: ["oven-program", "oven-play"],
    surfaces: [question("long-cooking question", "oven-start")],
  },
  // Cooking: the start press asks before it stops the oven.
  dashboardBuiltInOvenRivaun540: {
    ...babak("device-cooking-rivaun-1"),
    screen: "rivaun-oven-dashboard",
    ready: ["rivaun-program", "rivaun-pause"],
    surfaces: [question("stop question", "rivaun-start")],
  },
  ovenModeScreen: { ...neda("device-90"), screen: "oven-mode-sample" },
  personalizationScreen: { ...neda("device-90"), screen: "personalization", ready: ["heater-row-1"] },
  selectOvenMode: { ...neda("device-90"), screen: "select-oven-mode", ready: ["oven-mode-1"] },
  // The N540 keeps programmes saved in slots 1 and 3, under the list: the first one's remove control asks first.
  selectRivaunOvenMode: {
    ...neda("device-98"),
    screen: "select-rivaun-oven-mode",
    ready: ["rivaun-mode-1"],
    over: "dashboardBuiltInOvenRivaun540",
    surfaces: [question("remove question", "flat-lis-item-end-icon")],
  },
  verozOvenTimer: {
    ...neda("device-91", { hour: 1, minute: 0, temperature: 180, programNumber: 1 }),
    screen: "veroz-oven-timer",
    ready: ["picker-column-0-selected", "picker-column-1-selected"],
  },
  rivaunOvenTimer: { ...neda("device-98"), screen: "rivaun-oven-timer", ready: ["picker-column-0-selected", "picker-column-1-selected"] },
  rivaunOvenDefrostMode: { ...neda("device-98"), screen: "rivaun-oven-defrost-mode", ready: ["picker-column-0-selected", "picker-column-1-selected"] },
  rivaunOvenDelayTime: { ...neda("device-98"), screen: "rivaun-oven-delay-time", ready: ["picker-column-0-selected", "picker-column-1-selected"] },
  rivaunOvenAlarmTimer: { ...neda("device-98"), screen: "rivaun-oven-alarm-timer", ready: ["picker-column-0-selected", "picker-column-1-selected"] },
  verozOvenTemperature: { ...neda("device-91", { temperature: 180 }), screen: "veroz-oven-temperature", ready: ["picker-column-0-selected"] },
  rivaunOvenTemperature: { ...neda("device-98", { temperature: 180 }), screen: "rivaun-oven-temperature", ready: ["picker-column-0-selected"] },
  meatProbTemperature: { ...neda("device-90", { temperature: 60 }), screen: "meat-probe-temperature", ready: ["picker-column-0-selected"] },
  rivaunMeatProbTemperature: { ...neda("device-98", { temperature: 60 }), screen: "rivaun-meat-probe-temperature", ready: ["picker-column-0-selected"] },

  // Cooktops
  electricCooktop: { ...kaveh("device-70"), screen: "electricCooktop4Element-dashboard", ready: ["element-panel"] },
  electricCooktop5SingleElement: { ...kaveh("device-71"), screen: "electricCooktop5SingleElement-dashboard", ready: ["element-5"] },
  electricCooktop4ElementCopy: { ...kaveh("device-72"), screen: "electricCooktop4ElementCopy-dashboard", ready: ["element-panel"] },
  electricCooktop2SingleElement: { ...kaveh("device-73"), screen: "electricCooktop2SingleElement-dashboard", ready: ["element-panel"] },
  electricCooktop1Single1DoubleElement: { ...kaveh("device-74"), screen: "electricCooktop1Single1DoubleElement-dashboard", ready: ["element-panel"] },
  electricCooktop2Single1DoubleElement: { ...kaveh("device-75"), screen: "electricCooktop2Single1DoubleElement-dashboard", ready: ["element-panel"] },
  electricCooktop2Single2DoubleElement: { ...kaveh("device-76"), screen: "electricCooktop2Single2DoubleElement-dashboard", ready: ["element-panel"] },
  // A flame-sensing stove in the centre layout: a burner's press opens its sheet.
  oven: {
    ...kaveh("device-81"),
    screen: "gas-cooktop-dashboard",
    ready: ["turn-off-all"],
    surfaces: [{ name: "burner sheet", tap: "burner-1", shows: "burner-sheet", close: "burner-sheet-back" }],
  },
  ovenTimer: { ...kaveh("device-81", { flame: 1, minutes: 30, isSecondActive: false }), screen: "oven-timer", ready: ["picker-column-0-selected", "picker-column-1-selected"] },
  electricCooktopSelection: { ...kaveh("device-70", { flame: 1, elementStage: 3 }), screen: "electric-cooktop-selection", ready: ["picker-column-0-selected"] },
  electricCooktopAlarm: { ...kaveh("device-70", { minutes: 15 }), screen: "cooktop-alarm-picker", ready: ["picker-column-0-selected", "picker-column-1-selected"] },
  electricCooktopElementTimer: {
    ...kaveh("device-70", { flame: 1, minutes: 15 }),
    screen: "cooktop-elementTimer-picker",
    ready: ["picker-column-0-selected", "picker-column-1-selected"],
  },

  // Microwaves and hoods
  hoodDashboardScreen: { ...arash("device-421"), screen: "hood-dashboard", ready: ["hood-picture"], surfaces: [hoodTimerQuestion] },
  hood: { ...arash("device-421"), screen: "hood-dashboard", ready: ["hood-picture"], surfaces: [hoodTimerQuestion] },
  microwaveScreen: { ...mina("device-530"), screen: "microwave-dashboard", ready: ["microwave-program-row"] },
  selectMicroWaveProgram: { ...mina("device-530"), screen: "microwave-program-picker-1", ready: ["microwave-program-0"] },
  selectMicroWaveProgramLevel2: { ...mina("device-530", { items: [] }), screen: "microwave-program-picker-2" },
  microWaveMicroTimer: { ...mina("device-530", { time: 90 }), screen: "microwave-micro-timer", ready: ["picker-column-0-selected", "picker-column-1-selected"] },
  microWaveDelayTimer: { ...mina("device-530", { minute: 30 }), screen: "microwave-delay-timer", ready: ["picker-column-0-selected", "picker-column-1-selected"] },
  microwaveTimeScreen: { ...mina("device-530"), screen: "drawing-time-round" },
  microwaveTemperatureTimeScreen: { ...mina("device-530"), screen: "drawing-grendar" },
  hoodError: { ...arash("device-421"), screen: "hood-errors", ready: ["hood-error-1"] },
  hoodTimer: { ...arash("device-421", { minutes: 240 }), screen: "hood-timer", ready: ["picker-column-0-selected", "picker-column-1-selected"] },

  // Boilers
  boilerCombi: {
    ...sara("device-5"),
    screen: "boiler-dashboard",
    ready: ["season-selector"],
    surfaces: [question("power question", "boiler-power"), fromMenu("schedule remove question", "schedule-card-automation-boiler-mornings")],
  },
  // Babak's copy of a combi boiler, off: its power button offers the seasons to start in, closed by a tap beside them.
  "boilerCombi~off": {
    ...babak("device-boiler-off-1"),
    screen: "boiler-dashboard",
    ready: ["season-selector"],
    surfaces: [{ name: "power-on picker", tap: "boiler-power", shows: "power-on-picker" }],
  },
  boilerCombiError: { ...sara("device-5"), screen: "boiler-faults", ready: ["faults-device-label"] },
  // Dariush's boiler, whose history the simulator holds up to its start: the chart's first window draws it.
  boilerCombiChart: { user: DARIUSH, deviceId: "device-580", screen: "chart-series", ready: ["series-chart"] },
  boilerCombiInputOutput: { ...sara("device-5"), screen: "io-inputs_status", ready: ["io-row-bflame"] },
  Controller6keyInputOutput: { user: KIAN, deviceId: "device-560", screen: "io-outputs_status", ready: ["io-row-outputstatus"] },
  boilerCombiReport: { ...sara("device-5"), screen: "report-area" },
  // Running, at its setpoint: the power press asks before it turns the controller off.
  Controller: {
    user: KIAN,
    deviceId: "device-560",
    screen: "six-key-controller-dashboard",
    ready: ["submode-selector"],
    surfaces: [question("power question", "controller-power")],
  },

  // Climate
  floorHeaterScreen: { ...roya("device-602", RELAY), screen: "floor-heater-dashboard", ready: ["heater-channels"] },
  floorHeaterTemperature: { ...roya("device-602", { pole: 1, temperature: 25 }), screen: "floor-heater-temperature", ready: ["picker-column-0-selected"] },
  fanCoilSegmentTimer: { ...roya("device-604", { minute: 30 }), screen: "fan-coil-segment-timer", ready: ["picker-column-0-selected"] },
  fanCoilSegmentLight: { ...roya("device-604", { light: 2 }), screen: "fan-coil-segment-light", ready: ["picker-column-0-selected"] },
  fanCoilSegmentTemperature: { ...roya("device-604", { temperature: 24 }), screen: "fan-coil-segment-temperature", ready: ["picker-column-0-selected"] },
  SpeedPicker: { ...roya("device-604", { speed: 2 }), screen: "speed-picker", ready: ["picker-column-0-selected"] },
  TemperaturePicker: { ...roya("device-604", { temperature: 24 }), screen: "temperature-picker", ready: ["picker-column-0-selected"] },
  selectTermostatMode: { ...sara("device-2"), screen: "select-termostat-mode", ready: ["mode-row-auto", "mode-row-manual"] },
  selectOskaruScreen: { ...roya("device-600"), screen: "select-oskaru-mode", ready: ["mode-row-auto", "mode-row-manual"] },
  // In auto mode, in summer: a press on winter asks before the season changes.
  termostat: {
    ...sara("device-2"),
    screen: "termostat-dashboard",
    ready: ["termostat-mode", "termostat-season"],
    surfaces: [question("power question", "termostat-power"), question("season question", "winter-disc")],
  },
  oskaruScreen: { ...roya("device-600"), screen: "oskaru-dashboard", ready: ["oskaru-mode"], surfaces: [question("power question", "oskaru-power")] },
  cooler: { user: SHIRIN, deviceId: "device-441", screen: "cooler-dashboard", ready: ["cooler-status"] },
  coolerTimer: {
    user: SHIRIN,
    deviceId: "device-441",
    params: { hours: 2, minutes: 30 },
    screen: "cooler-timer-title-icon",
    ready: ["picker-column-0-selected", "picker-column-1-selected"],
  },

  // Refrigerators
  combiRefrigerator: { ...neda("device-60"), screen: "combi-refrigerator-dashboard", ready: ["refrigerator-slider"] },
  refrigeratorCombiError: { ...neda("device-60"), screen: "refrigerator-faults", ready: ["faults-device-label"] },
  freezerRefrigerator: { ...pejman("device-720"), screen: "freezer-dashboard", ready: ["tab-freezer"] },
  refrigeratorScreen: { ...neda("device-61"), screen: "refrigerator-dashboard", ready: ["refrigerator-slider"] },
  tarnuthRefrigeratorScreen: {
    ...pejman("device-728"),
    screen: "tarnuthRefrigerator-dashboard",
    ready: ["refrigerator-slider"],
    surfaces: [question("power question", "tile-power")],
  },
  tarnuthFreezerScreen: { ...pejman("device-729"), screen: "tarnuthFreezer-dashboard", ready: ["freezer-slider"] },

  // Laundry, dishwasher and vacuum
  dishwasherScreen: {
    ...nasrin("device-770"),
    screen: "dishwasher-dashboard",
    ready: ["dishwasher-program-row"],
    surfaces: [question("power question", "dishwasher-power")],
  },
  washingMachineModeScreen: { ...nasrin("device-771"), screen: "washing-machine-programs", ready: ["program-row-0"] },
  washingMachineDelayTimer: { ...nasrin("device-771"), screen: "washing-machine-delay-timer", ready: ["picker-column-0-selected"] },
  washingMachine: {
    ...nasrin("device-771"),
    screen: "washing-machine-dashboard",
    ready: ["washing-program-row"],
    surfaces: [question("start question", "washing-play"), question("power question", "washing-power")],
  },
  dishWasherDelayTimer: { ...nasrin("device-770"), screen: "dish-washer-delay-timer", ready: ["picker-column-0-selected"] },
  SelectWashingMode: { ...nasrin("device-771"), screen: "dishwasher-programs", ready: ["program-row-0"] },
  vandricSmartVacuumCleaner: { ...nasrin("device-772"), screen: "vacuum-cleaner-dashboard", ready: ["vacuum-toggles"] },

  // Curtains, sensors and locks
  selectCurtain: { ...golnar("device-820"), screen: "sixRelay-curtain-chooser", ready: ["curtain-row-1"] },
  tripleSelectCurtain: { ...golnar("device-822"), screen: "tivu-curtain-chooser", ready: ["curtain-row-1"] },
  // The six-relay curtain switch, whose profile offers its three curtains' names.
  editCurtainName: { ...golnar("device-821"), screen: "edit-device-labels", ready: ["key-label-curtain_name1-field", "key-label-curtain_name3-field"] },
  // Its calibrate button opens the calibration wizard, whose cancel on the first step sends nothing.
  tripleCurtainSwitch: {
    ...golnar("device-822"),
    screen: "tivu-curtain-dashboard",
    ready: ["curtain-chooser-row"],
    surfaces: [{ name: "calibration wizard", tap: "dashboard-calibrate", shows: "curtain-wizard", close: "curtain-wizard-cancel" }],
  },
  curtainSwitch: { ...golnar("device-820"), screen: "sixRelay-curtain-dashboard", ready: ["curtain-slider"] },
  PirButton: { ...golnar("device-824"), screen: "motion-sensor-dashboard", ready: ["pir-indicator"] },
  pirSensorSensitivity: { ...golnar("device-824", { sensitivity: 2 }), screen: "pir-sensitivity-picker", ready: ["picker-column-0-selected"] },
  pirSensorDelay: { ...golnar("device-824", { delay: 30 }), screen: "pir-delay-picker", ready: ["picker-column-0-selected"] },
  doorSensor: { ...golnar("device-825"), screen: "door-sensor-dashboard", ready: ["door-indicator"] },
  doorLock: {
    ...golnar("device-826"),
    screen: "door-lock-dashboard",
    ready: ["door-lock-picture"],
    surfaces: [{ name: "lock notice", tap: "door-lock-picture", shows: "door-lock-modal", close: "door-lock-modal-ok" }],
  },

  // IR remotes
  // Sohrab's own TV remote, whose key 005 holds no code: a press on it asks to learn one.
  irremote: {
    user: SOHRAB,
    deviceId: "device-850",
    remoteId: "8501",
    params: IR_HUB,
    screen: "irremote-screen",
    ready: ["ir-key-005", "tv-grid"],
    surfaces: [{ name: "digit sheet", tap: "ir-key-digits", shows: "tv-digit-sheet" }, question("learn question", "ir-key-005")],
  },
  // Ramin's own cooler remote on the pad (a catalogue one has no delete mode), in delete mode: a
  // press on a key asks before its state's code is deleted.
  "irremote~cooler": {
    user: RAMIN,
    deviceId: "device-890",
    remoteId: "8703",
    params: IR_HUB,
    screen: "irremote-screen",
    ready: ["pad-cooler", "remote-delete-mode"],
    surfaces: [{ ...question("delete-state question", "ir-key-001"), first: ["remote-delete-mode"] }],
  },
  // A key of the cooler remote picked from the list, to copy one of its states: a press offers them.
  irremoteSelectButton: {
    user: SOHRAB,
    deviceId: "device-850",
    remoteId: "8502",
    params: { remoteId: 8502, isForAddTolist: true, name: "Cooler five", categoryType: "tv", personalizeRemoteId: "" },
    screen: "irremote-screen",
    ready: ["pad-cooler"],
    // Closed by a tap on the dimmed screen beside its card.
    surfaces: [{ name: "operation overlay", tap: "ir-key-001", shows: "operation-overlay" }],
  },
  deviceRemoteList: {
    user: SOHRAB,
    deviceId: "device-850",
    params: { isForAddTolist: false, categoryType: "", remoteId: "" },
    screen: "device-remote-list",
    ready: ["remote-8501"],
    surfaces: [{ name: "rename field", tap: "remote-rename-8501", shows: "input-modal", close: "input-modal-cancel" }, question("delete question", "remote-delete-8501")],
  },
  deviceRemoteListSelectButton: {
    user: SOHRAB,
    deviceId: "device-850",
    params: { isForAddTolist: true, categoryType: "tv", remoteId: "" },
    screen: "device-remote-list",
    ready: ["remote-8501"],
  },
  // A code copied from another key: choosing the new key's picture goes straight to its name.
  remoteButtonsList: {
    user: SOHRAB,
    deviceId: "device-850",
    params: { code: "9301930293039304", categoryType: "tv", remoteId: "" },
    screen: "remote-buttons-list",
    ready: ["key-choice-power-off", "key-choice-minus"],
    surfaces: [{ name: "name field", tap: "key-choice-power-off", shows: "input-modal", close: "input-modal-cancel" }],
  },
  chooseRemoteType: {
    ...sohrab("device-850", { categoryType: "tv", remoteId: "" }),
    screen: "choose-remote-type",
    ready: ["choose-From_remote_home_devices", "choose-custom_key"],
  },
  learnButton: { user: SOHRAB, deviceId: "device-850", screen: "learn-button-page" },
  userPersonalizeRemote: { user: SOHRAB, deviceId: "device-850", screen: "user-personalize-remote" },
  addIrRemoteCategoryList: { user: SOHRAB, deviceId: "device-850", screen: "remote-categories", ready: ["remote-categories-row-1"] },
  postAddControll: { user: SOHRAB, deviceId: "device-850", screen: "post-add-controll" },
  brandListBaseCategory: { user: SOHRAB, deviceId: "device-850", params: { categoryType: "4" }, screen: "remote-brands", ready: ["remote-brands-row-0"] },
  irremoteAddController: { user: SOHRAB, deviceId: "device-850", screen: "irremote-add-controller-every-category", ready: ["ir-key-001", "tv-grid"] },
  irremoteAddController2: {
    user: SOHRAB,
    deviceId: "device-850",
    screen: "irremote-add-controller-tv",
    ready: ["ir-key-001", "tv-grid"],
    surfaces: [question("learn question", "ir-key-001")],
  },
  // The TV models of the catalogue's first TV brand.
  selectedBrandDevicesList: { ...sohrab("device-850", { categoryType: "1", brandType: "101" }), screen: "remote-models", ready: ["remote-models-row-0", "remote-models-row-1"] },
  testScreen2: { user: SOHRAB, deviceId: "device-850", screen: "test-screen-2", ready: ["sound-bar-row-1", "sound-bar-row-4"] },
  caldrixHood: { user: SOHRAB, deviceId: "device-850", screen: "caldrix-hood", ready: ["caldrix-key-1-1", "caldrix-key-3-2"] },

  // Profile, settings and notifications
  settingStack: { screen: "about-page" },
  "settingStack/editUserProfile": { params: { type: "name" }, screen: "edit-first-name" },
  "settingStack/update": { screen: "update-page" },
  "settingStack/about": { screen: "about-page" },
  userProfile: {
    screen: "profile-avatar-default",
    ready: ["profile-row-FirstName"],
    surfaces: [
      { name: "picture sheet", tap: "profile-edit-picture", shows: "profile-picture-sheet" },
      { name: "location sheet", tap: "profile-row-location", shows: "profile-location-sheet" },
    ],
  },
  // The name editor is read on the settings stack's row; this one reads the phone editor and its country picker.
  editUserProfile: { params: { type: "phone" }, screen: "edit-phone", surfaces: [countryPicker] },
  changePassword: { screen: "password-old" },
  securitySetting: { screen: "security-change-password" },
  activeDevices: { screen: "active-devices-title", ready: ["sessions-list"], surfaces: [{ name: "session sheet", tap: "session-this-device", shows: "session-sheet" }] },
  language: { screen: "language-title", ready: ["language-row-fa"] },
  timeZone: { screen: "time-zone-search", ready: ["time-zone-0"] },
  update: { screen: "update-page" },
  about: { screen: "about-page" },
  notifications: {
    screen: "notifications-list",
    ready: ["notification-note-12"],
    surfaces: [{ name: "notice detail", tap: "notification-note-12", shows: "notification-detail" }],
  },
  notificationDetail: { screen: "notification-detail-page" },
  notificationSettings: { screen: "notice-sign-in" },
  permissionManagement: { screen: "permission-location" },
} satisfies RouteCases
