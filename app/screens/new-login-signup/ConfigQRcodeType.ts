import { deviceTypeIdOf } from "../../devices"
/**
 * The device-profile link names a profile; its `name` is the server's device-type id. The setup
 * screens name the same kind of device by its catalogue type id, which picks the setup
 * instructions. This table bridges the two for the link, in its order: the profile names of a row
 * (most rows have one) and the catalogue type id they give. The ids are spelled as the catalogue
 * spells them ("six_rellay", "out_let", "jelvik_microfer"), and a few carry another brand's word
 * or a general name ("gulmora_4door", "ombrel_stove", "fennrow_boiler", "water_heater",
 * "microwave") because the catalogue's entries are named so.
 */
export const PROFILE_CATALOGUE_TYPES: readonly (readonly [readonly string[], string])[] = [
  [["Vandric_washing_machine"], "vandric_laundry"],
  [["Vandric_Combi_Kemvo_V1"], "vandric_nofrost22"],
  [["Vandric_Combi_Classic_V1"], "vandric_combi_classic"],
  [["Vandric_Fulvo"], "vandric_saydJubo"],
  [["Vandric_Olvena_Ref"], "vandric_olvena"],
  [["Vandric_Olvena_Frz"], "vandric_olvena_frz"],
  [["Vandric_Sefrine_Frz"], "vandric_sefrine_frz"],
  [["Vandric_Sefrine_Ref"], "vandric_sefrine"],
  [["Vandric_combi_Vezi_W5_V1"], "vandric_combi_vezi"],
  [["Vandric_combi_Vezi_W3_V1"], "Vandric_combi_Vezi_W3_V1"],
  [["wexlan_comb_v3"], "wexlan_combi"],
  [["Kettrin_Combi_4Door_V1"], "gulmora_4door"],
  [["Ferrund_Fridge_Pestri_V1"], "ferrund_refrigerator"],
  [["Kettrin_Combi_4Door_Zamrel_V1"], "zamrel"],
  [["PROSVEL_COMBI_60CM_NF_V1"], "prosvel-combi"],
  [["OVEN_IOT_TFT_V2_OMBREL"], "ombrel_oven"],
  [["rivaun_v3"], "ombrel_stove"],
  [["Grendar_stove"], "grendar_stove"],
  [["sorvane_stove"], "sorvane_stove"],
  [["OVEN_IOT_TFT_V1_UMBRIK"], "umbrik_tft_oven"],
  [["iotOvenK20Umbrik"], "umbrik_oven_r22"],
  [["OVEN_IOT_TFT_V1_KOVRANT"], "kovrant_stove"],
  [["jelvik_stove_desktop"], "jelvik_stove"],
  [["OVEN_IOT_TFT_V1_WOSTRA"], "wostra_built_in_oven"],
  [["OVEN_IOT_TFT_V1_KULVANEGAS"], "kulvane_built_in_oven"],
  [["iotOvenK20Orvelt"], "orvelt_built_in_oven"],
  [["OVEN_IOT_TFT_V1_VELUNOR"], "velunor_TFT"],
  [["iotOvenK20Velunor"], "velunor_K20"],
  [["Velunor_Stove"], "velunor_stove"],
  [["OVEN_IOT_TFT_V1_CROVANE"], "tft_crovane"],
  [["OVEN_IOT_TFT_V1_SORVANE"], "sorvane_tft"],
  [["OVEN_IOT_TFT_V1_JELVIK"], "jelvik_tft_oven"],
  [["OVEN_IOT_TFT_V1_SELVARN", "OVEN_IOT_TFT_V3_LUROVIA"], "selvarn_tft_oven"],
  [["OVEN_IOT_TFT_V1_DALMUTH"], "dalmuth_tft"],
  [["ENZORRA_STOVE_FLAME_DETECT"], "enzorra_stove"],
  [["iotOvenK20Nuvost"], "nuvost_K20"],
  [["OVEN_IOT_TFT_V1_CALDRIX"], "caldrix_TFT_oven"],
  [["OVEN_IOT_TFT_V1_GRENDAR"], "grendar_TFT_oven"],
  [["OVEN_IOT_N540_V1_RIVAUN"], "rivaun_oven_n540"],
  [["OVEN_IOT_N500_V1_RIVAUN"], "rivaun_oven_n500"],
  [["peskar_boiler_wemba_v0010.1.2"], "peskar_boiler_wemba"],
  [["peskar_boiler_gindo_v0010.1.2"], "peskar_boiler_gindo"],
  [["lutrova_boiler_v001.0.0"], "fennrow_boiler"],
  [["Zintero_boiler_v001.0.0", "QZ0099_boiler_v001.0.0"], "zintero_boiler"],
  [["Faskin_boiler_v001.0.0"], "faskin_boiler"],
  [["melbrot_boiler_v001.0.0"], "melbrot_boiler"],
  [["boiler_qz003_L"], "quessam_boiler"],
  [["lombrek_boiler_v001.0.0"], "lombrek_boiler"],
  [["QZ0056_CONTROLLER_6KEY_TOUCH"], "water_heater"],
  [["OVEN_IOT_TFT_V1_TUVIMO"], "tuvimo_stove"],
  [["STOVE_NUVOST_FLAME_DETECT"], "nuvost_falme_detect_stove"],
  [["single_pole_switch_v3"], "smart_one_pole_key"],
  [["double_pole_switch_v3"], "smart_two_pole_key"],
  [["triple_pole_switch_v3"], "smart_three_pole_key"],
  [["way_switch_v3"], "way_switch"],
  [["Relay_6_Pole_v3"], "six_rellay"],
  [["Scenario_key"], "scenario_key"],
  [["push_button_switch_v3"], "push_button"],
  [["OSKARU_BLDC_RCCB_RF_HMI_V1"], "hmi"],
  [["FAN_COIL_SEGMENT_DISPLAY_V1"], "fanseg"],
  [["outlet_plug_v3"], "out_let"],
  [["hood_4key_handmotion_ombrel_v1"], "ombrel_four_key_hood"],
  [["hood_4key_handmotion_JELVIK_v1"], "jelvik_four_key_hood"],
  [["hood_6key_handmotion_Jelvik_truvo"], "truvo_jelvik_six_key_hood"],
  [["hood_6key_handmotion_truvo_NUZZARI"], "truvo_nuzzari_six_key_hood"],
  [["hood_6key_handmotion_ombrel_v1"], "ombrel_six_key_hood"],
  [["hood_6key_handmotion_Nuvost_v1"], "nuvost_six_key_hood"],
  [["hood_4and5key_compact"], "sorvane_four_key_hood"],
  [["Hood_yorvane_Durna_V1"], "yorvane_durna_hood"],
  [["Hood_Pruvik_Slider_v1"], "slider_hood"],
  [["hood_4key_handmotion_velunor_v1"], "velunor_hood"],
  [["hood_4key_handmotion_nuvost_v1"], "nuvost_hood"],
  [["curtain-switch_v3"], "curtain"],
  [["curtain-switch_3pole_v3"], "curtain_3"],
  [["6relay_curtain-switch_v3"], "curtain_3_zavov"],
  [["IR_Universal_v3"], "smart_remote_v1"],
  [["Vandric_Dishwasher"], "vandric_dishwasher"],
  [["PIR_Sensor_v3"], "smart_PirSensor"],
  [["MICROWAVE_OVEN_7KEY_JELVIK_IOT"], "jelvik_microfer"],
  [["MICROWAVE_OVEN_IOT_PINDREL", "MICROWAVE_OVEN_IOT_RIVAUN_SERI1"], "microwave"],
  [["Door_Lock_v1"], "door_lock"],
]

/** A name as the lookup compares it: the type table's id for either spelling of a type that has two. */
const sameType = (name: string): string => deviceTypeIdOf(name) ?? name

const byProfileName: ReadonlyMap<string, string> = new Map(PROFILE_CATALOGUE_TYPES.flatMap(([names, type]) => names.map((name) => [sameType(name), type] as const)))

/**
 * The catalogue type id for a profile name, compared whole and case-sensitively (both spellings of
 * the two vezi combi refrigerators count as one); undefined for a name the table does not hold,
 * which includes most device types.
 */
export function ConfigQRcodeType(profileName: string): string | undefined {
  return byProfileName.get(sameType(profileName))
}
