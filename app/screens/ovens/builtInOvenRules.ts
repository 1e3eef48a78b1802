// The built-in oven dashboard's rules, apart from drawing: how telemetry becomes the screen's
// state, how the cooking time reads, which buttons a family has and what each command does.
import { DeviceType } from "../../devices/DeviceType"
import type { RouteTarget } from "../../navigators/navigationUtilities"
import { DEFROST_ELEMENT_TFT_TYPES, K20_SHARED_ENUM_TYPES, LONG_COOKING_TYPES, keepsHoursApart, ovenFamilyOf, type OvenFamily } from "./ovenFamilies"
import { iotK20Enums, kulvaneTftOvenV2, programEnumOf, tftPoleEnums } from "./ovenProgramEnums"
import { deIcerProgramOf } from "./programLookup"

/** What the dashboard keeps of the oven's telemetry. */
export interface OvenState {
  temperature: number
  hour: number
  minute: number
  programNumber: unknown
  probeSetPoint: number
  probeTemperature: number
  ovenTemperature: number
  isCooking: boolean
  probeMode: boolean
  probeConnected: boolean
  powerOn: boolean
  lampOn: boolean
  lockOn: boolean
  soundState: boolean
  sensorOpenError: boolean
  sensorShortError: boolean
  forkMotorOn: boolean
}

/** Before the first telemetry: the cooking time reads 05 : 59. */
export const INITIAL_OVEN_STATE: OvenState = Object.freeze({
  temperature: 0,
  hour: 5,
  minute: 59,
  programNumber: 0,
  probeSetPoint: 0,
  probeTemperature: 0,
  ovenTemperature: 0,
  isCooking: false,
  probeMode: false,
  probeConnected: false,
  powerOn: false,
  lampOn: false,
  lockOn: false,
  soundState: false,
  sensorOpenError: false,
  sensorShortError: false,
  forkMotorOn: false,
})

/** The telemetry keys the dashboard follows; the state is worked out again when one of them changes. */
export const WATCHED_OVEN_KEYS = [
  "meatprobeconnected",
  "cooking",
  "sensortemperature",
  "setpoint",
  "meatprobetemperature",
  "meatprobesetpoint",
  "timerdurationminute",
  "timerdurationhour",
  "programnumber",
  "cookingmode",
  "mute",
  "sensorocerror",
  "sensorscerror",
  "lockmode",
  "lamp",
  "poweroffmode",
  "forkmotor",
] as const

/** The toggle keys, one busy flag each. */
export const OVEN_TOGGLE_KEYS = ["poweroffmode", "lamp", "lockmode", "mute", "cookingmode", "cooking", "forkmotor"] as const

type Read = (key: string) => unknown
const num = (v: unknown) => (typeof v === "number" ? v : Number(v) || 0)
const flag = (v: unknown) => v === true || (typeof v === "number" && v !== 0) || v === "true"

/**
 * The state after a telemetry change: each value takes its key's when the two differ, and the
 * same object comes back when nothing did, so repeated telemetry draws nothing anew.
 */
export function syncBuiltInOvenTelemetry(prev: OvenState, type: string, read: Read): OvenState {
  const family = ovenFamilyOf(type)
  const next: OvenState = { ...prev }
  next.temperature = num(read("setpoint"))
  if (keepsHoursApart(family)) {
    next.minute = num(read("timerdurationminute"))
    next.hour = num(read("timerdurationhour"))
  } else {
    // The TFT and K20 ovens report the whole time in minutes.
    const total = num(read("timerdurationminute"))
    if (prev.hour * 60 + prev.minute !== total) {
      next.hour = Math.floor(total / 60)
      next.minute = total % 60
    }
  }
  next.probeMode = flag(read("cookingmode"))
  next.probeSetPoint = num(read("meatprobesetpoint"))
  next.isCooking = flag(read("cooking"))
  next.programNumber = read("programnumber")
  if (family === "tft") {
    next.lockOn = flag(read("lockmode"))
    next.powerOn = flag(read("poweroffmode"))
    next.lampOn = flag(read("lamp"))
    // A TFT oven reports the probe's socket the other way round: false while a probe is in.
    next.probeConnected = !flag(read("meatprobeconnected"))
  } else {
    next.soundState = flag(read("mute"))
    next.probeConnected = flag(read("meatprobeconnected"))
  }
  next.probeTemperature = num(read("meatprobetemperature"))
  next.ovenTemperature = num(read("sensortemperature"))
  next.sensorShortError = flag(read("sensorscerror"))
  next.sensorOpenError = flag(read("sensorocerror"))
  if (type === DeviceType.iotOvenK20Yorvane) next.forkMotorOn = flag(read("forkmotor"))
  const changed = (Object.keys(next) as (keyof OvenState)[]).some((k) => next[k] !== prev[k])
  return changed ? next : prev
}

