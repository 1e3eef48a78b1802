/*
 * Runs the scenario screens as one navigator against a simulated server, following a scenario from
 * the list through the editor, the device picker and the row editor to the stored record and the
 * device's registers. Each test starts signed in with no automations, seeds the records it needs
 * and opens one route. It then presses controls by test id, or hands the editor route params as a
 * picker would. Faults and held answers on the simulator make requests fail, lose their answer or
 * stay out, and the request log shows what was sent and how often. Questions are answered through
 * the dialog store's handlers. The tests about expiry run on a shared faked clock.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { generateRpcCommand } from "../../devices/codecIndex"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { automationsOf } from "../../../sim/automationStore"
import { holdAnswers } from "../../../sim/testing/client"
import { navigationRef } from "../../navigators/navigationUtilities"
import { addFault } from "../../testing/operationTable"
import { closesDialog } from "../../components/dialogs/dialogSubmit"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { DeviceTimerListScreen } from "../timers-and-schedules/DeviceTimerListScreen"
import { SetScheduleScreen } from "../timers-and-schedules/SetScheduleScreen"
import { fingerOnRow, sideways } from "../timers-and-schedules/testing/fingerOnRow"
import { currentRoute, go, renderStack, stack } from "../timers-and-schedules/testing/renderStack"
import { AddActionsForScenario } from "./AddActionsForScenario"
import { AddOrEditScenarioScreen } from "./AddOrEditScenarioScreen"
import { CommandScreen, ConditionScreen, SelectAutomationForScenario } from "./ConditionScreens"
import { ScenarioListScreen } from "./ScenarioListScreen"
import { SelectDeviceForScenario } from "./SelectDeviceForScenario"
import { withoutIsolates } from "../../utils/bidi"

const { holder, toast, rpcRequests, infoLogs } = useDashboardSim()
/**
 * A new automation and a changed one both go out as POST "automations"; a change is told apart by
 * the id in its body. This list therefore counts both.
 */
const posts = () => holder.sim.state.requests.filter((r) => r.target === "api" && r.method === "POST" && r.path === "automations")
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/**
 * Read from the store at each call, because the message and the handlers change with each
 * question.
 */
const dialog = () => rootStore.dialogStore
/**
 * Runs the submit handler of whichever question was asked last, inside act so the screens redraw
 * before the next line. It does not check that a question is open; tests that care check isVisible
 * first.
 */
const confirm = () => act(async () => void (await dialog().onSubmit()))
const cancel = () => act(async () => void (await dialog().onCancel()))
const RELAY = "va-profile-switch-1-relay_1"

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-36")
  // Homes and rooms are loaded as well, since the test of the picker's home and room looks them up
  // in the store before it opens a screen.
  await rootStore.assetStore.getAssets()
  // Starting from an empty collection makes index 0 the first record a test seeds or saves; many
  // checks below rely on that.
  holder.sim.state.collections.automations = []
})

/**
 * The first route is opened on top of "home", which is why a finished save ends there.
 * homeTabNavigator is passed by name only; the editor goes to it when its timed condition is over.
 */
async function openApp(first: { route: string; params?: object }) {
  await renderStack(
    {
      scenarios: ScenarioListScreen,
      addOrEditScenario: AddOrEditScenarioScreen,
      conditionScreen: ConditionScreen,
      commandScreen: CommandScreen,
      selectAutomationScenario: SelectAutomationForScenario,
      selectDeviceScenario: SelectDeviceForScenario,
      addActionsForScenario: AddActionsForScenario,
      deviceTimerList: DeviceTimerListScreen,
      setScheduleScreen: SetScheduleScreen,
    },
    ["homeTabNavigator", "generalAdd"],
    first,
  )
}

/** From the editor: the device picker, a device, relay_1 added (it starts on) and the rows saved. */
async function addRelayCommand(deviceId = "device-360") {
  await press("scenario-editor-do-task")
  await addRelayCommandFromPicker(deviceId)
}

/**
 * Both answers save: confirm with isNotify true, cancel with false. The function returns without
 * waiting for the request's outcome, so callers wait for a post, a route or a toast themselves.
 */
async function nameAndSave(name: string, notify: "confirm" | "cancel") {
  fireEvent.changeText(screen.getByTestId("scenario-editor-name-field"), name)
  await press("headers2-save")
  expect(dialog()).toMatchObject({ isVisible: true, message: i18n.t("active_notification") })
  await (notify === "confirm" ? confirm() : cancel())
}

const MINUTE = 60_000

/**
 * Fakes the clock for each test of a group, running on with real time from one second into the
 * next minute, so no minute ends under a test however busy the machine. Timeouts are faked too
 * (a test moves them on past an expiry at once) or left real; intervals and the rest stay real.
 * `minute` is the whole minute the test started in.
 */
function clockFromTheNextMinute({ timeouts }: { timeouts: "faked" | "real" }) {
  // An object, because the minute is set in beforeEach, long after the describe block has received
  // this value. Read clock.minute inside a test or a callback, not while the tests are being
  // declared.
  const clock = { minute: 0 }
  beforeEach(() => {
    // A test starting at 12:00:20 gets 12:01:00 as its minute and a clock reading 12:01:01, which
    // leaves 59 seconds before the minute changes.
    clock.minute = Math.ceil(Date.now() / MINUTE) * MINUTE
    // doNotFake names what stays real, so Date is faked in both modes. With advanceTimers the
    // faked clock moves on with real time instead of standing still between explicit jumps.
    jest.useFakeTimers({
      now: clock.minute + 1000,
      advanceTimers: true,
      doNotFake: [
        "hrtime",
        "nextTick",
        "performance",
        "queueMicrotask",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "requestIdleCallback",
        "cancelIdleCallback",
        "setImmediate",
        "clearImmediate",
        "setInterval",
        "clearInterval",
        ...(timeouts === "real" ? (["setTimeout", "clearTimeout"] as const) : []),
      ],
    })
  })
  // Without this the next test's beforeEach would read Date.now from the faked clock and start
  // from a time that earlier tests had moved on.
  afterEach(() => jest.useRealTimers())
  return clock
}

