/*
 * Maps a device type to the fault rows that its refrigerator or freezer report shows. Each row
 * pairs the wire key of one fault flag with the label under which its text is looked up, so the
 * same flag can be worded differently per model. The lists are built once, when the module loads,
 * either as constants or by a function that twin models call with their own key group. A single
 * table then ties device types to lists, and the exported lookup reads that table and falls back
 * to the shared empty list. Row order is display order.
 */
import { DeviceType } from "../DeviceType"
import { DeviceParameter } from "../DeviceParameter"
import { byType, EMPTY_LIST, item, list, type KeyLabelItem } from "./KeyLabelItem"

// Each brand names the same faults under its own flag keys; a list is read through the key group
// of its own model. The Wexlan and Ferrund refrigerator labels carry no fault codes.

const wexlan = DeviceParameter.wexlan
/**
 * Two device types share this list, so a row added here shows up for both. The test expects
 * exactly six rows, none of whose Persian texts ends in a code.
 */
const wexlanFaults = list(
  item(wexlan.error_compressor_cooling_error_wexlan, "compressor_cooling_error_wexlan"),
  item(wexlan.error_frz_heater_error_wexlan, "freezer_heater_error_wexlan"),
  item(wexlan.error_compressor_current_error_wexlan, "compressor_current_error_wexlan"),
  item(wexlan.error_condenser_fan_error_wexlan, "condenser_fan_error_wexlan"),
  item(wexlan.error_frz_fan_error_wexlan, "freezer_fan_error_wexlan"),
  item(wexlan.error_ref_fan_error_wexlan, "refrigerator_fan_error_wexlan"),
)

const wexlanRefV3 = DeviceParameter.wexlan_ref_V3
/**
 * Four rows, with nothing for a freezer compartment. The flag keys lack the brand suffix used in
 * the list above, and the Persian texts end in C2, C1, E3 and E2 in this order.
 */
const wexlanRefV3Faults = list(
  item(wexlanRefV3.error_compressor_cooling_error, "wexlan_ref_error_compressor_cooling_error"),
  item(wexlanRefV3.error_compressor_current_error, "wexlan_ref_error_compressor_current_error"),
  item(wexlanRefV3.error_condenser_fan_error, "wexlan_ref_error_condenser_fan_error"),
  item(wexlanRefV3.error_ref_fan_error, "wexlan_ref_error_ref_fan_error"),
)

const wexlanCombiIm = DeviceParameter.wexlan_combi_im
/**
 * Differs from the first list by a refrigerator heater row and by having no condenser fan row. The
 * labels differ too: the freezer heater is error_frz_heater_error_wexlan here and
 * freezer_heater_error_wexlan there, so merging the lists would change which text is looked up.
 */
const wexlanCombiImFaults = list(
  item(wexlanCombiIm.error_compressor_cooling_error_wexlan, "error_compressor_cooling_error_wexlan"),
  item(wexlanCombiIm.error_frz_heater_error_wexlan, "error_frz_heater_error_wexlan"),
  item(wexlanCombiIm.error_ref_heater_error_wexlan, "error_ref_heater_error_wexlan"),
  item(wexlanCombiIm.error_compressor_current_error_wexlan, "error_compressor_current_error_wexlan"),
  item(wexlanCombiIm.error_frz_fan_error_wexlan, "error_frz_fan_error_wexlan"),
  item(wexlanCombiIm.error_ref_fan_error_wexlan, "error_ref_fan_error_wexlan"),
)

const wexlanFreezer = DeviceParameter.wexlan_freez_v3
const wexlanFreezerFaults = list(
  item(wexlanFreezer.error_compressor_cooling_error, "wexlan_error_compressor_cooling"),
  item(wexlanFreezer.error_frz_heater_error, "wexlan_error_frz_heater"),
  item(wexlanFreezer.error_compressor_current_error, "wexlan_error_compressor_current"),
  item(wexlanFreezer.error_condenser_fan_error, "wexlan_error_condenser_fan"),
  item(wexlanFreezer.error_frz_fan_error, "wexlan_error_frz_fan"),
)

/**
 * A key can be read through this union only if both groups declare it, so a fault that one of the
 * two models lacks fails to compile instead of giving a row with an undefined key.
 */
type VandricFaultGroup = typeof DeviceParameter.vandric | typeof DeviceParameter.vandric_j3
function vandricFaults(group: VandricFaultGroup): readonly KeyLabelItem[] {
  return list(
    item(group.frz_sensor_error_vandric, "freezer_cabin_sensor_error_vandric"),
    item(group.ref_sensor_error_vandric, "refrigerator_cabin_sensor_error_vandric"),
    item(group.frz_evp_sensor_error_vandric, "freezer_evaporator_sensor_error_vandric"),
    item(group.ref_evp_sensor_error_vandric, "refrigerator_evaporator_sensor_error_vandric"),
    item(group.ice_maker_sensor_error_vandric, "ice_maker_sensor_error_vandric"),
    item(group.ambient_sensor_error_vandric, "ambient_sensor_error_vandric"),
    item(group.fridge_fan_error_vandric, "refrigerator_cabin_fan_error_vandric"),
    item(group.freezer_fan_error_vandric, "freezer_cabin_fan_error_vandric"),
    item(group.condenser_fan_error_vandric, "condenser_fan_error_vandric"),
  )
}

