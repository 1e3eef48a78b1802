import type { TimeSeriesResult } from "../../../api/telemetry"

/**
 * The history chart's own key table: the telemetry keys of its series as the server stores them.
 * They are raw register keys and plain telemetry keys, not a key group of the profiles; the outside
 * sensor's key holds a blank and is sent as it is.
 */
export const ChartKeys = {
  get_real_radiator_temperature_value: "ADD_105",
  get_real_water_temperature_value: "ADD_106",
  get_otc_parameter: "get_Otc Parameter",
  signal_strength_wifi: "signal_strength_WiFi",
  jumpers: "ADD_113",
} as const

export interface ChartChoice {
  label: string
  value: string
}

/** The series in the order of the list: label key and telemetry key. */
export const SERIES: readonly ChartChoice[] = [
  { label: "central_heating", value: ChartKeys.get_real_radiator_temperature_value },
  { label: "hot_water_consumption", value: ChartKeys.get_real_water_temperature_value },
  { label: "external_temperature_sensor", value: ChartKeys.get_otc_parameter },
  { label: "wifi_signal", value: ChartKeys.signal_strength_wifi },
  { label: "modulator_current", value: ChartKeys.jumpers },
]

/** Windows of the Wi-Fi signal: label key and length in hours, as decimal text. */
export const MINUTE_WINDOWS: readonly ChartChoice[] = [
  { label: "1_hour", value: "1" },
  { label: "30_minute", value: "0.5" },
  { label: "20_minute", value: "0.333333" },
  { label: "10_minute", value: "0.166667" },
]

/** Windows of every other series. */
export const HOUR_WINDOWS: readonly ChartChoice[] = [
  { label: "24_hour", value: "24" },
  { label: "12_hour", value: "12" },
  { label: "6_hour", value: "6" },
  { label: "4_hour", value: "4" },
  { label: "2_hour", value: "2" },
]

export const DEFAULT_SERIES = ChartKeys.signal_strength_wifi
export const DEFAULT_MINUTES = "0.166667"
export const DEFAULT_HOURS = "2"

const HOUR_MS = 3_600_000

/** Whether the series is measured in minutes-long windows (only the Wi-Fi signal). */
export const isMinuteSeries = (key: string) => key === ChartKeys.signal_strength_wifi

/** A window's length in milliseconds: its hours times 3,600,000 ("0.166667" is 600,001.2). */
export const windowMs = (value: string) => Number(value) * HOUR_MS

/**
 * The value axis's suffix. The Wi-Fi signal has no unit, and neither has the modulator current: a
 * current drawn in degrees misread the reading.
 */
export function suffixOf(key: string): string {
  return key === ChartKeys.signal_strength_wifi || key === ChartKeys.jumpers ? "" : "°c"
}

/** The label under the chart's left end: how far back the window reaches, in the series' unit. */
export function windowLabel(key: string, minutes: string, hours: string, t: (key: string) => string): string {
  return isMinuteSeries(key) ? `${Math.round(Number(minutes) * 60)}${t("minute_ago")}` : `${Math.round(Number(hours))}${t("hour_ago")}`
}

/**
 * The points of one series from the server's answer, oldest first so that the present stands at
 * the right end whatever order the server answered in. A sample's value may be a numeric text.
 */
export function chartPoints(data: TimeSeriesResult | undefined, key: string): number[] {
  const samples = data?.[key]
  if (!Array.isArray(samples)) return []
  return samples
    .map((sample, index) => ({ ts: Number(sample.ts), index, value: Number(sample.value) }))
    .filter((p) => Number.isFinite(p.value))
    .sort((a, b) => (Number.isFinite(a.ts) && Number.isFinite(b.ts) && a.ts !== b.ts ? a.ts - b.ts : a.index - b.index))
    .map((p) => p.value)
}
