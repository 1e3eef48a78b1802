/*
 * Builds the fault and input/output tables of the boilers, the Oskaru controller, the six-key
 * controller and the N540 oven when the module loads, then hands out the same frozen tables on
 * each call. A row takes its wire key from a `DeviceParameter` group and its label from the text
 * beside it. Boiler faults are chosen by type id, but boiler inputs and outputs go from type id to
 * key group and from group to record, so the two can follow different groups for one type. What an
 * unmatched type gets differs by getter: an empty list, a blank row or undefined.
 */
import { DeviceType } from "../DeviceType"
import { DeviceParameter } from "../DeviceParameter"
import { byType, EMPTY_LIST, item, list, lists, type InputOutputLists, type KeyLabelItem } from "./KeyLabelItem"
import { boilerKeyGroupOf, type BoilerKeyGroup } from "./keyGroups"

// Boiler faults are read through each line's own key group: the same flag key ("b_e2") means a
// different fault on different lines. The labels carry the line's fault codes in their texts.

const lutrova = DeviceParameter.Lutrova_Boiler
/**
 * The rows stand in display order. A label cannot be worked out from its member name:
 * `flame_detection_error` goes with "no_flame_detection_error_lutrova", and
 * `consuming_water_sensor_error` with a "hot_water" label.
 */
const lutrovaFaults = list(
  item(lutrova.flame_detection_error, "no_flame_detection_error_lutrova"),
  item(lutrova.air_pressure_sensor_error, "air_pressure_sensor_error_lutrova"),
  item(lutrova.limit_sensor_error, "limit_sensor_error_lutrova"),
  item(lutrova.otc_error, "external_temperature_sensor_error_lutrova"),
  item(lutrova.combustion_chamber_type_identification_error, "combustion_chamber_type_identification_error_lutrova"),
  item(lutrova.central_heating_sensor_error, "central_heating_sensor_error_lutrova"),
  item(lutrova.consuming_water_sensor_error, "hot_water_sensor_error_lutrova"),
  item(lutrova.modulator_coil_error, "modulator_coil_error_lutrova"),
  item(lutrova.central_heating_sensor_high_temperature_error, "central_heating_sensor_high_temperature_error_lutrova"),
  item(lutrova.low_pressure_water_error, "low_water_pressure_error_lutrova"),
  item(lutrova.hot_water_temperature_sensor_error_in_tank_mode, "hot_water_temperature_sensor_error_in_tank_mode_lutrova"),
)

const zintero = DeviceParameter.Zintero_Boiler
/**
 * The first eleven rows name the same faults in the same order as Lutrova's list; the twelfth, low
 * mains voltage, is extra. The hot water sensor's member is `hot_water_sensor_error` here, not
 * `consuming_water_sensor_error`, so rows cannot be copied between the two lists unchanged.
 */
const zinteroFaults = list(
  item(zintero.flame_detection_error, "flame_detection_error_zintero"),
  item(zintero.air_pressure_sensor_error, "air_pressure_sensor_error_zintero"),
  item(zintero.limit_sensor_error, "limit_sensor_error_zintero"),
  item(zintero.otc_error, "external_temperature_sensor_error_zintero"),
  item(zintero.combustion_chamber_type_identification_error, "combustion_chamber_type_identification_error_zintero"),
  item(zintero.central_heating_sensor_error, "central_heating_sensor_error_zintero"),
  item(zintero.hot_water_sensor_error, "hot_water_sensor_error_zintero"),
  item(zintero.modulator_coil_error, "modulator_coil_error_zintero"),
  item(zintero.central_heating_sensor_high_temperature_error, "central_heating_sensor_high_temperature_error_zintero"),
  item(zintero.low_pressure_water_error, "low_pressure_water_error_zintero"),
  item(zintero.hot_water_temperature_sensor_error_in_tank_mode, "hot_water_temperature_sensor_error_in_tank_mode_zintero"),
  item(zintero.low_voltage_error_of_city_electricity, "low_voltage_error_of_city_electricity_zintero"),
)

// The QZ0099 boiler keeps its fault flags in a group of their own; its other keys are Zintero's.
const qz0099 = DeviceParameter.QZ0099_Boiler
/**
 * The flags must come from this group even for faults Zintero also has: under-voltage is "b_e8"
 * here but "b_e40" in Zintero's group, so Zintero's list would watch the wrong flag. The fifth row
 * is a second air pressure fault, where Zintero's list has the combustion chamber identification.
 */
