import { automationsOf, executeAutomation, serverNowMs, type SimAutomation } from "./automationStore"
import type { SimState } from "./state"

const TIMER = 2
const SCHEDULE = 1
const MINUTE_MS = 60_000
const DAY_MS = 86_400_000
const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"]

/** The weekday of an instant in a time zone, numbered as the conditions number it: Sunday 0 to Saturday 6. */
export function weekdayIn(zone: string, instant: number): number {
  const name = new Intl.DateTimeFormat("en-US", { timeZone: zone, weekday: "short" }).format(new Date(instant))
  return WEEKDAYS.indexOf(name)
}

/** `start` moved by whole calendar months (UTC), or nothing when that month lacks its day. */
function addMonths(start: number, months: number): number | undefined {
  const d = new Date(start)
  const moved = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + months, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds()))
  return moved.getUTCDate() === d.getUTCDate() ? moved.getTime() : undefined
}

/**
 * The latest run of a timer or schedule in (`after`, `upTo`], if there is one: a timer runs once at
 * its `ExecuteDateTime`; a schedule at its start, and when it repeats, again by its rule up to its
 * end (included). A weekly schedule runs on the days of `DaysOfWeek` at the start's time of day,
 * the days read in the owner's time zone.
 */
export function latestRun(a: SimAutomation, after: number, upTo: number, zone: string): number | undefined {
  const kind = a.conditions?.[0]?.conditionType
  const c = (a.conditions?.[0]?.condition ?? {}) as Record<string, unknown>
  const within = (t: number | undefined) => t !== undefined && t > after && t <= upTo
  if (kind === TIMER) {
    const at = Date.parse(String(c.ExecuteDateTime))
    return within(at) ? at : undefined
  }
  if (kind !== SCHEDULE) return undefined
  const start = Date.parse(String(c.StartDateTime))
  if (Number.isNaN(start)) return undefined
  const repeat = Number(c.RepeatType)
  if (repeat === 0) return within(start) ? start : undefined
  const end = Date.parse(String(c.EndDateTime))
  const last = Math.min(upTo, Number.isNaN(end) ? start : end)
  if (last < start) return undefined
  const step = (every: number) => {
    const at = start + Math.floor((last - start) / every) * every
    return within(at) ? at : undefined
  }
  if (repeat === 1) return step(DAY_MS)
  if (repeat === 5) {
    const minutes = Number(c.TimerInterval)
    return minutes > 0 ? step(minutes * MINUTE_MS) : undefined
  }
  if (repeat === 2) {
    const days = Array.isArray(c.DaysOfWeek) ? (c.DaysOfWeek as number[]) : []
    for (let k = Math.floor((last - start) / DAY_MS); k >= 0; k--) {
      const at = start + k * DAY_MS
      if (at <= after) return undefined
      if (days.includes(weekdayIn(zone, at))) return at
    }
    return undefined
  }
  if (repeat === 3 || repeat === 4) {
    const every = repeat === 3 ? 1 : 12
    const d = new Date(start)
    const l = new Date(last)
    for (let k = Math.floor(((l.getUTCFullYear() - d.getUTCFullYear()) * 12 + l.getUTCMonth() - d.getUTCMonth()) / every); k >= 0; k--) {
      const at = addMonths(start, k * every)
      if (at === undefined || at > last) continue
      return within(at) ? at : undefined
    }
  }
  return undefined
}

/**
 * Runs every active timer and schedule whose time has come on the server's clock since it was last
 * looked at, once each (a clock that jumps past several runs makes one), and notes the run in the
 * `automationRuns` collection. An automation first seen here (seeded, not saved) is looked at from
 * now on, so a run that lies before it is never made.
 */
export function runDueAutomations(state: SimState): void {
  const now = serverNowMs(state)
  for (const a of automationsOf(state)) {
    // Records a test wrote by hand may lack parts; only a whole timer or schedule runs.
    const kind = Array.isArray(a.conditions) && Array.isArray(a.commands) ? a.conditions[0]?.conditionType : undefined
    if (kind !== TIMER && kind !== SCHEDULE) continue
    const after = a.checkedUpToMs ?? now
    a.checkedUpToMs = Math.max(after, now)
    if (!a.isActive) continue
    const zone = (state.user(a.userId) as { timeZone?: string } | undefined)?.timeZone ?? "Asia/Tehran"
    const at = latestRun(a, after, now, zone)
    if (at === undefined) continue
    const outcome = executeAutomation(state, a)
    state
      .collection("automationRuns")
      .push({ automationId: a.id, at: new Date(now).toISOString(), due: new Date(at).toISOString(), trigger: kind === TIMER ? "timer" : "schedule", outcome })
  }
}
