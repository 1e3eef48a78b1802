/*
 * Plants a right-to-left override in the names held by the simulated server, opens the real pages
 * over it and checks that each name is drawn in its own directional isolate with the override
 * gone. The order matters: sign in, change the simulated state, load the stores again where the
 * names come from them, then open the page. Devices, homes, rooms, the owner, an automation and
 * key labels are covered, in titles, lists, pickers, menus and action rows.
 */
import React from "react"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { rootStore } from "../../stores"
import { useDashboardSim, signInAndLoad } from "../switches/testing/dashboardSim"
import { DeviceInformation } from "./DeviceInformation"
import { DeviceSettingScreen } from "./DeviceSettingScreen"
import { DeviceFirmwareUpdate } from "./DeviceFirmwareUpdate"
import { openSettingsPage } from "./testing/openSettingsPage"
import { EditDeviceLabels } from "./EditDeviceLabels"
import { DeviceCustomizeScreen } from "../keyActions/DeviceCustomizeScreen"
import { SelectDeviceForScenario } from "../scenarios/SelectDeviceForScenario"
import { SelectAutomationForScenario } from "../scenarios/ConditionScreens"
import { DeleteAssetScreen } from "../assets/DeleteAssetScreen"
import { AddOrEditRoomScreen } from "../assets/AddOrEditRoomScreen"
import { OnePoleSwitchScreen2 } from "../switches/RelaySwitchScreens"
import { ConsumptionReportScreen } from "../reports/ConsumptionReportScreen"
import { ConditionType } from "../../api"
import { automationsOf } from "../../../sim/automationStore"
import { validActionsOf } from "../../../sim/deviceView"
import { SetTimerScreen } from "../timers-and-schedules/SetTimerScreen"
import { SetScheduleScreen } from "../timers-and-schedules/SetScheduleScreen"
import { AddActionsForScenario } from "../scenarios/AddActionsForScenario"
import { ThreePoleSwitchScreen } from "../switches/three-pole/ThreePoleSwitchScreen"
import { FanSwitchScreen } from "../switches/FanSwitchScreen"
import { openDashboard } from "../switches/testing/openDashboard"

const { holder } = useDashboardSim()

/**
 * U+202E makes the letters after it run right to left, so this name would be seen as "Hall light"
 * and could turn the text that follows it too.
 */
const OVERRIDDEN = "Hall \u202Ethgil"
/**
 * The expected drawing: U+2068 opens an isolate that takes its direction from its first strong
 * letter, U+2069 closes it, and the letters stay in their stored order without the override.
 */
const ISOLATED = "\u2068Hall thgil\u2069"

// Runs before each test in the file. The names change after sign-in, so both stores fetch again
// before any page opens.
beforeEach(async () => {
  await signInAndLoad(holder.sim)
  holder.sim.state.devices.find((d) => d.id === "device-1")!.label = OVERRIDDEN
  // The home list's case looks at asset-1 and the room list's case at room-2, so both carry the
  // name.
  for (const asset of holder.sim.state.assets) if (asset.id === "asset-1" || asset.id === "room-2") asset.name = OVERRIDDEN
  await rootStore.deviceStore.getDevices()
  await rootStore.assetStore.getAssets()
})

// An override in a device's, a home's or a room's name would turn the text around it: each of
// these places draws the name in an isolate of its own, without the override.
describe("names on the device's settings pages", () => {
  it.each([
    ["the information page's title", "information", "type-title-block"],
    ["the information page's name row", "information", "information-name"],
    ["the home list's row", "location", "location-list-asset-1"],
    ["the room list's row", "room", "room-list-room-2"],
  ])("%s draws a name with an override in its own isolate", async (_, row, place) => {
    // The information page is registered as well, because the information row navigates to it; the
    // other rows are looked for after the same press.
    await openSettingsPage("deviceSetting", DeviceSettingScreen, "device-1", { pages: { deviceInformation: DeviceInformation } })
    await act(async () => fireEvent.press(screen.getByTestId(`setting-row-${row}`)))
    // A plain string must match an element's whole text, so the isolate has to stand there with
    // nothing else around it.
    expect(within(await screen.findByTestId(place)).getByText(ISOLATED)).toBeTruthy()
  })
})