describe("a new tap-to-run scenario", () => {
  it("saves relay_1 on for a 7.15 switch with the exact body, and its tile runs it", async () => {
    await openApp({ route: "addOrEditScenario", params: { id: null, model: "scenario" } })
    expect(screen.getByTestId("scenario-editor-tap-to-run")).toBeTruthy()
    await addRelayCommand()
    const line = screen.getByTestId("scenario-action-card-line-0")
    expect(line.props.children).toBe(`${i18n.t("relay_1")}: ${i18n.t("on")}`)
    expect(line.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: "#03A9F4" })]))
    await nameAndSave("Evening", "confirm")
    await waitFor(() => expect(posts()).toHaveLength(1))
    const map = rootStore.deviceProfileStore.getDeviceProfileInterpreterMap("profile-switch-1")
    // Compared as JSON text, so the order of the keys counts as well as their values. Tap to run
    // goes out as one condition of type 0 with an empty text and no device.
    expect(JSON.stringify(posts()[0].body)).toBe(
      JSON.stringify({
        name: "Evening",
        commands: [
          {
            deviceParameterId: RELAY,
            deviceId: "device-360",
            params: generateRpcCommand(map, [{ Key: "relay_1", Value: true }]).params,
            value: "true",
            automationExecutionId: null,
          },
        ],
        conditions: [{ condition: "", deviceId: null, conditionType: 0 }],
        conditionCheckType: 0,
        commandInorderExecution: false,
        isNotify: true,
      }),
    )
    await waitFor(() => expect(currentRoute()?.name).toBe("home"))

    await go("scenarios")
    const id = automationsOf(holder.sim.state)[0].id
    await screen.findByTestId(`scenario-tile-${id}`)
    // Masked with 1 because relay_1 is bit 0 of this register; its other bits are left out of the
    // check. Reading it before the run shows that the later 1 comes from the tile and not from
    // saving the scenario.
    expect(Number(holder.sim.state.appliances.get("device-360")!.registers.get(109)) & 1).toBe(0)
    await press(`scenario-tile-run-${id}`)
    await waitFor(() => expect(Number(holder.sim.state.appliances.get("device-360")!.registers.get(109)) & 1).toBe(1))
  })

  it.each(["en", "fa"])("in %s, saved with its answer lost, closes as a save and says so; the server holds one", async (language) => {
    await i18n.changeLanguage(language)
    try {
      await openApp({ route: "addOrEditScenario", params: { id: null, model: "scenario" } })
      await addRelayCommand()
      // `lost` lets the server apply the request and cuts off the answer, whereas `drop` leaves
      // the request unapplied. The editor sees no answer in either case and has to find out which
      // it was.
      await addFault(holder.sim, { target: "api", method: "POST", path: "automations", lost: true, times: 1 })
      await nameAndSave(`Lost-${language}`, "confirm")
      await waitFor(() => expect(currentRoute()?.name).toBe("home"))
      expect(posts()).toHaveLength(1)
      // The name is unique to the language, and exactly one record shows that the editor did not
      // make up for the missing answer by posting a second scenario.
      expect(automationsOf(holder.sim.state).filter((a) => a.name === `Lost-${language}`)).toHaveLength(1)
      expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: "success", text1: i18n.t("saved_answer_lost_title"), text2: i18n.t("saved_answer_lost") }))
    } finally {
      // The language is shared by the whole test run, so it is put back even when the case fails;
      // otherwise later tests would compare against Persian texts.
      await i18n.changeLanguage("en")
    }
  })

  it("asks the notify question before the checks; an empty name then stops it, a tap outside saves nothing", async () => {
    await openApp({ route: "addOrEditScenario", params: { id: null, model: "scenario" } })
    await press("headers2-save")
    // A tap outside is no answer to the question. The Cancel that follows is one: it goes on to
    // the checks, without notification.
    await act(async () => void (await dialog().onDismiss()))
    await cancel()
    expect(screen.getByText(`* ${i18n.t("empty_scenario_name_error")}`)).toBeTruthy()
    // While the name is empty only the field's own error appears. The missing command gets its
    // toast on the second attempt, once a name is there.
    expect(toast).not.toHaveBeenCalled()
    fireEvent.changeText(screen.getByTestId("scenario-editor-name-field"), "x")
    await press("headers2-save")
    await cancel()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: i18n.t("empty_device_action_error") }))
    expect(posts()).toHaveLength(0)
  })

  it("saves once while a save is out, and Cancel to the question saves without notification", async () => {
    await openApp({ route: "addOrEditScenario", params: { id: null, model: "scenario" } })
    await addRelayCommand()
    // Held before saving, so the first POST is still unanswered when the question's handler is run
    // again below.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: "automations" })
    await nameAndSave("Once", "cancel")
    await held.waitHeld(1)
    expect(screen.getByTestId("headers2-save-spinner")).toBeTruthy()
    // The same question is answered a second time while its save is out. The editor must ignore
    // this, or the count of posts below would be 2.
    await act(async () => void (await dialog().onCancel()))
    await held.release()
    await waitFor(() => expect(currentRoute()?.name).toBe("home"))
    expect(posts()).toHaveLength(1)
    expect(posts()[0].body).toMatchObject({ isNotify: false })
  })

  it("leaving with changes asks first, then the notify question half a second later", async () => {
    await openApp({ route: "addOrEditScenario", params: { id: null, model: "scenario" } })
    fireEvent.changeText(screen.getByTestId("scenario-editor-name-field"), "x")
    await press("headers2-cancel")
    expect(dialog().message).toBe(i18n.t("leave_page_not_save_data"))
    // Faked only now, so opening the editor ran on real timers. The three kinds left real let
    // promises settle inside act while the timeouts stand still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    try {
      await confirm()
      // One millisecond short of the delay the first message must still be there; the step after
      // it reaches 500 and brings the notify question. Together they pin the delay from both
      // sides.
      act(() => jest.advanceTimersByTime(499))
      expect(dialog().message).toBe(i18n.t("leave_page_not_save_data"))
      act(() => jest.advanceTimersByTime(1))
      expect(dialog().message).toBe(i18n.t("active_notification"))
    } finally {
      jest.useRealTimers()
    }
  })
})

describe("the browser's back and forward", () => {
  // What the web's history does with the navigator: back pops the editor, forward resets the root
  // to a state the page entry recorded (here the one from its opening), which draws the editor
  // afresh for the same route.
  it("draws the editor again with the name and commands the user left, and saves them", async () => {
    await openApp({ route: "scenarios" })
    await go("addOrEditScenario", { id: null, model: "scenario" })
    // Recorded before a name or command is entered, so this state cannot carry them. What the
    // redrawn editor shows later has to come from somewhere other than the navigation state.
    const recorded = navigationRef.getRootState()
    await addRelayCommand()
    await act(async () => fireEvent.changeText(screen.getByTestId("scenario-editor-name-field"), "Evening"))
    await act(async () => navigationRef.goBack())
    expect(currentRoute()?.name).toBe("scenarios")
    await act(async () => navigationRef.resetRoot(recorded))
    await waitFor(() => expect(screen.getByTestId("scenario-editor-name-field").props.value).toBe("Evening"))
    expect(screen.getByTestId("scenario-action-card-line-0").props.children).toBe(`${i18n.t("relay_1")}: ${i18n.t("on")}`)
    // Saving from the redrawn editor shows that the restored entries are really held by the form
    // and not merely drawn.
    await press("headers2-save")
    await confirm()
    await waitFor(() => expect(posts()).toHaveLength(1))
    expect(posts()[0].body).toMatchObject({ name: "Evening", commands: [{ deviceId: "device-360", deviceParameterId: RELAY, value: "true" }] })
  })
})

describe("the device picker's firmware gate", () => {
  // The rows put the limit above 7.1 and no higher than 7.15. A device that reports no version is
  // treated like one that is too old.
  it.each<[string, string | null, boolean]>([
    ["device-360", "7.15", true],
    ["device-361", "8", true],
    ["device-362", "7.1", false],
    ["device-363", null, false],
  ])("%s at %s opens the row editor: %s", async (deviceId, version, opens) => {
    await openApp({ route: "addOrEditScenario", params: { id: null, model: "scenario" } })
    await press("scenario-editor-do-task")
    await press(`device-choice-${deviceId}`)
    if (opens) {
      await waitFor(() => expect(currentRoute()?.name).toBe("addActionsForScenario"))
      // The label is drawn wrapped in bidi isolate characters, which keep its direction apart from
      // the text around it. They are stripped before comparing with the plain stored label.
      expect(withoutIsolates(screen.getByTestId("row-editor-device").props.children)).toBe(rootStore.deviceStore.getDeviceFromStore(deviceId)!.label)
      return
    }
    await waitFor(() => expect(dialog()).toMatchObject({ isVisible: true, message: i18n.t("modal_update_firmware") }))
    expect(currentRoute()?.name).toBe("selectDeviceScenario")
    // The log entry travels separately from the dialog and so has its own wait. A missing version
    // appears in it as the word null, through String.
    await waitFor(() =>
      expect(infoLogs()).toContainEqual(
        expect.objectContaining({
          priority: 30,
          logMessage: `Device with MAC_ADDRESS ${rootStore.deviceStore.getDeviceFromStore(deviceId)!.name} with ${String(version)} need to update firmware`,
        }),
      ),
    )
  })

  it("runs one gate at a time, so a second tap cannot put another device under the open row editor", async () => {
    await openApp({ route: "addOrEditScenario", params: { id: null, model: "scenario" } })
    await press("scenario-editor-do-task")
    // The gate asks for the device's latest telemetry to learn its firmware. Holding that answer
    // keeps the first tap undecided while the second device is tapped.
    const held = await holdAnswers(holder.sim, { target: "api", method: "GET", path: "telemetry/DEVICE/{entityId}/values/Latest/timeseries", times: 1 })
    await press("device-choice-device-360")
    await held.waitHeld(1)
    await press("device-choice-device-361")
    await held.release()
    await waitFor(() => expect(currentRoute()?.name).toBe("addActionsForScenario"))
    expect(withoutIsolates(screen.getByTestId("row-editor-device").props.children)).toBe("Porch switch")
    // One telemetry request in all: the second tap was not taken up, rather than started and then
    // overtaken by the first.
    expect(holder.sim.state.requests.filter((r) => r.path.endsWith("Latest/timeseries"))).toHaveLength(1)
  })
})

