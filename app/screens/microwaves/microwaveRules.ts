/**
 * The microwave dashboard's rules, apart from drawing: which line a device is, what it reports,
 * which body each program shows, which command a control sends and what refuses it.
 */
import { DeviceParameter } from "../../devices"
import { DeviceType } from "../../devices/DeviceType"
import {
  COOKING_ENDED_PROGRAM,
  JELVIK_DEFROST_MICROWAVE_7KEY_PROGRAM_ENUM,
  JELVIK_MICROWAVE_7KEY_PROGRAM_ENUMS,
  JELVIK_OVEN_STATUS,
  OMBREL_MICRO_PROGRAM_ENUMS,
  OMBREL_MICRO_WAVE_AUTO_ENUMS,
  PINDREL_MICRO_PROGRAM_ENUMS,
  microwaveNumber,
  numberToBinary,
} from "./microwavePrograms"

const Rivaun = DeviceParameter.MICROWAVE_OVEN_IOT_RIVAUN_SERI1
const SevenKey = DeviceParameter.MICROWAVE_OVEN_7KEY_JELVIK

/** The cooking state the appliance reports and the screen asks for. */
export const PlayStatus = { STOP: 0, PLAY: 1, PAUSE: 2, WAITING: 3 } as const

export type MicrowaveLine = "rivaun" | "pindrel" | "sevenKey"

/** A type that is neither the seven-key nor the Rivaun one is served as the Pindrel line. */
export function microwaveLineOf(deviceType: unknown): MicrowaveLine {
  if (deviceType === DeviceType.MICROWAVE_OVEN_7KEY_JELVIK_IOT) return "sevenKey"
  if (deviceType === DeviceType.MICROWAVE_OVEN_IOT_RIVAUN_SERI1) return "rivaun"
  return "pindrel"
}

/** What the dashboard follows of a microwave, as numbers (0 for a key not reported). */
export interface MicrowaveState {
  door: number
  /** -1 until the appliance reports it. */
  playState: number
  program: number
  subProgram: number
  ovenStatus: number
  weightIndex: number
  cookingTime: number
  preheatTime: number
  startHour: number
  startMinute: number
  clockHour: number
  clockMinute: number
  lamp: boolean
  mute: boolean
}

/** The state of a line read through the dashboard's reader (false for a key without a value). */
export function microwaveStateOf(line: MicrowaveLine, read: (key: string) => unknown): MicrowaveState {
  const n = (key: string) => microwaveNumber(read(key)) ?? 0
  const seven = line === "sevenKey"
  return {
    // Every line reports the door under the Rivaun group's key; the seven-key group's is the same text.
    door: n(Rivaun.doorstatus),
    playState: microwaveNumber(read(seven ? SevenKey.startpause : Rivaun.startpausestop)) ?? -1,
    program: n(seven ? SevenKey.programnumber : Rivaun.programindex),
    subProgram: n(seven ? SevenKey.programnumberindex : Rivaun.subprogramindex),
    ovenStatus: seven ? n(SevenKey.ovenstatus) : 0,
    weightIndex: n(seven ? SevenKey.weightindex : Rivaun.weightindex),
    cookingTime: n(seven ? SevenKey.runingtime : Rivaun.cookingduration),
    preheatTime: seven ? 0 : n(Rivaun.initialheatingmodetime),
    startHour: seven ? 0 : n(Rivaun.cookingstartclockhour),
    startMinute: seven ? 0 : n(Rivaun.cookingstartclockminute),
    // The seven-key line has a clock of its own keys; its clock field shows it.
    clockHour: n(seven ? SevenKey.ovenclockhour : Rivaun.ovenclockhour),
    clockMinute: n(seven ? SevenKey.ovenclockminute : Rivaun.ovenclockmin),
    lamp: !seven && read(Rivaun.lamp) === true,
    mute: !seven && read(Rivaun.mute) === true,
  }
}

/** The kind of a Rivaun-group program, each line by its own numbers. */
export type ProgramKind = "none" | "micro" | "grill" | "heating" | "mixed" | "auto" | "defrost" | "childLock" | "ended"

