/*
 * Drives the schedule editor on screen against a simulated server and checks what a save sends,
 * what the user is told and which route is left. The cases follow the editor's three uses: a new
 * schedule, a stored one opened by its id, and a scenario's condition, which goes back through
 * route params instead of a request. A test seeds the sim first, then renders the editor, presses
 * its way through the form, and finally reads the sim's request log, the toast mock and the
 * navigation stack. Anything stored must be seeded before `openEditor`, because the form fills
 * itself from what the server holds.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { generateRpcCommand } from "../../devices/codecIndex"
import { rootStore } from "../../stores"
import { withoutIsolates } from "../../utils/bidi"
import { automationsOf } from "../../../sim/automationStore"
import { offerUnlaidAction } from "../../../sim/testing/client"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { SetScheduleScreen } from "./SetScheduleScreen"
import { currentRoute, renderStack, stack } from "./testing/renderStack"

const { holder, toast } = useDashboardSim()
/**
 * Filters the request log anew on each call, so an assertion counts the saves made up to that
 * moment. Sign-in, loading and other reads are in the same log and would spoil the counts without
 * the method and path tests.
 */
const posts = () => holder.sim.state.requests.filter((r) => r.target === "api" && r.method === "POST" && r.path === "automations")
const iso = (ms: number) => new Date(ms).toISOString()
/**
 * The async `act` lets the promises and state updates a press sets off settle before the next line
 * runs. That is why many assertions below can read a toast or a route directly, without `waitFor`.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const route = currentRoute

// Sign-in comes first because it loads the stores the editor reads; the automations are then
// emptied so that a test finds just what it seeds. English matters beyond the message texts: in
// Persian the wheels would show Jalali years in Persian digits, which `Number` in `pushTwoYears`
// turns into NaN.
beforeEach(async () => {
  await signInAndLoad(holder.sim)
  holder.sim.state.collections.automations = []
  await rootStore.appSettingStore.changeLanguage("en")
})

/**
 * Without params the editor opens for a new schedule, with `{ id }` for a stored one, and with
 * `from: "automation"` for a scenario's condition. `addOrEditScenario` is given by name, without a
 * screen of its own, so the return to it can be seen as a route.
 */
const openEditor = (params?: object) => renderStack({ setScheduleScreen: SetScheduleScreen }, ["addOrEditScenario"], { route: "setScheduleScreen", params })

const chooseRepeat = async (choice: string) => {
  await press("schedule-repeat-trigger")
  await press(`schedule-repeat-${choice}`)
}

/** Moves the end (or the start) two years on with the date step's year wheel, then through the time step back to the form. */
const pushTwoYears = async (which: "start" | "end" = "end") => {
  await press(`schedule-${which}`)
  const year = Number(screen.getByTestId("picker-column-0-selected").props.children)
  // An offset of 88 is two entries of 44, so the wheel settles two years further on. The check
  // after it fails here, rather than in a later save, if the entry height ever changes.
  await act(async () => fireEvent(screen.getByTestId("picker-column-0-scroll"), "momentumScrollEnd", { nativeEvent: { contentOffset: { x: 0, y: 2 * 44 } } }))
  expect(Number(screen.getByTestId("picker-column-0-selected").props.children)).toBe(year + 2)
  // The editor's save button also moves through the picker: the first press leaves the date step
  // for the time step, the second returns to the form. Nothing is posted by either, so callers
  // still have to press save once more.
  await press("schedule-editor-save")
  await press("schedule-editor-save")
}

/**
 * The options show up only after the trigger is pressed, hence the wait. Option 1 is the one that
 * switches relay_1 on: the first test below finds it in the body as relay_1 with value "true".
 */
const addRelayOn = async () => {
  await press("add-action-trigger")
  await screen.findByTestId("add-action-option-1")
  await press("add-action-option-1")
}

