/**
 * The scenario editor's records and its pure rules: how a picker's return changes the working
 * model, how the model becomes the automation payload, and how a stored automation becomes the
 * model again. No React, no store, no I/O: the screens hand in what they look up. The older
 * scenario editor shares the records and the row and label rules.
 */
import { ComparisonType, ConditionCheckType, ConditionType, type AddAutomationActionInput, type AutomationConditionItem } from "../../api/scenario/ScenarioRecords"
import { checkVersion, getRpcParam, rpcValueConvertor, TIMER_SCHEDULE_FIRMWARE_VERSION, type InterpreterMap } from "../../devices/codecIndex"
import { BOOLEAN } from "../timers-and-schedules/actionRows"
import { repeatTypeHandler } from "../timers-and-schedules/scheduleRules"
import { isBlankName } from "../../utils/invisibleText"

// The data type of on/off actions, as the timers name it.
export { BOOLEAN }
/** No kind chosen yet. */
export const NO_KIND = -1

/** One action or condition on one device key. */
export interface DeviceActionRow {
  /** Compared by value: 3 and "3" are one id. */
  id: string | number
  dataType: string
  validActionId: string
  label: string
  key: string
  value: string
  isNew: boolean
  /** Condition rows: "1" bigger, "2" smaller, "3" equal. */
  condition?: string
  /** "changed" once the user edited the value or the comparison. */
  status?: string
  /**
   * What the server holds for a condition this editor cannot word (a comparison other than
   * equal, smaller or bigger; a location or weather condition): sent back as it was while the
   * user leaves the row alone.
   */
  stored?: { conditionType: number; condition: unknown; comparisonType?: number }
}

export interface DeviceGroup {
  deviceId: string
  deviceLabel: string
  assetLabel: string
  deviceProfileId: string
  deviceType: string
  actions: DeviceActionRow[]
  /** Condition groups read back: the server id of their first condition. */
  id?: string
  isAutomation?: false
}

export interface AutomationEntry {
  isAutomation: true
  automationId: string
  automationName: string
}

export type ScenarioDeviceGroup = DeviceGroup | AutomationEntry

export interface TimerEntry {
  hours: number
  minutes: number
}

export interface ScheduleEntry {
  schedule: Record<string, unknown>
}

export type ConditionEntry = DeviceGroup | TimerEntry | ScheduleEntry

/** The schedule of a model whose condition is one, for its picker to open at. */
export const heldSchedule = (model: ScenarioWorkingModel): Record<string, unknown> | undefined => {
  const first = model.conditions[0]
  return first && "schedule" in first ? first.schedule : undefined
}

/** What opens the editor: the automation to edit, or to copy into a new one; a new scenario's kind. */
interface EditorOpening {
  id?: string | null
  copyId?: string
  model?: "scenario"
}

/** The fields of a return that another kind of return carries, absent from this one. */
type Absent<Field extends string> = { [Key in Field]?: undefined }

/**
 * A picker's return, its `type` naming what `data` holds: the rows of one device (the older
 * editor's row editor returns them with no type, which the editor leaves alone), the scenario a
 * command runs, or the condition chosen. `random` tells a second return of the same choice apart.
 */
type PickerReturn =
  | ({ type?: "action" | "condition"; data: DeviceGroup; deletedIds?: (string | number)[] } & Absent<"hours" | "minutes" | "schedule" | "random">)
  | ({ type: "automation"; data: Pick<AutomationEntry, "automationId" | "automationName"> } & Absent<"deletedIds" | "hours" | "minutes" | "schedule" | "random">)
  | ({ type: "tab-click"; random?: number } & Absent<"data" | "deletedIds" | "hours" | "minutes" | "schedule">)
  | ({ type: "timer"; hours?: number; minutes?: number; random?: number } & Absent<"data" | "deletedIds" | "schedule">)
  | ({ type: "schedule"; schedule: Record<string, unknown>; random?: number } & Absent<"data" | "deletedIds" | "hours" | "minutes">)
  | ({ type?: undefined } & Absent<"data" | "deletedIds" | "hours" | "minutes" | "schedule" | "random">)

export type AddOrEditScenarioParams = EditorOpening & PickerReturn

export interface ScenarioWorkingModel {
  name: string
  commands: ScenarioDeviceGroup[]
  /** A `ConditionType`, or `NO_KIND`. */
  kind: number
  conditions: ConditionEntry[]
  /** -1 none, 0 "or", 1 "and". */
  checkChoice: number
  inOrder: boolean
}