describe("the device picker's home and room", () => {
  it("are handed back to the editor, so the picker opens on them again, and the navigation state stays plain data", async () => {
    // Looks for a home that has at least one room. The test needs user-36's data to hold one,
    // otherwise the lookup gives undefined and the next line fails.
    const home = rootStore.assetStore.getAssetsWithParentNull.find((h) => rootStore.assetStore.getAssetChildrens(h.id).length > 0)!
    const room = rootStore.assetStore.getAssetChildrens(home.id)[0]
    await openApp({ route: "addOrEditScenario", params: { id: null, model: "scenario" } })
    await press("scenario-editor-do-task")
    await press("device-choice-home-trigger")
    await press(`device-choice-home-option-${home.id}`)
    await press("device-choice-room-trigger")
    await press(`device-choice-room-option-${room.id}`)
    // What the navigator holds reads back the same from its text: no function is kept in it.
    const state = navigationRef.getRootState()
    expect(JSON.parse(JSON.stringify(state))).toEqual(state)

    // Going back without picking a device must still hand over the chosen home and room; the next
    // opening of the picker shows whether it did.
    await press("device-choice-back")
    expect(currentRoute()?.name).toBe("addOrEditScenario")
    await press("scenario-editor-do-task")
    expect(screen.getByTestId("device-choice-home-current")).toHaveTextContent(home.label, { normalizer: withoutIsolates })
    expect(screen.getByTestId("device-choice-room-current")).toHaveTextContent(room.label, { normalizer: withoutIsolates })
  })
})

describe("a device-condition automation", () => {
  it("saves, reads back for editing and saves again with the same body", async () => {
    // Without model "scenario" the editor starts as an automation with no condition, so one has to
    // be added first.
    await openApp({ route: "addOrEditScenario", params: { id: null } })
    await press("scenario-editor-add-condition")
    await press("condition-choice-other-devices")
    // Conditions and commands are picked through the same device picker and row editor. Which of
    // the two a row becomes depends on the choice screen pressed just before.
    await addRelayCommandFromPicker("device-361")
    await press("scenario-editor-do-task")
    await press("command-choice-other-devices")
    await addRelayCommandFromPicker("device-360")
    await nameAndSave("When the study lamp is on", "confirm")
    await waitFor(() => expect(currentRoute()?.name).toBe("home"))
    const first = posts()[0].body as Record<string, unknown>
    // Type 3 marks a condition on a device. The condition carries the action's key in its
    // metadata, besides the parameter id and the value to compare with.
    expect(first).toMatchObject({
      conditions: [{ condition: { deviceParameterId: RELAY, value: "true", comparisonType: 0, metadata: { key: "relay_1" } }, deviceId: "device-361", conditionType: 3 }],
      conditionCheckType: 0,
    })

    const id = automationsOf(holder.sim.state)[0].id
    await go("addOrEditScenario", { id })
    // One card is the condition on device-361, the other the command for device-360, so two cards
    // mean both parts were read back.
    await waitFor(() => expect(screen.getAllByTestId("scenario-action-card")).toHaveLength(2))
    expect(screen.queryByTestId("scenario-editor-condition-clear")).toBeNull()
    await press("headers2-save")
    await confirm()
    await waitFor(() => expect(posts()).toHaveLength(2))
    // The second body is the first one plus the record's id, so the round trip through the stored
    // record neither lost nor reshaped a field.
    expect(posts()[1].body).toEqual({ id, ...first })
  })
})

describe("a stored scenario saved again", () => {
  const seedScenario = () => {
    automationsOf(holder.sim.state).push({
      id: "morning",
      userId: "user-36",
      name: "Morning",
      creationDateTime: new Date().toISOString(),
      isActive: true,
      isNotify: true,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [{ id: "c-morning", deviceId: null, conditionType: 0, condition: "" }],
      commands: [{ id: "cmd-morning", deviceId: "device-360", deviceParameterId: RELAY, params: {}, value: "true", automationExecutionId: null, order: 0 }],
    })
  }
  // Lists the names of all stored records, so a single name shows at once that a save replaced the
  // record and did not add another beside it.
  const held = () => automationsOf(holder.sim.state).map((a) => a.name)
  // beforeSave runs once the record has loaded. A fault on reading the record has to be set there:
  // set earlier, the editor's own load would use it up.
  const openRenamed = async (name: string, beforeSave: () => Promise<unknown> = () => Promise.resolve()) => {
    seedScenario()
    await openApp({ route: "addOrEditScenario", params: { id: "morning" } })
    await waitFor(() => expect(screen.getByTestId("scenario-editor-name-field").props.value).toBe("Morning"))
    await beforeSave()
    await nameAndSave(name, "confirm")
  }

  it.each<[string, object, string]>([
    ["refused", { status: 500, body: { isSuccess: false, message: "busy", statusCode: 500 } }, "busy"],
    ["refused as invalid", { status: 400, body: { isSuccess: false, message: "name is taken", statusCode: 400 } }, "name is taken"],
    ["never answered", { drop: true }, "network_error"],
  ])("%s, keeps the editor and the entries; the server keeps the old one, and a second save replaces it", async (_title, fault, message) => {
    await addFault(holder.sim, { target: "api", method: "POST", path: "automations", ...fault, times: 1 })
    await openRenamed("Evening")
    // i18next returns a key it has no text for unchanged, so the server's own messages can go
    // through the same call as network_error.
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text2: i18n.t(message) })))
    expect(currentRoute()?.name).toBe("addOrEditScenario")
    expect(held()).toEqual(["Morning"])
    expect(screen.getByTestId("scenario-editor-name-field").props.value).toBe("Evening")
    // The fault was good for one request, so this second save meets a server that answers
    // normally.
    await press("headers2-save")
    await confirm()
    await waitFor(() => expect(currentRoute()?.name).not.toBe("addOrEditScenario"))
    expect(held()).toEqual(["Evening"])
  })

  it.each(["en", "fa"])("in %s, applied with its answer lost, is read back and closes as saved, saying so", async (language) => {
    await i18n.changeLanguage(language)
    try {
      await addFault(holder.sim, { target: "api", method: "POST", path: "automations", lost: true, times: 1 })
      await openRenamed(`Evening-${language}`)
      await waitFor(() => expect(currentRoute()?.name).not.toBe("addOrEditScenario"))
      expect(held()).toEqual([`Evening-${language}`])
      // One POST only: the editor settles the lost answer by reading the record back, not by
      // sending the change again.
      expect(posts()).toHaveLength(1)
      expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: "success", text1: i18n.t("saved_answer_lost_title"), text2: i18n.t("saved_answer_lost") }))
    } finally {
      await i18n.changeLanguage("en")
    }
  })

  it("applied with its answer lost and the record unreadable, stays for a save again, which replaces the one record", async () => {
    await addFault(holder.sim, { target: "api", method: "POST", path: "automations", lost: true, times: 1 })
    // With the read-back failing too, the editor cannot tell whether its change was applied, so it
    // must stay open and keep the entries.
    await openRenamed("Evening", () =>
      addFault(holder.sim, { target: "api", method: "GET", path: "automations/{id}", status: 500, body: { isSuccess: false, message: "busy", statusCode: 500 }, times: 1 }),
    )
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: i18n.t("network_error") })))
    expect(currentRoute()?.name).toBe("addOrEditScenario")
    await press("headers2-save")
    await confirm()
    await waitFor(() => expect(currentRoute()?.name).not.toBe("addOrEditScenario"))
    // The first POST had already renamed the record on the server. The second names the same id
    // and replaces it, so repeating the save leaves one record.
    expect(held()).toEqual(["Evening"])
  })
})

