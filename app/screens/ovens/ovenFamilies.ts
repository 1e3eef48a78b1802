// The four built-in oven families, which differ in how they report the cooking time, which extra
// functions they have and how they report a meat probe, and the smaller type lists the dashboard
// and its commands single out.
import { DeviceType } from "../../devices/DeviceType"
import { compactOvenTypes, familyTypes, eightKeyOvenTypes, k20OvenTypes, tftNuvostV3ProgramOvenTypes, tftOvenTypes, tftSorvaneProgramOvenTypes } from "../../devices/deviceFamilies"

export type OvenFamily = "tft" | "k20" | "eightPole" | "compact"

export function ovenFamilyOf(type: string): OvenFamily | undefined {
  if (tftOvenTypes.includes(type)) return "tft"
  if (k20OvenTypes.includes(type)) return "k20"
  if (eightKeyOvenTypes.includes(type)) return "eightPole"
  if (compactOvenTypes.includes(type)) return "compact"
  return undefined
}

/** The 8-pole and compact families keep the hours in a key of their own. */
export const keepsHoursApart = (family: OvenFamily | undefined) => family === "eightPole" || family === "compact"

/** TFT types with a defrost element, whose fan-only program the dashboard takes as 16. */
export const DEFROST_ELEMENT_TFT_TYPES: ReadonlySet<string> = new Set([...tftSorvaneProgramOvenTypes, ...tftNuvostV3ProgramOvenTypes])

/** Ovens whose longest cooking time depends on the set temperature: the K20 family and eleven TFT types. */
export const LONG_COOKING_TYPES: ReadonlySet<string> = new Set([
  ...k20OvenTypes,
  DeviceType.velunor_tft_oven,
  DeviceType.OVEN_IOT_TFT_V1_V_Q,
  DeviceType.OVEN_IOT_TFT_V2_DALMUTH,
  DeviceType.OVEN_IOT_TFT_V1_JASPRIN,
  DeviceType.OVEN_IOT_TFT_V2_NUVOST,
  DeviceType.OVEN_IOT_TFT_V2_DRUZEL,
  DeviceType.OVEN_IOT_TFT_V1_GRENDAR,
  DeviceType.OVEN_IOT_TFT_V1_NUVOST,
  DeviceType.OVEN_IOT_TFT_V1_YORVANE,
  DeviceType.OVEN_IOT_TFT_V1_CALDRIX,
  DeviceType.OVEN_IOT_TFT_V2_OMBREL,
])

/** The K20 types numbered by the shared K20 enumeration; the Nuvost and Yorvane K20s have enumerations of their own. */
export const K20_SHARED_ENUM_TYPES: ReadonlySet<string> = new Set(familyTypes("k20Ovens", { except: ["iotOvenK20Nuvost", "iotOvenK20Yorvane"] }))
