import type { RouteWithoutParams } from "../../navigators/navigationUtilities"
import { GAS_STOVES, familyTypes, relaySwitchTypes } from "../../devices/deviceFamilies"
import { typeIds, type DeviceTypeMember } from "./deviceTypeGroups"

const ids = (members: readonly DeviceTypeMember[]): ReadonlySet<string> => new Set(typeIds(...members))

/** The device types that show each group's rows on the settings menu. No type is in two of boiler, Oskaru and refrigerator. */
export const SETTING_GROUPS = {
  keyLabels: new Set(relaySwitchTypes),
  curtain: new Set(familyTypes("curtainSwitches", { except: ["curtain_3_pole"] })),
  sound: new Set(familyTypes("lightSwitches", { and: ["relay_6_pole_v3", "outletPlug", "pushButtonSwitch", "under_floor_heating"] })),
  boiler: new Set(familyTypes("boilers")),
  oskaru: ids(["oskaru", "BRIVON_BLDC_RCCB_RF_HMI_V1"]),
  refrigerator: new Set(
    familyTypes("refrigerators", {
      except: [
        "vandric_combi_classic",
        "vandric_fulvo",
        "Vandric_Jubo",
        "Vandric_Olvena_Frz",
        "Vandric_Olvena_Ref",
        "Vandric_Sefrine_Ref",
        "Vandric_Sefrine_Frz",
        "Vandric_Bresko22",
        "kettrin",
        "zamrel_kettrin",
        "ferrund_fridge_pestri",
      ],
    }),
  ),
  stove: new Set(familyTypes(GAS_STOVES)),
  advanced: ids([
    "outletPlug",
    "singlePoleSwitch",
    "doublePoleSwitch",
    "triplePoleSwitch",
    "waySwitch",
    "relay_6_pole_v3",
    "pushButtonSwitch",
    "IR_Universal_v3",
    "oskaru",
    "BRIVON_BLDC_RCCB_RF_HMI_V1",
  ]),
} as const

export type SettingGroup = keyof typeof SETTING_GROUPS

export type SettingRowId =
  | "information"
  | "name"
  | "location"
  | "room"
  | "keyLabels"
  | "curtainName"
  | "firmware"
  | "users"
  | "reports"
  | "sound"
  | "boilerInputOutput"
  | "boilerErrors"
  | "oskaruErrors"
  | "refrigeratorInputOutput"
  | "refrigeratorErrors"
  | "ovenType"
  | "share"
  | "advanced"

export interface SettingRow {
  id: SettingRowId
  /** Translation key of the title. */
  title: string
  /** Absent: every device shows the row. */
  group?: SettingGroup
  /** The route a tap opens; rows without one act in place. */
  opens?: RouteWithoutParams
}

/** The menu's rows in the order drawn. */
export const SETTING_ROWS: readonly SettingRow[] = [
  { id: "information", title: "device_information", opens: "deviceInformation" },
  { id: "name", title: "device_name" },
  { id: "location", title: "location_name" },
  { id: "room", title: "Device Group" },
  { id: "keyLabels", title: "edit_device_labels", group: "keyLabels", opens: "editDeviceLabels" },
  { id: "curtainName", title: "edit_curtain_name", group: "curtain", opens: "editCurtainName" },
  { id: "firmware", title: "firmware_update", opens: "deviceFirmwareUpdate" },
  { id: "users", title: "device_users", opens: "CommonUsers" },
  { id: "reports", title: "device_reports", opens: "consumptionReport" },
  { id: "sound", title: "sound_status", group: "sound" },
  { id: "boilerInputOutput", title: "device_input_output_status", group: "boiler", opens: "boilerCombiInputOutput" },
  { id: "boilerErrors", title: "device_errors", group: "boiler", opens: "boilerCombiError" },
  { id: "oskaruErrors", title: "device_errors", group: "oskaru", opens: "boilerCombiError" },
  { id: "refrigeratorInputOutput", title: "device_input_output_status", group: "refrigerator", opens: "refrigeratorCombiInputOutput" },
  { id: "refrigeratorErrors", title: "device_errors", group: "refrigerator", opens: "refrigeratorCombiError" },
  { id: "ovenType", title: "oven_type", group: "stove" },
  { id: "share", title: "share_device", opens: "deviceShare" },
  { id: "advanced", title: "advance_settings", group: "advanced", opens: "AdvancedDeviceSettings" },
]

/** The rows a device of this type shows; without a device record only the rows every device has. */
export function settingRowsFor(type: string | undefined): SettingRow[] {
  return SETTING_ROWS.filter((row) => !row.group || (type !== undefined && SETTING_GROUPS[row.group].has(type)))
}

/** The refusal of the advanced settings for a device found offline; a fixed text in every language. */
export const ADVANCED_OFFLINE_REFUSAL = "در صورت آفلاین بودن دیوایس انتخاب این گزینه امکان پذیر نیست"

/**
 * The text of a single-device page's subscription: all latest telemetry and (unless left out) the
 * attributes, both under command 1.
 */
export function settingsSubscriptionMessage(deviceId: string, withAttributes = true): string {
  return JSON.stringify({
    tsSubCmds: [{ entityType: "DEVICE", entityId: deviceId, scope: "LATEST_TELEMETRY", cmdId: 1 }],
    historyCmds: [],
    attrSubCmds: withAttributes ? [{ entityType: "DEVICE", entityId: deviceId, cmdId: 1 }] : [],
  })
}