describe("a new schedule", () => {
  it("a weekly one with its days untouched reaches the server with Saturday under both names, its end two years on", async () => {
    await openEditor()
    fireEvent.changeText(screen.getByTestId("schedule-name-field"), "Weekends")
    await chooseRepeat("Weekly")
    // Saturday is day 6 here and is checked before any weekday is touched, so a weekly schedule
    // can be saved as it opens.
    expect(screen.getByTestId("weekday-6").props.accessibilityState.checked).toBe(true)
    await pushTwoYears()
    await addRelayOn()
    await press("schedule-editor-save")
    await waitFor(() => expect(stack()).toEqual(["home"]))
    const body = posts()[0].body as {
      id?: string
      conditions: { condition: Record<string, unknown>; conditionType: number; deviceId: null }[]
      commands: Record<string, unknown>[]
    }
    expect(body.id).toBeUndefined()
    expect(body.conditions[0]).toMatchObject({ conditionType: 1, deviceId: null, condition: { repeatType: "Weekly", dayOfWeeks: [6], daysOfWeek: [6], timerUnit: "1" } })
    const { startDateTime, endDateTime } = body.conditions[0].condition as { startDateTime: string; endDateTime: string }
    // The picker holds no seconds, so the sent start has to end in :00.000Z whatever second the
    // test runs at.
    expect(startDateTime).toMatch(/:00\.000Z$/)
    // 604,800,000 ms is seven days. A weekly schedule must span more than that, which is why the
    // end was moved on before saving.
    expect(Date.parse(endDateTime) - Date.parse(startDateTime)).toBeGreaterThan(604_800_000)
    expect(body.commands).toEqual([expect.objectContaining({ deviceParameterId: "va-profile-switch-1-relay_1", value: "true", isNew: true, automationExecutionId: null })])
    // The sim stores the condition in the server's own form: the name "Weekly" has become
    // RepeatType 2, and the days stand under the one name DaysOfWeek.
    expect(automationsOf(holder.sim.state)[0].conditions[0].condition).toMatchObject({ RepeatType: 2, DaysOfWeek: [6] })
  })

  it("keeps the last weekday, shows the name rule, and refuses a daily one spanning no more than a day, sending nothing", async () => {
    await openEditor()
    await chooseRepeat("Weekly")
    // The checked days go from {6} to {1, 6}, then to {1}. The third press would leave none, so it
    // is ignored and Monday's box, day 1, stays checked.
    await press("weekday-1")
    await press("weekday-6")
    await press("weekday-1")
    expect(screen.getByTestId("weekday-1").props.accessibilityState.checked).toBe(true)
    await press("schedule-editor-save")
    expect(screen.getByText("* Enter the schedule name")).toBeTruthy()
    fireEvent.changeText(screen.getByTestId("schedule-name-field"), "Daily")
    await chooseRepeat("Daily")
    // The action is added before this save because the missing-action refusal comes ahead of the
    // span rule and would hide it. The start and end are left as offered, which is no more than a
    // day apart.
    await addRelayOn()
    await press("schedule-editor-save")
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: "error", text2: "In daily mode, the difference between the start and end time should be more than 24 hours." }),
      ),
    )
    expect(posts()).toHaveLength(0)
  })

  it("without action rows shows its toast, and two quick presses save once", async () => {
    await openEditor()
    fireEvent.changeText(screen.getByTestId("schedule-name-field"), "Once")
    await chooseRepeat("Once")
    // A one-off schedule has a start and no end, so the end field is gone from the form, and
    // further down the sent condition has no end key either.
    expect(screen.queryByTestId("schedule-end")).toBeNull()
    await press("schedule-editor-save")
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text2: "device actions can't be empty" }))
    expect(posts()).toHaveLength(0)
    await addRelayOn()
    // A start that is not over yet (the offered one is: see below).
    await pushTwoYears("start")
    // Both presses share one `act`, so the second arrives before the screen has updated from the
    // first. A guard that relied on a re-render, such as a disabled button, would let two posts
    // through.
    await act(async () => {
      fireEvent.press(screen.getByTestId("schedule-editor-save"))
      fireEvent.press(screen.getByTestId("schedule-editor-title-icon"))
    })
    await waitFor(() => expect(stack()).toEqual(["home"]))
    expect(posts()).toHaveLength(1)
    expect(Object.keys((posts()[0].body as { conditions: { condition: object }[] }).conditions[0].condition)).toEqual(["startDateTime", "repeatType", "timerUnit"])
  })
  it.each<[string, boolean]>([
    ["the start it offers, the current minute,", false],
    ["a start two years on", true],
  ])("a one-off one saved with %s is saved: %s; one that would be over is refused with the titled message, sending nothing", async (_, isLater) => {
    // The offered start is the current minute with its seconds cut off: opened at 10:15:30, it is
    // sent as 10:15:00 and has already passed by the time of the save. Two years on, the same
    // steps go through, so the start alone decides the outcome.
    await openEditor()
    fireEvent.changeText(screen.getByTestId("schedule-name-field"), "Porch")
    await chooseRepeat("Once")
    await addRelayOn()
    if (isLater) await pushTwoYears("start")
    await press("schedule-editor-save")
    if (isLater) {
      await waitFor(() => expect(stack()).toEqual(["home"]))
      expect(automationsOf(holder.sim.state).map((a) => a.name)).toEqual(["Porch"])
      return
    }
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: "Error", text2: "The start time has already passed. Choose a later start time." })),
    )
    expect(posts()).toHaveLength(0)
    expect(route()?.name).toBe("setScheduleScreen")
  })

  it("refuses an action the register map cannot write with a toast naming its row, sending nothing", async () => {
    // relay_2, offered first: no register of the one-pole profile holds it.
    offerUnlaidAction(holder.sim.state, "profile-switch-1", "relay_2")
    // The sim has to offer relay_2 before the editor opens. It then takes option 0, so this test
    // can't use `addRelayOn`, which presses option 1.
    await openEditor()
    fireEvent.changeText(screen.getByTestId("schedule-name-field"), "Keys")
    await chooseRepeat("Once")
    await press("add-action-trigger")
    await screen.findByTestId("add-action-option-0")
    await press("add-action-option-0")
    await press("schedule-editor-save")
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: "Error", text2: "Key Two: This action cannot be sent to the device." }))
    expect(posts()).toHaveLength(0)
  })
})

