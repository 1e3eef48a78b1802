import i18next from "i18next"
import { parseDateTime } from "../../utils/dateTimeText"
import { miladiToShamsi } from "./miladiToShamsi"

const two = (n: number) => String(n).padStart(2, "0")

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

  // The instant the whole text denotes, its zone read (none: local time); an unreadable one shows the full form.
  const elapsed = Date.now() - (parseDateTime(dateTime) ?? NaN)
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
