// The program numbers of the built-in ovens. Each oven controller numbers its programs its own way,
// so a reported "programnumber" means the member with that number in the enumeration of the
// device's own type; names recur across enumerations with other numbers.
import { DeviceType } from "../../devices/DeviceType"
import {
  compactOvenTypes,
  familyTypes,
  eightKeyOvenTypes,
  tftJelvikV2ProgramOvenTypes,
  tftNuvostV3ProgramOvenTypes,
  tftSorvaneProgramOvenTypes,
} from "../../devices/deviceFamilies"
import { K20_SHARED_ENUM_TYPES } from "./ovenFamilies"

export type ProgramEnum = Readonly<Record<string, number>>

/** An enumeration numbered densely from `first` in the order of `names`. */
function dense(names: readonly string[], first = 0): ProgramEnum {
  return Object.freeze(Object.fromEntries(names.map((name, i) => [name, first + i])))
}

const FOODS = ["cake", "cup_cake", "bread", "pizza", "lazanya", "chicken", "steak", "fish"] as const

const eightPole = [
  "fan_top_element_grill",
  "fan_bottom_top_element",
  "top_bottom_element",
  "fan_bottom_element",
  "ring_fan",
  "ring_fan_bottom_element",
  "fan_grill_top_element_rotator",
  "deicer",
  "personalization",
] as const
export const veroz8PoleEnums = dense(eightPole)
export const compact8PoleEnums = dense(eightPole)

const k20Start = [
  "top_bottom_element",
  "bottom_element",
  "top_element",
  "grill_element",
  "top_grill_element",
  "grill_fan_element",
  "fan_bottom_top_element",
  "ring_fan_bottom_element",
  "ring_fan",
  "deicer",
  "grill_fork_motor_element",
] as const
export const iotK20Enums = dense([...k20Start, "top_bottom_element_max_90_deg", "personalization"])
export const iotK20NuvostEnums = dense([...k20Start, "top_grill_fork", "top_bottom_element_max_90_deg", "personalization"])
export const iotK20YorvaneEnums = dense([
  "fan_bottom_top_element",
  "ring_fan_bottom_element",
  "top_bottom_element",
  "ring_bottom_element_yorvane",
  "grill_element",
  "top_grill_element",
  "bottom_element",
  "ring_fan",
  "ring_element_yorvane",
  "fan_bottom_element",
  "deicer",
  "top_fan_ring_element",
  "grill_fan_element",
  "personalization",
])

const tftStart = [
  "no_program",
  "top_bottom_element",
  "bottom_element",
  "top_element",
  "grill_element",
  "top_grill_element",
  "grill_fan_element",
  "top_bottom_fan_element",
  "bottom_ring_fan_element",
  "ring_fan_element",
] as const
export const tftPoleEnums = dense([...tftStart, "fan_element", "grill_rotator_element", ...FOODS])
export const kovrantEnums = dense([...tftStart, "fan_element", "grill_rotator_element", "top_grill_keep_warm", "top_grill_rotator_element", ...FOODS])
export const tftSorvanePoleEnums = dense([
  ...tftStart,
  "defrost_element",
  "grill_rotator_element",
  "bottom_fan_element",
  "top_ring_fan_element",
  "grill_ring_fan_element",
  "grill_fork_motor_fan",
  "fan_element",
  ...FOODS,
])
export const tftNuvostV3PoleEnums = dense([...tftStart, "defrost_element", "grill_rotator_element", "warmer_element", "super_grill_element", ...FOODS])
export const tftJelvikPoleEnums = dense([
  "no_program",
  "top_bottom_fan_element",
  "fan_bottom_element",
  "bottom_ring_fan_element",
  "ring_fan_element",
  "grill_fan_fork_motor",
  "top_element",
  "bottom_element",
  "fan_element",
  "top_bottom_element",
  "top_grill_fork_element",
  ...FOODS,
])
export const tft_V_Q_PoleEnums = dense([
  "no_program",
  "fan_bottom_element",
  "ring_fan_element",
  "bottom_ring_fan_element",
  "top_fan_ring_element",
  "grill_element",
  "grill_rotator_element",
  "grill_fan_element",
  "grill_rotator_fan_element",
  "top_bottom_element",
  "top_bottom_fan_element",
  "bottom_element",
  "top_element",
  "top_grill_element",
  "top_grill_fork_element",
  "top_grill_fan_element",
  "top_grill_fan_fork_motor_element",
  "air_fryer",
  "defrost_element",
  ...FOODS,
])
// The one enumeration with gaps: no 0 and nothing at 8 to 10.
export const kulvaneTftOvenV2: ProgramEnum = Object.freeze({
  ...dense(["fan_bottom_element", "top_element", "grill", "top_grill_element", "top_bottom_fan_element", "bottom_grill_fan_element", "top_grill_fan_element"], 1),
  ...dense(["cake", "cup_cake", "bread", "pizza", "lasagna", "chicken", "steak", "fish", "defrost"], 11),
})

/** The member of `enumeration` numbered `n`, or none; a value that is no number matches nothing. */
export function memberOf(enumeration: ProgramEnum, n: unknown): string | undefined {
  if (typeof n !== "number") return undefined
  return Object.keys(enumeration).find((name) => enumeration[name] === n)
}

/** The TFT types numbered by the first TFT enumeration: the standard-program TFTs but the three with an enumeration of their own. */
export const TFT_POLE_ENUM_TYPES: ReadonlySet<string> = new Set<string>(
  familyTypes("tftStandardProgramOvens", { except: ["kovrant_tft_oven", "OVEN_IOT_TFT_V1_V_Q", "kulvane_tft_oven_v2"] }),
)

/** The enumeration of a device type, or none for a type outside the 48 built-in ovens. */
export function programEnumOf(type: string): ProgramEnum | undefined {
  if (eightKeyOvenTypes.includes(type)) return veroz8PoleEnums
  if (compactOvenTypes.includes(type)) return compact8PoleEnums
  if (K20_SHARED_ENUM_TYPES.has(type)) return iotK20Enums
  if (type === DeviceType.iotOvenK20Nuvost) return iotK20NuvostEnums
  if (type === DeviceType.iotOvenK20Yorvane) return iotK20YorvaneEnums
  if (TFT_POLE_ENUM_TYPES.has(type)) return tftPoleEnums
  if (type === DeviceType.kovrant_tft_oven) return kovrantEnums
  if (tftSorvaneProgramOvenTypes.includes(type)) return tftSorvanePoleEnums
  if (tftNuvostV3ProgramOvenTypes.includes(type)) return tftNuvostV3PoleEnums
  if (tftJelvikV2ProgramOvenTypes.includes(type)) return tftJelvikPoleEnums
  if (type === DeviceType.OVEN_IOT_TFT_V1_V_Q) return tft_V_Q_PoleEnums
  if (type === DeviceType.kulvane_tft_oven_v2) return kulvaneTftOvenV2
  return undefined
}

export const TFT_ENUMS: readonly ProgramEnum[] = [tftPoleEnums, kovrantEnums, tftSorvanePoleEnums, tftNuvostV3PoleEnums, tftJelvikPoleEnums, tft_V_Q_PoleEnums, kulvaneTftOvenV2]
