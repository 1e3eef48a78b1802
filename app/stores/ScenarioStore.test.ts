/*
 * Runs the scenario store against the simulated server and compares three things: the requests
 * sent, the records the server ends up with and what the store holds. Automations are seeded
 * straight into the simulator's state, and addFault makes chosen requests fail, answer late or
 * lose their answer. The store sees a seeded record once getAutomations has loaded it, which is
 * why several tests load first. The groups cover creating and editing, the load with its removal
 * of expired timers and schedules, the single operations, and the conversion of a server record
 * into a snapshot.
 */
import { rootStore } from "./index"
import Toast from "react-native-toast-message"
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import { ConditionType, deviceCommand, timerCondition } from "../api"
import { scheduleCondition, tapToRunCondition } from "../testing/automationInputs"
import { useAppSim } from "../testing/useAppSim"
import { addFault, signInAs } from "../testing/operationTable"
import { automationsOf, type SimAutomation } from "../../sim/automationStore"
import { NO_EXPIRY } from "./automationRules"
import { toAutomationSnapshot } from "./ScenarioStore"

const holder = useAppSim()
let quiet: jest.SpyInstance[] = []
let consoleLog: jest.SpyInstance
// Tests take the first entry of apiRequests() as their own first request, so the preparation here
// must not leave a request to "api" in the log. Signing in comes before the list is emptied, so
// nothing present after the sign-in reaches a test.
beforeEach(async () => {
  quiet = [jest.spyOn(Toast, "show").mockImplementation(() => undefined)]
  consoleLog = jest.spyOn(console, "log").mockImplementation(() => undefined)
  await signInAs(holder.sim)
  // Start from an empty automation list; each test seeds what it needs.
  holder.sim.state.collections.automations = []
})

/** The server's clock offset, as the app settings store holds it after reading the server's time. */
const setTimeOffset = (seconds: number) => applySnapshot(rootStore.appSettingStore, { ...getSnapshot(rootStore.appSettingStore), timeOffset: seconds })
afterEach(() => {
  quiet.forEach((q) => q.mockRestore())
  consoleLog.mockRestore()
})

const store = () => rootStore.scenarioStore
/**
 * The log is shared by all targets of the simulator; the filter keeps requests to other targets
 * out of the counts.
 */
const apiRequests = () => holder.sim.state.requests.filter((r) => r.target === "api")
const iso = (ms: number) => new Date(ms).toISOString()

/**
 * Not reset between tests, so generated ids stay different through the whole file.
 */
let seq = 0
/**
 * Puts a record into the server's list without a request and returns its id. The extra fields are
 * spread last and so override the defaults, the id and creation time included. A given id does not
 * advance seq; the first generated one is auto-1, created at 00:01 on 1 January 2024 UTC.
 */
function seed(kind: "TapToRun" | "Timer" | "Schedule" | "DeviceParam", condition: unknown, extra: Partial<SimAutomation> = {}): string {
  const id = extra.id ?? `auto-${++seq}`
  // The position in this array is the server's number for the kind: TapToRun 0, Schedule 1, Timer
  // 2, DeviceParam 3. Reordering it would seed records of another kind.
  const conditionType = ["TapToRun", "Schedule", "Timer", "DeviceParam"].indexOf(kind)
  automationsOf(holder.sim.state).push({
    id,
    userId: "user-1",
    name: id,
    // The server lists newest first: later seeds come first.
    creationDateTime: iso(Date.UTC(2024, 0, 1) + seq * 60_000),
    isActive: true,
    isNotify: true,
    conditionCheckType: 0,
    commandInorderExecution: true,
    conditions: [{ id: `c-${id}`, deviceId: null, conditionType, condition }],
    commands: [],
    ...extra,
  })
  return id
}
/**
 * The duration stays at 5 while the execution time varies; it is the execution time that decides
 * expiry in these tests.
 */
const timer = (at: number, extra: Partial<SimAutomation> = {}) => seed("Timer", { Timer: 5, ExecuteDateTime: iso(at) }, extra)
// Without an end it is a one-off (0); a daily one (1) without an end would never expire.
const schedule = (start: number, end: number | "" | undefined, extra: Partial<SimAutomation> = {}) =>
  seed(
    "Schedule",
    {
      StartDateTime: iso(start),
      ...(end === undefined ? {} : { EndDateTime: end === "" ? "" : iso(end) }),
      RepeatType: typeof end === "number" ? 1 : 0,
      DaysOfWeek: [],
      TimerInterval: null,
    },
    extra,
  )

