/*
 * Checks the two functions that turn a device type and a parameter name into a wire key, against
 * tables written out by hand. For each, one test compares the listed types with their expected
 * rows, another sweeps the remaining device types for the fallback result, and a last one tries
 * single names that show which group was read. The sweeps take their types from `DeviceType` minus
 * the tables, so adding a type to a table also moves it out of the sweep. Throughout, "" (the
 * member exists but has no key) and undefined (no such member) count as different answers.
 */
import { DeviceType, type DeviceTypeName } from "../DeviceType"
import { DeviceParameter } from "../DeviceParameter"
import { packageParameterHandlerBasedOnType, refrigiratorParameterHandlerBasedOnType } from "./index"

// Expected wire keys are written out here rather than read from the key groups, so a type sent to
// the wrong group, or a group holding a wrong key, shows up as a difference.

type BoilerCommonKey = keyof typeof DeviceParameter.BoilerCommonKeys
/**
 * The record type demands every common name, so a column that leaves one out does not compile.
 */
type BoilerColumn = Readonly<Record<BoilerCommonKey, string>>

const LUTROVA: BoilerColumn = {
  system_mode: "rsystemmode",
  central_heater_temperature_setpoint: "chsetpoint",
  consuming_water_temperature_setpoint: "dhwsetpoint",
  central_heater_temperature: "chsensortemperature",
  consuming_water_temperature: "dhwsensortemperature",
  // These four really are spelled "serpoint" on the wire.
  central_heating_min_value: "chserpointminvalue",
  central_heating_max_value: "chserpointmaxvalue",
  consuming_water_min_value: "dhwserpointminvalue",
  consuming_water_max_value: "dhwserpointmaxvalue",
  otc_sensor_connected: "otcconnected",
  otc_sensor_temperature: "otcsensortemperature",
  modulator_current: "modulatorcurrent",
  reset_error: "breseterror",
  reset_to_manual: "",
  otc_parameter: "",
}
/**
 * The two lines share all fifteen wire keys, so one object serves both. If a Zintero key ever
 * differs, this needs a column of its own; editing the shared object would change what is expected
 * of Lutrova too.
 */
const ZINTERO: BoilerColumn = LUTROVA
/**
 * Also the expected answer for every type outside the boiler lines. The order of its members
 * matters as well: the tests compare it with the order of the common keys, both directly and as
 * JSON text.
 */
const PESKAR: BoilerColumn = {
  system_mode: "rmode",
  central_heater_temperature_setpoint: "rchsetpoint",
  consuming_water_temperature_setpoint: "rdhwsetpoint",
  central_heater_temperature: "rchsensortemperature",
  consuming_water_temperature: "rdhwsensortemperature",
  central_heating_min_value: "rchsetpointminvalue",
  central_heating_max_value: "rchsetpointmaxvalue",
  consuming_water_min_value: "rdhwsetpointminvalue",
  consuming_water_max_value: "rdhwsetpointmaxvalue",
  otc_sensor_connected: "botcconnected",
  otc_sensor_temperature: "rotcsensortemperature",
  modulator_current: "rmodulatorcurrent",
  reset_error: "breseterror",
  reset_to_manual: "bresetmanual",
  otc_parameter: "rotcparameter",
}
/**
 * The external sensor's temperature has a key on this line, but its connected flag and the OTC
 * parameter have none.
 */
const QZ: BoilerColumn = {
  system_mode: "system_mode",
  central_heater_temperature_setpoint: "ch_setpoint",
  consuming_water_temperature_setpoint: "dhw_setpoint",
  central_heater_temperature: "ch_temperature",
  consuming_water_temperature: "dhw_temperature",
  central_heating_min_value: "ch_setpoint_min_value",
  central_heating_max_value: "ch_setpoint_max_value",
  consuming_water_min_value: "dhw_setpoint_min_value",
  consuming_water_max_value: "dhw_setpoint_max_value",
  otc_sensor_connected: "",
  otc_sensor_temperature: "otc_temperature",
  modulator_current: "modulator_current",
  reset_error: "breseterror",
  reset_to_manual: "bsettomanual",
  otc_parameter: "",
}
/**
 * Here the modulator current and the OTC parameter are the two names without a key.
 */
