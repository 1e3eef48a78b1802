/*
 * Maps a refrigerator or freezer device type to the rows its report shows for the controller
 * board. Rows pair a wire key with a label that is later translated, and are grouped into inputs,
 * outputs and, for some models, statuses. Models with a layout of their own get a constant; twin
 * models share a function that takes their key group or compartment name. Everything is assembled
 * when the module loads, then tied to device types in one table. The exported lookup reads that
 * table and returns one shared empty record for a type without an entry.
 */
import { DeviceType } from "../DeviceType"
import { DeviceParameter } from "../DeviceParameter"
import { byType, EMPTY_LIST, item, list, lists, type InputOutputLists } from "./KeyLabelItem"

// The controller-board values of each refrigerator and freezer: inputs (temperatures, set points,
// current, fan speeds), outputs (on/off states) and, for three models, statuses. Wire keys come
// from each model's own key group.

const wexlan = DeviceParameter.wexlan
/**
 * Also serves plenvo_comb_step_valve_v1, so a change here reaches both types. No cabin temperature
 * or set point is listed, only the two evaporators, the ice maker and the ambient sensor. The
 * statuses field is left out rather than given as an empty list.
 */
const wexlanLists = lists({
  inputs: list(
    item(wexlan.ref_evp_sensor_temperature, "refrigerator_evaporator_temperature"),
    item(wexlan.frz_evp_sensor_temperature, "freezer_evaporator_temperature"),
    item(wexlan.ice_maker_sensor_temperature, "ice_maker_temperature_sensor"),
    item(wexlan.temperature_ambient_sensor, "ambient_sensor_temperature"),
  ),
  outputs: list(
    item(wexlan.output_relay_1_compressor, "compressor_output"),
    item(wexlan.output_relay_2_frz_heater, "freezer_heater_outlet"),
    item(wexlan.dc_output_frz_fan, "freezer_fan_outlet"),
    item(wexlan.dc_output_ref_fan, "refrigerator_fan_outlet"),
    item(wexlan.dc_output_condenser_fan, "condenser_fan_outlet"),
  ),
})

const wexlanRefV3 = DeviceParameter.wexlan_ref_V3
/**
 * For this model the door, display flags, dispenser switch and test mode stand under outputs
 * beside the relays. Relay numbers do not carry over between models: relay 2 is the dispenser
 * valve here and the freezer heater in the lists above.
 */
const wexlanRefV3Lists = lists({
  inputs: list(
    item(wexlanRefV3.ref_sensor_temperature, "refrigerator_cabin_temperature"),
    item(wexlanRefV3.ref_evp_sensor_temperature, "refrigerator_evaporator_temperature"),
    item(wexlanRefV3.temperature_ambient_sensor, "ambient_sensor_temperature"),
    item(wexlanRefV3.ref_setpoint, "ref_setpoint"),
    item(wexlanRefV3.current, "current_AC"),
  ),
  outputs: list(
    item(wexlanRefV3.display_status_lock, "display_status_lock"),
    item(wexlanRefV3.display_status_economic, "display_status_economic"),
    item(wexlanRefV3.ref_door, "door_status"),
    item(wexlanRefV3.display_status_mute, "sound_status"),
    item(wexlanRefV3.display_status_supercool, "display_status_supercool"),
    item(wexlanRefV3.display_status_lightseg, "lamp_output"),
    item(wexlanRefV3.display_status_waterfilter, "water_filter"),
    item(wexlanRefV3.output_relay_1_compressor, "compressor_output"),
    item(wexlanRefV3.dc_output_ref_fan, "refrigerator_fan_outlet"),
    item(wexlanRefV3.dc_output_condenser_fan, "condenser_fan_outlet"),
    item(wexlanRefV3.output_relay_2_dispenser_valve, "output_relay_2_dispenser_valve"),
    item(wexlanRefV3.dispenser_switch, "wexlan_dispenser_switch"),
    item(wexlanRefV3.line_test_mode, "test_mode"),
  ),
})

const wexlanCombiIm = DeviceParameter.wexlan_combi_im
/**
 * Labels are lookup keys, not display text, so ice_makr_heatet has to stay spelled as the
 * translation tables spell it; changing it here alone would break the match. The refrigerator
 * heater and the ice maker heater both have relay 3 in their key names yet are two separate rows.
 */
