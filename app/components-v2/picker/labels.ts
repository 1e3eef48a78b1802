import { isRTL } from "../../theme/direction"

/**
 * A number as a wheel shows it: two digits at least, in Persian digits padded with "۰" in a
 * right-to-left layout, in Western digits padded with "0" otherwise.
 */
export function pickerNumberLabel(value: number, rtl: boolean = isRTL()): string {
  return rtl ? value.toLocaleString("fa-IR").padStart(2, "۰") : String(value).padStart(2, "0")
}
