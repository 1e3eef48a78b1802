/** The checks a validated input can run, in the order it is given them. */
export enum ValidationType {
  required = 0,
  email = 1,
  phone = 2,
}

export const REQUIRED_MESSAGE = "پر کردن این فیلد الزامی می باشد."
export const EMAIL_MESSAGE = "آدرس ایمیل معتبر نمی باشد"
export const PHONE_MESSAGE = "شماره تلفن معتبر نمی باشد"

/** The longest e-mail address a mailbox can have; the address fields take no more. */
export const EMAIL_MAX_LENGTH = 254

/**
 * No blank anywhere; something, "@", something, ".", something ("@" and "." may occur again
 * inside those runs), and no longer than an address can be. Checked by scanning, in time linear in
 * the text: the pattern form of this rule backtracks on a long run of "@." and froze the page for
 * seconds on every key.
 */
export function isEmailShaped(text: string): boolean {
  if (text.length > EMAIL_MAX_LENGTH || /\s/.test(text)) return false
  // The earliest "@" with something before it leaves the most room for the rest.
  const at = text.indexOf("@", 1)
  if (at < 0) return false
  // A "." with something after it, and something between it and that "@".
  const dot = text.lastIndexOf(".", text.length - 2)
  return dot >= at + 2
}

/**
 * Word runs joined by single "-", "+", "." or "'"; "@"; word runs joined by "-" or ".", one join at
 * least a ".". Which "." is the required one is open, so a failing text costs a number of steps
 * growing with the square of its length: the length is checked first.
 */
const EMAIL = /^\w+(?:[-+.']\w+)*@\w+(?:[-.]\w+)*\.\w+(?:[-.]\w+)*$/
/** An Iranian mobile number: an optional national or international prefix, "9", an operator code, seven digits. */
const PHONE = /^(?:0|0098|\+98|98)?9(?:0[1-5]|[13][0-9]|2[0-2]|98)[0-9]{7}$/

const RULES: Record<ValidationType, (value: string) => string> = {
  [ValidationType.required]: (value) => (value.trim() === "" ? REQUIRED_MESSAGE : ""),
  [ValidationType.email]: (value) => (value.length <= EMAIL_MAX_LENGTH && EMAIL.test(value.toLowerCase()) ? "" : EMAIL_MESSAGE),
  [ValidationType.phone]: (value) => (PHONE.test(value) ? "" : PHONE_MESSAGE),
}

export interface ValidationOutcome {
  isValid: boolean
  /** The message of the first check that failed; "" when all passed. */
  message: string
}

/** Runs the checks in order and stops at the first that fails; no checks at all is valid. */
export function validate(value: string, types: readonly ValidationType[]): ValidationOutcome {
  for (const type of types) {
    const message = RULES[type](value)
    if (message !== "") return { isValid: false, message }
  }
  return { isValid: true, message: "" }
}
