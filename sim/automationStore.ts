/*
 * Checks automation requests, shapes them into stored records, reports those records back and
 * carries out their commands. `automationFrom` is the way in: it sends each condition to the
 * builder for its kind and each device command through `deviceCommandError`, and hands back either
 * a complete record or a refusal text, so a caller must test for a string before storing. Nothing
 * is stored here. Lookups of other automations go through `automationsOf`, both when a command
 * names one and when it is run or shown.
 */
import { CommandError } from "./appliances"
import { profileOf, validActionsOf } from "./deviceView"
import type { SimState } from "./state"

/** Condition kinds by number, as requests carry them; results name them. */
export const CONDITION_NAMES = ["TapToRun", "Schedule", "Timer", "DeviceParam", "Location", "Weather"] as const
/**
 * The position is the stored `RepeatType`, which the runner compares by number, so reordering the
 * names would change what saved schedules do.
 */
export const REPEAT_NAMES = ["Once", "Daily", "Weekly", "Monthly", "Yearly", "Timer"] as const

export interface SimCondition {
  id: string
  /**
   * For a timer or schedule this is the first device its commands name; for TapToRun it is null.
   */
  deviceId: string | null
  conditionType: number
  /** The kind's record with the server's own keys (Timer: `Timer`, `ExecuteDateTime`; ...). */
  condition: unknown
}

/**
 * Holds one of two things: a register write to a device, or the run of another automation. A set
 * `automationExecutionId` means the latter, and the device fields are then null.
 */
export interface SimCommand {
  id: string
  deviceId: string | null
  deviceParameterId: string | null
  params: unknown
  value: string | null
  automationExecutionId: string | null
  order: number
}

export interface SimAutomation {
  id: string
  userId: string
  name: string
  creationDateTime: string
  isActive: boolean
  isNotify: boolean
  /**
   * 0 is reported as OR and 1 as AND.
   */
  conditionCheckType: 0 | 1
  commandInorderExecution: boolean
  conditions: SimCondition[]
  commands: SimCommand[]
  /** Server time up to which the runner has made this timer's or schedule's runs (`automationRunner.ts`). */
  checkedUpToMs?: number
}

/**
 * Shared by all id prefixes and raised on each call, so two ids made in the same millisecond still
 * differ.
 */
let seq = 0
const nextId = (prefix: string) => `${prefix}-${Date.now().toString(36)}${(++seq).toString(36)}`

export const automationsOf = (state: SimState) => state.collection("automations") as unknown as SimAutomation[]

/**
 * Whatever passes here can be read by `Date.parse`, which the runner relies on when it turns the
 * stored text back into an instant.
 */
const isIso = (v: unknown): v is string => typeof v === "string" && !Number.isNaN(Date.parse(v))

/**
 * Takes the number or its name: both 2 and "Weekly" give 2. 0 is a valid answer (Once), so callers
 * must compare with undefined and not test for truth.
 */
function repeatNumber(v: unknown): number | undefined {
  if (typeof v === "number" && Number.isInteger(v) && v >= 0 && v <= 5) return v
  if (typeof v === "string") {
    const i = (REPEAT_NAMES as readonly string[]).indexOf(v)
    return i >= 0 ? i : undefined
  }
  return undefined
}

/**
 * A missing list is empty, a bad one is undefined; the caller refuses only the second. One entry
 * outside 0 to 6 spoils the whole list.
 */
function numberList(v: unknown): number[] | undefined {
  if (v === undefined || v === null) return []
  return Array.isArray(v) && v.every((d) => Number.isInteger(d) && d >= 0 && d <= 6) ? (v as number[]) : undefined
}

/**
 * A schedule condition in the keys the editors send. The scenario editor sends one it read back and
 * did not change in the server's own keys; a field given in both forms is read from the editors' key.
 */
function scheduleAsSent(c: Record<string, unknown>): Record<string, unknown> {
  // `??` falls through on null as well as on a missing key, so an editor's null gives way to the
  // server's value, while 0 and an empty list are kept.
  return {
    ...c,
    startDateTime: c.startDateTime ?? c.StartDateTime,
    endDateTime: c.endDateTime ?? c.EndDateTime,
    repeatType: c.repeatType ?? c.RepeatType,
    daysOfWeek: c.daysOfWeek ?? c.dayOfWeeks ?? c.DaysOfWeek,
    timerInterval: c.timerInterval ?? c.TimerInterval,
  }
}