/**
 * Starts with the picker already open. The wait for the row editor is needed because the firmware
 * gate asks the server first. Option 1 of the add list becomes a relay_1 row that is on, and
 * saving returns to the editor.
 */
async function addRelayCommandFromPicker(deviceId: string) {
  await press(`device-choice-${deviceId}`)
  await waitFor(() => expect(currentRoute()?.name).toBe("addActionsForScenario"))
  await press("add-action-trigger")
  await screen.findByTestId("add-action-option-1")
  await press("add-action-option-1")
  await press("row-editor-save")
  await waitFor(() => expect(currentRoute()?.name).toBe("addOrEditScenario"))
}

describe("timed automations", () => {
  const seedTimer = (runsAt: number, isActive = true) => {
    // Numbered by the collection's size, so two timers seeded in one test become timer-1 and
    // timer-2.
    const id = `timer-${automationsOf(holder.sim.state).length + 1}`
    automationsOf(holder.sim.state).push({
      id,
      userId: "user-36",
      name: "Lamp off",
      creationDateTime: new Date().toISOString(),
      isActive,
      isNotify: true,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [{ id: `c-${id}`, deviceId: null, conditionType: 2, condition: { Timer: 5, ExecuteDateTime: new Date(runsAt).toISOString() } }],
      commands: [{ id: `cmd-${id}`, deviceId: "device-360", deviceParameterId: RELAY, params: {}, value: "false", automationExecutionId: null, order: 0 }],
    })
    return id
  }

  it("an expired timer opened for editing goes back to the home tabs", async () => {
    const id = seedTimer(Date.now() - 120_000)
    await openApp({ route: "addOrEditScenario", params: { id } })
    // The whole stack is compared: the editor is no longer in it, so the user cannot go back to
    // the expired timer.
    await waitFor(() => expect(stack()).toEqual(["homeTabNavigator"]))
  })

  it("the list deletes a timer at its expiry, and keeps a switched-off one until then", async () => {
    // This one runs out 1.5 seconds after seeding, in real time, while the list is showing it. The
    // switched-off one has an hour left and must stay: being inactive is no reason to delete it.
    const soon = seedTimer(Date.now() + 1500)
    const off = seedTimer(Date.now() + 3_600_000, false)
    await openApp({ route: "scenarios" })
    await press("scenario-list-tab-automation")
    await screen.findByTestId(`scenario-tile-${soon}`)
    expect(screen.getByTestId(`scenario-tile-${off}`)).toBeTruthy()
    // The deletion is looked for on the server as well as in the list, since hiding the tile alone
    // would leave the expired timer stored.
    await waitFor(() => expect(holder.sim.state.requests.some((r) => r.method === "DELETE" && r.path === `automations/${soon}`)).toBe(true))
    await waitFor(() => expect(screen.queryByTestId(`scenario-tile-${soon}`)).toBeNull())
    expect(screen.getByTestId(`scenario-tile-${off}`)).toBeTruthy()
  })
})

/** At a date step: the year wheel turned `by` rows on (this year first, 44 points a row), and the year it then shows. */
async function turnYearWheel(by: number) {
  // Takes the text of each row in order and leaves out rows holding only blanks, so an index in
  // this list is a row on the wheel.
  const years = within(screen.getByTestId("picker-column-0"))
    .getAllByText(/\S/)
    .map((row) => row.props.children as string)
  const from = years.indexOf(screen.getByTestId("picker-column-0-selected").props.children)
  // indexOf gives -1 when the selected year is not among the rows; the offset and the expected
  // year below would then both be wrong.
  expect(from).toBeGreaterThanOrEqual(0)
  // The wheel is told where scrolling came to rest. From row 0, one row on is an offset of 44 and
  // two rows on 88.
  await act(async () => fireEvent(screen.getByTestId("picker-column-0-scroll"), "momentumScrollEnd", { nativeEvent: { contentOffset: { x: 0, y: (from + by) * 44 } } }))
  expect(screen.getByTestId("picker-column-0-selected").props.children).toBe(years[from + by])
}

