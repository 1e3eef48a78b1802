import { DeviceParameter } from "../../../devices"

export const COOLER_KEYS = DeviceParameter.WEXLAN_AIRCONDITIONER_PLENVO_V2

/** The unit's operating modes, as its `mode` register counts them. */
export const MODE = { auto: 0, cool: 1, dry: 2, heat: 3, fan: 4 } as const
/** The three-step fan of this unit; 0 lets the unit choose. */
export const FAN3 = { auto: 0, low: 1, mid: 2, high: 3 } as const

/** The setpoint range in °C; the arrows wrap around at both ends. */
export const SETPOINT_TOP = 32
export const SETPOINT_BOTTOM = 16
/** The vertical flap: 0 swings, 6 holds it still. */
export const FLAP_SWING = 0
export const FLAP_STILL = 6

export type Direction = "up" | "down"

/** One wrapping step of the setpoint, 16 to 32 °C. */
export function setpointStep(value: number, direction: Direction): number {
  const next = direction === "up" ? value + 1 : value - 1
  if (next > SETPOINT_TOP) return SETPOINT_BOTTOM
  if (next < SETPOINT_BOTTOM) return SETPOINT_TOP
  return next
}

/** A held value brought back inside the range, the way a held arrow wraps before it shows it. */
export function wrapSetpoint(value: number, direction: Direction): number {
  if (direction === "up" && value > SETPOINT_TOP) return SETPOINT_BOTTOM
  if (direction === "down" && value < SETPOINT_BOTTOM) return SETPOINT_TOP
  return value
}

/** The fan speed cycles auto, low, mid, high and back to auto. */
export function fanStep(speed: number, direction: Direction): number {
  const next = direction === "up" ? speed + 1 : speed - 1
  if (next > FAN3.high) return FAN3.auto
  if (next < FAN3.auto) return FAN3.high
  return next
}

/** The mode button cycles auto, cool, dry, heat, fan and back to auto. */
export const nextMode = (mode: number): number => (mode + 1 > MODE.fan ? MODE.auto : mode + 1)

export const nextFlap = (position: number): number => (position === FLAP_SWING ? FLAP_STILL : FLAP_SWING)

export interface CoolerTimerResult {
  Hour: number
  Minute: number
}

/**
 * The writes a timer result makes, in order: the off timer while the unit runs, the on timer
 * while it is off; the enable flag goes last, once the time is in place.
 */
export function timerWrites(timer: CoolerTimerResult, powerOn: boolean): { Key: string; Value: number | boolean }[] {
  const K = COOLER_KEYS
  return powerOn
    ? [
        { Key: K.off_time_hour, Value: timer.Hour },
        { Key: K.off_time_min, Value: timer.Minute },
        { Key: K.enable_off_time, Value: true },
      ]
    : [
        { Key: K.on_time_hour, Value: timer.Hour },
        { Key: K.on_time_min, Value: timer.Minute },
        { Key: K.enable_on_time, Value: true },
      ]
}

/** A route parameter that really is a picked time. */
export function isTimerResult(value: unknown): value is CoolerTimerResult {
  const v = value as Partial<CoolerTimerResult> | undefined
  return typeof v === "object" && v !== null && Number.isInteger(v.Hour) && Number.isInteger(v.Minute)
}

/** A reported number; an unreported key reads as false, which counts as 0. */
export const decimal = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}