/** A schedule condition from either editor's form, stored with the server's keys. */
export function scheduleRecord(c: Record<string, unknown>): Record<string, unknown> | string {
  if (!isIso(c.startDateTime)) return "startDateTime must be an ISO time"
  const repeat = repeatNumber(c.repeatType)
  if (repeat === undefined) return "repeatType must be 0 to 5 or its name"
  // A schedule that runs once needs no end, and one sent with it is left out of the record.
  if (repeat !== 0 && !isIso(c.endDateTime)) return "endDateTime is required for a repeating schedule"
  const days = numberList(c.daysOfWeek ?? c.dayOfWeeks)
  if (days === undefined) return "daysOfWeek must be weekday numbers 0 to 6"
  // The runner looks for a day that is in this list, so an empty one would match no day.
  if (repeat === 2 && !days.length) return "a weekly schedule needs weekdays"
  if (repeat === 5 && !(typeof c.timerInterval === "number" && c.timerInterval > 0)) return "a Timer schedule needs timerInterval"
  return {
    StartDateTime: c.startDateTime,
    ...(repeat !== 0 ? { EndDateTime: c.endDateTime } : {}),
    RepeatType: repeat,
    DaysOfWeek: days,
    TimerInterval: typeof c.timerInterval === "number" ? c.timerInterval : null,
  }
}

/** The server's own clock, moved by `POST /__sim/clock`. */
export const serverNowMs = (state: SimState) => Date.now() + state.serverClockOffsetSeconds * 1000

/**
 * Gives the record or a refusal text. With `nowMs` at 05:00:00, 1 minute stores an
 * `ExecuteDateTime` of 05:01:00. Callers working on the server's clock must pass its time, as the
 * default is real time.
 */
export function timerRecord(minutes: unknown, nowMs: number = Date.now()): Record<string, unknown> | string {
  if (typeof minutes !== "number" || !Number.isInteger(minutes) || minutes < 1) return "timer must be a whole number of minutes, at least 1"
  // The server fixes the run time, on its own clock, when it saves the automation.
  return { Timer: minutes, ExecuteDateTime: new Date(nowMs + minutes * 60_000).toISOString() }
}

/**
 * The bit indexes are inclusive and count from the lowest bit; a null in either means the
 * parameter takes the whole register.
 */
interface SimParameter {
  key: string
  startIndex: number
  bitStartIndex: number | null
  bitEndIndex: number | null
}

/** Whether a register write lands on the register (and, for a bit field, only the bits) of `key`. */
function fitsProfile(state: SimState, profileId: string, key: string, p: Record<string, unknown>): boolean {
  const parameters = (profileOf(state, profileId) as { deviceParameters?: SimParameter[] } | undefined)?.deviceParameters ?? []
  const parameter = parameters.find((x) => x.key === key)
  // An action whose key its profile lays out nowhere: the server has no register to hold its write to, and takes it as given.
  if (!parameter) return true
  if (Number(p.address) !== parameter.startIndex) return false
  if (parameter.bitStartIndex === null || parameter.bitEndIndex === null) return true
  const mask = typeof p.data_mask === "string" ? parseInt(p.data_mask, 16) : NaN
  // A missing or unreadable mask becomes NaN and is refused, as is 0, which would select no bit of
  // the field.
  if (!Number.isInteger(mask) || mask === 0) return false
  // For bits 2 to 4 the width is 3, so (1 << 3) - 1 = 7, moved up by 2, gives 0x1c.
  const field = ((1 << (parameter.bitEndIndex - parameter.bitStartIndex + 1)) - 1) << parameter.bitStartIndex
  // No masked bit may lie outside the field. Against 0x1c a mask of 0x04 passes, while 0x24 leaves
  // 0x20 over and fails. Part of the field is enough.
  return (mask & ~field) === 0
}

/** A device command the user may give: a device they reach, an action of its profile, register params. */
export function deviceCommandError(state: SimState, userId: string, deviceId: unknown, deviceParameterId: unknown, params: unknown): string | undefined {
  // Must come before the lookup below, which takes for granted that a reachable device exists.
  if (typeof deviceId !== "string" || !state.canReach(userId, deviceId)) return "device not found"
  const d = state.device(deviceId)!
  const action = validActionsOf(state, d.deviceProfileId).find((v) => v.id === deviceParameterId)
  if (!action) return "deviceParameterId is not an action of that device"
  const p = params as Record<string, unknown> | null
  // Address and length may come as numeric text, hence the conversion before the test.
  if (!p || typeof p !== "object" || typeof p.function !== "string" || typeof p.data !== "string" || !Number.isInteger(Number(p.address)) || !Number.isInteger(Number(p.len))) {
    return "params must be a register write (function, len, address, data)"
  }
  if (!fitsProfile(state, d.deviceProfileId, action.key, p)) return "params do not write the register of that action"
  return undefined
}

