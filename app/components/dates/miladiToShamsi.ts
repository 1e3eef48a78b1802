import { jalaaliMonthLength, toGregorian, toJalaali } from "jalaali-js"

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

export interface CalendarDay {
  year: number
  month: number
  day: number
}

const NO_DAY: CalendarDay = { year: NaN, month: NaN, day: NaN }

// The converter throws on a year it cannot place (NaN from an unreadable server text, or a year
// far outside its 3,000); a screen showing such a date shows NaN fields instead of failing to draw.
function orNoDay(convert: () => CalendarDay): CalendarDay {
  try {
    return convert()
  } catch {
    return NO_DAY
  }
}

/** The Jalali date of a Gregorian date (months from 1). */
export function gregorianToJalali(y: number, m: number, d: number): CalendarDay {
  return orNoDay(() => {
    const { jy, jm, jd } = toJalaali(y, m, d)
    return { year: jy, month: jm, day: jd }
  })
}

/** The Gregorian date of a Jalali date (months from 1). */
export function jalaliToGregorian(year: number, month: number, day: number): CalendarDay {
  return orNoDay(() => {
    const { gy, gm, gd } = toGregorian(year, month, day)
    return { year: gy, month: gm, day: gd }
  })
}

/** The days of a Jalali month (from 1): Esfand has 30 in a leap year, 29 otherwise. */
export const jalaliMonthLength = (year: number, month: number): number => jalaaliMonthLength(year, month)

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
