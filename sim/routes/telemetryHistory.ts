import { ApiUrls } from "../../app/api/ApiUrls"
import type { SimContext } from "../context"
import { ok } from "../envelope"
import { badRequest, notFound, queryInt, queryValue } from "./common"

const MAX_LIMIT = 10000

/** One key's history between two times, as ThingsBoard's REST telemetry answers it, in the envelope. */
export function registerTelemetryHistoryRoutes(ctx: SimContext) {
  const { api, state } = ctx
  api.add(
    "GET",
    ApiUrls.Telemetry.getTimeseries,
    (req) => {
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
        if (descending) samples = samples.reverse()
        data[key] = samples.slice(0, limit)
      }
      return { body: ok(data) }
    },
    { signed: true },
  )
}
