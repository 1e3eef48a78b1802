/**
 * The microwave lines' program vocabulary: their program numbers, the program tile's name and
 * drawing for what an appliance reports, the seven-key line's running mode out of its status bits,
 * and the power figure of a level. Pure tables: the screens translate the names and draw the marks.
 */
import { DeviceType } from "../../devices/DeviceType"

/** Makes a two-way table: each member to its number and each number back to its member. */
function twoWay<const T extends Record<string, number>>(members: T): T & Record<number, keyof T & string> {
  const out: Record<string | number, string | number> = { ...members }
  for (const [name, value] of Object.entries(members)) out[value] = name
  return out as T & Record<number, keyof T & string>
}

export const OMBREL_MICRO_PROGRAM_ENUMS = twoWay({ MICRO: 1, GRILL: 2, HEATING: 3, MIXED_1: 4, MIXED_2: 5, MIXED_3: 6, AUTO: 7, DEFRIZE: 8, CHILD_LOCK: 9 })
export const PINDREL_MICRO_PROGRAM_ENUMS = twoWay({ MICRO: 1, GRILL: 2, DEFRIZE: 3, MIXED: 4, HEATING: 5, AUTO: 6 })
export const JELVIK_MICROWAVE_7KEY_PROGRAM_ENUMS = twoWay({ MICRO: 1, GRILL: 2, DEFRIZE: 3, AUTO: 6, COOKING: 7 })
export const OMBREL_MICRO_WAVE_AUTO_ENUMS = twoWay({ AUTO_1: 0, AUTO_2: 1, AUTO_3: 2, AUTO_4: 3, AUTO_5: 4, AUTO_6: 5 })
export const JELVIK_DEFROST_MICROWAVE_7KEY_PROGRAM_ENUM = twoWay({ WEGHT: 19, TIME: 20 })
/** The seven-key line's running mode, one value per bit of `ovenstatus`. */
export const JELVIK_OVEN_STATUS = twoWay({ MICRO: 1, GRILL: 2, WEIGHT_DEFROST: 4, TIME_DEFROST: 8, AUTO: 16, CHILD_LOCK: 32 })

/** The program the Rivaun line reports once a cooking has run out; the screen shows its end. */
export const COOKING_ENDED_PROGRAM = 10

/** The drawings a program tile or a picker row may carry. */
export type MicrowaveDrawingName =
  | "micro"
  | "grill"
  | "heating"
  | "mixed"
  | "defrost"
  | "auto"
  | "microConvection"
  | "grillConvection"
  | "microGrill"
  | "warming"
  | "potato"
  | "steak"
  | "pizza"
  | "fish"
  | "chicken"

/** What the program tile shows: a translation key (or a fixed text) and a drawing, if any. */
export interface ProgramTileSpec {
  nameKey: string
  drawing?: MicrowaveDrawingName
  /** The name is shown as it stands, not looked up. */
  untranslated?: boolean
}

const SELECT_PROGRAM: ProgramTileSpec = { nameKey: "select_program" }

/** A telemetry value as a number; false, absent or not a number read as no value. */
export function microwaveNumber(value: unknown): number | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return value
  if (value === true) return 1
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) return Number(value)
  return undefined
}

/** The lowest set bit of bits 0 to 4 of the seven-key status wins; none of them set reads as the child lock. */
export function numberToBinary(status: unknown): number {
  const value = Math.trunc(microwaveNumber(status) ?? 0)
  for (const mode of [JELVIK_OVEN_STATUS.MICRO, JELVIK_OVEN_STATUS.GRILL, JELVIK_OVEN_STATUS.WEIGHT_DEFROST, JELVIK_OVEN_STATUS.TIME_DEFROST, JELVIK_OVEN_STATUS.AUTO]) {
    if ((value & mode) !== 0) return mode
  }
  return JELVIK_OVEN_STATUS.CHILD_LOCK
}

