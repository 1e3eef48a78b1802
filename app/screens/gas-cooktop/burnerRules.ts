import { DeviceType } from "../../devices/DeviceType"
import { stove_common } from "../../devices/parameters/cooking"
import { burnerOffTimerKey } from "../cooktop-pickers/OvenTimer"

export const BURNERS = [1, 2, 3, 4, 5] as const

/** Stoves whose burners report whether they burn: their tiles follow the flame, not the timer. */
export const FLAME_SENSING_TYPES: readonly string[] = [
  DeviceType.sorvane_stove,
  DeviceType.rivaun_v3_flame_detect,
  DeviceType.JELVIK_STOVE_FLAME_DETECT,
  DeviceType.velunor_flame_detect,
  DeviceType.TUMSEL_STOVE_FLAME_DETECT,
  DeviceType.STOVE_NUVOST_FLAME_DETECT,
  DeviceType.YORVANE_STOVE,
  DeviceType.enzorra_stove,
]

/** Stoves whose burners may count their off-timer in seconds, and that report the zero-cross flag. */
export const SECONDS_TIMER_TYPES: readonly string[] = [
  DeviceType.rivaun_v3_flame_detect,
  DeviceType.JELVIK_STOVE_FLAME_DETECT,
  DeviceType.TUMSEL_STOVE_FLAME_DETECT,
  DeviceType.STOVE_NUVOST_FLAME_DETECT,
  DeviceType.enzorra_stove,
]

/** Stoves with the one-row bar: no voice, no back light. */
export const SHORT_BAR_TYPES: readonly string[] = [DeviceType.jelvik_oven, DeviceType.JELVIK_STOVE_FLAME_DETECT]

const isBurner = (n: number) => Number.isInteger(n) && n >= 1 && n <= 5

/** "flame_1" … "flame_5"; none for a number outside 1 to 5. */
export const burnerNameKey = (n: number): string | undefined => (isBurner(n) ? `flame_${n}` : undefined)

/**
 * A burner's off-timer register and flame-off command. A number outside 1 to 5 has neither: taking
 * burner 1's key there would turn off or clear a burner the user did not pick.
 */
export const offTimerKey = (n: number): string | undefined => burnerOffTimerKey(n) || undefined
export const flameOffKey = (n: number): string | undefined => (isBurner(n) ? stove_common[`flame_off_command_${n}` as "flame_off_command_1"] : undefined)

/** What one burner holds, as the dashboard reads it for the stove's type (other types read the defaults). */
export interface BurnerState {
  /** Off-timer value: minutes, or seconds when `isSecondActive`; 0 is no timer. */
  time: number
  isLit: boolean
  isSecondActive: boolean
}

export type BurnerPress = { kind: "sheet" } | { kind: "picker"; params: { flame: number; minutes: number; isSecondActive?: boolean } } | { kind: "powerOffToast" }

export interface BurnerTile {
  bright: boolean
  /** `OffFlame`'s inputs; `BrightFlame` takes `time` alone. */
  time: number
  isSecondActive: boolean
  disabled: boolean
  press: BurnerPress
  hasCaption: boolean
}

/** A whole number of at least 0 from a telemetry value; anything else (never reported, text) is 0. */
export const timerValueOf = (raw: unknown): number => {
  const n = typeof raw === "number" ? raw : typeof raw === "string" && raw.trim() !== "" ? Number(raw) : NaN
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/**
 * The tile of burner n. On a flame-sensing stove the tile follows the flame; the center layout opens
 * the sheet, the other one the picker directly (refused while the stove is off). Other stoves light
 * a tile while its timer runs and open the picker, the unlit tiles refusing taps while the stove is off.
 */
export function burnerTile(n: number, burner: BurnerState, o: { flameSensing: boolean; center: boolean; powerOn: boolean }): BurnerTile {
  if (o.flameSensing) {
    // The seconds flag goes with the value: without it a burner with 45 s left would open at 0:45 and save 45 minutes.
    const picker: BurnerPress = { kind: "picker", params: { flame: n, minutes: burner.time, isSecondActive: burner.isSecondActive } }
    const press: BurnerPress = o.center ? { kind: "sheet" } : o.powerOn ? picker : { kind: "powerOffToast" }
    return { bright: burner.isLit, time: burner.time, isSecondActive: burner.isSecondActive, disabled: false, press, hasCaption: true }
  }
  const bright = burner.time > 0
  return {
    bright,
    time: bright ? burner.time : 0,
    isSecondActive: false,
    disabled: !bright && !o.powerOn,
    press: { kind: "picker", params: { flame: n, minutes: bright ? burner.time : 0 } },
    hasCaption: false,
  }
}

/** The center layout unless the device's stored arrangement says "not_center". */
export const isCenterLayout = (stored: { ovenType?: string } | undefined): boolean => stored?.ovenType !== "not_center"
