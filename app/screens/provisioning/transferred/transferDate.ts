import { gregorianToJalali } from "../../../components/dates"
import { parseDateTime } from "../../../utils/dateTimeText"

/**
 * The day of a transfer in the phone's time zone: Jalali "jYYYY/jM/jD" in a right-to-left layout,
 * Gregorian "YYYY/M/D" otherwise. A text that is not a date-time gives "".
 */
export function transferDateText(dateTime: string, isRightToLeft: boolean): string {
  const instant = parseDateTime(dateTime)
  if (instant === undefined) return ""
  const local = new Date(instant)
  const [year, month, day] = [local.getFullYear(), local.getMonth() + 1, local.getDate()]
  if (!isRightToLeft) return `${year}/${month}/${day}`
  const jalali = gregorianToJalali(year, month, day)
  return `${jalali.year}/${jalali.month}/${jalali.day}`
}
