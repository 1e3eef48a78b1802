/**
 * How the action editors show and fill a key: on/off, active/inactive, picked from a choice list,
 * turn-off only or reset only. Types and keys are compared exactly; anything not listed is false.
 * The three type-dependent checks answer yes or no, whatever their names say.
 */
import { DeviceParameter, getParameterKeyList } from "./DeviceParameter"
import { DeviceType } from "./DeviceType"
import { BOILER_KEY_LINES } from "./reports/keyGroups"
import { compactOvenTypes, eightKeyOvenTypes, flameOffCommandStoveTypes, hoodTypes, k20OvenTypes, tftOvenTypes } from "./deviceFamilies"

/** Key strings whose true/false action values read on and off, in declared order, duplicates kept. */
export function getDeviceOnOffKeyList(): string[] {
  return getParameterKeyList("OnOffKeys")
}

/** Key strings whose true/false action values read active and inactive. */
export function getDeviceActiveInactiveKeyList(): string[] {
  return getParameterKeyList("ActiveInactiveKeys")
}

type KeyTable = readonly (readonly [types: readonly string[], keys: readonly string[]])[]

const P = DeviceParameter

const selectableKeys: KeyTable = [
  [[DeviceType.fanSwitch], [P.FanQuel.speed]],
  [hoodTypes, [P.Hood.speed]],
  [[DeviceType.ferrund_freezer_ice_maker], [P.ferrund_freezer_ice_maker.display_status_ice_mode]],
  [[DeviceType.vandric_fulvo, DeviceType.Vandric_Jubo], [P.vandric_fulvo.display_status_icetype]],
  ...BOILER_KEY_LINES.map(({ types, group }) => [types, [group.system_mode]] as const),
  [tftOvenTypes, [P.tftOven.cookingmode, P.tftOven.programnumber]],
  [k20OvenTypes, [P.iot_oven_k20.cookingmode, P.iot_oven_k20.programnumber]],
  [eightKeyOvenTypes, [P.Veroz8PoleOven.cookingmode, P.Veroz8PoleOven.programnumber]],
  [compactOvenTypes, [P.compact8PoleOven.cookingmode, P.compact8PoleOven.programnumber]],
  [[DeviceType.vandric_dishWasher], [P.vandric_dishwashwer.programnumber]],
]

const turnOffOnlyKeys: KeyTable = [
  [
    flameOffCommandStoveTypes,
    [
      P.stove_common.flame_off_command_1,
      P.stove_common.flame_off_command_2,
      P.stove_common.flame_off_command_3,
      P.stove_common.flame_off_command_4,
      P.stove_common.flame_off_command_5,
      P.stove_common.turn_off_all,
    ],
  ],
  // Without flame-off commands, this stove's flame registers themselves only switch off.
  [[DeviceType.Velunor_Stove], [P.stove_common.flame1, P.stove_common.flame2, P.stove_common.flame3, P.stove_common.flame4, P.stove_common.flame5, P.stove_common.turn_off_all]],
]

const resetOnlyKeys: KeyTable = [[flameOffCommandStoveTypes, [P.stove_common.flame1, P.stove_common.flame2, P.stove_common.flame3, P.stove_common.flame4, P.stove_common.flame5]]]

function listed(table: KeyTable, type: string, key: string): boolean {
  return table.some(([types, keys]) => types.includes(type) && keys.includes(key))
}

/** Whether the key of that device type takes its value from a choice list. */
export function getSelectableKeyList(type: string, key: string): boolean {
  return listed(selectableKeys, type, key)
}

/** Whether the key of that device type can only switch off. */
export function turnOffOnlyKeyList(type: string, key: string): boolean {
  return listed(turnOffOnlyKeys, type, key)
}

/** Whether the key of that device type only resets. */
export function resetOnlyKeyList(type: string, key: string): boolean {
  return listed(resetOnlyKeys, type, key)
}
