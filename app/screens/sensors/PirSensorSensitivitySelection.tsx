/*
 * Binds the shared value picker to the sensitivity setting and passes the route through to it.
 */
import React from "react"
import { PirValuePicker, type PirValuePickerProps } from "./components/PirValuePicker"

/** "pirSensorSensitivity": the sensitivity, 10 to 100 %. */
export function PirSensorSensitivitySelection(props: Omit<PirValuePickerProps, "kind">) {
  return <PirValuePicker kind="sensitivity" {...props} />
}
