/**
 * How the phone draws a choice of hours and minutes: "wheels" are the app's own two wheels on a
 * band with their captions (Android, and the web build); "spinner" is the iPhone's own time
 * spinner, on a 24-hour clock whatever the language.
 */
export type TimePickerForm = "wheels" | "spinner"

export interface TimePickerFacility {
  readonly form: TimePickerForm
}