const qz0099Faults = list(
  item(qz0099.flame_detection_error, "flame_detection_error_QZ0099"),
  item(qz0099.air_pressure_sensor_error, "air_pressure_sensor_error_QZ0099"),
  item(qz0099.limit_sensor_error, "limit_sensor_error_QZ0099"),
  item(qz0099.otc_error, "external_temperature_sensor_error_QZ0099"),
  item(qz0099.air_pressure_sensor_error_e72, "air_pressure_sensor_error_e72_QZ0099"),
  item(qz0099.central_heating_sensor_error, "central_heating_sensor_error_QZ0099"),
  item(qz0099.hot_water_sensor_error, "hot_water_sensor_error_QZ0099"),
  item(qz0099.modulator_coil_error, "modulator_coil_error_QZ0099"),
  item(qz0099.central_heating_sensor_high_temperature_error, "central_heating_sensor_high_temperature_error_QZ0099"),
  item(qz0099.low_pressure_water_error, "low_pressure_water_error_QZ0099"),
  item(qz0099.wrong_flame_error, "wrong_flame_error_QZ0099"),
  item(qz0099.low_voltage_error_of_city_electricity, "low_voltage_error_of_city_electricity_QZ0099"),
  item(qz0099.freezing_error, "freezing_error_QZ0099"),
)

const peskar = DeviceParameter.Peskar_Boiler
/**
 * Eight rows, with none for the external temperature sensor or the modulator coil, which the
 * Lutrova and Zintero lists do have.
 */
const peskarFaults = list(
  item(peskar.flame_detection_error, "no_flame_detection_error_peskar"),
  item(peskar.gas_valve_feedback_error, "gas_valve_feedback_error_peskar"),
  item(peskar.limit_sensor_error, "limit_sensor_error_peskar"),
  item(peskar.air_pressure_sensor_error, "air_pressure_sensor_error_peskar"),
  item(peskar.water_pressure_sensor_error, "water_pressure_sensor_error_peskar"),
  item(peskar.central_heating_sensor_error, "central_heating_sensor_error_peskar"),
  item(peskar.consuming_water_sensor_error, "consuming_water_sensor_error_peskar"),
  item(peskar.flame_detection_circuit_error, "flame_detection_circuit_error_peskar"),
)

const qz = DeviceParameter.Boiler_Qz
/**
 * Opposite failures of one part are separate flags here, so each has its own row: the air pressure
 * sensor closed or open, and either water temperature sensor shorted or disconnected. Merging such
 * a pair would lose one of the flags.
 */
const qzFaults = list(
  item(qz.air_pressure_sensor_closed_error, "air_pressure_sensor_closed_error_qz_boiler"),
  item(qz.air_pressure_sensor_open_error, "air_pressure_sensor_open_error_qz_boiler"),
  item(qz.smoke_sensor_error, "smoke_sensor_error_qz_boiler"),
  item(qz.water_pressure_sensor_error, "water_pressure_sensor_error_qz_boiler"),
  item(qz.radiator_water_temperature_sensor_short_circuit_error, "radiator_water_temperature_sensor_short_circuit_error_qz_boiler"),
  item(qz.radiator_water_temperature_sensor_disconnection_error, "radiator_water_temperature_sensor_disconnection_error_qz_boiler"),
  item(qz.wrong_flame_error, "wrong_flame_error_qz_boiler"),
  item(qz.input_voltage_error, "input_voltage_error_qz_boiler"),
  item(qz.limit_sensor_failure_error, "limit_sensor_failure_error_qz_boiler"),
  item(qz.flame_not_detected_error, "flame_not_detected_error_qz_boiler"),
  item(qz.limit_sensor_error, "limit_sensor_error_qz_boiler"),
  item(qz.short_circuit_error_of_the_water_temperature_sensor, "short_circuit_error_of_the_water_temperature_sensor_qz_boiler"),
  item(qz.water_temperature_sensor_disconnection_error, "water_temperature_sensor_disconnection_error_qz_boiler"),
  item(qz.gas_valve_feedback_error, "gas_valve_feedback_error_qz_boiler"),
)

const melbrot = DeviceParameter.Melbrot_Boiler
/**
 * Two rows concern the air pressure sensor, one for its on/off error and one for its general
 * error. They read different members and carry different labels, so both are needed.
 */
