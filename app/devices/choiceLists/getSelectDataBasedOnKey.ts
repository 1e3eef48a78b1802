/**
 * The choice list of a selectable action key, by device type and key string, and the conversion
 * of stored action values for commands.
 */
import { DeviceParameter as P } from "../DeviceParameter"
import { DeviceType } from "../DeviceType"
import { BOILER_KEY_LINES } from "../reports/keyGroups"
import {
  compactOvenTypes,
  eightKeyOvenTypes,
  hoodTypes,
  k20OvenTypes,
  tftJelvikV2ProgramOvenTypes,
  tftNuvostV3ProgramOvenTypes,
  tftSorvaneProgramOvenTypes,
  tftStandardProgramOvenTypes,
} from "../deviceFamilies"
import type { SelectOptionItem } from "./SelectOptionItem"
import * as lists from "./selectOptions"

type Row = readonly [types: readonly string[], keys: readonly (readonly [key: string, list: readonly SelectOptionItem[]])[]]

const tftRow = (types: readonly string[], programs: readonly SelectOptionItem[]): Row => [
  types,
  [
    [P.tftOven.cookingmode, lists.tftCookingModeValue],
    [P.tftOven.programnumber, programs],
  ],
]

// Every device type stands in one row at most; the boiler rows each accept only their family's
// mode key, so a boiler never offers another family's modes.
const rows: readonly Row[] = [
  [hoodTypes, [[P.Hood.speed, lists.hoodSpeedStatusData]]],
  [[DeviceType.fanSwitch], [[P.FanQuel.speed, lists.fanSpeedStatusData]]],
  ...BOILER_KEY_LINES.map(({ types, group, modes }): Row => [types, [[group.system_mode, modes]]]),
  [[DeviceType.ferrund_freezer_ice_maker], [[P.ferrund_freezer_ice_maker.display_status_ice_mode, lists.ferrundIceModeValue]]],
  [[DeviceType.vandric_fulvo, DeviceType.Vandric_Jubo], [[P.vandric_fulvo.display_status_icetype, lists.fulvoIceTypeValue]]],
  tftRow(tftStandardProgramOvenTypes, lists.tftPrograms),
  tftRow(tftSorvaneProgramOvenTypes, lists.tftSorvanePrograms),
  tftRow(tftNuvostV3ProgramOvenTypes, lists.tftNuvostV3Programs),
  tftRow(tftJelvikV2ProgramOvenTypes, lists.tftJelvikV2Programs),
  [
    k20OvenTypes,
    [
      [P.iot_oven_k20.cookingmode, lists.k20CookingModeValue],
      [P.iot_oven_k20.programnumber, lists.k20Programs],
    ],
  ],
  [
    eightKeyOvenTypes,
    [
      [P.Veroz8PoleOven.cookingmode, lists.veroz_8_pole_CookingModeValue],
      [P.Veroz8PoleOven.programnumber, lists.veroz_8_pole_Programs],
    ],
  ],
  [
    compactOvenTypes,
    [
      [P.compact8PoleOven.cookingmode, lists.compact_8_pole_CookingModeValue],
      [P.compact8PoleOven.programnumber, lists.compact_8_pole_Programs],
    ],
  ],
  [[DeviceType.vandric_dishWasher], [[P.vandric_dishwashwer.programnumber, lists.dishwasher_programs]]],
]

const NO_OPTIONS: readonly SelectOptionItem[] = Object.freeze([])

/**
 * The shared option list for a device type and an action key; an empty list when the type has
 * choice lists but none for that key; undefined when the type has none at all.
 */
export function getSelectDataBasedOnKey(type: string, key: string): readonly SelectOptionItem[] | undefined {
  const row = rows.find(([types]) => types.includes(type))
  if (!row) return undefined
  return row[1].find(([k]) => k === key)?.[1] ?? NO_OPTIONS
}

/** "true" and "false" become booleans; every other value comes back unchanged. */
export function rpcValueConvertor<T>(value: T): T | boolean {
  if (value === "true") return true
  if (value === "false") return false
  return value
}
