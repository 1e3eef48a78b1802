/*
 * Adds the two routes that pass a client's command to a simulated appliance. Both find the
 * appliance through the same reach check and run `applyCommand` in the handler itself. They differ
 * in what the caller learns: the two-way route returns the result or turns a `CommandError` into a
 * status, while the one-way route answers alike whether the command was taken or refused.
 */
import { CommandError } from "../appliances"
import { fail, ok, SimErrorCodes } from "../envelope"
import type { SimContext } from "../context"
import type { SimRequest } from "../router"

/**
 * Gives undefined both when the user cannot reach the device and when no appliance has that id, so
 * the routes answer the same 404 for either.
 */
function reachable(ctx: SimContext, req: SimRequest) {
  const id = req.params.deviceId
  if (!ctx.state.canReach(req.userId, id)) return undefined
  return ctx.state.appliances.get(id)
}

/** RPC to an appliance: the server forwards "modbus_command" to the device and relays its reply. */
export function registerDeviceRoutes(ctx: SimContext) {
  ctx.api.add(
    "POST",
    "devices/{deviceId}/twoway-rpc",
    (req) => {
      const appliance = reachable(ctx, req)
      if (!appliance) return { status: 404, body: fail("Device not found", SimErrorCodes.NOT_FOUND) }
      const body = (req.body ?? {}) as { method?: unknown; params?: unknown }
      try {
        const result = appliance.applyCommand(String(body.method ?? ""), body.params)
        return { body: ok({ result }) }
      } catch (e) {
        if (e instanceof CommandError) {
          // One error class covers both refusals, so the appliance's own state picks the answer:
          // 408 with DEVICE_TIMEOUT when it is offline, 400 with BAD_REQUEST when it is online.
          const offline = !appliance.online
          return {
            status: offline ? 408 : 400,
            body: fail(e.message, offline ? SimErrorCodes.DEVICE_TIMEOUT : SimErrorCodes.BAD_REQUEST),
          }
        }
        throw e
      }
    },
    { signed: true },
  )

  ctx.api.add(
    "POST",
    "devices/{deviceId}/oneway-rpc",
    (req) => {
      const appliance = reachable(ctx, req)
      if (!appliance) return { status: 404, body: fail("Device not found", SimErrorCodes.NOT_FOUND) }
      const body = (req.body ?? {}) as { method?: unknown; params?: unknown }
      try {
        appliance.applyCommand(String(body.method ?? ""), body.params)
      } catch (e) {
        // One-way: the server does not wait for the device, so a refused write is not reported.
        if (!(e instanceof CommandError)) throw e
      }
      return { body: ok(null) }
    },
    { signed: true },
  )
}
