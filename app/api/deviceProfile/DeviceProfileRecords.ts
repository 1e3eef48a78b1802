/**
 * Records of the device-profile area and the enumerations they carry. Pure declarations: the
 * register codec imports this file directly, so it must stay free of I/O.
 */

/**
 * Value type of a profile parameter. Profiles carry it by name ("UInt16"), never by number; the
 * register codec converts bits and values by it.
 */
export enum DeviceParameterDataType {
  Char8 = 0,
  UChar8 = 1,
  Int16 = 2,
  UInt16 = 3,
  Boolean = 4,
  Double = 5,
  Float = 6,
  String = 7,
  CInt = 8,
}

export type DeviceParameterDataTypeName = keyof typeof DeviceParameterDataType

const DATA_TYPE_NAMES: ReadonlySet<string> = new Set(Object.keys(DeviceParameterDataType).filter((k) => Number.isNaN(Number(k))))

/**
 * Whether a value is one of the data type names. The enumeration's own reverse entries ("3") and
 * numbers are not names, and a profile that carries them is refused.
 */
export function isDeviceParameterDataTypeName(value: unknown): value is DeviceParameterDataTypeName {
  return typeof value === "string" && DATA_TYPE_NAMES.has(value)
}

/** Whether a profile parameter is commandable, informational or a setting. */
export enum DeviceParameterType {
  Action = 0,
  Info = 1,
  Config = 2,
}

/** The device key an action works on; numbered from 1. */
export enum ActionKeyIndex {
  Key1 = 1,
  Key2 = 2,
  Key3 = 3,
  Key4 = 4,
  Key5 = 5,
  Key6 = 6,
  Key7 = 7,
  Key8 = 8,
  Key9 = 9,
  Key10 = 10,
}

/** One named value in a device's register image. */
export class DeviceParameterResult {
  /** The `DeviceParameter` key under which the decoded value is known. */
  key = ""
  /** Register number of the first register (registers start at 100; telemetry key "ADD_<n>"). */
  startIndex = 0
  /** Register number of the last register; equals `startIndex` for a one-register value. */
  endIndex = 0
  /** Lowest bit of a bit field inside register `startIndex`, 0 = least significant; null for a whole value. */
  bitStartIndex: number | null = null
  /** Highest bit of the bit field, inclusive. */
  bitEndIndex: number | null = null
  /** A `DeviceParameterDataType` name. */
  dataType = ""
}

/** One device model: its device type and the layout of its register image. */
export class DeviceProfileResult {
  id = ""
  /** The device type id of the model (a `DeviceType` id). */
  name = ""
  deviceProfileIcon = ""
  deviceParameters: DeviceParameterResult[] = []
  /** The pattern of its devices' access-point names; empty when the profile has none. */
  profileRegex?: string | null = ""
}

/** One action that devices of a profile accept. */
export class DeviceProfileValidActionResult {
  id = ""
  actionId = ""
  deviceProfileId = ""
  /** The device key it acts on, an `ActionKeyIndex` value. */
  index: ActionKeyIndex = ActionKeyIndex.Key1
  /** "Boolean" for on/off actions, "Number" for numeric ones. */
  dataType = ""
  inputDataType = ""
  method = ""
  /** JSON text mapping language codes ("fa", "en", "tr", "ar") to the action's title. */
  title = ""
}

/**
 * The title of a valid action in one language, from its JSON `title` text; "" when the text is
 * not a JSON object or has no title for that language.
 */
export function validActionTitle(action: Pick<DeviceProfileValidActionResult, "title">, language: string): string {
  try {
    const titles: unknown = JSON.parse(action.title)
    if (!titles || typeof titles !== "object" || Array.isArray(titles)) return ""
    const title = (titles as Record<string, unknown>)[language]
    return typeof title === "string" ? title : ""
  } catch {
    return ""
  }
}
