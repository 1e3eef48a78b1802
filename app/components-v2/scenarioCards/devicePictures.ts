// Which picture stands for a device type on the scenario cards and in the scenario device picker.
// Rows name `DeviceType` members; the first row holding a type wins, a type in no row has none.
import { DeviceType } from "../../devices/DeviceType"

export type PictureName =
  | "OnePoleSvg"
  | "TwoPoleSvg"
  | "ThreePoleSvg"
  | "TumselOutletTwo"
  | "TumselCoolerTwo"
  | "FanQuelSvg"
  | "CurtainIcon"
  | "SixRelay"
  | "BoilerIcon"
  | "TumselLaundryTwo"
  | "WashingMachine"
  | "TumselSnowTwo"
  | "TumselMicrowave"
  | "OvenSvg"
  | "SmartTvSvg"
  | "TumselHoodTwo"

export interface PictureRow {
  picture: PictureName
  /** The picture's box, when the row fixes one. */
  size?: number
  members: readonly string[]
}

/** The cards of the scenario editors. */
export const CARD_PICTURES: readonly PictureRow[] = [
  { picture: "OnePoleSvg", members: ["singlePoleSwitch"] },
  { picture: "TwoPoleSvg", members: ["doublePoleSwitch"] },
  { picture: "ThreePoleSvg", members: ["triplePoleSwitch"] },
  { picture: "TumselOutletTwo", size: 30, members: ["outletPlug"] },
  { picture: "TumselCoolerTwo", size: 30, members: ["termostat"] },
  { picture: "FanQuelSvg", members: ["fanSwitch"] },
  { picture: "CurtainIcon", members: ["curtainSwitch", "curtain_3_pole"] },
  { picture: "SixRelay", size: 25, members: ["under_floor_heating", "relay_6_pole_v3"] },
  { picture: "BoilerIcon", members: ["boilerCombi", "lutrova_combi", "zintero_boiler", "QZ0099_boiler_v001", "Faskin_boiler", "boiler_qz", "boiler_melbrot", "lombrek_boiler"] },
  { picture: "OnePoleSvg", members: ["pushButtonSwitch"] },
  { picture: "TumselLaundryTwo", members: ["vandric_dishWasher"] },
  { picture: "WashingMachine", members: ["vandric_washing_machine"] },
  {
    picture: "TumselSnowTwo",
    size: 25,
    members: [
      "plenvo_comb_step_valve_v1",
      "wexlan_refrigirator",
      "wexlan_refrigirator_v3",
      "wexlan_refrigerator_combi_im",
      "vandric_refrigirator",
      "Tarnuth_Combi_KVX",
      "Tarnuth_Ref_Noveth",
      "vandric_combi_vezi_w3",
      "Vandric_Combi_Kemvo_V1",
      "PROSVEL_COMBI_60CM_NF_V1",
      "kettrin",
      "zamrel_kettrin",
      "ferrund_freezer_ice_maker",
      "ferrund_fridge_pestri",
      "vandric_fulvo",
      "Vandric_Jubo",
      "Vandric_Sefrine_Ref",
      "Vandric_Olvena_Ref",
      "Vandric_Sefrine_Frz",
      "Vandric_Olvena_Frz",
      "Vandric_Bresko22",
      "Tarnuth_Frz_Noveth",
      "wexlan_freez_v3",
    ],
  },
  {
    picture: "OvenSvg",
    size: 25,
    members: [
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
      "Velunor_Stove",
      "veroz_8_pole_oven",
      "OVEN_IOT_KULVANE_GAS_8K_V1",
      "OVEN_IOT_KULVANE_GAS_6K_V1",
      "OVEN_IOT_8K_V1_CALDRIX",
      "OVEN_IOT_8K_V1_YORVANE",
      "OVEN_IOT_8K_V1_UMBRIK",
      "iotOvenK20",
      "iotOvenK20Yorvane",
      "iotOvenK20Velunor",
      "iotOvenK20Orvelt",
      "iotOvenK20Jasprin",
      "iotOvenK20Jelvik",
      "iotOvenK20Grendar",
      "iotOvenK20Nuvost",
      "compact_oven_8k",
      "iotOvenCompact_8k_Nuvost",
      "iotOvenCompact_8k_CALDRIX",
      "iotOvenCompact_8k_UMBRIK",
      "iotOvenCompact_8k_YORVANE",
      "tft_oven",
      "kovrant_tft_oven",
      "tuvimo_tft_oven",
    ],
  },
  { picture: "TumselMicrowave", size: 25, members: ["MICROWAVE_OVEN_IOT_RIVAUN_SERI1", "MICROWAVE_OVEN_7KEY_JELVIK_IOT", "MICROWAVE_OVEN_IOT_PINDREL"] },
  {
    picture: "TumselHoodTwo",
    size: 25,
    members: [
      "Hood_yorvane_Durna_V1",
      "Hood_Pruvik_Slider_v1",
      "hood_caldrix_slider_v1",
      "hood_compact_economy",
      "hood_4key_handmotion_ombrel_v1",
      "hood_4key_handmotion_ombrel_slider_type",
      "hood_4key_handmotion_istrel_v1",
      "hood_4key_handmotion_JELVIK_v1",
      "hood_4key_handmotion_nuzzari_v1",
      "hood_4key_handmotion_nuvost_v1",
      "hood_4key_handmotion_orvelt_v1",
      "hood_4key_handmotion_jasprin_v1",
      "hood_4key_handmotion_velunor_v1",
      "hood_6key_handmotion_v1_nuvost",
      "hood_6key_handmotion_Jelvik_truvo",
      "hood_6key_handmotion_truvo_NUZZARI",
      "hood_6key_handmotion_ombrel_v1",
      "hood_4key_Velunor_Z47",
    ],
  },
]