describe("addAutomation", () => {
  const commands = () => [deviceCommand("device-1", "va-profile-switch-1-key_1", { function: "9", address: "109", data: "0001", data_mask: "0001", len: "1" }, true)]

  // undefined, an empty string and null all mean "create": in each case the body has no id key at
  // all.
  it.each<[string, string | null | undefined, string[]]>([
    ["a new one (no id)", undefined, ["name", "commands", "conditions", "conditionCheckType", "commandInorderExecution", "isNotify"]],
    ["a new one (empty id)", "", ["name", "commands", "conditions", "conditionCheckType", "commandInorderExecution", "isNotify"]],
    ["a new one (null id)", null, ["name", "commands", "conditions", "conditionCheckType", "commandInorderExecution", "isNotify"]],
  ])("posts %s with the fields in order and the defaults 0, true and true", async (_, id, keys) => {
    const result = await store().addAutomation(id, "Evening", commands(), [tapToRunCondition()])
    expect(result.isSuccess).toBe(true)
    const [req] = apiRequests()
    expect([req.method, req.path]).toEqual(["POST", "automations"])
    // Comparing the key arrays checks the order of the fields as well as their presence, which
    // toMatchObject below would not.
    expect(Object.keys(req.body as object)).toEqual(keys)
    expect(req.body).toMatchObject({ name: "Evening", conditionCheckType: 0, commandInorderExecution: true, isNotify: true })
    // A create does not add to the store's map; the new record arrives with the next load.
    expect(store().automations.size).toBe(0)
  })

  it("edits: the body starts with the id and carries the given flags, and is written to the console", async () => {
    const id = seed("TapToRun", "")
    // The last three arguments are the condition check type, the in-order flag and the
    // notification flag, each set to the opposite of its default.
    const result = await store().addAutomation(id, "Renamed", commands(), [tapToRunCondition()], 1, false, false)
    expect(result.isSuccess).toBe(true)
    const body = apiRequests()[0].body as Record<string, unknown>
    expect(Object.keys(body)[0]).toBe("id")
    expect(body).toMatchObject({ id, name: "Renamed", conditionCheckType: 1, commandInorderExecution: false, isNotify: false })
    // The logged text is compared with the body the server received, so both must have the same
    // fields in the same order.
    expect(consoleLog).toHaveBeenCalledWith("addAutomationInput", JSON.stringify(body, null, 2))
    expect(automationsOf(holder.sim.state).find((a) => a.id === id)?.name).toBe("Renamed")
  })

  it("returns the server's refusal unchanged", async () => {
    const result = await store().addAutomation("", "Broken", [], [timerCondition(0, 5)])
    expect(result).toMatchObject({ isSuccess: false, message: "commands are required" })
  })
  describe("a create whose answer was lost", () => {
    // One hour ahead at the moment of the call, so the schedule has not expired when it is
    // created.
    const soon = () => new Date(Date.now() + 3_600_000).toISOString()
    // Builders rather than finished conditions, so that times are taken when a test runs and not
    // when the table is read.
    const kinds: [string, () => ReturnType<typeof tapToRunCondition>][] = [
      ["a tap-to-run scenario", tapToRunCondition],
      ["a timer", () => timerCondition(0, 5)],
      ["a schedule", () => scheduleCondition({ startDateTime: soon(), repeatType: 0 })],
    ]
    const made = (name: string) => automationsOf(holder.sim.state).filter((a) => a.name === name)
    // Counts creates alone; the reads the store makes to look for a lost record are left out.
    const posts = () => apiRequests().filter((r) => r.method === "POST" && r.path === "automations")

    it.each(kinds)("%s is found on the server and taken as saved, with one create sent", async (_kind, condition) => {
      // With "lost" the server stores the record but its answer never arrives, so the client sees
      // a failure although the create worked. With "drop", used further down, no record is made.
      await addFault(holder.sim, { target: "api", method: "POST", path: "automations", lost: true, times: 1 })
      const result = await store().addAutomation(null, "Lost-en", commands(), [condition()])
      // The recovered flag tells a success established by finding the record from one the server
      // answered directly.
      expect(result).toMatchObject({ isSuccess: true, recovered: true })
      expect(made("Lost-en")).toHaveLength(1)
      expect(posts()).toHaveLength(1)
    })

    it.each(kinds)("%s of the same name made before the press is not taken for it", async (_kind, condition) => {
      const earlier = seed("TapToRun", "", { name: "Twice", creationDateTime: iso(Date.now() - 3_600_000) })
      // seed wrote a TapToRun record; giving it the kind under test makes name and kind agree with
      // the new automation, so these two cannot tell the hour-old record from a fresh one.
      automationsOf(holder.sim.state).find((a) => a.id === earlier)!.conditions[0].conditionType = condition().conditionType
      await addFault(holder.sim, { target: "api", method: "POST", path: "automations", drop: true, times: 1 })
      expect((await store().addAutomation(null, "Twice", commands(), [condition()])).isSuccess).toBe(false)
      // The user reads the network error, in the app's language (Persian here), and Save is offered again.
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: "اختلال در شبکه" }))
      expect((await store().addAutomation(null, "Twice", commands(), [condition()])).isSuccess).toBe(true)
      // The earlier record plus the one from the second press. The dropped first press added none,
      // though its request is counted among the two posts.
      expect(made("Twice")).toHaveLength(2)
      expect(posts()).toHaveLength(2)
    })

    // The browser's own resends of a POST whose answer was cut: one press, three records.
    it.each(kinds)("%s sent three times by one press keeps one record, and one the store held before stays", async (_kind, condition) => {
      // Created at this very moment, so its age does not rule it out as the result of the coming
      // press. What marks it as older is that the store already holds it, hence the load that
      // follows.
      const earlier = seed("TapToRun", "", { name: "Thrice", creationDateTime: iso(Date.now()) })
      automationsOf(holder.sim.state).find((a) => a.id === earlier)!.conditions[0].conditionType = condition().conditionType
      await store().getAutomations()
      expect(store().automations.has(earlier) || store().scenarios.has(earlier)).toBe(true)
      // One press reaches the server three times, which leaves four records named "Thrice"
      // counting the earlier one. Two of the three copies have to be removed again, giving the two
      // records expected below.
      await addFault(holder.sim, { target: "api", method: "POST", path: "automations", lost: true, copies: 3, times: 1 })
      const result = await store().addAutomation(null, "Thrice", commands(), [condition()])
      expect(result).toMatchObject({ isSuccess: true, recovered: true })
      expect(posts()).toHaveLength(3)
      const held = made("Thrice").map((a) => a.id)
      expect(held).toHaveLength(2)
      expect(held).toContain(earlier)
      // The id handed back must belong to the copy that was kept, otherwise the caller would hold
      // the id of a deleted record.
      expect(held).toContain((result.data as { id: string }).id)
    })

    it("with the list unreadable, a second Save sends nothing until the list can be read, then finds the record", async () => {
      await addFault(holder.sim, { target: "api", method: "POST", path: "automations", lost: true, times: 1 })
      // Two list reads fail, one for each of the first two presses. Press one creates the record
      // but cannot confirm it; press two cannot read the list and therefore must not post again;
      // press three reads the list and finds the record. That is one post and one record for three
      // presses.
      await addFault(holder.sim, { target: "api", method: "GET", path: "automations", drop: true, times: 2 })
      expect((await store().addAutomation(null, "Porch", commands(), [timerCondition(0, 5)])).isSuccess).toBe(false)
      expect((await store().addAutomation(null, "Porch", commands(), [timerCondition(0, 5)])).isSuccess).toBe(false)
      expect(await store().addAutomation(null, "Porch", commands(), [timerCondition(0, 5)])).toMatchObject({ isSuccess: true, recovered: true })
      expect(posts()).toHaveLength(1)
      expect(made("Porch")).toHaveLength(1)
    })
  })
})