/** Builds the stored automation from an `AddAutomationInput` body, or says why it is refused. */
export function automationFrom(state: SimState, userId: string, b: Record<string, unknown>, previous?: SimAutomation): SimAutomation | string {
  if (typeof b.name !== "string") return "name is required"
  if (!Array.isArray(b.conditions) || !b.conditions.length) return "conditions are required"
  if (!Array.isArray(b.commands) || !b.commands.length) return "commands are required"
  // An entry that is not an object yields undefined here and falls at the kind check below, so the
  // loop over conditions can read its entries freely.
  const kinds = new Set(b.conditions.map((c) => (c as { conditionType?: unknown })?.conditionType))
  if (kinds.size !== 1) return "all conditions must be of one kind"
  const kind = [...kinds][0]
  if (kind !== 0 && kind !== 1 && kind !== 2 && kind !== 3) return "conditionType must be 0 to 3"
  // Several conditions are allowed for DeviceParam alone; the runner, for one, reads just the
  // first condition of a timer or schedule.
  if (kind !== 3 && b.conditions.length !== 1) return `a ${CONDITION_NAMES[kind]} automation has exactly one condition`
  if (b.conditionCheckType !== undefined && b.conditionCheckType !== 0 && b.conditionCheckType !== 1) return "conditionCheckType is 0 or 1"

  // Undefined when the commands do nothing but run other automations; the condition's device is
  // then null.
  const firstDevice = (b.commands as Record<string, unknown>[]).find((c) => typeof c?.deviceId === "string")?.deviceId as string | undefined
  const conditions: SimCondition[] = []
  for (const raw of b.conditions as Record<string, unknown>[]) {
    let record: unknown
    let deviceId: string | null = null
    if (kind === 0) {
      if (raw.condition !== "") return "a TapToRun condition is the empty text"
      record = ""
    } else if (kind === 2) {
      // A string is the refusal and an object the record. The server's clock is passed so that the
      // end moves with a shifted clock.
      const r = timerRecord((raw.condition as { timer?: unknown } | null)?.timer, serverNowMs(state))
      if (typeof r === "string") return r
      record = r
      deviceId = firstDevice ?? null
    } else if (kind === 1) {
      const r = scheduleRecord(scheduleAsSent((raw.condition ?? {}) as Record<string, unknown>))
      if (typeof r === "string") return r
      record = r
      deviceId = firstDevice ?? null
    } else {
      const c = (raw.condition ?? {}) as Record<string, unknown>
      if (typeof raw.deviceId !== "string" || !state.canReach(userId, raw.deviceId)) return "condition device not found"
      const d = state.device(raw.deviceId)!
      if (!validActionsOf(state, d.deviceProfileId).some((v) => v.id === c.deviceParameterId)) return "condition deviceParameterId is not an action of that device"
      if (typeof c.value !== "string" || !Number.isInteger(c.comparisonType) || (c.comparisonType as number) < 0 || (c.comparisonType as number) > 5)
        return "condition needs a value text and a comparisonType 0 to 5"
      if (typeof (c.metadata as { key?: unknown } | null)?.key !== "string") return "condition metadata.key is required"
      // Copies the known fields one by one, so extra keys in the request are not stored.
      record = { deviceParameterId: c.deviceParameterId, value: c.value, comparisonType: c.comparisonType, metadata: { key: (c.metadata as { key: string }).key } }
      deviceId = raw.deviceId
    }
    // Condition and command ids are made anew on each save, edits included; just the automation's
    // own id survives.
    conditions.push({ id: nextId("condition"), deviceId, conditionType: kind, condition: record })
  }

  const commands: SimCommand[] = []
  // The order is the place in the request; an `order` sent along is not read.
  for (const [order, raw] of (b.commands as Record<string, unknown>[]).entries()) {
    if (typeof raw?.automationExecutionId === "string") {
      // The owner is part of the search, so another user's automation gets the same refusal as one
      // that does not exist.
      const target = automationsOf(state).find((a) => a.id === raw.automationExecutionId && a.userId === userId)
      if (!target || target.conditions[0]?.conditionType !== 0) return "automationExecutionId must name one of your TapToRun automations"
      // This can arise on an edit alone, as a new automation has no id yet for a command to name.
      if (previous && target.id === previous.id) return "an automation cannot run itself"
      commands.push({ id: nextId("command"), deviceId: null, deviceParameterId: null, params: "", value: null, automationExecutionId: target.id, order })
      continue
    }
    // Past this check `raw` is known to be an object with a reachable device, which the plain
    // reads below depend on.
    const error = deviceCommandError(state, userId, raw?.deviceId, raw?.deviceParameterId, raw?.params)
    if (error) return error
    if (typeof raw.value !== "string") return "value must be text"
    commands.push({
      id: nextId("command"),
      deviceId: raw.deviceId as string,
      deviceParameterId: raw.deviceParameterId as string,
      params: raw.params,
      value: raw.value,
      automationExecutionId: null,
      order,
    })
  }

  // On an edit the id, creation time and active state come from `previous`, whatever the body
  // says. The rest is rebuilt from the body, with defaults for flags it omits.
  return {
    id: previous?.id ?? nextId("automation"),
    userId,
    name: b.name,
    creationDateTime: previous?.creationDateTime ?? new Date().toISOString(),
    isActive: previous?.isActive ?? true,
    isNotify: b.isNotify === undefined ? true : b.isNotify === true,
    conditionCheckType: (b.conditionCheckType as 0 | 1 | undefined) ?? 0,
    commandInorderExecution: b.commandInorderExecution === undefined ? true : b.commandInorderExecution === true,
    conditions,
    commands,
    // Runs are made from the moment it is saved: a start already past is not run at once.
    checkedUpToMs: serverNowMs(state),
  }
}

