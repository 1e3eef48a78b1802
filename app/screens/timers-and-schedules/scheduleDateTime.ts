/**
 * The start and end values of a schedule being edited: Jalali in Persian, Gregorian otherwise; the
 * wheels' day, month and year lists; the summary texts; the time sent to the server and the
 * reading of a stored one.
 */
import { calendarDateText } from "../../components/dates/calendarDate"
import { gregorianToJalali } from "../../components/dates/miladiToShamsi"
import { offsetInMinutes } from "../../stores/serverTime"
import { phoneZoneOffsetMinutes } from "./cardText"

export interface PickedDateTime {
  year: number
  month: { index: number; value: string }
  day: number
  hour: number
  minute: number
}

const JALALI_MONTHS = ["Farvardin", "Ordibehesht", "Khordaad", "Tir", "Mordaad", "Shahrivar", "Mehr", "Aabaan", "Aazar", "Dey", "Bahman", "Esfand"]
const GREGORIAN_MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"]
const DAY_MS = 86_400_000

/** Persian unless another language is chosen. */
export const isJalali = (language: string) => language === "" || language === "fa"

export const generateMonths = (language: string) => (isJalali(language) ? JALALI_MONTHS : GREGORIAN_MONTHS)

/** A month as the wheel and the summary show it. */
export const monthText = (language: string, value: string, translate: (key: string) => string) => (isJalali(language) ? translate(`months.${value}`) : value)

/** The days the day wheel offers: in Persian 31 for the first six months and 30 for the others. */
export function getDaysBaseMonth(language: string, year: number, monthIndex: number): number {
  if (isJalali(language)) return monthIndex < 6 ? 31 : 30
  return new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate()
}

/** The year wheel: this year and the thirty after it. */
export function getYearsArray(currentYear: number): number[] {
  return Array.from({ length: 31 }, (_, i) => currentYear + i)
}

/** A number in the language's digits, without grouping, padded to `width` with its zero. */
export function digits(language: string, n: number, width = 1): string {
  if (!isJalali(language)) return String(n).padStart(width, "0")
  return n.toLocaleString("fa-IR", { useGrouping: false }).padStart(width, "۰")
}

export const timeText = (language: string, v: PickedDateTime) => `${digits(language, v.hour, 2)}:${digits(language, v.minute, 2)}`

/** The date chip: day, month and year in the language's reading order (the shared date form). */
export const dateText = (language: string, v: PickedDateTime, translate: (key: string) => string) =>
  calendarDateText(language, { year: digits(language, v.year), month: monthText(language, v.month.value, translate), day: digits(language, v.day) })

/** The Gregorian date (UTC fields) of the first day of a Jalali year. */
function nowruz(jalaliYear: number): number {
  const gy = jalaliYear + 621
  for (let d = 19; d <= 22; d++) {
    const j = gregorianToJalali(gy, 3, d)
    if (j.year === jalaliYear && j.month === 1 && j.day === 1) return Date.UTC(gy, 2, d)
  }
  return Date.UTC(gy, 2, 21)
}

/** The real length of a month: Esfand has 29 days in a common Jalali year, February 28 in a common Gregorian one. */
export function realDaysOfMonth(language: string, year: number, monthIndex: number): number {
  if (!isJalali(language)) return getDaysBaseMonth(language, year, monthIndex)
  if (monthIndex < 11) return monthIndex < 6 ? 31 : 30
  return Math.round((nowruz(year + 1) - nowruz(year)) / DAY_MS) - 336
}

/** The Gregorian calendar date of a value, the day kept within its month. */
function gregorianOf(language: string, v: PickedDateTime): { y: number; m: number; d: number } {
  const day = Math.max(1, Math.min(v.day, realDaysOfMonth(language, v.year, v.month.index)))
  if (!isJalali(language)) return { y: v.year, m: v.month.index, d: day }
  const before = v.month.index < 6 ? v.month.index * 31 : 186 + (v.month.index - 6) * 30
  const at = new Date(nowruz(v.year) + (before + day - 1) * DAY_MS)
  return { y: at.getUTCFullYear(), m: at.getUTCMonth(), d: at.getUTCDate() }
}

/** The instant of a wall-clock time of the zone. */
function wallToInstant(y: number, m: number, d: number, hour: number, minute: number, zone: (instant: number) => number): number {
  const wall = Date.UTC(y, m, d, hour, minute, 0, 0)
  const guess = wall - zone(wall) * 60_000
  return wall - zone(guess) * 60_000
}

/**
 * What the editor sends for a value: its wall time in the phone's zone, seconds 0, plus the
 * server's whole-minute offset, as UTC text with milliseconds. A day past its month's end (day 31
 * after a switch to a 30-day month, Esfand 30 in a common year) is taken as the month's last day,
 * where it would otherwise leave the schedule without a start.
 */
export function sentForm(language: string, v: PickedDateTime, timeOffsetSeconds: number, zone: (instant: number) => number = phoneZoneOffsetMinutes): string {
  const { y, m, d } = gregorianOf(language, v)
  return new Date(wallToInstant(y, m, d, v.hour, v.minute, zone) + offsetInMinutes(timeOffsetSeconds) * 60_000).toISOString()
}

/** A value from an instant, in the phone's zone. */
export function valueAt(language: string, instant: number, zone: (instant: number) => number = phoneZoneOffsetMinutes): PickedDateTime {
  const wall = new Date(instant + zone(instant) * 60_000)
  const hour = wall.getUTCHours()
  const minute = wall.getUTCMinutes()
  if (isJalali(language)) {
    const j = gregorianToJalali(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate())
    return { year: j.year, month: { index: j.month - 1, value: JALALI_MONTHS[j.month - 1] }, day: j.day, hour, minute }
  }
  return { year: wall.getUTCFullYear(), month: { index: wall.getUTCMonth(), value: GREGORIAN_MONTHS[wall.getUTCMonth()] }, day: wall.getUTCDate(), hour, minute }
}

/** A stored server time read back: less the server's offset, in the phone's zone. */
export function readStored(language: string, iso: string, timeOffsetSeconds: number, zone: (instant: number) => number = phoneZoneOffsetMinutes): PickedDateTime | undefined {
  const instant = Date.parse(iso)
  if (Number.isNaN(instant)) return undefined
  return valueAt(language, instant - offsetInMinutes(timeOffsetSeconds) * 60_000, zone)
}
