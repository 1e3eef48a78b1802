/*
 * Runs the scenario and automation calls against a simulated server, then checks the request that
 * arrived and the answer or state it left behind. The ROWS table gives one test per operation: an
 * optional setup prepares the sim, call sends the request, and then inspects the result. The later
 * suites sign in themselves and look closer at what a row can't show: how conditions and check
 * types are converted on the way out and back, and what a failed call leaves behind. The tests
 * share the seeded sim data, so counts, ids and positions in that seed are part of the
 * expectations.
 */
import { applyEnvSettings } from "../../config"
import { rootStore } from "../../stores"
import { untilLogsSent, useAppSim, useQuietFeedback } from "../../testing/useAppSim"
import { addFault, checkOperation, itMapsFailures, signInAs, type OperationRow } from "../../testing/operationTable"
import { ApiUrls } from "../ApiUrls"
import { conditionCheckTypeFor, deviceParamCondition, repeatTypeNumber, runAutomationCommand, scheduleCondition, tapToRunCondition } from "../../testing/automationInputs"
import { createAutomationInput, deviceCommand, readConditionCheckType, timerCondition } from "./automationPayload"
import { ScenarioApi } from "./ScenarioApi"
import { ComparisonType, ConditionType, DayOfWeek, ScenarioScheduleType, type AutomationFullResult } from "./ScenarioRecords"
import type { Sim } from "../../../sim/server"

/**
 * The sim is looked up through holder at the moment of use, which is why the helpers below are
 * functions. Each test must start from the same seed: AddAutomation expects four automations, and
 * the row after it expects three again.
 */
const holder = useAppSim()
const quiet = useQuietFeedback()

// The one-pole switch's relay, bit 0 of register 109: what the codec writes for key 1.
const write = (on: boolean) => ({ function: "9", len: 1, address: 109, data: on ? "0001" : "0000", data_mask: "0001" })
const KEY_1 = "va-profile-switch-1-key_1"
const automations = () => holder.sim.state.collection("automations")
/**
 * The cast hides that find gives undefined once the scenario is gone, and the DeleteSenario row
 * relies on exactly that.
 */
const scenario = () =>
  holder.sim.state.collection("scenarios").find((s) => s.id === "scenario-evening") as Record<string, unknown> & {
    schedules: object[]
    histories: object[]
    actions: { id: string; order: number }[]
  }
/**
 * Gives the read and delete rows one schedule to work on. daysOfWeek is stored as text, although a
 * request sends it as an array. void drops the number push returns, so the setup returns nothing.
 */
const withSchedule = (sim: Sim) =>
  void (sim.state.collection("scenarios")[0].schedules as object[]).push({
    id: "sched-1",
    scenarioId: "scenario-evening",
    startTime: 1714560000000,
    endTime: null,
    daysOfWeek: "",
    type: 0,
    isActive: true,
  })
/**
 * The details sit inside the history record, so one row can check that the list leaves them out
 * and another that the details call returns them alone.
 */
const withHistory = (sim: Sim) =>
  void (sim.state.collection("scenarios")[0].histories as object[]).push({
    id: "history-1",
    scenarioId: "scenario-evening",
    executionTime: 1714570000000,
    details: [{ actionId: "action-1", ok: true }],
  })

const TAP = createAutomationInput({ name: "Lights off", commands: [deviceCommand("device-1", KEY_1, write(false), false)], conditions: [tapToRunCondition()] })
/**
 * The expected wire form of TAP. The tap-to-run condition is an empty string with type 0, and the
 * boolean false has become the text "false". Check type, ordered execution and notification are
 * present although TAP's input names none of them.
 */
const TAP_BODY = {
  name: "Lights off",
  commands: [{ deviceParameterId: KEY_1, deviceId: "device-1", params: write(false), value: "false", automationExecutionId: null }],
  conditions: [{ condition: "", deviceId: null, conditionType: 0 }],
  conditionCheckType: 0,
  commandInorderExecution: true,
  isNotify: true,
}