export interface EditorState {
  model: ScenarioWorkingModel
  changed: boolean
}

export const emptyModel = (kind: number = NO_KIND): ScenarioWorkingModel => ({ name: "", commands: [], kind, conditions: [], checkChoice: -1, inOrder: false })

export const isAutomationEntry = (entry: unknown): entry is AutomationEntry => typeof entry === "object" && entry !== null && (entry as AutomationEntry).isAutomation === true
export const isDeviceGroup = (entry: unknown): entry is DeviceGroup =>
  typeof entry === "object" && entry !== null && !isAutomationEntry(entry) && typeof (entry as DeviceGroup).deviceId === "string" && Array.isArray((entry as DeviceGroup).actions)

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)

/** Finds the device's group and replaces it, drops it (no rows) or appends it; a new empty group adds nothing. */
function upsertGroup<T>(list: readonly T[], group: DeviceGroup): T[] {
  const at = list.findIndex((e) => isDeviceGroup(e) && e.deviceId === group.deviceId)
  const empty = group.actions.length === 0
  if (at < 0) return empty ? [...list] : [...list, group as T]
  if (empty) return list.filter((_, i) => i !== at)
  return list.map((e, i) => (i === at ? (group as T) : e))
}

/** Which kind of return, if any, the new route parameters carry compared with the last ones. */
export function isNewReturn(previous: AddOrEditScenarioParams | undefined, next: AddOrEditScenarioParams): boolean {
  if (next.type === "tab-click" || next.type === "timer" || next.type === "schedule") return next.type !== previous?.type || next.random !== previous?.random
  if (next.data === undefined) return false
  return next.data !== previous?.data || next.deletedIds !== previous?.deletedIds
}

/** The editor's answer to a picker's return; `changed` is set only by rows and automations coming back. */
export function applyReturn(state: EditorState, params: AddOrEditScenarioParams): EditorState {
  const { model } = state
  switch (params.type) {
    case "action": {
      if (!isDeviceGroup(params.data)) return state
      return { model: { ...model, commands: upsertGroup(model.commands, params.data) }, changed: true }
    }
    case "condition": {
      if (!isDeviceGroup(params.data)) return state
      // Any timer, schedule or tap-to-run condition goes, as the condition picker announced.
      const base = model.kind === ConditionType.DeviceParam ? model.conditions : []
      return { model: { ...model, kind: ConditionType.DeviceParam, conditions: upsertGroup(base, params.data) }, changed: true }
    }
    case "automation": {
      // Checked as well as typed: a navigation state restored from storage brings back what it held.
      const { data } = params
      if (!data || typeof data.automationId !== "string" || !data.automationId) return state
      const held = model.commands.some((e) => isAutomationEntry(e) && e.automationId === data.automationId)
      const entry: AutomationEntry = { isAutomation: true, automationId: data.automationId, automationName: typeof data.automationName === "string" ? data.automationName : "" }
      return { model: held ? model : { ...model, commands: [...model.commands, entry] }, changed: true }
    }
    case "tab-click":
      return { ...state, model: { ...model, kind: ConditionType.TapToRun, conditions: [], commands: model.commands.filter((e) => !isAutomationEntry(e)) } }
    case "timer":
      return { ...state, model: { ...model, kind: ConditionType.Timer, conditions: [{ hours: Number(params.hours ?? 0), minutes: Number(params.minutes ?? 0) }] } }
    case "schedule":
      return { ...state, model: { ...model, kind: ConditionType.Schedule, conditions: [{ schedule: params.schedule ?? {} }] } }
    default:
      return state
  }
}

const rowCount = (entries: readonly unknown[]) => (entries.length === 1 && isDeviceGroup(entries[0]) ? entries[0].actions.length : entries.length)

/** More than one entry, or one device group of several rows. */
export const hasSeveralRows = (entries: readonly unknown[]) => rowCount(entries) > 1

/** 1 ("and") only when the user chose it and there are several condition rows. */
export function conditionCheckTypeOf(model: ScenarioWorkingModel): number {
  return model.checkChoice === 1 && hasSeveralRows(model.conditions) ? ConditionCheckType.perCondition : ConditionCheckType.allCondition
}

