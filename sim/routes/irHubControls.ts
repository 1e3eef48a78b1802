/*
 * Lets a test steer and inspect a simulated IR hub through `__sim` routes that need no signature.
 * Each route first resolves the device id to a hub and its appliance, then reads the hub's record,
 * queues answers on it, or plays a handset press or a learning failure.
 */
import type { SimContext } from "../context"
import { irHubOf, type HubAnswer } from "../irHub"

const ANSWERS: readonly HubAnswer[] = ["OK", "ERROR", "fail"]

/** Test-only controls of the IR hubs: what a hub took and emitted, its next answers, and the handset. */
export function registerIrHubControlRoutes(ctx: SimContext) {
  const { root, state } = ctx
  // Returns the pair because the handset calls on the hub take the appliance as an argument as
  // well.
  const hubOf = (deviceId: string) => {
    const appliance = state.appliances.get(deviceId)
    const hub = irHubOf(appliance)
    return hub && appliance ? { hub, appliance } : undefined
  }
  const noHub = { status: 404, body: { error: "no IR hub" } }

  root.add("GET", "__sim/irHub/{deviceId}", (req) => {
    const found = hubOf(req.params.deviceId)
    if (!found) return noHub
    const { words, emitted, learning } = found.hub
    return { body: { words, emitted, learning } }
  })

  root.add("POST", "__sim/irHub/{deviceId}/answers", (req) => {
    const found = hubOf(req.params.deviceId)
    if (!found) return noHub
    const answers = (req.body as { answers?: unknown })?.answers
    // The whole list is checked before anything is queued, so one bad entry leaves the queue as it
    // was. The match is exact: "ok" is refused.
    if (!Array.isArray(answers) || !answers.every((a) => ANSWERS.includes(a))) return { status: 400, body: { error: "answers are OK, ERROR or fail" } }
    found.hub.answers.push(...(answers as HubAnswer[]))
    return { body: { queued: found.hub.answers.length } }
  })

  root.add("POST", "__sim/irHub/{deviceId}/handset", (req) => {
    const found = hubOf(req.params.deviceId)
    if (!found) return noHub
    const body = (req.body ?? {}) as { code?: unknown; parts?: unknown; fail?: unknown }
    // A learning failure is handled first, so `code` and `parts` are ignored with it. With any
    // other `fail` value the request is treated as a press.
    if (body.fail === "1a00" || body.fail === "0200") {
      found.hub.failLearning(found.appliance, body.fail)
      return { body: { delivered: true } }
    }
    const parts = body.parts === undefined ? 1 : Number(body.parts)
    // A register is four characters here: a code of 8 passes as two registers, one of 6 is
    // refused. `parts` may arrive as the text "2", but 0 and 1.5 are refused.
    if (typeof body.code !== "string" || body.code.length % 4 !== 0 || !Number.isInteger(parts) || parts < 1)
      return { status: 400, body: { error: "code in whole registers, parts a whole number" } }
    const delivered = found.hub.pressHandset(found.appliance, body.code, parts)
    return delivered ? { body: { delivered } } : { status: 409, body: { error: "the hub is not learning" } }
  })
}