const ROWS: OperationRow[] = [
  { name: "AddAutomation", call: () => ScenarioApi.AddAutomation(TAP), method: "POST", path: "automations", body: TAP_BODY, then: () => expect(automations()).toHaveLength(4) },
  {
    name: "GetAutomations",
    call: () => ScenarioApi.GetAutomations(),
    method: "GET",
    path: "automations",
    // Three is the seeded count; adding one gives the 4 above, and deleting one gives the 2 below.
    then: (r) => expect((r.data as { dataList: unknown[] }).dataList).toHaveLength(3),
  },
  {
    name: "GetAutomationWithoutUpdateStore for a device's timers",
    call: () => ScenarioApi.GetAutomationWithoutUpdateStore("device-1", ConditionType.Timer),
    method: "GET",
    path: "automations",
    search: "?device_id=device-1&condition_type=2",
    // Both filters apply together: of the three seeded automations, only the hall timer may come
    // back. ConditionType.Timer travels as 2 in the query.
    then: (r) => expect((r.data as { dataList: { id: string }[] }).dataList.map((a) => a.id)).toEqual(["automation-hall-timer"]),
  },
  {
    name: "GetAutomation",
    call: () => ScenarioApi.GetAutomation("automation-boiler-mornings"),
    method: "GET",
    path: "automations/automation-boiler-mornings",
    then: (r) => {
      const a = r.data as AutomationFullResult
      // Answers use other forms than requests: the condition type and check type come back as
      // names, where a request carries numbers.
      expect(a.conditions[0].conditionType).toBe("Schedule")
      // The condition itself comes back as JSON text with capitalised keys, so it must be parsed
      // first. RepeatType 2 is weekly, and the days start with Saturday (6) and Sunday (0), as in
      // the weekly test below.
      expect(JSON.parse(a.conditions[0].condition)).toMatchObject({ RepeatType: 2, DaysOfWeek: [6, 0, 1, 2, 3] })
      expect(a.conditionCheckType).toBe("OR")
      expect(a.commands[0]).toMatchObject({ deviceId: "device-5", deviceParameterKey: "power", value: "true", order: 0 })
    },
  },
  {
    name: "DeleteAutomation",
    call: () => ScenarioApi.DeleteAutomation("automation-hall-timer"),
    method: "DELETE",
    path: "automations/automation-hall-timer",
    then: () => expect(automations()).toHaveLength(2),
  },
  {
    name: "ExecuteAutomation",
    setup: (sim) => sim.state.appliances.get("device-1")!.setRegister(110, 1),
    call: () => ScenarioApi.ExecuteAutomation("automation-good-night"),
    method: "POST",
    path: "automations/automation-good-night/execute",
    // The mask keeps bit 0, the relay of key 1, so the other bits of register 109 can't affect the
    // result.
    then: () => expect(Number(holder.sim.state.appliances.get("device-1")!.valueOf("ADD_109")) & 1).toBe(0),
  },
  {
    name: "ActivateAutomation",
    call: () => ScenarioApi.ActivateAutomation("automation-good-night"),
    method: "POST",
    path: "automations/automation-good-night/activate",
    // The call carries no wanted state, and here it leaves the automation inactive despite its
    // name. Index 0 relies on automation-good-night being first in the seed.
    then: () => expect(automations()[0].isActive).toBe(false),
  },
  {
    name: "ChangeNotify",
    call: () => ScenarioApi.ChangeNotify("automation-good-night"),
    method: "POST",
    path: "automations/automation-good-night/notify",
    then: () => expect(automations()[0].isNotify).toBe(false),
  },
  {
    name: "GetSenarios",
    call: () => ScenarioApi.GetSenarios(),
    method: "GET",
    path: "scenarios",
    // toEqual fails on any extra defined key, so this pins the list entry to a summary that holds
    // the number of actions, not the actions.
    then: (r) => expect(r.data).toEqual([{ id: "scenario-evening", name: "Evening", creationTime: 1714560000000, isActive: true, actionCount: 1 }]),
  },
  {
    name: "AddScenario",
    // The key is deviceParamterId here but deviceParameterId in an edit. Changing the spelling on
    // either side changes the request.
    call: () => ScenarioApi.AddScenario({ name: "Morning", scenarioActions: [{ deviceParamterId: KEY_1, deviceId: "device-1", params: write(true), value: "true", delay: 0 }] }),
    method: "POST",
    path: "scenarios",
    body: { name: "Morning", scenarioActions: [{ deviceParamterId: KEY_1, deviceId: "device-1", params: write(true), value: "true", delay: 0 }] },
  },
  {
    name: "EditSenario",
    // An edit sends added, changed and deleted actions as three separate lists, and the empty ones
    // are sent too. The changed action is matched by its id.
    call: () =>
      ScenarioApi.EditSenario("scenario-evening", {
        name: "Late evening",
        addScenarioActions: [],
        editScenarioActions: [{ id: "action-1", deviceParameterId: KEY_1, value: "false", delay: 5, params: write(false) }],
        delecteScenarioActionIds: [],
      }),
    method: "PUT",
    path: "scenarios/scenario-evening",
    body: {
      name: "Late evening",
      addScenarioActions: [],
      editScenarioActions: [{ id: "action-1", deviceParameterId: KEY_1, value: "false", delay: 5, params: write(false) }],
      delecteScenarioActionIds: [],
    },
    // The array must hold exactly one action, so an edit that appended a second one would fail
    // here.
    then: () => expect(scenario()).toMatchObject({ name: "Late evening", actions: [expect.objectContaining({ value: "false", delay: 5 })] }),
  },
  {
    name: "GetSenario",
    call: () => ScenarioApi.GetSenario("scenario-evening"),
    method: "GET",
    path: "scenarios/scenario-evening",
    then: (r) =>
      expect((r.data as { scenarioActions: object[] }).scenarioActions).toEqual([expect.objectContaining({ id: "action-1", key: "relay_1", deviceLabel: "Hall light" })]),
  },
  {
    name: "DeleteSenario",
    call: () => ScenarioApi.DeleteSenario("scenario-evening"),
    method: "DELETE",
    path: "scenarios/scenario-evening",
    then: () => expect(scenario()).toBeUndefined(),
  },
  {
    name: "ExecuteSenario",
    call: () => ScenarioApi.ExecuteSenario("scenario-evening"),
    method: "POST",
    path: "scenarios/scenario-evening/execute",
    then: () => expect(scenario().histories).toHaveLength(1),
  },
  {
    name: "ScenarioActionReorder",
    call: () => ScenarioApi.ScenarioActionReorder("scenario-evening", { scenarioOrders: [{ id: "action-1", order: 3 }] }),
    method: "POST",
    path: "scenarios/scenario-evening/reorder",
    body: { scenarioOrders: [{ id: "action-1", order: 3 }] },
    // The order is kept as sent: a lone action stays at 3 and isn't renumbered.
    then: () => expect(scenario().actions[0].order).toBe(3),
  },
  {
    name: "AddSenarioSchedule",
    call: () =>
      ScenarioApi.AddSenarioSchedule("scenario-evening", { startTime: 1714600000000, type: ScenarioScheduleType.weekly, daysOfWeek: [5], endTime: null, timeInterval: null }),
    method: "POST",
    path: "scenarios/scenario-evening/schedule",
    body: { startTime: 1714600000000, type: 2, daysOfWeek: [5], endTime: null, timeInterval: null },
    // The array [5] comes back as the text "5", and the new schedule is active although the
    // request doesn't say so.
    then: (r) => expect(r.data).toMatchObject({ scenarioId: "scenario-evening", type: 2, daysOfWeek: "5", isActive: true }),
  },
  {
    name: "GetSenarioSchedules",
    setup: withSchedule,
    call: () => ScenarioApi.GetSenarioSchedules("scenario-evening"),
    method: "GET",
    path: "scenarios/scenario-evening/schedules",
    then: (r) => expect(r.data).toHaveLength(1),
  },
  {
    name: "GetSenarioSchedule",
    setup: withSchedule,
    call: () => ScenarioApi.GetSenarioSchedule("scenario-evening", "sched-1"),
    method: "GET",
    path: "scenarios/scenario-evening/schedules/sched-1",
    then: (r) => expect(r.data).toMatchObject({ id: "sched-1" }),
  },
  {
    name: "DeleteSenarioSchedule",
    setup: withSchedule,
    call: () => ScenarioApi.DeleteSenarioSchedule("scenario-evening", "sched-1"),
    method: "DELETE",
    path: "scenarios/scenario-evening/schedules/sched-1",
    then: () => expect(scenario().schedules).toEqual([]),
  },
  {
    name: "DeleteSenarioSchedules",
    setup: withSchedule,
    call: () => ScenarioApi.DeleteSenarioSchedules("scenario-evening"),
    method: "DELETE",
    path: "scenarios/scenario-evening/schedules",
    then: () => expect(scenario().schedules).toEqual([]),
  },
  {
    name: "GetScenarioExecutionHistories",
    setup: withHistory,
    call: () => ScenarioApi.GetScenarioExecutionHistories("scenario-evening", 1714500000000, 1714600000000),
    method: "GET",
    path: "scenarios/scenario-evening/histories",
    search: "?fromTime=1714500000000&toTime=1714600000000",
    // The seeded execution time lies between fromTime and toTime, so the history is found. Its
    // details must be left out.
    then: (r) => expect(r.data).toEqual([{ id: "history-1", scenarioId: "scenario-evening", executionTime: 1714570000000 }]),
  },
  {
    name: "GetScenarioActionExecutionHistories",
    setup: withHistory,
    // The history id alone is enough; the path names no scenario.
    call: () => ScenarioApi.GetScenarioActionExecutionHistories("history-1"),
    method: "GET",
    path: "scenarios/histories/history-1/details",
    then: (r) => expect(r.data).toEqual([{ actionId: "action-1", ok: true }]),
  },
]

