import React from "react"
import { PirValuePicker, type PirValuePickerProps } from "./components/PirValuePicker"

/** "pirSensorDelay": the delay time, 10 to 90 seconds. */
export function PirSensorDelaySelection(props: Omit<PirValuePickerProps, "kind">) {
  return <PirValuePicker kind="delay" {...props} />
}
