export { TelemetryApi, type TimeSeriesQuery, type TimeSeriesResult } from "./TelemetryApi"
