/**
 * The device families: which types the app treats alike, by the type table's member names, in one
 * table. A module that needs a family's list derives it (`familyTypes`), naming the members it
 * leaves out and the types it adds, so a new model joins its family here once and every such list
 * takes it; the family lists' test shows each module's differences.
 */
import { DeviceType, type DeviceTypeName } from "./DeviceType"

export const DEVICE_FAMILIES = Object.freeze({
  /** The wall switches of one to three poles and the two-way switch: relays the user flips. */
  lightSwitches: ["singlePoleSwitch", "doublePoleSwitch", "triplePoleSwitch", "waySwitch"],
  curtainSwitches: ["curtainSwitch", "curtain_3_pole", "six_relay_curtain_switch_v3", "TIVU_CURTAIN_SWITCH_3P"],
  /** Gas stoves with flame-off commands; `Velunor_Stove` has none and stands apart. */
  flameOffCommandStoves: [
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
    "enzorra_stove",
    "jelvik_oven",
  ],
  plainStoves: ["Velunor_Stove"],
  boilers: ["boilerCombi", "peskar_wemba", "lutrova_combi", "zintero_boiler", "QZ0099_boiler_v001", "Faskin_boiler", "lombrek_boiler", "boiler_qz", "boiler_melbrot"],
  /** The refrigerators and freezers, combis and single ones. */
  refrigerators: [
    "wexlan_refrigirator",
    "wexlan_refrigirator_v3",
    "wexlan_freez_v3",
    "wexlan_refrigerator_combi_im",
    "plenvo_comb_step_valve_v1",
    "vandric_refrigirator",
    "vandric_combi_vezi_j3",
    "vandric_combi_classic",
    "Tarnuth_Combi_KVX",
    "Tarnuth_Ref_Noveth",
    "Tarnuth_Frz_Noveth",
    "vandric_fulvo",
    "Vandric_Jubo",
    "Vandric_Olvena_Frz",
    "Vandric_Olvena_Ref",
    "Vandric_Sefrine_Ref",
    "Vandric_Sefrine_Frz",
    "Vandric_Bresko22",
    "kettrin",
    "zamrel_kettrin",
    "ferrund_freezer_ice_maker",
    "ferrund_fridge_pestri",
    "Vandric_Combi_Kemvo_V1",
    "PROSVEL_COMBI_60CM_NF_V1",
  ],
  /** The eight-key and six-key built-in ovens. */
  eightKeyOvens: ["veroz_8_pole_oven", "OVEN_IOT_KULVANE_GAS_8K_V1", "OVEN_IOT_KULVANE_GAS_6K_V1", "OVEN_IOT_8K_V1_CALDRIX", "OVEN_IOT_8K_V1_YORVANE", "OVEN_IOT_8K_V1_UMBRIK"],
  compactOvens: ["compact_oven_8k", "iotOvenCompact_8k_Nuvost", "iotOvenCompact_8k_CALDRIX", "iotOvenCompact_8k_UMBRIK", "iotOvenCompact_8k_YORVANE"],
  k20Ovens: ["iotOvenK20", "iotOvenK20Velunor", "iotOvenK20Orvelt", "iotOvenK20Jasprin", "iotOvenK20Jelvik", "iotOvenK20Grendar", "iotOvenK20Nuvost", "iotOvenK20Yorvane"],
  /** TFT ovens whose programs are the 19 of the first TFT program list. */
  tftStandardProgramOvens: [
    "tft_oven",
    "umbrik_tft_oven",
    "kovrant_tft_oven",
    "tuvimo_tft_oven",
    "wostra_tft_oven",
    "crovane_tft_oven",
    "sorvane_tft_oven",
    "dalmuth_tft_oven",
    "jelvik_tft",
    "kulvane_tft_oven",
    "kulvane_tft_oven_v2",
    "orvelt_tft_oven",
    "velunor_tft_oven",
    "OVEN_IOT_TFT_V1_V_Q",
    "OVEN_IOT_TFT_V2_DALMUTH",
    "OVEN_IOT_TFT_V1_JASPRIN",
    "OVEN_IOT_TFT_V2_NUVOST",
    "OVEN_IOT_TFT_V2_DRUZEL",
    "OVEN_IOT_TFT_V1_GRENDAR",
    "OVEN_IOT_TFT_V1_NUVOST",
    "OVEN_IOT_TFT_V1_YORVANE",
    "OVEN_IOT_TFT_V1_CALDRIX",
    "OVEN_IOT_TFT_V2_OMBREL",
  ],
  tftSorvaneProgramOvens: ["OVEN_IOT_TFT_V2_SORVANE"],
  tftNuvostV3ProgramOvens: ["OVEN_IOT_TFT_V3_NUVOST", "OVEN_IOT_TFT_V1_NUZZARI", "OVEN_IOT_TFT_V1_SELVARN", "OVEN_IOT_TFT_V3_LUROVIA"],
  tftJelvikV2ProgramOvens: ["OVEN_IOT_TFT_V2_JELVIK"],
  /** The two Rivaun built-in ovens, with a dashboard of their own. */
  rivaunOvens: ["OVEN_IOT_N540_V1_RIVAUN", "OVEN_IOT_N500_V1_RIVAUN"],
  microwaves: ["MICROWAVE_OVEN_IOT_RIVAUN_SERI1", "MICROWAVE_OVEN_IOT_PINDREL", "MICROWAVE_OVEN_7KEY_JELVIK_IOT"],
  hoods: [
    "hood_6key_handmotion_v1_nuvost",
    "hood_6key_handmotion_Jelvik_truvo",
    "hood_6key_handmotion_truvo_NUZZARI",
    "hood_6key_handmotion_ombrel_v1",
    "hood_compact_economy",
    "hood_caldrix_slider_v1",
    "Hood_Pruvik_Slider_v1",
    "Hood_yorvane_Durna_V1",
    "hood_4key_handmotion_ombrel_v1",
    "hood_4key_handmotion_ombrel_slider_type",
    "hood_4key_handmotion_istrel_v1",
    "hood_4key_handmotion_JELVIK_v1",
    "hood_4key_handmotion_nuzzari_v1",
    "hood_4key_handmotion_nuvost_v1",
    "hood_4key_handmotion_orvelt_v1",
    "hood_4key_handmotion_jasprin_v1",
    "hood_4key_handmotion_velunor_v1",
    "hood_4key_Velunor_Z47",
  ],
} as const satisfies Record<string, readonly DeviceTypeName[]>)