/**
 * The classic combi's group is left out: that model has no entry in the table below and gets the
 * empty list, though its sensor fault flags do appear among its report inputs.
 */
type KemvoFaultGroup = typeof DeviceParameter.vandric_kemvo | typeof DeviceParameter.prosvel_combi
function kemvoFaults(group: KemvoFaultGroup): readonly KeyLabelItem[] {
  return list(
    item(group.frz_sensor_error_vandric, "freezer_cabin_sensor_error_vandric_kemvo"),
    item(group.ref_sensor_error_vandric, "refrigerator_cabin_sensor_error_vandric_kemvo"),
    item(group.evp_sensor_error, "evaporator_sensor_error_vandric_kemvo"),
    item(group.evp_fan_error, "evaporator_fan_error_vandric_kemvo"),
    item(group.damper_feedback_error, "damper_feedback_error_vandric_kemvo"),
  )
}

const kettrin = DeviceParameter.kettrin
/**
 * Codes are not unique within this list: the English texts of the freezer fan and the condenser
 * fan both end in F1. Tell rows apart by key or label.
 */
const kettrinFaults = list(
  item(kettrin.fridge_sensor_error_kettrin, "fridge_sensor_error_kettrin"),
  item(kettrin.freezer_sensor_error_kettrin, "freezer_sensor_error_kettrin"),
  item(kettrin.freezer_evp_sensor_error_kettrin, "freezer_evp_sensor_error_kettrin"),
  item(kettrin.ice_maker_sensor_error_kettrin, "ice_maker_sensor_error_kettrin"),
  item(kettrin.ice_maker_error_kettrin, "ice_maker_error_kettrin"),
  item(kettrin.freezer_fan_error_kettrin, "freezer_fan_error_kettrin"),
  item(kettrin.condenser_fan_error_kettrin, "condenser_fan_error_kettrin"),
)

const ferrundFreezer = DeviceParameter.ferrund_freezer_ice_maker
/**
 * Three element faults have a flag each: the plain one (H), the ice maker's (E2) and the water
 * dispenser's (hS). The ambient sensor's code is a lone dash, which the test reads as a code like
 * the others.
 */
const ferrundFreezerFaults = list(
  item(ferrundFreezer.ambient_sensor_error_ferrund_freezer, "ambient_sensor_error_ferrund_freezer"),
  item(ferrundFreezer.freezer_sensor_error_ferrund_freezer, "freezer_sensor_error_ferrund_freezer"),
  item(ferrundFreezer.freezer_evp_sensor_error_ferrund_freezer, "freezer_evp_sensor_error_ferrund_freezer"),
  item(ferrundFreezer.ice_maker_sensor_error_ferrund_freezer, "ice_maker_sensor_error_ferrund_freezer"),
  item(ferrundFreezer.ice_maker_motor_error_ferrund_freezer, "ice_maker_motor_error_ferrund_freezer"),
  item(ferrundFreezer.freezer_fan_error_ferrund_freezer, "freezer_fan_error_ferrund_freezer"),
  item(ferrundFreezer.element_error_ferrund_freezer, "element_error_ferrund_freezer"),
  item(ferrundFreezer.display_connection_error_ferrund_freezer, "display_connection_error_ferrund_freezer"),
  item(ferrundFreezer.water_dispenser_sensor_error_ferrund_freezer, "water_dispenser_sensor_error_ferrund_freezer"),
  item(ferrundFreezer.icemaker_element_error_ferrund_freezer, "icemaker_element_error_ferrund_freezer"),
  item(ferrundFreezer.waterdispenser_element_error_ferrund_freezer, "waterdispenser_element_error_ferrund_freezer"),
)

const ferrundFridge = DeviceParameter.ferrund_fridge_pestri
const ferrundFridgeFaults = list(
  item(ferrundFridge.fridge_sensor_error_ferrund_fridge, "fridge_sensor_error_ferrund_fridge"),
  item(ferrundFridge.fridge_evp_sensor_error_ferrund_fridge, "fridge_evp_sensor_error_ferrund_fridge"),
  item(ferrundFridge.ambient_sensor_error_ferrund_fridge, "ambient_sensor_error_ferrund_fridge"),
  item(ferrundFridge.heater_error_ferrund_fridge, "heater_error_ferrund_fridge"),
  item(ferrundFridge.fridge_fan_error_ferrund_fridge, "fridge_fan_error_ferrund_fridge"),
  item(ferrundFridge.display_connection_error_ferrund_fridge, "display_connection_error_ferrund_fridge"),
)