/** A schedule (1) or timer (2) automation of the user's, stored as the server keeps it, running the porch switch's relay_1. */
function seedTimed(id: string, conditionType: 1 | 2, condition: Record<string, unknown>) {
  automationsOf(holder.sim.state).push({
    id,
    userId: "user-36",
    name: "Porch, timed",
    creationDateTime: new Date().toISOString(),
    isActive: true,
    isNotify: false,
    conditionCheckType: 0,
    commandInorderExecution: true,
    conditions: [{ id: `c-${id}`, deviceId: "device-360", conditionType, condition }],
    commands: [
      {
        id: `k-${id}`,
        deviceId: "device-360",
        deviceParameterId: RELAY,
        params: { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" },
        value: "true",
        automationExecutionId: null,
        order: 0,
      },
    ],
  })
}

describe("an edited schedule automation saved without reopening its schedule", () => {
  const iso = (ms: number) => new Date(ms).toISOString()
  const DAY = 86_400_000
  // Each condition is built from the current time so that it still lies ahead when saved: the
  // one-off starts tomorrow, and the repeating ones began yesterday but end later. One that was
  // over would be refused at the save.
  it.each<[string, (now: number) => Record<string, unknown>]>([
    ["a one-off", (now) => ({ StartDateTime: iso(now + DAY), RepeatType: 0, DaysOfWeek: [], TimerInterval: null })],
    ["a weekly one", (now) => ({ StartDateTime: iso(now - DAY), EndDateTime: iso(now + 30 * DAY), RepeatType: 2, DaysOfWeek: [6, 1], TimerInterval: null })],
    ["one every 30 minutes", (now) => ({ StartDateTime: iso(now - DAY), EndDateTime: iso(now + DAY), RepeatType: 5, DaysOfWeek: [], TimerInterval: 30 })],
  ])("%s is sent back as read and stored unchanged under the new name", async (_, condition) => {
    // Rounded up to a whole minute, so the comparison as unchanged does not depend on what happens
    // to seconds.
    const stored = condition(Math.ceil(Date.now() / 60_000) * 60_000)
    seedTimed("sched-edit", 1, stored)
    await openApp({ route: "addOrEditScenario", params: { id: "sched-edit" } })
    await waitFor(() => expect(screen.getByTestId("scenario-editor-name-field").props.value).toBe("Porch, timed"))
    expect(screen.getByTestId("scenario-editor-schedule-row")).toBeTruthy()
    await nameAndSave("Porch, renamed", "cancel")
    // The toast is checked inside the wait too, so a refused save fails with the toast's own text
    // and not just with the wrong route.
    await waitFor(() => {
      expect(toast).not.toHaveBeenCalled()
      expect(currentRoute()?.name).toBe("home")
    })
    // The road under test: the condition goes out in the server's own names, as it was read.
    expect((posts()[0].body as { conditions: { condition: object }[] }).conditions[0].condition).toMatchObject({ StartDateTime: stored.StartDateTime })
    const [saved] = automationsOf(holder.sim.state)
    expect(saved).toMatchObject({ id: "sched-edit", name: "Porch, renamed", isNotify: false })
    // Compared in full with what was seeded, including the order of the days: the weekly
    // schedule's 6, 1 must not come back as 1, 6.
    expect(saved.conditions).toEqual([expect.objectContaining({ conditionType: 1, condition: stored })])
    expect(saved.commands).toEqual([expect.objectContaining({ deviceId: "device-360", deviceParameterId: RELAY, value: "true" })])
  })
})

describe("an edited timed automation's editor closing when its condition is over", () => {
  const DAY = 86_400_000
  // The stored condition is over this far into a test; a year on is past any condition moved a year later.
  const OVER = 10 * MINUTE
  // 366 days and not 365, so a leap year is covered as well.
  const A_YEAR_ON = 366 * DAY
  const OPEN = ["home", "addOrEditScenario"]
  // The clock and the timeouts are faked and run on with real time; a test moves them past an
  // expiry at once. Intervals stay real.
  const clock = clockFromTheNextMinute({ timeouts: "faked" })

  const iso = (ms: number) => new Date(ms).toISOString()
  // Moves the faked clock on and fires the timeouts that fall due on the way; the async act lets
  // the work they start finish.
  const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
  /** At the schedule step: the held start or end a year on with the year wheel, handed back. */
  const aYearOnAtTheStep = async (field: "start" | "end") => {
    await press("scenario-editor-schedule-row")
    // "Repeat Type" is what the field shows before the held schedule has filled the step. Editing
    // must wait until it is replaced, so that the change is made to the loaded schedule.
    await waitFor(() => expect(screen.getByTestId("schedule-repeat-value").props.children).not.toBe("Repeat Type"))
    await press(`schedule-${field}`)
    await turnYearWheel(1)
    // The same test id serves each step in turn, so the button is pressed three times; the route
    // is back at the editor after the third.
    await press("schedule-editor-save")
    await press("schedule-editor-save")
    await press("schedule-editor-save")
    await waitFor(() => expect(currentRoute()?.name).toBe("addOrEditScenario"))
  }

  // `stored` is a function of the minute because the clock is not set until beforeEach, after this
  // table has been built. A case without `edit` must close at the stored expiry, while the others
  // must outlive it.
  it.each<{ what: string; kind: 1 | 2; stored: (m: number) => Record<string, unknown>; edit?: () => Promise<void>; then: "closed" | "open" }>([
    {
      what: "a daily schedule left as loaded closes at its end",
      kind: 1,
      stored: (m) => ({ StartDateTime: iso(m - 2 * DAY), EndDateTime: iso(m + OVER), RepeatType: 1, DaysOfWeek: [], TimerInterval: null }),
      then: "closed",
    },
    {
      what: "a daily schedule whose end is moved a year on closes at the new end",
      kind: 1,
      stored: (m) => ({ StartDateTime: iso(m - 2 * DAY), EndDateTime: iso(m + OVER), RepeatType: 1, DaysOfWeek: [], TimerInterval: null }),
      edit: () => aYearOnAtTheStep("end"),
      then: "closed",
    },
    {
      what: "a one-off whose start is moved a year on closes at the new start",
      kind: 1,
      stored: (m) => ({ StartDateTime: iso(m + OVER), RepeatType: 0, DaysOfWeek: [], TimerInterval: null }),
      edit: () => aYearOnAtTheStep("start"),
      then: "closed",
    },
    {
      what: "a timer picked again runs from the save and never closes the editor",
      kind: 2,
      stored: (m) => ({ Timer: 5, ExecuteDateTime: iso(m + OVER) }),
      edit: async () => {
        await press("scenario-editor-timer-row")
        await press("duration-picker-save")
        expect(currentRoute()?.name).toBe("addOrEditScenario")
      },
      then: "open",
    },
  ])("$what", async ({ kind, stored, edit, then }) => {
    seedTimed("timed-edit", kind, stored(clock.minute))
    await openApp({ route: "addOrEditScenario", params: { id: "timed-edit" } })
    await waitFor(() => expect(screen.getByTestId("scenario-editor-name-field").props.value).toBe("Porch, timed"))
    await edit?.()
    // Eleven minutes on, one past the stored expiry. An editor left as loaded has closed by now;
    // one with an edited condition must no longer follow the old time.
    await pass(OVER + MINUTE)
    expect(stack()).toEqual(edit ? OPEN : ["homeTabNavigator"])
    if (!edit) return
    // Now past a start or end moved a year on. The span is also longer than the roughly 24.8 days
    // a single JavaScript timeout can hold. The timer picked again has no fixed end until it is
    // saved, so its editor stays open.
    await pass(A_YEAR_ON)
    expect(stack()).toEqual(then === "closed" ? ["homeTabNavigator"] : OPEN)
  })
})

describe("an automation's tile", () => {
  // A daily schedule that starts now and ends in a day, so it is not over while a test runs and
  // the list has no reason to delete it.
  const seedSchedule = (id: string, name = "Porch at dusk") =>
    automationsOf(holder.sim.state).push({
      id,
      userId: "user-36",
      name,
      creationDateTime: new Date().toISOString(),
      isActive: true,
      isNotify: false,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [
        {
          id: "c1",
          deviceId: null,
          conditionType: 1,
          condition: { StartDateTime: new Date().toISOString(), EndDateTime: new Date(Date.now() + 86_400_000).toISOString(), RepeatType: 1, DaysOfWeek: [], TimerInterval: null },
        },
      ],
      commands: [{ id: "cmd1", deviceId: "device-360", deviceParameterId: RELAY, params: {}, value: "true", automationExecutionId: null, order: 0 }],
    })

  // Each press meets one answer: applied and answered, applied with the answer cut, or refused.
  it.each<[string, ("ok" | "lost" | "refused")[]]>([
    ["one cut answer", ["lost"]],
    ["a cut answer, then an answered press", ["lost", "ok"]],
    ["two cut answers, then an answered press", ["lost", "lost", "ok"]],
    ["a refusal, a cut answer, a refusal", ["refused", "lost", "refused"]],
  ])("shows what the server holds after %s, and after leaving the tab and coming back", async (_title, answers) => {
    const id = "sched-lost"
    seedSchedule(id)
    await openApp({ route: "scenarios" })
    await press("scenario-list-tab-automation")
    await screen.findByTestId(`scenario-tile-${id}`)
    const server = () => automationsOf(holder.sim.state).find((a) => a.id === id)!.isActive
    const shown = () => screen.getByTestId(`scenario-tile-switch-${id}`).props.accessibilityState.checked
    const path = "automations/{id}/activate"
    for (const answer of answers) {
      // Clears what an earlier press left behind, so this press meets only the answer set for it.
      holder.sim.state.faults = []
      if (answer === "lost") await addFault(holder.sim, { target: "api", method: "POST", path, lost: true, times: 1 })
      if (answer === "refused")
        await addFault(holder.sim, { target: "api", method: "POST", path, status: 500, body: { isSuccess: false, message: "Internal server error", statusCode: 500 }, times: 1 })
      // The log's length before the press; slicing from here leaves just the requests this press
      // caused.
      const sent = holder.sim.state.requests.length
      await press(`scenario-tile-switch-${id}`)
      await waitFor(() => expect(holder.sim.state.requests.length).toBeGreaterThan(sent))
      // The flip is relative, so each applied press turns the state round. With two cut answers
      // and then an answered one, the active schedule goes off, on, off, and the tile has to agree
      // after each step. After a refusal neither side changes.
      await waitFor(() => expect(shown()).toBe(server()))
      // One flip for one press.
      expect(holder.sim.state.requests.slice(sent).filter((r) => r.path === `automations/${id}/activate`)).toHaveLength(1)
    }
    // Leaving the tab and returning draws the tile again, which would bring out a state that had
    // been right only on the old tile.
    await press("scenario-list-tab-scenario")
    await press("scenario-list-tab-automation")
    await screen.findByTestId(`scenario-tile-${id}`)
    await waitFor(() => expect(shown()).toBe(server()))
  })

  it("after a cut answer, a press whose read-back fails sends no flip", async () => {
    const id = "sched-unread"
    seedSchedule(id)
    await openApp({ route: "scenarios" })
    await press("scenario-list-tab-automation")
    await screen.findByTestId(`scenario-tile-${id}`)
    await addFault(holder.sim, { target: "api", method: "POST", path: "automations/{id}/activate", lost: true, times: 1 })
    // Set without `times`, so it goes on failing until the faults are cleared: both the read after
    // the cut answer and the one at the second press get nothing.
    await addFault(holder.sim, { target: "api", method: "GET", path: "automations/{id}", drop: true })
    await press(`scenario-tile-switch-${id}`)
    await waitFor(() => expect(holder.sim.state.requests.filter((r) => r.path === `automations/${id}`)).toHaveLength(1))
    const flips = () => holder.sim.state.requests.filter((r) => r.path === `automations/${id}/activate`).length
    await press(`scenario-tile-switch-${id}`)
    // The state is unknown after the first press, so the second reads the record before flipping.
    // That read fails too, and sending a flip blindly could turn the schedule the wrong way.
    await waitFor(() => expect(holder.sim.state.requests.filter((r) => r.path === `automations/${id}`)).toHaveLength(2))
    expect(flips()).toBe(1)
    holder.sim.state.faults = []
    await press(`scenario-tile-switch-${id}`)
    // With the faults gone the record can be read, and the third press sends the second flip.
    await waitFor(() => expect(flips()).toBe(2))
    // The cut answer flipped it off, the last press on.
    expect(automationsOf(holder.sim.state).find((a) => a.id === id)!.isActive).toBe(true)
    await waitFor(() => expect(screen.getByTestId(`scenario-tile-switch-${id}`).props.accessibilityState.checked).toBe(true))
  })

  it("flips its switch only on success and ignores taps while the request is out", async () => {
    const id = "sched-1"
    seedSchedule(id, "A schedule with a name far too long")
    await openApp({ route: "scenarios" })
    await press("scenario-list-tab-automation")
    await screen.findByTestId(`scenario-tile-${id}`)
    // The first 20 characters are kept and three dots added. The whole is wrapped in a
    // first-strong isolate and its closing mark, so a name cannot disturb the direction of the
    // text around it.
    expect(screen.getByTestId(`scenario-tile-name-${id}`).props.children).toBe("\u2068A schedule with a na...\u2069")
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: "automations/{id}/activate" })
    await press(`scenario-tile-switch-${id}`)
    await held.waitHeld(1)
    await press(`scenario-tile-switch-${id}`)
    await held.release()
    await waitFor(() => expect(automationsOf(holder.sim.state)[0].isActive).toBe(false))
    // A second request would have flipped the schedule back on, so the tap made while the first
    // was out must not be sent, not even later.
    expect(holder.sim.state.requests.filter((r) => r.path === `automations/${id}/activate`)).toHaveLength(1)
    await waitFor(() => expect(screen.getByTestId(`scenario-tile-switch-${id}`).props.accessibilityState).toMatchObject({ checked: false }))
  })
})

