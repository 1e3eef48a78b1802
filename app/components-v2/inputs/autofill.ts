import type { KeyboardTypeOptions, TextInputProps } from "react-native"

/**
 * The autofill hints the app's fields give, in the browser's words: the web page carries them as
 * its `autocomplete` attribute, and React Native turns each into the phone's own (Android's
 * "sms-otp", "password" and "password-new"; iOS's oneTimeCode, password and newPassword content
 * types), so one word serves every platform.
 */
export type AutofillHint = Extract<NonNullable<TextInputProps["autoComplete"]>, "one-time-code" | "current-password" | "new-password" | "email" | "tel" | "off">

/** A code field: the code the message brought. */
export const ONE_TIME_CODE: AutofillHint = "one-time-code"

/**
 * The hint of a field: the one given; else a password field's is the saved password (a form that
 * sets a new one says "new-password"), an address field's the e-mail address and a phone-pad
 * field's the phone number; other fields give none.
 */
export function autofillHint(given: TextInputProps["autoComplete"], field: { password?: boolean; keyboardType?: KeyboardTypeOptions }): TextInputProps["autoComplete"] {
  if (given) return given
  if (field.password) return "current-password"
  if (field.keyboardType === "email-address") return "email"
  if (field.keyboardType === "phone-pad") return "tel"
  return undefined
}