describe("the owner's name on the information page", () => {
  it("is drawn in its own isolate, an override in it dropped", async () => {
    const owner = holder.sim.state.user(holder.sim.state.devices.find((d) => d.id === "device-1")!.ownerId) as { firstName?: string; lastName?: string }
    owner.firstName = OVERRIDDEN
    // With no last name the full name is the first name alone, which lets the exact match below
    // hold.
    owner.lastName = ""
    await openSettingsPage("deviceSetting", DeviceSettingScreen, "device-1", { pages: { deviceInformation: DeviceInformation } })
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-information")))
    expect(within(await screen.findByTestId("information-owner")).getByText(ISOLATED)).toBeTruthy()
    // Looks over the whole screen, so an override left anywhere outside the owner's row fails too.
    expect(screen.queryAllByText(/\u202E/)).toHaveLength(0)
  })
})

// The pages that draw a stored name in a header, a picker or a list row of their own.
describe("names on the pages that pick or edit around a device", () => {
  // A pattern instead of a string, since these headers and rows may hold other words beside the
  // name.
  const holding = new RegExp(ISOLATED)
  // Returns a function, so the table below can hold the step and the test runs it once the page is
  // open.
  const openPicker = (testID: string) => async () => act(async () => fireEvent.press(screen.getByTestId(testID)))
  // The page's own list has loaded: no request of this test is left to answer after it.
  const loaded = (testID: string) => async () => void (await screen.findAllByTestId(testID))
  // The labels page counts as loaded when its skeleton has gone.
  const labelsLoaded = () => waitFor(() => expect(screen.queryByTestId("key-label-skeleton")).toBeNull())

  // The last column is a step to run after opening: it waits for the page's own data or opens the
  // picker that holds the name. It is undefined where the name is there without a further step.
  it.each<[string, string, React.ComponentType<any>, object | undefined, (() => Promise<void>) | undefined]>([
    ["the key labels page's header", "editDeviceLabels", EditDeviceLabels, undefined, labelsLoaded],
    ["the key actions page's header", "deviceCustomize", DeviceCustomizeScreen, undefined, loaded("customize-device-row")],
    ["the device picker's rows", "selectDeviceScenario", SelectDeviceForScenario, {}, undefined],
    ["the device picker's home menu", "selectDeviceScenario", SelectDeviceForScenario, {}, openPicker("device-choice-home-trigger")],
    ["the delete page's wheel of homes and rooms", "deleteAsset", DeleteAssetScreen, { id: "room-1", isRoom: true }, undefined],
    ["the new room's home picker", "addOrEditRoom", AddOrEditRoomScreen, {}, openPicker("parent-dropdown-trigger")],
    ["a switch dashboard's title", "onePoleSwitch", OnePoleSwitchScreen2, undefined, undefined],
    ["the consumption report's title", "consumptionReport", ConsumptionReportScreen, undefined, undefined],
    ["the firmware page's title", "deviceFirmwareUpdate", DeviceFirmwareUpdate, undefined, loaded("firmware-updated")],
  ])("%s draws a name with an override in its own isolate", async (_, route, Page, params, then) => {
    await openSettingsPage(route, Page, "device-1", { params })
    await then?.()
    // Several elements may hold the name, as a home and a room share it with the device, so one or
    // more matches pass.
    expect((await screen.findAllByText(holding)).length).toBeGreaterThan(0)
    expect(screen.queryAllByText(/\u202E/)).toHaveLength(0)
  })

  it("the scenario picker draws an automation's name in its own isolate", async () => {
    // Added straight to the simulated store with a single tap-to-run condition; the automations
    // are then fetched before the picker opens.
    automationsOf(holder.sim.state).push({
      id: "auto-hall",
      userId: "user-1",
      name: OVERRIDDEN,
      creationDateTime: "2024-01-01T00:00:00.000Z",
      isActive: true,
      isNotify: true,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [{ id: "c-hall", deviceId: null, conditionType: ConditionType.TapToRun, condition: "" }],
      commands: [],
    })
    await rootStore.scenarioStore.getAutomations()
    await openSettingsPage("selectAutomationScenario", SelectAutomationForScenario, "device-1")
    expect(within(await screen.findByTestId("scenario-choice-auto-hall")).getByText(ISOLATED)).toBeTruthy()
  })
})

