/** The phone's clock in whole seconds since 1970 (milliseconds dropped). */
export function phoneSeconds(nowMs: number = Date.now()): number {
  return Math.floor(nowMs / 1000)
}

/**
 * The server offset (seconds) as whole minutes, halves going up: 90 s gives 2, -90 s gives -1.
 * Automation expiry and the times of timers, schedules and scenarios use this form.
 */
export function offsetInMinutes(timeOffsetSeconds: number): number {
  return Math.floor(timeOffsetSeconds / 60 + 0.5)
}

/** The offset an answer of the server's clock gives: only a gap beyond a minute either way counts. */
export function offsetFromServerTime(serverSeconds: number, nowMs: number = Date.now()): number {
  const difference = serverSeconds - phoneSeconds(nowMs)
  return difference > 60 || difference < -60 ? difference : 0
}