const wexlanCombiImLists = lists({
  inputs: list(
    item(wexlanCombiIm.ref_sensor_temperature, "refrigerator_cabin_temperature"),
    item(wexlanCombiIm.ref_evp_sensor_temperature, "refrigerator_evaporator_temperature"),
    item(wexlanCombiIm.ref_setpoint, "ref_setpoint"),
    item(wexlanCombiIm.frz_sensor_temperature, "freezer_cabin_temperature"),
    item(wexlanCombiIm.frz_evp_sensor_temperature, "freezer_evaporator_temperature"),
    item(wexlanCombiIm.frz_setpoint, "frz_setpoint"),
    item(wexlanCombiIm.ice_maker_sensor_temperature, "ice_maker_temperature_sensor"),
    item(wexlanCombiIm.current, "current_consumption_of_ac_outputs"),
  ),
  // The dispenser switch is listed once: one row per output.
  outputs: list(
    item(wexlanCombiIm.display_status_lock, "lock_status"),
    item(wexlanCombiIm.display_status_economic, "eco_status"),
    item(wexlanCombiIm.display_status_mute, "mute_status"),
    item(wexlanCombiIm.display_status_superfrost, "fast_frz_status"),
    item(wexlanCombiIm.display_status_iceon, "ice_on_status"),
    item(wexlanCombiIm.display_status_defrost, "defrost_status"),
    item(wexlanCombiIm.output_relay_1_compressor, "compressor_output"),
    item(wexlanCombiIm.output_relay_2_frz_heater, "freezer_heater_outlet"),
    item(wexlanCombiIm.output_relay_3_ref_heater, "refrigerator_heater_output"),
    item(wexlanCombiIm.output_relay_3_im_heater, "ice_makr_heatet"),
    item(wexlanCombiIm.output_relay_4_im_valve, "output_relay_4_im_valve"),
    item(wexlanCombiIm.output_relay_5_disp_valve, "output_relay_5_disp_valve"),
    item(wexlanCombiIm.dc_output_frz_fan, "freezer_fan_outlet"),
    item(wexlanCombiIm.dc_output_ref_fan, "refrigerator_fan_outlet"),
    item(wexlanCombiIm.dc_output_condenser_fan, "condenser_fan_outlet"),
    item(wexlanCombiIm.ref_door, "ref_door"),
    item(wexlanCombiIm.dispenser_switch, "dispenser_switch"),
    item(wexlanCombiIm.line_test_mode, "test_mode"),
  ),
})

const wexlanFreezer = DeviceParameter.wexlan_freez_v3
/**
 * The evaporator row uses the label temperature_of_the_freezer_operator, as the Noveth freezer
 * does, where the combi above uses freezer_evaporator_temperature. Editing one of those texts
 * therefore leaves the other models' wording as it was.
 */
const wexlanFreezerLists = lists({
  inputs: list(
    item(wexlanFreezer.frz_sensor_temperature, "freezer_cabin_temperature"),
    item(wexlanFreezer.frz_evp_sensor_temperature, "temperature_of_the_freezer_operator"),
    item(wexlanFreezer.frz_setpoint, "frz_setpoint"),
    item(wexlanFreezer.ice_maker_sensor_temperature, "ice_maker_temperature_sensor"),
    item(wexlanFreezer.temperature_ambient_sensor, "ambient_sensor_temperature"),
    item(wexlanFreezer.current, "current_AC"),
  ),
  outputs: list(
    item(wexlanFreezer.display_status_lock, "display_status_lock"),
    item(wexlanFreezer.display_status_economic, "display_status_economic"),
    item(wexlanFreezer.frz_door, "door_status"),
    item(wexlanFreezer.display_status_mute, "sound_status"),
    item(wexlanFreezer.display_status_superfrost, "display_status_superfrost"),
    item(wexlanFreezer.display_status_iceon, "ice_maker_status"),
    // A Persian word that no table holds: it shows as itself in every language.
    item(wexlanFreezer.display_status_waterfilter, "فیلتر آب"),
    item(wexlanFreezer.output_relay_1_compressor, "compressor_output"),
    item(wexlanFreezer.dc_output_frz_fan, "freezer_fan_outlet"),
    item(wexlanFreezer.dc_output_condenser_fan, "condenser_fan_outlet"),
    item(wexlanFreezer.output_relay_2_frz_heater, "freezer_heater_outlet"),
    item(wexlanFreezer.line_test_mode, "test_mode"),
  ),
})

