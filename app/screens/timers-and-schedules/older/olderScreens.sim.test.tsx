/*
 * Drives the device service's schedule and timer screens against a simulated server, pressing
 * elements by test id and reading back the drawn texts, the open route and the requests the server
 * recorded. Records are seeded straight into the simulator's automation list, so the app learns of
 * them through its next load. The hook before each test signs in first and then empties the
 * automations; a test then seeds, opens a screen and waits for the loaded result. Most waiting
 * goes through waitFor, because requests and redraws finish after the press that caused them.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { generateRpcCommand } from "../../../devices/codecIndex"
import { i18n } from "../../../i18n"
import { rootStore } from "../../../stores"
import { addFault } from "../../../testing/operationTable"
import { automationsOf, type SimAutomation } from "../../../../sim/automationStore"
import { offerUnlaidAction } from "../../../../sim/testing/client"
import { signInAndLoad, useDashboardSim } from "../../switches/testing/dashboardSim"
import { currentRoute, renderStack } from "../testing/renderStack"
import { AddTimerScreen } from "./AddTimerScreen"
import { DeviceScheduleDetailScreen } from "./DeviceScheduleDetailScreen"
import { DeviceScheduleListScreen } from "./DeviceScheduleListScreen"
import { DeviceTimerDetailScreen } from "./DeviceTimerDetailScreen"

/**
 * The helpers below read holder.sim when they are called rather than taking it out here, so they
 * work with whichever simulator the holder has at that moment.
 */
const { holder, toast } = useDashboardSim()
const api = () => holder.sim.state.requests.filter((r) => r.target === "api")
/**
 * Matches keep the order in which the server received them, so [0] is the first request and [1]
 * the second. Paths have no leading slash, as in "schedules/s-off".
 */
const calls = (method: string, path: RegExp) => api().filter((r) => r.method === method && path.test(r.path))
/**
 * The async act lets promise work started by the press handler run before the test goes on.
 * getByTestId throws when the element is missing or found twice, so a press cannot silently miss.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const RELAY_1 = "va-profile-switch-1-relay_1"
/**
 * Builds the expected params with the app's own generator and the profile map in the store, so
 * call it after sign-in has loaded the profiles. A comparison with it checks which command is
 * sent, not how its bytes are encoded.
 */
const relayParams = (on: boolean) => generateRpcCommand(rootStore.deviceProfileStore.getDeviceProfileInterpreterMap("profile-switch-1"), [{ Key: "relay_1", Value: on }]).params

/**
 * The kind becomes the condition type: 1 for a schedule, 2 for a timer. Extra is spread last and
 * replaces whole fields, so passing commands drops the default relay_1 command instead of adding
 * to it.
 */