describe("saving and testing the commands", () => {
  // Rows get their position as id and all count as new. A key the profile has no register for is
  // built just like a good one, so the difference shows only when the command is encoded.
  const group = (keys: string[]) => ({
    deviceId: "device-360",
    deviceLabel: "Porch switch",
    assetLabel: "Study",
    deviceProfileId: "profile-switch-1",
    deviceType: "single_pole_switch_v3",
    actions: keys.map((key, id) => ({ id, dataType: "Boolean", validActionId: `va-profile-switch-1-${key}`, label: key, key, value: "true", isNew: true })),
  })

  it("posts nothing when a row cannot be encoded, says so in the user's language naming the device and the action as the card does, and ends the save", async () => {
    await i18n.changeLanguage("fa")
    try {
      await openApp({ route: "addOrEditScenario", params: { id: null, model: "scenario" } })
      // relay_2: no register of the one-pole profile holds it.
      await go("addOrEditScenario", { type: "action", data: group(["relay_1", "relay_2"]), deletedIds: [] })
      await nameAndSave("Broken", "confirm")
      // The message names the device, then the action by its translated label, then the reason.
      // The raw key relay_2 is not in it; that goes to the log, checked below.
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: "خطا", text2: "Porch switch: کلید دو: این فرمان را نمی‌توان به دستگاه فرستاد." })),
      )
      expect(posts()).toHaveLength(0)
      // The log keeps the key and the codec's own reason.
      await waitFor(() => expect(holder.sim.state.logs.some((l) => l.index === "error" && JSON.stringify(l.document).includes("relay_2: use invalid key"))).toBe(true))
      expect(screen.getByTestId("headers2-save")).toBeTruthy()
    } finally {
      // The screen still shows: it redraws in the language it is given back.
      await act(() => i18n.changeLanguage("en"))
    }
  })

  it("runs a scenario entry and then each device row in order, and carries on past a row that cannot be built", async () => {
    const scenarioId = "tap-1"
    automationsOf(holder.sim.state).push({
      id: scenarioId,
      userId: "user-36",
      name: "Inner",
      creationDateTime: new Date().toISOString(),
      isActive: true,
      isNotify: false,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [{ id: "c", deviceId: null, conditionType: 0, condition: "" }],
      commands: [
        {
          id: "k",
          deviceId: "device-361",
          deviceParameterId: RELAY,
          params: { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" },
          value: "true",
          automationExecutionId: null,
          order: 0,
        },
      ],
    })
    // The scenario was put straight onto the server, so the store has to load it before the editor
    // can be given an entry that refers to it.
    await rootStore.scenarioStore.getAutomations()
    await openApp({ route: "addOrEditScenario", params: { id: null } })
    await go("addOrEditScenario", { type: "automation", data: { automationId: scenarioId, automationName: "Inner" } })
    // The middle key cannot be encoded, so three rows lead to two device commands. The second
    // relay_1 row shows that the run went on after the failure.
    await go("addOrEditScenario", { type: "action", data: group(["relay_1", "no_such_key", "relay_1"]), deletedIds: [] })
    expect(screen.getByTestId("scenario-editor-order")).toBeTruthy()
    await press("scenario-editor-test")
    await waitFor(() => expect(rpcRequests()).toHaveLength(2))
    // The test ends, its spinner gone, although one row could not be built.
    await waitFor(() => expect(screen.getByText(i18n.t("test_it"))).toBeTruthy())
    const executes = holder.sim.state.requests.filter((r) => r.path === `automations/${scenarioId}/execute`)
    expect(executes).toHaveLength(1)
    // Less than or equal, because two requests can be logged in the same millisecond.
    expect(executes[0].at).toBeLessThanOrEqual(rpcRequests()[0].at)
    // The inner scenario's own command is for device-361. The app asks the server to execute that
    // scenario and does not send its commands itself, so all the direct commands are for
    // device-360.
    expect(rpcRequests().every((r) => r.path.includes("device-360"))).toBe(true)
    expect(rpcRequests()[0].at).toBeLessThanOrEqual(rpcRequests()[1].at)
  })
})

