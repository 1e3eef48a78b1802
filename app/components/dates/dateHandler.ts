import i18next from "i18next"
import { miladiToShamsi } from "./miladiToShamsi"

const two = (n: number) => String(n).padStart(2, "0")

// "2024-03-20T14:05:33.120+03:30": zone "Z", ±hh:mm, ±hhmm or ±hh; none means local time.
const DATE_TIME = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+)(?::(\d+)(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i

/** The instant a server text denotes, read explicitly (the platform's own parser varies); NaN if unreadable. */
export function instantOf(text: string): number {
  const m = DATE_TIME.exec(text.trim())
  if (!m) return NaN
  const [, y, mo, d, h, mi, s = "0", frac = "0", zone] = m
  const ms = Math.round(Number(`0.${frac}`) * 1000)
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const
  if (!zone) return new Date(...fields).getTime()
  let offsetMinutes = 0
  if (zone.toUpperCase() !== "Z") {
    const sign = zone[0] === "-" ? -1 : 1
    const digits = zone.slice(1).replace(":", "")
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || "0"))
  }
  return Date.UTC(...fields) - offsetMinutes * 60_000
}

function sameDate(a: Date, y: number, m: number, d: number) {
  return a.getFullYear() === y && a.getMonth() + 1 === m && a.getDate() === d
}

/**
 * The display text of a server date-time: a relative form for today and yesterday, else the
 * Jalali date and the written time ("1403/1/1  14:05"). A time still to come always gets the full
 * form: a relative text would count backwards.
 */
export function dateHandler(dateTime?: string | null): string {
  if (!dateTime || dateTime.split("T").length !== 2) return ""
  const shamsi = miladiToShamsi(dateTime)
  const full = `${shamsi.mergedDate}  ${shamsi.hourMinute}`

  const elapsed = Date.now() - instantOf(dateTime)
  if (!(elapsed >= 0)) return full
  const seconds = Math.floor(elapsed / 1000)
  const mins = Math.floor(seconds / 60)
  const hours = Math.floor(mins / 60)
  const shownMinutes = (seconds % 60 >= 30 ? mins + 1 : mins) % 60

  const [y, m, d] = dateTime
    .split("T")[0]
    .split("-")
    .map((n) => parseInt(n, 10))
  const now = new Date()
  if (sameDate(now, y, m, d)) {
    if (hours < 1) return `${two(shownMinutes)} ${i18next.t("minute ago")}`
    if (hours <= 12) return `${two(hours)} ${i18next.t("hour ago")}`
    return full
  }
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)
  if (sameDate(yesterday, y, m, d)) return `${i18next.t("Yesterday")} ${shamsi.hour}:${shamsi.minute}`
  return full
}
