/*
 * Turns a time-series query into one GET, with the entity in the route and the remaining settings
 * in the query string.
 */
import { ApiUrls } from "../ApiUrls"
import type { Result } from "../Result"
import { requestResult } from "../serviceOperation"

export interface TimeSeriesQuery {
  keys: string
  /** Milliseconds since 1970; rounded to whole milliseconds before sending. */
  startTimeStamp: number
  endTimeStamp: number
  interval?: number | null
  agg?: string | null
  limit?: number | null
  orderBy?: string | null
  useStrictDataTypes?: boolean | null
}

/**
 * `ts` may be missing and `value` can be of any type, so readers must check both.
 */
export type TimeSeriesResult = Record<string, { ts?: number; value: unknown }[]>

/** The history of a device's telemetry. */
export class TelemetryApi {
  static getTimeSeries(entityType: string, entityId: string, query: TimeSeriesQuery): Promise<Result<TimeSeriesResult>> {
    // Fields are copied one by one, so a new one in `TimeSeriesQuery` is not sent until it is
    // added here. Rounding turns 1000.6 into 1001.
    const queryParams = {
      keys: query.keys,
      startTimeStamp: Math.round(query.startTimeStamp),
      endTimeStamp: Math.round(query.endTimeStamp),
      interval: query.interval,
      agg: query.agg,
      limit: query.limit,
      orderBy: query.orderBy,
      useStrictDataTypes: query.useStrictDataTypes,
    }
    return requestResult({ method: "GET", path: ApiUrls.Telemetry.getTimeseries, routeParams: { entityType, entityId }, queryParams })
  }
}