const JELVIK_AUTO_NAMES = ["pizza", "meat", "vegetables", "pasta", "potato", "fish", "drink", "popcorn"] as const
const OMBREL_AUTO_TILES: readonly ProgramTileSpec[] = [
  { nameKey: "food_warming", drawing: "warming" },
  { nameKey: "cook_potato", drawing: "potato" },
  { nameKey: "steak", drawing: "steak" },
  { nameKey: "pizza", drawing: "pizza" },
  { nameKey: "fish", drawing: "fish" },
  { nameKey: "chicken", drawing: "chicken" },
]
const MIXED_NAMES = ["mixed_1", "mixed_2", "mixed_3"] as const

/** The grill tile of a Rivaun-group line; a level outside its table still names the grill. */
function grillTile(index: number | undefined): ProgramTileSpec {
  if (index === 0) return { nameKey: "grill_1", drawing: "grill" }
  if (index === 1) return { nameKey: "grill_2", drawing: "grill" }
  return { nameKey: "grill", drawing: "grill" }
}

/** The seven-key line's program tile. While it cooks (`COOKING`) the running mode comes from the status bits. */
export function jelvikProgramTile(program: unknown, index: unknown, status: unknown): ProgramTileSpec {
  const p = microwaveNumber(program)
  const i = microwaveNumber(index)
  switch (p) {
    case JELVIK_MICROWAVE_7KEY_PROGRAM_ENUMS.MICRO:
      return { nameKey: "micro_program", drawing: "micro" }
    case JELVIK_MICROWAVE_7KEY_PROGRAM_ENUMS.GRILL:
      return { nameKey: "grill", drawing: "grill" }
    case JELVIK_MICROWAVE_7KEY_PROGRAM_ENUMS.DEFRIZE:
      if (i === JELVIK_DEFROST_MICROWAVE_7KEY_PROGRAM_ENUM.WEGHT) return { nameKey: "weight_defrost", drawing: "defrost" }
      if (i === JELVIK_DEFROST_MICROWAVE_7KEY_PROGRAM_ENUM.TIME) return { nameKey: "time_defrost", drawing: "defrost" }
      return { nameKey: "defrost", drawing: "defrost" }
    case JELVIK_MICROWAVE_7KEY_PROGRAM_ENUMS.AUTO: {
      const name = i === undefined || !Number.isInteger(i) ? undefined : JELVIK_AUTO_NAMES[i]
      return name ? { nameKey: name, drawing: "auto" } : SELECT_PROGRAM
    }
    case JELVIK_MICROWAVE_7KEY_PROGRAM_ENUMS.COOKING:
      switch (numberToBinary(status)) {
        case JELVIK_OVEN_STATUS.MICRO:
          return { nameKey: "micro_program", drawing: "micro" }
        case JELVIK_OVEN_STATUS.GRILL:
          return { nameKey: "grill", drawing: "grill" }
        case JELVIK_OVEN_STATUS.WEIGHT_DEFROST:
          return { nameKey: "weight_defrost", drawing: "defrost" }
        case JELVIK_OVEN_STATUS.TIME_DEFROST:
          return { nameKey: "time_defrost", drawing: "defrost" }
        case JELVIK_OVEN_STATUS.AUTO:
          return { nameKey: "auto", drawing: "auto" }
        default:
          return { nameKey: "child_lock" }
      }
    default:
      return SELECT_PROGRAM
  }
}

/** The Rivaun line's program tile. */
export function ombrelProgramTile(program: unknown, index: unknown): ProgramTileSpec {
  const p = microwaveNumber(program)
  const i = microwaveNumber(index)
  switch (p) {
    case OMBREL_MICRO_PROGRAM_ENUMS.MICRO:
      return { nameKey: "micro_program", drawing: "micro" }
    case OMBREL_MICRO_PROGRAM_ENUMS.GRILL:
      return grillTile(i)
    case OMBREL_MICRO_PROGRAM_ENUMS.HEATING:
      return { nameKey: "heating_program", drawing: "heating" }
    case OMBREL_MICRO_PROGRAM_ENUMS.MIXED_1:
    case OMBREL_MICRO_PROGRAM_ENUMS.MIXED_2:
    case OMBREL_MICRO_PROGRAM_ENUMS.MIXED_3:
      return { nameKey: MIXED_NAMES[p - OMBREL_MICRO_PROGRAM_ENUMS.MIXED_1], drawing: "mixed" }
    case OMBREL_MICRO_PROGRAM_ENUMS.AUTO:
      return (i !== undefined && Number.isInteger(i) && OMBREL_AUTO_TILES[i]) || SELECT_PROGRAM
    case OMBREL_MICRO_PROGRAM_ENUMS.DEFRIZE:
      return { nameKey: "defrost", drawing: "defrost" }
    default:
      return SELECT_PROGRAM
  }
}