/**
 * Only keys present in both groups can be read through the union, which keeps the rows of the two
 * models in step at compile time.
 */
type VandricGroup = typeof DeviceParameter.vandric | typeof DeviceParameter.vandric_j3
/**
 * The labels are fixed, and just the keys come from the group. The test compares the two models by
 * label alone, so their wire keys are free to differ.
 */
function vandricLists(group: VandricGroup): InputOutputLists {
  return lists({
    inputs: list(
      item(group.ref_evp_sensor_temperature, "refrigerator_evaporator_temperature"),
      item(group.frz_evp_sensor_temperature, "freezer_evaporator_temperature"),
      item(group.ice_maker_sensor_temperature, "ice_maker_temperature_sensor"),
      item(group.temperature_ambient_sensor, "ambient_sensor_temperature"),
    ),
    outputs: list(
      item(group.compressor_output, "compressor_output"),
      item(group.freezer_fan_output, "freezer_cabin_fan_outlet"),
      item(group.fridge_fan_output, "refrigerator_cabin_fan_outlet"),
      item(group.condenser_fan_output, "condenser_fan_outlet"),
      item(group.freezer_heater_output, "freezer_heater_outlet"),
      item(group.ref_heater_output, "refrigerator_heater_output"),
    ),
  })
}

/**
 * All three groups pass through the shared outputs, but only the first two are also given to
 * kemvoLists; the classic combi has its own input order and joins at the outputs.
 */
type KemvoGroup = typeof DeviceParameter.vandric_kemvo | typeof DeviceParameter.prosvel_combi | typeof DeviceParameter.vandric_combi_classic
/**
 * Kept apart from kemvoLists so that the classic combi can reuse the five outputs; a change here
 * reaches all three models. The heater label is freezer_heater_output, a different lookup key from
 * the freezer_heater_outlet of the Vandric lists.
 */
function kemvoOutputs(group: KemvoGroup) {
  return list(
    item(group.compressor_output, "compressor_output"),
    item(group.evp_fan_output, "evp_fan_output"),
    item(group.freezer_heater_output, "freezer_heater_output"),
    item(group.damper_output, "damper_output"),
    item(group.lamp_output, "lamp_output"),
  )
}

// Besides temperatures and set points, these inputs show three sensor-fault flags.
function kemvoLists(group: KemvoGroup): InputOutputLists {
  // The cabin and evaporator sensor flags also appear in the fault list of these two models, under
  // other labels: frz_sensor_error_vandric is freezer_sensor_error here and
  // freezer_cabin_sensor_error_vandric_kemvo there. The test compares the whole records of the two
  // models, so their wire keys have to agree as well.
  return lists({
    inputs: list(
      item(group.ref_sensor_temperature, "refrigerator_temperature"),
      item(group.frz_sensor_temperature, "freezer_temperature"),
      item(group.evp_sensor_temp, "evaporator_temperature"),
      item(group.ref_setpoint, "ref_setpoint"),
      item(group.frz_setpoint, "frz_setpoint"),
      item(group.frz_sensor_error_vandric, "freezer_sensor_error"),
      item(group.evp_sensor_error, "evp_sensor_error"),
      item(group.ref_sensor_error_vandric, "ref_sensor_error"),
    ),
    outputs: kemvoOutputs(group),
  })
}

// The classic combi lists the same values as the Kemvo in another order, the evaporator sensor
// fault once.
const classic = DeviceParameter.vandric_combi_classic
/**
 * Leads with the evaporator temperature and its fault flag, then turns to the two compartments.
 * This model has no entry in the refrigerator fault table, so among the refrigerator tables its
 * sensor faults show up just here.
 */
const classicLists = lists({
  inputs: list(
    item(classic.evp_sensor_temp, "evaporator_temperature"),
    item(classic.evp_sensor_error, "evp_sensor_error"),
    item(classic.ref_sensor_temperature, "refrigerator_temperature"),
    item(classic.frz_sensor_temperature, "freezer_temperature"),
    item(classic.ref_setpoint, "ref_setpoint"),
    item(classic.frz_setpoint, "frz_setpoint"),
    item(classic.frz_sensor_error_vandric, "freezer_sensor_error"),
    item(classic.ref_sensor_error_vandric, "ref_sensor_error"),
  ),
  outputs: kemvoOutputs(classic),
})

