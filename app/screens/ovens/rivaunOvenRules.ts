// The Rivaun N540/N500 oven dashboard's rules, apart from drawing: which key each model reports a
// value in, how telemetry becomes the screen's state, what the program row and the cells read and
// what each control does once its guards have run.
import { DeviceType } from "../../devices/DeviceType"
import type { RouteTarget } from "../../navigators/navigationUtilities"
import { ovenDigits } from "./builtInOvenRules"

export type RivaunModel = "n540" | "n500"

/** The N540 takes its own column; every other type reads as an N500. */
export const rivaunModelOf = (type: string): RivaunModel => (type === DeviceType.OVEN_IOT_N540_V1_RIVAUN ? "n540" : "n500")

export interface RivaunOvenState {
  ovenTemperature: number
  temperature: number
  hour: number
  minute: number
  programselect: number
  isCooking: boolean
  probeMode: boolean
  probeSetPoint: number
  probeTemperature: number
  lockOn: boolean
  lampOn: boolean
  fastHeatOn: boolean
  keySoundDisabled: boolean
  doorOpen: boolean
  startDelay: number
  defrost: boolean
  steamcookstatus: boolean
  muteStatus: boolean
  alarmOn: boolean
  alarmPlay: boolean
  sensorOpenError: boolean
  sensorShortError: boolean
}

/** Before the first telemetry every number is 0 and every flag false. */
export const INITIAL_RIVAUN_STATE: RivaunOvenState = Object.freeze({
  ovenTemperature: 0,
  temperature: 0,
  hour: 0,
  minute: 0,
  programselect: 0,
  isCooking: false,
  probeMode: false,
  probeSetPoint: 0,
  probeTemperature: 0,
  lockOn: false,
  lampOn: false,
  fastHeatOn: false,
  keySoundDisabled: false,
  doorOpen: false,
  startDelay: 0,
  defrost: false,
  steamcookstatus: false,
  muteStatus: false,
  alarmOn: false,
  alarmPlay: false,
  sensorOpenError: false,
  sensorShortError: false,
})

type Mirrored = Exclude<keyof RivaunOvenState, "hour" | "minute">

/** Each mirrored value's key per model; `undefined` where the model has none (the value stays false). */
const MIRRORED: Record<Mirrored, [string, string | undefined, "number" | "flag"]> = {
  ovenTemperature: ["sensortemperature", "sensortemperature", "number"],
  temperature: ["temperaturesetpoint", "temperaturesetpoint", "number"],
  programselect: ["programselect", "programselect", "number"],
  isCooking: ["cooking", "cooking", "flag"],
  probeMode: ["cookingmode", "cookingmode", "flag"],
  probeSetPoint: ["meatprobesetpoint", "meatprobesetpoint", "number"],
  probeTemperature: ["meatprobetemperature", "meatprobetemperature", "number"],
  lockOn: ["childlock", "childlock", "flag"],
  lampOn: ["lampstatus", "lamp", "flag"],
  fastHeatOn: ["speedcookstatus", "speedcookstatus", "flag"],
  keySoundDisabled: ["keysounddisable", "keysounddisable", "flag"],
  doorOpen: ["door", "door", "flag"],
  startDelay: ["starttime", "starttime", "number"],
  defrost: ["defrost", undefined, "flag"],
  steamcookstatus: ["steamcookstatus", undefined, "flag"],
  muteStatus: ["mutestatus", "muteendcookalarmplay", "flag"],
  alarmOn: ["alarmstatus", "alarmstatus", "flag"],
  alarmPlay: ["alarmplay", "mutealarmplay", "flag"],
  sensorOpenError: ["sensorocerror", "sensorocerror", "flag"],
  sensorShortError: ["sensorscerror", "sensorscerror", "flag"],
}

const column = (model: RivaunModel) => (model === "n540" ? 0 : 1)

/** The keys the dashboard follows: its state is worked out again when one of them changes. */
export const WATCHED_RIVAUN_KEYS: readonly string[] = [...new Set([...Object.values(MIRRORED).flatMap(([a, b]) => (b ? [a, b] : [a])), "durationsetpoint", "setalarm"])]

type Read = (key: string) => unknown
const num = (v: unknown) => (typeof v === "number" ? v : Number(v) || 0)
const flag = (v: unknown) => v === true || (typeof v === "number" && v !== 0) || v === "true"