const MELBROT: BoilerColumn = {
  system_mode: "mode",
  central_heater_temperature_setpoint: "esp_setpoint_ch_address",
  consuming_water_temperature_setpoint: "esp_setpoint_dhw_address",
  central_heater_temperature: "esp_sensor_ch_address",
  consuming_water_temperature: "esp_sensor_dhw_address",
  central_heating_min_value: "esp_ch_min",
  central_heating_max_value: "esp_ch_max",
  consuming_water_min_value: "esp_dhw_min",
  consuming_water_max_value: "esp_dhw_max",
  otc_sensor_connected: "otc_connected",
  otc_sensor_temperature: "esp_sensor_otc_address",
  modulator_current: "",
  reset_error: "error_reset",
  reset_to_manual: "reset_manual",
  otc_parameter: "",
}

/**
 * Rows hold the names of `DeviceType` members rather than ids, so test titles show the name and
 * the id is looked up when the test runs.
 */
const BOILER_COLUMNS: readonly [DeviceTypeName, BoilerColumn][] = [
  ["lutrova_combi", LUTROVA],
  ["lombrek_boiler", LUTROVA],
  ["zintero_boiler", ZINTERO],
  ["Faskin_boiler", ZINTERO],
  ["QZ0099_boiler_v001", ZINTERO],
  ["boilerCombi", PESKAR],
  ["peskar_wemba", PESKAR],
  ["boiler_qz", QZ],
  ["boiler_melbrot", MELBROT],
]
const BOILER_IDS = new Set<string>(BOILER_COLUMNS.map(([name]) => DeviceType[name]))
const COMMON_BOILER_KEYS = Object.values(DeviceParameter.BoilerCommonKeys)
/**
 * A newly added device type lands here until it gets a row above, and is then expected to read
 * through the Peskar group.
 */
const OTHER_TYPE_IDS = Object.values(DeviceType).filter((id) => !BOILER_IDS.has(id))

function boilerColumnOf(type: string): Record<string, string | undefined> {
  // A name the group lacks stays in the object with the value undefined, so the strict comparison
  // still sees it.
  return Object.fromEntries(COMMON_BOILER_KEYS.map((key) => [key, packageParameterHandlerBasedOnType(type, key)]))
}

describe("packageParameterHandlerBasedOnType", () => {
  it("knows all fifteen common boiler keys", () => {
    // `BoilerCommonKeys` supplies the names through its values, while the columns are typed by its
    // member names; this ties the two together. Array comparison also fixes the order, which the
    // JSON comparison further down relies on.
    expect(COMMON_BOILER_KEYS).toEqual(Object.keys(PESKAR))
  })

  it.each(BOILER_COLUMNS)('maps every common key of %s to its line\'s wire key, "" where the line lacks it', (name, column) => {
    // The strict form is needed because `toEqual` ignores members that are undefined.
    expect(boilerColumnOf(DeviceType[name])).toStrictEqual(column)
  })

  // Ids match whole and case for case: a near miss is another type and takes the default group.
  it.each([
    ["a refrigerator", DeviceType.wexlan_refrigirator],
    ["an oven", DeviceType.OVEN_IOT_N540_V1_RIVAUN],
    ["the Oskaru controller", DeviceType.oskaru],
    ["an empty type", ""],
    ["an unknown type", "unknown type"],
    ["the Lutrova id with a trailing blank", `${DeviceType.lutrova_combi} `],
    ["the Zintero id in lower case", DeviceType.zintero_boiler.toLowerCase()],
  ])("reads %s through the Peskar group", (_, type) => {
    expect(boilerColumnOf(type)).toStrictEqual(PESKAR)
  })

  it("reads every type outside the boiler lines through the Peskar group", () => {
    // Comparing JSON text is sensitive to member order, which holds because both sides follow the
    // common key order. A name that came back undefined would drop out of the text and so still
    // count as a difference. Filtering first makes a failure print the ids concerned instead of
    // stopping at the first.
    const elsewhere = OTHER_TYPE_IDS.filter((type) => JSON.stringify(boilerColumnOf(type)) !== JSON.stringify(PESKAR))
    expect(elsewhere).toEqual([])
  })

  // Each row is a type, a name and the expected key. Names found in only some groups reveal the
  // group used: "jumper1" gives a key through Peskar's group but undefined through Lutrova's.
  it.each<[string, string, string | undefined]>([
    // A member the group lacks gives nothing; the default group holds the jumpers.
    [DeviceType.lutrova_combi, "jumper1", undefined],
    [DeviceType.boilerCombi, "jumper1", "jumper1"],
    ["unknown type", "jumper9", "jumper9"],
    [DeviceType.boiler_qz, "af_pump_mode", "af_pump_mode"],
    [DeviceType.boiler_melbrot, "af_pump_mode", undefined],
    [DeviceType.boiler_melbrot, "ref_setpoint", undefined],
    [DeviceType.lutrova_combi, "", undefined],
    // QZ0099 names its under-voltage flag "b_e8" in its fault group; the mapper reads Zintero's.
    [DeviceType.QZ0099_boiler_v001, "low_voltage_error_of_city_electricity", "b_e40"],
    [DeviceType.QZ0099_boiler_v001, "freezing_error", undefined],
    // Names every object answers are no members.
    [DeviceType.boilerCombi, "constructor", undefined],
    [DeviceType.boiler_qz, "toString", undefined],
    ["unknown type", "__proto__", undefined],
    [DeviceType.lutrova_combi, "hasOwnProperty", undefined],
  ])("maps %j with %j to %j", (type, key, expected) => {
    expect(packageParameterHandlerBasedOnType(type, key)).toBe(expected)
  })
})