const melbrotFaults = list(
  item(melbrot.flame_detection_error, "no_flame_detection_error_melbrot"),
  item(melbrot.air_pressure_sensor_on_off_error, "air_pressure_sensor_on_off_error_melbrot"),
  item(melbrot.otc_error, "external_temperature_sensor_error_melbrot"),
  item(melbrot.central_heating_sensor_error, "central_heating_sensor_error_melbrot"),
  item(melbrot.consuming_water_sensor_in_the_mode_of_two_converters_error, "consuming_water_sensor_in_the_mode_of_two_converters_error_melbrot"),
  item(melbrot.gas_valve_modulator_coil_error, "gas_valve_modulator_coil_error_melbrot"),
  item(melbrot.central_heating_sensor_temperature_more_than_90_error, "central_heating_sensor_temperature_more_than_90_error_melbrot"),
  item(melbrot.water_pressure_of_heating_circuit_is_not_in_range, "water_pressure_of_heating_circuit_is_not_in_range_melbrot"),
  item(melbrot.hot_water_consumption_sensor_tank_mode_error, "hot_water_consumption_sensor_tank_mode_error_melbrot"),
  item(melbrot.air_pressure_sensor_error, "air_pressure_sensor_error_melbrot"),
  item(melbrot.wrong_flame_detection, "wrong_flame_detection_melbrot"),
)

/**
 * This grouping is kept apart from `BOILER_KEY_LINES` because QZ0099 has its own entry here but
 * shares Zintero's group there. A new boiler type has to be added in both places: with only the
 * key line, its inputs and outputs would fill while its fault list stayed empty. An id listed
 * twice would take the later entry.
 */
const boilerFaults = byType([
  [[DeviceType.lutrova_combi, DeviceType.lombrek_boiler], lutrovaFaults],
  [[DeviceType.zintero_boiler, DeviceType.Faskin_boiler], zinteroFaults],
  [[DeviceType.QZ0099_boiler_v001], qz0099Faults],
  [[DeviceType.boilerCombi, DeviceType.peskar_wemba], peskarFaults],
  [[DeviceType.boiler_qz], qzFaults],
  [[DeviceType.boiler_melbrot], melbrotFaults],
])

/** The boiler fault list of a device type, in display order; empty for any other type. */
export function getPackageErrorListBasedOnType(type: string): readonly KeyLabelItem[] {
  // The lookup gives undefined for an unlisted id; the shared empty list replaces it, so callers
  // can loop over the result without a check.
  return boilerFaults(type) ?? EMPTY_LIST
}

// Every boiler line shares one layout of labels; its key group gives the wire keys.
type BoilerIoGroup = {
  /**
   * The values in this type are wire keys, not readings. The shared member names are what let one
   * function lay out all five groups.
   */
  readonly flame_status: string
  readonly room_thermostat_status: string
  readonly air_pressure_switch_status: string
  readonly limit_switch_status: string
  readonly water_pressure_switch_status: string
  readonly water_flow_status: string
  readonly three_way_valve_status: string
  readonly water_pump_status: string
  readonly fan_status: string
  readonly gas_valve_status: string
  readonly ignitor_status: string
  /**
   * Optional, so that a group without this member still fits the type; its presence alone decides
   * whether the extra input row is added.
   */
  readonly combustion_chamber_condition?: string
}

function boilerInputOutputs(group: BoilerIoGroup): InputOutputLists {
  // A plain array at first, because a row may still be appended; `list` freezes only the copy made
  // from it below.
  const inputs = [
    item(group.flame_status, "flame"),
    item(group.room_thermostat_status, "room_thermostat"),
    item(group.air_pressure_switch_status, "air_pressure_sensor"),
    item(group.limit_switch_status, "limit_sensor"),
    item(group.water_pressure_switch_status, "water_pressure_sensor"),
    item(group.water_flow_status, "water_flow_sensor"),
  ]
  // Only the Peskar lines report the combustion chamber.
  if (group.combustion_chamber_condition !== undefined) {
    // Appended last, so the six shared inputs keep their positions and a group with this member
    // shows seven.
    inputs.push(item(group.combustion_chamber_condition, "combustion_chamber_condition"))
  }
  // `statuses` is left out altogether, so a reader of the record finds undefined there rather than
  // an empty list.
  return lists({
    inputs: list(...inputs),
    outputs: list(
      item(group.three_way_valve_status, "three_way_valve_sensor"),
      item(group.water_pump_status, "water_pump"),
      item(group.fan_status, "fan"),
      item(group.gas_valve_status, "gas_valve"),
      item(group.ignitor_status, "spark_plug"),
    ),
  })
}

// Built once per group, so every type of a line gets the same record.
const boilerIo = new Map<BoilerKeyGroup, InputOutputLists>([lutrova, zintero, peskar, qz, melbrot].map((group) => [group, boilerInputOutputs(group)]))

