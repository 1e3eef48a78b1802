/*
 * Drives the timer editor, the duration picker and the dashboard against a simulated server,
 * through real navigation. A test opens the app at some route, presses and turns what a user
 * would, then checks the route, the rows on screen and the requests the simulator recorded. Stored
 * timers are written straight into the simulator's state before the app opens, so the editor has
 * to load them itself. Sign-in and an emptied automation list come before each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { generateRpcCommand } from "../../devices/codecIndex"
import { i18n } from "../../i18n"
import { withoutIsolates } from "../../utils/bidi"
import { rootStore } from "../../stores"
import { automationsOf, type SimAutomation } from "../../../sim/automationStore"
import { offerUnlaidAction } from "../../../sim/testing/client"
import { rowHeightFor, LOOP_COPIES } from "../../components-v2/picker/wheelGeometry"
import { OnePoleSwitchScreen2 } from "../switches/RelaySwitchScreens"
import { untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { DeviceTimerListScreen } from "./DeviceTimerListScreen"
import { SetTimerScreen } from "./SetTimerScreen"
import { currentRoute, go, renderStack, stack } from "./testing/renderStack"
import { navigationRef } from "../../navigators/navigationUtilities"
import { afterALaterAnswer } from "../testing/laterAnswer"

const { holder, toast } = useDashboardSim()
/**
 * Filters the recorded requests afresh on each call, so a count taken before a save and one taken
 * after it can differ.
 */
const posts = () => holder.sim.state.requests.filter((r) => r.target === "api" && r.method === "POST" && r.path === "automations")
const iso = (ms: number) => new Date(ms).toISOString()
const ROW = rowHeightFor(20)
const RELAY_ON = { deviceParameterId: "va-profile-switch-1-relay_1", deviceParameterKey: "relay_1", value: "true" }

// Emptying the list keeps timers from the sign-in data off the dashboard, and makes the first
// seeded id `timer-1`.
beforeEach(async () => {
  await signInAndLoad(holder.sim)
  holder.sim.state.collections.automations = []
})

async function openApp(initial: { route: string; params?: object } = { route: "onePoleSwitch", params: { data: { relay_1: false } } }) {
  rootStore.authStore.setWebSocketUrl()
  // The scenario and schedule editors are placeholders here, so tests that end there can check the
  // route and its params but no content.
  await renderStack({ onePoleSwitch: OnePoleSwitchScreen2, deviceTimerList: DeviceTimerListScreen, setTimer: SetTimerScreen }, ["addOrEditScenario", "setScheduleScreen"], initial)
}

/** Turns a looping wheel column to the row of `index` among `count` rows. */
const turn = (column: number, index: number, count: number) =>
  act(async () =>
    fireEvent(screen.getByTestId(`picker-column-${column}-scroll`), "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: 0, y: (Math.floor(LOOP_COPIES / 2) * count + index) * ROW } },
    }),
  )
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const route = currentRoute

/**
 * `minutes` is the timer's length and `runsAt` its moment of running; they are stored separately,
 * so a 75-minute timer can be seeded to run in 10 minutes. The id counts the list, so seed before
 * anything is deleted. Fields given in `commands` override the defaults, and their position gives
 * the order.
 */
function seedTimer(minutes: number, runsAt: number, commands: Partial<SimAutomation["commands"][number]>[] = []): string {
  const id = `timer-${automationsOf(holder.sim.state).length + 1}`
  automationsOf(holder.sim.state).push({
    id,
    userId: "user-1",
    name: "Night light",
    creationDateTime: iso(Date.now()),
    isActive: true,
    isNotify: true,
    conditionCheckType: 0,
    commandInorderExecution: true,
    conditions: [{ id: `c-${id}`, deviceId: "device-1", conditionType: 2, condition: { Timer: minutes, ExecuteDateTime: iso(runsAt) } }],
    commands: commands.map((c, order) => ({
      id: `cmd-${order}`,
      deviceId: "device-1",
      deviceParameterId: null,
      params: {},
      value: "true",
      automationExecutionId: null,
      order,
      ...c,
    })),
  })
  return id
}