// The member names the refrigerator screens and the report pass, in the order of REF_KEYS.
const REF_KEYS = [
  "ref_sensor_temperature",
  "frz_sensor_temperature",
  "temperature_ambient_sensor",
  "ref_evp_sensor_temperature",
  "frz_evp_sensor_temperature",
  "ref_setpoint",
  "frz_setpoint",
  "cabin_temp_setpoint",
] as const

// One cell per name of REF_KEYS: "=" for a wire key equal to the name, null where the group has no
// such member, or the wire key itself.
type RefRow = readonly [string | null, string | null, string | null, string | null, string | null, string | null, string | null, string | null]

/**
 * Reading the cells in `REF_KEYS` order: all five temperatures and both setpoints have keys equal
 * to their names, and there is no cabin setpoint.
 */
const WEXLAN: RefRow = ["=", "=", "=", "=", "=", "=", "=", null]
/**
 * The three refrigerator compartment names are missing; only the freezer names and the ambient
 * sensor remain.
 */
const WEXLAN_FREEZER: RefRow = [null, "=", "=", null, "=", null, "=", null]
/**
 * The group has members with the shared names, but the five temperatures travel under shorter wire
 * keys. Only the setpoints match their names.
 */
const VANDRIC: RefRow = ["ref_sensor_temp", "frz_sensor_temp", "ambient_sensor_temp", "ref_evp_sensor_temp", "frz_evp_sensor_temp", "=", "=", null]
/**
 * Uses the same short keys as the row above for the two compartment sensors, but has no ambient or
 * evaporator member.
 */
const KEMVO: RefRow = ["ref_sensor_temp", "frz_sensor_temp", null, null, null, "=", "=", null]
const BOTH_SETPOINTS: RefRow = [null, null, null, null, null, "=", "=", null]
const REF_SETPOINT: RefRow = [null, null, null, null, null, "=", null, null]
const FRZ_SETPOINT: RefRow = [null, null, null, null, null, null, "=", null]
/**
 * Of the two evaporators only the freezer's has a member, and there is no ambient sensor.
 */
const KETTRIN: RefRow = ["=", "=", null, null, "=", "=", "=", null]
const FERRUND_FREEZER: RefRow = [null, "=", null, null, "=", null, "=", null]
const FERRUND_FRIDGE: RefRow = ["=", null, null, null, null, "=", null, null]
const CABIN_SETPOINT: RefRow = [null, null, null, null, null, null, null, "="]
/**
 * The Peskar boiler group has none of the eight names, so this is what a type that falls back to
 * it gives.
 */
const NOTHING: RefRow = [null, null, null, null, null, null, null, null]

/**
 * A type missing from this table is held to the sweep below, which expects no refrigerator key at
 * all, so a new refrigerator needs a row here.
 */
const REFRIGERATOR_ROWS: readonly [DeviceTypeName, RefRow][] = [
  ["wexlan_refrigirator", WEXLAN],
  ["wexlan_refrigirator_v3", WEXLAN],
  ["plenvo_comb_step_valve_v1", WEXLAN],
  ["wexlan_refrigerator_combi_im", WEXLAN],
  ["wexlan_freez_v3", WEXLAN_FREEZER],
  ["vandric_refrigirator", VANDRIC],
  ["vandric_combi_vezi_j3", VANDRIC],
  ["Vandric_Combi_Kemvo_V1", KEMVO],
  ["PROSVEL_COMBI_60CM_NF_V1", KEMVO],
  ["vandric_fulvo", BOTH_SETPOINTS],
  ["Vandric_Jubo", BOTH_SETPOINTS],
  ["Vandric_Bresko22", BOTH_SETPOINTS],
  // Its cabin sensors are "ref_sensor_temp" and "frz_sensor_temp", under members of those names.
  ["Tarnuth_Combi_KVX", BOTH_SETPOINTS],
  ["Vandric_Olvena_Ref", REF_SETPOINT],
  ["Vandric_Sefrine_Ref", REF_SETPOINT],
  ["Vandric_Olvena_Frz", FRZ_SETPOINT],
  ["Vandric_Sefrine_Frz", FRZ_SETPOINT],
  ["kettrin", KETTRIN],
  ["zamrel_kettrin", KETTRIN],
  ["ferrund_freezer_ice_maker", FERRUND_FREEZER],
  ["ferrund_fridge_pestri", FERRUND_FRIDGE],
  ["Tarnuth_Ref_Noveth", CABIN_SETPOINT],
  ["Tarnuth_Frz_Noveth", CABIN_SETPOINT],
  // No group of its own here, though its profile has one: it takes the Peskar group.
  ["vandric_combi_classic", NOTHING],
]

