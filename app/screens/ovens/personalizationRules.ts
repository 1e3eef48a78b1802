// The heater personalization's rules, apart from drawing: which key each of the six switches is on
// the oven's family, how many heaters may run at once, and what Save writes.
import { ovenFamilyOf } from "./ovenFamilies"
import type { OvenChange } from "./components/ovenWrites"

export type HeaterRowId = "1" | "2" | "3" | "4" | "5" | "6"

export interface HeaterRow {
  id: HeaterRowId
  label: string
  /** The key on the 8-pole and compact ovens, and on the K20 ovens. */
  poleKey: string
  k20Key: string
  isHeater: boolean
}

/** The six switches, in display order: four heaters, the fork motor and the fan. */
export const HEATER_ROWS: readonly HeaterRow[] = [
  { id: "1", label: "bottom_element", poleKey: "downheater", k20Key: "downheater", isHeater: true },
  { id: "2", label: "ring_element", poleKey: "ringheater", k20Key: "upringheater", isHeater: true },
  { id: "3", label: "top_element", poleKey: "upheater", k20Key: "upheater", isHeater: true },
  { id: "4", label: "grill", poleKey: "grillheater", k20Key: "grillheater", isHeater: true },
  { id: "5", label: "fork_motor", poleKey: "forkmotor", k20Key: "forkmotor", isHeater: false },
  { id: "6", label: "fan", poleKey: "fan", k20Key: "upfan", isHeater: false },
]

/** The keys whose change brings the switches back in step with the oven. */
export const WATCHED_HEATER_KEYS = ["downheater", "ringheater", "upheater", "grillheater", "forkmotor", "fan", "upringheater", "upfan"] as const

export type HeaterValues = Readonly<Record<HeaterRowId, boolean>>

/** Before the first telemetry every switch reads on. */
export const ALL_ON: HeaterValues = Object.freeze({ "1": true, "2": true, "3": true, "4": true, "5": true, "6": true })

const isK20 = (type: string) => ovenFamilyOf(type) === "k20"
export const keyOf = (row: HeaterRow, type: string) => (isK20(type) ? row.k20Key : row.poleKey)
const isOn = (v: unknown) => v === true || (typeof v === "number" && v !== 0) || v === "true"

/**
 * The switches after a telemetry change: each takes its key's value (off when missing), except
 * those the user has touched, which keep the edit until Save or Cancel.
 */
export function syncHeaters(prev: HeaterValues, type: string, read: (key: string) => unknown, touched: ReadonlySet<HeaterRowId>): HeaterValues {
  const next = { ...prev }
  for (const row of HEATER_ROWS) if (!touched.has(row.id)) next[row.id] = isOn(read(keyOf(row, type)))
  return HEATER_ROWS.some((r) => next[r.id] !== prev[r.id]) ? next : prev
}

/** At most two heaters at once on a K20 oven, three on the others, with the toast that says so. */
export const heaterLimit = (type: string) => (isK20(type) ? { most: 2, refusal: "cant_enable_more_than_2_element" } : { most: 3, refusal: "cant_enable_more_than_3_element" })

/** A touch on row `id`: the switches after it, or the refusal of a heater past the limit. */
export function tapHeaterRow(values: HeaterValues, id: HeaterRowId, type: string): { values: HeaterValues } | { refusal: string } {
  const row = HEATER_ROWS.find((r) => r.id === id)!
  const turningOn = !values[id]
  if (row.isHeater && turningOn) {
    const limit = heaterLimit(type)
    const on = HEATER_ROWS.filter((r) => r.isHeater && values[r.id]).length
    if (on >= limit.most) return { refusal: limit.refusal }
  }
  return { values: { ...values, [id]: turningOn } }
}

/**
 * What Save writes, in one masked write of the heaters' register: the six switches, and on the
 * 8-pole and compact ovens the lamp switched off after them.
 */
export function heaterChanges(values: HeaterValues, type: string): OvenChange[] {
  const changes: OvenChange[] = HEATER_ROWS.map((row) => ({ Key: keyOf(row, type), Value: values[row.id] }))
  return isK20(type) ? changes : [...changes, { Key: "lamp", Value: false }]
}