const tarnuthCombi = DeviceParameter.Tarnuth_Combi_KVX
/**
 * The last two labels take a combi_ prefix because the unprefixed ones belong to the Noveth lists
 * below and carry other codes: the ambient sensor is E5 here but E9 there, the condenser fan F3
 * here but E8 there.
 */
const tarnuthCombiFaults = list(
  item(tarnuthCombi.ref_sensor_error, "ref_sensor_error"),
  item(tarnuthCombi.frz_sensor_error, "frz_sensor_error"),
  item(tarnuthCombi.ref_evp_sensor_error, "ref_evp_sensor_error"),
  item(tarnuthCombi.ref_evp_fan_error, "ref_evp_fan_error"),
  item(tarnuthCombi.frz_evp_fan_error, "frz_evp_fan_error"),
  item(tarnuthCombi.frz_evp_sensor_error, "frz_evp_sensor_error"),
  item(tarnuthCombi.amb_sensor_error, "combi_amb_sensor_error"),
  item(tarnuthCombi.con_evp_fan_error, "combi_con_evp_fan_error"),
)

const tarnuthRef = DeviceParameter.Tarnuth_Ref_Noveth
const tarnuthRefFaults = list(
  item(tarnuthRef.cabin_sensor_error, "cabin_sensor_error"),
  item(tarnuthRef.evp_sensor_error, "evp_sensor_error"),
  item(tarnuthRef.cabin_fan_error, "cabin_fan_error"),
  item(tarnuthRef.heater_error, "heater_error"),
  item(tarnuthRef.amb_sensor_error, "amb_sensor_error"),
  item(tarnuthRef.con_evp_fan_error, "con_evp_fan_error"),
)

// The freezer twin reads the same flags; its cabin, evaporator and heater rows name the freezer.
const tarnuthFrz = DeviceParameter.Tarnuth_Frz_Noveth
/**
 * The renamed rows give E2, E4 and E6 where the refrigerator gives E1, E3 and E5. The cabin fan
 * (E7), ambient sensor (E9) and condenser fan (E8) keep the shared labels, so editing one of those
 * texts changes both models. The keys must stay in the refrigerator's order, which the test
 * compares.
 */
const tarnuthFrzFaults = list(
  item(tarnuthFrz.cabin_sensor_error, "frz_cabin_sensor_error"),
  item(tarnuthFrz.evp_sensor_error, "frz_evp_sensor_error"),
  item(tarnuthFrz.cabin_fan_error, "cabin_fan_error"),
  item(tarnuthFrz.heater_error, "frz_heater_error"),
  item(tarnuthFrz.amb_sensor_error, "amb_sensor_error"),
  item(tarnuthFrz.con_evp_fan_error, "con_evp_fan_error"),
)

/**
 * Each entry holds the device types that share a list, then the list itself. The vandricFaults and
 * kemvoFaults calls run here, once per model, while the table is being built.
 */
const refrigeratorFaults = byType([
  [[DeviceType.wexlan_refrigirator, DeviceType.plenvo_comb_step_valve_v1], wexlanFaults],
  [[DeviceType.wexlan_refrigirator_v3], wexlanRefV3Faults],
  [[DeviceType.wexlan_refrigerator_combi_im], wexlanCombiImFaults],
  [[DeviceType.wexlan_freez_v3], wexlanFreezerFaults],
  [[DeviceType.vandric_refrigirator], vandricFaults(DeviceParameter.vandric)],
  [[DeviceType.vandric_combi_vezi_j3], vandricFaults(DeviceParameter.vandric_j3)],
  [[DeviceType.Vandric_Combi_Kemvo_V1], kemvoFaults(DeviceParameter.vandric_kemvo)],
  [[DeviceType.PROSVEL_COMBI_60CM_NF_V1], kemvoFaults(DeviceParameter.prosvel_combi)],
  [[DeviceType.kettrin, DeviceType.zamrel_kettrin], kettrinFaults],
  [[DeviceType.ferrund_freezer_ice_maker], ferrundFreezerFaults],
  [[DeviceType.ferrund_fridge_pestri], ferrundFridgeFaults],
  [[DeviceType.Tarnuth_Combi_KVX], tarnuthCombiFaults],
  [[DeviceType.Tarnuth_Ref_Noveth], tarnuthRefFaults],
  [[DeviceType.Tarnuth_Frz_Noveth], tarnuthFrzFaults],
])

/** The refrigerator or freezer fault list of a device type, in display order; empty for any other type. */
export function getRefrigiratorErrorListBasedOnType(type: string): readonly KeyLabelItem[] {
  // Only an absent entry is replaced, so callers can spread or map the result with no check of
  // their own. The Vandric combi classic, for example, has inputs and outputs but ends up here
  // with the empty list.
  return refrigeratorFaults(type) ?? EMPTY_LIST
}
