/*
 * Answers consumption reports with made-up figures derived from a hash instead of stored
 * measurements. Both routes build a diagram of one reading per hour, day or month: one adds it up
 * over the user's devices, the other returns it for a single device with its average and maximum.
 * Nothing is saved, so figures agree between calls only because the same inputs hash alike.
 */
import { createHash } from "node:crypto"
import { ApiUrls } from "../../app/api/ApiUrls"
import type { SimContext } from "../context"
import { ok } from "../envelope"
import { userDevices } from "../deviceView"
import { badRequest, notFound, queryInt } from "./common"

/** A steady pseudo-random reading per device, period and slot, so repeated reports agree. */
function reading(deviceId: string, period: number, slot: number): number {
  const h = createHash("sha256").update(`${deviceId}:${period}:${slot}`).digest()
  // The first two hash bytes, 0 to 65535, are scaled to 0.0 to 150.0 with one decimal: 32768 gives
  // 750 after rounding, so 75.
  return Math.round((h.readUInt16BE(0) / 0xffff) * 1500) / 10
}

/**
 * Indexed by period; any other period would give an empty diagram, so handlers check it first.
 */
const SLOTS = [24, 30, 12] // hours of a day, days of a month, months of a year

/** Energy consumption by user and by device. */
export function registerReportRoutes(ctx: SimContext) {
  const { api, state } = ctx

  // Hours count from 0, days and months from 1.
  const diagram = (deviceId: string, period: number) => Array.from({ length: SLOTS[period] }, (_, i) => ({ time: i + (period === 0 ? 0 : 1), value: reading(deviceId, period, i) }))

  api.add(
    "GET",
    ApiUrls.Report.getConsumption,
    (req) => {
      const period = queryInt(req, "period")
      if (period !== 0 && period !== 1) return badRequest("period is 0 (daily) or 1 (monthly)")
      const total = userDevices(state, req.userId!).reduce((sum, d) => sum + diagram(d.id, period).reduce((s, p) => s + p.value, 0), 0)
      return { body: ok({ consumption: Math.round(total * 10) / 10 }) }
    },
    { signed: true },
  )

  api.add(
    "GET",
    ApiUrls.Report.getDevicesConsumption,
    (req) => {
      const period = queryInt(req, "period")
      if (period !== 0 && period !== 1 && period !== 2) return badRequest("period is 0, 1 or 2")
      if (!state.canReach(req.userId, req.params.deviceId)) return notFound("Device")
      const points = diagram(req.params.deviceId, period)
      const sum = points.reduce((s, p) => s + p.value, 0)
      return {
        body: ok({
          avarage: Math.round((sum / points.length) * 10) / 10,
          maxConsumption: Math.max(...points.map((p) => p.value)),
          diagramvalues: points,
        }),
      }
    },
    { signed: true },
  )
}
