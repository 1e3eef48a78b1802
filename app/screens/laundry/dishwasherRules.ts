import { DeviceParameter } from "../../devices"
import type { RpcKeyValue } from "../../devices"

const K = DeviceParameter.vandric_dishwashwer

/** A reading of the current device: its decoded value of a key, false when it has none. */
export type KeyReader = (key: string) => unknown

/** What the dishwasher dashboard draws, taken from the device's latest values. */
export interface DishwasherView {
  off: boolean
  running: boolean
  paused: boolean
  locked: boolean
  /** As reported: a number, or false when none came. */
  program: unknown
  preWash: boolean
  moreDrying: boolean
  fast: boolean
  upperBar: boolean
  lowerBar: boolean
  duration: string
  delay: string
}

/** A time value as a number; anything that does not convert to a finite number is 0. */
export function timeNumber(value: unknown): number {
  const n = typeof value === "boolean" || value === "" || value === null ? 0 : Number(value)
  return Number.isFinite(n) ? n : 0
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n))

/** Hours and minutes as "02 : 05"; a value past 9 stays as it is. */
export function timeText(hours: unknown, minutes: unknown): string {
  return `${twoDigits(timeNumber(hours))} : ${twoDigits(timeNumber(minutes))}`
}

export function dishwasherViewOf(read: KeyReader): DishwasherView {
  const flag = (key: string) => Boolean(read(key))
  return {
    // A device that reports no power flag counts as off.
    off: !flag(K.onoff),
    running: flag(K.play),
    paused: flag(K.pause),
    locked: flag(K.lock),
    program: read(K.programnumber),
    preWash: flag(K.fun1),
    moreDrying: flag(K.fun2),
    fast: flag(K.fun3),
    upperBar: flag(K.upperspraybar),
    lowerBar: flag(K.lowerspraybar),
    duration: timeText(read(K.washingdurationhoure), read(K.washingdurationminute)),
    delay: timeText(read(K.delayhour), read(K.delayminute)),
  }
}

export type DishwasherCommand = "power" | "play" | "stop" | "lock" | "fast" | "moreDrying" | "preWash" | "bothBars" | "upperBar" | "lowerBar"
export const DISHWASHER_COMMANDS: readonly DishwasherCommand[] = ["power", "play", "stop", "lock", "fast", "moreDrying", "preWash", "bothBars", "upperBar", "lowerBar"]

/**
 * The changes of one command, from the values read as its write starts. The three functions
 * always travel together, so at most one is on; the spray choices always write true for their bars.
 */
export function dishwasherChanges(command: DishwasherCommand, read: KeyReader): RpcKeyValue[] {
  const not = (key: string) => !read(key)
  switch (command) {
    case "power":
      return [{ Key: K.onoff, Value: not(K.onoff) }]
    case "play":
      return [{ Key: K.play, Value: not(K.play) }]
    case "stop":
      return [{ Key: K.pause, Value: not(K.pause) }]
    case "lock":
      return [{ Key: K.lock, Value: not(K.lock) }]
    case "fast":
      return [
        { Key: K.fun1, Value: false },
        { Key: K.fun2, Value: false },
        { Key: K.fun3, Value: not(K.fun3) },
      ]
    case "moreDrying":
      return [
        { Key: K.fun1, Value: false },
        { Key: K.fun2, Value: not(K.fun2) },
        { Key: K.fun3, Value: false },
      ]
    case "preWash":
      return [
        { Key: K.fun1, Value: not(K.fun1) },
        { Key: K.fun2, Value: false },
        { Key: K.fun3, Value: false },
      ]
    case "bothBars":
      return [
        { Key: K.upperspraybar, Value: true },
        { Key: K.lowerspraybar, Value: true },
      ]
    case "upperBar":
      return [
        { Key: K.upperspraybar, Value: true },
        { Key: K.lowerspraybar, Value: false },
      ]
    case "lowerBar":
      return [
        { Key: K.lowerspraybar, Value: true },
        { Key: K.upperspraybar, Value: false },
      ]
  }
}

/** Programs in which the extra functions are not offered: automatic, fast and wet. */
export const PROGRAMS_WITHOUT_FUNCTIONS: readonly unknown[] = [0, 6, 7]

export type DishwasherOpener = "program" | "function" | "spray" | "delay"

/**
 * Why a press that opens a list, a panel or the delay picker is refused, or nothing when it may
 * go on. The checks run in order: off, then running, then paused (the delay picker allows a
 * paused wash), then the program for the functions.
 */
export function openerRefusal(opener: DishwasherOpener, view: DishwasherView): string | undefined {
  if (view.off) return "turn_on_device_first"
  if (view.running) return "stop_washing_first"
  if (view.paused && opener !== "delay") return "stop_washing_first"
  if (opener === "function" && PROGRAMS_WITHOUT_FUNCTIONS.includes(view.program)) return "function_not_available_selected_program"
  return undefined
}

export type FunctionChoice = "fast" | "moreDrying" | "preWash"
export type SprayChoice = "bothBars" | "upperBar" | "lowerBar"

/** The function a closed panel shows, looking at fast, more drying and pre-wash in that order. */
export function shownFunction(view: DishwasherView): FunctionChoice | undefined {
  if (view.fast) return "fast"
  if (view.moreDrying) return "moreDrying"
  if (view.preWash) return "preWash"
  return undefined
}

/** The spray arrangement a closed panel shows. */
export function shownSpray(view: DishwasherView): SprayChoice | undefined {
  if (view.upperBar && view.lowerBar) return "bothBars"
  if (view.upperBar) return "upperBar"
  if (view.lowerBar) return "lowerBar"
  return undefined
}

/** Whether an open panel lights a spray choice: only when the bars are exactly in its arrangement. */
export function isSprayExactly(choice: SprayChoice, view: DishwasherView): boolean {
  return shownSpray(view) === choice
}
