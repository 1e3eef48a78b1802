import type { TimePickerFacility, TimePickerForm } from "./types"

/** Test double: the form a test chooses. */
export class MemoryTimePicker implements TimePickerFacility {
  constructor(public form: TimePickerForm = "wheels") {}
}
