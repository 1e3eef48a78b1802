/*
 * Pins the reading rules of the report pages with tables of raw values: the wording of an input,
 * the on mark of an output, what counts as set, and the exact subscription text. The tables mix
 * numbers, text, booleans and missing values, because the rules treat these differently.
 */
import { inputValueText, isOutputOn, isSet, reportSubscriptionMessage } from "./reportRules"

/**
 * The error wording is an argument of inputValueText, so any text works here that no reading could
 * produce.
 */
const ERR = "sensor error"

describe("the input value text", () => {
  // The limit is tested before the fan factor: con_fan_rpm at 127 is an error, not "12700", while
  // frz_evp_fan_rpm at 126 gives "12600". Zero is caught earlier still and carries no unit. A
  // missing value is "0" for the current but an error for a temperature.
  it.each<[string, unknown, string]>([
    ["ref_sensor_temperature", 126, "126 °C"],
    ["ref_sensor_temperature", -126, "-126 °C"],
    ["ref_sensor_temperature", -18, "-18 °C"],
    ["ref_sensor_temperature", 127, ERR],
    ["ref_sensor_temperature", -127, ERR],
    ["ref_sensor_temperature", 300, ERR],
    ["ref_sensor_temperature", 0, "0"],
    ["ref_sensor_temperature", undefined, ERR],
    ["ref_sensor_temperature", false, ERR],
    ["ref_sensor_temperature", "", ERR],
    // Numbers that arrive as text compare as numbers.
    ["ref_sensor_temperature", "127", ERR],
    ["ref_sensor_temperature", "5", "5 °C"],
    ["current", undefined, "0"],
    ["current", false, "0"],
    ["current", 0, "0"],
    ["current", 45, "45mA"],
    ["current", 127, ERR],
    ["con_fan_rpm", 12, "1200"],
    ["cabin_fan_rpm", 3, "300"],
    ["ref_evp_fan_rpm", 1, "100"],
    ["frz_evp_fan_rpm", 126, "12600"],
    ["con_fan_rpm", 127, ERR],
  ])("of %s at %j is %j", (key, value, text) => {
    expect(inputValueText(key, value, ERR)).toBe(text)
  })
})

describe("the output mark", () => {
  // Inverting the power-off flag also inverts a missing value: undefined counts as off, so
  // display_status_power_off shows its mark.
  it.each<[string, unknown, boolean]>([
    ["output_compressor", true, true],
    ["output_compressor", 1, true],
    ["output_compressor", 0, false],
    ["output_compressor", false, false],
    ["output_compressor", undefined, false],
    ["display_status_power_off", true, false],
    ["display_status_power_off", 1, false],
    ["display_status_power_off", false, true],
    ["display_status_power_off", undefined, true],
  ])("of %s at %j is on: %j", (key, value, on) => {
    expect(isOutputOn(key, value)).toBe(on)
  })
})

describe("a set value", () => {
  // The text "0" is set, since only the number 0 and the empty text are ruled out and nothing is
  // converted.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [-3, true],
    ["x", true],
    ["0", true],
    [false, false],
    [0, false],
    ["", false],
    [undefined, false],
    [null, false],
  ])("%j is set: %j", (value, set) => {
    expect(isSet(value)).toBe(set)
  })
})

describe("the report subscription", () => {
  it("asks for the device's latest telemetry and its attributes, both on command id 1, in this order", () => {
    // The message is compared as text, so reordering the properties of the object literal would
    // fail this too.
    expect(reportSubscriptionMessage("dev-7")).toBe(
      '{"tsSubCmds":[{"entityType":"DEVICE","entityId":"dev-7","scope":"LATEST_TELEMETRY","cmdId":1}],"historyCmds":[],"attrSubCmds":[{"entityType":"DEVICE","entityId":"dev-7","cmdId":1}]}',
    )
  })
})
