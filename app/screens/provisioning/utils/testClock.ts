import type { SetupClock } from "./pairKeyPoll"

/**
 * Test-only: a clock whose sleeps pass at once while moving its own time on, so that minute-long
 * waits of the setup steps take no real time. Records every sleep.
 */
export class VirtualClock implements SetupClock {
  time = 0
  sleeps: number[] = []
  /**
   * What the next sleeps wait for before they end, one entry each (undefined: nothing): a peer that
   * acts in its own time (an appliance closing its access point, reporting its key) has done so
   * before the clock moves on past it.
   */
  waitsFor: (undefined | (() => Promise<unknown>))[] = []
  /**
   * Sleeps of these lengths never end by themselves (only when aborted): a countdown that runs
   * beside real requests, which a clock that skips ahead would otherwise end at once.
   */
  held = new Set<number>()
  now() {
    return this.time
  }
  async sleep(ms: number, signal?: AbortSignal) {
    if (signal?.aborted) return
    if (this.held.has(ms)) {
      await new Promise<void>((resolve) => signal?.addEventListener("abort", () => resolve()))
      return
    }
    this.sleeps.push(ms)
    this.time += ms
    const event = this.waitsFor.shift()
    // Let other waiting work (a request, another sleeper) run first.
    await new Promise((resolve) => setImmediate(resolve))
    await event?.()
  }
}
