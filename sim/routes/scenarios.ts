/*
 * Keeps each user's scenarios in the simulator's state and serves their actions, schedules and
 * execution histories. Handlers find a scenario through a lookup limited to the requesting user,
 * so another user's scenario is answered as not found. Added and edited actions pass one shared
 * check before they are stored. Executing a scenario sends its actions to the simulated appliances
 * in order and records a history entry, which the history routes read back.
 */
import { ApiUrls } from "../../app/api/ApiUrls"
import { CommandError } from "../appliances"
import { deviceCommandError } from "../automationStore"
import type { SimContext } from "../context"
import { profileIcon, profileOf, validActionsOf } from "../deviceView"
import { ok } from "../envelope"
import type { SimRequest } from "../router"
import { badRequest, bodyOf, newId, notFound, queryInt } from "./common"

interface ScenarioAction {
  id: string
  deviceParameterId: string
  deviceId: string
  /**
   * What execution hands to the appliance; the value beside it is only stored and shown.
   */
  params: unknown
  value: string
  delay: number
  /**
   * Sort key for both display and execution; the array's own sequence is not relied on.
   */
  order: number
}

interface ScenarioSchedule {
  id: string
  scenarioId: string
  startTime: number
  endTime: number | null
  /**
   * Day values joined by commas, or the text as the request gave it; empty when neither was sent.
   */
  daysOfWeek: string
  type: number
  isActive: boolean
}

interface ScenarioHistory {
  id: string
  scenarioId: string
  executionTime: number
  /**
   * One entry per action, in the order they ran; error is set only when ok is false.
   */
  details: { actionId: string; ok: boolean; error?: string }[]
}

/**
 * Schedules and histories live inside the scenario, so deleting it removes them too.
 */
interface SimScenario {
  id: string
  userId: string
  name: string
  creationTime: number
  isActive: boolean
  actions: ScenarioAction[]
  schedules: ScenarioSchedule[]
  histories: ScenarioHistory[]
}

const signed = { signed: true }

