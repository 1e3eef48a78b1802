// Device-type families that several settings tables name alike.
import { DeviceType } from "../../devices"
import { hoodTypes } from "../../devices/deviceFamilies"

export type DeviceTypeMember = keyof typeof DeviceType

/** The server's type ids of these members, in order. */
export const typeIds = (...members: DeviceTypeMember[]): string[] => members.map((m) => DeviceType[m])

export const BOILER_TYPES = typeIds(
  "boilerCombi",
  "peskar_wemba",
  "lutrova_combi",
  "zintero_boiler",
  "QZ0099_boiler_v001",
  "Faskin_boiler",
  "lombrek_boiler",
  "boiler_qz",
  "boiler_melbrot",
)

/** The gas stoves every settings table names; some tables add more. */
export const GAS_STOVE_TYPES = typeIds(
  "Velunor_Stove",
  "rivaun_v3",
  "Tumsel_stove",
  "sorvane_stove",
  "Grendar_stove",
  "rivaun_v3_flame_detect",
  "JELVIK_STOVE_FLAME_DETECT",
  "TUMSEL_STOVE_FLAME_DETECT",
  "STOVE_NUVOST_FLAME_DETECT",
  "velunor_flame_detect",
  "YORVANE_STOVE",
  "jelvik_oven",
)

export const HOOD_TYPES = hoodTypes

export const CURTAIN_SWITCH_TYPES = typeIds("curtainSwitch", "six_relay_curtain_switch_v3", "TIVU_CURTAIN_SWITCH_3P")
