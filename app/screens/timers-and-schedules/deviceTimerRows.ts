/**
 * The device service's own timer editor: its action rows, how a stored timer becomes rows again and
 * what a save sends.
 */
import type { SetDeviceTimerInput } from "../../api/device/DeviceRecords"
import { getRpcParam, type InterpreterMap, type RpcParams } from "../../devices/codecIndex"

export interface TimerRow {
  validActionId: string
  /** A `DeviceParameter` key. */
  key: string
  /** "true", "false", a whole number in decimal or a fan speed id. */
  value: string
  param: RpcParams
}

/** The value a register write takes for a row's text: the two flags as booleans, the rest as numbers. */
export function rpcValueOfText(value: string): boolean | number {
  if (value === "true") return true
  if (value === "false") return false
  return Number(value)
}

/** A row for a key and value text; throws the codec's error when the register map lacks the key. */
export function timerRow(map: InterpreterMap | null | undefined, validActionId: string, key: string, value: string): TimerRow {
  return { validActionId, key, value, param: getRpcParam(map, key, rpcValueOfText(value)) }
}

/** The same key may stand in several rows, but not twice with the same value. */
export function isDuplicateRow(rows: readonly TimerRow[], key: string, value: string): boolean {
  return rows.some((r) => r.key === key && r.value === value)
}

/** Removes the first row with that action and value. */
export function removeRow(rows: readonly TimerRow[], validActionId: string, value: string): TimerRow[] {
  const at = rows.findIndex((r) => r.validActionId === validActionId && r.value === value)
  return at < 0 ? [...rows] : [...rows.slice(0, at), ...rows.slice(at + 1)]
}

interface StoredAction {
  deviceParameterId?: unknown
  key?: unknown
  value?: unknown
}

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v))

/**
 * The rows of a stored timer, their register writes built afresh over today's map. One key the map
 * lacks leaves no rows at all: a partial list saved back would drop the others silently.
 */
export function rowsFromStoredTimer(actions: unknown, map: InterpreterMap | null | undefined): TimerRow[] {
  if (!Array.isArray(actions)) return []
  try {
    return (actions as StoredAction[]).map((a) => timerRow(map, text(a?.deviceParameterId), text(a?.key), text(a?.value)))
  } catch {
    return []
  }
}

/** What a save posts: `id` null for a new timer, the rows in order with the service's own id key. */
export function timerInput(id: string | null | undefined, name: string, minutes: number, rows: readonly TimerRow[]): SetDeviceTimerInput {
  return {
    id: id ?? null,
    name,
    timer: minutes,
    deviceTimerActions: rows.map((r) => ({ deviceParamterId: r.validActionId, params: r.param, value: r.value })),
  }
}
