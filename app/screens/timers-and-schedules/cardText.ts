/** What the timer and schedule cards write: the set length, the schedule's name and its run time. */
import { calendarDateText } from "../../components/dates/calendarDate"
import { gregorianToJalali } from "../../components/dates/miladiToShamsi"
import { pickerNumberLabel } from "../../components-v2/picker/labels"
import { offsetInMinutes } from "../../stores/serverTime"
import { isRightToLeft } from "../../i18n/languages"
import { toPersianDigits } from "../../utils/asciiDigits"

/** Hours and minutes, two digits each: Persian digits in a right-to-left layout. */
export function durationText(hours: number, minutes: number, rtl: boolean, separator = ":"): string {
  return `${pickerNumberLabel(hours, rtl)}${separator}${pickerNumberLabel(minutes, rtl)}`
}

/** A name longer than 15 characters shows its first 16 and "...". */
export function scheduleNameText(name: string): string {
  const characters = Array.from(name)
  return characters.length > 15 ? `${characters.slice(0, 16).join("")}...` : name
}

const JALALI_MONTHS = ["Farvardin", "Ordibehesht", "Khordaad", "Tir", "Mordaad", "Shahrivar", "Mehr", "Aabaan", "Aazar", "Dey", "Bahman", "Esfand"] as const

const two = (n: number) => String(n).padStart(2, "0")

export interface RunTimeText {
  year: string
  month: string
  day: string
  /** The three in the language's reading order (the shared date form). */
  date: string
  time: string
}

/** Minutes the phone's time zone is ahead of UTC at an instant. */
export const phoneZoneOffsetMinutes = (instant: number) => -new Date(instant).getTimezoneOffset()

/**
 * The run time a schedule card shows: the server's instant less the whole-minute offset, in the
 * phone's time zone; the Jalali date in Persian, the Gregorian one otherwise. Undefined for a text
 * that is no time.
 */
export function runTimeText(
  startDateTime: string,
  timeOffsetSeconds: number,
  language: string,
  translate: (key: string) => string,
  zoneOffsetMinutes: (instant: number) => number = phoneZoneOffsetMinutes,
): RunTimeText | undefined {
  const instant = Date.parse(startDateTime)
  if (Number.isNaN(instant)) return undefined
  const shownAt = instant - offsetInMinutes(timeOffsetSeconds) * 60_000
  // The wall clock of the zone, read through the UTC fields of a shifted date.
  const wall = new Date(shownAt + zoneOffsetMinutes(shownAt) * 60_000)
  // Right to left, the card's digits are Persian, as the timer cards' lengths beside it are.
  const digits = isRightToLeft(language) ? toPersianDigits : (text: string) => text
  const time = digits(`${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())}`)
  if (language === "fa") {
    const j = gregorianToJalali(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate())
    return withDate(language, { year: digits(String(j.year)), month: translate(`months.${JALALI_MONTHS[j.month - 1]}`), day: digits(two(j.day)), time })
  }
  let month: string
  try {
    month = wall.toLocaleString(language || "en", { month: "short", timeZone: "UTC" })
  } catch {
    month = wall.toLocaleString("en", { month: "short", timeZone: "UTC" })
  }
  return withDate(language, { year: digits(String(wall.getUTCFullYear())), month, day: digits(two(wall.getUTCDate())), time })
}

const withDate = (language: string, parts: Omit<RunTimeText, "date">): RunTimeText => ({ ...parts, date: calendarDateText(language, parts) })

/** A timer action's value as its card writes it: "true" on, "false" off, anything else as it is. */
export function timerValueText(value: string, translate: (key: string) => string): string {
  if (value === "true") return translate("On")
  if (value === "false") return translate("off")
  return value
}
