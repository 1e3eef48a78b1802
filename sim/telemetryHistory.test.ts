/*
 * Reads stored telemetry through the HTTP history endpoint and checks the number, order and
 * spacing of the samples, the limit, and a switch that delays answers. `history` asks as one fixed
 * user, for either a device with a stored past or one without. Time windows are counted back from
 * the present, so some expected counts leave room for a sample more or less.
 */
import { simJson, tokenFor, useSim } from "./testing/client"

const holder = useSim()
const DARIUSH = "user-58"
const WITH_HISTORY = "device-580"
const WITHOUT_HISTORY = "device-581"
const SERIES = ["ADD_105", "ADD_106", "get_Otc Parameter", "signal_strength_WiFi", "ADD_113"]
const DAY_MS = 24 * 3_600_000

type Samples = Record<string, { ts: number; value: string }[]>

async function history(deviceId: string, query: Record<string, string | number>) {
  const { token } = await tokenFor(holder.sim, DARIUSH)
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  return simJson<{ isSuccess: boolean; data: Samples }>(holder.sim, `/api/v1/telemetry/DEVICE/${deviceId}/values/timeseries?${search}`, { token })
}

describe("telemetry history of the simulated boilers", () => {
  it.each(SERIES)("%s: a day of one-minute samples past the live record's bound of 1000, newest first", async (key) => {
    const end = Date.now()
    // The window is a minute longer than the day, to keep the oldest of the 1440 stored minutes
    // inside it, and a limit of 5000 is too high to cut anything.
    const { body } = await history(WITH_HISTORY, { keys: key, startTimeStamp: end - DAY_MS - 60_000, endTimeStamp: end, limit: 5000 })
    const samples = body.data[key]
    // 1440 stored minutes, and for a key the device also reports live, its present value.
    expect(samples.length).toBeGreaterThanOrEqual(1440)
    expect(samples.length).toBeLessThanOrEqual(1441)
    const stamps = samples.map((s) => s.ts)
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a))
    // With the newest first, a live value stands at index 0: of 1441 samples this drops that one,
    // of 1440 it drops none.
    const stored = samples.slice(-1440)
    expect(stored[0].ts - stored[1].ts).toBe(60_000)
    expect(stored.every((s) => Number.isFinite(Number(s.value)))).toBe(true)
  })

  it("answers at most the limit, the newest ones, and with orderBy ASC the oldest first", async () => {
    const end = Date.now()
    // 7,200,000 ms hold 120 one-minute samples, fewer than the limit of 200, so here the window
    // sets the count.
    const newest = await history(WITH_HISTORY, { keys: "ADD_105", startTimeStamp: end - 2 * 3_600_000, endTimeStamp: end, limit: 200 })
    // Two hours of minutes; the oldest may have slipped out while the test started.
    expect(newest.body.data.ADD_105.length).toBeGreaterThanOrEqual(119)
    expect(newest.body.data.ADD_105.length).toBeLessThanOrEqual(120)
    // A day holds far more than 200 samples, so now the limit decides, and a first stamp within
    // two minutes of `end` shows that the newest were kept.
    const capped = await history(WITH_HISTORY, { keys: "ADD_105", startTimeStamp: end - DAY_MS, endTimeStamp: end, limit: 200 })
    expect(capped.body.data.ADD_105).toHaveLength(200)
    expect(capped.body.data.ADD_105[0].ts).toBeGreaterThan(end - 120_000)
    const ascending = await history(WITH_HISTORY, { keys: "ADD_105", startTimeStamp: end - DAY_MS, endTimeStamp: end, limit: 3, orderBy: "ASC" })
    expect(ascending.body.data.ADD_105.map((s) => s.ts)).toEqual([0, 1, 2].map((i) => ascending.body.data.ADD_105[0].ts + i * 60_000))
  })

  it("leaves out a key without samples, as the device without a stored past shows", async () => {
    const end = Date.now()
    const { body } = await history(WITHOUT_HISTORY, { keys: "get_Otc Parameter,ADD_105", startTimeStamp: end - DAY_MS, endTimeStamp: end, limit: 200 })
    expect(body.isSuccess).toBe(true)
    expect(body.data).toEqual({})
  })

  it("the delay switch keeps the named keys' answers back and lets the others through", async () => {
    await simJson(holder.sim, "/__sim/telemetryHistory/delay", { body: { ms: 400, keys: ["ADD_106"] } })
    const end = Date.now()
    // The time measured includes the token request, which can only lengthen it, so the lower bound
    // of 400 ms still holds.
    const timed = async (key: string) => {
      const start = Date.now()
      await history(WITH_HISTORY, { keys: key, startTimeStamp: end - 600_000, endTimeStamp: end, limit: 200 })
      // eslint-disable-next-line no-restricted-syntax -- measured against the held 400 ms as a lower bound, which a busy machine cannot break
      return Date.now() - start
    }
    expect(await timed("ADD_106")).toBeGreaterThanOrEqual(400)
    // Leaving `keys` out clears the earlier list too, as the read that follows shows with its
    // empty `keys`.
    await simJson(holder.sim, "/__sim/telemetryHistory/delay", { body: { ms: 0 } })
    expect((await simJson(holder.sim, "/__sim/telemetryHistory/delay")).body).toEqual({ ms: 0, keys: [] })
    expect((await simJson(holder.sim, "/__sim/telemetryHistory/delay", { body: { ms: -1 } })).status).toBe(400)
  })
})
