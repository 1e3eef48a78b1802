import { DeviceParameter } from "../../devices"
import { timeText, type KeyReader } from "./dishwasherRules"

const K = DeviceParameter.vandric_washing_machine

/** A numeric key as the dashboard holds it: a number, a numeric text converted, anything else 0. */
export function heldNumber(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value)
    return Number.isFinite(n) ? n : 0
  }
  return 0
}

/**
 * The held program: as `heldNumber`, except that a missing program, or one that does not convert
 * to a number, is -1 (no program) rather than 0, which would name the 20-degree program.
 */
export function heldProgram(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : -1
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value)
    return Number.isFinite(n) ? n : -1
  }
  return -1
}

/** What the washing-machine dashboard draws, from the device's latest values. */
export interface WashingMachineView {
  program: number
  duration: string
  delay: string
  temp: number
  spin: number
  option: number
  soil: number
  weight: number
  /** No `onoff` reported counts as off. */
  off: boolean
  running: boolean
  locked: boolean
  spaCare: boolean
  nightWash: boolean
  speedWash: boolean
}

export function washingMachineViewOf(read: KeyReader): WashingMachineView {
  const n = (key: string) => heldNumber(read(key))
  const flag = (key: string) => Boolean(read(key))
  return {
    program: heldProgram(read(K.programnumber)),
    duration: timeText(n(K.washingdurationhoure), n(K.washingdurationminute)),
    delay: timeText(n(K.delayhour), n(K.delayminute)),
    temp: n(K.temp),
    spin: n(K.spin),
    option: n(K.moreoptions),
    soil: n(K.soillevel),
    weight: n(K.washingweight),
    off: !flag(K.onoff),
    running: flag(K.play),
    locked: flag(K.lock),
    spaCare: flag(K.spacare),
    nightWash: flag(K.nightwash),
    speedWash: flag(K.speedwash),
  }
}

/** The soil-level codes; they are not in level order. */
export const soilLevelEnums = { LOW_DIRTY: 2, MEDUIM_DIRTY: 0, VERY_DIRTY: 1, OFF: 3 } as const

/** Per code: the bar segments lit and what plus and minus send (undefined: the press is ignored). */
const SOIL_STEPS: Record<number, { lit: number; plus: number | undefined; minus: number | undefined }> = {
  [soilLevelEnums.LOW_DIRTY]: { lit: 1, plus: soilLevelEnums.MEDUIM_DIRTY, minus: undefined },
  [soilLevelEnums.MEDUIM_DIRTY]: { lit: 2, plus: soilLevelEnums.VERY_DIRTY, minus: soilLevelEnums.LOW_DIRTY },
  [soilLevelEnums.VERY_DIRTY]: { lit: 3, plus: undefined, minus: soilLevelEnums.MEDUIM_DIRTY },
  [soilLevelEnums.OFF]: { lit: 0, plus: soilLevelEnums.OFF, minus: soilLevelEnums.OFF },
}
// A code outside the table acts as OFF: both buttons write OFF and never leave it.
const UNKNOWN_SOIL = { lit: 0, plus: soilLevelEnums.OFF, minus: soilLevelEnums.OFF }

export const soilStep = (code: number) => SOIL_STEPS[code] ?? UNKNOWN_SOIL

/** The programs that offer a soil level: child, bed spread, artificial fibre, cotton and sterilize. */
export const SOIL_PROGRAMS: readonly number[] = [1, 2, 4, 5, 8]

export interface OptionChoice {
  code: number
  /** The icon of the choice, or its text inside the button. */
  icon?: "DressPreWash" | "MoreRinsing"
  text?: string
  /** The open chooser's caption, if any, and the collapsed control's. */
  caption?: string
  collapsedCaption: string
}

/** The more-options choices in the open chooser's order, top to bottom. */
export const MORE_OPTIONS: readonly OptionChoice[] = [
  { code: 2, icon: "DressPreWash", caption: "pre_wash", collapsedCaption: "pre_wash" },
  { code: 1, icon: "MoreRinsing", caption: "more_drainage", collapsedCaption: "more_drainage" },
  { code: 3, text: "both", collapsedCaption: "both" },
  { code: 0, text: "inactive", collapsedCaption: "washing" },
]

/** Spin in hundreds: 0 stays "0", 8 reads "800", in Latin digits in every layout. */
export const spinText = (spin: number) => (spin === 0 ? "0" : `${spin}00`)

/** The temperature, "--" for none, in the layout's digits. */
export const temperatureText = (temp: number, rtl: boolean) => (temp === 0 ? "--" : temp.toLocaleString(rtl ? "fa-IR" : "en"))

export type WashingControl =
  "program" | "temperature" | "spin" | "play" | "optionCollapsed" | "optionChoice" | "power" | "lock" | "delay" | "spaCare" | "nightWash" | "speedWash" | "soilPlus" | "soilMinus"

const REFUSES_WHILE_RUNNING: ReadonlySet<WashingControl> = new Set([
  "program",
  "temperature",
  "spin",
  "optionCollapsed",
  "optionChoice",
  "delay",
  "spaCare",
  "nightWash",
  "speedWash",
  "soilPlus",
  "soilMinus",
])
const REFUSES_WHILE_OFF: ReadonlySet<WashingControl> = new Set(["play", "optionCollapsed", "delay"])

/** The toast a press is refused with, checking off before running; nothing when it may go on. */
export function washingRefusal(control: WashingControl, view: WashingMachineView): string | undefined {
  if (view.off && REFUSES_WHILE_OFF.has(control)) return "turn_on_device_first"
  if (view.running && REFUSES_WHILE_RUNNING.has(control)) return "stop_washing_first"
  return undefined
}

/** The controls that do nothing unless the dashboard is connected; spa care's toast comes before that test. */
export const NEEDS_CONNECTION: ReadonlySet<WashingControl> = new Set([
  "temperature",
  "spin",
  "play",
  "optionChoice",
  "power",
  "lock",
  "delay",
  "spaCare",
  "nightWash",
  "speedWash",
  "soilPlus",
  "soilMinus",
])
