/** The longest delay a JavaScript timer keeps; asked for more, it fires at once. */
export const MAX_TIMEOUT_MS = 2 ** 31 - 1

export interface ClampedTimerClock {
  now(): number
  setTimeout(run: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
}

const systemClock: ClampedTimerClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
}

/**
 * Runs `run` once after `delayMs`, however long that is. A delay past what a timer keeps would
 * fire at once (an expiry a month away would reload, delete or close straight away), so the wait
 * goes in steps of at most `MAX_TIMEOUT_MS` and each step checks the clock again before running.
 * A delay of zero or less, or one that is not a number, runs at the next turn. Answers the cancel.
 */
export function setClampedTimeout(run: () => void, delayMs: number, clock: ClampedTimerClock = systemClock): () => void {
  const wait = Number.isFinite(delayMs) ? Math.max(0, delayMs) : delayMs === Infinity ? Infinity : 0
  const dueAt = clock.now() + wait
  let handle: unknown
  let cancelled = false
  const step = () => {
    if (cancelled) return
    const left = dueAt - clock.now()
    if (left > 0) {
      handle = clock.setTimeout(step, Math.min(left, MAX_TIMEOUT_MS))
      return
    }
    handle = undefined
    run()
  }
  handle = clock.setTimeout(step, Math.min(wait, MAX_TIMEOUT_MS))
  return () => {
    cancelled = true
    if (handle !== undefined) clock.clearTimeout(handle)
    handle = undefined
  }
}
