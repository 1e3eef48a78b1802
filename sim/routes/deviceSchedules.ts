/*
 * Translates between the device screens' schedules and timers and the automation records that hold
 * them. Reads select the caller's automations by the type of their first condition and shape them
 * with scheduleView or timerView. Writes check the device of the path, let scheduleRecord or
 * timerRecord build the condition, turn the body's actions into commands and end in save, which
 * appends the record or swaps it for the one being edited. Helpers return a string for an error,
 * so each result is tested before use.
 */
import { ApiUrls } from "../../app/api/ApiUrls"
import { automationsOf, deviceCommandError, REPEAT_NAMES, scheduleRecord, serverNowMs, timerRecord, type SimAutomation, type SimCommand } from "../automationStore"
import type { SimContext } from "../context"
import { validActionsOf, profileOf } from "../deviceView"
import { ok } from "../envelope"
import type { SimRequest } from "../router"
import { badRequest, bodyOf, notFound, nowIso, queryValue } from "./common"

const signed = { signed: true }
// This service numbers the weekdays from Saturday (Saturday 0 ... Friday 6), as the device schedule
// screens read them; the automations keep the conditions' Sunday-0 numbers.
const fromSaturdayFirst = (day: number) => (day + 6) % 7
/**
 * Undoes fromSaturdayFirst. Saturday is 0 here and 6 in storage: (0 + 6) % 7 = 6 on the way in, (6
 * + 1) % 7 = 0 on the way out.
 */
const toSaturdayFirst = (day: number) => (day + 1) % 7
/**
 * Written as the conditionType of new automations and compared by ofKind when reading, so both
 * values must agree with what the stored automations use.
 */
const SCHEDULE = 1
const TIMER = 2

/**
 * Keeps ids apart when several are made in the same millisecond, as happens for the commands of
 * one request.
 */
let seq = 0
const nextId = (prefix: string) => `${prefix}-${Date.now().toString(36)}${(++seq).toString(36)}`

/**
 * A device's schedules and timers: the server keeps them as automations of the kinds Schedule and
 * Timer whose commands address that device, and shows them here in the device's own shape.
 */