/** The comparison a row code stands for: "1" bigger, "2" smaller, anything else equal. */
export function comparisonOf(code: unknown): number {
  const text = code === undefined || code === null ? "" : String(code)
  return text === "1" ? ComparisonType.Bigger : text === "2" ? ComparisonType.Smaller : ComparisonType.Equal
}

/** The row code a stored comparison reads as: none for equal or none, "3" for the kinds without a code of their own. */
export function codeOf(comparisonType: unknown): string | undefined {
  if (comparisonType === ComparisonType.Bigger) return "1"
  if (comparisonType === ComparisonType.Smaller) return "2"
  if (typeof comparisonType === "number" && comparisonType !== 0) return "3"
  return undefined
}

/** The schedule condition: the record's fields as held, the repeat kind as its number, the weekdays under `daysOfWeek`. */
export function scheduleConditionOf(schedule: Record<string, unknown>): Record<string, unknown> {
  const condition: Record<string, unknown> = { ...schedule }
  condition.repeatType = typeof schedule.repeatType === "number" ? schedule.repeatType : repeatTypeHandler(schedule.repeatType)
  if (schedule.dayOfWeeks !== undefined) condition.daysOfWeek = schedule.dayOfWeeks
  return condition
}

export function conditionsOf(model: ScenarioWorkingModel): AutomationConditionItem[] {
  switch (model.kind) {
    case ConditionType.TapToRun:
      return [{ condition: "", deviceId: null, conditionType: ConditionType.TapToRun }]
    case ConditionType.Timer: {
      const timer = model.conditions[0] as TimerEntry | undefined
      return [{ condition: { timer: (timer?.hours ?? 0) * 60 + (timer?.minutes ?? 0) }, deviceId: null, conditionType: ConditionType.Timer }]
    }
    case ConditionType.Schedule: {
      const entry = model.conditions[0] as ScheduleEntry | undefined
      return [{ condition: scheduleConditionOf(entry?.schedule ?? {}) as never, deviceId: null, conditionType: ConditionType.Schedule }]
    }
    case ConditionType.DeviceParam: {
      const items: AutomationConditionItem[] = []
      for (const group of model.conditions) {
        if (!isDeviceGroup(group)) continue
        for (const row of group.actions) {
          // A location or weather condition left alone goes back whole; a stored comparison the
          // menu has no word for stays until the user picks another.
          if (row.stored && row.stored.comparisonType === undefined && row.status !== "changed") {
            items.push({ condition: row.stored.condition as never, deviceId: group.deviceId, conditionType: row.stored.conditionType as ConditionType })
            continue
          }
          const comparisonType = row.stored?.comparisonType ?? comparisonOf(row.condition)
          items.push({
            condition: { deviceParameterId: row.validActionId, value: String(row.value), comparisonType: comparisonType as ComparisonType, metadata: { key: row.key } },
            deviceId: group.deviceId,
            conditionType: (row.stored?.conditionType ?? ConditionType.DeviceParam) as ConditionType,
          })
        }
      }
      return items
    }
    default:
      return []
  }
}

/** A row whose key is not in its device's register map; the save posts nothing when one is found. */
export class RowEncodingError extends Error {
  constructor(
    readonly deviceLabel: string,
    readonly key: string,
    cause: unknown,
  ) {
    super(`${deviceLabel}: ${key}: ${cause instanceof Error ? cause.message : String(cause)}`)
  }
}

/** Every command, each device row with its register write; throws `RowEncodingError` at the first row that cannot be encoded. */
export function commandsOf(model: ScenarioWorkingModel, interpreterMap: (profileId: string) => InterpreterMap): AddAutomationActionInput[] {
  const commands: AddAutomationActionInput[] = []
  for (const entry of model.commands) {
    if (isAutomationEntry(entry)) {
      commands.push({ deviceParameterId: null, deviceId: null, params: "", value: null, automationExecutionId: entry.automationId })
      continue
    }
    const map = interpreterMap(entry.deviceProfileId)
    for (const row of entry.actions) {
      let params: unknown
      try {
        params = getRpcParam(map, row.key, rpcValueConvertor(row.value))
      } catch (error) {
        throw new RowEncodingError(entry.deviceLabel, row.key, error)
      }
      commands.push({ deviceParameterId: row.validActionId, deviceId: entry.deviceId, params, value: String(row.value), automationExecutionId: null })
    }
  }
  return commands
}

