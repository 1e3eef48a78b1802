import { DeviceType, type DeviceTypeName } from "../../devices/DeviceType"
import { BUILT_IN_OVENS, GAS_STOVES, familyTypes } from "../../devices/deviceFamilies"
import { DERIVED_SENSOR_FAULTS } from "../../devices/reports/derivedSensorFaults"
import { getRefrigiratorErrorListBasedOnType } from "../../devices/reports/refrigeratorFaultLists"
import { palette } from "../../theme/palette"
import { getRefrigiratorCommonParametersKeyValue, type RefrigeratorReadingSource } from "./refrigeratorReadings"
import { isSet, SENSOR_LIMIT } from "./reportRules"

const ids = (...names: DeviceTypeName[]): ReadonlySet<string> => new Set(names.map((n) => DeviceType[n]))

/** The refrigerators whose report lists statuses, inputs, outputs and faults. */
export const REFRIGERATOR_REPORT_TYPES = ids("ferrund_fridge_pestri", "kettrin", "zamrel_kettrin")
const N540 = DeviceType.OVEN_IOT_N540_V1_RIVAUN

/** The sections of a type's report, in order, fixed when the page opens. */
export function reportSections(type: string): readonly string[] {
  if (REFRIGERATOR_REPORT_TYPES.has(type)) return ["statuses", "inputs", "outputs", "errors"]
  if (type === N540) return ["statuses", "outputs"]
  return ["device_information"]
}

// The six-key gas oven is drawn and coloured as the stoves are.
export const BUILTIN_OVEN_TYPES = new Set(familyTypes([...BUILT_IN_OVENS, "rivaunOvens"], { except: ["OVEN_IOT_KULVANE_GAS_6K_V1"] }))
const OVEN_PICTURE_STOVES = new Set(familyTypes(GAS_STOVES, { except: ["Velunor_Stove", "enzorra_stove"], and: ["OVEN_IOT_KULVANE_GAS_6K_V1"] }))
// The dishwasher stands among them on purpose: it shares the cold-appliance page.
const REFRIGERATOR_PICTURE_TYPES = new Set(familyTypes("refrigerators", { except: ["wexlan_refrigerator_combi_im", "vandric_combi_classic"], and: ["vandric_dishWasher"] }))
export const HOOD_TYPES = new Set(familyTypes("hoods"))
const BOILER_TYPES = new Set(familyTypes("boilers"))
const CURTAIN_TYPES = new Set(familyTypes("curtainSwitches", { except: ["curtain_3_pole"] }))
const COOLER_BLUE_TYPES = ids("termostat", "oskaru", "WEXLAN_AIRCONDITIONER_PLENVO_V2")

/** Which drawing of the icon set pictures the type on its report. */
export type ReportPicture = "onePole" | "twoPole" | "threePole" | "sixPole" | "plug" | "cooler" | "laundry" | "refrigerator" | "hood" | "remote" | "oven" | "boiler" | "curtain"

export function reportPicture(type: string): ReportPicture {
  switch (type) {
    case DeviceType.doublePoleSwitch:
      return "twoPole"
    case DeviceType.triplePoleSwitch:
      return "threePole"
    case DeviceType.relay_6_pole_v3:
      return "sixPole"
    case DeviceType.outletPlug:
      return "plug"
    case DeviceType.fanSwitch:
      return "cooler"
    case DeviceType.vandric_washing_machine:
      return "laundry"
    case DeviceType.IR_Universal_v3:
      return "remote"
  }
  if (COOLER_BLUE_TYPES.has(type)) return "cooler"
  if (REFRIGERATOR_PICTURE_TYPES.has(type)) return "refrigerator"
  if (HOOD_TYPES.has(type)) return "hood"
  if (BUILTIN_OVEN_TYPES.has(type) || OVEN_PICTURE_STOVES.has(type)) return "oven"
  if (BOILER_TYPES.has(type)) return "boiler"
  if (CURTAIN_TYPES.has(type)) return "curtain"
  return "onePole"
}

/** The page colour of a type's report; `Amber` for any type the families below do not name. */
export function getBackgroundColorByDeviceType(type: string): string {
  if (COOLER_BLUE_TYPES.has(type) || type === DeviceType.vandric_washing_machine || REFRIGERATOR_PICTURE_TYPES.has(type)) return palette.Light_Blue
  if (HOOD_TYPES.has(type) || type === DeviceType.IR_Universal_v3) return palette.Deep_Purple
  if (BUILTIN_OVEN_TYPES.has(type) || type === DeviceType.MICROWAVE_OVEN_IOT_RIVAUN_SERI1 || type === DeviceType.MICROWAVE_OVEN_7KEY_JELVIK_IOT) return palette.Orange
  return palette.Amber
}

