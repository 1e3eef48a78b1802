import { gregorianToJalali } from "../../components/dates/miladiToShamsi"

export interface NotificationDates {
  gregorianDate: string
  jalaliDate: string
}

/**
 * A send time in the phone's local time, as "2023/3/21 9:05" and in the Jalali calendar as
 * "1402/1/1 9:05"; both "" for a text that is no date.
 */
export function formatDateTime(sendDateTime: string): NotificationDates {
  const at = new Date(sendDateTime)
  if (!sendDateTime || Number.isNaN(at.getTime())) return { gregorianDate: "", jalaliDate: "" }
  const year = at.getFullYear()
  const month = at.getMonth() + 1
  const day = at.getDate()
  const time = `${at.getHours()}:${String(at.getMinutes()).padStart(2, "0")}`
  const j = gregorianToJalali(year, month, day)
  return { gregorianDate: `${year}/${month}/${day} ${time}`, jalaliDate: `${j.year}/${j.month}/${j.day} ${time}` }
}