describe("the load and its expiry sweep", () => {
  it("deletes each expired timer and schedule one after another, in the server's order, and keeps the rest", async () => {
    const now = Date.now()
    const keptTimer = timer(now + 600_000)
    const gone1 = timer(now - 60_000)
    const keptScenario = seed("TapToRun", "")
    // Started two hours ago and ended one hour ago: expired by its end.
    const gone2 = schedule(now - 7_200_000, now - 3_600_000)
    // Started in the past as well, but ends in two hours, so it stays: a past start alone does not
    // expire a schedule that has an end.
    const keptSchedule = schedule(now - 7_200_000, now + 7_200_000)
    // A one-off with an empty end expires by its start, five seconds ago.
    const gone3 = schedule(now - 5_000, "")
    // Seeded directly because the schedule helper makes anything without an end a one-off. A daily
    // schedule without an end has no expiry, so it is neither deleted nor counted towards the next
    // one.
    const endlessDaily = seed("Schedule", { StartDateTime: iso(now - 86_400_000), RepeatType: 1, DaysOfWeek: [], TimerInterval: null })
    // Each deletion answers late: were two sent together, their requests would overlap.
    await addFault(holder.sim, { target: "api", method: "DELETE", path: "automations/{id}", delayMs: 150 })

    const earliest = await store().getAutomations()

    const deletions = apiRequests().filter((r) => r.method === "DELETE")
    // The server lists newest first, so the last seeded comes first.
    expect(deletions.map((r) => r.path)).toEqual([gone3, gone2, gone1].map((id) => `automations/${id}`))
    // Each answer takes 150 ms, so requests sent one after another start at least that far apart;
    // 140 leaves 10 ms for timer inaccuracy. Requests sent together would start almost at once.
    for (let i = 1; i < deletions.length; i++) expect(deletions[i].at - deletions[i - 1].at).toBeGreaterThanOrEqual(140)
    expect(
      automationsOf(holder.sim.state)
        .map((a) => a.id)
        .sort(),
    ).toEqual([keptTimer, keptScenario, keptSchedule, endlessDaily].sort())
    expect(store().automationList.map((a) => a.id)).toEqual([endlessDaily, keptSchedule, keptScenario, keptTimer])
    // The nearest end among the kept ones: the timer in 10 minutes comes before the schedule in 2
    // hours. The deleted ones, though earlier, do not count.
    expect(earliest).toBe(Date.parse(iso(now + 600_000)))
  })

  it("removes a deleted timer or schedule from the device store's lists as well", async () => {
    const now = Date.now()
    const gone = timer(now - 1_000)
    const ds = rootStore.deviceStore
    // The second entry is unknown to the server. It has to survive, which shows that the sweep
    // removes the ids it deleted and does not rebuild the device lists.
    ds.updateDeviceTimers([
      { id: gone, name: "t", deviceId: "device-1", isActive: true },
      { id: "other-timer", name: "u", deviceId: "device-1", isActive: true },
    ])
    const goneSchedule = schedule(now - 10_000, now - 5_000)
    ds.updateDeviceSchedules([{ id: goneSchedule, name: "s", deviceId: "device-1", isActive: true }])
    await store().getAutomations()
    expect(ds.timerList.map((t) => t.id)).toEqual(["other-timer"])
    expect(ds.scheduleList).toEqual([])
  })

  it("keeps a switched-off timer or schedule that has not expired: listed, not deleted, and its end is the next expiry", async () => {
    const now = Date.now()
    const off = timer(now + 60_000, { isActive: false })
    const offSchedule = schedule(now, now + 30_000, { isActive: false })
    const scenario = seed("TapToRun", "", { isActive: false })
    const earliest = await store().getAutomations()
    expect(apiRequests().filter((r) => r.method === "DELETE")).toEqual([])
    expect(store().automationList.map((a) => [a.id, a.isActive])).toEqual([
      [scenario, false],
      [offSchedule, false],
      [off, false],
    ])
    // Of the two ends, 30 s for the schedule and 60 s for the timer, the earlier one is returned
    // although both are switched off.
    expect(earliest).toBe(Date.parse(iso(now + 30_000)))
  })

  it("measures expiry on the server's clock", async () => {
    // The phone runs 2 minutes behind the server: a timer 90 s ahead on the phone has expired.
    const now = Date.now()
    const id = timer(now + 90_000)
    // The offset is in seconds, the timestamps in milliseconds: 120 s puts the server's clock at
    // now + 120_000, which is 30 s past the timer's now + 90_000.
    setTimeOffset(120)
    await store().getAutomations()
    expect(
      apiRequests()
        .filter((r) => r.method === "DELETE")
        .map((r) => r.path),
    ).toEqual([`automations/${id}`])
  })

  it("takes an expired one out of the list even when its deletion fails, and sends it again next time", async () => {
    const id = timer(Date.now() - 1_000)
    await addFault(holder.sim, { target: "api", method: "DELETE", path: "automations/{id}", status: 500, body: { isSuccess: false, message: "busy", statusCode: 500 }, times: 1 })
    // The expired timer is not reported as the next expiry even though the server still has it;
    // otherwise the caller would plan a reload for a time already past.
    expect(await store().getAutomations()).toBe(NO_EXPIRY)
    expect(store().automations.has(id)).toBe(false)
    // A failed clean-up is silent: the user did not ask for the deletion, so neither a message nor
    // a log record may result.
    expect(Toast.show).not.toHaveBeenCalled()
    expect(holder.sim.state.logs).toEqual([])
    // The server still lists the record, so this load meets it again and repeats the deletion,
    // which now goes through because the fault was limited to one use.
    await store().getAutomations()
    expect(
      apiRequests()
        .filter((r) => r.method === "DELETE")
        .map((r) => r.path),
    ).toEqual([`automations/${id}`, `automations/${id}`])
    expect(automationsOf(holder.sim.state)).toEqual([])
  })

  it("keeps malformed records as other automations and never stops on them", async () => {
    const now = Date.now()
    // Stands last in the answer, after the malformed rows, so its deletion proves that none of
    // them stopped the sweep. It carries names for the kind and check type and its condition as
    // JSON text.
    const good = {
      id: "expired",
      isActive: true,
      conditionCheckType: "AND",
      conditions: [{ conditionType: "Timer", condition: JSON.stringify({ ExecuteDateTime: iso(now - 1) }) }],
    }
    const malformed = [
      { id: "no-conditions", conditions: [] },
      { id: "no-kind", conditions: [{ condition: "{}" }] },
      { id: "not-json", isActive: true, conditions: [{ conditionType: "Timer", condition: "{ExecuteDateTime:" }] },
      { id: "no-date", isActive: true, conditions: [{ conditionType: "Schedule", condition: JSON.stringify({ StartDateTime: "soon" }) }] },
      "not a record",
      { name: "no id", conditions: [{ conditionType: "TapToRun", condition: "" }] },
    ]
    await addFault(holder.sim, {
      target: "api",
      method: "GET",
      path: "automations",
      status: 200,
      body: { isSuccess: true, message: "", statusCode: 200, data: { dataList: [...malformed, good], pagingInfo: { pageCount: 1 } } },
      times: 1,
    })
    const earliest = await store().getAutomations()
    // Of the six malformed rows four stay: the text row and the one without an id are dropped.
    // Missing conditions or a missing kind give type 3, while an unreadable condition keeps the
    // kind's own number, 2 for Timer and 1 for Schedule.
    expect(store().automationList.map((a) => [a.id, a.type])).toEqual([
      ["no-conditions", 3],
      ["no-kind", 3],
      ["not-json", 2],
      ["no-date", 1],
    ])
    // No readable date is left among the kept rows, so there is nothing to wait for.
    expect(earliest).toBe(NO_EXPIRY)
    expect(
      apiRequests()
        .filter((r) => r.method === "DELETE")
        .map((r) => r.path),
    ).toEqual(["automations/expired"])
  })

  it.each<[string, Record<string, unknown>]>([
    ["a timer", { conditionType: "Timer", condition: JSON.stringify({ Timer: 5, ExecuteDateTime: iso(Date.now() - 60_000) }) }],
    ["a schedule", { conditionType: "Schedule", condition: JSON.stringify({ StartDateTime: iso(Date.now() - 120_000), EndDateTime: iso(Date.now() - 60_000) }) }],
  ])("skips an expired, active %s without an id: not kept, not the next expiry, not deleted", async (_, condition) => {
    const next = Date.now() + 120_000
    // A valid timer two minutes ahead, so there is a real next expiry that the record without an
    // id could wrongly displace.
    const later = { id: "later", isActive: true, conditionCheckType: 0, conditions: [{ conditionType: "Timer", condition: JSON.stringify({ ExecuteDateTime: iso(next) }) }] }
    const nameless = { name: "no id", isActive: true, conditionCheckType: 0, conditions: [condition] }
    await addFault(holder.sim, {
      target: "api",
      method: "GET",
      path: "automations",
      status: 200,
      body: { isSuccess: true, message: "", statusCode: 200, data: { dataList: [nameless, later], pagingInfo: { pageCount: 1 } } },
      times: 1,
    })
    const earliest = await store().getAutomations()
    expect(store().automationList.map((a) => a.id)).toEqual(["later"])
    // Without an id there is no path to delete by, so no request may be built from such a record.
    expect(apiRequests().filter((r) => r.method === "DELETE")).toEqual([])
    // The scenario list waits for the named timer, not zero milliseconds.
    expect(store().reloadDelay(earliest)).toBeGreaterThan(110_000)
  })

  // Two ways to fail: by HTTP status, and by an answer with status 200 whose body says isSuccess
  // false. The store must treat both alike.
  it.each<[string, unknown]>([
    ["a failed load", { status: 500, body: { isSuccess: false, message: "down", statusCode: 500 } }],
    ["a load the server reports as failed", { status: 200, body: { isSuccess: false, message: "nope", statusCode: 1004 } }],
  ])("%s keeps the list and answers the sentinel", async (_, answer) => {
    seed("TapToRun", "")
    await store().getAutomations()
    const before = store().automationList.map((a) => a.id)
    await addFault(holder.sim, { target: "api", method: "GET", path: "automations", ...(answer as object) })
    // The same value comes back for an empty list, so a caller cannot tell a failed load from an
    // empty one by it; the difference is that here the old list stays.
    expect(await store().getAutomations()).toBe(NO_EXPIRY)
    expect(store().automationList.map((a) => a.id)).toEqual(before)
  })

  it("empties the list and answers the sentinel for no automations", async () => {
    seed("TapToRun", "")
    await store().getAutomations()
    holder.sim.state.collections.automations = []
    expect(await store().getAutomations()).toBe(NO_EXPIRY)
    expect(store().automations.size).toBe(0)
  })

  it("gives a reload delay just past the next expiry, none for the sentinel", async () => {
    const at = Date.now() + 120_000
    timer(at)
    const earliest = await store().getAutomations()
    const delay = store().reloadDelay(earliest)!
    expect(delay).toBeGreaterThan(110_000)
    // At most one millisecond beyond the 120_000 to the expiry: a reload that ran before that
    // moment would still find the timer valid. The lower bound allows 10 s for a slow run.
    expect(delay).toBeLessThanOrEqual(120_001)
    // undefined means that no reload is to be planned, as opposed to a delay of zero.
    expect(store().reloadDelay(NO_EXPIRY)).toBeUndefined()
  })
})