describe("a stored schedule", () => {
  // Seeds a daily schedule that began an hour ago and ends `endsIn` milliseconds from now. The
  // start has passed in both uses, which does not make a repeating schedule over; its end decides
  // that.
  const seedDaily = (endsIn: number) => {
    const now = Date.now()
    automationsOf(holder.sim.state).push({
      id: "sched-1",
      userId: "user-1",
      name: "Mornings",
      creationDateTime: iso(now),
      isActive: true,
      isNotify: true,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [
        {
          id: "c",
          deviceId: "device-1",
          conditionType: 1,
          condition: { StartDateTime: iso(now - 3_600_000), EndDateTime: iso(now + endsIn), RepeatType: 1, DaysOfWeek: [], TimerInterval: null },
        },
      ],
      commands: [
        {
          id: "cmd-1",
          deviceId: "device-1",
          deviceParameterId: "va-profile-switch-1-relay_1",
          params: { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" },
          value: "true",
          automationExecutionId: null,
          order: 0,
        },
      ],
    })
  }

  it("loads with its repeat locked, sends its id and its rows unchanged, without the span rule", async () => {
    // One hour back and one hour ahead make a span of two hours. A new daily schedule would be
    // refused for that, while a stored one keeps the span it was saved with.
    seedDaily(3_600_000)
    await openEditor({ id: "sched-1" })
    await waitFor(() => expect(screen.getByTestId("schedule-name-field").props.value).toBe("Mornings"))
    expect(screen.getByTestId("schedule-repeat-value").props.children).toBe("Daily")
    // Pressing the trigger opens no choices, because the repeat of a stored schedule can't be
    // changed.
    await press("schedule-repeat-trigger")
    expect(screen.queryByTestId("schedule-repeat-Once")).toBeNull()
    await press("schedule-editor-save")
    await waitFor(() => expect(posts()).toHaveLength(1))
    expect(posts()[0].body).toMatchObject({ id: "sched-1", conditions: [{ condition: { repeatType: "Daily" } }], commands: [{ value: "true", isNew: false }] })
    await waitFor(() => expect(stack()).toEqual(["home"]))
  })

  it("closes itself when its end comes", async () => {
    // The end lies 900 ms ahead, which leaves time to see the form loaded. No save is pressed, so
    // the return to home can come only from the end passing.
    seedDaily(900)
    await openEditor({ id: "sched-1" })
    await waitFor(() => expect(screen.getByTestId("schedule-name-field").props.value).toBe("Mornings"))
    await waitFor(() => expect(stack()).toEqual(["home"]))
  })
})

describe("a stored schedule of several actions", () => {
  // Parameters of the hall light's profile, so each stored command has a register to write; the
  // user's key labels name the rows.
  const ACTIONS = [
    { key: "relay_1", label: "Lamp", dataType: "Boolean", value: "true" },
    { key: "keys_light_intensity_l", label: "Glow", dataType: "Number", value: "40" },
    { key: "keys_light_intensity_h", label: "Night", dataType: "Number", value: "10" },
  ]
  const actionId = (key: string) => `va-profile-switch-1-${key}`
  const seed = (count: number) => {
    const validActions = holder.sim.state.collection("validActions")
    // relay_1 is skipped because the sim already offers it, as the tests above rely on. The other
    // two need an entry whose id equals the `deviceParameterId` of their stored command.
    for (const { key, dataType } of ACTIONS.slice(1))
      validActions.push({
        id: actionId(key),
        actionId: `act-${key}`,
        deviceProfileId: "profile-switch-1",
        index: 9,
        dataType,
        inputDataType: dataType,
        method: "modbus_command",
        title: "{}",
        key,
      })
    holder.sim.state.device("device-1")!.keyLabels = ACTIONS.map(({ key, label }) => ({ key, label }))
    const now = Date.now()
    automationsOf(holder.sim.state).push({
      id: "sched-2",
      userId: "user-1",
      name: "Evenings",
      creationDateTime: iso(now),
      isActive: true,
      isNotify: true,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [
        {
          id: "c",
          deviceId: "device-1",
          conditionType: 1,
          condition: { StartDateTime: iso(now - 3_600_000), EndDateTime: iso(now + 86_400_000), RepeatType: 1, DaysOfWeek: [], TimerInterval: null },
        },
      ],
      commands: ACTIONS.slice(0, count).map(({ key, value }, order) => ({
        id: `cmd-${order}`,
        deviceId: "device-1",
        deviceParameterId: actionId(key),
        params: {},
        value,
        automationExecutionId: null,
        order,
      })),
    })
  }
  /** The action rows on screen, top to bottom. */
  const rows = () => screen.getAllByTestId(/^schedule-row-/).filter((e) => !/-(strip|value|switch|input|choice)$/.test(e.props.testID))
  // `rows()` is read again for the second press, since the first one re-renders the list and an
  // element kept from before could be stale.
  const flip = async (row: number) => {
    await act(async () => fireEvent.press(within(rows()[row]).getByTestId(/-strip$/)))
    await act(async () => fireEvent.press(within(rows()[row]).getByTestId(/-switch$/)))
  }
  // Uses the row's accessibility action, which removes it without having to imitate a swipe.
  const remove = (row: number) => act(async () => fireEvent(rows()[row], "accessibilityAction", { nativeEvent: { actionName: "delete" } }))
  /** Each row's text and value, as the user reads them. */
  const shown = () => rows().map((r) => `${withoutIsolates(within(r).getByText(/ of /).props.children)}: ${within(r).getByTestId(/-value$/).props.children ?? ""}`)

  // `edit` and `removed` are row positions from the top, the edit being made first. In the last
  // case Lamp is switched off and Glow removed: Lamp goes out as "false" with isNew true, and
  // Night keeps "10" with isNew false. Mixing up positions after a removal would show as a wrong
  // label, value or flag.
  it.each<{ what: string; count: number; edit?: number; removed: number; before: string[]; after: string[]; sent: { key: string; value: string; isNew: boolean }[] }>([
    {
      what: "removing the first of two",
      count: 2,
      removed: 0,
      before: ["status of Lamp: On", "value of Glow: "],
      after: ["value of Glow: "],
      sent: [{ key: "keys_light_intensity_l", value: "40", isNew: false }],
    },
    {
      what: "switching the first of two off and removing the second",
      count: 2,
      edit: 0,
      removed: 1,
      before: ["status of Lamp: On", "value of Glow: "],
      after: ["status of Lamp: Off"],
      sent: [{ key: "relay_1", value: "false", isNew: true }],
    },
    {
      what: "switching the first of three off and removing the second",
      count: 3,
      edit: 0,
      removed: 1,
      before: ["status of Lamp: On", "value of Glow: ", "value of Night: "],
      after: ["status of Lamp: Off", "value of Night: "],
      sent: [
        { key: "relay_1", value: "false", isNew: true },
        { key: "keys_light_intensity_h", value: "10", isNew: false },
      ],
    },
  ])("$what changes those rows alone and sends the rest as stored", async ({ count, edit, removed, before, after, sent }) => {
    seed(count)
    await openEditor({ id: "sched-2" })
    await waitFor(() => expect(rows()).toHaveLength(count))
    expect(shown()).toEqual(before)
    if (edit !== undefined) await flip(edit)
    await remove(removed)
    expect(shown()).toEqual(after)
    await press("schedule-editor-save")
    await waitFor(() => expect(posts()).toHaveLength(1))
    const map = rootStore.deviceProfileStore.getDeviceProfileInterpreterMap("profile-switch-1")
    // The stored commands were seeded with empty params, so the expected ones are encoded here
    // from the profile's register map. The texts are first turned into what the encoder takes:
    // "true" into true, "40" into 40.
    const write = (key: string, value: string) => generateRpcCommand(map, [{ Key: key, Value: value === "true" ? true : value === "false" ? false : Number(value) }]).params
    // The whole list is compared, so the order of the rows counts, and so would a leftover `id` or
    // `order` from a stored command.
    expect((posts()[0].body as { commands: unknown[] }).commands).toEqual(
      sent.map(({ key, value, isNew }) => ({ deviceParameterId: actionId(key), params: write(key, value), value, isNew, deviceId: "device-1", automationExecutionId: null })),
    )
    await waitFor(() => expect(stack()).toEqual(["home"]))
  })
})

describe("a scenario's schedule condition", () => {
  it("shows no name or actions and hands the condition back without a server call", async () => {
    await openEditor({ id: "", from: "automation" })
    expect(screen.queryByTestId("schedule-name")).toBeNull()
    expect(screen.queryByTestId("add-action-trigger")).toBeNull()
    await chooseRepeat("Once")
    // A start that is not over yet: the offered one is (the scenario editor's suite reads that refusal).
    await pushTwoYears("start")
    await press("schedule-editor-save")
    expect(route()?.name).toBe("addOrEditScenario")
    expect(route()?.params).toMatchObject({ type: "schedule", schedule: { repeatType: "Once", timerUnit: "1" }, id: undefined })
    // Checked separately because `toMatchObject` above ignores extra keys. Weekdays have no
    // meaning for a one-off condition and must not travel with it.
    expect((route()?.params as { schedule: object }).schedule).not.toHaveProperty("daysOfWeek")
    expect(posts()).toHaveLength(0)
  })

  // A scenario's condition follows the same span rule as a new schedule, even though no request is
  // made. The editor must stay open so the times can still be corrected.
  it("refuses a daily condition spanning no more than a day with the titled span toast, and stays", async () => {
    await openEditor({ id: "", from: "automation" })
    await chooseRepeat("Daily")
    await press("schedule-editor-save")
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: "Error", text2: "In daily mode, the difference between the start and end time should be more than 24 hours." }),
    )
    expect(route()?.name).toBe("setScheduleScreen")
  })
})
