import { DeviceType } from "../../devices/DeviceType"
import { refrigiratorParameterHandlerBasedOnType } from "../../devices/reports/keyGroups"
import { SENSOR_LIMIT } from "../reports/reportRules"

/**
 * The pure rules of the combi refrigerator dashboard and its panels: the setpoint ranges, the
 * power state the host reads, the gauge count, the door state and the sensor range.
 */

/** The two compartments, in the order of the host's tabs. */
export const REFRIGERATOR_TAB = 0
export const FREEZER_TAB = 1
export type CompartmentTab = typeof REFRIGERATOR_TAB | typeof FREEZER_TAB

/** The common setpoint key of each compartment, translated per type into its wire key. */
export const SETPOINT_KEYS = { [REFRIGERATOR_TAB]: "ref_setpoint", [FREEZER_TAB]: "frz_setpoint" } as const

export interface SetpointBounds {
  readonly min: number
  readonly max: number
}

/** The allowed setpoints of both compartments, whole °C, bounds included. */
export interface SetpointRange {
  readonly refrigerator: SetpointBounds
  readonly freezer: SetpointBounds
}

const range = (refMin: number, refMax: number, frzMin: number, frzMax: number): SetpointRange =>
  Object.freeze({ refrigerator: Object.freeze({ min: refMin, max: refMax }), freezer: Object.freeze({ min: frzMin, max: frzMax }) })

/** The setpoint range of every combi type the host bounds; a type without a row has none. */
export const setpointRanges: Readonly<Record<string, SetpointRange>> = Object.freeze({
  [DeviceType.wexlan_refrigirator_v3]: range(1, 8, -23, -15),
  [DeviceType.wexlan_refrigirator]: range(1, 8, -23, -15),
  [DeviceType.wexlan_refrigerator_combi_im]: range(0, 7, -24, -16),
  [DeviceType.plenvo_comb_step_valve_v1]: range(1, 8, -23, -15),
  [DeviceType.vandric_refrigirator]: range(1, 6, -25, -17),
  [DeviceType.Tarnuth_Combi_KVX]: range(1, 8, -24, -14),
  [DeviceType.vandric_combi_vezi_j3]: range(1, 6, -25, -17),
  [DeviceType.Vandric_Combi_Kemvo_V1]: range(1, 6, -25, -17),
  [DeviceType.PROSVEL_COMBI_60CM_NF_V1]: range(1, 8, -24, -18),
  [DeviceType.kettrin]: range(1, 8, -22, -15),
  [DeviceType.zamrel_kettrin]: range(1, 8, -22, -15),
  [DeviceType.vandric_fulvo]: range(1, 6, -23, -16),
  [DeviceType.Vandric_Jubo]: range(1, 6, -23, -16),
  [DeviceType.Vandric_Bresko22]: range(1, 6, -23, -16),
})

/** The bounds of one compartment of a type; undefined for a type without a range row. */
export function setpointBoundsOf(type: string, tab: CompartmentTab): SetpointBounds | undefined {
  const row = Object.prototype.hasOwnProperty.call(setpointRanges, type) ? setpointRanges[type] : undefined
  if (!row) return undefined
  return tab === REFRIGERATOR_TAB ? row.refrigerator : row.freezer
}

const POWER_ON_TYPES: ReadonlySet<string> = new Set([DeviceType.kettrin, DeviceType.zamrel_kettrin])
const POWER_OFF_TYPES: ReadonlySet<string> = new Set([DeviceType.Vandric_Combi_Kemvo_V1, DeviceType.PROSVEL_COMBI_60CM_NF_V1, DeviceType.vandric_refrigirator])

/** Whether a decoded flag is set: true, or a number other than 0. */
export const isFlagSet = (value: unknown): boolean => value === true || (typeof value === "number" && value !== 0)

/**
 * The appliance's power as the host sees it. The Kettrin combis report a power-on flag, and a
 * value not yet reported counts as on; the Vandric, Kemvo and Prosvel combis report a power-off
 * flag. Every other type counts as always on: the Tarnuth and classic combis carry a power-off
 * flag too, but their panels handle power themselves. `read` gives the raw decoded value under a
 * wire key, undefined when absent.
 */
export function getPowerValue(type: string, read: (wireKey: string) => unknown): boolean {
  if (POWER_ON_TYPES.has(type)) {
    const key = refrigiratorParameterHandlerBasedOnType(type, "display_status_poweron")
    const value = key ? read(key) : undefined
    return value === undefined || value === null ? true : isFlagSet(value)
  }
  if (POWER_OFF_TYPES.has(type)) {
    const key = refrigiratorParameterHandlerBasedOnType(type, "display_status_power_off")
    return !(key ? isFlagSet(read(key)) : false)
  }
  return true
}

export const GAUGE_SEGMENTS = 12

/**
 * The lit segments of the setpoint gauge: the share of the range the set value has reached, of 12,
 * rounded half up. Held inside 0 to 12, and 0 where it has no meaning (min equal to max, a value
 * that is not a number), so the gauge never draws past its ends.
 */
export function fillCount(setTemperature: number, min: number, max: number): number {
  const span = max - min
  const count = Math.floor(((span - Math.abs(max - setTemperature)) * GAUGE_SEGMENTS) / span + 0.5)
  if (!Number.isFinite(count)) return 0
  return Math.min(GAUGE_SEGMENTS, Math.max(0, count))
}

export type StepDirection = "plus" | "minus"

/**
 * The setpoint a plus or minus press sends: one degree from the shown value, inside the bounds.
 * Nothing while the compartment's setpoint has not been reported (the shown 0 is a placeholder, not
 * the device's value) or where the type has no bounds or no key to write.
 */
export function setpointTarget(shown: number | undefined, bounds: SetpointBounds | undefined, direction: StepDirection): number | undefined {
  if (shown === undefined || !bounds || !Number.isFinite(shown)) return undefined
  if (direction === "plus") return shown < bounds.max ? shown + 1 : undefined
  return shown > bounds.min ? shown - 1 : undefined
}

/** 0 both closed, 1 the refrigerator door open, 2 the freezer door, 3 both. */
export type DoorState = 0 | 1 | 2 | 3

export function doorState(refrigeratorOpen: unknown, freezerOpen: unknown): DoorState {
  return ((isFlagSet(refrigeratorOpen) ? 1 : 0) + (isFlagSet(freezerOpen) ? 2 : 0)) as DoorState
}

export const DOOR_LABELS: Readonly<Record<DoorState, string>> = Object.freeze({
  0: "none_door_open",
  1: "refrigerator_door_open",
  2: "freezer_door_open",
  3: "both_door_open",
})

/** A temperature as a number: false reads 0 and true 1; anything else that is not a number is NaN. */
export function sensorNumber(value: unknown): number {
  if (value === false || value === undefined || value === null) return 0
  if (value === true) return 1
  if (typeof value === "number") return value
  if (typeof value === "string" && value.trim() !== "") return Number(value)
  return Number.NaN
}

/** A reading is plausible only strictly inside ±127; the boards report the bounds for a missing sensor. */
export function isSensorPlausible(value: unknown): boolean {
  const n = sensorNumber(value)
  return n > -SENSOR_LIMIT && n < SENSOR_LIMIT
}

/** A reading as the panels show it: the value as the board reported it, in every language, then " °C". */
export function readingText(value: number): string {
  return `${String(value)} °C`
}
