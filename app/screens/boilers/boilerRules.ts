import { DeviceType } from "../../devices/DeviceType"
import { boilerTypes } from "../../devices/deviceFamilies"
import { packageParameterHandlerBasedOnType } from "../../devices/reports/keyGroups"

/** The values of `system_mode` on every boiler but the Qz line; 3 is only heating here. */
export const BoilerSystemMode = {
  WINTER: 1,
  SUMMER: 2,
  ONLY_HEATING: 3,
  OFF: 4,
  1: "WINTER",
  2: "SUMMER",
  3: "ONLY_HEATING",
  4: "OFF",
} as const

/** The values of `system_mode` on the Qz line: it has a reset mode and no only-heating, and 3 is off. */
export const QzBoilerSystemMode = {
  RESET_MODE: 0,
  WINTER: 1,
  SUMMER: 2,
  OFF: 3,
  0: "RESET_MODE",
  1: "WINTER",
  2: "SUMMER",
  3: "OFF",
} as const

/** The boiler types whose measured temperatures carry an offset of 40 and whose season selector the dashboard knows. */
export const BOILER_TYPES: ReadonlySet<string> = new Set(boilerTypes)

const THREE_WAY_TYPES: ReadonlySet<string> = new Set([
  DeviceType.lutrova_combi,
  DeviceType.lombrek_boiler,
  DeviceType.zintero_boiler,
  DeviceType.QZ0099_boiler_v001,
  DeviceType.Faskin_boiler,
  DeviceType.boiler_melbrot,
])

/** Whether the type's season selector has the only-heating position. */
export const isThreeWayBoiler = (type: string) => THREE_WAY_TYPES.has(type)

/** The `system_mode` value that means off for a type: 3 on the Qz line, 4 elsewhere. */
export const offModeOf = (type: string): number => (type === DeviceType.boiler_qz ? QzBoilerSystemMode.OFF : BoilerSystemMode.OFF)

/** Whether the device reports itself off. The value is compared loosely: telemetry may carry "4". */
export const isBoilerOff = (type: string, systemMode: unknown) => Number(systemMode) === offModeOf(type)

/** The wire key of a brand-neutral boiler key for a type; "" where the line lacks the parameter. */
export const boilerKeyOf = (type: string, commonKey: string): string => packageParameterHandlerBasedOnType(type, commonKey) ?? ""

/** The lines whose key group has no manual-reset key have no manual reset button. */
export const hasManualReset = (type: string) => boilerKeyOf(type, "reset_to_manual") !== ""

/**
 * Whether a telemetry value reports something present (a fault, an input or output on): true, a
 * number other than 0, or a non-empty text. A value that is not a number counts as 0.
 */
export function isActiveValue(value: unknown): boolean {
  if (value === true) return true
  if (typeof value === "number") return !Number.isNaN(value) && value !== 0
  if (typeof value === "string") return value !== ""
  return false
}

/** A number read from telemetry: false, absent or unreadable values read as 0. */
export function numberOf(value: unknown): number {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : 0
  return Number.isFinite(n) ? n : 0
}

/** The bounds a stepper cannot work with: outside 1–100, or an empty or inverted range. */
export function boundsInvalid(min: unknown, max: unknown): boolean {
  const lo = numberOf(min)
  const hi = numberOf(max)
  return lo <= 0 || hi <= 0 || lo > 100 || hi > 100 || hi - lo <= 0
}

/**
 * Where the setpoint lies between the bounds, 0 to 100. A setpoint the device reports outside its
 * bounds pins the gauge to its end, and a range that has no width reads as 0.
 */
export function gaugePercent(setpoint: number, min: unknown, max: unknown): number {
  const lo = numberOf(min)
  const hi = numberOf(max)
  const percent = Math.floor(((setpoint - lo) / (hi - lo)) * 100)
  if (!Number.isFinite(percent)) return 0
  return Math.min(100, Math.max(0, percent))
}

/** The offset every boiler line adds to its measured temperatures. */
export const MEASURED_OFFSET = 40

/** The measured temperature as shown: the boiler lines report it 40 above the real value. */
export const shownMeasured = (type: string | undefined, raw: unknown): number => numberOf(raw) - (type !== undefined && BOILER_TYPES.has(type) ? MEASURED_OFFSET : 0)

/**
 * Whether a stepper button stands at its bound. Both circuits test with ≥ and ≤, so a setpoint the
 * device reports beyond a bound is never pushed one degree further out.
 */
export const atPlusBound = (shown: number, max: unknown) => shown >= numberOf(max)
export const atMinusBound = (shown: number, min: unknown) => shown <= numberOf(min)

const DRIVE_FAULT_LABELS: Readonly<Record<number, string>> = {
  1: "motor_short_circuit",
  2: "excessive_current",
  3: "overvoltage",
  4: "excessive_current_at_drive_input",
  5: "module_over_temperature",
  6: "requesting_more_voltage_than_possible",
  7: "engine_locked_and_does_not_move",
  8: "lack_of_voltage_at_the_input_of_the_drive",
  9: "Short_circuit_of_inductor",
}

/** The translation key of a drive-fault code 1–9; "" for any other value, a text included. */
export function getLabelFromKey(code: unknown): string {
  return typeof code === "number" ? (DRIVE_FAULT_LABELS[code] ?? "") : ""
}
