import type { SetupClock } from "./pairKeyPoll"

/**
 * Test-only: a clock whose sleeps pass at once while moving its own time on, so that minute-long
 * waits of the setup steps take no real time. Records every sleep.
 */
export class VirtualClock implements SetupClock {
  time = 0
  sleeps: number[] = []
  /** Real milliseconds that the next sleeps take, one entry each, for peers that act in real time. */
  realDelays: number[] = []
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
    const real = this.realDelays.shift()
    // Let other waiting work (a request, another sleeper) run first.
    await new Promise((resolve) => (real ? setTimeout(resolve, real) : setImmediate(resolve)))
  }
}