/** Only a TFT oven can be switched off; the other families never count as off. */
export const ovenIsOff = (type: string, state: OvenState) => ovenFamilyOf(type) === "tft" && !state.powerOn

/**
 * Whether program `n` is the fan-only program of a defrost-element TFT type. Only a type whose own
 * table has `fan_element` at that number has one; on the others 16 is bread, an ordinary program.
 */
export function isFanOnlyProgram(type: string, n: unknown): boolean {
  return DEFROST_ELEMENT_TFT_TYPES.has(type) && programEnumOf(type)?.fan_element === n
}

/** A whole number in the layout's digits: Persian digits in a right-to-left layout. */
export function ovenDigits(n: number, rtl: boolean): string {
  return rtl ? n.toLocaleString("fa-IR", { useGrouping: false }) : String(n)
}

const twoDigits = (n: number, rtl: boolean) => (n < 10 ? ovenDigits(0, rtl) : "") + ovenDigits(n, rtl)

/** The cooking time, hour first: "02 : 05"; a K20 oven with no time reads "-- : --". */
export function ovenTimeText(type: string, hour: number, minute: number, rtl: boolean): string {
  if (ovenFamilyOf(type) === "k20" && hour === 0 && minute === 0) return "-- : --"
  return `${twoDigits(hour, rtl)} : ${twoDigits(minute, rtl)}`
}

export type OvenButton = "lamp" | "sound" | "schedule" | "power" | "lock" | "favourite"

/** The family's round buttons, from the right edge. */
export function ovenButtons(family: OvenFamily | undefined): OvenButton[] {
  switch (family) {
    case "tft":
      return ["lamp", "schedule", "power", "lock", "favourite"]
    case "k20":
      return ["schedule", "favourite"]
    default:
      return ["sound", "schedule", "favourite"]
  }
}

/** What a command comes to once its guards have run. */
export type OvenOutcome =
  | { kind: "toast"; key: string }
  | ({ kind: "open" } & RouteTarget<"selectOvenMode" | "verozOvenTimer" | "meatProbTemperature" | "verozOvenTemperature">)
  | { kind: "toggle"; key: string }
  | { kind: "askLongCooking"; message: string; hour: number }
  | { kind: "nothing" }

/** The screen's view of the oven when a command runs. */
export interface OvenCommandContext {
  type: string
  connected: boolean
  state: OvenState
}

const toast = (key: string): OvenOutcome => ({ kind: "toast", key })
const NOTHING: OvenOutcome = { kind: "nothing" }

function facts({ type, state }: OvenCommandContext) {
  const family = ovenFamilyOf(type)
  return {
    family,
    isTft: family === "tft",
    off: ovenIsOff(type, state),
    // Only the TFT ovens have a "no program" number.
    noProgram: family === "tft" && state.programNumber === tftPoleEnums.no_program,
    deIcer: deIcerProgramOf(type),
    timerParams: { hour: state.hour, minute: state.minute, temperature: state.temperature, programNumber: state.programNumber },
  }
}

/** The program strip: the program selection, unless the oven is off or cooking. */
export function handleSelectMode(ctx: OvenCommandContext): OvenOutcome {
  const f = facts(ctx)
  if (f.off) return toast("turn_on_device_first")
  if (ctx.state.isCooking) return toast("stop_cooking_first")
  return { kind: "open", route: "selectOvenMode" }
}

/**
 * The guards the time and meat-probe cells share: an off oven refuses, nothing happens while not
 * connected, and a TFT oven takes neither while cooking nor before a program is chosen.
 */
function cellGuard(ctx: OvenCommandContext, inCooking: string): OvenOutcome | undefined {
  const f = facts(ctx)
  if (f.off) return toast("turn_on_device_first")
  if (!ctx.connected) return NOTHING
  if (f.isTft && ctx.state.isCooking) return toast(inCooking)
  if (f.noProgram) return toast("select_program_first")
  return undefined
}

/** The time cell: the cooking-time picker. */
export function handleSetTime(ctx: OvenCommandContext): OvenOutcome {
  return cellGuard(ctx, "cant_change_time_in_cooking") ?? { kind: "open", route: "verozOvenTimer", params: facts(ctx).timerParams }
}

