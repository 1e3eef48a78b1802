/**
 * The rules both report pages share: the subscription they send, when a value counts as set, and
 * how the input/output page words a reading. Pure, so the pages draw and the tests check one thing.
 */

/** Latest telemetry and the server's attributes of one device, both on command id 1. */
export function reportSubscriptionMessage(deviceId: string): string {
  return JSON.stringify({
    tsSubCmds: [{ entityType: "DEVICE", entityId: String(deviceId), scope: "LATEST_TELEMETRY", cmdId: 1 }],
    historyCmds: [],
    attrSubCmds: [{ entityType: "DEVICE", entityId: String(deviceId), cmdId: 1 }],
  })
}

/** A value is set when present and neither false, 0 nor the empty text (an absent value reads as false). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== ""
}

/** Readings at or beyond this magnitude are the board's way of saying the sensor is gone or shorted. */
export const SENSOR_LIMIT = 127

/** Fan speeds arrive in hundreds of turns a minute. */
const FAN_SPEED_KEYS = new Set(["cabin_fan_rpm", "con_fan_rpm", "ref_evp_fan_rpm", "frz_evp_fan_rpm"])
const CURRENT_KEY = "current"

const isEmpty = (v: unknown) => v === undefined || v === null || v === false || v === ""

/**
 * The value text of an input row: "0" for a reading of 0 (and for a current with no reading),
 * the sensor-error text at or beyond ±127 or with no reading, the current in mA, fan speeds times
 * 100, any other reading in °C.
 */
export function inputValueText(key: string, value: unknown, sensorErrorText: string): string {
  if (value === 0 || (key === CURRENT_KEY && (isEmpty(value) || Number(value) === 0))) return "0"
  const n = Number(value)
  if (isEmpty(value) || Number.isNaN(n) || n >= SENSOR_LIMIT || n <= -SENSOR_LIMIT) return sensorErrorText
  if (key === CURRENT_KEY) return `${n}mA`
  if (FAN_SPEED_KEYS.has(key)) return String(n * 100)
  return `${n} °C`
}

/** Whether an output row shows its on mark; the power-off flag of the display reads the other way round. */
export function isOutputOn(key: string, value: unknown): boolean {
  const on = value === true || (typeof value === "number" && value !== 0)
  return key === "display_status_power_off" ? !on : on
}
