/**
 * The server's device-type ids by member name. The id is what travels in a device's `type` field
 * and is matched whole and case-sensitively: several ids keep blanks, a trailing blank, "&", dots
 * and a leading digit, and must stay letter for letter as the server writes them.
 */
export const DeviceType = Object.freeze({
  // General
  default: "default",

  // Wall switches, relays, sockets and keys
  singlePoleSwitch: "single_pole_switch_v3",
  doublePoleSwitch: "double_pole_switch_v3",
  triplePoleSwitch: "triple_pole_switch_v3",
  fanSwitch: "fan_switch_v3",
  waySwitch: "way_switch_v3",
  outletPlug: "outlet_plug_v3",
  pushButtonSwitch: "push_button_switch_v3",
  relay_6_pole_v3: "Relay_6_Pole_v3",
  Scenario_key: "Scenario_key",
  controller_6key: "QZ0056_CONTROLLER_6KEY_TOUCH",

  // Curtain switches
  curtainSwitch: "curtain-switch_v3",
  curtain_3_pole: "curtain-switch_3pole_v3",
  six_relay_curtain_switch_v3: "6relay_curtain-switch_v3",
  TIVU_CURTAIN_SWITCH_3P: "TIVU_CURTAIN_SWITCH_3P",

  // Gas stoves
  rivaun_v3: "rivaun_v3",
  sorvane_stove: "sorvane_stove",
  Grendar_stove: "Grendar_stove",
  Tumsel_stove: "Tumsel_stove",
  rivaun_v3_flame_detect: "rivaun_v3_flame_detect",
  JELVIK_STOVE_FLAME_DETECT: "JELVIK_STOVE_FLAME_DETECT",
  velunor_flame_detect: "velunor_flame_detect",
  TUMSEL_STOVE_FLAME_DETECT: "TUMSEL_STOVE_FLAME_DETECT",
  STOVE_NUVOST_FLAME_DETECT: "STOVE_NUVOST_FLAME_DETECT",
  YORVANE_STOVE: "YORVANE_STOVE",
  jelvik_oven: "jelvik_stove_desktop",
  Velunor_Stove: "Velunor_Stove",
  enzorra_stove: "ENZORRA_STOVE_FLAME_DETECT",

  // Electric cooktops
  electricCooktop4Element: "electricCooktop4Element",
  electricCooktop5SingleElement: "electricCooktop5SingleElement",
  electricCooktop4ElementCopy: "electricCooktop4Element Copy",
  electricCooktop2SingleElement: "electricCooktop2SingleElement",
  electricCooktop1Single1DoubleElement: "electricCooktop1Single1DoubleElement",
  electricCooktop2Single1DoubleElement: "electricCooktop2Single1DoubleElement",
  electricCooktop2Single2DoubleElement: "electricCooktop2Single2DoubleElement",

  // Boilers
  boilerCombi: "peskar_boiler_gindo_v0010.1.2",
  peskar_wemba: "peskar_boiler_wemba_v0010.1.2",
  lutrova_combi: "lutrova_boiler_v001.0.0",
  zintero_boiler: "Zintero_boiler_v001.0.0",
  QZ0099_boiler_v001: "QZ0099_boiler_v001.0.0",
  Faskin_boiler: "Faskin_boiler_v001.0.0",
  lombrek_boiler: "lombrek_boiler_v001.0.0",
  boiler_qz: "boiler_qz003_L",
  boiler_melbrot: "melbrot_boiler_v001.0.0",

  // Refrigerators and freezers
  wexlan_refrigirator: "wexlan_comb_v3",
  wexlan_refrigirator_v3: "wexlan_ref_v3",
  wexlan_freez_v3: "wexlan_freez_v3",
  wexlan_refrigerator_combi_im: "wexlan_combi_im",
  plenvo_comb_step_valve_v1: "plenvo_comb_step_valve_v1",
  vandric_refrigirator: "Vandric_combi_Vezi_J5_V1",
  vandric_combi_vezi_j3: "Vandric_combi_Vezi_J3_V1",
  vandric_combi_classic: "Vandric_Combi_Classic_V1",
  Tarnuth_Combi_KVX: "Tarnuth_Combi_KVX",
  Tarnuth_Ref_Noveth: "Tarnuth_Ref_Noveth",
  Tarnuth_Frz_Noveth: "Tarnuth_Frz_Noveth",
  vandric_fulvo: "Vandric_Fulvo",
  Vandric_Jubo: "Vandric_Jubo",
  Vandric_Olvena_Frz: "Vandric_Olvena_Frz",
  Vandric_Olvena_Ref: "Vandric_Olvena_Ref",
  Vandric_Sefrine_Ref: "Vandric_Sefrine_Ref",
  Vandric_Sefrine_Frz: "Vandric_Sefrine_Frz",
  Vandric_Bresko22: "Vandric_Bresko22",
  kettrin: "Kettrin_Combi_4Door_V1",
  zamrel_kettrin: "Kettrin_Combi_4Door_Zamrel_V1",
  ferrund_freezer_ice_maker: "Ferrund_Freezer_IceMaker_V1",
  ferrund_fridge_pestri: "Ferrund_Fridge_Pestri_V1",
  Vandric_Combi_Kemvo_V1: "Vandric_Combi_Kemvo_V1",
  PROSVEL_COMBI_60CM_NF_V1: "PROSVEL_COMBI_60CM_NF_V1",

  // Eight-key and six-key built-in ovens
  veroz_8_pole_oven: "OVEN_IOT_8K_V1",
  OVEN_IOT_KULVANE_GAS_8K_V1: "OVEN_IOT_KULVANE_GAS_8K_V1",
  OVEN_IOT_KULVANE_GAS_6K_V1: "OVEN_IOT_KULVANE_GAS_6K_V1",
  OVEN_IOT_8K_V1_CALDRIX: "OVEN_IOT_8K_V1_CALDRIX",
  OVEN_IOT_8K_V1_YORVANE: "OVEN_IOT_8K_V1_YORVANE",
  OVEN_IOT_8K_V1_UMBRIK: "OVEN_IOT_8K_V1_UMBRIK",

  // K20 built-in ovens
  iotOvenK20: "iotOvenK20Umbrik",
  iotOvenK20Velunor: "iotOvenK20Velunor",
  iotOvenK20Jasprin: "iotOvenK20Jasprin",
  iotOvenK20Orvelt: "iotOvenK20Orvelt",
  iotOvenK20Jelvik: "iotOvenK20Jelvik",
  iotOvenK20Grendar: "iotOvenK20Grendar",
  iotOvenK20Nuvost: "iotOvenK20Nuvost",
  iotOvenK20Yorvane: "iotOvenK20Yorvane",

  // Compact eight-key ovens
  compact_oven_8k: "iotOvenCompact_8k",
  iotOvenCompact_8k_Nuvost: "iotOvenCompact_8k_Nuvost",
  iotOvenCompact_8k_CALDRIX: "iotOvenCompact_8k_CALDRIX",
  iotOvenCompact_8k_UMBRIK: "iotOvenCompact_8k_UMBRIK",
  iotOvenCompact_8k_YORVANE: "iotOvenCompact_8k_YORVANE",

  // TFT built-in ovens
  tft_oven: "OVEN_IOT_TFT_V1_OMBREL",
  kovrant_tft_oven: "OVEN_IOT_TFT_V1_KOVRANT",
  tuvimo_tft_oven: "OVEN_IOT_TFT_V1_TUVIMO",
  umbrik_tft_oven: "OVEN_IOT_TFT_V1_UMBRIK",
  wostra_tft_oven: "OVEN_IOT_TFT_V1_WOSTRA",
  velunor_tft_oven: "OVEN_IOT_TFT_V1_VELUNOR",
  OVEN_IOT_TFT_V1_V_Q: "OVEN_IOT_TFT_V1_V&Q",
  OVEN_IOT_TFT_V2_SORVANE: "OVEN_IOT_TFT_V2_SORVANE",
  OVEN_IOT_TFT_V3_NUVOST: "OVEN_IOT_TFT_V3_NUVOST",
  OVEN_IOT_TFT_V1_SELVARN: "OVEN_IOT_TFT_V1_SELVARN",
  OVEN_IOT_TFT_V1_NUZZARI: "OVEN_IOT_TFT_V1_NUZZARI",
  OVEN_IOT_TFT_V2_DALMUTH: "OVEN_IOT_TFT_V2_DALMUTH",
  OVEN_IOT_TFT_V2_NUVOST: "OVEN_IOT_TFT_V2_NUVOST",
  OVEN_IOT_TFT_V2_DRUZEL: "OVEN_IOT_TFT_V2_DRUZEL",
  OVEN_IOT_TFT_V1_JASPRIN: "OVEN_IOT_TFT_V1_JASPRIN",
  OVEN_IOT_TFT_V2_JELVIK: "OVEN_IOT_TFT_V2_JELVIK",
  OVEN_IOT_TFT_V3_LUROVIA: "OVEN_IOT_TFT_V3_LUROVIA",
  OVEN_IOT_TFT_V1_GRENDAR: "OVEN_IOT_TFT_V1_GRENDAR",
  OVEN_IOT_TFT_V2_OMBREL: "OVEN_IOT_TFT_V2_OMBREL",
  OVEN_IOT_TFT_V1_CALDRIX: "OVEN_IOT_TFT_V1_CALDRIX",
  OVEN_IOT_TFT_V1_YORVANE: "OVEN_IOT_TFT_V1_YORVANE",
  OVEN_IOT_TFT_V1_NUVOST: "OVEN_IOT_TFT_V1_NUVOST",
  kulvane_tft_oven: "OVEN_IOT_TFT_V1_KULVANEGAS",
  kulvane_tft_oven_v2: "OVEN_IOT_TFT_V2_KULVANEGAS",
  orvelt_tft_oven: "OVEN_IOT_TFT_V1_ORVELT",
  jelvik_tft: "OVEN_IOT_TFT_V1_JELVIK",
  dalmuth_tft_oven: "OVEN_IOT_TFT_V1_DALMUTH",
  sorvane_tft_oven: "OVEN_IOT_TFT_V1_SORVANE",
  crovane_tft_oven: "OVEN_IOT_TFT_V1_CROVANE",

  // Other built-in ovens
  OVEN_IOT_N540_V1_RIVAUN: "OVEN_IOT_N540_V1_RIVAUN",
  OVEN_IOT_N500_V1_RIVAUN: "OVEN_IOT_N500_V1_RIVAUN",

  // Microwave ovens
  MICROWAVE_OVEN_IOT_RIVAUN_SERI1: "MICROWAVE_OVEN_IOT_RIVAUN_SERI1",
  MICROWAVE_OVEN_IOT_PINDREL: "MICROWAVE_OVEN_IOT_PINDREL",
  MICROWAVE_OVEN_7KEY_JELVIK_IOT: "MICROWAVE_OVEN_7KEY_JELVIK_IOT",

  // Hoods
  hood_6key_handmotion_v1_nuvost: "hood_6key_handmotion_Nuvost_v1",
  hood_6key_handmotion_Jelvik_truvo: "hood_6key_handmotion_Jelvik_truvo",
  hood_6key_handmotion_truvo_NUZZARI: "hood_6key_handmotion_truvo_NUZZARI",
  hood_6key_handmotion_ombrel_v1: "hood_6key_handmotion_ombrel_v1",
  hood_4key_Velunor_Z47: "hood_4key_Velunor_Z47",
  hood_4key_handmotion_ombrel_v1: "hood_4key_handmotion_ombrel_v1",
  // The server's id carries a trailing blank.
  hood_4key_handmotion_ombrel_slider_type: "hood_4key_handmotion_ombrel_slider_type ",
  hood_4key_handmotion_istrel_v1: "hood_4key_handmotion_istrel_v1",
  hood_4key_handmotion_JELVIK_v1: "hood_4key_handmotion_JELVIK_v1",
  hood_4key_handmotion_velunor_v1: "hood_4key_handmotion_velunor_v1",
  hood_4key_handmotion_jasprin_v1: "hood_4key_handmotion_jasprin_v1",
  hood_4key_handmotion_orvelt_v1: "hood_4key_handmotion_orvelt_v1",
  hood_4key_handmotion_nuvost_v1: "hood_4key_handmotion_nuvost_v1",
  hood_4key_handmotion_nuzzari_v1: "hood_4key_handmotion_nuzzari_v1",
  hood_compact_economy: "hood_4and5key_compact",
  hood_caldrix_slider_v1: "hood_caldrix_slider_v1",
  Hood_Pruvik_Slider_v1: "Hood_Pruvik_Slider_v1",
  Hood_yorvane_Durna_V1: "Hood_yorvane_Durna_V1",

  // Laundry and dishwashing
  vandric_dishWasher: "Vandric_Dishwasher",
  vandric_washing_machine: "Vandric_washing_machine",

  // Climate, heating and power controllers
  termostat: "FAN_COIL_SEGMENT_DISPLAY_V1",
  under_floor_heating: "under_floor_heating",
  oskaru: "OSKARU_BLDC_RCCB_RF_HMI_V1",
  BRIVON_BLDC_RCCB_RF_HMI_V1: "BRIVON_BLDC_RCCB_RF_HMI_V1",
  WEXLAN_AIRCONDITIONER_PLENVO_V2: "WEXLAN_AIRCONDITIONER_PLENVO_V2",

  // Sensors, locks and others
  pir_sensor: "PIR_Sensor_v3",
  door_sensor: "Door_Sensor_v3",
  Door_Lock_v1: "Door_Lock_v1",
  IR_Universal_v3: "IR_Universal_v3",
  wifi_module_tester_v1: "wifi_module_tester_v1",
} as const)

