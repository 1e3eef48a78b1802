export interface ShamsiDate {
  shamsiYear: number
  shamsiMonth: number
  shamsiDay: number
  /** Year/month/day without zeros in front, as 1403/1/1. */
  mergedDate: string
  /** As written in the input, zeros kept. */
  hour: string
  minute: string
  hourMinute: string
}

/** Days before each month of a common Gregorian year. */
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334]

/** The Jalali date of a Gregorian date, by the 33-year arithmetic rule. */
export function gregorianToJalali(y: number, m: number, d: number): { year: number; month: number; day: number } {
  const y2 = m > 2 ? y + 1 : y
  let days = 355666 + 365 * y + Math.floor((y2 + 3) / 4) - Math.floor((y2 + 99) / 100) + Math.floor((y2 + 399) / 400) + d + DAYS_BEFORE_MONTH[m - 1]
  let year = -1595 + 33 * Math.floor(days / 12053)
  days %= 12053
  year += 4 * Math.floor(days / 1461)
  days %= 1461
  if (days > 365) {
    year += Math.floor((days - 1) / 365)
    days = (days - 1) % 365
  }
  if (days < 186) return { year, month: 1 + Math.floor(days / 31), day: 1 + (days % 31) }
  const rest = days - 186
  return { year, month: 7 + Math.floor(rest / 30), day: 1 + (rest % 30) }
}

/**
 * The Jalali fields of a server date-time text ("2024-03-20T14:05:33.120Z"). The date is taken
 * as written: no time-zone conversion.
 */
export function miladiToShamsi(dateTime: string): ShamsiDate {
  const parts = dateTime.split("T")
  if (parts.length !== 2) throw new Error("Invalid date format")
  const [datePart, timePart] = parts
  const [hour, minute] = timePart.split("+")[0].split(":")
  const [y, m, d] = datePart.split("-").map((n) => parseInt(n, 10))
  const { year, month, day } = gregorianToJalali(y, m, d)
  return {
    shamsiYear: year,
    shamsiMonth: month,
    shamsiDay: day,
    mergedDate: `${year}/${month}/${day}`,
    hour,
    minute,
    hourMinute: `${hour}:${minute}`,
  }
}
