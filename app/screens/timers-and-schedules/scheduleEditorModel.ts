/**
 * The schedule editor's form and its rules: how a stored schedule or a scenario's schedule
 * condition fills the form, and what a save may send or must refuse, in the editor's order. No
 * React, no store, no I/O: the screen hands in the clock, the offset and the translations.
 */
import type { AutomationResult, ScheduleCondition, ScheduleRepeatName } from "../../api/scenario/ScenarioRecords"
import { isBlankName } from "../../utils/invisibleText"
import { readStored, type PickedDateTime } from "./scheduleDateTime"
import { buildCondition, checkNotOver, checkTimeError, repeatOf, type ConditionInput } from "./scheduleRules"

/** The editor's three modes: a new device schedule, a stored one, a scenario's schedule condition. */
export type ScheduleEditorMode = "new" | "edit" | "scenario"

/** What a stored schedule or a handed-in condition sets in the form; a field left out keeps its default. */
export interface ScheduleFormFill {
  repeat: ScheduleRepeatName | -1
  start?: PickedDateTime
  end: PickedDateTime | undefined
  storedEnd: string
  checkedDays?: number[]
  timerModeInput: string
}

const intervalText = (c: Record<string, unknown>) => {
  const n = Number(c.timerInterval) || Number(c.TimerInterval)
  return n ? String(n) : ""
}

/** A scenario's schedule condition as the editor holds it, under the server's or the editor's field names. */
export function fillFromScenarioCondition(s: Record<string, unknown>, language: string, offset: number): ScheduleFormFill {
  const startText = String(s.startDateTime ?? s.StartDateTime ?? "")
  const endText = String(s.endDateTime ?? s.EndDateTime ?? "")
  return {
    repeat: repeatOf(typeof s.RepeatType === "number" ? s.RepeatType : s.repeatType),
    checkedDays: Array.isArray(s.dayOfWeeks) ? (s.dayOfWeeks as number[]) : Array.isArray(s.DaysOfWeek) ? (s.DaysOfWeek as number[]) : [],
    start: readStored(language, startText, offset),
    end: readStored(language, endText, offset),
    storedEnd: endText,
    timerModeInput: intervalText(s),
  }
}

/**
 * The schedule condition of a stored automation, read as the server sent it (its text or its
 * object); undefined when its text is not JSON.
 */
export function storedScheduleCondition(record: AutomationResult): Record<string, unknown> | undefined {
  const first = Array.isArray(record.conditions) ? (record.conditions[0] as { condition?: unknown } | undefined) : undefined
  try {
    return typeof first?.condition === "string" ? JSON.parse(first.condition) : ((first?.condition as Record<string, unknown>) ?? {})
  } catch {
    return undefined
  }
}

/** A stored device schedule's condition; no weekdays stored keeps the form's own. */
export function fillFromStoredCondition(c: Record<string, unknown>, language: string, offset: number): ScheduleFormFill {
  return {
    repeat: repeatOf(c.RepeatType),
    start: readStored(language, String(c.StartDateTime ?? ""), offset),
    end: readStored(language, String(c.EndDateTime ?? ""), offset),
    storedEnd: typeof c.EndDateTime === "string" ? c.EndDateTime : "",
    checkedDays: Array.isArray(c.DaysOfWeek) && c.DaysOfWeek.length ? (c.DaysOfWeek as number[]) : undefined,
    timerModeInput: intervalText(c),
  }
}

/** Why a save sends nothing: silently, with the name field's error, or with a message. */
export type ScheduleRefusal = { kind: "stop" } | { kind: "nameError"; key: string } | { kind: "toast"; text: string; title: string }

/**
 * The form's own fields before (a stored schedule) or after (a new one) its actions are read:
 * a new schedule needs a name that is not blank, a repeat and an action; a stored one its record,
 * its name and an action. Undefined when they stand.
 */
export function checkScheduleFields(
  mode: Exclude<ScheduleEditorMode, "scenario">,
  fields: { name: string; hasRecord: boolean; repeat: ScheduleRepeatName | -1; actionCount: number },
  translate: (key: string) => string,
): ScheduleRefusal | undefined {
  const noAction: ScheduleRefusal = { kind: "toast", text: translate("empty_device_action_error"), title: "" }
  if (mode === "edit") {
    if (fields.name === "" || !fields.hasRecord) return { kind: "stop" }
    return fields.actionCount ? undefined : noAction
  }
  if (isBlankName(fields.name)) return { kind: "nameError", key: "Enter_the_schedule_name" }
  if (fields.repeat === -1) return { kind: "stop" }
  return fields.actionCount ? undefined : noAction
}

/**
 * The condition a save sends, or why it sends none: one that cannot stand sends nothing; a new
 * schedule or a scenario's must span more than its repeat's period (a stored one keeps the span it
 * was saved with); and none may be over when it is saved, since it would be swept at once.
 */
export function scheduleToSend(
  mode: ScheduleEditorMode,
  input: ConditionInput,
  serverNow: number,
  translate: (key: string) => string,
): { ok: true; condition: ScheduleCondition } | { ok: false; refusal: ScheduleRefusal } {
  if (input.repeat === -1) return { ok: false, refusal: { kind: "stop" } }
  const condition = buildCondition(mode === "edit" ? { ...input, editing: true } : input)
  if (!condition) return { ok: false, refusal: { kind: "stop" } }
  if (mode !== "edit") {
    const span = checkTimeError(input.repeat, condition.startDateTime, condition.endDateTime, translate)
    if (!span.isSuccess) return { ok: false, refusal: { kind: "toast", text: span.msg, title: translate("error") } }
  }
  const over = checkNotOver(condition, serverNow, translate)
  if (!over.isSuccess) return { ok: false, refusal: { kind: "toast", text: over.msg, title: translate("error") } }
  return { ok: true, condition }
}