export type DeviceTypeName = keyof typeof DeviceType
export type DeviceTypeId = (typeof DeviceType)[DeviceTypeName]

/**
 * Two vezi combi refrigerators reach the app under a second spelling: the dashboard routes, the
 * profile names and the catalogue write "W" where this table writes "J". A device or profile that
 * reports either spelling is the same type.
 */
export const DEVICE_TYPE_SECOND_SPELLINGS: Readonly<Record<string, DeviceTypeName>> = Object.freeze({
  Vandric_combi_Vezi_W5_V1: "vandric_refrigirator",
  Vandric_combi_Vezi_W3_V1: "vandric_combi_vezi_j3",
})

const byId: ReadonlyMap<string, DeviceTypeName> = new Map([
  ...(Object.keys(DeviceType) as DeviceTypeName[]).map((name) => [DeviceType[name], name] as const),
  ...Object.entries(DEVICE_TYPE_SECOND_SPELLINGS),
])

/** The member whose id (or second spelling) equals a device's `type` exactly; absent for any other text. */
export function deviceTypeFromId(type: string | null | undefined): DeviceTypeName | undefined {
  return typeof type === "string" ? byId.get(type) : undefined
}

/** The table's id of a type text from the server, either spelling; absent for any other text. */
export function deviceTypeIdOf(type: unknown): DeviceTypeId | undefined {
  const name = typeof type === "string" ? byId.get(type) : undefined
  return name === undefined ? undefined : DeviceType[name]
}

/** Whether a text is one of the known type ids, compared exactly. */
export function isDeviceTypeId(type: unknown): type is DeviceTypeId {
  return typeof type === "string" && byId.has(type)
}