describe("a new timer from the dashboard", () => {
  it("picks 1:05, adds relay_1 on, saves it as the server wants it and shows its card on the dashboard", async () => {
    await openApp()
    await untilConnected()
    await press("dashboard-timer")
    expect(route()?.name).toBe("deviceTimerList")
    expect([screen.getByTestId("picker-column-0-selected").props.children, screen.getByTestId("picker-column-1-selected").props.children]).toEqual(["01", "00"])
    // Column 0 holds the minutes here and column 1 the hours. At 0 hours the minutes wheel has 59
    // rows starting at 01, so row 4 is 05; the hours start at 00, so row 1 is one hour.
    await turn(0, 4, 59)
    await turn(1, 1, 24)
    await press("duration-picker-save")
    expect(route()).toMatchObject({ name: "setTimer", params: { hours: 1, minutes: 5 } })
    // The text carries invisible direction marks around its parts, which would make a plain
    // comparison fail.
    expect(withoutIsolates(screen.getByTestId("timer-duration-text").props.children)).toBe("01 : 05")

    // No name: the error, and nothing sent; a name but no rows: nothing either.
    await press("timer-editor-save")
    expect(screen.getByText("* Enter the timer name")).toBeTruthy()
    fireEvent.changeText(screen.getByTestId("timer-name-field"), "Porch")
    await press("timer-editor-save")
    // Checked after both refused saves, so it covers the missing name and the missing rows
    // together.
    expect(posts()).toHaveLength(0)

    await press("add-action-trigger")
    await screen.findByTestId("add-action-option-1")
    await press("add-action-option-1")
    // A fresh row starts at Off, so one press is needed before the save can carry the value
    // `true`.
    expect(within(screen.getByTestId("action-row-0")).getByTestId("action-row-0-value").props.children).toBe("Off")
    await press("action-row-0-switch")
    expect(within(screen.getByTestId("action-row-0")).getByTestId("action-row-0-value").props.children).toBe("On")
    await press("timer-editor-save")

    // The editor leaves only once the save is through, so waiting for the dashboard makes sure
    // `posts()[0]` exists.
    await waitFor(() => expect(route()?.name).toBe("onePoleSwitch"))
    const body = posts()[0].body as Record<string, unknown>
    expect(body).not.toHaveProperty("id")
    // The expected params are computed from the profile's own register map, so the test follows
    // the profile instead of repeating encoded bytes.
    const map = rootStore.deviceProfileStore.getDeviceProfileInterpreterMap("profile-switch-1")
    // One hour and five minutes go out as a single number of minutes: 1 * 60 + 5 = 65.
    expect(body).toMatchObject({
      name: "Porch",
      conditions: [{ condition: { timer: 65 }, deviceId: null, conditionType: 2 }],
      conditionCheckType: 0,
      commands: [
        {
          deviceParameterId: "va-profile-switch-1-relay_1",
          deviceId: "device-1",
          value: "true",
          automationExecutionId: null,
          params: generateRpcCommand(map, [{ Key: "relay_1", Value: true }]).params,
        },
      ],
    })
    // The server gives the new timer its id, so the card is found by pattern; its length shows the
    // 65 minutes as 01:05 again.
    const card = await screen.findByTestId(/^timer-card-automation-[a-z0-9]+$/)
    expect(within(card).getByTestId("timer-card-length").props.children).toBe("01:05")
  })

  it("refuses a key the profile's register map lacks with a toast in the user's language naming the row, sends nothing and keeps the form", async () => {
    // relay_2, offered first: no register of the one-pole profile holds it.
    offerUnlaidAction(holder.sim.state, "profile-switch-1", "relay_2")
    // The language is shared by the whole suite, so it is put back in `finally` even when an
    // assertion fails; otherwise later tests would look for English texts on a Persian screen.
    await i18n.changeLanguage("fa")
    try {
      await openApp({ route: "setTimer", params: { hours: 0, minutes: 1 } })
      fireEvent.changeText(screen.getByTestId("timer-name-field"), "Porch")
      await press("add-action-trigger")
      await screen.findByTestId("add-action-option-0")
      await press("add-action-option-0")
      await press("timer-editor-save")
      await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: "خطا", text2: "کلید دو: این فرمان را نمی‌توان به دستگاه فرستاد." })))
      expect(posts()).toHaveLength(0)
      // Staying on the editor with the row still drawn means the user can remove the failing
      // action without typing the rest again.
      expect(route()?.name).toBe("setTimer")
      expect(screen.getByTestId("action-row-0")).toBeTruthy()
    } finally {
      // The screen still shows: it redraws in the language it is given back.
      await act(() => i18n.changeLanguage("en"))
    }
  })
})