const RIVAUN_KINDS: Readonly<Record<number, ProgramKind>> = {
  [OMBREL_MICRO_PROGRAM_ENUMS.MICRO]: "micro",
  [OMBREL_MICRO_PROGRAM_ENUMS.GRILL]: "grill",
  [OMBREL_MICRO_PROGRAM_ENUMS.HEATING]: "heating",
  [OMBREL_MICRO_PROGRAM_ENUMS.MIXED_1]: "mixed",
  [OMBREL_MICRO_PROGRAM_ENUMS.MIXED_2]: "mixed",
  [OMBREL_MICRO_PROGRAM_ENUMS.MIXED_3]: "mixed",
  [OMBREL_MICRO_PROGRAM_ENUMS.AUTO]: "auto",
  [OMBREL_MICRO_PROGRAM_ENUMS.DEFRIZE]: "defrost",
}
// The Pindrel line numbers its programs apart; read by the Rivaun numbers its defrost would get the
// heating body and the 90-minute limit, and its heating and auto the combined body.
const PINDREL_KINDS: Readonly<Record<number, ProgramKind>> = {
  [PINDREL_MICRO_PROGRAM_ENUMS.MICRO]: "micro",
  [PINDREL_MICRO_PROGRAM_ENUMS.GRILL]: "grill",
  [PINDREL_MICRO_PROGRAM_ENUMS.DEFRIZE]: "defrost",
  [PINDREL_MICRO_PROGRAM_ENUMS.MIXED]: "mixed",
  [PINDREL_MICRO_PROGRAM_ENUMS.HEATING]: "heating",
  [PINDREL_MICRO_PROGRAM_ENUMS.AUTO]: "auto",
}

/** The child-lock program both Rivaun-group lines take, and the end-of-cooking program. */
export const CHILD_LOCK_PROGRAM = OMBREL_MICRO_PROGRAM_ENUMS.CHILD_LOCK

export function programKindOf(line: MicrowaveLine, program: number): ProgramKind {
  if (program === CHILD_LOCK_PROGRAM) return "childLock"
  if (program === COOKING_ENDED_PROGRAM) return "ended"
  return (line === "pindrel" ? PINDREL_KINDS : RIVAUN_KINDS)[program] ?? "none"
}

/** A control's answer: a refusal toast's key, or the value it sends. */
export type Decision = { refusal: string } | { value: number }

const RIVAUN_TIMED_PROGRAMS: readonly number[] = [
  OMBREL_MICRO_PROGRAM_ENUMS.MICRO,
  OMBREL_MICRO_PROGRAM_ENUMS.GRILL,
  OMBREL_MICRO_PROGRAM_ENUMS.MIXED_1,
  OMBREL_MICRO_PROGRAM_ENUMS.MIXED_2,
  OMBREL_MICRO_PROGRAM_ENUMS.MIXED_3,
]

/** The request the start/pause key sends: pause while playing, play from any other state. */
export const startPauseValue = (playState: number) => (playState === PlayStatus.PLAY ? PlayStatus.PAUSE : PlayStatus.PLAY)

/** Start/pause: the first guard that applies refuses, in the device's order; else the request. */
export function startPauseDecision(line: MicrowaveLine, state: MicrowaveState, hasSensorFault: boolean): Decision {
  if (state.door === 0) return { refusal: "door_is_open_microwave" }
  if (hasSensorFault) return { refusal: "sensor_error" }
  if (state.program === CHILD_LOCK_PROGRAM) return { refusal: "disable_lock_mode" }
  const value = startPauseValue(state.playState)
  if (state.program === 0 || line !== "rivaun") return { value }
  if (RIVAUN_TIMED_PROGRAMS.includes(state.program) && state.cookingTime === 0) return { refusal: "time_is_zero" }
  return { value }
}

/** The longest cooking time the add-30-seconds key reaches. */
export const ADD_TIME_MAX_SECONDS = 5700
export const ADD_TIME_STEP_SECONDS = 30

export function addThirtyDecision(cookingTime: number): Decision {
  const next = cookingTime + ADD_TIME_STEP_SECONDS
  return next > ADD_TIME_MAX_SECONDS ? { refusal: "time_exceeded_maximum_value" } : { value: next }
}

/** The power (and heating temperature) level after a step: the seven-key line has four, the Rivaun group five. */
export function nextLevel(line: MicrowaveLine, index: number): number {
  const top = line === "sevenKey" ? 3 : 4
  return Number.isInteger(index) && index >= 0 && index < top ? index + 1 : 0
}

/** The child-lock key clears the lock when any program is set, and sets it when none is. */
export const lockValue = (program: number) => (program > 0 ? 0 : CHILD_LOCK_PROGRAM)

/** The program row opens the picker unless the door, a running cooking or the lock says no. */
export function programRowRefusal(state: MicrowaveState): string | undefined {
  if (state.door === 0) return "door_is_open_microwave"
  if (state.playState === PlayStatus.PLAY) return "stop_cooking_first"
  if (state.program === CHILD_LOCK_PROGRAM) return "disable_lock_mode"
  return undefined
}

/** The delayed-start tile needs a program first. */
export const delayedStartRefusal = (state: MicrowaveState) => (state.program === 0 ? "select_program_first" : undefined)

/** The child-lock tile takes a tap only while stopped with no program or the lock itself. */
export const isLockEnabled = (state: MicrowaveState) => state.playState === PlayStatus.STOP && (state.program === CHILD_LOCK_PROGRAM || state.program <= 0)

