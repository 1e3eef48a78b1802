/**
 * What the device service's own schedule and timer screens write and decide: day and repeat names,
 * the dates, the list's order, the action labels and the timer editor's number and row rules.
 */
import { gregorianToJalali } from "../../components/dates/miladiToShamsi"
import { FAN_SPEED_ORDER, FanSpeedValueToLabel, fanSpeedLabelKey } from "../../devices/speedTables"
import { DeviceParameter } from "../../devices/DeviceParameter"
import { optionList } from "../../devices/choiceLists/SelectOptionItem"
import { RepeatType } from "../../stores/DeviceStoreRecords"
import { phoneZoneOffsetMinutes, timerValueText } from "./cardText"

/** The device service numbers the week days from Saturday. */
export const SCHEDULE_DAY_KEYS = ["Sat", "Sun", "Mon", "Tue", "Wed", "Thu", "Fri"] as const

const REPEAT_NAMES: readonly string[] = Object.values(RepeatType)

/** The repeat kind's translation key; anything the table lacks reads "Once". */
export function repeatKindName(type: string | null | undefined): string {
  return type && REPEAT_NAMES.includes(type) ? type : RepeatType.once
}

/** The stored day numbers ("2,0") as day names in their stored order, each once, unknown ones skipped. */
export function weekDaysText(daysOfWeek: string | null | undefined, translate: (key: string) => string): string {
  if (!daysOfWeek) return ""
  const names: string[] = []
  for (const part of daysOfWeek.split(",")) {
    const n = Number(part.trim())
    const key = part.trim() !== "" && Number.isInteger(n) ? SCHEDULE_DAY_KEYS[n] : undefined
    if (key && !names.includes(key)) names.push(key)
  }
  return names.map(translate).join(",")
}

/** The repeat interval with its unit; nothing without one or at 0. */
export function intervalText(minutes: number | null | undefined, translate: (key: string) => string): string {
  return minutes ? `${minutes} ${translate("min")}` : ""
}

const two = (n: number) => String(n).padStart(2, "0")

/** The phone's wall clock at an instant, read through the UTC fields of a shifted date. */
function wallClock(instant: number, zoneOffsetMinutes: (instant: number) => number) {
  return new Date(instant + zoneOffsetMinutes(instant) * 60_000)
}

/**
 * A stored start or end as the detail screen writes it, in the phone's time zone and without the
 * server's offset: Jalali "1403/1/5 09:30" right to left, Gregorian "2024/3/24 09:30" otherwise.
 */
export function scheduleDateText(iso: string | null | undefined, rtl: boolean, zoneOffsetMinutes: (instant: number) => number = phoneZoneOffsetMinutes): string {
  const instant = iso ? Date.parse(iso) : NaN
  if (Number.isNaN(instant)) return ""
  const wall = wallClock(instant, zoneOffsetMinutes)
  const time = `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}`
  const y = wall.getUTCFullYear()
  const m = wall.getUTCMonth() + 1
  const d = wall.getUTCDate()
  if (!rtl) return `${y}/${m}/${d} ${time}`
  const j = gregorianToJalali(y, m, d)
  return `${j.year}/${j.month}/${j.day} ${time}`
}

/** A timer's start as the timer detail screen writes it: the Jalali date and the local hour and minute. */
export function timerStartText(start: Date | null | undefined, zoneOffsetMinutes: (instant: number) => number = phoneZoneOffsetMinutes): { date: string; time: string } {
  // The timer record's start defaults to the epoch itself: that is no start.
  const instant = start ? start.getTime() : NaN
  if (Number.isNaN(instant) || instant === 0) return { date: "", time: "" }
  const wall = wallClock(instant, zoneOffsetMinutes)
  const j = gregorianToJalali(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate())
  return { date: `${j.year}/${j.month}/${j.day}`, time: `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}` }
}

interface Sortable {
  isActive: boolean
  creationDateTime: string
}

/** Active schedules first, then newer first; a creation time that does not parse ties with the rest of its group. */
export function sortSchedules<T extends Sortable>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    if (a.isActive !== b.isActive) return a.isActive ? -1 : 1
    const ta = Date.parse(a.creationDateTime)
    const tb = Date.parse(b.creationDateTime)
    return Number.isNaN(ta) || Number.isNaN(tb) ? 0 : tb - ta
  })
}

/**
 * An action's value as the older screens write it: a fan speed's name on a fan switch (a speed the
 * fan lacks as it stands), else "On" and "off" for "true" and "false", else the value itself.
 */
export function actionValueText(value: string, isFanSwitch: boolean, translate: (key: string) => string): string {
  if (!isFanSwitch) return timerValueText(value, translate)
  const key = fanSpeedLabelKey(value)
  return key ? translate(key) : value
}

/** A device's own key label longer than 15 characters shows its first 12 and "...". */
export function keyLabelText(label: string): string {
  const characters = Array.from(label)
  return characters.length > 15 ? `${characters.slice(0, 12).join("")}...` : label
}

/** The whole number at the start of a text (a sign, then digits), or 0 when it has none. */
export function integerFromStart(text: string): number {
  const n = parseInt(text, 10)
  return Number.isNaN(n) ? 0 : n
}

/** The timer's minutes from what was typed: a whole number, at least 1. */
export function minutesFromText(text: string): number {
  return Math.max(1, integerFromStart(text))
}

/** The fan switch's speeds as the older timer sheet offers them; the fastest is "4". */
export const fanStatusData = optionList(
  DeviceParameter.FanQuel.speed,
  FAN_SPEED_ORDER.map((speed) => [String(speed), FanSpeedValueToLabel[speed]] as const),
)
