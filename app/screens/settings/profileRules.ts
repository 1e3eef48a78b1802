import { isEmailShaped } from "../../utils/validationRules"
import { mobileNumberError, normalizeMobileNumber } from "../auth/identifierRules"
import { isBlankName, shownName, trimInvisible, withoutDirectionControls } from "../../utils/invisibleText"

/** The profile rows show at most this many characters of a name, number or address. */
export const PROFILE_TEXT_LIMIT = 30

/**
 * A name as its profile row draws it: cut to `PROFILE_TEXT_LIMIT` characters with "..." after a
 * cut, in an isolate of its own whether cut or not, so a direction control kept in a stored name
 * cannot turn the row around it.
 */
export function profileRowName(name: string): string {
  const chars = Array.from(trimInvisible(withoutDirectionControls(name)))
  return shownName(chars.length > PROFILE_TEXT_LIMIT ? `${chars.slice(0, PROFILE_TEXT_LIMIT).join("")}...` : chars.join(""))
}

/** The country code the app is at home in; only it is taken off a stored number for editing. */
const HOME_PREFIX = "+98"

/**
 * A stored coordinate for the location row: to two decimals, halves up, without trailing zeros
 * ("35.6892" → "35.69", "35.7" → "35.7"). Text that is no number shows as it is.
 */
export function roundedCoordinate(text: string): string {
  const value = Number(text)
  if (text.trim() === "" || !Number.isFinite(value)) return text
  return String(Math.round(value * 100) / 100)
}

/** The location row's value; "" unless both coordinates are stored. */
export function locationText(lat: string, lon: string, t: (key: string) => string): string {
  if (!lat || !lon) return ""
  return `${t("lat")} :${roundedCoordinate(lat)}    ${t("lon")} :${roundedCoordinate(lon)}`
}

/** A position's coordinate as sent: the shortest decimal text that reads back as the same number. */
export function positionText(value: number): string {
  return String(value)
}

/** One rule for the check, the request and the resend: "+…" kept, a bare number gets "+98" for one "0". */
export function profileNumber(text: string): string {
  return normalizeMobileNumber(text)
}

/**
 * A stored number as the profile shows it: "+98" and ten digits. A number stored in its national
 * form ("0912…") is put in that form first, so the page never shows "0912…" under a "+98".
 */
export function shownPhone(stored: string): string {
  return profileNumber(stored)
}

/**
 * The number the phone field starts with: a stored Iranian number, national or not, without its
 * "+98". Numbers of other countries keep their code, so a +90 or +7 number is not turned into an
 * Iranian one.
 */
export function editableNumber(stored: string): string {
  const shown = shownPhone(stored)
  return shown.startsWith(HOME_PREFIX) ? shown.slice(HOME_PREFIX.length) : shown
}

/**
 * The phone field's message for a normalised number. The kit reports an emptied Iranian field as
 * "+98" alone, which counts as empty. The number rule is the sign-in's, so "+998" with nine digits
 * passes here as it does there.
 */
export function profileNumberError(normalised: string): string {
  if (normalised === "" || normalised.endsWith(HOME_PREFIX)) return "please_enter_your_mobile"
  return mobileNumberError(normalised)
}

/**
 * The address field's message; only a new address in the request step is checked. An address is
 * blank-free "something@something.something", and no longer than an address can be.
 */
export function profileEmailError(email: string, stored: string, isRequestStep: boolean): string {
  if (email === stored || !isRequestStep) return ""
  if (email === "") return "please_enter_your_email"
  return isEmailShaped(email) ? "" : "email_is_invalid"
}

/** A code's message in the code step: fewer than five characters is not a code. */
export function recoveryCodeError(code: string, isCodeStep: boolean): string {
  return isCodeStep && code.length < 5 ? "recovery_code_is_not_valid" : ""
}

/** The name fields' messages; untouched names are not checked. */
export function nameErrors(firstName: string, lastName: string, stored: { firstName: string; lastName: string }) {
  if (firstName === stored.firstName && lastName === stored.lastName) return undefined
  return {
    firstNameError: isBlankName(firstName) ? "enter_first_name" : "",
    lastNameError: isBlankName(lastName) ? "enter_last_name" : "",
  }
}
