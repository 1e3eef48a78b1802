import { DeviceParameter, FanSpeedEnums, stepFanSpeed } from "../../devices"

/** The fan switch's speed parameter. */
export const FAN_SPEED_KEY = DeviceParameter.FanQuel.speed
/** Its temperature reading. */
export const FAN_TEMPERATURE_KEY = DeviceParameter.FanQuel.temperature

export type FanCoilKey = "minus" | "power" | "plus"
export const FAN_COIL_KEYS: readonly FanCoilKey[] = ["minus", "power", "plus"]

/**
 * The speed the keys work from. A device that has reported no speed reads as false; it counts as
 * stopped, so plus starts it at the slow speed instead of writing false into the speed register.
 */
export function fanKeySpeed(value: unknown): unknown {
  return value === false ? FanSpeedEnums.OFF : value
}

/** Whether a key is greyed and takes no press: minus at a stopped fan, plus at the fastest speed. */
export function isFanCoilKeyDisabled(key: FanCoilKey, speed: unknown): boolean {
  const s = fanKeySpeed(speed)
  if (key === "minus") return s === FanSpeedEnums.OFF
  if (key === "plus") return s === FanSpeedEnums.FAST
  return false
}

/**
 * The speed a key press sends, or nothing when the key is greyed. Power starts a stopped fan at
 * the slow speed and stops a running one; plus and minus step through 0, 1, 2, 4, and a speed
 * outside that order (a reported 3) goes back unchanged.
 */
export function fanCoilKeyTarget(key: FanCoilKey, speed: unknown): unknown {
  if (isFanCoilKeyDisabled(key, speed)) return undefined
  const s = fanKeySpeed(speed)
  if (key === "power") return s === FanSpeedEnums.OFF ? FanSpeedEnums.SLOW : FanSpeedEnums.OFF
  return stepFanSpeed(s, key === "plus" ? "up" : "down")
}

/** The temperature shown before the unit: "00" until the device reports one, else one decimal. */
export function fanTemperatureText(value: unknown): string {
  if (value === false || value === null || value === undefined || value === "") return "00"
  const n = Number(value)
  return Number.isFinite(n) ? n.toFixed(1) : "00"
}

export type FanPicture = "fan-off" | "fan-one" | "fan-two" | "fan-three"

/** The older widget's fan picture; a stopped fan, a 3 or a missing speed all show it still. */
export function fanPictureFor(speed: unknown): FanPicture {
  if (speed === FanSpeedEnums.SLOW) return "fan-one"
  if (speed === FanSpeedEnums.MEDIUM) return "fan-two"
  if (speed === FanSpeedEnums.FAST) return "fan-three"
  return "fan-off"
}