/** The lighter colour that fills the sheet and every other information row; white before a page colour is set. */
export function companionColour(pageColour: string | undefined): string {
  switch (pageColour) {
    case palette.Amber:
    case palette.Orange:
      return palette.Mellow_Yellow
    case palette.Light_Blue:
      return palette.Powder_Blue
    case palette.Deep_Purple:
      return "#E1CCEB"
    default:
      return palette.white
  }
}

/** Header, title and label are white on the purple page and dark on the others. */
export const isLightInk = (pageColour: string | undefined) => pageColour === palette.Deep_Purple

/** The groups of device-information rows a type shows after its network rows. */
export function informationGroups(type: string): readonly ("curtain" | "switch" | "tftOven" | "oven")[] {
  const groups: ("curtain" | "switch" | "tftOven" | "oven")[] = []
  if (CURTAIN_TYPES.has(type)) groups.push("curtain")
  if (SWITCH_INFO_TYPES.has(type)) groups.push("switch")
  if (TFT_INFO_TYPES.has(type)) groups.push("tftOven")
  if (OVEN_INFO_TYPES.has(type)) groups.push("oven")
  return groups
}
const SWITCH_INFO_TYPES = ids(
  "singlePoleSwitch",
  "doublePoleSwitch",
  "triplePoleSwitch",
  "fanSwitch",
  "waySwitch",
  "curtainSwitch",
  "curtain_3_pole",
  "outletPlug",
  "pushButtonSwitch",
  "relay_6_pole_v3",
  "termostat",
)
const TFT_INFO_TYPES = ids("tft_oven", "umbrik_tft_oven")
const OVEN_INFO_TYPES = new Set(familyTypes(["eightKeyOvens", "k20Ovens", "compactOvens"], { except: ["OVEN_IOT_KULVANE_GAS_6K_V1", "iotOvenK20", "iotOvenK20Yorvane"] }))

/** A fixed Persian oven row: shown as written in every language, its value picked by its flag. */
export interface OvenRow {
  readonly title: string
  readonly flag: string
  readonly set: string
  readonly notSet: string
}
const OPEN_CIRCUIT: OvenRow = { title: "خطای قطعی سنسور دما", flag: "sensorocerror", set: "سنسور دچار قطعی شده است.", notSet: "بدون خطا" }
export const TFT_OVEN_ROWS: readonly OvenRow[] = [
  OPEN_CIRCUIT,
  { title: "خطای اتصال سنسور دما", flag: "sensorscerror", set: "سنسور دچار اتصالی شده است.", notSet: "بدون خطا" },
  { title: "وضعیت میت پروب", flag: "meatprobeconnected", set: "سنسور گوشت وصل شده است", notSet: "سنسور گوشت متصل نیست." },
]
export const OVEN_ROWS: readonly OvenRow[] = [
  { title: "وضعیت درب فر", flag: "door", set: "درب فر باز است.", notSet: "درب فر بسته است." },
  { title: "وضعیت سنسور گوشت", flag: "meatprobeconnected", set: "متصل است.", notSet: "عدم اتصال" },
  OPEN_CIRCUIT,
  { title: "خطای اتصال کوتاه سنسور دما", flag: "sensorscerror", set: "سنسور دچار اتصالی شده است.", notSet: "بدون خطا" },
]

/** The value key of an N540 status row, by its flag; "" for a key with no wording. */
export function ovenStatusText(key: string, value: unknown): string {
  const set = isSet(value)
  switch (key) {
    case "door":
      return set ? "door_open" : "door_close"
    case "meatprobeconnected":
      return set ? "injected" : "not_injected"
    case "sensorocerror":
    case "sensorscerror":
      return set ? "error" : "without_error"
    default:
      return ""
  }
}

/**
 * The faults section of a refrigerator report, worked out from the values held now: the labels of
 * the type's listed faults that are set, in list order, then the derived sensor faults (a reading
 * not strictly inside ±127; an absent reading counts as 0). Collected at every drawing for every
 * type, so a fault that the device raises while the page is open shows at once.
 */
export function reportFaults(source: RefrigeratorReadingSource & { device?: { type?: string | null } | null }) {
  const type = source.device?.type ?? ""
  const telemetry = source.deviceTelemetries
  const listed = getRefrigiratorErrorListBasedOnType(type)
    .filter((row) => isSet(telemetry?.get(row.key)))
    .map((row) => row.label)
  const derived = DERIVED_SENSOR_FAULTS.filter((fault) => {
    const value = getRefrigiratorCommonParametersKeyValue(source, fault.reading)
    const n = Number(value)
    return !(n > -SENSOR_LIMIT && n < SENSOR_LIMIT)
  })
  return { listed, derived }
}