describe("editing a stored timer", () => {
  it("loads its name and the rows of the actions still offered, the last one open, and saves with its id, going back once", async () => {
    // The run lies ten minutes ahead so that the editor does not close itself during the test. The
    // second command names an action that the device does not offer, so it should get no row.
    const id = seedTimer(75, Date.now() + 600_000, [RELAY_ON, { deviceParameterId: "va-gone", deviceParameterKey: "beep_status", value: "true" }])
    await openApp()
    await go("setTimer", { timerId: id, hours: 1, minutes: 15 })
    await waitFor(() => expect(screen.getByTestId("timer-name-field").props.value).toBe("Night light"))
    expect(screen.getAllByTestId(/^action-row-\d+$/)).toHaveLength(1)
    expect(screen.getByTestId("action-row-0-switch")).toBeTruthy()
    await press("timer-editor-save")
    await waitFor(() => expect(posts()).toHaveLength(1))
    // `toMatchObject` compares array lengths, so this also proves that the command without a row
    // is not sent back.
    expect(posts()[0].body).toMatchObject({
      id,
      conditions: [{ condition: { timer: 75 } }],
      commands: [RELAY_ON].map(({ deviceParameterId, value }) => ({ deviceParameterId, value })),
    })
    await waitFor(() => expect(route()?.name).toBe("onePoleSwitch"))
  })

  it.each<[string, number]>([
    ["closes at once when its run has passed", -1_000],
    ["closes itself when its run comes", 900],
  ])("%s, closing only the editor", async (_, inMs) => {
    const id = seedTimer(5, Date.now() + inMs)
    // Over the home screen: a dashboard's block would delete the expired timer first.
    await openApp({ route: "setTimer", params: { timerId: id, hours: 0, minutes: 5 } })
    // Opens the duration picker over the editor, so the editor has to close from beneath another
    // screen.
    await go("deviceTimerList", { timerId: id, hours: 0, minutes: 5 })
    expect(stack()).toEqual(["home", "setTimer", "deviceTimerList"])
    // Only the editor's route goes and the picker stays on top. A plain step back would have
    // removed the picker instead.
    await waitFor(() => expect(stack()).toEqual(["home", "deviceTimerList"]))
  })
})

describe("the browser's back and forward", () => {
  // What the web's history does with the navigator: back pops the editor, forward resets the root
  // to a state the page entry recorded (here the one from before the user's entries), which draws
  // the editor afresh for the same route.
  it("draws the editor again with the name and commands the user left, not the stored timer's", async () => {
    const id = seedTimer(75, Date.now() + 600_000, [RELAY_ON])
    await openApp()
    await go("setTimer", { timerId: id, hours: 1, minutes: 15 })
    await waitFor(() => expect(screen.getByTestId("timer-name-field").props.value).toBe("Night light"))
    // Taken before the edits, so the recorded state holds nothing of the new name or the switched
    // row; whatever comes back later must have been kept elsewhere.
    const recorded = navigationRef.getRootState()
    await act(async () => fireEvent.changeText(screen.getByTestId("timer-name-field"), "Porch"))
    await press("action-row-0-switch")
    await act(async () => navigationRef.goBack())
    expect(route()?.name).toBe("onePoleSwitch")
    // One read is the load when the editor first opened. The count is compared again at the end.
    const reads = holder.sim.state.requests.filter((r) => r.method === "GET" && r.path === `automations/${id}`).length
    expect(reads).toBe(1)
    await act(async () => navigationRef.resetRoot(recorded))
    await waitFor(() => expect(screen.getByTestId("timer-name-field").props.value).toBe("Porch"))
    // Leaves time for a late answer to arrive; without this wait, a stored name overwriting the
    // draft afterwards would go unseen.
    await afterALaterAnswer()
    expect(screen.getAllByTestId(/^action-row-\d+$/)).toHaveLength(1)
    // The stored command was on and the press turned it off, so unchecked means the user's value
    // won over the stored one.
    expect(screen.getByTestId("action-row-0-switch").props.accessibilityState).toMatchObject({ checked: false })
    // The same count as before shows that the redrawn editor did not ask the server for the timer
    // again.
    expect(holder.sim.state.requests.filter((r) => r.method === "GET" && r.path === `automations/${id}`)).toHaveLength(reads)
  })
})

describe("the duration picker's hand-back", () => {
  it("hands the scenario editor the duration with a fresh random and the automation id; without params confirms 0 h 1 min", async () => {
    await openApp({ route: "deviceTimerList", params: { from: "automation", automationId: "a-7" } })
    await press("duration-picker-save")
    // Kept for its `random`, which the second pick is compared with below.
    const first = route()?.params as Record<string, unknown>
    expect(route()?.name).toBe("addOrEditScenario")
    expect(first).toMatchObject({ type: "timer", hours: 0, minutes: 1, id: "a-7" })
    expect(typeof first.random).toBe("number")
    // Opened without an automation id this time, so the hand-back must carry `id` as undefined and
    // not the earlier `a-7`.
    await go("deviceTimerList", { from: "automation", hours: 2, minutes: 0 })
    await press("duration-picker-save")
    expect(route()?.params).toMatchObject({ hours: 2, minutes: 0, id: undefined })
    expect((route()?.params as Record<string, unknown>).random).not.toBe(first.random)
  })

  it("carries the editor's rows through unchanged", async () => {
    const rows = [{ id: "0", dataType: "Boolean", validActionId: "va-profile-switch-1-relay_1", label: "Relay", key: "relay_1", value: "true" }]
    // No `timerId` is given, so the row drawn in the editor at the end can come only from these
    // params, not from a stored timer.
    await openApp({ route: "deviceTimerList", params: { hours: 3, minutes: 7, timerTempActions: rows } })
    await press("duration-picker-save")
    expect(route()).toMatchObject({ name: "setTimer", params: { hours: 3, minutes: 7, timerTempActions: rows } })
    await waitFor(() => expect(screen.getByTestId("action-row-0-switch")).toBeTruthy())
  })
})