/** The seven-key line's add-30-seconds key shows while a timed program plays. */
export function showsAddThirty(state: MicrowaveState): boolean {
  const mode = numberToBinary(state.ovenStatus)
  return state.playState === PlayStatus.PLAY && (mode === JELVIK_OVEN_STATUS.GRILL || mode === JELVIK_OVEN_STATUS.MICRO || mode === JELVIK_OVEN_STATUS.TIME_DEFROST)
}

/** Whether the stop key is lit: the cooking plays or is paused. */
export const isStopLit = (state: MicrowaveState) => state.playState === PlayStatus.PLAY || state.playState === PlayStatus.PAUSE

/**
 * The delayed-start card: a start set later than the oven's clock; the Rivaun line shows it only
 * while it waits for that start, and the seven-key line follows no delayed start at all.
 */
export function showsDelayedStart(line: MicrowaveLine, state: MicrowaveState): boolean {
  if (line === "sevenKey") return false
  if (line === "rivaun" && state.playState !== PlayStatus.WAITING) return false
  const start = state.startHour * 60 + state.startMinute
  return (state.startHour > 0 || state.startMinute > 0) && start > state.clockHour * 60 + state.clockMinute
}

/** One field of a dashboard body. */
export type BodyField =
  | { kind: "time"; tappable: boolean }
  | { kind: "preheat" }
  | { kind: "power"; pressable: boolean; disabled?: boolean }
  | { kind: "weightStepper"; figure: number }
  | { kind: "weight"; figure: number }
  | { kind: "temperature"; figure: number | undefined }
  | { kind: "clock" }
  | { kind: "fixedTime" }
  | { kind: "ended" }

/** The heating program's temperature by its level; a level outside them has no figure. */
export const HEATING_TEMPERATURES: readonly number[] = [150, 170, 190, 210, 230]

const OMBREL_PREHEAT_RECIPES: readonly number[] = [
  OMBREL_MICRO_WAVE_AUTO_ENUMS.AUTO_2,
  OMBREL_MICRO_WAVE_AUTO_ENUMS.AUTO_3,
  OMBREL_MICRO_WAVE_AUTO_ENUMS.AUTO_4,
  OMBREL_MICRO_WAVE_AUTO_ENUMS.AUTO_6,
]

/** What the body of the line shows for its program and state, top to bottom (side by side in a row). */
export function bodyOf(line: MicrowaveLine, state: MicrowaveState): BodyField[] {
  return line === "sevenKey" ? sevenKeyBody(state) : rivaunGroupBody(line, state)
}

function sevenKeyBody(s: MicrowaveState): BodyField[] {
  const P = JELVIK_MICROWAVE_7KEY_PROGRAM_ENUMS
  switch (s.program) {
    case P.COOKING:
      switch (numberToBinary(s.ovenStatus)) {
        case JELVIK_OVEN_STATUS.GRILL:
        case JELVIK_OVEN_STATUS.MICRO:
          return [
            { kind: "time", tappable: false },
            { kind: "power", pressable: false },
          ]
        case JELVIK_OVEN_STATUS.WEIGHT_DEFROST:
          return [
            { kind: "time", tappable: false },
            { kind: "weight", figure: s.weightIndex * 100 },
          ]
        case JELVIK_OVEN_STATUS.AUTO:
          return [
            { kind: "time", tappable: false },
            { kind: "weight", figure: s.weightIndex },
          ]
        case JELVIK_OVEN_STATUS.TIME_DEFROST:
          return [{ kind: "time", tappable: false }]
        default:
          return [{ kind: "fixedTime" }, { kind: "power", pressable: false, disabled: true }]
      }
    case P.MICRO:
    case P.GRILL:
      return [
        { kind: "time", tappable: true },
        { kind: "power", pressable: true },
      ]
    case P.DEFRIZE:
      if (s.subProgram === JELVIK_DEFROST_MICROWAVE_7KEY_PROGRAM_ENUM.WEGHT) return [{ kind: "weightStepper", figure: s.weightIndex * 100 }]
      if (s.subProgram === JELVIK_DEFROST_MICROWAVE_7KEY_PROGRAM_ENUM.TIME) return [{ kind: "time", tappable: true }]
      return []
    case P.AUTO:
      return [{ kind: "weightStepper", figure: s.weightIndex }]
    default:
      return [{ kind: "clock" }]
  }
}