/** The state after a telemetry change; the same object when nothing changed, so nothing redraws. */
export function syncRivaunOvenTelemetry(prev: RivaunOvenState, type: string, read: Read): RivaunOvenState {
  const c = column(rivaunModelOf(type))
  const next: RivaunOvenState = { ...prev }
  for (const [state, keys] of Object.entries(MIRRORED) as [Mirrored, (typeof MIRRORED)[Mirrored]][]) {
    const key = keys[c]
    if (key === undefined) continue
    const value = keys[2] === "number" ? num(read(key)) : flag(read(key))
    // Cast: the table pairs each field with its kind of value, which the types cannot follow by name.
    ;(next as unknown as Record<string, unknown>)[state] = value
  }
  const total = num(read("durationsetpoint"))
  if (prev.hour * 60 + prev.minute !== total) {
    next.hour = Math.floor(total / 60)
    next.minute = total % 60
  }
  const changed = (Object.keys(next) as (keyof RivaunOvenState)[]).some((k) => next[k] !== prev[k])
  return changed ? next : prev
}

/** The alarm's time of day from its register: the hour in the high byte, the minute in the low. */
export function uint16ToTime(value: unknown): { hours: number; minutes: number } {
  const v = num(value) & 0xffff
  return { hours: v >> 8, minutes: v & 255 }
}

/** The program names and drawings by number; 18 and 19 swap between the two models. */
export const RIVAUN_PROGRAMS: readonly string[] = [
  "",
  "bottom_element",
  "fan_bottom_element",
  "top_element",
  "top_bottom_element",
  "fan_bottom_top_element",
  "ring_fan",
  "ring_fan_bottom_element",
  "fan_element",
  "grill_ring_bottom_fan",
  "top_bottom_grill",
  "top_bottom_grill_fan",
  "fan_top_element_grill",
  "top_grill_fork_element",
  "top_grill_element",
  "grill_fan_element",
  "grill_rotator_element",
  "grill_element",
]

export const FAN_ONLY_PROGRAM = 8
export const STEAM_PROGRAM = 18
export const DEFROST_PROGRAM = 19

/** The label key of program `n` on the model, or undefined outside 1 to 19. */
export function rivaunProgramKey(model: RivaunModel, n: number): string | undefined {
  if (n === 18) return model === "n540" ? "steamer" : "deicing"
  if (n === 19) return model === "n540" ? "deicing" : "steamer"
  return Number.isInteger(n) && n >= 1 && n < 18 ? RIVAUN_PROGRAMS[n] : undefined
}

/** What the program row shows: a program number, or the "select a program" hint. */
export function programRowOf(state: RivaunOvenState): { program: number } | "select" {
  if (state.defrost) return { program: DEFROST_PROGRAM }
  if (state.steamcookstatus) return { program: STEAM_PROGRAM }
  if (state.programselect > 0) return { program: state.programselect }
  return "select"
}

const twoDigits = (n: number, rtl: boolean) => (n < 10 ? ovenDigits(0, rtl) : "") + ovenDigits(n, rtl)

/** The time cell's text, hour first; "--" in both parts with no program or no time. */
export function rivaunTimeText(state: RivaunOvenState, rtl: boolean): string {
  if (state.programselect === 0 || (state.hour === 0 && state.minute === 0)) return "-- : --"
  return `${twoDigits(state.hour, rtl)} : ${twoDigits(state.minute, rtl)}`
}

/** The alarm's time, in Western digits whatever the layout. */
export function alarmTimeText(value: unknown): string {
  const { hours, minutes } = uint16ToTime(value)
  return `${twoDigits(hours, false)}:${twoDigits(minutes, false)}`
}

/** Whether the set point is drawn, and the probe button offered. */
export const showsSetPoint = (s: RivaunOvenState) => s.programselect !== 0 && s.programselect !== FAN_ONLY_PROGRAM
export const offersProbe = (s: RivaunOvenState) => s.programselect !== FAN_ONLY_PROGRAM && !s.defrost && !s.steamcookstatus

/** One register write: a key set to a value, or a key set to the negation of its current value. */
export type RivaunWrite = { kind: "fixed"; key: string; value: number } | { kind: "toggle"; key: string }

export type RivaunBusy = "startBusy" | "fastHeatBusy" | "soundBusy" | "lampBusy" | "lockBusy" | "muteBusy" | "alarmResetBusy"
export const RIVAUN_BUSY_FLAGS: readonly RivaunBusy[] = ["startBusy", "fastHeatBusy", "soundBusy", "lampBusy", "lockBusy", "muteBusy", "alarmResetBusy"]

/** What a control comes to once its guards have run. */
export type RivaunOutcome =
  | { kind: "toast"; key: string }
  | ({ kind: "open" } & RouteTarget<
      "selectRivaunOvenMode" | "rivaunOvenTimer" | "rivaunOvenTemperature" | "rivaunMeatProbTemperature" | "rivaunOvenAlarmTimer" | "rivaunOvenDelayTime"
    >)
  | { kind: "writes"; busy?: RivaunBusy; writes: RivaunWrite[] }
  | { kind: "confirmStop" }