describe("ScenarioApi, every operation as the server receives it", () => {
  // Each row becomes a pair so that %s prints the name, while the test uses the whole row.
  it.each(ROWS.map((r) => [r.name, r] as const))("%s", async (_n, row) => {
    await checkOperation(holder.sim, row)
  })
})

describe("the automation payload", () => {
  // Takes the latest request's raw text, so read it before another call is made. Parsing the raw
  // text shows whether a key was really sent.
  const lastBody = () => holder.sim.state.requests.at(-1)!.rawBody

  it.each<[string, string | undefined]>([
    ["no id", undefined],
    ["an empty id", ""],
  ])("posts a new automation with %s without an id key", async (_t, id) => {
    await signInAs(holder.sim)
    // JSON.stringify drops an undefined id by itself, but an empty one would go out as a key
    // unless it is removed first, so both cases are needed.
    await ScenarioApi.AddAutomation({ ...TAP, id })
    expect(Object.keys(JSON.parse(lastBody()))).not.toContain("id")
  })

  it("replaces an automation when an id is posted", async () => {
    await signInAs(holder.sim)
    const r = await ScenarioApi.AddAutomation(createAutomationInput({ ...TAP, id: "automation-good-night", name: "Sleep" }))
    expect(r.isSuccess).toBe(true)
    expect(JSON.parse(lastBody()).id).toBe("automation-good-night")
    // Comparing the whole filtered list catches both a leftover old name and a second automation
    // with the same id.
    expect(
      automations()
        .filter((a) => a.id === "automation-good-night")
        .map((a) => a.name),
    ).toEqual(["Sleep"])
  })

  it("sends a timer of 1 hour 30 as 90 minutes and reads it back with its run time", async () => {
    await signInAs(holder.sim)
    await ScenarioApi.AddAutomation(createAutomationInput({ name: "Later", commands: TAP.commands, conditions: [timerCondition(1, 30)] }))
    // One hour 30 is 1 × 60 + 30 = 90. The condition goes out as an object with a lower-case timer
    // key, and comes back below as JSON text with Timer.
    expect(JSON.parse(lastBody()).conditions).toEqual([{ condition: { timer: 90 }, deviceId: null, conditionType: 2 }])
    const list = await ScenarioApi.GetAutomationWithoutUpdateStore("device-1", ConditionType.Timer)
    // The device's seeded hall timer is in this list too, so the new one is picked by name.
    const made = list.data.dataList.find((a) => a.name === "Later")!
    const record = JSON.parse(made.conditions[0].condition)
    expect(record.Timer).toBe(90)
    // The run time is about 90 minutes after saving; the limit of 89 leaves a minute for the
    // test's own delay.
    expect(Date.parse(record.ExecuteDateTime) - Date.now()).toBeGreaterThan(89 * 60_000)
  })

  it("sends a weekly schedule's days under both keys", async () => {
    await signInAs(holder.sim)
    const condition = scheduleCondition({
      startDateTime: "2024-06-01T05:00:00.000Z",
      endDateTime: "2024-09-01T05:00:00.000Z",
      repeatType: repeatTypeNumber("Weekly"),
      dayOfWeeks: [DayOfWeek.saturday, DayOfWeek.sunday],
    })
    const r = await ScenarioApi.AddAutomation(createAutomationInput({ name: "Weekends", commands: TAP.commands, conditions: [condition] }))
    expect(r.isSuccess).toBe(true)
    // The input names only dayOfWeeks, yet the same days must go out as daysOfWeek as well.
    expect(JSON.parse(lastBody()).conditions[0].condition).toEqual({
      startDateTime: "2024-06-01T05:00:00.000Z",
      repeatType: 2,
      timerUnit: "1",
      endDateTime: "2024-09-01T05:00:00.000Z",
      dayOfWeeks: [6, 0],
      daysOfWeek: [6, 0],
    })
  })

  it("leaves the end out of a one-time schedule", () => {
    // An end is passed on purpose: for "Once" it must be dropped, not sent along. Nothing is
    // posted, so no sign-in is needed.
    const c = scheduleCondition({ startDateTime: "2024-06-01T05:00:00.000Z", endDateTime: "2024-06-02T05:00:00.000Z", repeatType: "Once" }).condition as object
    expect(c).not.toHaveProperty("endDateTime")
  })

  it('sends device conditions with their comparison and the check type for "and"', async () => {
    await signInAs(holder.sim)
    // Mark "1" becomes Bigger and mark "2" Smaller, so the two rows together describe a band above
    // 60 and below 80.
    const rows = [
      deviceParamCondition("device-5", { deviceParameterId: "va-profile-boiler-ch_set_point", value: "60", key: "ch_set_point", mark: "1" }),
      deviceParamCondition("device-5", { deviceParameterId: "va-profile-boiler-ch_set_point", value: "80", key: "ch_set_point", mark: "2" }),
    ]
    const input = createAutomationInput({
      name: "Band",
      commands: [runAutomationCommand("automation-good-night")],
      conditions: rows,
      conditionCheckType: conditionCheckTypeFor("and", rows.length),
    })
    expect((await ScenarioApi.AddAutomation(input)).isSuccess).toBe(true)
    const sent = JSON.parse(lastBody())
    expect(sent.conditionCheckType).toBe(1)
    expect(sent.conditions.map((c: { condition: { comparisonType: number } }) => c.condition.comparisonType)).toEqual([ComparisonType.Bigger, ComparisonType.Smaller])
    // A command that runs another automation has no device: its device fields and value are null,
    // params is empty, and only automationExecutionId is filled.
    expect(sent.commands).toEqual([{ deviceParameterId: null, deviceId: null, params: "", value: null, automationExecutionId: "automation-good-night" }])
    const saved = (await ScenarioApi.GetAutomations()).data.dataList.find((a) => a.name === "Band")!
    // The saved check type must pass through readConditionCheckType before it can be compared with
    // the number that was sent.
    expect(readConditionCheckType(saved.conditionCheckType)).toBe(1)
    expect(saved.commands[0].automationExecutionName).toBe("Good night")
  })

  // "and" gives 1 only when there is more than one row to combine; a single row gives 0, the same
  // as "or".
  it.each<["and" | "or", number, number]>([
    ["and", 2, 1],
    ["and", 1, 0],
    ["or", 3, 0],
  ])("chooses check type %s over %i rows as %i", (choice, rows, expected) => {
    expect(conditionCheckTypeFor(choice, rows)).toBe(expected)
  })

  // "OR" is the name that reads as 0; an unknown name falls to 1, the same as "AND".
  it.each<[string, number]>([
    ["OR", 0],
    ["AND", 1],
    ["anything", 1],
  ])("reads the check type %p as %i", (name, expected) => {
    expect(readConditionCheckType(name)).toBe(expected)
  })

  it("is refused by the server when a TapToRun automation has two conditions", async () => {
    await signInAs(holder.sim)
    // The refusal arrives as a normal answer with isSuccess false, not as a thrown error, and the
    // count below shows that nothing was stored.
    const r = await ScenarioApi.AddAutomation(createAutomationInput({ ...TAP, conditions: [tapToRunCondition(), tapToRunCondition()] }))
    expect(r.isSuccess).toBe(false)
    expect(automations()).toHaveLength(3)
  })
})

