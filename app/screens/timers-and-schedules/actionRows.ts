/**
 * The timer editor's action rows: the actions a device offers, the rows the user adds, and how they
 * become the automation's commands and come back from a stored timer.
 */
import { deviceCommand } from "../../api/scenario/automationPayload"
import type { AddAutomationActionInput } from "../../api/scenario/ScenarioRecords"
import { getRpcParam, rpcValueConvertor, type InterpreterMap } from "../../devices/codecIndex"

export const BOOLEAN = "Boolean"

export interface ValidAction {
  id: string
  key: string
  label: string
  dataType: string
}

export interface DeviceActionRow {
  id: string
  dataType: string
  validActionId: string
  label: string
  key: string
  value: string
}

/** No row open. */
export const NO_OPEN_ROW = "-1"

const text = (value: unknown) => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value))

/** The server's valid actions, in its order; an empty label takes the key's translation. */
export function validActionsFrom(data: unknown, translate: (key: string) => string): ValidAction[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((a): a is Record<string, unknown> => typeof a === "object" && a !== null)
    .map((a) => ({ id: text(a.id), key: text(a.key), label: text(a.label) || translate(text(a.key)), dataType: text(a.dataType) }))
}

/** The actions no row uses yet, in valid-action order: a parameter stands once in one timer. */
export function actionsToOffer(actions: readonly ValidAction[], rows: readonly DeviceActionRow[]): ValidAction[] {
  return actions.filter((a) => !rows.some((r) => r.validActionId === a.id))
}

/** `from` as an id, or the next number above it that no row bears. */
function unusedId(rows: readonly { id: string }[], from: number): string {
  let n = from
  while (rows.some((r) => r.id === String(n))) n++
  return String(n)
}

/** The row count as the new row's id, or the next number that no row bears. */
const freshId = (rows: readonly DeviceActionRow[]) => unusedId(rows, rows.length)

/** Appends a row for an action: a Boolean one starts off, any other empty. */
export function addRow(rows: readonly DeviceActionRow[], action: Pick<ValidAction, "id" | "key" | "label" | "dataType">, value?: string): DeviceActionRow[] {
  const row = {
    id: freshId(rows),
    dataType: action.dataType,
    validActionId: action.id,
    label: action.label,
    key: action.key,
    value: value ?? (action.dataType === BOOLEAN ? "false" : ""),
  }
  return [...rows, row]
}

/**
 * Rows of a stored timer: its commands matched to the valid actions by parameter id, in
 * valid-action order; a command whose parameter the device no longer offers gets no row.
 */
export function rowsFromStoredCommands(actions: readonly ValidAction[], commands: unknown): DeviceActionRow[] {
  const stored = Array.isArray(commands) ? (commands as Record<string, unknown>[]) : []
  let rows: DeviceActionRow[] = []
  for (const action of actions) {
    if (!stored.some((c) => text(c?.deviceParameterId) === action.id)) continue
    const value = stored.find((c) => text(c?.deviceParameterKey) === action.key)?.value
    rows = addRow(rows, action, text(value))
  }
  return rows
}

/** Rows handed back by the duration picker, added afresh. */
export function rowsFromTravelled(travelled: readonly DeviceActionRow[] | undefined): DeviceActionRow[] {
  let rows: DeviceActionRow[] = []
  for (const r of travelled ?? []) rows = addRow(rows, { id: r.validActionId, key: r.key, label: r.label, dataType: r.dataType }, r.value)
  return rows
}

/** Whether a number row holds a whole number; "" and a lone "-" would reach the register as text. */
export const isWholeNumber = (value: string) => /^-?[0-9]+$/.test(value)

/** A row whose value the register map cannot write (its key is not laid out, or the value does not fit). */
export class RowCommandError extends Error {
  constructor(
    readonly label: string,
    cause: unknown,
  ) {
    super(`${label}: ${cause instanceof Error ? cause.message : String(cause)}`)
  }
}

/** The register write of one row's value; a refusal of the codec names the row. */
function writeOf(map: InterpreterMap, row: { key: string; label: string; value: string | number | boolean }) {
  try {
    return getRpcParam(map, row.key, rpcValueConvertor(row.value))
  } catch (error) {
    throw new RowCommandError(row.label, error)
  }
}

/** What the editors tell the user of a refused row: the row as they see it, in their own language. */
export function refusalText(error: unknown, translate: (key: string) => string): string {
  const text = translate("action_cannot_be_sent_to_device")
  return error instanceof RowCommandError ? `${error.label}: ${text}` : text
}

/**
 * The commands of the rows, each with the register write of its value; throws `RowCommandError`
 * when a key is not in the map, and then nothing is sent.
 */
export function rowsToCommands(rows: readonly DeviceActionRow[], map: InterpreterMap, deviceId: string): AddAutomationActionInput[] {
  return rows.map((row) => deviceCommand(deviceId, row.validActionId, writeOf(map, row), row.value))
}

/** A row of the schedule editor: also whether it is new or changed since the load. */
export interface ScheduleActionRow extends Omit<DeviceActionRow, "value"> {
  value: string | number | boolean
  isNew: boolean
}

/** The schedule's new row: its id one past the row count; a Boolean or a turn-off-only key starts "true". */
export function addScheduleRow(rows: readonly ScheduleActionRow[], action: ValidAction, turnOffOnly: boolean): ScheduleActionRow[] {
  const value = action.dataType === BOOLEAN || turnOffOnly ? "true" : ""
  return [...rows, { id: unusedId(rows, rows.length + 1), dataType: action.dataType, validActionId: action.id, isNew: true, label: action.label, key: action.key, value }]
}

/**
 * Every stored command becomes a row, in stored order; "true" and "false" make it a Boolean one.
 * The server's commands come back without an id of their own, and the editor finds the row to
 * change, open or remove by its id: a row keeps a stored id only when it has one that no earlier
 * row took, and otherwise gets the next free number, so no two rows ever share one.
 */
export function scheduleRowsFromStored(commands: unknown, translate: (key: string) => string): ScheduleActionRow[] {
  const stored = Array.isArray(commands) ? (commands as Record<string, unknown>[]) : []
  const rows: ScheduleActionRow[] = []
  for (const c of stored) {
    const value = text(c?.value)
    const storedId = text(c?.id)
    rows.push({
      id: storedId && !rows.some((r) => r.id === storedId) ? storedId : unusedId(rows, rows.length + 1),
      dataType: value === "true" || value === "false" ? BOOLEAN : "Number",
      validActionId: text(c?.deviceParameterId),
      isNew: false,
      label: text(c?.label) || translate(text(c?.deviceParameterKey)),
      key: text(c?.deviceParameterKey),
      value,
    })
  }
  return rows
}

/** The schedule's commands: the value sent as text, with the row's new-or-changed flag. */
export function scheduleRowsToCommands(rows: readonly ScheduleActionRow[], map: InterpreterMap, deviceId: string): AddAutomationActionInput[] {
  return rows.map((row) => ({ deviceParameterId: row.validActionId, params: writeOf(map, row), value: String(row.value), isNew: row.isNew, deviceId, automationExecutionId: null }))
}