// A key's label stands in the editors' add-action menus and in their action rows, after "status of"
// or "value of": an override in it would turn the words before it.
describe("key labels in the action editors", () => {
  // Runs after the file's own `beforeEach`, so the device is already loaded by then. Each valid
  // action gets the same label, so the test can take the first menu option whatever key it stands
  // for.
  beforeEach(async () => {
    const device = holder.sim.state.devices.find((d) => d.id === "device-1")!
    device.keyLabels = validActionsOf(holder.sim.state, device.deviceProfileId).map((a) => ({ key: a.key, label: OVERRIDDEN }))
  })

  // The row patterns allow no further hyphen after the row's own id: "action-row-3" matches, but
  // "action-row-3-x" for a part inside the row would not.
  it.each<[string, string, React.ComponentType<any>, object | undefined, RegExp]>([
    ["the timer editor", "setTimer", SetTimerScreen, undefined, /^action-row-[^-]+$/],
    ["the schedule editor", "setScheduleScreen", SetScheduleScreen, undefined, /^schedule-row-[^-]+$/],
    ["the scenario's device actions", "addActionsForScenario", AddActionsForScenario, { type: "action" }, /^scenario-row-[^-]+$/],
  ])("%s draws a key's label in its own isolate, in the menu and in the row", async (_, route, Page, params, rowID) => {
    await openSettingsPage(route, Page, "device-1", { params })
    await act(async () => fireEvent.press(screen.getByTestId("add-action-trigger")))
    expect(within(await screen.findByTestId("add-action-option-0")).getByText(ISOLATED)).toBeTruthy()
    expect(screen.queryAllByText(/\u202E/)).toHaveLength(0)
    // Choosing the option adds the action row, which draws the label a second time and so is
    // checked separately from the menu.
    await act(async () => fireEvent.press(screen.getByTestId("add-action-option-0")))
    const [row] = await screen.findAllByTestId(rowID)
    // The leading space and the end anchor require words before the label and nothing after its
    // closing isolate character.
    expect(within(row).getByText(new RegExp(` ${ISOLATED}$`))).toBeTruthy()
    expect(screen.queryAllByText(/\u202E/)).toHaveLength(0)
  })
})

// The older dashboards' titles: the device's name and its room's.
describe("names on the older dashboards", () => {
  // Each dashboard needs a device of its own kind, so the device and its room are renamed in the
  // test and not in the shared setup.
  it.each([
    ["the three-pole dashboard", "threePoleSwitchOlder", ThreePoleSwitchScreen, "device-40"],
    ["the fan switch dashboard", "olderFanSwitch", FanSwitchScreen, "device-30"],
  ])("%s draws the device's and the room's names each in its own isolate", async (_, route, Page, deviceId) => {
    const device = holder.sim.state.devices.find((d) => d.id === deviceId)!
    device.label = OVERRIDDEN
    // The cast allows for an asset that keeps its name under either field; the override goes into
    // `label` when there is one, otherwise into `name`.
    const room = holder.sim.state.assets.find((a) => a.id === device.assetId) as { label?: string; name?: string }
    if (room.label !== undefined) room.label = OVERRIDDEN
    else room.name = OVERRIDDEN
    await rootStore.deviceStore.getDevices()
    await openDashboard(route, Page, deviceId, { withSocket: false })
    // The device's and the room's names are looked for in separate elements, so one isolate around
    // both together would not pass.
    expect(within(screen.getByTestId("device-label")).getByText(ISOLATED)).toBeTruthy()
    expect(within(screen.getByTestId("device-asset")).getAllByText(ISOLATED).length).toBeGreaterThan(0)
    expect(screen.queryAllByText(/\u202E/)).toHaveLength(0)
  })
})