/** The older scenario model: named device actions with schedules and execution histories. */
export function registerScenarioRoutes(ctx: SimContext) {
  const { api, state } = ctx
  // Read afresh on each call because deletion replaces the stored array; adding pushes straight
  // into what this returns.
  const all = () => state.collection("scenarios") as unknown as SimScenario[]
  const mine = (req: SimRequest) => all().filter((s) => s.userId === req.userId)
  const one = (req: SimRequest, id = req.params.id ?? req.params.scenarioId) => mine(req).find((s) => s.id === id)

  const summary = (s: SimScenario) => ({ id: s.id, name: s.name, creationTime: s.creationTime, isActive: s.isActive, actionCount: s.actions.length })
  // Device details are looked up at reading time, so a renamed device shows its present name. If
  // the device or its action can no longer be found, the texts fall back to empty and the stored
  // action is still listed.
  const actionView = (a: ScenarioAction) => {
    const d = state.device(a.deviceId)
    const action = d ? validActionsOf(state, d.deviceProfileId).find((v) => v.id === a.deviceParameterId) : undefined
    return {
      id: a.id,
      deviceId: a.deviceId,
      deviceLabel: d?.label ?? "",
      deviceName: d?.name ?? "",
      deviceProfileName: d ? (profileOf(state, d.deviceProfileId)?.name ?? "") : "",
      deviceProfileIcon: d ? profileIcon(state, d) : "",
      deviceParameterId: a.deviceParameterId,
      key: action?.key ?? "",
      label: d && action ? (((d.keyLabels as { key: string; label: string }[] | undefined) ?? []).find((l) => l.key === action.key)?.label ?? "") : "",
      order: a.order,
      delay: a.delay,
      value: a.value,
    }
  }
  /** One action of a request; the add form spells its id key "deviceParamterId". */
  const actionFrom = (req: SimRequest, raw: Record<string, unknown>, order: number, id = newId("action")): ScenarioAction | string => {
    // The add form's spelling is looked at first. This matters in an edit, where the stored
    // deviceParameterId is merged in and would otherwise hide a new id sent under the other key.
    const parameterId = raw.deviceParamterId ?? raw.deviceParameterId
    const error = deviceCommandError(state, req.userId!, raw.deviceId, parameterId, raw.params)
    // A returned string is the refusal's text and an object is the finished action; callers tell
    // them apart with typeof.
    if (error) return error
    if (typeof raw.value !== "string") return "value must be text"
    const delay = raw.delay === undefined ? 0 : raw.delay
    if (typeof delay !== "number" || delay < 0) return "delay must be a number of seconds, 0 or more"
    return { id, deviceParameterId: String(parameterId), deviceId: String(raw.deviceId), params: raw.params, value: raw.value, delay, order }
  }

  api.add("GET", ApiUrls.Scenario.getSenarios, (req) => ({ body: ok(mine(req).map(summary)) }), signed)

  api.add(
    "POST",
    ApiUrls.Scenario.addScenario,
    (req) => {
      const b = bodyOf(req)
      if (typeof b.name !== "string" || !b.name.trim()) return badRequest("name is required")
      const actions: ScenarioAction[] = []
      // The position in the list becomes the order, starting at 0. One bad action refuses the
      // whole request before anything is stored, while a missing list gives a scenario without
      // actions.
      for (const [i, raw] of (Array.isArray(b.scenarioActions) ? b.scenarioActions : []).entries()) {
        const a = actionFrom(req, raw as Record<string, unknown>, i)
        if (typeof a === "string") return badRequest(a)
        actions.push(a)
      }
      const s: SimScenario = { id: newId("scenario"), userId: req.userId!, name: b.name.trim(), creationTime: Date.now(), isActive: true, actions, schedules: [], histories: [] }
      all().push(s)
      return { body: ok({ id: s.id }) }
    },
    signed,
  )

  api.add(
    "PUT",
    ApiUrls.Scenario.editSenario,
    (req) => {
      const s = one(req)
      if (!s) return notFound("Scenario")
      const b = bodyOf(req)
      // Deletions, edits and additions are applied to this copy, in that sequence, and it replaces
      // the stored list only at the end. A refusal halfway therefore leaves the scenario as it
      // was.
      let actions = [...s.actions]
      for (const id of Array.isArray(b.delecteScenarioActionIds) ? b.delecteScenarioActionIds : []) {
        // Checked against the shrinking copy, so an id listed twice is refused the second time.
        if (!actions.some((a) => a.id === id)) return badRequest(`no action ${String(id)}`)
        actions = actions.filter((a) => a.id !== id)
      }
      for (const raw of (Array.isArray(b.editScenarioActions) ? b.editScenarioActions : []) as Record<string, unknown>[]) {
        const at = actions.findIndex((a) => a.id === raw.id)
        if (at < 0) return badRequest(`no action ${String(raw.id)}`)
        // Fields the request leaves out keep their stored values, and the merged action is checked
        // again as a whole. Id and order are passed separately, so an edit cannot change them.
        const edited = actionFrom(req, { ...actions[at], ...raw }, actions[at].order, actions[at].id)
        if (typeof edited === "string") return badRequest(edited)
        // The entry is replaced, not altered: the copied array still shares its action objects
        // with the stored scenario.
        actions[at] = edited
      }
      for (const raw of (Array.isArray(b.addScenarioActions) ? b.addScenarioActions : []) as Record<string, unknown>[]) {
        const a = actionFrom(req, raw, actions.length)
        if (typeof a === "string") return badRequest(a)
        actions.push(a)
      }
      if (typeof b.name === "string" && b.name.trim()) s.name = b.name.trim()
      s.actions = actions
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.Scenario.getSenario,
    (req) => {
      const s = one(req)
      // Sorted on a copy, since sort would rearrange the stored list.
      return s ? { body: ok({ ...summary(s), scenarioActions: [...s.actions].sort((a, b) => a.order - b.order).map(actionView) }) } : notFound("Scenario")
    },
    signed,
  )

  api.add(
    "DELETE",
    ApiUrls.Scenario.deleteSenario,
    (req) => {
      const s = one(req)
      if (!s) return notFound("Scenario")
      state.collections.scenarios = all().filter((x) => x !== s) as unknown as Record<string, unknown>[]
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.Scenario.executeSenario,
    (req) => {
      const s = one(req)
      if (!s) return notFound("Scenario")
      // A failing action is noted and the next one still runs. The reply is a success either way,
      // so failures show only in the history details.
      const details = [...s.actions]
        .sort((a, b) => a.order - b.order)
        .map((a) => {
          try {
            const appliance = state.appliances.get(a.deviceId)
            // Thrown inside the try so that a missing appliance is recorded like a refused
            // command.
            if (!appliance) throw new CommandError("device has no appliance")
            appliance.applyCommand("modbus_command", a.params)
            return { actionId: a.id, ok: true }
          } catch (e) {
            return { actionId: a.id, ok: false, error: e instanceof Error ? e.message : String(e) }
          }
        })
      s.histories.push({ id: newId("history"), scenarioId: s.id, executionTime: Date.now(), details })
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.Scenario.scenarioActionReorder,
    (req) => {
      const s = one(req)
      if (!s) return notFound("Scenario")
      const orders = bodyOf(req).scenarioOrders
      // All entries are checked before any order is written. Null entries match no action and are
      // refused; actions left out of the list keep their order.
      if (!Array.isArray(orders) || orders.some((o) => !s.actions.some((a) => a.id === (o as { id?: unknown })?.id) || typeof (o as { order?: unknown }).order !== "number")) {
        return badRequest("scenarioOrders lists actions of the scenario with their order")
      }
      for (const o of orders as { id: string; order: number }[]) s.actions.find((a) => a.id === o.id)!.order = o.order
      return { body: ok(null) }
    },
    signed,
  )

  // Schedules of a scenario

  api.add(
    "POST",
    ApiUrls.Scenario.addSenarioSchedule,
    (req) => {
      const s = one(req)
      if (!s) return notFound("Scenario")
      const b = bodyOf(req)
      if (typeof b.startTime !== "number" || !Number.isInteger(b.type) || (b.type as number) < 0 || (b.type as number) > 5)
        return badRequest("startTime and a type 0 to 5 are required")
      // A list such as [1, 3, 5] is stored as "1,3,5".
      const days = Array.isArray(b.daysOfWeek) ? b.daysOfWeek.join(",") : typeof b.daysOfWeek === "string" ? b.daysOfWeek : ""
      const schedule: ScenarioSchedule = {
        id: newId("schedule"),
        scenarioId: s.id,
        startTime: b.startTime,
        endTime: typeof b.endTime === "number" ? b.endTime : null,
        daysOfWeek: days,
        type: b.type as number,
        isActive: true,
      }
      s.schedules.push(schedule)
      return { body: ok(schedule) }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.Scenario.getSenarioSchedules,
    (req) => {
      const s = one(req)
      return s ? { body: ok(s.schedules) } : notFound("Scenario")
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.Scenario.getSenarioSchedule,
    (req) => {
      // A scenario that is not the user's also ends here as a missing schedule.
      const sched = one(req)?.schedules.find((x) => x.id === req.params.scheduleId)
      return sched ? { body: ok(sched) } : notFound("Schedule")
    },
    signed,
  )

  api.add(
    "DELETE",
    ApiUrls.Scenario.deleteSenarioSchedule,
    (req) => {
      const s = one(req)
      if (!s || !s.schedules.some((x) => x.id === req.params.scheduleId)) return notFound("Schedule")
      s.schedules = s.schedules.filter((x) => x.id !== req.params.scheduleId)
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "DELETE",
    ApiUrls.Scenario.deleteSenarioSchedules,
    (req) => {
      const s = one(req)
      if (!s) return notFound("Scenario")
      s.schedules = []
      return { body: ok(null) }
    },
    signed,
  )

  // Execution histories

  api.add(
    "GET",
    ApiUrls.Scenario.getScenarioExecutionHistories,
    (req) => {
      const s = one(req)
      if (!s) return notFound("Scenario")
      // Both bounds are inclusive, and a missing one leaves that side open.
      const from = queryInt(req, "fromTime") ?? 0
      const to = queryInt(req, "toTime") ?? Number.MAX_SAFE_INTEGER
      // Details are left out of the list; the next route returns them for one history.
      return { body: ok(s.histories.filter((h) => h.executionTime >= from && h.executionTime <= to).map(({ details: _d, ...h }) => h)) }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.Scenario.getScenarioActionExecutionHistories,
    (req) => {
      // The history id alone is used, so the histories of all the user's scenarios are searched.
      const h = mine(req)
        .flatMap((s) => s.histories)
        .find((x) => x.id === req.params.scenarioExecutionHistoryId)
      return h ? { body: ok(h.details) } : notFound("History")
    },
    signed,
  )
}
