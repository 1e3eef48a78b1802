import { flow, getRoot, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { isOutcomeUnknown, type IResult, type Result } from "../api/Result"
import { heldAfterLostAnswer, holdsAutomation } from "./lostAnswers"
import { createAutomationInput, readConditionCheckType } from "../api/scenario/automationPayload"
import {
  ConditionType,
  type AddAutomationActionInput,
  type AutomationConditionItem,
  type AutomationFullResult,
  type AutomationListWithPageInfoResult,
  type ConditionCheckType,
  type AddScenarioActionInput,
  type EditScenarioActionInput,
  type ScenarioFullResult,
  type ScenarioResult,
} from "../api/scenario/ScenarioRecords"
import { createdAt, madeSince, UnknownCreates, type ReadBack } from "./createOnce"
import { automationExpiry, hasExpired, NO_EXPIRY, reloadDelayMs, serverNowMs } from "./automationRules"
import { parseDateTime } from "../utils/dateTimeText"
import type { DeviceStore } from "./DeviceStore"
import type { RootStore } from "./RootStore"
import { scenarioApi } from "./services"
import { trackSession } from "./sessionGuard"

/** One automation as the scenario list and the automation picker show it. */
export const AutomationModel = types.model("AutomationModel", {
  id: types.identifier,
  name: "",
  /** `creationDateTime` in milliseconds since 1970. */
  creationTime: 0,
  isActive: false,
  isNotify: false,
  actionCount: 0,
  conditionCount: 0,
  commandInorderExecution: true,
  /** A `ConditionCheckType`. */
  conditionCheckType: 0,
  /** The `ConditionType` of the first condition: 0 scenario, 1 schedule, 2 timer, 3 anything else. */
  type: -1,
})

/** The flags of an automation that the server flips, one call a flip. */
type AutomationFlag = "isActive" | "isNotify"

/** A flip's answer, with what the server holds after it when that is known. */
export interface FlagResult extends IResult {
  isOn?: boolean
}

/** One entry of the server's scenario list. */
export const ScenarioModel = types.model("ScenarioModel", {
  id: types.identifier,
  name: "",
  creationTime: 0,
  isActive: false,
  actionCount: 0,
})

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value)
const idOf = (value: unknown) => (typeof value === "string" && value ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : undefined)
const count = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0)

/** The kind of the first condition, by name. A record without one counts as "any other kind". */
function automationType(record: Record<string, unknown>): number {
  const conditions = record.conditions
  const first = Array.isArray(conditions) && isObject(conditions[0]) ? conditions[0] : undefined
  switch (first?.conditionType) {
    case "TapToRun":
      return ConditionType.TapToRun
    case "Schedule":
      return ConditionType.Schedule
    case "Timer":
      return ConditionType.Timer
    default:
      return ConditionType.DeviceParam
  }
}

/** An automation record of the server as the store keeps it, or nothing when it has no id. */
export function toAutomationSnapshot(record: unknown): SnapshotIn<typeof AutomationModel> | undefined {
  if (!isObject(record)) return undefined
  const id = idOf(record.id)
  if (!id) return undefined
  // The list replies and the single read spell the order flag differently; either is taken.
  const inOrder = typeof record.commandInorderExecution === "boolean" ? record.commandInorderExecution : record.commandInOrderExecution
  return {
    id,
    name: typeof record.name === "string" ? record.name : "",
    creationTime: parseDateTime(record.creationDateTime) ?? 0,
    isActive: record.isActive === true,
    isNotify: record.isNotify === true,
    actionCount: count(record.actionCount),
    conditionCount: count(record.conditionCount),
    commandInorderExecution: typeof inOrder === "boolean" ? inOrder : true,
    conditionCheckType: typeof record.conditionCheckType === "string" ? readConditionCheckType(record.conditionCheckType) : 0,
    type: automationType(record),
  }
}

