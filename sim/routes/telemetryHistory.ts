import { ApiUrls } from "../../app/api/ApiUrls"
import type { SimContext } from "../context"
import { ok } from "../envelope"
import { perState } from "../state"
import { badRequest, notFound, queryInt, queryValue } from "./common"

const MAX_LIMIT = 10000

/** How late the history answers, for a person watching a slow server: all keys, or only those named. */
interface HistoryDelay {
  ms: number
  keys: string[]
}
const historyDelay = perState<HistoryDelay>(() => ({ ms: 0, keys: [] }))

/**
 * One key's history between two times, as ThingsBoard's REST telemetry answers it, in the envelope:
 * newest first unless asked otherwise, at most `limit` samples, and a key without samples left out.
 * `POST /__sim/telemetryHistory/delay {ms, keys?}` makes the answers late (0 ends it).
 */
export function registerTelemetryHistoryRoutes(ctx: SimContext) {
  const { api, root, state } = ctx
  api.add(
    "GET",
    ApiUrls.Telemetry.getTimeseries,
    async (req) => {
      if (req.params.entityType !== "DEVICE") return badRequest("entityType must be DEVICE")
      if (!state.canReach(req.userId, req.params.entityId)) return notFound("Device")
      const appliance = state.appliances.get(req.params.entityId)
      if (!appliance) return notFound("Device")
      const keys = (queryValue(req, "keys") ?? "").split(",").filter(Boolean)
      const start = queryInt(req, "startTimeStamp")
      const end = queryInt(req, "endTimeStamp")
      if (!keys.length || start === undefined || end === undefined || start > end) return badRequest("keys, startTimeStamp and endTimeStamp are required, start before end")
      const limit = Math.min(queryInt(req, "limit") ?? 100, MAX_LIMIT)
      const descending = (queryValue(req, "orderBy") ?? "DESC").toUpperCase() !== "ASC"
      const data: Record<string, { ts: number; value: string }[]> = {}
      for (const key of keys) {
        let samples = appliance.historyOf(key, start, end).map(([ts, value]) => ({ ts, value }))
        if (!samples.length) continue
        if (descending) samples = samples.reverse()
        data[key] = samples.slice(0, limit)
      }
      const delay = historyDelay(state)
      if (delay.ms > 0 && (!delay.keys.length || keys.some((k) => delay.keys.includes(k)))) await new Promise((r) => setTimeout(r, delay.ms))
      return { body: ok(data) }
    },
    { signed: true },
  )

  root.add("GET", "__sim/telemetryHistory/delay", () => ({ body: historyDelay(state) }))
  root.add("POST", "__sim/telemetryHistory/delay", (req) => {
    const b = (req.body ?? {}) as { ms?: unknown; keys?: unknown }
    const ms = Number(b.ms)
    if (!Number.isFinite(ms) || ms < 0) return badRequest("ms must be a number of milliseconds, 0 or more")
    const keys = Array.isArray(b.keys) ? b.keys.filter((k): k is string => typeof k === "string") : []
    Object.assign(historyDelay(state), { ms, keys })
    return { body: historyDelay(state) }
  })
}
