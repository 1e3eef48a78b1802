import type { DevicePairKeyResult } from "../../../api/deviceConfig"
import type { Result } from "../../../api/Result"

/** The server is asked for the appliance's pair key every 2 s, for at most 60 s. */
export const PAIR_KEY_POLL_INTERVAL_MS = 2_000
export const PAIR_KEY_POLL_LIMIT_MS = 60_000

/** Time as the setup steps see it; tests give a clock of their own. */
export interface SetupClock {
  now(): number
  /** Resolves after `ms`, or at once when `signal` is (or becomes) aborted. */
  sleep(ms: number, signal?: AbortSignal): Promise<void>
}

export const realClock: SetupClock = {
  now: () => Date.now(),
  sleep: (ms, signal) =>
    new Promise<void>((resolve) => {
      if (signal?.aborted) return resolve()
      const timer = setTimeout(done, ms)
      function done() {
        clearTimeout(timer)
        signal?.removeEventListener("abort", done)
        resolve()
      }
      signal?.addEventListener("abort", done)
    }),
}

export type PairKeyReader = (apMac: string) => Promise<Result<DevicePairKeyResult>>

/** A reply matches when it succeeded and carries our key; an empty or missing key never does. */
export function pairKeyMatches(result: Result<DevicePairKeyResult> | undefined, pairKey: string): boolean {
  const reported = result?.isSuccess ? result.data?.pairkey : undefined
  return typeof reported === "string" && reported !== "" && reported === pairKey
}

interface PollOptions {
  clock?: SetupClock
  signal?: AbortSignal
}

/**
 * The manual setup's poll: each request waits 2 s before it goes out, and the first request that
 * matches decides. Once 60 s have passed without a match, one more request decides. Requests never
 * overlap. (A matched key is never thrown away by a later failing read: the appliance registered
 * it, and a read that failed on the way back says nothing about that.)
 */
export async function pollPairKeyManual(read: PairKeyReader, apMac: string, pairKey: string, { clock = realClock, signal }: PollOptions = {}): Promise<boolean> {
  const started = clock.now()
  while (clock.now() - started < PAIR_KEY_POLL_LIMIT_MS) {
    await clock.sleep(PAIR_KEY_POLL_INTERVAL_MS, signal)
    if (signal?.aborted) return false
    if (pairKeyMatches(await read(apMac), pairKey)) return true
  }
  if (signal?.aborted) return false
  return pairKeyMatches(await read(apMac), pairKey)
}

/**
 * The smart setup's poll: a request at once, then one every 2 s until one matches, the last one
 * going out no later than 60 s after the first. Requests never overlap.
 */
export async function pollPairKeySmart(read: PairKeyReader, apMac: string, pairKey: string, { clock = realClock, signal }: PollOptions = {}): Promise<boolean> {
  const started = clock.now()
  for (;;) {
    if (signal?.aborted) return false
    if (pairKeyMatches(await read(apMac), pairKey)) return true
    if (clock.now() - started + PAIR_KEY_POLL_INTERVAL_MS > PAIR_KEY_POLL_LIMIT_MS) return false
    await clock.sleep(PAIR_KEY_POLL_INTERVAL_MS, signal)
  }
}
