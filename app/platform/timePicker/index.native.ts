import { Platform } from "react-native"
import type { TimePickerFacility } from "./types"

export type { TimePickerFacility } from "./types"

/** Phone: the iPhone's spinner on iOS, the app's own wheels on Android. */
export const timePicker: TimePickerFacility = { form: Platform.OS === "ios" ? "spinner" : "wheels" }