function rivaunGroupBody(line: MicrowaveLine, s: MicrowaveState): BodyField[] {
  const playing = s.playState === PlayStatus.PLAY
  const stopped = s.playState === PlayStatus.STOP
  switch (programKindOf(line, s.program)) {
    case "mixed":
      if (s.preheatTime > 0) return [{ kind: "preheat" }]
      return [{ kind: "time", tappable: !playing }]
    case "grill":
      return [{ kind: "time", tappable: !playing }]
    case "defrost":
      if (playing) return [{ kind: "time", tappable: false }]
      if (s.playState === PlayStatus.PAUSE) return []
      return [{ kind: "weightStepper", figure: (s.weightIndex + 1) * 100 }]
    case "micro":
      return [
        { kind: "time", tappable: !playing },
        { kind: "power", pressable: true, disabled: playing },
      ]
    case "heating":
      if (playing || s.playState === PlayStatus.PAUSE) return [{ kind: "time", tappable: !playing }]
      return [
        { kind: "time", tappable: true },
        { kind: "temperature", figure: HEATING_TEMPERATURES[s.subProgram] },
      ]
    case "auto":
      if (OMBREL_PREHEAT_RECIPES.includes(s.subProgram) && s.preheatTime > 0) {
        return stopped ? [{ kind: "preheat" }, { kind: "weightStepper", figure: s.weightIndex * 10 }] : [{ kind: "preheat" }]
      }
      return stopped ? [{ kind: "weightStepper", figure: s.weightIndex * 10 }] : [{ kind: "time", tappable: false }]
    case "ended":
      return [{ kind: "ended" }]
    default:
      return [{ kind: "clock" }]
  }
}

/** Whether the temperature step acts: only in the heating program. */
export const takesTemperatureStep = (line: MicrowaveLine, program: number) => line !== "sevenKey" && programKindOf(line, program) === "heating"

const pad2 = (n: number) => String(Math.max(0, Math.trunc(n))).padStart(2, "0")

/** Seconds as minutes and seconds, "mm : ss"; the minutes are not cut to two digits (5700 s is 95 : 00). */
export const minuteSecondText = (seconds: number) => `${pad2(Math.floor(seconds / 60))} : ${pad2(seconds % 60)}`
/** The oven clock as "hh : mm". */
export const clockText = (hour: number, minute: number) => `${pad2(hour)} : ${pad2(minute)}`
/** The delayed start on its card, "hh:mm". */
export const startText = (hour: number, minute: number) => `${pad2(hour)}:${pad2(minute)}`

/** What the cooking-time picker's wheels offer and what Save accepts, by line and program. */
export interface CookingTimeWheels {
  /** The last row of the minutes wheel. */
  maxMinute: number
  /** The longest time Save sends, in seconds. */
  limitSeconds: number
  /** The refusal beyond it. */
  limitKey: string
  key: string
}

export function cookingTimeWheels(deviceType: unknown, programNumber: unknown): CookingTimeWheels {
  const line = microwaveLineOf(deviceType)
  const program = microwaveNumber(programNumber) ?? 0
  if (line === "sevenKey") {
    const maxMinute = program === JELVIK_MICROWAVE_7KEY_PROGRAM_ENUMS.GRILL ? 9 : 94
    return { maxMinute, limitSeconds: maxMinute * 60 + 59, limitKey: "time_exceeded_maximum_value", key: SevenKey.runingtime }
  }
  if (programKindOf(line, program) === "heating") return { maxMinute: 90, limitSeconds: 5400, limitKey: "not_bigger_than_90", key: Rivaun.cookingduration }
  return { maxMinute: 60, limitSeconds: 3600, limitKey: "not_bigger_than_60", key: Rivaun.cookingduration }
}

/**
 * The wheels' opening minute and second for a cooking time. No time opens at 00:01; a time beyond
 * what Save accepts opens at the longest it does, so Save never writes a time the user did not see.
 */
export function cookingTimeOpening(time: unknown, wheels: CookingTimeWheels): { minute: number; second: number } {
  const given = microwaveNumber(time)
  if (given === undefined || given <= 0) return { minute: 0, second: 1 }
  const total = Math.min(Math.floor(given), wheels.limitSeconds)
  return { minute: Math.floor(total / 60), second: total % 60 }
}

/** Whether the wheels offer a minute and second (a value the picker did not open with cannot be off them). */
export const isOnTimeWheels = (minute: number, second: number, wheels: CookingTimeWheels) =>
  Number.isInteger(minute) && Number.isInteger(second) && minute >= 0 && minute <= wheels.maxMinute && second >= 0 && second <= 59

/** The delayed start's opening hour and minute: an unreported value opens (and is sent) as 0. */
export function delayedStartOpening(hour: unknown, minute: unknown): { hour: number; minute: number } {
  const fit = (value: unknown, top: number) => {
    const n = microwaveNumber(value)
    return n === undefined || n < 0 ? 0 : Math.min(Math.floor(n), top)
  }
  return { hour: fit(hour, 23), minute: fit(minute, 59) }
}
