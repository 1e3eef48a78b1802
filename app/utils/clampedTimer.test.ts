/*
 * Runs the stepped timeout on Jest's fake clock, where the timers and Date.now move together, so
 * waits of many days pass at once. The last case hands in a clock of its own instead, to move the
 * time apart from the timers.
 */
import { MAX_TIMEOUT_MS, setClampedTimeout } from "./clampedTimer"

const DAY = 86_400_000

describe("setClampedTimeout", () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 1) }))
  afterEach(() => jest.useRealTimers())

  it.each<[string, number, number]>([
    ["a short delay", 5_000, 5_000],
    ["exactly what one timer keeps", MAX_TIMEOUT_MS, MAX_TIMEOUT_MS],
    ["400 days, past what one timer keeps", 400 * DAY, 400 * DAY],
    ["a delay already past", -10_000, 0],
    ["a delay that is no number", Number.NaN, 0],
  ])("%s runs once, when it is due and not before", (_, delay, due) => {
    const run = jest.fn()
    setClampedTimeout(run, delay)
    if (due > 0) {
      // Stopping one millisecond short catches a step that runs early. The 400 days are
      // 34,560,000,000 ms: sixteen full steps, then one of 200,261,648 ms.
      jest.advanceTimersByTime(due - 1)
      expect(run).not.toHaveBeenCalled()
    }
    jest.advanceTimersByTime(1)
    expect(run).toHaveBeenCalledTimes(1)
    jest.advanceTimersByTime(1000 * DAY)
    expect(run).toHaveBeenCalledTimes(1)
  })

  it("never holds more than one timer and waits at most what a timer keeps in one step", () => {
    const spy = jest.spyOn(globalThis, "setTimeout")
    setClampedTimeout(() => undefined, 60 * DAY)
    expect(jest.getTimerCount()).toBe(1)
    expect(spy.mock.calls.every(([, ms]) => (ms ?? 0) <= MAX_TIMEOUT_MS)).toBe(true)
    jest.advanceTimersByTime(MAX_TIMEOUT_MS)
    expect(jest.getTimerCount()).toBe(1)
    spy.mockRestore()
  })

  it("cancelled, before the first step or between steps, never runs", () => {
    const early = jest.fn()
    const late = jest.fn()
    setClampedTimeout(early, 1_000)()
    const cancelLate = setClampedTimeout(late, 30 * DAY)
    // 30 days are 2,592,000,000 ms, more than one step of 2,147,483,647, so by now the second
    // timer is pending and the cancel has to clear that one.
    jest.advanceTimersByTime(MAX_TIMEOUT_MS + 1)
    cancelLate()
    jest.advanceTimersByTime(60 * DAY)
    expect(early).not.toHaveBeenCalled()
    expect(late).not.toHaveBeenCalled()
    expect(jest.getTimerCount()).toBe(0)
  })

  it("checks the clock again when a step ends, so a clock that jumped ahead runs it then", () => {
    let now = 0
    const pending: (() => void)[] = []
    const run = jest.fn()
    setClampedTimeout(run, 50 * DAY, { now: () => now, setTimeout: (f) => pending.push(f), clearTimeout: () => undefined })
    now = 50 * DAY
    // The first step was set for the longest delay; ended by hand with the clock at the due time,
    // it finds nothing left to wait and runs.
    pending.shift()!()
    expect(run).toHaveBeenCalledTimes(1)
    expect(pending).toHaveLength(0)
  })
})
