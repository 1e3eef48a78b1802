import { BOILER_TYPES, GAS_STOVE_TYPES, HOOD_TYPES, typeIds } from "./deviceTypeGroups"

/** Category key (a translation key) → the device types of that category, as the information page names them. */
const CATEGORIES: readonly [string, readonly string[]][] = [
  ["key", typeIds("singlePoleSwitch", "doublePoleSwitch", "triplePoleSwitch")],
  ["way_switch", typeIds("waySwitch")],
  ["fan_switch", typeIds("fanSwitch")],
  ["curtain", typeIds("curtainSwitch", "curtain_3_pole", "six_relay_curtain_switch_v3")],
  ["push_button", typeIds("pushButtonSwitch")],
  ["laundry", typeIds("vandric_washing_machine")],
  ["door_sensor", typeIds("door_sensor")],
  ["package", BOILER_TYPES],
  ["hood", HOOD_TYPES],
  ["Switch", typeIds("outletPlug")],
  ["under_floor_heating", typeIds("under_floor_heating")],
  ["termostat", typeIds("termostat")],
  [
    "refrigerator",
    typeIds(
      "wexlan_refrigirator",
      "wexlan_refrigirator_v3",
      "plenvo_comb_step_valve_v1",
      "vandric_refrigirator",
      "Tarnuth_Combi_KVX",
      "Tarnuth_Ref_Noveth",
      "vandric_fulvo",
      "Vandric_Jubo",
      "Vandric_Sefrine_Ref",
      "Vandric_Olvena_Ref",
      "Vandric_Sefrine_Frz",
      "Vandric_Olvena_Frz",
      "Vandric_Bresko22",
      "vandric_combi_vezi_j3",
      "Vandric_Combi_Kemvo_V1",
      "PROSVEL_COMBI_60CM_NF_V1",
      "kettrin",
      "zamrel_kettrin",
      "ferrund_freezer_ice_maker",
      "ferrund_fridge_pestri",
      "Tarnuth_Frz_Noveth",
      "wexlan_freez_v3",
    ),
  ],
  ["refrigerator_combi", typeIds("wexlan_refrigerator_combi_im")],
  ["stove", GAS_STOVE_TYPES],
  [
    "oven",
    typeIds(
      "veroz_8_pole_oven",
      "OVEN_IOT_KULVANE_GAS_8K_V1",
      "OVEN_IOT_KULVANE_GAS_6K_V1",
      "OVEN_IOT_8K_V1_CALDRIX",
      "OVEN_IOT_8K_V1_YORVANE",
      "OVEN_IOT_8K_V1_UMBRIK",
      "iotOvenK20",
      "iotOvenK20Velunor",
      "iotOvenK20Orvelt",
      "iotOvenK20Jasprin",
      "iotOvenK20Jelvik",
      "iotOvenK20Grendar",
      "iotOvenK20Nuvost",
      "iotOvenK20Yorvane",
      "compact_oven_8k",
      "iotOvenCompact_8k_Nuvost",
      "iotOvenCompact_8k_CALDRIX",
      "iotOvenCompact_8k_UMBRIK",
      "iotOvenCompact_8k_YORVANE",
      "OVEN_IOT_N540_V1_RIVAUN",
      "OVEN_IOT_N500_V1_RIVAUN",
    ),
  ],
  [
    "oven-tft",
    typeIds(
      "tft_oven",
      "kovrant_tft_oven",
      "tuvimo_tft_oven",
      "umbrik_tft_oven",
      "jelvik_tft",
      "wostra_tft_oven",
      "crovane_tft_oven",
      "sorvane_tft_oven",
      "dalmuth_tft_oven",
      "velunor_tft_oven",
      "OVEN_IOT_TFT_V1_V_Q",
      "OVEN_IOT_TFT_V2_SORVANE",
      "OVEN_IOT_TFT_V3_NUVOST",
      "OVEN_IOT_TFT_V1_NUZZARI",
      "OVEN_IOT_TFT_V1_SELVARN",
      "OVEN_IOT_TFT_V2_DALMUTH",
      "OVEN_IOT_TFT_V1_JASPRIN",
      "OVEN_IOT_TFT_V2_NUVOST",
      "OVEN_IOT_TFT_V2_DRUZEL",
      "OVEN_IOT_TFT_V2_JELVIK",
      "OVEN_IOT_TFT_V3_LUROVIA",
      "OVEN_IOT_TFT_V1_GRENDAR",
      "OVEN_IOT_TFT_V1_NUVOST",
      "OVEN_IOT_TFT_V1_YORVANE",
      "OVEN_IOT_TFT_V1_CALDRIX",
      "OVEN_IOT_TFT_V2_OMBREL",
      "kulvane_tft_oven",
      "kulvane_tft_oven_v2",
      "orvelt_tft_oven",
    ),
  ],
  ["microwave", typeIds("MICROWAVE_OVEN_IOT_RIVAUN_SERI1", "MICROWAVE_OVEN_IOT_PINDREL", "MICROWAVE_OVEN_7KEY_JELVIK_IOT")],
  ["PIR_sensor", typeIds("pir_sensor")],
  ["relay_6_pole", typeIds("relay_6_pole_v3")],
  ["water_heater", typeIds("controller_6key")],
]

const BY_TYPE: ReadonlyMap<string, string> = new Map(CATEGORIES.flatMap(([key, types]) => types.map((type) => [type, key] as const)))

/** The category key of a device type; "" for a type without a category. */
export function deviceTypeHandler(type: string | undefined): string {
  return (type !== undefined && BY_TYPE.get(type)) || ""
}

/** The Wi-Fi signal as the page writes it: the value then "%" right to left, "%" then the value otherwise; 0 without a value. */
export function signalText(value: unknown, rightToLeft: boolean): string {
  const shown = value === undefined || value === null || value === "" ? 0 : String(value)
  return rightToLeft ? `${shown}%` : `%${shown}`
}
