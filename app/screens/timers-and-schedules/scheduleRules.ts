/** The schedule editor's rules: repeat names and numbers, the weekday choice, the condition it sends and the span it needs. */
import type { ScheduleCondition, ScheduleRepeatName } from "../../api/scenario/ScenarioRecords"
import { automationExpiry } from "../../stores/automationRules"

export const REPEAT_CHOICES: readonly ScheduleRepeatName[] = ["Once", "Daily", "Weekly", "Monthly", "Yearly", "Timer"]

/** A repeat name as the scenario editor sends it: "Once" 0 … "Timer" 5, anything else -1. */
export function repeatTypeHandler(name: unknown): number {
  return REPEAT_CHOICES.indexOf(name as ScheduleRepeatName)
}

/** A repeat number (or its digits as text) as its name; anything else -1. */
export function repeatTypeHandlerNumber(value: unknown): ScheduleRepeatName | -1 {
  const n = typeof value === "number" ? value : typeof value === "string" && /^[0-5]$/.test(value) ? Number(value) : NaN
  return Number.isInteger(n) && n >= 0 && n < REPEAT_CHOICES.length ? REPEAT_CHOICES[n] : -1
}

/** A repeat as the editor holds it: a name, or a number the server answered read as its name. */
export function repeatOf(value: unknown): ScheduleRepeatName | -1 {
  if (typeof value === "number") return repeatTypeHandlerNumber(value)
  return REPEAT_CHOICES.includes(value as ScheduleRepeatName) ? (value as ScheduleRepeatName) : -1
}

/** The weekdays after a tap on `day`, or undefined when the tap would leave none. */
export function toggleDay(days: readonly number[], day: number): number[] | undefined {
  const next = days.includes(day) ? days.filter((d) => d !== day) : [...days, day]
  return next.length ? next : undefined
}

const SPANS: Partial<Record<ScheduleRepeatName, { ms: number; message: string }>> = {
  Daily: { ms: 86_400_000, message: "in_daily_mode_the_difference" },
  Weekly: { ms: 604_800_000, message: "in_weekly_mode_the_difference" },
  Monthly: { ms: 2_592_000_000, message: "in_monthly_mode_the_difference" },
  Yearly: { ms: 31_536_000_000, message: "in_annual_mode_the_difference" },
}

/** A repeating schedule must span more than its period; equal is too short. */
export function checkTimeError(
  repeat: unknown,
  start: string | undefined,
  end: string | undefined,
  translate: (key: string) => string,
): { isSuccess: true } | { isSuccess: false; msg: string } {
  const span = SPANS[repeat as ScheduleRepeatName]
  if (!span) return { isSuccess: true }
  const difference = Date.parse(end ?? "") - Date.parse(start ?? "")
  return difference > span.ms ? { isSuccess: true } : { isSuccess: false, msg: translate(span.message) }
}

/**
 * A schedule must not be over when it is saved: the dashboard's schedule block and the scenario
 * list read it back at once and delete what is over (a one-off past its start, a repeating one past
 * its end), so it would never run and nobody would know. The editor sends whole minutes, so the
 * start it offers, the current minute, is already over; the next minute is the first that stands.
 * The expiry is read as the sweep reads it, and at the very instant of the expiry the schedule
 * counts as over too, since it would be a moment later. A scenario's schedule read back from the
 * server and not changed since carries the stored names (`StartDateTime`, ...); either is read.
 */
export function checkNotOver(
  condition: ScheduleCondition | Readonly<Record<string, unknown>>,
  serverNow: number,
  translate: (key: string) => string,
): { isSuccess: true } | { isSuccess: false; msg: string } {
  const expiresAt = heldScheduleExpiry(condition)
  if (expiresAt === undefined || expiresAt > serverNow) return { isSuccess: true }
  const c = condition as Readonly<Record<string, unknown>>
  return { isSuccess: false, msg: translate((c.endDateTime ?? c.EndDateTime) ? "schedule_end_passed" : "schedule_start_passed") }
}

/**
 * When a schedule as an editor holds it is over, read as the sweep reads a stored one, under the
 * editors' names or the stored ones (`StartDateTime`, ...); undefined when it never is or cannot
 * be read.
 */
export function heldScheduleExpiry(condition: ScheduleCondition | Readonly<Record<string, unknown>>): number | undefined {
  const c = condition as Readonly<Record<string, unknown>>
  const content = { StartDateTime: c.startDateTime ?? c.StartDateTime, EndDateTime: c.endDateTime ?? c.EndDateTime, RepeatType: c.repeatType ?? c.RepeatType }
  const expiry = automationExpiry({ conditions: [{ conditionType: "Schedule", condition: content }] })
  return expiry.kind === "Schedule" ? expiry.expiresAt : undefined
}

export interface ConditionInput {
  repeat: ScheduleRepeatName | -1
  start: string | undefined
  end: string | undefined
  /** Edit mode: the stored end text, which a repeating schedule needs. */
  storedEnd?: string
  editing?: boolean
  checkedDays: readonly number[]
  timerModeInput: string
  typedInterval: number
}

/**
 * The condition of a device schedule, or undefined when it cannot stand: no start, a repeating one
 * without an end, an interval that is not a whole number of minutes of at least 1.
 */
export function buildCondition(input: ConditionInput): ScheduleCondition | undefined {
  const { repeat, start, end, editing } = input
  if (!start || repeat === -1) return undefined
  if (repeat === "Once") return { startDateTime: start, repeatType: repeat, timerUnit: "1" }
  if (!end || (editing && !input.storedEnd)) return undefined
  const condition: ScheduleCondition = { startDateTime: start, repeatType: repeat, endDateTime: end, timerUnit: "1" }
  if (repeat === "Weekly") {
    condition.dayOfWeeks = [...input.checkedDays]
  }
  if (repeat === "Timer") {
    const interval = input.typedInterval !== 0 ? input.typedInterval : Number(input.timerModeInput)
    if (!Number.isInteger(interval) || interval < 1) return undefined
    condition.timerInterval = interval
  }
  if (condition.dayOfWeeks) condition.daysOfWeek = [...condition.dayOfWeeks]
  // The field order the server documents: start, repeat, end, weekdays, interval, weekdays again, unit.
  const { startDateTime, repeatType, endDateTime, dayOfWeeks, timerInterval, daysOfWeek, timerUnit } = condition
  return JSON.parse(JSON.stringify({ startDateTime, repeatType, endDateTime, dayOfWeeks, timerInterval, daysOfWeek, timerUnit })) as ScheduleCondition
}