/** Timers, schedules, tap-to-run scenarios and device-condition automations: all automations on the server. */
export const ScenarioStoreModel = types
  .model("ScenarioStore", {
    automations: types.map(AutomationModel),
    scenarios: types.map(ScenarioModel),
  })
  .views((self) => ({
    /** A new list in the order of the last load; callers sort their own copy. */
    get automationList() {
      return Array.from(self.automations.values())
    },
    /** The server's clock now, from the phone's clock and the offset the app settings hold. */
    serverNow(): number {
      return serverNowMs(getRoot<RootStore>(self).appSettingStore?.timeOffset ?? 0)
    },
  }))
  .views((self) => ({
    /**
     * How long the scenario list waits before it loads again for `getAutomations`' answer:
     * undefined when nothing will expire, never more than a timer can wait.
     */
    reloadDelay(nextExpiry: number): number | undefined {
      return reloadDelayMs(nextExpiry, self.serverNow())
    },
  }))
  .actions((self) => ({
    updateAutomations(records: readonly unknown[]) {
      self.automations.clear()
      for (const record of records) {
        const snapshot = toAutomationSnapshot(record)
        if (snapshot) self.automations.set(snapshot.id, snapshot)
      }
    },
    updateScenarios(entries: readonly unknown[]) {
      self.scenarios.clear()
      for (const entry of entries) {
        if (!isObject(entry)) continue
        const id = idOf(entry.id)
        if (!id) continue
        self.scenarios.set(id, {
          id,
          name: typeof entry.name === "string" ? entry.name : "",
          creationTime: count(entry.creationTime),
          isActive: entry.isActive === true,
          actionCount: count(entry.actionCount),
        })
      }
    },
    removeAutomation(id: string) {
      self.automations.delete(id)
    },
  }))
  .actions((self) => ({
    setFlag(id: string, flag: AutomationFlag, value: boolean) {
      const entry = self.automations.get(id)
      if (entry) entry[flag] = value
    },
  }))
  .actions((self) => {
    const deviceStore = (): DeviceStore => getRoot<RootStore>(self).deviceStore
    // The automations whose last switch of a flag got no answer: the server may or may not have
    // flipped it, so it is read before the next press flips it again.
    const unknownFlags = new Set<string>()
    // The creates whose answer never came: the next try of one reads the list back first.
    const creates = new UnknownCreates()
    const flagKey = (id: string, flag: AutomationFlag) => `${flag} ${id}`

    /** Reads the automation's flag from the server into the list; undefined when it could not be read. */
    function* readFlag(id: string, flag: AutomationFlag) {
      const read: Result<AutomationFullResult> = yield scenarioApi().GetAutomation(id)
      const value = read.isSuccess ? (read.data as unknown as Record<string, unknown> | undefined)?.[flag] : undefined
      if (typeof value !== "boolean") return undefined
      unknownFlags.delete(flagKey(id, flag))
      self.setFlag(id, flag, value)
      return value
    }

    /**
     * Flips a flag on the server, which takes no value: each call flips it. The answer says what
     * the server holds after the call (`isOn`) whenever that is known, and the list holds it too.
     */
    function* flipFlag(id: string, flag: AutomationFlag, flip: () => Promise<IResult>) {
      const session = trackSession(self)
      let current = self.automations.get(id)?.[flag]
      if (unknownFlags.has(flagKey(id, flag))) {
        const read: boolean | undefined = yield* readFlag(id, flag)
        if (read === undefined) return { isSuccess: false, message: "network_error", statusCode: 0 } as FlagResult
        current = read
      }
      const result: IResult = yield flip()
      if (!session.isCurrent()) return result as FlagResult
      if (result.isSuccess) {
        if (typeof current !== "boolean") return result as FlagResult
        self.setFlag(id, flag, !current)
        return { ...result, isOn: !current } as FlagResult
      }
      if (!isOutcomeUnknown(result)) return result as FlagResult
      unknownFlags.add(flagKey(id, flag))
      const held: boolean | undefined = yield* readFlag(id, flag)
      return { ...result, isOn: held } as FlagResult
    }

    return {
      /** Creates an automation, or replaces the one with `id`. `automations` is not changed. */
      addAutomation: flow(function* (
        id: string | null | undefined,
        name: string,
        commands: AddAutomationActionInput[],
        conditions: AutomationConditionItem[],
        conditionCheckType: ConditionCheckType = 0,
        commandInorderExecution = true,
        isNotify = true,
      ) {
        const body = createAutomationInput({ id: id ?? undefined, name, commands, conditions, conditionCheckType, commandInorderExecution, isNotify })
        console.log("addAutomationInput", JSON.stringify(body, null, 2))
        if (id) {
          const replaced: IResult = yield scenarioApi().AddAutomation(body)
          if (!isOutcomeUnknown(replaced)) return replaced
          // No answer: the server may hold the edit. Read back, it counts as saved when the record
          // is the one sent; otherwise the editor keeps the user's entries to save again.
          const read: Result<AutomationFullResult> = yield scenarioApi().GetAutomation(id)
          if (read.isSuccess && holdsAutomation(read.data, body)) return heldAfterLostAnswer(read.data)
          return replaced
        }
        // A new automation of this name and kind made since the press is the one this create made.
        const kind = conditions[0]?.conditionType
        const known = new Set([...self.automations.keys(), ...self.scenarios.keys()])
        const readBack = function* (
          since: number,
          held: ReadonlySet<string>,
        ): Generator<PromiseLike<unknown>, ReadBack<Record<string, unknown>>, Result<AutomationListWithPageInfoResult>> {
          const list: Result<AutomationListWithPageInfoResult> = yield scenarioApi().GetAutomations()
          const records: unknown[] | undefined = list.isSuccess && Array.isArray(list.data?.dataList) ? list.data.dataList : undefined
          if (!records) return { kind: "unread" }
          const same = records.filter((r): r is Record<string, unknown> => isObject(r) && r.name === name && (kind === undefined || toAutomationSnapshot(r)?.type === kind))
          return madeSince(
            same,
            since,
            held,
            (r) => String(r.id),
            (r) => createdAt(r.creationDateTime),
          )
        }
        // A copy the browser's own resend made: deleted without a word, as the user never asked for it.
        const removeCopy = (copy: Record<string, unknown>) => scenarioApi().DeleteAutomation(String(copy.id), false)
        const result: IResult = yield* creates.send(JSON.stringify([name, kind]), self.serverNow(), () => scenarioApi().AddAutomation(body), readBack, { known, removeCopy })
        return result
      }),

      /**
       * Loads the automations and deletes, one after another in the server's order, the timers and
       * schedules that have expired on the server's clock. Keeps the timers and schedules that
       * remain, switched on or off, and every other automation, and answers the earliest expiry among them
       * (`NO_EXPIRY` when there is none or the load failed).
       */
      getAutomations: flow(function* () {
        const session = trackSession(self)
        let earliest = NO_EXPIRY
        const result: Result<AutomationListWithPageInfoResult> = yield scenarioApi().GetAutomations()
        if (!result.isSuccess) return NO_EXPIRY
        const records: unknown[] = Array.isArray(result.data?.dataList) ? result.data.dataList : []
        const kept: unknown[] = []
        for (const record of records) {
          const expiry = automationExpiry(record)
          if (expiry.kind === "other") {
            kept.push(record)
            continue
          }
          const id = isObject(record) ? idOf(record.id) : undefined
          const expired = hasExpired(expiry.expiresAt, self.serverNow())
          // An expired record without an id cannot be deleted; as the next expiry it would ask
          // for a reload at once, and the list would reload in a tight loop.
          if (expired && !id) continue
          if (expired && id) {
            // Whatever the server answers: a failed deletion is found again by the next load.
            yield scenarioApi().DeleteAutomation(id, false)
            if (!session.isCurrent()) return NO_EXPIRY
            if (expiry.kind === "Timer") deviceStore().deleteCurrentDeviceTimerAutomation(id)
            else deviceStore().deleteCurrentDeviceScheduleAutomation(id)
            continue
          }
          // A switched-off timer or schedule stays listed, so the user can switch it on again; it
          // is deleted at its expiry like an active one.
          kept.push(record)
          if (expiry.expiresAt !== undefined && expiry.expiresAt < earliest) earliest = expiry.expiresAt
        }
        if (!session.isCurrent()) return NO_EXPIRY
        self.updateAutomations(kept)
        return earliest
      }),

      GetAutomation: flow(function* (id: string) {
        const result: Result<AutomationFullResult> = yield scenarioApi().GetAutomation(id)
        return result
      }),

      GetAutomationWithoutUpdateStore: flow(function* (deviceId: string, conditionType: ConditionType) {
        const result: Result<AutomationListWithPageInfoResult> = yield scenarioApi().GetAutomationWithoutUpdateStore(deviceId, conditionType)
        return result
      }),

      deleteAutomation: flow(function* (id: string, showError = true) {
        const session = trackSession(self)
        const result: IResult = yield scenarioApi().DeleteAutomation(id, showError)
        if (result.isSuccess && session.isCurrent()) self.removeAutomation(id)
        if (!isOutcomeUnknown(result)) return result
        // No answer: the server may have deleted it. The list read back says whether the tile stays.
        const list: Result<AutomationListWithPageInfoResult> = yield scenarioApi().GetAutomations()
        const records = list.isSuccess && Array.isArray(list.data?.dataList) ? (list.data.dataList as unknown[]) : undefined
        if (records && session.isCurrent() && !records.some((r) => isObject(r) && idOf(r.id) === id)) self.removeAutomation(id)
        return result
      }),

      /** Runs an automation the store holds; an unknown id sends nothing. */
      executeAutomation: flow(function* (id: string) {
        if (!self.automations.has(id)) return
        yield scenarioApi().ExecuteAutomation(id)
      }),

      /** The server switches the active flag; after an unknown outcome it is read back first. */
      activateAutomation: flow(function* (id: string) {
        return (yield* flipFlag(id, "isActive", () => scenarioApi().ActivateAutomation(id))) as FlagResult
      }),

      /** The server switches the notification flag; after an unknown outcome it is read back first. */
      changeNotify: flow(function* (id: string) {
        return (yield* flipFlag(id, "isNotify", () => scenarioApi().ChangeNotify(id))) as FlagResult
      }),

      getScenarios: flow(function* () {
        const session = trackSession(self)
        const result: Result<ScenarioResult[]> = yield scenarioApi().GetSenarios()
        if (result.isSuccess && Array.isArray(result.data) && session.isCurrent()) self.updateScenarios(result.data)
        return result
      }),

      // The older scenarios interface: a name and device commands, created and changed whole.

      addScenario: flow(function* (name: string, scenarioActions: AddScenarioActionInput[]) {
        const result: IResult = yield scenarioApi().AddScenario({ name, scenarioActions })
        return result
      }),

      editSenario: flow(function* (
        id: string,
        name: string,
        addScenarioActions: AddScenarioActionInput[],
        editScenarioActions: EditScenarioActionInput[],
        delecteScenarioActionIds: string[],
      ) {
        const result: IResult = yield scenarioApi().EditSenario(id, { name, addScenarioActions, editScenarioActions, delecteScenarioActionIds })
        return result
      }),

      /** One scenario as the server holds it; the store keeps nothing of it. */
      GetSenario: flow(function* (id: string) {
        const result: Result<ScenarioFullResult> = yield scenarioApi().GetSenario(id)
        return result
      }),
    }
  })

export interface Automation extends Instance<typeof AutomationModel> {}
export interface Scenario extends Instance<typeof ScenarioModel> {}
export interface ScenarioStore extends Instance<typeof ScenarioStoreModel> {}