describe("the other operations", () => {
  it("runs, activates, switches notification and deletes on the server", async () => {
    const id = seed("TapToRun", "", {
      commands: [
        {
          id: "cmd",
          deviceId: "device-1",
          deviceParameterId: "va-profile-switch-1-key_1",
          params: { function: "9", address: "109", data: "0001", data_mask: "0001", len: "1" },
          value: "true",
          automationExecutionId: null,
          order: 0,
        },
      ],
    })
    // Loaded first because executeAutomation sends nothing for an id the store does not hold.
    await store().getAutomations()
    // Empties the log in place, so the exact list at the end starts with the run and not with the
    // load.
    holder.sim.state.requests.length = 0

    await store().executeAutomation(id)
    expect((await store().activateAutomation(id)).isSuccess).toBe(true)
    expect((await store().changeNotify(id)).isSuccess).toBe(true)
    const simAutomation = automationsOf(holder.sim.state).find((a) => a.id === id)!
    // activateAutomation and changeNotify take no target value; they flip. The seed starts both at
    // true, so one call of each gives false.
    expect([simAutomation.isActive, simAutomation.isNotify]).toEqual([false, false])
    // The list holds what the server holds once each flip is answered.
    expect(store().automations.get(id)).toMatchObject({ isActive: false, isNotify: false })
    await store().deleteAutomation(id)
    expect(store().automations.has(id)).toBe(false)
    // The exact list also shows that no operation reloads the automations behind the caller's
    // back.
    expect(apiRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST automations/${id}/execute`,
      `POST automations/${id}/activate`,
      `POST automations/${id}/notify`,
      `DELETE automations/${id}`,
    ])
  })

  it("sends nothing to run an automation it does not hold", async () => {
    seed("TapToRun", "", { id: "not-loaded" })
    await store().executeAutomation("not-loaded")
    expect(apiRequests()).toEqual([])
  })

  it("keeps the entry when a deletion fails, and changes nothing for an id it does not hold", async () => {
    const id = seed("TapToRun", "")
    await store().getAutomations()
    await addFault(holder.sim, { target: "api", method: "DELETE", path: "automations/{id}", status: 500, body: { isSuccess: false, message: "busy", statusCode: 500 }, times: 1 })
    await store().deleteAutomation(id)
    expect(store().automations.has(id)).toBe(true)
    // Seeded after the load, so the server knows it and the store does not.
    const other = seed("TapToRun", "")
    await store().deleteAutomation(other)
    expect(store().automationList.map((a) => a.id)).toEqual([id])
  })

  it("reads one automation and a device's automations without touching the store", async () => {
    const id = timer(Date.now() + 60_000)
    const one = await store().GetAutomation(id)
    expect(one.data.id).toBe(id)
    const perDevice = await store().GetAutomationWithoutUpdateStore("device-1", ConditionType.Timer)
    expect(perDevice.isSuccess).toBe(true)
    // The condition type travels as its number, in text form: 2 is Timer.
    expect(apiRequests().at(-1)).toMatchObject({ path: "automations", query: { device_id: "device-1", condition_type: "2" } })
    expect(store().automations.size).toBe(0)
  })

  it("replaces the scenarios on a successful load and keeps them on a failed one", async () => {
    const result = await store().getScenarios()
    expect(result.isSuccess).toBe(true)
    const ids = [...store().scenarios.keys()]
    // The map's keys are the ids as text and in the order of the answer, even if the server sends
    // numbers.
    expect(ids).toEqual(result.data.map((s) => String(s.id)))
    await addFault(holder.sim, { target: "api", method: "GET", path: "scenarios", status: 500, body: { isSuccess: false, message: "down", statusCode: 500 } })
    expect((await store().getScenarios()).isSuccess).toBe(false)
    expect([...store().scenarios.keys()]).toEqual(ids)
  })
})

describe("reading a record back", () => {
  // Each row names the fields it cares about and the rest is ignored by toMatchObject. A missing
  // check type counts as 0 like "OR", whereas any other text gives 1. Kinds without a number of
  // their own here, Location and Weather, fall to type 3. The order flag is read under two
  // spellings, differing in one capital letter, because the list and the single read name it
  // differently; when neither is present it is true.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["the creation time to the millisecond", { id: "a", creationDateTime: "2024-01-01T00:00:00.250Z" }, { creationTime: 1_704_067_200_250 }],
    ['"OR" as 0', { id: "a", conditionCheckType: "OR" }, { conditionCheckType: 0 }],
    ["any other check type as 1", { id: "a", conditionCheckType: "AND" }, { conditionCheckType: 1 }],
    ["no check type as 0", { id: "a" }, { conditionCheckType: 0 }],
    ["Location as type 3", { id: "a", conditions: [{ conditionType: "Location" }] }, { type: 3 }],
    ["Weather as type 3", { id: "a", conditions: [{ conditionType: "Weather" }] }, { type: 3 }],
    ["TapToRun as type 0", { id: "a", conditions: [{ conditionType: "TapToRun" }] }, { type: 0 }],
    ["the list's order flag", { id: "a", commandInorderExecution: false }, { commandInorderExecution: false }],
    ["the single read's order flag", { id: "a", commandInOrderExecution: false }, { commandInorderExecution: false }],
    ["no order flag as true", { id: "a" }, { commandInorderExecution: true }],
    ["a numeric id as text", { id: 42 }, { id: "42" }],
  ])("takes %s", (_, record, expected) => {
    expect(toAutomationSnapshot(record)).toMatchObject(expected)
  })

  // undefined tells the loader to skip the row, since the store files its entries by id.
  it("drops a record without an id", () => {
    expect(toAutomationSnapshot({ name: "x" })).toBeUndefined()
  })
})