/**
 * A device or action that can't be found gives a null key and an empty label instead of an error,
 * so a view can still be built. An action without a label of its own also gives the empty label.
 */
function keyOf(state: SimState, deviceId: string | null, deviceParameterId: string | null) {
  const d = deviceId ? state.device(deviceId) : undefined
  const action = d ? validActionsOf(state, d.deviceProfileId).find((v) => v.id === deviceParameterId) : undefined
  const label = d && action ? (((d.keyLabels as { key: string; label: string }[] | undefined) ?? []).find((l) => l.key === action.key)?.label ?? "") : ""
  return { key: action?.key ?? null, label }
}

/** An automation as the server reports it: kinds and check types by name, conditions as JSON text. */
export function automationView(state: SimState, a: SimAutomation) {
  return {
    id: a.id,
    name: a.name,
    creationDateTime: a.creationDateTime,
    isActive: a.isActive,
    isNotify: a.isNotify,
    actionCount: a.commands.length,
    conditionCount: a.conditions.length,
    conditionCheckType: a.conditionCheckType === 0 ? "OR" : "AND",
    // The list and the editor read the order flag under these two spellings.
    commandInorderExecution: a.commandInorderExecution,
    commandInOrderExecution: a.commandInorderExecution,
    conditions: a.conditions.map((c) => {
      const meta = c.conditionType === 3 ? keyOf(state, c.deviceId, (c.condition as { deviceParameterId: string }).deviceParameterId) : undefined
      return {
        id: c.id,
        deviceId: c.deviceId,
        conditionType: CONDITION_NAMES[c.conditionType],
        condition: typeof c.condition === "string" ? c.condition : JSON.stringify(c.condition),
        label: meta?.label ?? "",
        deviceParameterKey: meta?.key ?? null,
      }
    }),
    commands: a.commands.map((c) => {
      const meta = keyOf(state, c.deviceId, c.deviceParameterId)
      // The name is looked up at each view, so a rename shows at once and a target no longer
      // stored gives null.
      const target = c.automationExecutionId ? automationsOf(state).find((x) => x.id === c.automationExecutionId) : undefined
      return {
        deviceId: c.deviceId,
        deviceParameterId: c.deviceParameterId,
        deviceParameterKey: meta.key,
        label: meta.label,
        value: c.value,
        order: c.order,
        automationExecutionId: c.automationExecutionId,
        automationExecutionName: target?.name ?? null,
      }
    }),
  }
}

/** Runs the commands now, in order; an automation run by another is run in turn (not itself again). */
export function executeAutomation(state: SimState, a: SimAutomation, depth = 0): { commandId: string; ok: boolean; error?: string }[] {
  // Neither `isActive` nor the conditions are looked at here; deciding whether to run is up to the
  // caller.
  const outcome: { commandId: string; ok: boolean; error?: string }[] = []
  // Sorts a copy, because `sort` works in place and would reorder the stored commands.
  for (const c of [...a.commands].sort((x, y) => x.order - y.order)) {
    if (c.automationExecutionId) {
      const target = automationsOf(state).find((x) => x.id === c.automationExecutionId)
      // The first automation runs at depth 0 and nested ones down to depth 4, which ends a chain
      // that loops back. A target that is gone or too deep adds no entry to the outcome.
      if (target && depth < 4) outcome.push(...executeAutomation(state, target, depth + 1))
      continue
    }
    const appliance = c.deviceId ? state.appliances.get(c.deviceId) : undefined
    try {
      // Thrown inside the `try`, so a missing appliance is noted as a failed command like any
      // other error, and the commands after it still run.
      if (!appliance) throw new CommandError("device has no appliance")
      appliance.applyCommand("modbus_command", c.params)
      outcome.push({ commandId: c.id, ok: true })
    } catch (e) {
      outcome.push({ commandId: c.id, ok: false, error: e instanceof Error ? e.message : String(e) })
    }
  }
  return outcome
}
