/**
 * The pass of the dashboard's timer and schedule blocks: read the device's automations of one kind,
 * delete the expired ones, keep the live active ones in the device store and tell when to look again.
 */
import { ConditionType } from "../../api/scenario/ScenarioRecords"
import { automationExpiry, hasExpired } from "../../stores/automationRules"
import { RepeatType } from "../../stores/DeviceStoreRecords"
import type { RootStore } from "../../stores/RootStore"

export type BlockKind = "timer" | "schedule"

export type BlockStores = Pick<RootStore, "appSettingStore" | "scenarioStore" | "deviceStore">

const REPEAT_NAMES: readonly RepeatType[] = [RepeatType.once, RepeatType.daily, RepeatType.weekly, RepeatType.monthly, RepeatType.yearly, RepeatType.timer]

/**
 * A repeat kind as one of the six names. The server answers the number (0 once … 5 timer), which
 * reads as its name; a name is taken only as written; anything else is a one-off.
 */
export function repeatTypeNameHandlerEn(value: unknown): RepeatType {
  if (typeof value === "number") return Number.isInteger(value) && value >= 0 && value < REPEAT_NAMES.length ? REPEAT_NAMES[value] : RepeatType.once
  return REPEAT_NAMES.includes(value as RepeatType) ? (value as RepeatType) : RepeatType.once
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value)

/** The first condition of a record: its device and its content, parsed from the JSON text. */
function firstCondition(record: Record<string, unknown>): { deviceId: string; content: Record<string, unknown> } | undefined {
  const first = Array.isArray(record.conditions) ? record.conditions[0] : undefined
  if (!isObject(first)) return undefined
  let content: unknown = first.condition
  if (typeof content === "string") {
    try {
      content = JSON.parse(content)
    } catch {
      return undefined
    }
  }
  return isObject(content) ? { deviceId: typeof first.deviceId === "string" ? first.deviceId : "", content } : undefined
}

const text = (value: unknown) => (typeof value === "string" ? value : "")

function common(record: Record<string, unknown>, deviceId: string) {
  return {
    id: text(record.id),
    deviceId,
    name: text(record.name),
    creationDateTime: text(record.creationDateTime),
    isActive: record.isActive === true,
    deviceScheduleActions: Array.isArray(record.commands) ? record.commands : [],
  }
}

/** The record the device store makes a timer of. */
export function timerRecordOf(record: Record<string, unknown>, deviceId: string, content: Record<string, unknown>) {
  return { ...common(record, deviceId), timer: typeof content.Timer === "number" ? content.Timer : Number(content.Timer) || 0, startDateTime: text(record.creationDateTime) }
}

/** The record the device store makes a schedule of. */
export function scheduleRecordOf(record: Record<string, unknown>, deviceId: string, content: Record<string, unknown>) {
  const days = content.DaysOfWeek
  return {
    ...common(record, deviceId),
    scheduleRepeatType: repeatTypeNameHandlerEn(content.RepeatType),
    startDateTime: text(content.StartDateTime),
    endDateTime: typeof content.EndDateTime === "string" ? content.EndDateTime : undefined,
    daysOfWeek: Array.isArray(days) ? days.join(",") : "",
    timerInterval: typeof content.TimerInterval === "number" ? content.TimerInterval : undefined,
  }
}

export interface BlockPassOutcome {
  /** Milliseconds until the earliest kept automation has expired; none when nothing will. */
  rerunInMs?: number
}

/**
 * One pass. Answers undefined when the list could not be read (the collection and the pending
 * re-run stay as they were) or when `isLive` says the block has gone meanwhile (nothing written).
 */
export async function runBlockPass(kind: BlockKind, stores: BlockStores, isLive: () => boolean = () => true): Promise<BlockPassOutcome | undefined> {
  const { appSettingStore, scenarioStore, deviceStore } = stores
  await appSettingStore.getCurrentTime()
  const deviceId = deviceStore.device?.id
  if (!deviceId || !isLive()) return undefined
  const result = await scenarioStore.GetAutomationWithoutUpdateStore(deviceId, kind === "timer" ? ConditionType.Timer : ConditionType.Schedule)
  if (!isLive() || !result.isSuccess) return undefined
  const list: unknown[] = Array.isArray(result.data?.dataList) ? result.data.dataList : []
  const serverNow = scenarioStore.serverNow()
  const kept: ReturnType<typeof timerRecordOf | typeof scheduleRecordOf>[] = []
  let earliest: number | undefined
  for (const record of list) {
    if (!isObject(record)) continue
    const id = text(record.id)
    const condition = firstCondition(record)
    const expiry = automationExpiry(record)
    // A record without an id, or whose condition cannot be read, is left alone: it can neither
    // be drawn nor be deleted, and it must not stop the pass.
    if (!id || !condition || expiry.kind === "other") continue
    if (hasExpired(expiry.expiresAt, serverNow)) {
      // Not awaited: a failed deletion is found again by the next pass.
      void scenarioStore.deleteAutomation(id, false)
      if (kind === "timer") deviceStore.deleteCurrentDeviceTimerAutomation(id)
      else deviceStore.deleteCurrentDeviceScheduleAutomation(id)
      continue
    }
    if (record.isActive !== true) continue
    kept.push(kind === "timer" ? timerRecordOf(record, condition.deviceId, condition.content) : scheduleRecordOf(record, condition.deviceId, condition.content))
    if (expiry.expiresAt !== undefined && (earliest === undefined || expiry.expiresAt < earliest)) earliest = expiry.expiresAt
  }
  if (kind === "timer") deviceStore.updateDeviceTimers(kept)
  else deviceStore.updateDeviceSchedules(kept)
  // At its expiry an automation is still live, so the next pass looks one millisecond after it;
  // at the expiry itself it would find nothing to delete and arm itself again at once.
  return { rerunInMs: earliest === undefined ? undefined : Math.max(0, earliest - serverNow + 1) }
}
