/**
 * The identifier and code rules of every sign-in, sign-up and reset form. Each check answers the
 * translation key of its message, or "" when the value passes.
 */
import { EMAIL_MAX_LENGTH, isEmailShaped } from "../../utils/validationRules"

export { EMAIL_MAX_LENGTH }

/** Cells of the one-time-code input, and the length a code must have. */
export const CODE_LENGTH = 5

/**
 * A mobile number: an optional prefix, then the subscriber digits, the first of them 1-9, and
 * nothing else. Uzbek mobile numbers have nine digits after "+998"; every other prefix (and a bare
 * number) takes ten.
 */
const MOBILE_PATTERN = /^(?:(?:\+98|0|\+90|\+7)?[1-9][0-9]{9}|\+998[1-9][0-9]{8})$/

export function mobileNumberError(text: string): string {
  if (text === "") return "please_enter_your_mobile"
  return MOBILE_PATTERN.test(text) ? "" : "mobile_is_invalid"
}

/**
 * The form a valid number is sent in: a bare number and one behind a national "0" both get "+98";
 * a number that already carries a country code is kept as it is.
 */
export function normalizeMobileNumber(text: string): string {
  let out = text
  if (!out.startsWith("+") && /^[1-9]/.test(out)) out = `+98${out}`
  if (out.startsWith("0")) out = `+98${out.slice(1)}`
  return out
}

/**
 * The subscriber digits of a normalised number, for putting it back into the phone field: the
 * nine after "+998", or the ten after any other code of one to three digits; "" for anything else.
 */
export function nationalPart(identifier: string): string {
  const uzbek = /^\+998([0-9]{9})$/.exec(identifier)
  if (uzbek) return uzbek[1]
  const other = /^\+[0-9]{1,3}([0-9]{10})$/.exec(identifier)
  return other ? other[1] : ""
}

export function emailError(text: string): string {
  if (text === "") return "please_enter_your_email"
  return isEmailShaped(text) ? "" : "email_is_invalid"
}

export function oneTimeCodeError(code: string): string {
  if (code === "") return "please_enter_RecoveryCode"
  return code.length === CODE_LENGTH ? "" : "recovery_code_is_not_valid"
}

/** The code an SMS carries: its first run of five digits, or "" when it has none. */
export function codeFromSms(text: string): string {
  return new RegExp(`[0-9]{${CODE_LENGTH}}`).exec(text)?.[0] ?? ""
}

/** At sign-in a password only has to be there. */
export function signInPasswordError(password: string): string {
  return password === "" ? "password_cant_be_empty" : ""
}

/** A new password: eight characters or more, no line break, a digit, a lower- and an upper-case letter. */
export function newPasswordError(password: string): string {
  if (password === "") return "password_cant_be_empty"
  const sound = password.length >= 8 && !/[\r\n]/.test(password) && /[0-9]/.test(password) && /[a-z]/.test(password) && /[A-Z]/.test(password)
  return sound ? "" : "valid_password_model"
}

export function passwordConfirmationError(password: string, confirmation: string): string {
  if (confirmation === "") return "confirm_password_cant_be_empty"
  return confirmation === password ? "" : "confirm_password_is_not_equal"
}