function expectedRefKeys(row: RefRow): Record<string, string | undefined> {
  // In Vandric's row, cell 0 gives "ref_sensor_temp" as written, cell 5 is "=" and gives
  // "ref_setpoint", and cell 7 is null and gives undefined. The null has to be converted because
  // the mapper answers undefined and the strict comparison tells the two apart.
  return Object.fromEntries(REF_KEYS.map((key, i) => [key, row[i] === "=" ? key : (row[i] ?? undefined)]))
}

function refKeysOf(type: string): Record<string, string | undefined> {
  // Goes through the same `REF_KEYS` as the expected object, so both sides hold the same eight
  // members and differ only in values.
  return Object.fromEntries(REF_KEYS.map((key) => [key, refrigiratorParameterHandlerBasedOnType(type, key)]))
}

describe("refrigiratorParameterHandlerBasedOnType", () => {
  it.each(REFRIGERATOR_ROWS)("maps the shared refrigerator names of %s to its group's wire keys", (name, row) => {
    expect(refKeysOf(DeviceType[name])).toStrictEqual(expectedRefKeys(row))
  })

  it("gives no refrigerator key to any other type, boilers included", () => {
    const listed = new Set<string>(REFRIGERATOR_ROWS.map(([name]) => DeviceType[name]))
    // Three strings that are no device type are added to the sweep. The Kettrin id with a trailing
    // blank shows that ids are matched whole, without trimming.
    const others = [...Object.values(DeviceType).filter((id) => !listed.has(id)), "", "unknown type", `${DeviceType.kettrin} `]
    // A key of "" would count as found here, because only undefined means that the group has no
    // such member.
    expect(others.filter((type) => Object.values(refKeysOf(type)).some((key) => key !== undefined))).toEqual([])
  })

  // Names outside the shared ones show which group a type is read through.
  it.each<[string, string, string | undefined]>([
    // The Wexlan v3 refrigerator reads through the Wexlan combi's group, not its own.
    [DeviceType.wexlan_refrigirator_v3, "frz_door", "frz_door"],
    [DeviceType.wexlan_refrigirator_v3, "dispenser_switch", undefined],
    [DeviceType.vandric_refrigirator, "display_status_power_off", "display_status_power_off"],
    [DeviceType.vandric_combi_vezi_j3, "display_status_power_off", undefined],
    [DeviceType.vandric_refrigirator, "ice_maker_sensor_temperature", "icemaker_sensor_temp"],
    [DeviceType.Vandric_Jubo, "display_status_icetype", "display_status_icetype"],
    [DeviceType.PROSVEL_COMBI_60CM_NF_V1, "evp_fan_error", "evp_fan_error"],
    [DeviceType.Tarnuth_Combi_KVX, "ref_sensor_temp", "ref_sensor_temp"],
    [DeviceType.vandric_combi_classic, "display_status_economic", undefined],
    [DeviceType.vandric_combi_classic, "system_mode", "rmode"],
    // Boilers keep their own groups, except the Lutrova combi, which takes the default one.
    [DeviceType.lombrek_boiler, "system_mode", "rsystemmode"],
    [DeviceType.QZ0099_boiler_v001, "system_mode", "rsystemmode"],
    [DeviceType.boiler_melbrot, "reset_error", "error_reset"],
    [DeviceType.lutrova_combi, "system_mode", "rmode"],
    ["unknown type", "jumper1", "jumper1"],
    [DeviceType.kettrin, "constructor", undefined],
    [DeviceType.Tarnuth_Ref_Noveth, "__proto__", undefined],
  ])("maps %j with %j to %j", (type, key, expected) => {
    // `toBe` keeps "" and undefined apart, so a member without a key could not pass for a missing
    // one.
    expect(refrigiratorParameterHandlerBasedOnType(type, key)).toBe(expected)
  })
})