/**
 * Unlike the six-key controller's fallback, these lists have no rows at all.
 */
const NO_INPUT_OUTPUT = lists({ inputs: EMPTY_LIST, outputs: EMPTY_LIST })

/** The boiler's inputs and outputs (no statuses), read through its key group; both empty for any other type. */
export function getBoilerInputOutputs(type: string): InputOutputLists {
  // QZ0099 resolves to Zintero's group here, so it gets Zintero's record although its faults come
  // from its own list.
  const group = boilerKeyGroupOf(type)
  // The map finds a group by object identity. This works because the key lines and the map both
  // hold the very objects in `DeviceParameter`; a copied group would miss and fall through to the
  // empty record. The `group &&` part skips the lookup for a type outside the boiler lines.
  return (group && boilerIo.get(group)) ?? NO_INPUT_OUTPUT
}

const oskaru = DeviceParameter.oskaru

/**
 * The Oskaru controller's faults. The last row holds the drive fault code (0 is no fault) and has
 * no label of its own: the fault page words the code itself.
 */
const oskaruFaults = list(
  item(oskaru.wiring_error_status, "oskaru_wiring_error_status"),
  item(oskaru.driver_transmission_error_status, "driver_transmission_error_status"),
  item(oskaru.temerature_sensor_error_status, "temerature_sensor_error_status"),
  item(oskaru.rccb_error_status, "rccb_error_status"),
  item(oskaru.drive_errors, ""),
)

/**
 * Takes no type and checks none, so the caller must already know that the device is an Oskaru
 * controller.
 */
export function getOskaruErrorsList(): readonly KeyLabelItem[] {
  return oskaruFaults
}

/**
 * The record has no `inputs` member, not an empty one, which is why the getter returns a
 * `Partial`.
 */
const controller6keyOutputs: Pick<InputOutputLists, "outputs"> = Object.freeze({
  outputs: list(item(DeviceParameter.controller_6key.outputStatus, "element")),
})
// Any other type gets one blank input and one blank output row.
const blankRow = list(item("", ""))
/**
 * Both sides share the one frozen list, and each has a length of 1, so a test for an empty list
 * does not recognise this case.
 */
const controller6keyOtherwise = lists({ inputs: blankRow, outputs: blankRow })

/** The six-key controller's one output (its element); other types get one blank input and output. */
export function getController6keyInputOutputs(type: string): Partial<InputOutputLists> {
  // Callers must allow for `inputs` being undefined, since the six-key branch does not supply it.
  return type === DeviceType.controller_6key ? controller6keyOutputs : controller6keyOtherwise
}

const rivaunOven = DeviceParameter.rivaunOven
/**
 * The same two flags also appear among the oven's statuses below, with the same labels, so a
 * change to either row belongs in both lists.
 */
const n540SensorFaults = list(item(rivaunOven.sensorscerror, "temperature_sensor_short_circuit"), item(rivaunOven.sensorocerror, "temperature_sensor_failure"))
const n540InputOutputs = lists({
  statuses: list(
    item(rivaunOven.door, "oven_door"),
    item(rivaunOven.meatprobeconnected, "meatprobeconnected"),
    item(rivaunOven.sensorscerror, "temperature_sensor_short_circuit"),
    item(rivaunOven.sensorocerror, "temperature_sensor_failure"),
  ),
  inputs: EMPTY_LIST,
  outputs: list(
    item(rivaunOven.downheater, "downheater"),
    item(rivaunOven.ringheater, "ringheater"),
    item(rivaunOven.upheater, "upheater"),
    item(rivaunOven.grillheater, "grillheater"),
    item(rivaunOven.forkmotor, "forkmotor"),
    item(rivaunOven.fan, "fan"),
    item(rivaunOven.lamp, "display_status_water_lamp"),
  ),
})

/** The N540 oven's two temperature-sensor faults; no list for any other type. */
export function getBuiltinovenErrorListBasedOnType(type: string): readonly KeyLabelItem[] | undefined {
  // Undefined tells the caller that the type has no table, whereas the boiler getter answers an
  // unknown type with an empty list.
  return type === DeviceType.OVEN_IOT_N540_V1_RIVAUN ? n540SensorFaults : undefined
}

/** The N540 oven's statuses and outputs (its inputs are empty); no record for any other type. */
export function getBuiltinovenInputOutputs(type: string): InputOutputLists | undefined {
  return type === DeviceType.OVEN_IOT_N540_V1_RIVAUN ? n540InputOutputs : undefined
}
