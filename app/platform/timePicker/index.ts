import type { TimePickerFacility } from "./types"

export type { TimePickerFacility } from "./types"

/** Web: the app's own wheels, as on Android. */
export const timePicker: TimePickerFacility = { form: "wheels" }
