/*
 * Checks the boiler rules as input and output tables, from a device type or raw telemetry value to
 * what the dashboard shows. The type tests cover the off value, the selector's positions and the
 * wire keys, which rest on the real key groups since nothing is mocked. The rest feed numbers,
 * texts, false and absent values through the same functions, because telemetry arrives untyped.
 */
import { DeviceType } from "../../devices/DeviceType"
import {
  atMinusBound,
  atPlusBound,
  boilerKeyOf,
  boundsInvalid,
  gaugePercent,
  getLabelFromKey,
  hasManualReset,
  isActiveValue,
  isBoilerOff,
  isThreeWayBoiler,
  offModeOf,
  shownMeasured,
} from "./boilerRules"

describe("boiler types", () => {
  type Row = [type: string, off: number, threeWay: boolean, manualReset: boolean]
  it.each<Row>([
    [DeviceType.boilerCombi, 4, false, true],
    [DeviceType.peskar_wemba, 4, false, true],
    [DeviceType.lutrova_combi, 4, true, false],
    [DeviceType.lombrek_boiler, 4, true, false],
    [DeviceType.zintero_boiler, 4, true, false],
    [DeviceType.QZ0099_boiler_v001, 4, true, false],
    [DeviceType.Faskin_boiler, 4, true, false],
    [DeviceType.boiler_qz, 3, false, true],
    [DeviceType.boiler_melbrot, 4, true, true],
    // Any other type is read as the Peskar line.
    ["some_other_type", 4, false, true],
  ])("%s: OFF %s, three-way %s, manual reset %s", (type, off, threeWay, manualReset) => {
    // The manual reset answer comes from the key lookup, so a changed key group can fail a row
    // here.
    expect([offModeOf(type), isThreeWayBoiler(type), hasManualReset(type)]).toEqual([off, threeWay, manualReset])
  })

  // The same 3 is compared with 3 for the Qz type and with 4 for the three-way one; "4" passes
  // through Number first.
  it("3 is off on the Qz line and only heating on a three-way line; telemetry text compares as its number", () => {
    expect([isBoilerOff(DeviceType.boiler_qz, 3), isBoilerOff(DeviceType.lutrova_combi, 3), isBoilerOff(DeviceType.boilerCombi, "4")]).toEqual([true, false, true])
  })

  it.each([
    [DeviceType.boiler_melbrot, "reset_error", "error_reset"],
    [DeviceType.boilerCombi, "system_mode", "rmode"],
    [DeviceType.QZ0099_boiler_v001, "system_mode", "rsystemmode"],
    [DeviceType.lutrova_combi, "reset_to_manual", ""],
  ])("%s writes %s as %j", (type, common, wire) => {
    expect(boilerKeyOf(type, common)).toBe(wire)
  })
})

describe("active values", () => {
  // NaN needs its own row: it differs from 0, so a plain comparison with 0 would call it active.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [-2, true],
    ["x", true],
    [false, false],
    [0, false],
    ["", false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])("%p is active: %s", (value, active) => {
    expect(isActiveValue(value)).toBe(active)
  })
})

describe("setpoint steppers", () => {
  // A bound of false reads as 0 and fails the lower limit; 50 to 50 fails for having no width.
  it.each<[unknown, unknown, boolean]>([
    [35, 60, false],
    [30, 80, false],
    [0, 60, true],
    [30, 101, true],
    [101, 101, true],
    [50, 50, true],
    [60, 35, true],
    [false, 60, true],
    [30, false, true],
  ])("bounds %p to %p invalid: %s", (min, max, invalid) => {
    expect(boundsInvalid(min, max)).toBe(invalid)
  })

  // 45 between 30 and 60 is 15/30, so 50; 85 between 30 and 80 gives 110 and is clamped to 100.
  // With both bounds false the division is 50/0, and the finite check turns that into 0 before
  // clamping could make it 100.
  it.each<[number, unknown, unknown, number]>([
    [45, 30, 60, 50],
    [30, 30, 60, 0],
    [60, 30, 60, 100],
    [85, 30, 80, 100],
    [20, 30, 80, 0],
    [50, 50, 50, 0],
    [50, false, false, 0],
  ])("setpoint %s between %p and %p draws the gauge at %s", (setpoint, min, max, percent) => {
    expect(gaugePercent(setpoint, min, max)).toBe(percent)
  })

  it("both circuits stop at their bounds, also when telemetry lies beyond them", () => {
    expect([atPlusBound(85, 80), atPlusBound(80, 80), atPlusBound(79, 80)]).toEqual([true, true, false])
    expect([atMinusBound(8, 10), atMinusBound(10, 10), atMinusBound(11, 10)]).toEqual([true, true, false])
  })

  // The offset is not clamped at zero, so raw 0 becomes -40; an unlisted or undefined type keeps
  // its raw value.
  it.each<[string | undefined, unknown, number]>([
    [DeviceType.boilerCombi, 95, 55],
    [DeviceType.boiler_qz, 0, -40],
    [DeviceType.Faskin_boiler, "95", 55],
    ["some_other_type", 95, 95],
    [undefined, 95, 95],
  ])("%s measures raw %p as %s", (type, raw, shown) => {
    expect(shownMeasured(type, raw)).toBe(shown)
  })
})

describe("drive faults", () => {
  // The text "3" would find a label if used as an index, so the number check has to come before
  // the lookup.
  it.each<[unknown, string]>([
    [1, "motor_short_circuit"],
    [4, "excessive_current_at_drive_input"],
    [9, "Short_circuit_of_inductor"],
    [0, ""],
    [12, ""],
    ["3", ""],
  ])("code %p reads %j", (code, key) => {
    expect(getLabelFromKey(code)).toBe(key)
  })
})