/** The arguments of the store's `addAutomation`, in its order. */
export function payloadOf(model: ScenarioWorkingModel, automationId: string, isNotify: boolean, interpreterMap: (profileId: string) => InterpreterMap) {
  return {
    id: automationId || undefined,
    name: model.name,
    commands: commandsOf(model, interpreterMap),
    conditions: conditionsOf(model),
    conditionCheckType: conditionCheckTypeOf(model),
    commandInorderExecution: model.inOrder,
    isNotify,
  }
}

// Read-back of a stored automation.

/** What the read-back needs to know of a device: its labels and profile, and the profile's name. */
export interface DeviceLookup {
  device(deviceId: string): { label: string; assetLabel: string; deviceProfileId: string } | undefined
  profileName(profileId: string): string
  translate(key: string): string
  /** A condition that cannot be read is skipped and reported here. */
  skipped?(reason: string, condition: unknown): void
}

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value))

function newGroup(deviceId: string, lookup: DeviceLookup): DeviceGroup {
  const device = lookup.device(deviceId)
  const deviceProfileId = device?.deviceProfileId ?? ""
  return {
    deviceId,
    deviceLabel: device?.label ?? "",
    assetLabel: device?.assetLabel ?? "",
    deviceProfileId,
    deviceType: deviceProfileId ? lookup.profileName(deviceProfileId) : "",
    actions: [],
  }
}

interface StoredCommand {
  order?: unknown
  deviceId?: unknown
  automationExecutionId?: unknown
  automationExecutionName?: unknown
  deviceParameterId?: unknown
  deviceParameterKey?: unknown
  label?: unknown
  value?: unknown
}

function commandEntries(commands: readonly StoredCommand[], lookup: DeviceLookup, isNew: boolean): ScenarioDeviceGroup[] {
  const entries: ScenarioDeviceGroup[] = []
  for (const c of commands) {
    if (c.automationExecutionId) {
      const entry: AutomationEntry = { isAutomation: true, automationId: text(c.automationExecutionId), automationName: text(c.automationExecutionName) }
      const at = entries.findIndex((e) => isAutomationEntry(e) && e.automationId === entry.automationId)
      if (at >= 0) entries[at] = entry
      else entries.push(entry)
      continue
    }
    const deviceId = text(c.deviceId)
    let group = entries.find((e): e is DeviceGroup => isDeviceGroup(e) && e.deviceId === deviceId)
    if (!group) {
      group = newGroup(deviceId, lookup)
      entries.push(group)
    }
    const key = text(c.deviceParameterKey)
    group.actions.push({
      id: group.actions.length,
      dataType: "",
      validActionId: text(c.deviceParameterId),
      key,
      label: text(c.label) || lookup.translate(key),
      value: text(c.value),
      isNew,
    })
  }
  return entries
}

const listOf = (value: unknown): StoredCommand[] => (Array.isArray(value) ? value.filter((c) => typeof c === "object" && c !== null) : [])

/** The command rows for editing: by `order`, one group per device where it first appears. */
export function fillScenarioActions(commands: unknown, lookup: DeviceLookup): ScenarioDeviceGroup[] {
  const sorted = [...listOf(commands)].sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0))
  return commandEntries(sorted, lookup, false)
}

/** The command rows of a copy: the server's order, every row new. */
export function fillScenarioActionsCopy(commands: unknown, lookup: DeviceLookup): ScenarioDeviceGroup[] {
  return commandEntries(listOf(commands), lookup, true)
}

