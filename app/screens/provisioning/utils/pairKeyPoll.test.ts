/*
 * Runs both polls against a fake server on a virtual clock and compares the exact times at which
 * requests arrive. The fake notes the clock at each request and answers by request number, so a
 * test can choose which one first carries the key. Time on this clock advances through the polls'
 * own sleeps, which is why the expected times are exact multiples of 2,000.
 */
import { Result } from "../../../api/Result"
import type { DevicePairKeyResult } from "../../../api/deviceConfig"
import { pairKeyMatches, pollPairKeyManual, pollPairKeySmart } from "./pairKeyPoll"
import { VirtualClock } from "./testClock"

const KEY = 'a9Z"'

function reply(isSuccess: boolean, pairkey: string | null | undefined): Result<DevicePairKeyResult> {
  const r = new Result<DevicePairKeyResult>()
  r.isSuccess = isSuccess
  // Undefined leaves `data` unassigned, while null gives a reply whose data is present but holds
  // no key.
  if (pairkey !== undefined) r.data = { pairkey }
  return r
}

/** A server that reports the key from the request numbered `from` on (1 based), and notes when each request came. */
function server(clock: VirtualClock, from: number, answer: (n: number) => Result<DevicePairKeyResult> = (n) => reply(true, n >= from ? KEY : null)) {
  const at: number[] = []
  let inFlight = 0
  const read = async () => {
    // This fails the test if a poll sends a request before the previous one was answered.
    expect(inFlight).toBe(0)
    inFlight += 1
    at.push(clock.now())
    // The reply is held back for a real turn of the event loop, so an overlapping request would
    // have the chance to show up.
    await new Promise((r) => setImmediate(r))
    inFlight -= 1
    // The present request is already in `at`, so its length is this request's number, counted from
    // 1.
    return answer(at.length)
  }
  return { read, at }
}

describe("pairKeyMatches", () => {
  it.each<[string, Result<DevicePairKeyResult>, boolean]>([
    ["our key", reply(true, KEY), true],
    ["another key", reply(true, "b8Y!"), false],
    ["an empty key", reply(true, ""), false],
    ["no key", reply(true, null), false],
    ["no data", reply(true, undefined), false],
    ["a failed reply carrying our key", reply(false, KEY), false],
  ])("%s", (_, result, matches) => {
    expect(pairKeyMatches(result, KEY)).toBe(matches)
  })
})

describe("the manual poll", () => {
  it("waits 2 s before each request and stops at the first match", async () => {
    const clock = new VirtualClock()
    const { read, at } = server(clock, 3)
    expect(await pollPairKeyManual(read, "MAC", KEY, { clock })).toBe(true)
    expect(at).toEqual([2_000, 4_000, 6_000])
  })

  it("gives up at 60 s with one last request that decides", async () => {
    const clock = new VirtualClock()
    const { read, at } = server(clock, Number.POSITIVE_INFINITY)
    expect(await pollPairKeyManual(read, "MAC", KEY, { clock })).toBe(false)
    // Thirty requests go out at 2,000 to 60,000; the loop then ends and the deciding one follows
    // without a sleep, also at 60,000.
    expect(at).toHaveLength(31)
    expect(at[29]).toBe(60_000)
    expect(at[30]).toBe(60_000)
  })

  it("succeeds when the deciding request at the limit matches", async () => {
    const clock = new VirtualClock()
    // Request 31 is the one after the loop, so the key is first seen there.
    const { read } = server(clock, 31)
    expect(await pollPairKeyManual(read, "MAC", KEY, { clock })).toBe(true)
  })

  it("keeps the first accepted key although a later read would fail", async () => {
    const clock = new VirtualClock()
    // Each reply carries the key but the second alone succeeds, so a third request would have
    // turned the match into a failure.
    const { read, at } = server(clock, 2, (n) => reply(n === 2, KEY))
    expect(await pollPairKeyManual(read, "MAC", KEY, { clock })).toBe(true)
    expect(at).toEqual([2_000, 4_000])
  })

  it("stops asking once the attempt is abandoned", async () => {
    const clock = new VirtualClock()
    const controller = new AbortController()
    const { read, at } = server(clock, Number.POSITIVE_INFINITY, () => {
      // The abort comes while request 3 is being answered. Its reply does not match, the next
      // sleep gets an aborted signal, and the check after that sleep ends the poll before a fourth
      // request.
      if (at.length === 3) controller.abort()
      return reply(true, null)
    })
    expect(await pollPairKeyManual(read, "MAC", KEY, { clock, signal: controller.signal })).toBe(false)
    expect(at).toHaveLength(3)
  })
})

describe("the smart poll", () => {
  it("asks at once, then every 2 s, until one matches", async () => {
    const clock = new VirtualClock()
    const { read, at } = server(clock, 4)
    expect(await pollPairKeySmart(read, "MAC", KEY, { clock })).toBe(true)
    expect(at).toEqual([0, 2_000, 4_000, 6_000])
  })

  it("sends its last request no later than 60 s after the first, then gives up", async () => {
    const clock = new VirtualClock()
    const { read, at } = server(clock, Number.POSITIVE_INFINITY)
    expect(await pollPairKeySmart(read, "MAC", KEY, { clock })).toBe(false)
    // One request at 0 and thirty more up to 60,000. After the one at 58,000 the sum is exactly
    // 60,000, which is not over the limit, so one more is sent.
    expect(at).toHaveLength(31)
    expect(at.at(-1)).toBe(60_000)
  })

  it("counts a failed request as a miss and goes on", async () => {
    const clock = new VirtualClock()
    // The custom answer replaces the default one, so the 0 has no effect; requests 1 and 2 fail
    // and the third matches.
    const { read } = server(clock, 0, (n) => (n < 3 ? reply(false, undefined) : reply(true, KEY)))
    expect(await pollPairKeySmart(read, "MAC", KEY, { clock })).toBe(true)
  })
})