export type DeviceFamily = keyof typeof DEVICE_FAMILIES

/** Families that lists name together. */
export const GAS_STOVES: readonly DeviceFamily[] = ["flameOffCommandStoves", "plainStoves"]
export const TFT_OVENS: readonly DeviceFamily[] = ["tftStandardProgramOvens", "tftSorvaneProgramOvens", "tftNuvostV3ProgramOvens", "tftJelvikV2ProgramOvens"]
/** The built-in ovens of the one built-in oven dashboard: eight-key, compact, K20 and TFT. */
export const BUILT_IN_OVENS: readonly DeviceFamily[] = ["eightKeyOvens", "compactOvens", "k20Ovens", ...TFT_OVENS]

export interface FamilyChange {
  /** Members of the families the list leaves out. */
  except?: readonly DeviceTypeName[]
  /** Types the list holds besides the families'. */
  and?: readonly DeviceTypeName[]
}

/**
 * The server's type ids of the families' members in the table's order, less `except`, then those
 * of `and`. A name in `except` that none of the families holds is a mistake, and throws.
 */
export function familyTypes(families: DeviceFamily | readonly DeviceFamily[], { except = [], and = [] }: FamilyChange = {}): string[] {
  const members: readonly DeviceTypeName[] = (typeof families === "string" ? [families] : families).flatMap((f) => DEVICE_FAMILIES[f])
  const stray = except.filter((name) => !members.includes(name))
  if (stray.length) throw new Error(`not in ${String(families)}: ${stray.join(", ")}`)
  return [...members.filter((name) => !except.includes(name)), ...and].map((name) => DeviceType[name])
}

const frozen = (families: DeviceFamily | readonly DeviceFamily[]): readonly string[] => Object.freeze(familyTypes(families))

export const hoodTypes = frozen("hoods")
export const tftStandardProgramOvenTypes = frozen("tftStandardProgramOvens")
export const tftSorvaneProgramOvenTypes = frozen("tftSorvaneProgramOvens")
export const tftNuvostV3ProgramOvenTypes = frozen("tftNuvostV3ProgramOvens")
export const tftJelvikV2ProgramOvenTypes = frozen("tftJelvikV2ProgramOvens")
/** All 29 TFT built-in ovens. */
export const tftOvenTypes = frozen(TFT_OVENS)
export const k20OvenTypes = frozen("k20Ovens")
export const eightKeyOvenTypes = frozen("eightKeyOvens")
export const compactOvenTypes = frozen("compactOvens")
export const flameOffCommandStoveTypes = frozen("flameOffCommandStoves")
/** The gas stoves: one dashboard for all of them. */
export const stoveTypes = frozen(GAS_STOVES)
export const builtInOvenTypes = frozen(BUILT_IN_OVENS)
export const boilerTypes = frozen("boilers")
export const microwaveTypes = frozen("microwaves")
export const lightSwitchTypes = frozen("lightSwitches")
/** The switches whose relays the lists read live and the settings label key by key: the light switches and the six-relay board. */
export const relaySwitchTypes: readonly string[] = Object.freeze(familyTypes("lightSwitches", { and: ["relay_6_pole_v3"] }))