// On the report screen these three show temperatures as statuses and display flags as inputs.
const kettrin = DeviceParameter.kettrin
/**
 * Both Kettrin types use these six statuses, eight inputs and eight outputs. Order matters: the
 * test expects the condenser fan at index 4 of the outputs, so a new output belongs after it.
 */
const kettrinLists = lists({
  statuses: list(
    item(kettrin.ref_sensor_temperature, "refrigerator_cabin_temperature"),
    item(kettrin.ref_setpoint, "ref_setpoint"),
    item(kettrin.frz_sensor_temperature, "freezer_cabin_temperature"),
    item(kettrin.frz_evp_sensor_temperature, "freezer_evaporator_temperature"),
    item(kettrin.frz_setpoint, "frz_setpoint"),
    item(kettrin.ice_maker_sensor_temperature, "ice_maker_temperature_sensor"),
  ),
  inputs: list(
    item(kettrin.display_status_lock, "lock_status"),
    item(kettrin.display_status_economic, "eco_status"),
    item(kettrin.display_status_mute, "mute_status"),
    item(kettrin.display_status_supercool, "display_status_supercool"),
    item(kettrin.display_status_superfrost, "display_status_superfrost"),
    item(kettrin.display_status_iceon, "display_status_iceon"),
    item(kettrin.display_status_wateron, "display_status_wateron"),
    item(kettrin.display_status_poweron, "device_state"),
  ),
  outputs: list(
    item(kettrin.output_compressor, "compressor_output"),
    item(kettrin.output_heater, "output_heater"),
    item(kettrin.output_freezer_fan, "freezer_cabin_fan_outlet"),
    item(kettrin.output_fridge_fan, "refrigerator_fan_outlet"),
    item(kettrin.output_condenser_fan, "condenser_fan_outlet"),
    item(kettrin.ref_door, "refrigerator_door"),
    item(kettrin.frz_door, "freezer_door"),
    item(kettrin.factory_test_mode, "test_mode"),
  ),
})

const ferrundFreezer = DeviceParameter.ferrund_freezer_ice_maker
/**
 * Labels repeat the key names except for the compressor, which uses the compressor_output label
 * shared with several other models. Unlike the refrigerator of the same brand below, this model
 * has no statuses, and its temperatures stay under inputs.
 */
const ferrundFreezerLists = lists({
  inputs: list(
    item(ferrundFreezer.water_dispenser_sensor_temperature, "water_dispenser_sensor_temperature"),
    item(ferrundFreezer.frz_evp_sensor_temperature, "frz_evp_sensor_temperature"),
    item(ferrundFreezer.ice_maker_sensor_temperature, "ice_maker_sensor_temperature"),
    item(ferrundFreezer.ambient_temperature, "ambient_temperature"),
  ),
  outputs: list(
    item(ferrundFreezer.output_compressor, "compressor_output"),
    item(ferrundFreezer.output_heater, "output_heater"),
    item(ferrundFreezer.output_freezer_fan, "output_freezer_fan"),
  ),
})

const ferrundFridge = DeviceParameter.ferrund_fridge_pestri
/**
 * Temperatures and the set point go to the statuses, which leaves two display flags as the inputs.
 * The evaporator key is spelled ref_eva here, not ref_evp, so rows cannot be copied over from
 * another model unchanged.
 */
const ferrundFridgeLists = lists({
  statuses: list(
    item(ferrundFridge.ref_sensor_temperature, "refrigerator_cabin_temperature"),
    item(ferrundFridge.ref_eva_sensor_temperature, "ref_eva_sensor_temperature"),
    item(ferrundFridge.ref_setpoint, "ref_setpoint"),
    item(ferrundFridge.ambient_temperature, "ambient_temperature"),
  ),
  inputs: list(item(ferrundFridge.display_status_lock, "lock_status"), item(ferrundFridge.display_status_supercool, "display_status_supercool")),
  outputs: list(
    item(ferrundFridge.output_compressor, "compressor_output"),
    item(ferrundFridge.output_heater, "output_heater"),
    item(ferrundFridge.output_fridge_fan, "output_fridge_fan"),
    item(ferrundFridge.ref_door, "door_status"),
    item(ferrundFridge.factory_test_mode, "test_mode"),
  ),
})

