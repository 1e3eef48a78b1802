import { DeviceType } from "../../devices/DeviceType"
import { i18n } from "../../i18n"
import { AutoDishWasher, EcoDishWasher, FastDishWasher, GlassDishWasher, LittleDirty, NintyMinuteDishWasher, VeryDirty, WetDishWasher } from "./components/LaundryDrawings"
import { programModeFrom, type ProgramMode, type ProgramRow } from "./programLookup"

/** The dishwasher's program numbers, as `programnumber` carries them; the enum reads both ways. */
export enum dishWashingProgramEnums {
  automatic = 0,
  very_dirty = 1,
  little_dirty = 2,
  eco = 3,
  glass = 4,
  ninty_minute = 5,
  fast = 6,
  wet = 7,
}

/** The eight programs in list order; only 5 has a label that is not its name. */
export const DISHWASHER_PROGRAMS: readonly ProgramRow[] = [
  { number: dishWashingProgramEnums.automatic, label: "automatic", Icon: AutoDishWasher },
  { number: dishWashingProgramEnums.very_dirty, label: "very_dirty", Icon: VeryDirty },
  { number: dishWashingProgramEnums.little_dirty, label: "little_dirty", Icon: LittleDirty },
  { number: dishWashingProgramEnums.eco, label: "eco", Icon: EcoDishWasher },
  { number: dishWashingProgramEnums.glass, label: "glass", Icon: GlassDishWasher },
  { number: dishWashingProgramEnums.ninty_minute, label: "90_minute", Icon: NintyMinuteDishWasher },
  { number: dishWashingProgramEnums.fast, label: "fast", Icon: FastDishWasher },
  { number: dishWashingProgramEnums.wet, label: "wet", Icon: WetDishWasher },
]

/** The dishwasher dashboard's program row: picture and name, in the current language, of a reported program number. */
export function getProgramModeBasedOnDeviceType(deviceType: string | undefined, programNumber: unknown): ProgramMode {
  return programModeFrom(DISHWASHER_PROGRAMS, DeviceType.vandric_dishWasher, deviceType, programNumber, (key) => i18n.t(key))
}