const toast = (key: string): RivaunOutcome => ({ kind: "toast", key })
const writes = (busy: RivaunBusy | undefined, ...list: RivaunWrite[]): RivaunOutcome => ({ kind: "writes", busy, writes: list })
const toggle = (key: string): RivaunWrite => ({ kind: "toggle", key })
const fixed = (key: string, value: number): RivaunWrite => ({ kind: "fixed", key, value })

export type RivaunControl =
  "program" | "time" | "temperature" | "probeCell" | "probeButton" | "startStop" | "fastHeat" | "sound" | "lamp" | "lock" | "alarm" | "delay" | "mute" | "alarmReset"

const sensorError = (s: RivaunOvenState) => s.sensorOpenError || s.sensorShortError

/** The first refusal of the guards most controls share: a sensor fault, then no program. */
function programGuard(s: RivaunOvenState): RivaunOutcome | undefined {
  if (sensorError(s)) return toast("device_error")
  if (s.programselect === 0) return toast("select_program_first")
  return undefined
}

/** What a tap on `control` does with the oven as the screen shows it. */
export function rivaunCommand(control: RivaunControl, type: string, s: RivaunOvenState): RivaunOutcome {
  const model = rivaunModelOf(type)
  switch (control) {
    case "program":
      if (sensorError(s)) return toast("device_error")
      if (s.isCooking) return toast("stop_cooking_first")
      return { kind: "open", route: "selectRivaunOvenMode" }
    case "time":
      return (
        programGuard(s) ?? {
          kind: "open",
          route: "rivaunOvenTimer",
          params: { hour: s.hour, minute: s.minute, temperature: s.temperature, defrost: s.defrost, steamcookstatus: s.steamcookstatus },
        }
      )
    case "temperature": {
      const refused = programGuard(s)
      if (refused) return refused
      if (s.programselect === FAN_ONLY_PROGRAM || s.programselect === STEAM_PROGRAM || s.defrost) return toast("cannot_set_temperature")
      return { kind: "open", route: "rivaunOvenTemperature", params: { temperature: s.temperature, programselect: s.programselect, steamcookstatus: s.steamcookstatus } }
    }
    case "probeCell":
      return { kind: "open", route: "rivaunMeatProbTemperature", params: { temperature: s.probeSetPoint } }
    case "probeButton": {
      const refused = programGuard(s)
      if (refused) return refused
      if (!s.isCooking) return toast("start_cooking")
      // Leaving probe cooking stops the oven.
      if (s.probeMode) return writes(undefined, toggle("cooking"))
      return { kind: "open", route: "rivaunMeatProbTemperature", params: { temperature: s.probeSetPoint } }
    }
    case "startStop":
      return programGuard(s) ?? (s.isCooking ? { kind: "confirmStop" } : writes("startBusy", toggle("cooking")))
    case "fastHeat": {
      const refused = programGuard(s)
      if (refused) return refused
      if (!s.isCooking) return toast("start_cooking")
      if (s.defrost || s.steamcookstatus || s.programselect === FAN_ONLY_PROGRAM) return toast("not_possible_active")
      return writes("fastHeatBusy", model === "n540" ? fixed("speedcook", 1) : toggle("speedcookstatus"))
    }
    case "sound":
      return writes("soundBusy", toggle("keysounddisable"))
    case "lamp":
      return writes("lampBusy", toggle(model === "n540" ? "lampstatus" : "lamp"))
    case "lock":
      return writes("lockBusy", toggle("childlock"))
    case "alarm":
      if (model === "n500" && !s.isCooking) return toast("start_cooking")
      return { kind: "open", route: "rivaunOvenAlarmTimer" }
    case "delay": {
      const refused = programGuard(s)
      if (refused) return refused
      if (s.isCooking && s.startDelay === 0) return toast("stop_cooking")
      return { kind: "open", route: "rivaunOvenDelayTime" }
    }
    case "mute":
      return model === "n540" ? writes("muteBusy", fixed("mutestatus", 0), fixed("alarmplay", 0)) : writes("muteBusy", fixed("muteendcookalarmplay", 0), fixed("mutealarmplay", 0))
    case "alarmReset":
      return writes("alarmResetBusy", model === "n540" ? fixed("resetalarm", 0) : toggle("alarmstatus"))
  }
}

/** The write the stop confirmation sends. */
export const STOP_COOKING: RivaunWrite = toggle("cooking")