const tarnuthCombi = DeviceParameter.Tarnuth_Combi_KVX
/**
 * Each fan takes two rows: its speed among the inputs and its on/off state among the outputs, for
 * example ref_evp_fan_rpm and ref_evp_fan_output. The "(per minute)" ending is part of the label
 * used for the lookup, so it cannot be reworded here alone.
 */
const tarnuthCombiLists = lists({
  inputs: list(
    item(tarnuthCombi.ref_sensor_temp, "refrigerator_cabin_temperature"),
    item(tarnuthCombi.frz_sensor_temp, "freezer_cabin_temperature"),
    item(tarnuthCombi.ref_evp_sensor_temp, "refrigerator_evaporator_temperature"),
    item(tarnuthCombi.frz_evp_sensor_temp, "freezer_evaporator_temperature"),
    item(tarnuthCombi.amb_sensor_temp, "ambient_temperature"),
    item(tarnuthCombi.ref_setpoint, "ref_setpoint"),
    item(tarnuthCombi.frz_setpoint, "frz_setpoint"),
    item(tarnuthCombi.ref_evp_fan_rpm, "refrigerator_fan_speed(per minute)"),
    item(tarnuthCombi.frz_evp_fan_rpm, "freezer_fan_speed(per minute)"),
    item(tarnuthCombi.con_fan_rpm, "condenser_fan_speed(per minute)"),
  ),
  outputs: list(
    item(tarnuthCombi.display_status_superfrost, "display_status_superfrost"),
    item(tarnuthCombi.display_status_supercool, "display_status_supercool"),
    item(tarnuthCombi.display_status_lock, "display_status_lock"),
    item(tarnuthCombi.display_status_economic, "display_status_economic"),
    item(tarnuthCombi.door_status, "door_status"),
    item(tarnuthCombi.display_status_power_off, "off_on"),
    item(tarnuthCombi.display_status_mute, "sound_status"),
    item(tarnuthCombi.display_alarm_playing, "play_sound"),
    item(tarnuthCombi.compressor_output, "compressor"),
    item(tarnuthCombi.ref_evp_fan_output, "refrigerator_fan_outlet"),
    item(tarnuthCombi.frz_evp_fan_output, "freezer_fan_outlet"),
    item(tarnuthCombi.con_fan_output, "condenser_fan_outlet"),
    item(tarnuthCombi.ref_heater_output, "refrigerator_heater_output"),
    item(tarnuthCombi.freezer_heater_output, "freezer_heater_outlet"),
    item(tarnuthCombi.cabin_lamp_output, "lamp_output"),
    item(tarnuthCombi.door_led_output, "Output_LED_handle"),
  ),
})

