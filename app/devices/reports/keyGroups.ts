import { DeviceType } from "../DeviceType"
import { DeviceParameter, getParameterKeyByName } from "../DeviceParameter"
import { melbrotAndLutrovaBoilerSystemModeValues, peskarAndQzBoilerSystemModeValues } from "../choiceLists/selectOptions"
import type { SelectOptionItem } from "../choiceLists/SelectOptionItem"
import { byType } from "./KeyLabelItem"

/** A key group: member name to the wire key its value arrives and is written under. */
type KeyGroup = Readonly<Record<string, string>>

/** One of the five boiler lines' key groups; they share their member names, not their wire keys. */
export type BoilerKeyGroup =
  | typeof DeviceParameter.Lutrova_Boiler
  | typeof DeviceParameter.Zintero_Boiler
  | typeof DeviceParameter.Peskar_Boiler
  | typeof DeviceParameter.Boiler_Qz
  | typeof DeviceParameter.Melbrot_Boiler

/**
 * The boiler lines: the boiler types each key group reads, and the system modes the line offers.
 * Every boiler stands in one line; the family lists' test holds the lines to the boiler family.
 */
export const BOILER_KEY_LINES: readonly { types: readonly string[]; group: BoilerKeyGroup; modes: readonly SelectOptionItem[] }[] = [
  { types: [DeviceType.lutrova_combi, DeviceType.lombrek_boiler], group: DeviceParameter.Lutrova_Boiler, modes: melbrotAndLutrovaBoilerSystemModeValues },
  {
    types: [DeviceType.zintero_boiler, DeviceType.QZ0099_boiler_v001, DeviceType.Faskin_boiler],
    group: DeviceParameter.Zintero_Boiler,
    modes: melbrotAndLutrovaBoilerSystemModeValues,
  },
  { types: [DeviceType.boilerCombi, DeviceType.peskar_wemba], group: DeviceParameter.Peskar_Boiler, modes: peskarAndQzBoilerSystemModeValues },
  { types: [DeviceType.boiler_qz], group: DeviceParameter.Boiler_Qz, modes: peskarAndQzBoilerSystemModeValues },
  { types: [DeviceType.boiler_melbrot], group: DeviceParameter.Melbrot_Boiler, modes: melbrotAndLutrovaBoilerSystemModeValues },
]

/**
 * The key group of a boiler type; undefined for a type outside the boiler lines. The QZ0099 boiler
 * reads its fault flags through a group of their own, but its settings, readings, inputs and
 * outputs through Zintero's.
 */
export const boilerKeyGroupOf: (type: string) => BoilerKeyGroup | undefined = byType<BoilerKeyGroup>(BOILER_KEY_LINES.map(({ types, group }) => [types, group]))

/** The group every type outside the named families is read through. */
const DEFAULT_GROUP: KeyGroup = DeviceParameter.Peskar_Boiler

/**
 * The wire key of a boiler parameter (as a rule a `BoilerCommonKeys` name) for a device type: the
 * member of that name in the type's boiler group, or in the Peskar group for a type outside the
 * boiler lines. "" where the group holds the member with no key (the line lacks the parameter);
 * undefined where the group has no member of that name.
 */
export function packageParameterHandlerBasedOnType(type: string, key: string): string | undefined {
  return getParameterKeyByName(boilerKeyGroupOf(type) ?? DEFAULT_GROUP, key)
}

// Several refrigerator types share one group; the Wexlan refrigerator v3 is read through the
// Wexlan combi's group, which holds the same keys as its own for every name callers pass.
const refrigeratorKeyGroups = byType<KeyGroup>([
  [[DeviceType.wexlan_refrigirator, DeviceType.wexlan_refrigirator_v3, DeviceType.plenvo_comb_step_valve_v1], DeviceParameter.wexlan],
  [[DeviceType.wexlan_refrigerator_combi_im], DeviceParameter.wexlan_combi_im],
  [[DeviceType.wexlan_freez_v3], DeviceParameter.wexlan_freez_v3],
  [[DeviceType.vandric_refrigirator], DeviceParameter.vandric],
  [[DeviceType.vandric_combi_vezi_j3], DeviceParameter.vandric_j3],
  [[DeviceType.Vandric_Combi_Kemvo_V1], DeviceParameter.vandric_kemvo],
  [[DeviceType.PROSVEL_COMBI_60CM_NF_V1], DeviceParameter.prosvel_combi],
  [[DeviceType.vandric_fulvo, DeviceType.Vandric_Jubo], DeviceParameter.vandric_fulvo],
  [[DeviceType.Vandric_Olvena_Ref], DeviceParameter.Vandric_Olvena_Ref],
  [[DeviceType.Vandric_Olvena_Frz], DeviceParameter.Vandric_Olvena_Frz],
  [[DeviceType.Vandric_Sefrine_Ref], DeviceParameter.Vandric_Sefrine_Ref],
  [[DeviceType.Vandric_Sefrine_Frz], DeviceParameter.Vandric_Sefrine_Frz],
  [[DeviceType.Vandric_Bresko22], DeviceParameter.Vandric_Bresko22],
  [[DeviceType.kettrin, DeviceType.zamrel_kettrin], DeviceParameter.kettrin],
  [[DeviceType.ferrund_freezer_ice_maker], DeviceParameter.ferrund_freezer_ice_maker],
  [[DeviceType.ferrund_fridge_pestri], DeviceParameter.ferrund_fridge_pestri],
  [[DeviceType.Tarnuth_Combi_KVX], DeviceParameter.Tarnuth_Combi_KVX],
  [[DeviceType.Tarnuth_Ref_Noveth], DeviceParameter.Tarnuth_Ref_Noveth],
  [[DeviceType.Tarnuth_Frz_Noveth], DeviceParameter.Tarnuth_Frz_Noveth],
])

// The refrigerator mapper answers the boiler types through their boiler groups too, except the
// Lutrova combi, which has no branch of its own there and takes the default group. The classic
// Vandric combi has no branch either, although a group of its name exists.
function refrigeratorKeyGroupOf(type: string): KeyGroup {
  const boilerGroup = type === DeviceType.lutrova_combi ? undefined : boilerKeyGroupOf(type)
  return refrigeratorKeyGroups(type) ?? boilerGroup ?? DEFAULT_GROUP
}

/**
 * The wire key of a refrigerator parameter (a `RefregiratorCommonKeys` name, an evaporator
 * temperature or `cabin_temp_setpoint`) for a device type: the member of that name in the type's
 * group (the Peskar boiler group for a type without one), or undefined where the group has no
 * such member. A family that spells a parameter its own way (the Tarnuth combi's
 * `ref_sensor_temp`) has no member of the shared name, and gives undefined for it.
 */
export function refrigiratorParameterHandlerBasedOnType(type: string, key: string): string | undefined {
  return getParameterKeyByName(refrigeratorKeyGroupOf(type), key)
}