function parseCondition(raw: unknown): Record<string, unknown> | undefined {
  if (typeof raw === "object" && raw !== null) return raw as Record<string, unknown>
  if (typeof raw !== "string") return undefined
  try {
    const parsed: unknown = JSON.parse(raw)
    return typeof parsed === "object" && parsed !== null ? (parsed as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

const KIND_NUMBERS: Record<string, number> = { TapToRun: 0, Schedule: 1, Timer: 2, DeviceParam: 3, Location: 4, Weather: 5 }

/** The condition entries of a stored automation; a condition text that is not JSON is skipped. */
export function fillAutomationCondition(conditions: unknown, lookup: DeviceLookup): ConditionEntry[] {
  const entries: ConditionEntry[] = []
  for (const c of Array.isArray(conditions) ? (conditions as Record<string, unknown>[]) : []) {
    if (typeof c !== "object" || c === null || c.conditionType === "TapToRun") continue
    const parsed = parseCondition(c.condition)
    if (!parsed) {
      lookup.skipped?.("condition is not JSON", c)
      continue
    }
    if (c.conditionType === "Timer") {
      const minutes = Number(parsed.Timer ?? 0)
      const hours = Math.floor(minutes / 60)
      entries.splice(0, entries.length, { hours, minutes: minutes - hours * 60 })
      continue
    }
    if (c.conditionType === "Schedule") {
      entries.splice(0, entries.length, { schedule: { ...parsed, repeatType: parsed.RepeatType, daysOfWeek: parsed.DaysOfWeek } })
      continue
    }
    const deviceId = text(c.deviceId)
    let group = entries.find((e): e is DeviceGroup => isDeviceGroup(e) && e.deviceId === deviceId)
    if (!group) {
      group = { ...newGroup(deviceId, lookup), id: text(c.id) }
      entries.push(group)
    }
    const kindNumber = KIND_NUMBERS[text(c.conditionType)] ?? ConditionType.DeviceParam
    const comparisonType = parsed.comparisonType
    const key = text((parsed.metadata as { key?: unknown } | undefined)?.key)
    const row: DeviceActionRow = {
      id: group.actions.length,
      dataType: "",
      validActionId: text(parsed.deviceParameterId),
      key,
      label: text(c.label) || lookup.translate(text(c.deviceParameterKey)),
      value: text(parsed.value),
      isNew: false,
    }
    const code = codeOf(comparisonType)
    if (code) row.condition = code
    if (kindNumber !== ConditionType.DeviceParam) row.stored = { conditionType: kindNumber, condition: parsed }
    else if (typeof comparisonType === "number" && comparisonType > ComparisonType.Bigger) row.stored = { conditionType: kindNumber, condition: parsed, comparisonType }
    group.actions.push(row)
  }
  return entries
}

/** The head of a stored automation: kind of its first condition, the check choice and the order flag. */
export function readHead(record: { name?: unknown; conditionCheckType?: unknown; commandInOrderExecution?: unknown; commandInorderExecution?: unknown; conditions?: unknown }) {
  const first = Array.isArray(record.conditions) ? (record.conditions[0] as { conditionType?: unknown } | undefined) : undefined
  const name = first?.conditionType
  const kind =
    name === "TapToRun"
      ? ConditionType.TapToRun
      : name === "Timer"
        ? ConditionType.Timer
        : name === "Schedule"
          ? ConditionType.Schedule
          : first
            ? ConditionType.DeviceParam
            : NO_KIND
  const inOrder = typeof record.commandInOrderExecution === "boolean" ? record.commandInOrderExecution : record.commandInorderExecution === true
  return { name: text(record.name), kind, checkChoice: record.conditionCheckType === "OR" ? 0 : 1, inOrder }
}

/** The working model of a stored automation: its head, commands and conditions, read back. */
export function loadedModel(model: ScenarioWorkingModel, record: Parameters<typeof readHead>[0] & { commands?: unknown }, lookup: DeviceLookup): ScenarioWorkingModel {
  const head = readHead(record)
  return {
    ...model,
    name: head.name,
    kind: head.kind,
    checkChoice: head.checkChoice,
    inOrder: head.inOrder,
    commands: fillScenarioActions(record.commands, lookup),
    conditions: fillAutomationCondition(record.conditions, lookup),
  }
}

// The editor page.

/** Why a model cannot be saved yet: the name field's message, or a toast; undefined when it can. */
export function saveRefusal(model: ScenarioWorkingModel): { nameError: string } | { toast: string } | undefined {
  if (isBlankName(model.name)) return { nameError: "empty_scenario_name_error" }
  if (!model.commands.length) return { toast: "empty_device_action_error" }
  return undefined
}

/** The model without the condition group of one device. */
export const withoutCondition = (model: ScenarioWorkingModel, deviceId: string): Partial<ScenarioWorkingModel> => ({
  conditions: model.conditions.filter((c) => !(isDeviceGroup(c) && c.deviceId === deviceId)),
})

/** The model without one command entry: a device's group, or a scenario run as a command. */
export const withoutCommand = (model: ScenarioWorkingModel, entry: ScenarioDeviceGroup): Partial<ScenarioWorkingModel> => ({
  commands: model.commands.filter((c) =>
    isAutomationEntry(entry) ? !(isAutomationEntry(c) && c.automationId === entry.automationId) : !(isDeviceGroup(c) && c.deviceId === entry.deviceId),
  ),
})

/** The timer a timer model holds; undefined for other kinds. */
export const heldTimer = (model: ScenarioWorkingModel): TimerEntry | undefined => (model.kind === ConditionType.Timer ? (model.conditions[0] as TimerEntry | undefined) : undefined)

/** A stored tap-to-run, timer or schedule keeps its one condition; the others take more. */
export const canAddCondition = (model: ScenarioWorkingModel, isEditing: boolean): boolean =>
  !(isEditing && (model.kind === ConditionType.TapToRun || model.kind === ConditionType.Timer || model.kind === ConditionType.Schedule))

// The condition picker.

export type ConditionChoice = "tapToRun" | "otherDevices" | "timer" | "schedule"

/** The question a condition choice asks first, or "" when it goes on at once. */
export function conditionChoiceQuestion(kind: number, hasGroups: boolean, choice: ConditionChoice): "" | "delete_condition" | "special_delete_condition" {
  const none = kind === NO_KIND || kind === undefined || kind === null
  switch (choice) {
    case "tapToRun":
      return none || kind === ConditionType.TapToRun || (kind === ConditionType.DeviceParam && !hasGroups) ? "" : "special_delete_condition"
    case "otherDevices":
      return none || kind === ConditionType.DeviceParam ? "" : "delete_condition"
    case "timer":
      return none || kind === ConditionType.Timer ? "" : "delete_condition"
    case "schedule":
      return none || kind === ConditionType.Schedule ? "" : "delete_condition"
  }
}

// The row editor.

/** The handed-in rows as the row editor holds them: ids by position when absent, values as text. */
export function rowsFromGroup(actions: readonly Partial<DeviceActionRow>[] | undefined, mode: "action" | "condition"): DeviceActionRow[] {
  return (actions ?? []).map((a, i) => {
    const value = text(a.value)
    const row: DeviceActionRow = {
      id: a.id === undefined || a.id === null || a.id === "" ? i : a.id,
      dataType: value === "true" || value === "false" ? BOOLEAN : "String",
      validActionId: text(a.validActionId),
      label: text(a.label),
      key: text(a.key),
      value,
      isNew: a.isNew === true,
    }
    if (mode === "condition" && a.condition !== undefined) row.condition = a.condition
    if (mode === "condition" && a.stored) row.stored = a.stored
    return row
  })
}

/** The row count plus one, or the next whole number above it that no row holds. */
export function newRowId(rows: readonly Pick<DeviceActionRow, "id">[]): string {
  let n = rows.length + 1
  while (rows.some((r) => sameId(r.id, n))) n++
  return String(n)
}

/** A new row's first value: on for an on/off action or a turn-off-only key, "false" for a reset-only key, else empty. */
export function defaultRowValue(dataType: string, turnOffOnly: boolean, resetOnly: boolean): string {
  if (dataType === BOOLEAN || turnOffOnly) return "true"
  if (resetOnly) return "false"
  return ""
}

/** Removes a row; only a row the server holds goes to `deletedIds`. */
export function removeRow(rows: readonly DeviceActionRow[], deletedIds: readonly (string | number)[], id: string | number) {
  const row = rows.find((r) => sameId(r.id, id))
  if (!row) return { rows: [...rows], deletedIds: [...deletedIds] }
  return { rows: rows.filter((r) => r !== row), deletedIds: row.isNew ? [...deletedIds] : [...deletedIds, row.id] }
}

// The device picker's firmware gate.

/** Automations drive a device from the firmware that keeps timers and schedules ("7.15"). */
export const passesFirmwareGate = (version: string | null) => version !== null && checkVersion(version, TIMER_SCHEDULE_FIRMWARE_VERSION) === true

/** The `value` of the first `current_fw_version` entry of a latest-telemetry reply, or null. */
export function firmwareVersionOf(data: unknown): string | null {
  const entries = (data as { current_fw_version?: unknown } | null | undefined)?.current_fw_version
  const value = Array.isArray(entries) ? (entries[0] as { value?: unknown } | undefined)?.value : undefined
  return value === undefined || value === null || value === "" ? null : String(value)
}

export const firmwareLogMessage = (deviceName: string, version: string | null) => `Device with MAC_ADDRESS ${deviceName} with ${String(version)} need to update firmware`
