import { parseDateTime } from "../utils/dateTimeText"
import { offsetInMinutes } from "./serverTime"

/** `getAutomations`' answer when no timer or schedule is left to expire: 2^53 - 1. */
export const NO_EXPIRY = Number.MAX_SAFE_INTEGER

/** The longest delay a JavaScript timer keeps; a longer one would fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 2

/** The server's clock: the phone's milliseconds plus the offset taken to whole minutes. */
export function serverNowMs(timeOffsetSeconds: number, phoneNowMs: number = Date.now()): number {
  return phoneNowMs + offsetInMinutes(timeOffsetSeconds) * 60_000
}

/** What the expiry sweep makes of one automation record. */
export type AutomationExpiry =
  | { kind: "Timer" | "Schedule"; expiresAt: number | undefined }
  /** Any other kind, and any record whose condition cannot be read: it never expires. */
  | { kind: "other" }

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value)

function conditionContent(condition: unknown): Record<string, unknown> | undefined {
  if (isObject(condition)) return condition
  if (typeof condition !== "string") return undefined
  try {
    const parsed: unknown = JSON.parse(condition)
    return isObject(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}

export const isBlank = (value: unknown) => value === undefined || value === null || value === ""

/**
 * When a record expires, read from its first condition: a timer at `ExecuteDateTime`, a schedule
 * at `EndDateTime`, or, when it has no end, a one-off schedule at `StartDateTime` and a repeating
 * one never. A record with no conditions, no
 * condition kind or a condition text that is not a JSON object counts as "other", so a malformed
 * record can neither stop the sweep nor be deleted by it.
 */
export function automationExpiry(record: unknown): AutomationExpiry {
  const conditions = isObject(record) ? record.conditions : undefined
  const first = Array.isArray(conditions) ? conditions[0] : undefined
  const kind = isObject(first) ? first.conditionType : undefined
  if (kind !== "Timer" && kind !== "Schedule") return { kind: "other" }
  const content = conditionContent((first as Record<string, unknown>).condition)
  if (!content) return { kind: "other" }
  if (kind === "Timer") return { kind, expiresAt: parseDateTime(content.ExecuteDateTime) }
  const end = content.EndDateTime
  if (!isBlank(end)) return { kind, expiresAt: parseDateTime(end) }
  // A repeating schedule without an end runs on for good; read by its start, it would be deleted
  // after its first run.
  if (isRepeating(content.RepeatType)) return { kind, expiresAt: undefined }
  return { kind, expiresAt: parseDateTime(content.StartDateTime) }
}

const REPEATING_NAMES: readonly unknown[] = ["Daily", "Weekly", "Monthly", "Yearly", "Timer"]

/** A repeat kind other than once, by name or by number (the server answers the number). */
export function isRepeating(repeatType: unknown): boolean {
  if (typeof repeatType === "number") return Number.isInteger(repeatType) && repeatType >= 1 && repeatType <= 5
  return REPEATING_NAMES.includes(repeatType)
}

/** Expired when the server's now is strictly later than the expiry; no time never expires. */
export function hasExpired(expiresAt: number | undefined, serverNow: number): boolean {
  return expiresAt !== undefined && serverNow > expiresAt
}

/**
 * How long the scenario list waits before it loads again for the next expiry, or undefined when
 * nothing will expire. One millisecond past the expiry, since at the expiry itself the automation
 * has not expired yet; never longer than a timer can wait (it then loads early and waits again).
 */
export function reloadDelayMs(nextExpiry: number, serverNow: number): number | undefined {
  if (nextExpiry >= NO_EXPIRY) return undefined
  return Math.min(MAX_TIMER_DELAY_MS, Math.max(0, nextExpiry - serverNow + 1))
}