/** The meat-probe cell: the probe's set-point picker. */
export function handleSetMeatProbTemperature(ctx: OvenCommandContext): OvenOutcome {
  return cellGuard(ctx, "cant_change_meat_prob_temperature_in_cooking") ?? { kind: "open", route: "meatProbTemperature", params: { temperature: ctx.state.probeSetPoint } }
}

/** The temperature cell: the set-point picker, with each family's refusals. */
export function handleSetTemperature(ctx: OvenCommandContext): OvenOutcome {
  const { type, state } = ctx
  const f = facts(ctx)
  const n = state.programNumber
  if (type === DeviceType.kulvane_tft_oven_v2 && state.powerOn && n === kulvaneTftOvenV2.defrost) return toast("cant_change_temperature_in_defrize")
  if (f.off || isFanOnlyProgram(type, n)) return toast("turn_on_device_first")
  if (!ctx.connected) return NOTHING
  const withProgram = { kind: "open", route: "verozOvenTemperature", params: { temperature: state.temperature, programNumber: n } } as const
  if (f.isTft) {
    if (state.isCooking) return toast("cant_change_temperature_in_cooking")
    if (f.noProgram) return toast("select_program_first")
    if (DEFROST_ELEMENT_TFT_TYPES.has(type) && n === f.deIcer) return toast("cant_change_temperature_in_defrize")
    return withProgram
  }
  if (K20_SHARED_ENUM_TYPES.has(type)) {
    if (n === iotK20Enums.grill_element) return toast("cant_change_temperature_in_grill")
    if (n === iotK20Enums.top_grill_element) return toast("cant_change_temperature_in_top_grill")
    if (n === iotK20Enums.deicer) return toast("cant_change_temperature_in_defrize")
    if (n === iotK20Enums.grill_fork_motor_element) return toast("cant_change_temperature_in_grill_fork_motor")
    return withProgram
  }
  if (f.family === "k20") return withProgram
  if (n === f.deIcer) return toast("cant_change_temperature_in_defrize")
  return { kind: "open", route: "verozOvenTemperature", params: { temperature: state.temperature } }
}

/** The probe button: cooking by the probe's temperature on or off. */
export function probeModeCommand(ctx: OvenCommandContext): OvenOutcome {
  const { type, state } = ctx
  const f = facts(ctx)
  if (f.off) return toast("turn_on_device_first")
  if (f.isTft) {
    if (state.isCooking) return toast("cant_change_meat_prob_in_cooking")
    if (f.noProgram) return toast("select_program_first")
    if (state.programNumber === f.deIcer || isFanOnlyProgram(type, state.programNumber)) return toast("cant_enable_meat_prob_in_defrize")
    return { kind: "toggle", key: "cookingmode" }
  }
  if (state.programNumber === f.deIcer) return toast("cant_enable_meat_prob_in_defrize")
  return { kind: "toggle", key: "cookingmode" }
}

/** The longest cooking time, in minutes, at set temperature `t` on a long-cooking oven, with its message. */
export function longCookingLimit(t: number): { minutes: number; message: string; hour: number } | undefined {
  if (t >= 50 && t < 121) return { minutes: 600, message: "time_more_than_10", hour: 10 }
  if (t >= 121 && t < 201) return { minutes: 360, message: "time_more_than_6", hour: 6 }
  if (t >= 201 && t < 251) return { minutes: 180, message: "time_more_than_3", hour: 3 }
  return undefined
}

/** The play/pause button: starts an idle oven (past the long-cooking check) or stops a cooking one. */
export function startStopCommand(ctx: OvenCommandContext): OvenOutcome {
  const { type, state } = ctx
  const f = facts(ctx)
  if (!ctx.connected) return NOTHING
  // Stopping stays possible with a faulty sensor.
  if ((state.sensorOpenError || state.sensorShortError) && !state.isCooking) return toast("cant_cooking_sensor_error")
  if (f.noProgram) return toast("select_program_first")
  if (!state.isCooking && LONG_COOKING_TYPES.has(type)) {
    const limit = longCookingLimit(state.temperature)
    if (limit && state.hour * 60 + state.minute > limit.minutes) return { kind: "askLongCooking", message: limit.message, hour: limit.hour }
  }
  if (f.off) return toast("turn_on_device_first")
  return { kind: "toggle", key: "cooking" }
}

/** The lamp and lock buttons of a TFT oven: an oven that is off refuses them, so nothing changes unseen behind its dim button. */
export function offGuardedToggle(ctx: OvenCommandContext, key: "lamp" | "lockmode"): OvenOutcome {
  return facts(ctx).off ? toast("turn_on_device_first") : { kind: "toggle", key }
}
