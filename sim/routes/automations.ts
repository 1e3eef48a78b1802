/*
 * Lets a signed-in user create, replace, list, read, delete, run and toggle automations. Handlers
 * find their target through the caller's own entries, then change the shared list that
 * automationsOf returns. Building, running and presenting an automation is left to the automation
 * store, while the routes deal with ownership, placement in the list and the reply.
 */
import { ApiUrls } from "../../app/api/ApiUrls"
import { automationFrom, automationsOf, automationView, executeAutomation, type SimAutomation } from "../automationStore"
import type { SimContext } from "../context"
import { ok } from "../envelope"
import type { SimRequest } from "../router"
import { badRequest, bodyOf, notFound, paged, queryInt, queryValue } from "./common"

/**
 * The handlers depend on req.userId to tell whose automations to use, so the routes here are
 * registered with this option.
 */
const signed = { signed: true }

/** The user's automations: scenarios to tap, timers, schedules and device conditions. */
export function registerAutomationRoutes(ctx: SimContext) {
  const { api, state } = ctx
  // Filtering makes a new array of the same objects. Changing an entry changes the stored
  // automation, but adding or removing must go through automationsOf.
  const mine = (req: SimRequest) => automationsOf(state).filter((a) => a.userId === req.userId)
  // Another user's id finds nothing, so it gets the same 404 as an id that does not exist.
  const one = (req: SimRequest) => mine(req).find((a) => a.id === req.params.id)

  api.add(
    "POST",
    ApiUrls.Automation.addAutomation,
    (req) => {
      const b = bodyOf(req)
      let previous: SimAutomation | undefined
      // Without an id the request adds; with one it replaces. A null id counts as sent and is
      // refused.
      if (b.id !== undefined) {
        if (typeof b.id !== "string" || b.id === "") return badRequest("id, when sent, names the automation to replace")
        previous = mine(req).find((a) => a.id === b.id)
        if (!previous) return notFound("Automation")
      }
      // A string result is the reason for refusal; otherwise it is the finished automation.
      const made = automationFrom(state, req.userId!, b, previous)
      if (typeof made === "string") return badRequest(made)
      const all = automationsOf(state)
      // Replacing keeps the position in the list. indexOf finds the entry because previous is the
      // stored object itself, not a copy.
      if (previous) all.splice(all.indexOf(previous), 1, made)
      else all.push(made)
      return { body: ok({ id: made.id }) }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.Automation.getAutomations,
    (req) => {
      const deviceId = queryValue(req, "device_id")
      const kind = queryInt(req, "condition_type")
      // The condition type is compared with the first condition alone, whereas a device matches if
      // it appears in any command or condition. An absent or empty device_id filters nothing.
      const list = mine(req).filter(
        (a) =>
          (kind === undefined || a.conditions[0]?.conditionType === kind) &&
          (!deviceId || a.commands.some((c) => c.deviceId === deviceId) || a.conditions.some((c) => c.deviceId === deviceId)),
      )
      // Newest first, as the server lists them.
      const sorted = [...list].sort((x, y) => y.creationDateTime.localeCompare(x.creationDateTime))
      // The whole result goes out as one page whose size is the number of entries. The minimum of
      // 1 matters for an empty list, since paged would turn a size of 0 into 10.
      return {
        body: ok(
          paged(
            sorted.map((a) => automationView(state, a)),
            1,
            Math.max(1, sorted.length),
            1,
          ),
        ),
      }
    },
    signed,
  )

  api.add(
    "GET",
    ApiUrls.Automation.getAutomation,
    (req) => {
      const a = one(req)
      return a ? { body: ok(automationView(state, a)) } : notFound("Automation")
    },
    signed,
  )

  api.add(
    "DELETE",
    ApiUrls.Automation.deleteAutomation,
    (req) => {
      const a = one(req)
      if (!a) return notFound("Automation")
      // Looks through the automations of all users, so no command is left pointing at a deleted
      // id.
      if (automationsOf(state).some((x) => x.commands.some((c) => c.automationExecutionId === a.id))) return badRequest("Another automation runs this one")
      // This puts a new array in the collection, so a list fetched earlier from automationsOf is
      // out of date afterwards.
      state.collections.automations = automationsOf(state).filter((x) => x !== a) as unknown as Record<string, unknown>[]
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.Automation.executeAutomation,
    (req) => {
      const a = one(req)
      if (!a) return notFound("Automation")
      const outcome = executeAutomation(state, a)
      // The outcome is kept in the run record alone; the reply is the same whatever happened.
      state.collection("automationRuns").push({ automationId: a.id, at: new Date().toISOString(), outcome })
      return { body: ok(null) }
    },
    signed,
  )

  // Both switches share one handler. "as const" keeps the flag names as literal types, so a[flag]
  // is checked as a boolean field.
  for (const [path, flag] of [
    [ApiUrls.Automation.activateAutomation, "isActive"],
    [ApiUrls.Automation.changeNotify, "isNotify"],
  ] as const) {
    api.add(
      "POST",
      path,
      (req) => {
        const a = one(req)
        if (!a) return notFound("Automation")
        // Each call flips the flag.
        a[flag] = !a[flag]
        // The key follows the flag: deactivating answers { isActive: false }.
        return { body: ok({ [flag]: a[flag] }) }
      },
      signed,
    )
  }
}