/** The Pindrel line's program tile; any other type is named "invalid device", as it stands. */
export function pindrelProgramTile(deviceType: unknown, program: unknown, index: unknown): ProgramTileSpec {
  if (deviceType !== DeviceType.MICROWAVE_OVEN_IOT_PINDREL) return { nameKey: "invalid device", untranslated: true }
  const p = microwaveNumber(program)
  const i = microwaveNumber(index)
  switch (p) {
    case PINDREL_MICRO_PROGRAM_ENUMS.MICRO:
      return { nameKey: "micro_program", drawing: "micro" }
    case PINDREL_MICRO_PROGRAM_ENUMS.GRILL:
      return grillTile(i)
    case PINDREL_MICRO_PROGRAM_ENUMS.DEFRIZE:
      return { nameKey: "defrost", drawing: "defrost" }
    case PINDREL_MICRO_PROGRAM_ENUMS.MIXED: {
      // A variant outside the table still shows the combined program rather than no program.
      const name = i !== undefined && Number.isInteger(i) ? MIXED_NAMES[i] : undefined
      return { nameKey: name ?? "mixed", drawing: "mixed" }
    }
    case PINDREL_MICRO_PROGRAM_ENUMS.HEATING:
      return { nameKey: "heating_program", drawing: "heating" }
    case PINDREL_MICRO_PROGRAM_ENUMS.AUTO:
      return i !== undefined && Number.isInteger(i) && i >= 0 && i <= 5 ? { nameKey: `auto_${i + 1}`, drawing: "auto" } : SELECT_PROGRAM
    default:
      return SELECT_PROGRAM
  }
}

/** The program tile of a device by its line: the seven-key, the Rivaun, else the Pindrel lookup. */
export function programTileOf(deviceType: unknown, program: unknown, index: unknown, status: unknown): ProgramTileSpec {
  if (deviceType === DeviceType.MICROWAVE_OVEN_7KEY_JELVIK_IOT) return jelvikProgramTile(program, index, status)
  if (deviceType === DeviceType.MICROWAVE_OVEN_IOT_RIVAUN_SERI1) return ombrelProgramTile(program, index)
  return pindrelProgramTile(deviceType, program, index)
}

const RIVAUN_POWER = [100, 70, 50, 30, 10] as const
const JELVIK_MICRO_POWER = [10, 30, 50, 80, 100] as const
const JELVIK_GRILL_POWER = [20, 50, 80, 100, 0] as const

/** What the power figure reads: the line, the program, its index and (seven-key) the status bits. */
export interface PowerState {
  deviceType: unknown
  program: unknown
  index: unknown
  status?: unknown
}

const levelOf = (table: readonly number[], index: unknown) => {
  const i = microwaveNumber(index)
  return i !== undefined && Number.isInteger(i) && i >= 0 && i < table.length ? table[i] : 0
}

/**
 * The power figure beside "watt". The two scales run opposite ways: level 0 is the Rivaun group's
 * strongest and the seven-key line's weakest.
 */
export function powerMapper({ deviceType, program, index, status }: PowerState): number {
  if (deviceType !== DeviceType.MICROWAVE_OVEN_7KEY_JELVIK_IOT) return levelOf(RIVAUN_POWER, index)
  const p = microwaveNumber(program)
  const mode = p === JELVIK_MICROWAVE_7KEY_PROGRAM_ENUMS.COOKING ? numberToBinary(status) : undefined
  if (p === JELVIK_MICROWAVE_7KEY_PROGRAM_ENUMS.MICRO || mode === JELVIK_OVEN_STATUS.MICRO) return levelOf(JELVIK_MICRO_POWER, index)
  if (p === JELVIK_MICROWAVE_7KEY_PROGRAM_ENUMS.GRILL || mode === JELVIK_OVEN_STATUS.GRILL) return levelOf(JELVIK_GRILL_POWER, index)
  return 0
}
