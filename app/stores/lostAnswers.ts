import { i18n } from "../i18n"
import { ConditionType, ScheduleRepeatNames, type AddAutomationInput } from "../api/scenario/ScenarioRecords"
import { showAndroidToast } from "../utils/toast/showAndroidToast"
import type { Recovered } from "./createOnce"

/**
 * A write whose answer was lost, taken as done because the record read back holds it: a success
 * whose `recovered` says so, with the line the creates use for the same case.
 */
export function heldAfterLostAnswer<T>(record: T): Recovered<T> {
  showAndroidToast(i18n.t("saved_answer_lost"), i18n.t("saved_answer_lost_title"), "success")
  return { isSuccess: true, message: "", statusCode: 0, data: record, recovered: true }
}

type Fields = Record<string, unknown>

const isFields = (value: unknown): value is Fields => typeof value === "object" && value !== null && !Array.isArray(value)
const orNull = (value: unknown) => (value === undefined ? null : value)
const KIND_NAMES = Object.keys(ConditionType) as (keyof typeof ConditionType)[]

function parsed(condition: unknown): Fields | undefined {
  if (isFields(condition)) return condition
  if (typeof condition !== "string" || condition === "") return undefined
  try {
    const value: unknown = JSON.parse(condition)
    return isFields(value) ? value : undefined
  } catch {
    return undefined
  }
}

/** A field of a schedule under either of its spellings: the editors' and the server's. */
const either = (c: Fields, key: string) => c[key] ?? c[key[0].toUpperCase() + key.slice(1)]
const instant = (value: unknown) => (typeof value === "string" ? Date.parse(value) : Number.NaN)
const repeatOf = (value: unknown) => (typeof value === "string" ? (ScheduleRepeatNames as readonly string[]).indexOf(value) : value)
const daysOf = (c: Fields) => {
  const days = c.daysOfWeek ?? c.dayOfWeeks ?? c.DaysOfWeek
  return Array.isArray(days) ? [...days].map(Number).sort() : []
}

/** Whether the condition the server reports is the one sent, in the fields the user sets. */
function sameCondition(sent: AddAutomationInput["conditions"][number], held: unknown): boolean {
  if (!isFields(held) || held.conditionType !== KIND_NAMES[sent.conditionType]) return false
  const want = parsed(sent.condition)
  const have = parsed(held.condition)
  switch (sent.conditionType) {
    case ConditionType.TapToRun:
      return true
    case ConditionType.Timer:
      return !!want && !!have && Number(want.timer) === Number(have.Timer ?? have.timer)
    case ConditionType.Schedule: {
      if (!want || !have) return false
      const repeat = repeatOf(either(want, "repeatType"))
      return (
        repeat === repeatOf(either(have, "repeatType")) &&
        instant(either(want, "startDateTime")) === instant(either(have, "startDateTime")) &&
        (repeat === 0 || instant(either(want, "endDateTime")) === instant(either(have, "endDateTime"))) &&
        JSON.stringify(daysOf(want)) === JSON.stringify(daysOf(have)) &&
        orNull(either(want, "timerInterval")) === orNull(either(have, "timerInterval"))
      )
    }
    default:
      return (
        !!want &&
        !!have &&
        orNull(sent.deviceId) === orNull(held.deviceId) &&
        want.deviceParameterId === have.deviceParameterId &&
        String(want.value) === String(have.value) &&
        Number(want.comparisonType) === Number(have.comparisonType)
      )
  }
}

/**
 * Whether an automation read back is the one a replace sent: its name, flags, commands in their
 * order and conditions. Anything the server does not report as sent counts as not held.
 */
export function holdsAutomation(record: unknown, sent: AddAutomationInput): boolean {
  if (!isFields(record) || record.name !== sent.name || record.isNotify !== sent.isNotify) return false
  if (record.conditionCheckType !== (sent.conditionCheckType === 0 ? "OR" : "AND")) return false
  const inOrder = typeof record.commandInOrderExecution === "boolean" ? record.commandInOrderExecution : record.commandInorderExecution
  if (inOrder !== sent.commandInorderExecution) return false
  const commands = Array.isArray(record.commands) ? [...(record.commands as unknown[])].filter(isFields).sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0)) : []
  const conditions = Array.isArray(record.conditions) ? (record.conditions as unknown[]) : []
  return (
    commands.length === sent.commands.length &&
    sent.commands.every((c, i) => {
      const held = commands[i]
      return (
        orNull(c.deviceId) === orNull(held.deviceId) &&
        orNull(c.deviceParameterId) === orNull(held.deviceParameterId) &&
        orNull(c.automationExecutionId) === orNull(held.automationExecutionId) &&
        (c.automationExecutionId ? true : String(c.value) === String(held.value))
      )
    }) &&
    conditions.length === sent.conditions.length &&
    sent.conditions.every((c, i) => sameCondition(c, conditions[i]))
  )
}
