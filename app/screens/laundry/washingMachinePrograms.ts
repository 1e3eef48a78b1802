import { DeviceType } from "../../devices/DeviceType"
import { i18n } from "../../i18n"
import {
  Bedspread,
  Child,
  CleaningCompartment,
  Degree,
  Eco40,
  FastMinutes,
  Hybrid,
  Linen,
  RinseAndSpin,
  Rotation,
  Sterilize,
  WashingMachineArtificailFiber,
  WashingMachineCustom,
  Wool,
} from "./components/LaundryDrawings"
import { programModeFrom, type ProgramMode, type ProgramRow } from "./programLookup"

/** The washing machine's program numbers, as `programnumber` carries them; the enum reads both ways. */
export enum washingMachineProgramEnums {
  twenty_degree = 0,
  child = 1,
  bed_spread = 2,
  hybrid = 3,
  artificial_fiber = 4,
  cotton = 5,
  custom = 6,
  fast_15_min = 7,
  sterilize = 8,
  eco_40_to_60_deg = 9,
  wool = 10,
  rinse_and_spin = 11,
  rotation = 12,
  cleaning_compartment = 13,
}

const E = washingMachineProgramEnums

/** The fourteen programs in list order; program 0's label is not its name and cotton draws the boll `Linen`. */
export const WASHING_MACHINE_PROGRAMS: readonly ProgramRow[] = [
  { number: E.twenty_degree, label: "20_degree", Icon: Degree },
  { number: E.child, label: "child", Icon: Child },
  { number: E.bed_spread, label: "bed_spread", Icon: Bedspread },
  { number: E.hybrid, label: "hybrid", Icon: Hybrid },
  { number: E.artificial_fiber, label: "artificial_fiber", Icon: WashingMachineArtificailFiber },
  { number: E.cotton, label: "cotton", Icon: Linen },
  { number: E.custom, label: "custom", Icon: WashingMachineCustom },
  { number: E.fast_15_min, label: "fast_15_min", Icon: FastMinutes },
  { number: E.sterilize, label: "sterilize", Icon: Sterilize },
  { number: E.eco_40_to_60_deg, label: "eco_40_to_60_deg", Icon: Eco40 },
  { number: E.wool, label: "wool", Icon: Wool },
  { number: E.rinse_and_spin, label: "rinse_and_spin", Icon: RinseAndSpin },
  { number: E.rotation, label: "rotation", Icon: Rotation },
  { number: E.cleaning_compartment, label: "cleaning_compartment", Icon: CleaningCompartment },
]

/** The washing-machine dashboard's program row: picture and name, in the current language, of its held program number. */
export function getProgramModeBasedOnDeviceType(deviceType: string | undefined, programNumber: unknown): ProgramMode {
  return programModeFrom(WASHING_MACHINE_PROGRAMS, DeviceType.vandric_washing_machine, deviceType, programNumber, (key) => i18n.t(key))
}
