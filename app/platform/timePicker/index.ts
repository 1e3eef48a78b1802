import type { TimePickerFacility } from "./types"

export type { TimePickerFacility, TimePickerForm } from "./types"

/** Web: the app's own wheels, as on Android. */
export const timePicker: TimePickerFacility = { form: "wheels" }