/** The rows of the scenario device picker. */
export const PICKER_ICONS: readonly PictureRow[] = [
  { picture: "OnePoleSvg", members: ["singlePoleSwitch", "waySwitch", "pushButtonSwitch"] },
  { picture: "TwoPoleSvg", members: ["doublePoleSwitch"] },
  { picture: "ThreePoleSvg", members: ["triplePoleSwitch"] },
  { picture: "TumselOutletTwo", members: ["outletPlug"] },
  { picture: "TumselCoolerTwo", members: ["fanSwitch", "termostat"] },
  { picture: "CurtainIcon", members: ["curtainSwitch", "curtain_3_pole"] },
  { picture: "SixRelay", members: ["relay_6_pole_v3", "under_floor_heating"] },
  { picture: "BoilerIcon", members: ["boilerCombi", "lutrova_combi", "zintero_boiler", "QZ0099_boiler_v001", "Faskin_boiler", "boiler_qz", "boiler_melbrot", "lombrek_boiler"] },
  { picture: "TumselLaundryTwo", members: ["vandric_dishWasher"] },
  { picture: "WashingMachine", members: ["vandric_washing_machine"] },
  {
    picture: "TumselSnowTwo",
    members: [
      "wexlan_refrigirator",
      "wexlan_refrigirator_v3",
      "wexlan_freez_v3",
      "wexlan_refrigerator_combi_im",
      "plenvo_comb_step_valve_v1",
      "vandric_refrigirator",
      "Tarnuth_Combi_KVX",
      "Tarnuth_Ref_Noveth",
      "vandric_combi_vezi_w3",
      "Vandric_Combi_Kemvo_V1",
      "PROSVEL_COMBI_60CM_NF_V1",
      "kettrin",
      "zamrel_kettrin",
      "ferrund_freezer_ice_maker",
      "ferrund_fridge_pestri",
      "vandric_fulvo",
      "Vandric_Jubo",
      "Vandric_Sefrine_Ref",
      "Vandric_Olvena_Ref",
      "Vandric_Sefrine_Frz",
      "Vandric_Olvena_Frz",
      "Vandric_Bresko22",
      "Tarnuth_Frz_Noveth",
    ],
  },
  { picture: "TumselMicrowave", members: ["MICROWAVE_OVEN_IOT_RIVAUN_SERI1", "MICROWAVE_OVEN_IOT_PINDREL", "MICROWAVE_OVEN_7KEY_JELVIK_IOT"] },
  {
    picture: "OvenSvg",
    members: [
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
      "Velunor_Stove",
      "veroz_8_pole_oven",
      "OVEN_IOT_KULVANE_GAS_8K_V1",
      "OVEN_IOT_KULVANE_GAS_6K_V1",
      "OVEN_IOT_8K_V1_CALDRIX",
      "OVEN_IOT_8K_V1_YORVANE",
      "OVEN_IOT_8K_V1_UMBRIK",
      "iotOvenK20",
      "iotOvenK20Yorvane",
      "iotOvenK20Velunor",
      "iotOvenK20Orvelt",
      "iotOvenK20Jasprin",
      "iotOvenK20Jelvik",
      "iotOvenK20Grendar",
      "iotOvenK20Nuvost",
      "compact_oven_8k",
      "iotOvenCompact_8k_Nuvost",
      "iotOvenCompact_8k_CALDRIX",
      "iotOvenCompact_8k_UMBRIK",
      "iotOvenCompact_8k_YORVANE",
      "tft_oven",
      "OVEN_IOT_TFT_V2_DALMUTH",
      "OVEN_IOT_TFT_V2_SORVANE",
      "OVEN_IOT_TFT_V3_NUVOST",
      "OVEN_IOT_TFT_V1_NUZZARI",
      "OVEN_IOT_TFT_V1_SELVARN",
      "OVEN_IOT_TFT_V3_LUROVIA",
      "kovrant_tft_oven",
      "umbrik_tft_oven",
      "tuvimo_tft_oven",
      "wostra_tft_oven",
      "velunor_tft_oven",
      "OVEN_IOT_TFT_V1_V_Q",
      "crovane_tft_oven",
      "sorvane_tft_oven",
      "dalmuth_tft_oven",
      "jelvik_tft",
      "orvelt_tft_oven",
      "OVEN_IOT_TFT_V1_NUVOST",
      "OVEN_IOT_TFT_V2_NUVOST",
      "OVEN_IOT_TFT_V2_DRUZEL",
      "OVEN_IOT_TFT_V1_JASPRIN",
      "OVEN_IOT_TFT_V2_JELVIK",
      "OVEN_IOT_TFT_V1_GRENDAR",
      "OVEN_IOT_TFT_V2_OMBREL",
      "OVEN_IOT_TFT_V1_CALDRIX",
      "OVEN_IOT_TFT_V1_YORVANE",
      "kulvane_tft_oven",
      "kulvane_tft_oven_v2",
      "OVEN_IOT_N540_V1_RIVAUN",
      "OVEN_IOT_N500_V1_RIVAUN",
    ],
  },
  { picture: "SmartTvSvg", members: ["IR_Universal_v3"] },
  {
    picture: "TumselHoodTwo",
    members: [
      "Hood_yorvane_Durna_V1",
      "Hood_Pruvik_Slider_v1",
      "hood_caldrix_slider_v1",
      "hood_compact_economy",
      "hood_4key_handmotion_ombrel_v1",
      "hood_4key_handmotion_ombrel_slider_type",
      "hood_4key_handmotion_istrel_v1",
      "hood_4key_handmotion_JELVIK_v1",
      "hood_4key_handmotion_nuzzari_v1",
      "hood_4key_handmotion_nuvost_v1",
      "hood_4key_handmotion_orvelt_v1",
      "hood_4key_handmotion_jasprin_v1",
      "hood_4key_handmotion_velunor_v1",
      "hood_6key_handmotion_v1_nuvost",
      "hood_6key_handmotion_Jelvik_truvo",
      "hood_6key_handmotion_truvo_NUZZARI",
      "hood_6key_handmotion_ombrel_v1",
      "hood_4key_Velunor_Z47",
    ],
  },
]

const ids = DeviceType as unknown as Record<string, string>

/** The row for a device type id, compared as exact text. */
export function pictureFor(rows: readonly PictureRow[], deviceType: string | null | undefined): PictureRow | undefined {
  if (!deviceType) return undefined
  return rows.find((row) => row.members.some((member) => ids[member] === deviceType))
}
