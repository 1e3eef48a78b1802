/**
 * The test helpers' waits (`waitUntil`, `drawnUntil`, a held answer's `waitHeld`, a telemetry
 * frame) wait for their event, however long a busy machine takes: under jest the test's own
 * time-out is their one bound. What a test still waits for when it ends, by its time-out or
 * without awaiting it, fails the test by name (jest/afterEnv.ts), and the wait stops there. The
 * journeys (node:test) have no time-out of their own: there a wait gives up after a minute.
 */
interface OpenWait {
  what: string
  end(reason: Error): void
}

const open = new Set<OpenWait>()
const JOURNEY_BOUND_MS = 60_000
const underJest = () => typeof (globalThis as { jest?: unknown }).jest !== "undefined"

/** Runs `check` after each `turn` until it holds. */
export async function pollUntil(check: () => boolean | Promise<boolean>, what: string, turn: () => Promise<unknown>): Promise<void> {
  let ended: Error | undefined
  const wait: OpenWait = { what, end: (reason) => (ended = reason) }
  // Journeys only: see above.
  const giveUpAt = underJest() ? Infinity : Date.now() + JOURNEY_BOUND_MS
  open.add(wait)
  try {
    while (!(await check())) {
      if (ended) throw ended
      // eslint-disable-next-line no-restricted-syntax -- the journeys' one bound, which jest's time-out replaces
      if (Date.now() > giveUpAt) throw new Error(`never saw ${what} within ${JOURNEY_BOUND_MS} ms`)
      await turn()
    }
  } finally {
    open.delete(wait)
  }
}

/** Notes a wait that another event ends (a frame, a close); `end` is called if the test ends first. */
export function noteWait(what: string, end: (reason: Error) => void): () => void {
  const wait: OpenWait = { what, end }
  open.add(wait)
  return () => open.delete(wait)
}

/** Ends every wait still open, and names them: called once each test has ended. */
export function endOpenWaits(): string[] {
  const names = [...open].map((w) => w.what)
  for (const w of open) w.end(new Error(`the test ended while waiting for ${w.what}`))
  open.clear()
  return names
}
