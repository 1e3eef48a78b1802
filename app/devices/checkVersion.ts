/** The firmware from which a device keeps timers and schedules of its own. */
export const TIMER_SCHEDULE_FIRMWARE_VERSION = "7.15"

// The longest leading decimal number after white space: sign, digits with at most one point, exponent.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/

function leadingNumber(text: string | number | null | undefined): number | undefined {
  if (typeof text === "number") return Number.isFinite(text) ? text : undefined
  if (typeof text !== "string") return undefined
  const match = LEADING_NUMBER.exec(text)
  return match ? Number(match[1]) : undefined
}

/**
 * Whether `version` is at least `required`, both read as one decimal number from their start: the
 * comparison is numeric on the whole prefix, not part by part, so "7.9" passes "7.15" and "7.100"
 * (read 7.1) does not. No result when either text does not start with a number; callers count that
 * as failing.
 */
export function checkVersion(version: string | number | null | undefined, required: string | number): boolean | undefined {
  const have = leadingNumber(version)
  const need = leadingNumber(required)
  if (have === undefined || need === undefined) return undefined
  return have >= need
}
