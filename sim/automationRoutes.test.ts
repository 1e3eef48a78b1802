/*
 * Drives the simulated server's automation routes over its JSON interface and checks what it
 * stores, refuses and executes. Most tests take a token for a user, save an automation and then
 * look at the reply, at the automation read back, or at the run record and appliance registers in
 * the simulator's state. The helpers build valid bodies, and a case changes the one part it is
 * about. The last test reads firmware versions through the telemetry route instead.
 */
import { simJson, tokenFor, useSim } from "./testing/client"

const holder = useSim()

/**
 * The timer counts minutes, so 65 stands for 3,900 seconds. The params are left to the caller
 * because the server checks them against the action named by `deviceParameterId`.
 */
const relayOn = (params: Record<string, unknown>) => ({
  name: "Porch",
  commands: [{ deviceParameterId: "va-profile-switch-1-relay_1", deviceId: "device-1", params, value: "true", automationExecutionId: null }],
  conditions: [{ condition: { timer: 65 }, deviceId: null, conditionType: 2 }],
  conditionCheckType: 0,
})

describe("timer automations on the server", () => {
  it("fixes the run on its own clock, moved by the clock control, and reads it back as capitalised JSON text", async () => {
    const { token } = await tokenFor(holder.sim)
    await simJson(holder.sim, "/__sim/clock", { body: { offsetSeconds: 600 } })
    const before = Date.now()
    const saved = await simJson(holder.sim, "/api/v1/automations", { token, body: relayOn({ function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" }) })
    expect(saved.body.isSuccess).toBe(true)
    const list = await simJson(holder.sim, "/api/v1/automations?device_id=device-1&condition_type=2", { token })
    const mine = list.body.data.dataList.find((a: { id: string }) => a.id === saved.body.data.id)
    const condition = JSON.parse(mine.conditions[0].condition)
    expect(condition.Timer).toBe(65)
    const runsAt = Date.parse(condition.ExecuteDateTime)
    // The offset and the timer add up to 600 + 3,900 = 4,500 seconds. The server fixed the run
    // between `before` and now, so these two checks enclose it without a tolerance; an
    // `ExecuteDateTime` cut to whole seconds could fall below the lower bound.
    expect(runsAt - before).toBeGreaterThanOrEqual((600 + 65 * 60) * 1000)
    expect(runsAt - Date.now()).toBeLessThanOrEqual((600 + 65 * 60) * 1000)
    const time = await simJson(holder.sim, "/api/v1/time", { token })
    // Both times are whole seconds, and the local clock may pass into the next second after the
    // server answers, so 599 is allowed for an offset of 600.
    expect(time.body.data.time - Math.floor(Date.now() / 1000)).toBeGreaterThanOrEqual(599)
  })

  // Each case departs from the accepted write, bit 0 of register 109 under a mask. Function 6
  // writes the whole register, so without a mask it would also overwrite the bits beside the
  // relay's.
  it.each<[string, Record<string, unknown>]>([
    ["another register than the action's", { function: "9", len: 1, address: 110, data: "0001", data_mask: "0001" }],
    ["bits outside the action's field", { function: "9", len: 1, address: 109, data: "0002", data_mask: "0002" }],
    ["the action's bit field without a mask", { function: "6", len: 1, address: 109, data: "0001" }],
  ])("refuses params that write %s", async (_, params) => {
    const { token } = await tokenFor(holder.sim)
    const r = await simJson(holder.sim, "/api/v1/automations", { token, body: relayOn(params) })
    expect(r.body).toMatchObject({ isSuccess: false, message: "params do not write the register of that action" })
  })
})

describe("schedule automations sent back as they were read", () => {
  const inAYear = new Date(Date.now() + 365 * 86_400_000).toISOString()
  // The keys are capitalised as the server returns them, while the refusals below name them in
  // their lower-case form. The end lies a year after loading, so the schedule is still ahead
  // whenever the tests run.
  const weekly = { StartDateTime: new Date().toISOString(), EndDateTime: inAYear, RepeatType: 2, DaysOfWeek: [6, 1], TimerInterval: null }
  const body = (condition: Record<string, unknown>) => ({
    ...relayOn({ function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" }),
    conditions: [{ condition, deviceId: null, conditionType: 1 }],
  })
  // The second column is the expected refusal, with "none" for a body that must be accepted. An
  // `EndDateTime` of undefined is left out of JSON text, so that case sends no end at all.
  it.each<[string, string, Record<string, unknown>]>([
    ["as read, with the repeat kind's number added", "none", { ...weekly, repeatType: 2, daysOfWeek: [6, 1] }],
    ["as read, with no end for a one-off", "none", { StartDateTime: inAYear, RepeatType: 0, DaysOfWeek: [], TimerInterval: null, repeatType: 0 }],
    ["with a start that is no time", "startDateTime must be an ISO time", { ...weekly, StartDateTime: "soon" }],
    ["repeating with no end", "endDateTime is required for a repeating schedule", { ...weekly, EndDateTime: undefined }],
    ["weekly with no weekdays", "a weekly schedule needs weekdays", { ...weekly, DaysOfWeek: [] }],
    ["every few minutes with no interval", "a Timer schedule needs timerInterval", { ...weekly, RepeatType: 5 }],
  ])("%s: refusal %s", async (_, refusal, condition) => {
    const { token } = await tokenFor(holder.sim)
    const saved = (await simJson(holder.sim, "/api/v1/automations", { token, body: body(condition) })).body
    expect(saved).toMatchObject({ isSuccess: refusal === "none", message: refusal === "none" ? expect.anything() : refusal })
    if (refusal !== "none") return
    const stored = (await simJson(holder.sim, `/api/v1/automations/${saved.data.id}`, { token })).body.data
    // The lower-case copies were added only for sending, so they must not come back. The one-off
    // case has no `EndDateTime`, and a stored null there would fail the comparison too.
    const { repeatType: _n, daysOfWeek: _d, ...asRead } = condition
    expect(JSON.parse(stored.conditions[0].condition)).toEqual(asRead)
  })
})

describe("tap-to-run scenarios and their commands on the server", () => {
  // The mask stays 0001 for both states and only the data bit changes, so switching off clears bit
  // 0 of register 109 and leaves the others alone.
  const relay = (deviceId: string, on = true) => ({
    deviceParameterId: "va-profile-switch-1-relay_1",
    deviceId,
    params: { function: "9", len: 1, address: 109, data: on ? "0001" : "0000", data_mask: "0001" },
    value: String(on),
    automationExecutionId: null,
  })
  const run = (automationExecutionId: string) => ({ deviceParameterId: null, deviceId: null, params: "", value: null, automationExecutionId })
  // With an `id` the save changes that automation instead of adding one, which is how the later
  // tests make a scenario point at itself or close a loop.
  const scenario = (name: string, commands: unknown[], id?: string) => ({
    ...(id ? { id } : {}),
    name,
    commands,
    conditions: [{ condition: "", deviceId: null, conditionType: 0 }],
    conditionCheckType: 0,
    commandInorderExecution: true,
    isNotify: false,
  })
  const save = async (token: string, body: unknown) => (await simJson(holder.sim, "/api/v1/automations", { token, body })).body

  it.each<[string, string, unknown[], string | undefined]>([
    ["an own device", "user-1", [relay("device-1")], undefined],
    ["a device shared with the caller", "user-1", [{ ...relay("device-6"), deviceParameterId: "va-profile-switch-2-key_1" }], undefined],
    ["another user's device", "user-1", [relay("device-3")], "device not found"],
  ])("takes a command on %s or says why not", async (_, userId, commands, refusal) => {
    const { token } = await tokenFor(holder.sim, userId)
    const saved = await save(token, scenario("Lights", commands))
    expect(saved.isSuccess).toBe(refusal === undefined)
    if (refusal) expect(saved.message).toBe(refusal)
  })

  it("runs another scenario only when it is the caller's own tap-to-run one, never itself", async () => {
    const sara = (await tokenFor(holder.sim, "user-1")).token
    const omid = (await tokenFor(holder.sim, "user-2")).token
    const inner = (await save(sara, scenario("Inner", [relay("device-1")]))).data.id
    // This one belongs to the caller too but starts from a timer, so its refusal below comes from
    // its condition type and not from its owner.
    const timed = (await save(sara, { ...scenario("Timed", [relay("device-1")]), conditions: [{ condition: { timer: 5 }, deviceId: null, conditionType: 2 }] })).data.id
    expect((await save(sara, scenario("Outer", [run(inner)]))).isSuccess).toBe(true)
    expect((await save(omid, scenario("Theirs", [run(inner)]))).message).toBe("automationExecutionId must name one of your TapToRun automations")
    expect((await save(sara, scenario("Runs a timer", [run(timed)]))).message).toBe("automationExecutionId must name one of your TapToRun automations")
    expect((await save(sara, scenario("Inner", [run(inner)], inner))).message).toBe("an automation cannot run itself")
  })

  it("executes the commands in order and stops nesting after a few levels", async () => {
    const { token } = await tokenFor(holder.sim, "user-1")
    // A command can only name an automation that already exists, so the loop takes three saves: A
    // alone, B running A, then A again under its own id, now running B.
    const a = (await save(token, scenario("A", [relay("device-1", true)]))).data.id
    const b = (await save(token, scenario("B", [relay("device-1", false), run(a)]))).data.id
    // A now runs B, which runs A again: a loop the server cuts short.
    expect((await save(token, scenario("A", [relay("device-1", true), run(b)], a))).isSuccess).toBe(true)
    expect((await simJson(holder.sim, `/api/v1/automations/${a}/execute`, { token, method: "POST" })).body.isSuccess).toBe(true)
    const outcome = (holder.sim.state.collection("automationRuns").at(-1) as { outcome: { ok: boolean }[] }).outcome
    // A has just two commands of its own, so more than two outcomes show that nested ones ran as
    // well, and the upper bound shows that the loop was cut.
    expect(outcome.length).toBeGreaterThan(2)
    expect(outcome.length).toBeLessThanOrEqual(10)
    // The last write of the bounded run is A's own "on".
    expect(Number(holder.sim.state.appliances.get("device-1")!.registers.get(109)) & 1).toBe(1)
  })

  it.each<[string, string | undefined]>([
    ["device-360", "7.15"],
    ["device-361", "8"],
    ["device-362", "7.1"],
    ["device-363", undefined],
  ])("reports the firmware of %s as %s", async (deviceId, version) => {
    const { token } = await tokenFor(holder.sim, "user-36")
    const r = await simJson(holder.sim, `/api/v1/telemetry/DEVICE/${deviceId}/values/Latest/timeseries?Keys=current_fw_version`, { token })
    expect(r.body.isSuccess).toBe(true)
    // Versions are compared as text, so "8" is not "8.0". For the device without one the request
    // still succeeds, and the optional steps give undefined whether the key is missing or its list
    // is empty.
    expect(r.body.data.current_fw_version?.[0]?.value).toBe(version)
  })
})