describe("DeleteAutomation with errors turned off", () => {
  it.each<[string, () => Promise<unknown>]>([
    ["a network failure", async () => applyEnvSettings({ ...holder.sim.settings, apiServerPort: "9" })],
    [
      "an unauthorised answer",
      () => addFault(holder.sim, { target: "api", path: ApiUrls.Automation.deleteAutomation, status: 401, body: { isSuccess: false, message: "Unauthorized", statusCode: 1015 } }),
    ],
    ["a server error", () => addFault(holder.sim, { target: "api", path: ApiUrls.Automation.deleteAutomation, status: 500, text: "" })],
  ])("stays silent on %s and keeps the user signed in", async (_t, breakIt) => {
    await signInAs(holder.sim)
    // The fault comes after the sign-in, which needs a working server itself.
    await breakIt()
    // The second argument, false, turns error handling off for this one call.
    const r = await ScenarioApi.DeleteAutomation("automation-hall-timer", false)
    // All three failures look alike to the caller: statusCode is 0 even where the server's body
    // said 1015.
    expect(r).toMatchObject({ isSuccess: false, statusCode: 0 })
    // A log document would be posted without being awaited: one started would have landed by now.
    await untilLogsSent()
    expect(quiet.toast).not.toHaveBeenCalled()
    expect(holder.sim.state.logs).toHaveLength(0)
    // Even the 401 answer must not end the session when errors are turned off.
    expect(rootStore.authStore.isLoggedIn).toBe(true)
  })
})

describe("ScenarioApi failures", () => {
  // This line runs while tests are being collected, so it passes holder and a function that makes
  // the call, not a sim or a request already started.
  itMapsFailures(holder, () => ScenarioApi.GetAutomations(), "GET", ApiUrls.Automation.getAutomations, { timeout: true })
})
