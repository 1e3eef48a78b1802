// Test-only: a request's time-out moved on jest's clock to the millisecond. A real ten seconds
// measured by the wall clock is stretched without bound on a busy machine; the held clock says
// exactly whether the app gave up at its time-out, not before and not later.
import { REQUEST_TIMEOUT_MS } from "../api/ApiUtility"

// Read before any test fakes the clocks: the wait for the requests is bounded in wall time.
const wallMs =
  (now = process.hrtime.bigint) =>
  () =>
    Number(now() / 1_000_000n)
const wallNow = wallMs()

const turns = async (until: () => boolean, most: number) => {
  for (let turn = 0; turn < most && !until(); turn++) await new Promise((r) => setImmediate(r))
}

/**
 * Starts `calls` with jest's clock holding the request time-outs (the loopback transport's
 * `timeOutOnTestClock`; sockets and immediates stay real), waits until `arrived` says every
 * request is with the peer, which holds it, and moves the clock: nothing may settle a millisecond
 * before the time-out, and every call settles at it. Gives what the calls settled with.
 */
export async function settledAtTimeOut<T extends readonly unknown[]>(calls: () => { [K in keyof T]: Promise<T[K]> }, arrived: () => boolean): Promise<T> {
  const transport = XMLHttpRequest as unknown as { timeOutOnTestClock: boolean }
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
  transport.timeOutOnTestClock = true
  try {
    const started = calls()
    let settled = 0
    for (const call of started)
      void call.then(
        () => settled++,
        () => settled++,
      )
    const deadline = wallNow() + 20_000
    while (!arrived()) {
      if (wallNow() > deadline) throw new Error("the requests never reached the peer")
      await turns(arrived, 100)
    }
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1)
    await turns(() => settled > 0, 50)
    expect(settled).toBe(0)
    jest.advanceTimersByTime(1)
    await turns(() => settled === started.length, 50)
    expect(settled).toBe(started.length)
    return (await Promise.all(started)) as unknown as T
  } finally {
    transport.timeOutOnTestClock = false
    jest.useRealTimers()
  }
}
