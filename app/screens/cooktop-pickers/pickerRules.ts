import { MAX_STAGE } from "../electric-cooktops/cooktopRules"

/** The stage wheel's row of a stage: "off", "hot" or the level 1 to 9. */
export type StageItem = "off" | "hot" | number

export const STAGE_LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const

export function stageItem(stage: number): StageItem {
  if (stage <= 0) return "off"
  return stage === 1 ? "hot" : Math.min(stage, MAX_STAGE) - 1
}

export function stageOfItem(item: StageItem): number {
  if (item === "off") return 0
  return item === "hot" ? 1 : item + 1
}

/**
 * The stage the picker opens on. The wheel offers 0 to 10 only: an unreported stage opens on Off,
 * and a value beyond the wheel is brought onto it rather than saved back as it came.
 */
export function openingStage(passed: unknown): number {
  if (typeof passed !== "number" || !Number.isFinite(passed) || passed <= 0) return 0
  return Math.min(Math.round(passed), MAX_STAGE)
}

export const isOfferedStage = (stage: number) => Number.isInteger(stage) && stage >= 0 && stage <= MAX_STAGE

/** The alarm offers 0:00 to 1:39 with every minute; an element timer offers minutes 00 to 39 at either hour. */
export type DurationKind = "alarm" | "elementTimer"

export interface HourMinute {
  hour: number
  minute: number
}

export const MAX_DURATION = 99
export const DURATION_HOURS = [0, 1] as const

/** The last minute the minute wheel offers at an hour. */
export const lastMinute = (kind: DurationKind, hour: number) => (kind === "alarm" && hour === 0 ? 59 : 39)

export const minuteItems = (kind: DurationKind, hour: number) => Array.from({ length: lastMinute(kind, hour) + 1 }, (_, m) => m)

/**
 * The time a duration picker opens on: 0:01 for no duration (0, or unreported), else the minutes
 * as hour and minute, brought within what the wheels offer (at most 1:39, and no minute past the
 * hour's last), so Save without a move never writes what the wheels cannot show.
 */
export function openingTime(kind: DurationKind, minutes: unknown): HourMinute {
  if (typeof minutes !== "number" || !Number.isFinite(minutes) || minutes <= 0) return { hour: 0, minute: 1 }
  const fitted = Math.min(Math.floor(minutes), MAX_DURATION)
  const hour = Math.floor(fitted / 60)
  return { hour, minute: Math.min(fitted % 60, lastMinute(kind, hour)) }
}

/**
 * A turn of the hour wheel: hour 0 never pairs with minute 0 (0:01 instead), and a minute the new
 * hour does not offer comes down to its last one (0:45 turned to hour 1 is 1:39, not 1:45).
 */
export function withHour(kind: DurationKind, time: HourMinute, hour: number): HourMinute {
  if (hour === 0 && time.minute === 0) return { hour, minute: 1 }
  return { hour, minute: Math.min(time.minute, lastMinute(kind, hour)) }
}

export const durationOf = ({ hour, minute }: HourMinute) => hour * 60 + minute

export function isOfferedTime(kind: DurationKind, { hour, minute }: HourMinute): boolean {
  return (DURATION_HOURS as readonly number[]).includes(hour) && Number.isInteger(minute) && minute >= 0 && minute <= lastMinute(kind, hour)
}

/** A gas cooktop's off-timer: hours 0 to 3 (0 to 10 on the Nuvost stove), the last hour only with minute 0. */
export const NUVOST_STOVE_TYPE = "STOVE_NUVOST_FLAME_DETECT"

export const offTimerHours = (deviceType: string | undefined) => Array.from({ length: (deviceType === NUVOST_STOVE_TYPE ? 10 : 3) + 1 }, (_, h) => h)

const lastOffTimerHour = (deviceType: string | undefined) => offTimerHours(deviceType).length - 1

/** At hour 3 and at hour 10 the minute wheel holds 0 only, on every stove. */
export const offTimerMinuteItems = (hour: number) => (hour === 3 || hour === 10 ? [0] : Array.from({ length: 60 }, (_, m) => m))

/**
 * The time the off-timer picker opens on: 0:01 for no timer; 0:01 too for a burner counting
 * seconds (its value is not minutes); otherwise the minutes, brought within what the stove's wheels
 * offer (at most 3:00, or 10:00), so Save without a move never writes a time they cannot show.
 */
export function openingOffTimer(deviceType: string | undefined, minutes: unknown, isSecondActive: unknown): HourMinute {
  if (typeof minutes !== "number" || !Number.isFinite(minutes) || minutes <= 0) return { hour: 0, minute: 1 }
  if (isSecondActive === true) return { hour: 0, minute: 1 }
  const fitted = Math.min(Math.floor(minutes), lastOffTimerHour(deviceType) * 60)
  const hour = Math.floor(fitted / 60)
  return { hour, minute: offTimerMinuteItems(hour).includes(fitted % 60) ? fitted % 60 : 0 }
}

/** A turn of the off-timer's hour wheel: hour 0 never pairs with minute 0, and hours 3 and 10 take minute 0. */
export function withOffTimerHour(time: HourMinute, hour: number): HourMinute {
  if (hour === 0 && time.minute === 0) return { hour, minute: 1 }
  if (hour === 3 || hour === 10) return { hour, minute: 0 }
  return { hour, minute: time.minute }
}

export function isOfferedOffTimer(deviceType: string | undefined, { hour, minute }: HourMinute): boolean {
  return offTimerHours(deviceType).includes(hour) && offTimerMinuteItems(hour).includes(minute)
}
