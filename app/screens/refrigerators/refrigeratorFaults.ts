import { reportFaults } from "../reports/reportLayout"
import type { RefrigeratorReadingSource } from "../reports/refrigeratorReadings"

/** The short codes the combi-IM board shows for its faults, after the fault's text; other labels have none. */
export const REFRIGERATOR_FAULT_CODES: Readonly<Record<string, string>> = Object.freeze({
  error_compressor_cooling_error_wexlan: "C2",
  error_compressor_current_error_wexlan: "C1",
  error_frz_fan_error_wexlan: "E1",
  error_ref_fan_error_wexlan: "E2",
  error_frz_heater_error_wexlan: "H1",
  error_ref_heater_error_wexlan: "H2",
})

/** One row of the fault page: the translation key of its text and what follows the text. */
export interface RefrigeratorFaultRow {
  readonly id: string
  readonly label: string
  readonly after: string
}

/**
 * The rows of the refrigerator fault page for what the device reports now: its set fault flags in
 * the order of its type's list (text, a blank, the code where the label has one), then each
 * temperature sensor outside ±127 in the order F4, F2, F3, F1, F5 (text, " - ", the code). A sensor
 * name the type's key group lacks never reads a value, so its row never shows.
 */
export function refrigeratorFaultRows(source: RefrigeratorReadingSource): readonly RefrigeratorFaultRow[] {
  const { listed, derived } = reportFaults(source)
  return [
    ...listed.map((label) => ({ id: label, label, after: ` ${Object.prototype.hasOwnProperty.call(REFRIGERATOR_FAULT_CODES, label) ? REFRIGERATOR_FAULT_CODES[label] : ""}` })),
    ...derived.map((sensor) => ({ id: sensor.code, label: sensor.label, after: ` - ${sensor.code}` })),
  ]
}