function seed(kind: 1 | 2, id: string, name: string, condition: Record<string, unknown>, extra: Partial<SimAutomation> = {}) {
  automationsOf(holder.sim.state).push({
    id,
    userId: "user-1",
    name,
    creationDateTime: "2026-01-01T00:00:00.000Z",
    isActive: true,
    isNotify: true,
    conditionCheckType: 0,
    commandInorderExecution: true,
    conditions: [{ id: `c-${id}`, deviceId: "device-1", conditionType: kind, condition }],
    commands: [
      {
        id: `cmd-${id}`,
        deviceId: "device-1",
        deviceParameterId: RELAY_1,
        params: { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" },
        value: "true",
        automationExecutionId: null,
        order: 0,
      },
    ],
    ...extra,
  })
}
/**
 * The defaults are a weekly schedule (RepeatType 2) with no days chosen. Fields are spread over
 * them, so even an explicit undefined, as for EndDateTime below, takes a default away.
 */
const schedule = (id: string, name: string, fields: Record<string, unknown>, extra?: Partial<SimAutomation>) =>
  seed(1, id, name, { StartDateTime: "2026-03-24T06:00:00.000Z", EndDateTime: "2026-09-24T06:00:00.000Z", RepeatType: 2, DaysOfWeek: [], TimerInterval: null, ...fields }, extra)

beforeEach(async () => {
  await signInAndLoad(holder.sim)
  // Emptying comes after sign-in, so nothing loaded by then stays in the schedule list, and the
  // next load brings just what the test seeded.
  holder.sim.state.collections.automations = []
  rootStore.deviceStore.clearDeviceSchedules()
})

/**
 * Opens the four screens under test on one stack, for device-1. The two routes given by name serve
 * tests that check where a press leads, and the dialog host draws the questions that question and
 * answer work with.
 */
const open = (first: { route: string; params?: object }) =>
  renderStack(
    { deviceScheduleList: DeviceScheduleListScreen, deviceScheduleDetailScreen: DeviceScheduleDetailScreen, addTimer: AddTimerScreen, deviceTimerDetail: DeviceTimerDetailScreen },
    ["setScheduleScreen", "deviceTimerList"],
    first,
    "device-1",
    { withDialogHost: true },
  )
/** The open question as the user reads it. */
const question = () => within(screen.getByTestId("question-dialog")).getByTestId("question-dialog-body").props.children
/** Answers the open question and waits for the host to close it. */
const answer = async (button: "confirm" | "cancel") => {
  await press(`question-dialog-${button}`)
  // waitFor runs its callback again as long as it throws, so the error surfaces only if the dialog
  // is still there when the time runs out.
  await waitFor(() => {
    // A count, not the drawing: a failed try then prints no tree.
    if (screen.queryAllByTestId("question-dialog").length > 0) throw new Error("the question is still open")
  })
}
/** The listed schedules' ids, top to bottom, read from the rows' name links. */
const rowIds = () => screen.queryAllByTestId(/^schedule-row-.+-name$/).map((r) => r.props.testID.replace(/^schedule-row-|-name$/g, ""))
/** What a text element shows: its text, or nothing. */
const shown = (testID: string) => screen.getByTestId(testID).props.children ?? ""

describe("the device schedule list", () => {
  it("lists active schedules first, newer first, and says so when there are none", async () => {
    // Seeded out of the expected order on purpose. The inactive schedule is the newest of the
    // three, yet must come last: the active state sorts before the creation date.
    schedule("s-old", "Old", {}, { creationDateTime: "2026-01-01T00:00:00.000Z" })
    schedule("s-off-new", "Off but newest", {}, { creationDateTime: "2026-03-01T00:00:00.000Z", isActive: false })
    schedule("s-new", "New", {}, { creationDateTime: "2026-02-01T00:00:00.000Z" })
    await open({ route: "deviceScheduleList" })
    // Checked before any waiting, while the list is still loading and the store holds no
    // schedules.
    expect(screen.getAllByTestId("device-schedule-skeleton")).toHaveLength(3)
    await waitFor(() => expect(rowIds()).toEqual(["s-new", "s-old", "s-off-new"]))
    expect(calls("GET", /^schedules$/)[0].query).toMatchObject({ deviceId: "device-1" })
  })

  it("shows the empty text without pull-to-refresh, the add button still opening a new schedule", async () => {
    await open({ route: "deviceScheduleList" })
    await screen.findByTestId("schedule-list-empty")
    expect(screen.queryByTestId("schedule-list-refresh")).toBeNull()
    await press("schedule-list-add")
    // A null id asks the editor for a new schedule; the Edit entry of a row passes the schedule's
    // id instead.
    expect(currentRoute()).toMatchObject({ name: "setScheduleScreen", params: { id: null } })
  })

  it("switches a schedule off and on through the server, the row moving between the groups", async () => {
    schedule("s-a", "A", {}, { creationDateTime: "2026-01-01T00:00:00.000Z" })
    schedule("s-b", "B", {}, { creationDateTime: "2026-02-01T00:00:00.000Z" })
    await open({ route: "deviceScheduleList" })
    await waitFor(() => expect(rowIds()).toEqual(["s-b", "s-a"]))
    await press("schedule-row-s-b-switch")
    // Once s-b is off, s-a is the sole active schedule and leads, although it is older.
    await waitFor(() => expect(rowIds()).toEqual(["s-a", "s-b"]))
    expect(automationsOf(holder.sim.state).find((a) => a.id === "s-b")!.isActive).toBe(false)
    expect(screen.getByTestId("schedule-row-s-b-switch").props.accessibilityState.checked).toBe(false)
    // A refused activation leaves the record and the switch as they were.
    await addFault(holder.sim, { target: "api", method: "POST", path: "devices/{deviceId}/schedules/{id}/activate", status: 500, times: 1 })
    await press("schedule-row-s-b-switch")
    // Waiting for the request makes sure the refused attempt reached the server before the order
    // is checked; otherwise an unchanged list would prove nothing. The leading slash in the
    // pattern matches a last path part that is exactly "activate".
    await waitFor(() => expect(calls("POST", /\/activate$/)).toHaveLength(1))
    expect(rowIds()).toEqual(["s-a", "s-b"])
    // The fault was set for one request and is used up, so this press succeeds and s-b, the newer
    // one, returns to the top.
    await press("schedule-row-s-b-switch")
    await waitFor(() => expect(rowIds()).toEqual(["s-b", "s-a"]))
  })

  it("offers Edit only on an active schedule, and removes one only once the removal is confirmed", async () => {
    schedule("s-on", "On", {})
    schedule("s-off", "Off", {}, { isActive: false })
    await open({ route: "deviceScheduleList" })
    await waitFor(() => expect(rowIds()).toHaveLength(2))
    await press("schedule-row-s-off-menu-trigger")
    expect(screen.getByTestId("schedule-row-s-off-remove")).toBeTruthy()
    expect(screen.queryByTestId("schedule-row-s-off-edit")).toBeNull()
    await press("schedule-row-s-off-remove")
    expect(question()).toBe("Are you sure to delete schedule?")
    await answer("cancel")
    // Cancelling must not reach the server, so the log is checked as well as the dialog.
    expect(calls("DELETE", /^schedules\//)).toHaveLength(0)

    await press("schedule-row-s-off-menu-trigger")
    await press("schedule-row-s-off-remove")
    await answer("confirm")
    // The full list of DELETE paths is compared, so a second removal or one for the wrong schedule
    // would fail here too.
    expect(calls("DELETE", /^schedules\//).map((r) => r.path)).toEqual(["schedules/s-off"])
    await waitFor(() => expect(rowIds()).toEqual(["s-on"]))

    await press("schedule-row-s-on-menu-trigger")
    await press("schedule-row-s-on-edit")
    expect(currentRoute()).toMatchObject({ name: "setScheduleScreen", params: { id: "s-on" } })
  })
})

describe("the device schedule detail", () => {
  it("opens from a row's name and shows a weekly schedule's rows, its actions titled by key", async () => {
    // Makes relay_2 available as an action of the profile and returns its id, which the second
    // command below refers to.
    const relay2 = offerUnlaidAction(holder.sim.state, "profile-switch-1", "relay_2")
    schedule(
      "s-w",
      "Week nights",
      { DaysOfWeek: [1, 3] },
      {
        commands: [
          { id: "cmd-1", deviceId: "device-1", deviceParameterId: RELAY_1, params: relayParams(true), value: "true", automationExecutionId: null, order: 0 },
          {
            id: "cmd-2",
            deviceId: "device-1",
            deviceParameterId: relay2,
            params: { function: "9", len: 1, address: 109, data: "0000", data_mask: "0002" },
            value: "false",
            automationExecutionId: null,
            order: 1,
          },
        ],
      },
    )
    // relay_1 carries the user's own label; relay_2 has none.
    holder.sim.state.device("device-1")!.keyLabels = [{ key: "relay_1", label: "Porch lamp" }]
    await open({ route: "deviceScheduleList" })
    await waitFor(() => expect(rowIds()).toEqual(["s-w"]))
    await press("schedule-row-s-w-name")
    expect(currentRoute()).toMatchObject({ name: "deviceScheduleDetailScreen", params: { scheduleId: "s-w" } })
    // The page also asks for the one schedule by id, besides the list that was already loaded.
    await waitFor(() => expect(calls("GET", /^schedules\/s-w$/)).toHaveLength(1))
    // A detail row and its value share a test id stem: the value of "schedule-detail-name" is
    // "schedule-detail-name-value" inside it.
    const value = (id: string) => within(screen.getByTestId(id)).getByTestId(`${id}-value`).props.children
    await waitFor(() => expect(value("schedule-detail-status")).toBe("Active"))
    expect(value("schedule-detail-name")).toBe("Week nights")
    expect(value("schedule-detail-repeat")).toBe("Weekly")
    // Stored as the conditions number them (Monday 1, Wednesday 3); the device service numbers them from Saturday.
    expect(value("schedule-detail-days")).toBe("Mon,Wed")
    expect(screen.getByTestId("schedule-detail-end")).toBeTruthy()
    expect(screen.queryByTestId("schedule-detail-interval")).toBeNull()
    // The pairs follow the commands' order. The first has the user's label and value "true", shown
    // as On; the second falls back to the translated key, with "false" shown as Off.
    expect([0, 1].map((i) => [shown(`schedule-detail-action-${i}-key`), shown(`schedule-detail-action-${i}-value`)])).toEqual([
      ["Porch lamp", "On"],
      [i18n.t("relay_2"), "Off"],
    ])
  })

  // The columns are the case name, the RepeatType, the rows that must be drawn and the rows that
  // must be absent. Inside the callback, shown is this list and hides the text helper of the same
  // name.
  it.each<[string, number, string[], string[]]>([
    ["a one-off schedule", 0, [], ["end", "days", "interval"]],
    ["a repeating interval", 5, ["end", "interval"], ["days"]],
    ["a monthly schedule", 3, ["end"], ["days", "interval"]],
  ])("shows for %s only the rows that belong to it", async (_, repeat, shown, hidden) => {
    // Only type 5 gets an interval, here 15 minutes. Type 0 sets EndDateTime to undefined, which
    // overrides the default end date in schedule.
    schedule("s-x", "X", { RepeatType: repeat, TimerInterval: repeat === 5 ? 15 : null, ...(repeat === 0 ? { EndDateTime: undefined } : {}) })
    // The list is loaded before the page opens, so the schedule is already in the store and the
    // page need not wait for it.
    await rootStore.deviceStore.getCurrentDeviceSchedules()
    await open({ route: "deviceScheduleDetailScreen", params: { scheduleId: "s-x" } })
    await screen.findByTestId("schedule-detail-name")
    for (const row of shown) expect(screen.getByTestId(`schedule-detail-${row}`)).toBeTruthy()
    for (const row of hidden) expect(screen.queryByTestId(`schedule-detail-${row}`)).toBeNull()
    if (repeat === 5) expect(within(screen.getByTestId("schedule-detail-interval")).getByTestId("schedule-detail-interval-value").props.children).toBe("15 (min)")
  })

  it("waits for a schedule the list does not hold, and draws it once it arrives", async () => {
    schedule("s-late", "Late", {})
    await open({ route: "deviceScheduleDetailScreen", params: { scheduleId: "s-late" } })
    expect(screen.getByTestId("schedule-detail-waiting")).toBeTruthy()
    await waitFor(() => expect(calls("GET", /^schedules\/s-late$/)).toHaveLength(1))
    // The request by id has reached the server, yet the page is still waiting; it is the list load
    // below that makes the schedule appear.
    expect(screen.getByTestId("schedule-detail-waiting")).toBeTruthy()
    await act(async () => {
      await rootStore.deviceStore.getCurrentDeviceSchedules()
    })
    expect(screen.queryByTestId("schedule-detail-waiting")).toBeNull()
    expect(screen.getByTestId("schedule-detail-name")).toBeTruthy()
  })
})

/**
 * Creating and editing post to the same path; the id in the body, null or the timer's own, tells
 * them apart.
 */
const timerPosts = () => calls("POST", /^devices\/device-1\/timers$/)

/**
 * The switch is pressed once for on, which relies on the sheet opening with it off. The helper
 * does not wait for the sheet to close, because a refused action leaves it open; the caller checks
 * the outcome.
 */
async function addAction(validActionId: string, switchOn: boolean) {
  await press("add-timer-add-action")
  await press("add-timer-key")
  await screen.findByTestId(`selection-entry-${validActionId}`)
  await press(`selection-entry-${validActionId}`)
  if (switchOn) await press("add-timer-switch")
  await press("add-timer-submit")
}

describe("the device timer editor", () => {
  it("asks for a name and an action, refuses a duplicate action, and posts the timer the device service's way", async () => {
    await open({ route: "addTimer", params: { id: null } })
    expect(screen.getByTestId("add-timer-header-title").props.children).toBe("Add timer")
    await press("add-timer-save")
    expect(screen.getByText("* timer name can't be empty")).toBeTruthy()
    // Typing a name must clear the message at once, without another save.
    fireEvent.changeText(screen.getByTestId("add-timer-name"), "Porch")
    expect(screen.queryByText("* timer name can't be empty")).toBeNull()
    // With the name given, the missing action is what stops this save, and it is reported by a
    // toast rather than beside a field.
    await press("add-timer-save")
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error", position: "top", text1: "Fail", text2: "device actions can't be empty" }))

    // Minutes: minus stops at 1, plus adds one, a cleared field shows 1.
    await press("add-timer-minus")
    expect(screen.getByTestId("add-timer-minutes").props.value).toBe("1")
    await press("add-timer-plus")
    await press("add-timer-plus")
    expect(screen.getByTestId("add-timer-minutes").props.value).toBe("3")
    fireEvent.changeText(screen.getByTestId("add-timer-minutes"), "")
    // An empty text becomes 1, the same lowest value at which the minus button stops. The 30 typed
    // next is the number that the posted body must carry.
    expect(screen.getByTestId("add-timer-minutes").props.value).toBe("1")
    fireEvent.changeText(screen.getByTestId("add-timer-minutes"), "30")

    await addAction(RELAY_1, true)
    // The closed sheet is the sign that the action was accepted.
    await waitFor(() => expect(screen.queryByTestId("add-timer-sheet")).toBeNull())
    expect(within(screen.getByTestId("add-timer-row-0")).getByTestId("add-timer-row-0-value").props.children).toBe("On")
    // Clears the earlier toasts, so the next check can be met only by one from the second attempt.
    toast.mockClear()
    await addAction(RELAY_1, true)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: "this operation is exist" }))
    expect(screen.getByTestId("add-timer-sheet")).toBeTruthy()
    // The refused action left the sheet open, so it has to be dismissed before the add button can
    // start a new one.
    await press("add-timer-sheet-backdrop")
    // The sheet opens afresh: the same key off is taken beside the one on.
    await addAction(RELAY_1, false)
    // The pattern ends after the number, which keeps ids such as add-timer-row-0-value and
    // add-timer-row-0-delete out of the count.
    expect(screen.getAllByTestId(/^add-timer-row-\d+$/)).toHaveLength(2)

    await press("add-timer-save")
    await waitFor(() => expect(currentRoute()?.name).toBe("home"))
    // The same relay appears twice because an action counts as a duplicate only when key and value
    // both match. The body's field names are compared letter for letter, including
    // deviceParamterId.
    expect(timerPosts()[0].body).toEqual({
      id: null,
      name: "Porch",
      timer: 30,
      deviceTimerActions: [
        { deviceParamterId: RELAY_1, params: relayParams(true), value: "true" },
        { deviceParamterId: RELAY_1, params: relayParams(false), value: "false" },
      ],
    })
    // Found by name, since the timer was posted with a null id and the test does not know the one
    // it received.
    const saved = rootStore.deviceStore.timerList.find((t) => t.name === "Porch")
    expect(saved).toMatchObject({ timer: 30 })
  })

  it("removes a row only once the removal is confirmed", async () => {
    await open({ route: "addTimer" })
    await addAction(RELAY_1, true)
    await press("add-timer-row-0-delete")
    expect(question()).toBe("Are you sure you want to delete this action?")
    await answer("confirm")
    expect(screen.queryByTestId("add-timer-row-0")).toBeNull()
    expect(screen.getByTestId("add-timer-no-actions")).toBeTruthy()
  })

  it("adds nothing for an action the profile's registers lack, with a toast, and keeps the sheet", async () => {
    // relay_2: no register of the one-pole profile holds it.
    const relay2 = offerUnlaidAction(holder.sim.state, "profile-switch-1", "relay_2")
    await open({ route: "addTimer" })
    await addAction(relay2, false)
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error" })))
    expect(screen.queryByTestId("add-timer-row-0")).toBeNull()
    expect(screen.getByTestId("add-timer-sheet")).toBeTruthy()
    // After the failure the button must not stay busy, or the user could not submit another choice
    // from the open sheet.
    expect(screen.getByTestId("add-timer-submit").props.accessibilityState).not.toMatchObject({ busy: true })
  })

  it("loads a stored timer to edit and saves it with its id; a refused save keeps the form", async () => {
    // Condition type 2 makes this a timer. Its one command switches relay_1 off, so the loaded row
    // must read Off, and the far execution time keeps it in the future.
    seed(
      2,
      "t-30",
      "Half hour",
      { Timer: 30, ExecuteDateTime: "2099-01-01T00:00:00.000Z" },
      {
        commands: [{ id: "cmd-1", deviceId: "device-1", deviceParameterId: RELAY_1, params: relayParams(false), value: "false", automationExecutionId: null, order: 0 }],
      },
    )
    await open({ route: "addTimer", params: { id: "t-30" } })
    expect(screen.getByTestId("add-timer-header-title").props.children).toBe("Edit timer")
    await waitFor(() => expect(screen.getByTestId("add-timer-name").props.value).toBe("Half hour"))
    expect(screen.getByTestId("add-timer-minutes").props.value).toBe("30")
    await waitFor(() => expect(within(screen.getByTestId("add-timer-row-0")).getByTestId("add-timer-row-0-value").props.children).toBe("Off"))

    // Refuses only the next save, so the test can press save twice: first to see the form kept,
    // then to see it go through.
    await addFault(holder.sim, { target: "api", method: "POST", path: "devices/{deviceId}/timers", status: 500, times: 1 })
    await press("add-timer-save")
    await waitFor(() => expect(timerPosts()).toHaveLength(1))
    expect(currentRoute()?.name).toBe("addTimer")
    expect(screen.getByTestId("add-timer-name").props.value).toBe("Half hour")

    await press("add-timer-save")
    await waitFor(() => expect(currentRoute()?.name).toBe("home"))
    // Index 1 is the second attempt. It must repeat the stored id, so that the server can tell the
    // edit from a new timer.
    expect(timerPosts()[1].body).toEqual({
      id: "t-30",
      name: "Half hour",
      timer: 30,
      deviceTimerActions: [{ deviceParamterId: RELAY_1, params: relayParams(false), value: "false" }],
    })
  })
})

describe("the device timer detail", () => {
  it("shows the current timer and deletes it on the server, moving to the duration picker", async () => {
    seed(2, "t-9", "Night", { Timer: 9, ExecuteDateTime: "2099-01-01T00:00:00.000Z" })
    await rootStore.deviceStore.getCurrentDeviceTimers()
    // The page takes its timer from the store rather than from route params, so the timers are
    // loaded and one is made current before it opens.
    rootStore.deviceStore.setCurrentTimer("t-9")
    await open({ route: "deviceTimerDetail" })
    const value = (id: string) => within(screen.getByTestId(id)).getByTestId(`${id}-value`).props.children
    expect(screen.getByText("جزئیات زمان\u200cبندی")).toBeTruthy()
    expect(value("timer-detail-name")).toBe("Night")
    await press("timer-detail-remove")
    expect(currentRoute()?.name).toBe("deviceTimerList")
    // The route is checked first and the request awaited afterwards, so the test does not demand
    // that the server has answered before the page is left.
    await waitFor(() => expect(calls("DELETE", /^timers\//).map((r) => r.path)).toEqual(["timers/t-9"]))
    await waitFor(() => expect(rootStore.deviceStore.timerList.map((t) => t.id)).toEqual([]))
  })

  it("without a current timer shows the labels with empty values and sends nothing", async () => {
    // States the precondition: a current timer left over from elsewhere would make the empty
    // values below fail for the wrong reason.
    expect(rootStore.deviceStore.currentTimer).toBeNull()
    await open({ route: "deviceTimerDetail" })
    for (const row of ["name", "date", "time", "method"]) expect(shown(`timer-detail-${row}-value`)).toBe("")
    await press("timer-detail-remove")
    expect(currentRoute()?.name).toBe("deviceTimerList")
    expect(calls("DELETE", /^timers\//)).toHaveLength(0)
  })
})

// An override in a stored name would turn the text around it: the list's names and the sheet's
// key labels are drawn each in an isolate of its own, without the override.
describe("stored names in the device service's lists", () => {
  // U+202E is the right-to-left override: the letters after it are drawn in reverse, so the stored
  // "thgil" would read as "light".
  const OVERRIDDEN = "Hall \u202Ethgil"
  // U+2068 opens an isolate that takes its direction from its first strong letter, and U+2069
  // closes it. The override is gone and the letters keep their stored order.
  const ISOLATED = "\u2068Hall thgil\u2069"

  it("the schedule list draws a schedule's name in its own isolate", async () => {
    schedule("s-hall", OVERRIDDEN, {})
    await open({ route: "deviceScheduleList" })
    await waitFor(() => expect(rowIds()).toEqual(["s-hall"]))
    expect(within(screen.getByTestId("schedule-row-s-hall-name")).getByText(ISOLATED)).toBeTruthy()
    // No drawn text may still hold the override, wherever on the screen it stands.
    expect(screen.queryAllByText(/\u202E/)).toHaveLength(0)
  })

  it("the timer sheet draws a key's label in its own isolate, in the list and once chosen", async () => {
    holder.sim.state.devices.find((d) => d.id === "device-1")!.keyLabels = [{ key: "relay_1", label: OVERRIDDEN }]
    await open({ route: "addTimer", params: { id: null } })
    await press("add-timer-add-action")
    await press("add-timer-key")
    expect(within(await screen.findByTestId(`selection-entry-${RELAY_1}`)).getByText(ISOLATED)).toBeTruthy()
    expect(screen.queryAllByText(/\u202E/)).toHaveLength(0)
    await press(`selection-entry-${RELAY_1}`)
    // The chosen label sits in a field's value, which text queries do not search, so the prop is
    // read directly.
    expect(screen.getByTestId("add-timer-key-field").props.value).toBe(ISOLATED)
  })
})
