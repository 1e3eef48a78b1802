// ISO 8601 date-time: date, optional time (seconds and fraction optional), optional zone. A month
// or day of one digit ("2024-3-5") is read too: the shared-user cards' texts may be written so.
const ISO_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?$/

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

function daysInMonth(year: number, month: number): number {
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
  return month === 2 && isLeap ? 29 : MONTH_DAYS[month - 1]
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === "Z" || zone === "z") return 0
  const sign = zone[0] === "-" ? -1 : 1
  const digits = zone.slice(1).replace(":", "")
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || "0"))
}

/**
 * Reads an ISO 8601 date-time text as milliseconds since 1970, or undefined when it is not one.
 *
 * A text without a zone designator is the phone's local time. That is read explicitly here rather
 * than left to `Date.parse`, which takes a zone-less date alone as UTC and whose reading of other
 * forms differs between engines. Fractions finer than a millisecond (the server writes seven
 * digits) are cut to the millisecond.
 */
export function parseDateTime(text: unknown): number | undefined {
  if (typeof text !== "string") return undefined
  const m = ISO_DATE_TIME.exec(text.trim())
  if (!m) return undefined
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = m
  const year = Number(y)
  const month = Number(mo)
  const day = Number(d)
  const hour = Number(h)
  const minute = Number(mi)
  const second = Number(s)
  const ms = Number(fraction.slice(0, 3).padEnd(3, "0"))
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined
  if (hour > 23 || minute > 59 || second > 59) return undefined
  if (zone !== undefined) {
    const offset = zoneOffsetMinutes(zone)
    if (Math.abs(offset) > 18 * 60) return undefined
    const utc = new Date(0)
    utc.setUTCFullYear(year, month - 1, day)
    utc.setUTCHours(hour, minute, second, ms)
    return utc.getTime() - offset * 60_000
  }
  const local = new Date(0)
  local.setFullYear(year, month - 1, day)
  local.setHours(hour, minute, second, ms)
  return local.getTime()
}
