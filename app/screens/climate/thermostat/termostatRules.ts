import { DeviceParameter } from "../../../devices"
import { isolateLtr } from "../../../utils/bidi"

export const TERMOSTAT_KEYS = DeviceParameter.fan_coil_segment

/** The thermostat's fan speeds; the device counts them 0 to 3. */
export enum TermostatFanSpeed {
  OFF = 0,
  SLOW = 1,
  MEDUIM = 2,
  FAST = 3,
}

/** The room sensor's reading when no sensor is wired. */
export const NO_ROOM_SENSOR = 255

export type SpeedStep = "up" | "down"

/**
 * The speed a step writes, or nothing: the fan is stepped by hand only while the thermostat is on
 * and in manual mode, and never past `OFF` or `FAST`.
 */
export function speedStepTarget(step: SpeedStep, speed: number, isOn: boolean, isAuto: boolean): number | undefined {
  if (!isOn || isAuto) return undefined
  if (step === "up") return speed < TermostatFanSpeed.FAST ? speed + 1 : undefined
  return speed > TermostatFanSpeed.OFF ? speed - 1 : undefined
}

/** A reported number; an unreported key reads as false, which counts as 0. */
export const reportedNumber = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** A number as the screens show it: Persian digits in a right-to-left layout, else Western ones. */
export const shownNumber = (value: number, rtl: boolean): string => (rtl ? value.toLocaleString("fa-IR") : String(value))

/**
 * A temperature as the climate screens write it: the number, a blank and the unit "°C", kept in that
 * order inside right-to-left text (it would read "C° ۲۶" there).
 */
export const shownTemperature = (value: number, rtl: boolean): string => isolateLtr(`${shownNumber(value, rtl)} °C`)
