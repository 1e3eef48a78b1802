/**
 * The refrigerator faults the report derives from temperatures rather than reads from a fault flag,
 * in the order the errors section lists them after the type's own fault list. A reading counts as a
 * fault when it is not strictly between -127 and 127; the row then shows the label's text followed
 * by the suffix. `reading` names the value among the refrigerator parameters the key groups share.
 */
export interface DerivedSensorFault {
  readonly reading: "ref_sensor_temperature" | "ref_evp_sensor_temperature" | "frz_sensor_temperature" | "frz_evp_sensor_temperature" | "temperature_ambient_sensor"
  readonly label: string
  readonly suffix: string
  /** The sensor's short code, as the refrigerator fault page shows it after its text. */
  readonly code: string
}

export const DERIVED_SENSOR_FAULTS: readonly DerivedSensorFault[] = Object.freeze(
  [
    { reading: "ref_sensor_temperature", label: "F4_Error_short_circuit", suffix: "_F4", code: "F4" },
    { reading: "ref_evp_sensor_temperature", label: "F2_Error_short_circuit", suffix: "_F2", code: "F2" },
    { reading: "frz_sensor_temperature", label: "F3_Error_short_circuit", suffix: "_F3", code: "F3" },
    { reading: "frz_evp_sensor_temperature", label: "F1_Error_short_circuit", suffix: "_F1", code: "F1" },
    { reading: "temperature_ambient_sensor", label: "ambient_sensor_error", suffix: "_F5", code: "F5" },
  ].map((row) => Object.freeze(row as DerivedSensorFault)),
)