// The Noveth refrigerator and freezer share one board; the freezer's rows name its compartment and
// it reads its cabin fan speed from another key.
function novethLists(compartment: "refrigerator" | "freezer"): InputOutputLists {
  // Each choice between the two models hangs on this flag. The parameter's type rules out a third
  // value, which would otherwise be treated as the refrigerator.
  const isFreezer = compartment === "freezer"
  // Both groups stay reachable by name because the fan speed row needs a key that differs between
  // them; the other rows go through g.
  const ref = DeviceParameter.Tarnuth_Ref_Noveth
  const frz = DeviceParameter.Tarnuth_Frz_Noveth
  // A union of the two groups, so a row read through it compiles only if both models declare the
  // key. A key that exists in just one group has to be read through ref or frz, the way the fan
  // speed is.
  const g = isFreezer ? frz : ref
  // For the freezer the fan speed row reads ref_evp_fan_rpm, despite its ref prefix, and is
  // labelled freezer_fan_speed(per minute); for the refrigerator it reads cabin_fan_rpm. The
  // single supermode flag is labelled superfrost or supercool in the same way. Rows keep one
  // position in both models: the supermode flag is output 0 and the cabin fan output 10, which the
  // test relies on.
  return lists({
    inputs: list(
      item(g.cabin_sensor_temperature, isFreezer ? "freezer_cabin_temperature" : "refrigerator_cabin_temperature"),
      item(g.evp_sensor_temp, isFreezer ? "temperature_of_the_freezer_operator" : "refrigerator_evaporator_temperature"),
      item(g.amb_sensor_temp, "ambient_temperature"),
      item(g.defrost_setpoint, "defrost_setpoint"),
      item(g.cabin_temp_setpoint, isFreezer ? "frz_setpoint" : "ref_setpoint"),
      isFreezer ? item(frz.ref_evp_fan_rpm, "freezer_fan_speed(per minute)") : item(ref.cabin_fan_rpm, "refrigerator_fan_speed(per minute)"),
      item(g.con_fan_rpm, "condenser_fan_speed(per minute)"),
    ),
    outputs: list(
      item(g.display_status_supermode, isFreezer ? "display_status_superfrost" : "display_status_supercool"),
      item(g.display_status_lock, "display_status_lock"),
      item(g.display_status_economic, "display_status_economic"),
      item(g.door_status, "door_status"),
      item(g.display_status_power_off, "off_on"),
      item(g.display_status_mute, "sound_status"),
      item(g.display_alarm_playing, "play_sound"),
      item(g.knock_sensor_enable, "knock_sensor_enable"),
      item(g.water_dispenser_enable, "display_status_wateron"),
      item(g.compressor_output, "compressor"),
      item(g.cabin_fan_output, isFreezer ? "freezer_cabin_fan_outlet" : "refrigerator_cabin_fan_outlet"),
      item(g.con_fan_output, "condenser_fan_outlet"),
      item(g.evp_heater_output, "evp_heater_output"),
      item(g.bar_heater_output, "bar_heater_output"),
      item(g.cabin_lamp_output, "cabin_lamp_output"),
      item(g.valve_output, "valve_output"),
      item(g.water_dispenser_led, "water_dispenser_led"),
    ),
  })
}

/**
 * Types with the same layout share one entry. vandric_combi_classic has an entry here but none in
 * the fault table, so its report gets values without a fault list.
 */
const refrigeratorInputOutputs = byType([
  [[DeviceType.wexlan_refrigirator, DeviceType.plenvo_comb_step_valve_v1], wexlanLists],
  [[DeviceType.wexlan_refrigirator_v3], wexlanRefV3Lists],
  [[DeviceType.wexlan_refrigerator_combi_im], wexlanCombiImLists],
  [[DeviceType.wexlan_freez_v3], wexlanFreezerLists],
  [[DeviceType.vandric_refrigirator], vandricLists(DeviceParameter.vandric)],
  [[DeviceType.vandric_combi_vezi_j3], vandricLists(DeviceParameter.vandric_j3)],
  [[DeviceType.Vandric_Combi_Kemvo_V1], kemvoLists(DeviceParameter.vandric_kemvo)],
  [[DeviceType.PROSVEL_COMBI_60CM_NF_V1], kemvoLists(DeviceParameter.prosvel_combi)],
  [[DeviceType.vandric_combi_classic], classicLists],
  [[DeviceType.kettrin, DeviceType.zamrel_kettrin], kettrinLists],
  [[DeviceType.ferrund_freezer_ice_maker], ferrundFreezerLists],
  [[DeviceType.ferrund_fridge_pestri], ferrundFridgeLists],
  [[DeviceType.Tarnuth_Combi_KVX], tarnuthCombiLists],
  [[DeviceType.Tarnuth_Ref_Noveth], novethLists("refrigerator")],
  [[DeviceType.Tarnuth_Frz_Noveth], novethLists("freezer")],
])

/**
 * Built without statuses, so that field stays undefined for unknown types just as it does for
 * models that have none, and code testing it treats both alike. One record serves all such types.
 */
const NO_INPUT_OUTPUT = lists({ inputs: EMPTY_LIST, outputs: EMPTY_LIST })

/** The refrigerator or freezer inputs, outputs and (three models) statuses; empty lists for any other type. */
export function getRefregratorInputOutPuts(type: string): InputOutputLists {
  // The result is never undefined, so callers may read inputs and outputs directly; only statuses
  // needs a check.
  return refrigeratorInputOutputs(type) ?? NO_INPUT_OUTPUT
}
