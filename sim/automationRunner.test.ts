/*
 * Checks when timers and schedules run, first through the simulated server and then on `latestRun`
 * alone. The server tests save an automation over the API or push one straight into the store,
 * move the clock with a post, and read what was noted in `automationRuns`. Order matters: where a
 * start must still lie ahead, the clock is set before the save, since runs count from the moment
 * of saving. The `latestRun` table needs no server and passes its window directly.
 */
import { latestRun, weekdayIn } from "./automationRunner"
import { automationsOf, type SimAutomation } from "./automationStore"
import { openTelemetry, simJson, tokenFor, useSim } from "./testing/client"

const holder = useSim()
/**
 * Sets bit 0 of register 109, the bit `relay1` reads back, so a run shows in the appliance as well
 * as in the run list. It serves as a command in a request and, with an id and order added, as a
 * stored one.
 */
const RELAY_ON = {
  deviceParameterId: "va-profile-switch-1-relay_1",
  deviceId: "device-1",
  params: { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" },
  value: "true",
  automationExecutionId: null,
}
const relay1 = () => Number(holder.sim.state.appliances.get("device-1")!.registers.get(109)) & 1
const runs = () => holder.sim.state.collection("automationRuns") as { automationId: string; due: string; trigger: string; outcome: { ok: boolean }[] }[]
/** Puts the server's clock at `at` (ms since the epoch). */
const clockAt = (at: number) => simJson(holder.sim, "/__sim/clock", { body: { offsetSeconds: (at - Date.now()) / 1000 } })
const save = async (token: string, condition: unknown, conditionType: number) =>
  (
    await simJson(holder.sim, "/api/v1/automations", {
      token,
      body: { name: "Auto", commands: [RELAY_ON], conditions: [{ condition, deviceId: null, conditionType }], conditionCheckType: 0 },
    })
  ).body.data.id as string

describe("the server runs timers and schedules on its own clock", () => {
  it("runs a one-minute timer once at its end, and the switch's telemetry follows", async () => {
    const { token } = await tokenFor(holder.sim)
    // Start with the bit clear, so that a 1 later on comes from the run and not from the seed.
    holder.sim.state.appliances.get("device-1")!.registers.set(109, 0)
    const t = await openTelemetry(holder.sim, token)
    try {
      t.send({ tsSubCmds: [{ entityType: "DEVICE", entityId: "device-1", scope: "LATEST_TELEMETRY", cmdId: 1 }], historyCmds: [], attrSubCmds: [] })
      // Take the first message after subscribing off the queue, or the `next()` further down would
      // return it in place of the change the timer makes.
      await t.next()
      const id = await save(token, { timer: 1 }, 2)
      // An offset is measured from real time and replaces the one before: 30 seconds falls inside
      // the timer's minute, 61 just past it.
      await simJson(holder.sim, "/__sim/clock", { body: { offsetSeconds: 30 } })
      expect([relay1(), runs().filter((r) => r.automationId === id)]).toEqual([0, []])
      await simJson(holder.sim, "/__sim/clock", { body: { offsetSeconds: 61 } })
      expect(runs().filter((r) => r.automationId === id)).toEqual([expect.objectContaining({ trigger: "timer", outcome: [expect.objectContaining({ ok: true })] })])
      expect(relay1()).toBe(1)
      expect((await t.next()).data.ADD_109).toBeDefined()
      // Past its end it never runs again.
      await simJson(holder.sim, "/__sim/clock", { body: { offsetSeconds: 600 } })
      expect(runs().filter((r) => r.automationId === id)).toHaveLength(1)
    } finally {
      t.close()
    }
  })

  it("runs a weekly schedule on Saturday and Monday at its time of day in the owner's zone, and on no other day", async () => {
    const { token } = await tokenFor(holder.sim)
    // Friday 4 January 2030, 08:30 in Tehran (05:00 UTC).
    const start = Date.parse("2030-01-04T05:00:00.000Z")
    // One minute before the start, so the window opened by the save still contains the start
    // itself. Friday is then passed over for its weekday, not for being too early.
    await clockAt(start - 60_000)
    const id = await save(
      token,
      { startDateTime: new Date(start).toISOString(), repeatType: "Weekly", endDateTime: "2030-02-01T05:00:00.000Z", dayOfWeeks: [6, 1], daysOfWeek: [6, 1], timerUnit: "1" },
      1,
    )
    // One step a day, each a second past the due time, because a jump over several due days would
    // make a single run. Days 1, 3 and 8 are the Saturday, the Monday and the next Saturday.
    for (let day = 0; day <= 8; day++) await clockAt(start + day * 86_400_000 + 1000)
    expect(
      runs()
        .filter((r) => r.automationId === id)
        .map((r) => [weekdayIn("Asia/Tehran", Date.parse(r.due)), r.due]),
    ).toEqual([
      [6, "2030-01-05T05:00:00.000Z"],
      [1, "2030-01-07T05:00:00.000Z"],
      [6, "2030-01-12T05:00:00.000Z"],
    ])
  })

  it("leaves an inactive schedule alone, and never makes a run that lay behind an automation the server had not yet seen", async () => {
    const now = Date.now()
    // Leaves `checkedUpToMs` unset, unlike a save over the API, so the runner's first look has to
    // set it.
    const seeded = (id: string, isActive: boolean, executeAt: number): SimAutomation => ({
      id,
      userId: "user-1",
      name: id,
      creationDateTime: new Date(now).toISOString(),
      isActive,
      isNotify: true,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [{ id: `c-${id}`, deviceId: "device-1", conditionType: 2, condition: { Timer: 1, ExecuteDateTime: new Date(executeAt).toISOString() } }],
      commands: [{ id: `cmd-${id}`, order: 0, ...RELAY_ON }],
    })
    automationsOf(holder.sim.state).push(seeded("passed", true, now - 60_000), seeded("off", false, now + 30_000), seeded("due", true, now + 30_000))
    // This pass marks the records as looked at up to now; the next covers the following 60
    // seconds, where the runs at 30 seconds lie. If the 60-second pass were the first look, "due"
    // would be missed too.
    await simJson(holder.sim, "/__sim/clock", { body: { offsetSeconds: 0 } })
    await simJson(holder.sim, "/__sim/clock", { body: { offsetSeconds: 60 } })
    expect(
      runs()
        .map((r) => r.automationId)
        .filter((id) => ["passed", "off", "due"].includes(id)),
    ).toEqual(["due"])
  })
})

describe("latestRun", () => {
  // A start on the 31st makes the monthly rows meet a month that lacks the day.
  const T0 = Date.parse("2030-01-31T06:00:00.000Z")
  const schedule = (condition: Record<string, unknown>) =>
    ({ conditions: [{ id: "c", deviceId: null, conditionType: 1, condition: { StartDateTime: new Date(T0).toISOString(), ...condition } }] }) as unknown as SimAutomation
  const MIN = 60_000
  const DAY = 86_400_000
  it.each<[string, Record<string, unknown>, number, number, number | undefined]>([
    ["once, at its start", { RepeatType: 0 }, -MIN, MIN, T0],
    ["once, not again after", { RepeatType: 0 }, MIN, DAY, undefined],
    ["daily, on its last day (the end included)", { RepeatType: 1, EndDateTime: new Date(T0 + 2 * DAY).toISOString() }, 2 * DAY - MIN, 2 * DAY + MIN, T0 + 2 * DAY],
    ["daily, not past its end", { RepeatType: 1, EndDateTime: new Date(T0 + 2 * DAY).toISOString() }, 2 * DAY + MIN, 3 * DAY + MIN, undefined],
    ["every 15 minutes, the latest of those passed", { RepeatType: 5, TimerInterval: 15, EndDateTime: new Date(T0 + DAY).toISOString() }, 20 * MIN, 50 * MIN, T0 + 45 * MIN],
    ["monthly from the 31st, skipping a February", { RepeatType: 3, EndDateTime: new Date(T0 + 90 * DAY).toISOString() }, DAY, 40 * DAY, undefined],
    ["monthly from the 31st, in March", { RepeatType: 3, EndDateTime: new Date(T0 + 90 * DAY).toISOString() }, DAY, 60 * DAY, Date.parse("2030-03-31T06:00:00.000Z")],
    ["yearly, a year on", { RepeatType: 4, EndDateTime: new Date(T0 + 800 * DAY).toISOString() }, DAY, 366 * DAY, Date.parse("2031-01-31T06:00:00.000Z")],
  ])("%s", (_, condition, after, upTo, expected) => {
    // `after` and `upTo` are offsets from T0. In the 15-minute row the window is 20 to 50 minutes:
    // floor(50 / 15) = 3 steps gives minute 45, and the run at 30 is not reported.
    expect(latestRun(schedule(condition), T0 + after, T0 + upTo, "UTC")).toBe(expected)
  })
})