describe("copies, the condition choice and the order hint", () => {
  // Type 3 gives the source a condition on device-361, while other types get an empty one. The two
  // commands are for different devices, so the copy shows them on two cards.
  const seedScenario = (id: string, conditionType: number) =>
    automationsOf(holder.sim.state).push({
      id,
      userId: "user-36",
      name: "Source",
      creationDateTime: new Date().toISOString(),
      isActive: true,
      isNotify: true,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [
        {
          id: `c-${id}`,
          deviceId: conditionType === 3 ? "device-361" : null,
          conditionType,
          condition: conditionType === 3 ? { deviceParameterId: RELAY, value: "true", comparisonType: 0, metadata: { key: "relay_1" } } : "",
        },
      ],
      commands: [
        { id: "k1", deviceId: "device-360", deviceParameterId: RELAY, params: {}, value: "true", automationExecutionId: null, order: 0 },
        { id: "k2", deviceId: "device-361", deviceParameterId: RELAY, params: {}, value: "false", automationExecutionId: null, order: 1 },
      ],
    })

  it.each<[string, number, object, boolean]>([
    ["a scenarios-tab copy starts as tap to run", 0, { model: "scenario" }, true],
    ["an automations-tab copy has no condition", 3, {}, false],
  ])("%s, with the source's commands only, sent as new", async (_, kind, extra, tapToRun) => {
    seedScenario("src", kind)
    await openApp({ route: "addOrEditScenario", params: { id: null, copyId: "src", ...extra } })
    await waitFor(() => expect(screen.getAllByTestId("scenario-action-card")).toHaveLength(2))
    expect(screen.queryByTestId("scenario-editor-tap-to-run") !== null).toBe(tapToRun)
    // The source's name is not taken over. An untouched field may hold undefined, which counts as
    // empty here.
    expect(screen.getByTestId("scenario-editor-name-field").props.value ?? "").toBe("")
    if (!tapToRun) {
      // An automation offers a choice of command kinds first, while a tap-to-run scenario goes
      // straight to the device picker. The screen reached tells which of the two the copy is.
      await press("scenario-editor-do-task")
      expect(currentRoute()?.name).toBe("commandScreen")
      return
    }
    await nameAndSave("Copy", "confirm")
    await waitFor(() => expect(posts()).toHaveLength(1))
    // An id would make this POST replace the source instead of adding a copy.
    expect(posts()[0].body).not.toHaveProperty("id")
    expect((posts()[0].body as { commands: { deviceId: string }[] }).commands.map((c) => c.deviceId)).toEqual(["device-360", "device-361"])
  })

  it("tap to run over a device condition asks first, then drops the condition and the scenario commands", async () => {
    await openApp({ route: "addOrEditScenario", params: { id: null } })
    // Hands in a command that runs another scenario, followed by a device condition. Both have to
    // go once tap to run is chosen.
    await go("addOrEditScenario", { type: "automation", data: { automationId: "s1", automationName: "Inner" } })
    await go("addOrEditScenario", {
      type: "condition",
      data: {
        deviceId: "device-361",
        deviceLabel: "Study lamp",
        assetLabel: "Study",
        deviceProfileId: "profile-switch-1",
        deviceType: "single_pole_switch_v3",
        actions: [{ id: 0, dataType: "Boolean", validActionId: RELAY, label: "relay_1", key: "relay_1", value: "true", isNew: true }],
      },
    })
    expect(screen.getByTestId("scenario-automation-card")).toBeTruthy()
    await press("scenario-editor-add-condition")
    // The number 3 is the type of the condition now held, passed on to the choice screen.
    expect(currentRoute()).toMatchObject({ name: "conditionScreen", params: { automationType: 3 } })
    await press("condition-choice-tap-to-run")
    expect(dialog().message).toBe(i18n.t("special_delete_condition"))
    await confirm()
    await waitFor(() => expect(currentRoute()?.name).toBe("addOrEditScenario"))
    expect(screen.getByTestId("scenario-editor-tap-to-run")).toBeTruthy()
    expect(screen.queryByTestId("scenario-automation-card")).toBeNull()
    // The only such card belonged to the condition, since no device command was added, so none may
    // remain.
    expect(screen.queryByTestId("scenario-action-card")).toBeNull()
  })

  it("shows the order hint at each switch-on until it is told not to", async () => {
    expect(rootStore.appSettingStore.hasSeenOrderPage).toBe(false)
    await openApp({ route: "addOrEditScenario", params: { id: null, model: "scenario" } })
    await go("addOrEditScenario", { type: "automation", data: { automationId: "s1", automationName: "One" } })
    await go("addOrEditScenario", { type: "automation", data: { automationId: "s2", automationName: "Two" } })
    await press("scenario-editor-order")
    expect(screen.getByTestId("order-hint")).toBeTruthy()
    await press("order-hint-got-it")
    // Switches the order off again: the hint belongs to switching on, so none shows here. The next
    // press is a switch-on and brings it back.
    await press("scenario-editor-order")
    expect(screen.queryByTestId("order-hint")).toBeNull()
    await press("scenario-editor-order")
    await press("order-hint-dont-show")
    expect(rootStore.appSettingStore.hasSeenOrderPage).toBe(true)
    await press("scenario-editor-order")
    // The press before this one switched the order off and this one switches it on, which would
    // show the hint had it not been turned away for good.
    await press("scenario-editor-order")
    expect(screen.queryByTestId("order-hint")).toBeNull()
  })
})

describe("deleting from a tile", () => {
  it("asks, deletes on the server and drops the tile; a refused deletion keeps it", async () => {
    for (const id of ["keep", "gone"])
      automationsOf(holder.sim.state).push({
        id,
        userId: "user-36",
        name: id,
        creationDateTime: new Date().toISOString(),
        isActive: true,
        isNotify: false,
        conditionCheckType: 0,
        commandInorderExecution: true,
        conditions: [{ id: `c-${id}`, deviceId: null, conditionType: 0, condition: "" }],
        commands: [{ id: `k-${id}`, deviceId: "device-360", deviceParameterId: RELAY, params: {}, value: "true", automationExecutionId: null, order: 0 }],
      })
    await openApp({ route: "scenarios" })
    await screen.findByTestId("scenario-tile-gone")
    // Opens the tile's menu, chooses delete and confirms. It returns what the submit handler
    // answered, so the caller can check whether the dialog would close on it.
    const remove = async (id: string) => {
      await press(`scenario-tile-menu-trigger-${id}`)
      await press(`scenario-tile-delete-${id}`)
      expect(dialog()).toMatchObject({ isVisible: true, message: i18n.t("Automation_Delete_Confirm") })
      let answer: unknown
      await act(async () => {
        answer = await dialog().onSubmit()
      })
      return answer
    }
    await remove("gone")
    await waitFor(() => expect(screen.queryByTestId("scenario-tile-gone")).toBeNull())
    // "keep" is still stored, so the deletion reached only the record asked for.
    expect(automationsOf(holder.sim.state).map((a) => a.id)).toEqual(["keep"])
    await addFault(holder.sim, { target: "api", method: "DELETE", path: "automations/{id}", status: 500, body: { isSuccess: false, message: "busy", statusCode: 500 }, times: 1 })
    // The dialog host closes on the handler's answer: the question ends with the request, refused or not.
    expect(closesDialog(await remove("keep"))).toBe(true)
    expect(screen.getByTestId("scenario-tile-keep")).toBeTruthy()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: "busy" }))

    // Deleted, with the answer lost: the list read back drops the tile; one never deleted stays.
    await addFault(holder.sim, { target: "api", method: "DELETE", path: "automations/{id}", drop: true, times: 1 })
    // The request is dropped before it is applied, so the record still exists and its tile must
    // stay although the app got no answer.
    await remove("keep")
    expect(screen.getByTestId("scenario-tile-keep")).toBeTruthy()
    await addFault(holder.sim, { target: "api", method: "DELETE", path: "automations/{id}", lost: true, times: 1 })
    // This time the server deletes the record and only the answer is lost. To the app it looks the
    // same as the drop before it, so only reading the list again can tell them apart.
    await remove("keep")
    await waitFor(() => expect(screen.queryByTestId("scenario-tile-keep")).toBeNull())
    expect(automationsOf(holder.sim.state)).toEqual([])
  })
})

describe("the row editor's swipes", () => {
  it("removes the three rows swiped one after another, hands the others back and the stored ones removed as deleted", async () => {
    // Five rows, k0 to k4, of which only k4 is new. Three are swiped away, so the test covers both
    // stored and unsaved rows among the removed.
    const keys = ["relay_1", "beep_status", "wifi_display_status", "key_1", "relay_memory_mode_1"]
    const scenario = {
      deviceId: "device-360",
      actions: keys.map((key, i) => ({ id: `k${i}`, validActionId: `va-profile-switch-1-${key}`, label: key, key, value: i % 2 ? "false" : "true", isNew: i === 4 })),
    }
    await openApp({ route: "addOrEditScenario", params: { id: null, model: "scenario" } })
    // Set by hand, since the test goes straight to the row editor without choosing a device in the
    // picker.
    rootStore.deviceStore.setCurrentDeviceId("device-360")
    await go("addActionsForScenario", { scenario, type: "action", automationId: "auto-1" })
    // The sign gives the direction: 150 to either side removes a row, while 40 is too short and
    // leaves it in place.
    const swipe = (id: string, dx: number) => fingerOnRow(screen.getByTestId(`scenario-row-${id}`), sideways(dx))
    await swipe("k1", 150)
    await swipe("k4", -150)
    await swipe("k0", 150)
    // A short one after them keeps its row.
    await swipe("k2", 40)
    expect(screen.queryAllByTestId(/^scenario-row-k\d$/).map((r) => r.props.testID)).toEqual(["scenario-row-k2", "scenario-row-k3"])
    await press("row-editor-save")
    await waitFor(() => expect(currentRoute()?.name).toBe("addOrEditScenario"))
    const back = currentRoute()?.params as { data: { actions: { id: string; key: string }[] }; deletedIds: string[]; id: string }
    expect(back.data.actions.map((a) => [a.id, a.key])).toEqual([
      ["k2", "wifi_display_status"],
      ["k3", "key_1"],
    ])
    // The row added in the editor (k4) was never stored: only the stored ones are deleted.
    expect(back.deletedIds).toEqual(["k1", "k0"])
    // The automation's id comes back to the editor as it was handed to the row editor.
    expect(back.id).toBe("auto-1")
  })
})