export function registerDeviceScheduleRoutes(ctx: SimContext) {
  const { api, state } = ctx
  // Only the first condition decides the kind. An automation without conditions, or with another
  // type in first place, does not appear here.
  const ofKind = (req: SimRequest, kind: number) => automationsOf(state).filter((a) => a.userId === req.userId && a.conditions[0]?.conditionType === kind)
  // The condition's device comes first, then the first command that names one; null when neither
  // does.
  const deviceOf = (a: SimAutomation) => a.conditions[0]?.deviceId ?? a.commands.find((c) => c.deviceId)?.deviceId ?? null

  const actionView = (c: SimCommand, single: boolean) => {
    const d = c.deviceId ? state.device(c.deviceId) : undefined
    const action = d ? validActionsOf(state, d.deviceProfileId).find((v) => v.id === c.deviceParameterId) : undefined
    // The custom label set through editDeviceKeyLabels, found by the action's key; null if that
    // key has none.
    const label = d && action ? (((d.keyLabels as { key: string; label: string }[] | undefined) ?? []).find((l) => l.key === action.key)?.label ?? null) : null
    // The list and the single view differ in shape: the single one has key and deviceProfileName,
    // the list has deviceParameterKey instead.
    return {
      id: c.id,
      deviceParameterId: c.deviceParameterId,
      label,
      value: c.value,
      ...(single ? { key: action?.key ?? null, deviceProfileName: d ? (profileOf(state, d.deviceProfileId)?.name ?? "") : "" } : { deviceParameterKey: action?.key ?? null }),
    }
  }

  const scheduleView = (a: SimAutomation, single: boolean) => {
    // Expects an automation picked by ofKind, which guarantees that a first condition exists.
    const c = a.conditions[0].condition as Record<string, unknown>
    const deviceId = deviceOf(a)
    // Shown as one text in the screens' numbering: stored days [1, 6], Monday and Saturday, become
    // "2,0". No days become null, not an empty text.
    const days = (c.DaysOfWeek as number[]) ?? []
    return {
      id: a.id,
      deviceId,
      name: a.name,
      deviceLabel: deviceId ? (state.device(deviceId)?.label ?? "") : "",
      creationDateTime: a.creationDateTime,
      scheduleRepeatType: REPEAT_NAMES[c.RepeatType as number] ?? "",
      startDateTime: c.StartDateTime,
      endDateTime: c.EndDateTime ?? null,
      daysOfWeek: days.length ? days.map(toSaturdayFirst).join(",") : null,
      timerInterval: c.TimerInterval ?? null,
      isActive: a.isActive,
      deviceScheduleActions: a.commands.map((x) => actionView(x, single)),
    }
  }

  const timerView = (a: SimAutomation, single: boolean) => {
    const c = a.conditions[0].condition as { Timer: number; ExecuteDateTime: string }
    const deviceId = deviceOf(a)
    // A timer starts when it is saved, so its creation time doubles as startDateTime. It is shown
    // as active only while its execution time lies ahead, even if the stored flag is still true.
    return {
      id: a.id,
      deviceId,
      name: a.name,
      deviceLabel: deviceId ? (state.device(deviceId)?.label ?? "") : "",
      creationDateTime: a.creationDateTime,
      startDateTime: a.creationDateTime,
      timer: c.Timer,
      isActive: a.isActive && Date.parse(c.ExecuteDateTime) > Date.now(),
      deviceScheduleActions: a.commands.map((x) => actionView(x, single)),
    }
  }

  /** The device commands of a schedule or timer body, all for the device of the path. */
  const commandsFrom = (req: SimRequest, raw: unknown, firstOrder: number): SimCommand[] | string => {
    // A missing list counts as empty; the callers then refuse a schedule or timer left without any
    // action.
    if (!Array.isArray(raw)) return []
    const out: SimCommand[] = []
    for (const [i, a] of (raw as Record<string, unknown>[]).entries()) {
      // The device's own timer editor spells the id key "deviceParamterId"; both spellings are read.
      const parameterId = a?.deviceParameterId ?? a?.deviceParamterId
      const error = deviceCommandError(state, req.userId!, req.params.deviceId, parameterId, a?.params)
      if (error) return error
      // An action may leave out deviceId, but one that differs from the path is refused.
      if (a.deviceId !== undefined && a.deviceId !== req.params.deviceId) return "every action addresses the device of the path"
      out.push({
        id: nextId("command"),
        deviceId: req.params.deviceId,
        deviceParameterId: String(parameterId),
        params: a.params,
        value: String(a.value ?? ""),
        automationExecutionId: null,
        order: firstOrder + i,
      })
    }
    return out
  }

  /** Stores a new automation, or puts it in the place of the one it replaces. */
  const save = (a: SimAutomation, previous: SimAutomation | undefined) => {
    a.checkedUpToMs = serverNowMs(state)
    const all = automationsOf(state)
    // Swapping at the same index keeps an edited automation at its place in the list. Both
    // branches change the stored array directly.
    if (previous) all.splice(all.indexOf(previous), 1, a)
    else all.push(a)
    return { body: ok({ id: a.id }) }
  }

  const forDevice = (req: SimRequest, kind: number) => {
    // Without a deviceId the list covers all devices of the caller's automations.
    const deviceId = queryValue(req, "deviceId")
    return ofKind(req, kind).filter((a) => !deviceId || deviceOf(a) === deviceId)
  }

  // Schedules

  api.add("GET", ApiUrls.Device.getDeviceSchedules, (req) => ({ body: ok(forDevice(req, SCHEDULE).map((a) => scheduleView(a, false))) }), signed)

  api.add(
    "GET",
    ApiUrls.Device.getDeviceSchedule,
    (req) => {
      const a = ofKind(req, SCHEDULE).find((x) => x.id === req.params.scheduleId)
      return a ? { body: ok(scheduleView(a, true)) } : notFound("Schedule")
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.Device.setDeviceSchedule,
    (req) => {
      if (!state.canReach(req.userId, req.params.deviceId)) return notFound("Device")
      const b = bodyOf(req)
      const days = b.daysOfWeek ?? b.dayOfWeeks
      // Days are converted only if each is an integer from 0 to 6; anything else goes to
      // scheduleRecord as it came. Converting blindly would hide mistakes: 7 would become (7 + 6)
      // % 7 = 6, a valid day. The second spelling is blanked so that its unconverted numbers do
      // not travel along.
      const record = scheduleRecord({
        ...b,
        daysOfWeek: Array.isArray(days) && days.every((d) => Number.isInteger(d) && d >= 0 && d <= 6) ? days.map(fromSaturdayFirst) : days,
        dayOfWeeks: undefined,
      })
      if (typeof record === "string") return badRequest(record)
      const previous = typeof b.id === "string" && b.id ? ofKind(req, SCHEDULE).find((x) => x.id === b.id) : undefined
      // An id that is not one of the caller's schedules is refused instead of creating a new one.
      if (b.id && !previous) return notFound("Schedule")
      const deleted = new Set(Array.isArray(b.deviceScheduleActionDeletedIds) ? b.deviceScheduleActionDeletedIds : [])
      const kept = previous ? previous.commands.filter((c) => !deleted.has(c.id)) : []
      // In an edit only the actions marked new are added; the others are the kept ones.
      const fresh = Array.isArray(b.deviceScheduleActions) ? (b.deviceScheduleActions as Record<string, unknown>[]).filter((a) => !previous || a.isNew === true) : []
      const added = commandsFrom(req, fresh, kept.length)
      if (typeof added === "string") return badRequest(added)
      const commands = [...kept, ...added]
      // Counts kept and added actions together, so an edit cannot delete the last action without
      // bringing another.
      if (!commands.length) return badRequest("a schedule needs at least one action")
      // An edit keeps the id, creation time and active state, so changing a deactivated schedule
      // does not switch it on. The condition is built anew with a fresh id.
      const a: SimAutomation = {
        id: previous?.id ?? nextId("automation"),
        userId: req.userId!,
        name: typeof b.name === "string" ? b.name : (previous?.name ?? ""),
        creationDateTime: previous?.creationDateTime ?? nowIso(),
        isActive: previous?.isActive ?? true,
        isNotify: previous?.isNotify ?? true,
        conditionCheckType: 0,
        commandInorderExecution: true,
        conditions: [{ id: nextId("condition"), deviceId: req.params.deviceId, conditionType: SCHEDULE, condition: record }],
        commands,
      }
      return save(a, previous)
    },
    signed,
  )

  for (const [path, active] of [
    [ApiUrls.Device.activateDeviceSchedule, true],
    [ApiUrls.Device.deactivateDeviceSchedule, false],
  ] as const) {
    api.add(
      "POST",
      path,
      (req) => {
        // The schedule must also belong to the device of the path, not just to the caller.
        const a = ofKind(req, SCHEDULE).find((x) => x.id === req.params.id && deviceOf(x) === req.params.deviceId)
        if (!a) return notFound("Schedule")
        a.isActive = active
        return { body: ok(null) }
      },
      signed,
    )
  }

  // Timers

  api.add("GET", ApiUrls.Device.getDeviceTimers, (req) => ({ body: ok(forDevice(req, TIMER).map((a) => timerView(a, false))) }), signed)

  api.add(
    "GET",
    ApiUrls.Device.getDeviceTimer,
    (req) => {
      const a = ofKind(req, TIMER).find((x) => x.id === req.params.timerId)
      return a ? { body: ok(timerView(a, true)) } : notFound("Timer")
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.Device.setDeviceTimer,
    (req) => {
      if (!state.canReach(req.userId, req.params.deviceId)) return notFound("Device")
      const b = bodyOf(req)
      const record = timerRecord(b.timer, serverNowMs(state))
      if (typeof record === "string") return badRequest(record)
      const previous = typeof b.id === "string" && b.id ? ofKind(req, TIMER).find((x) => x.id === b.id) : undefined
      if (b.id && !previous) return notFound("Timer")
      // Unlike a schedule edit, a timer edit replaces all commands, so the body must carry the
      // full list each time.
      const commands = commandsFrom(req, b.deviceTimerActions, 0)
      if (typeof commands === "string") return badRequest(commands)
      if (!commands.length) return badRequest("a timer needs at least one action")
      // Saving an existing timer keeps only its id: the creation time is set anew, because
      // timerView reports it as the start, and the timer is active again.
      const a: SimAutomation = {
        id: previous?.id ?? nextId("automation"),
        userId: req.userId!,
        name: typeof b.name === "string" ? b.name : "",
        creationDateTime: nowIso(),
        isActive: true,
        isNotify: true,
        conditionCheckType: 0,
        commandInorderExecution: true,
        conditions: [{ id: nextId("condition"), deviceId: req.params.deviceId, conditionType: TIMER, condition: record }],
        commands,
      }
      return save(a, previous)
    },
    signed,
  )

  // The kind goes with the path, so a timer's id sent to the schedule path is not found and
  // nothing is deleted.
  for (const [path, kind, param, what] of [
    [ApiUrls.Device.deleteDeviceSchedule, SCHEDULE, "scheduleId", "Schedule"],
    [ApiUrls.Device.deleteDeviceTimer, TIMER, "timerId", "Timer"],
  ] as const) {
    api.add(
      "DELETE",
      path,
      (req) => {
        const a = ofKind(req, kind).find((x) => x.id === req.params[param])
        if (!a) return notFound(what)
        state.collections.automations = automationsOf(state).filter((x) => x !== a) as unknown as Record<string, unknown>[]
        return { body: ok(null) }
      },
      signed,
    )
  }
}