describe("a schedule condition that would be over when saved", () => {
  const DAY = 86_400_000
  // Only the clock is faked: the app and the simulator read this one clock; timers and I/O stay real.
  const clock = clockFromTheNextMinute({ timeouts: "real" })

  const iso = (ms: number) => new Date(ms).toISOString()
  // The schedule in the app's own form, with names such as startDateTime and a repeat type in
  // words, unlike the StartDateTime and numbers of the stored records above.
  const once = (start: number) => ({ startDateTime: iso(start), repeatType: "Once", timerUnit: "1" })
  const startPassed = "The start time has already passed. Choose a later start time."
  const endPassed = "The end time has already passed. Choose a later end time."
  const refusedWith = (text2: string) => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: "Error", text2 }))
  // The list deletes automations whose time is over, so an empty result shows that the saved
  // schedule was not taken for an expired one.
  const deletions = () => holder.sim.state.requests.filter((r) => r.method === "DELETE" && r.path.startsWith("automations/"))
  /** The porch switch's relay_1 on, added through the command picker an automation opens. */
  const addPorchOn = async () => {
    await press("scenario-editor-do-task")
    await press("command-choice-other-devices")
    await addRelayCommandFromPicker("device-360")
  }
  /** The scenario editor holding `schedule` as a schedule step would have handed it back. */
  const holdSchedule = (schedule: object) => go("addOrEditScenario", { type: "schedule", schedule, random: Math.random() })

  it("the start the schedule step offers, this minute, is refused there with the titled message, and nothing is handed back", async () => {
    await openApp({ route: "addOrEditScenario", params: { id: null } })
    await press("scenario-editor-add-condition")
    await press("condition-choice-schedule")
    await waitFor(() => expect(currentRoute()?.name).toBe("setScheduleScreen"))
    await press("schedule-repeat-trigger")
    await press("schedule-repeat-Once")
    // Saved as offered, without touching the start. The clock stands one second into the minute,
    // so a start at the minute itself is already past.
    await press("schedule-editor-save")
    refusedWith(startPassed)
    expect(currentRoute()?.name).toBe("setScheduleScreen")
    expect(screen.queryByTestId("scenario-editor-schedule-row")).toBeNull()
  })

  // The clock reads one second after m. A start or end at m has therefore passed, while one at m
  // plus a minute still lies ahead, so the limit falls between these two rows.
  it.each<{ what: string; held: (minute: number) => object; refusal: string }>([
    { what: "a one-off a minute ago", held: (m) => once(m - MINUTE), refusal: startPassed },
    { what: "a one-off this minute", held: (m) => once(m), refusal: startPassed },
    { what: "a one-off the next minute", held: (m) => once(m + MINUTE), refusal: "none" },
    { what: "a daily one ending this minute", held: (m) => ({ startDateTime: iso(m - 2 * DAY), repeatType: "Daily", endDateTime: iso(m), timerUnit: "1" }), refusal: endPassed },
  ])("the schedule step reopened on $what: refusal $refusal", async ({ held, refusal }) => {
    const schedule = held(clock.minute) as { startDateTime: string }
    await openApp({ route: "addOrEditScenario", params: { id: null } })
    await holdSchedule(schedule)
    await press("scenario-editor-schedule-row")
    await waitFor(() => expect(screen.getByTestId("schedule-repeat-value").props.children).not.toBe("Repeat Type"))
    await press("schedule-editor-save")
    if (refusal !== "none") {
      refusedWith(refusal)
      expect(currentRoute()?.name).toBe("setScheduleScreen")
      return
    }
    expect(toast).not.toHaveBeenCalled()
    // An accepted schedule goes back to the editor with its start as it was held, not moved to the
    // current time.
    expect(currentRoute()).toMatchObject({ name: "addOrEditScenario", params: { type: "schedule", schedule: { startDateTime: schedule.startDateTime } } })
  })

  // The same four schedules as at the step, now given to the editor directly, so the step's check
  // is never reached and the save has to make its own.
  it.each<{ what: string; held: (minute: number) => object; refusal: string }>([
    { what: "a one-off a minute ago", held: (m) => once(m - MINUTE), refusal: startPassed },
    { what: "a one-off this minute", held: (m) => once(m), refusal: startPassed },
    { what: "a one-off the next minute", held: (m) => once(m + MINUTE), refusal: "none" },
    { what: "a daily one ending this minute", held: (m) => ({ startDateTime: iso(m - 2 * DAY), repeatType: "Daily", endDateTime: iso(m), timerUnit: "1" }), refusal: endPassed },
  ])("the scenario saved with $what: refusal $refusal, else the list's next load keeps it", async ({ held, refusal }) => {
    await openApp({ route: "addOrEditScenario", params: { id: null } })
    await holdSchedule(held(clock.minute))
    await addPorchOn()
    await nameAndSave("Porch at noon", "confirm")
    if (refusal !== "none") {
      await waitFor(() => refusedWith(refusal))
      // The refusal comes before the request, so the server never holds a schedule that is already
      // over, and the editor keeps the entries.
      expect(posts()).toHaveLength(0)
      expect(currentRoute()?.name).toBe("addOrEditScenario")
      return
    }
    await waitFor(() => expect(currentRoute()?.name).toBe("home"))
    await go("scenarios")
    await press("scenario-list-tab-automation")
    const id = automationsOf(holder.sim.state)[0].id
    await screen.findByTestId(`scenario-tile-${id}`)
    expect(deletions()).toEqual([])
  })

  it("a start that passes between the schedule step and the save is refused at the save; moved on at the step, it then saves and stays", async () => {
    await openApp({ route: "addOrEditScenario", params: { id: null } })
    // Starts one minute ahead, so the step lets it through now; the clock is moved past it before
    // the save.
    await holdSchedule(once(clock.minute + MINUTE))
    await press("scenario-editor-schedule-row")
    await waitFor(() => expect(screen.getByTestId("schedule-repeat-value").props.children).toBe("Once"))
    await press("schedule-editor-save")
    await waitFor(() => expect(currentRoute()?.name).toBe("addOrEditScenario"))
    await addPorchOn()
    // The user takes a minute over the commands: the start let through is now this minute.
    jest.setSystemTime(clock.minute + MINUTE + 1000)
    await nameAndSave("Porch", "confirm")
    await waitFor(() => refusedWith(startPassed))
    expect(posts()).toHaveLength(0)
    expect(currentRoute()?.name).toBe("addOrEditScenario")

    // Back at the step the same start is refused there too; a start two years on goes through.
    toast.mockClear()
    await press("scenario-editor-schedule-row")
    await waitFor(() => expect(screen.getByTestId("schedule-repeat-value").props.children).toBe("Once"))
    await press("schedule-editor-save")
    // The toast's earlier calls were cleared just above. Without that, the refusal from the save
    // would satisfy this check even if the step said nothing.
    refusedWith(startPassed)
    await press("schedule-start")
    await turnYearWheel(2)
    await press("schedule-editor-save")
    await press("schedule-editor-save")
    await press("schedule-editor-save")
    await waitFor(() => expect(currentRoute()?.name).toBe("addOrEditScenario"))
    await nameAndSave("Porch", "confirm")
    await waitFor(() => expect(currentRoute()?.name).toBe("home"))
    // One POST in all: the refused save sent nothing, and the later one went out once.
    expect(posts()).toHaveLength(1)
    await go("scenarios")
    await press("scenario-list-tab-automation")
    await screen.findByTestId(`scenario-tile-${automationsOf(holder.sim.state)[0].id}`)
    expect(deletions()).toEqual([])
  })
})
