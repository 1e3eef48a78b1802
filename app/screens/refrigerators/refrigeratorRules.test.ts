/*
 * Checks the pure dashboard rules with tables of inputs and expected results, without a device,
 * store or screen. The expected numbers are written out here instead of being taken from the
 * rules' own tables, so a changed range or rounding shows up as a failure. The cases concentrate
 * on edges: values at a bound, flags and setpoints not yet reported, unknown types and readings
 * that are not numbers.
 */
import { DeviceType } from "../../devices/DeviceType"
import {
  FREEZER_TAB,
  REFRIGERATOR_TAB,
  doorState,
  fillCount,
  getPowerValue,
  isSensorPlausible,
  setpointBoundsOf,
  setpointRanges,
  setpointTarget,
  type SetpointBounds,
} from "./refrigeratorRules"

describe("setpoint ranges", () => {
  // The columns are the type, the refrigerator's min and max, then the freezer's min and max. For
  // the signed freezer values the min is the colder end, as in -23 to -15.
  it.each<[string, number, number, number, number]>([
    [DeviceType.wexlan_refrigirator_v3, 1, 8, -23, -15],
    [DeviceType.wexlan_refrigirator, 1, 8, -23, -15],
    [DeviceType.wexlan_refrigerator_combi_im, 0, 7, -24, -16],
    [DeviceType.plenvo_comb_step_valve_v1, 1, 8, -23, -15],
    [DeviceType.vandric_refrigirator, 1, 6, -25, -17],
    [DeviceType.Tarnuth_Combi_KVX, 1, 8, -24, -14],
    [DeviceType.vandric_combi_vezi_j3, 1, 6, -25, -17],
    [DeviceType.Vandric_Combi_Kemvo_V1, 1, 6, -25, -17],
    [DeviceType.PROSVEL_COMBI_60CM_NF_V1, 1, 8, -24, -18],
    [DeviceType.kettrin, 1, 8, -22, -15],
    [DeviceType.zamrel_kettrin, 1, 8, -22, -15],
    [DeviceType.vandric_fulvo, 1, 6, -23, -16],
    [DeviceType.Vandric_Jubo, 1, 6, -23, -16],
    [DeviceType.Vandric_Bresko22, 1, 6, -23, -16],
  ])("%s: refrigerator %i to %i, freezer %i to %i", (type, refMin, refMax, frzMin, frzMax) => {
    expect(setpointBoundsOf(type, REFRIGERATOR_TAB)).toEqual({ min: refMin, max: refMax })
    expect(setpointBoundsOf(type, FREEZER_TAB)).toEqual({ min: frzMin, max: frzMax })
  })

  // The lookup is exact and sees own rows only: "toString", which every plain object inherits,
  // finds nothing, and neither does a type text with a trailing blank.
  it("holds exactly the fourteen combi types; the classic combi and unknown texts have no row", () => {
    // The count also catches two device types with the same text, because the later row would
    // replace the earlier one and leave fewer than fourteen keys.
    expect(Object.keys(setpointRanges)).toHaveLength(14)
    for (const type of [DeviceType.vandric_combi_classic, "toString", "", "wexlan_comb_v3 "]) {
      expect(setpointBoundsOf(type, REFRIGERATOR_TAB)).toBeUndefined()
    }
  })
})

describe("the host's power", () => {
  // Stands in for the store's reader: a key missing from the record reads undefined, which is how
  // a flag not yet reported looks to getPowerValue.
  const from = (values: Record<string, unknown>) => (key: string) => values[key]
  // A missing flag means on for both kinds of type, by different routes: an absent power-on flag
  // is taken as on, while an absent power-off flag is simply not set. The Tarnuth, classic and
  // Wexlan rows set the power-off flag and still expect true, since the host does not read it for
  // them.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ["Kettrin without the flag", DeviceType.kettrin, {}, true],
    ["Kettrin reporting false", DeviceType.kettrin, { display_status_poweron: false }, false],
    ["Zamrel Kettrin reporting true", DeviceType.zamrel_kettrin, { display_status_poweron: true }, true],
    ["Vandric with power-off set", DeviceType.vandric_refrigirator, { display_status_power_off: true }, false],
    ["Vandric with power-off clear", DeviceType.vandric_refrigirator, { display_status_power_off: false }, true],
    ["Vandric without the flag", DeviceType.vandric_refrigirator, {}, true],
    ["Kemvo with power-off set", DeviceType.Vandric_Combi_Kemvo_V1, { display_status_power_off: true }, false],
    ["Prosvel with power-off as 1", DeviceType.PROSVEL_COMBI_60CM_NF_V1, { display_status_power_off: 1 }, false],
    ["Tarnuth with power-off set", DeviceType.Tarnuth_Combi_KVX, { display_status_power_off: true }, true],
    ["classic with power-off set", DeviceType.vandric_combi_classic, { display_status_power_off: true }, true],
    ["Wexlan, which reports no power", DeviceType.wexlan_refrigirator, { display_status_power_off: true }, true],
  ])("%s: %s", (_name, type, values, on) => {
    expect(getPowerValue(type, from(values))).toBe(on)
  })
})

describe("gauge count", () => {
  // Columns are the set value, min, max and the lit segments. For 4 in 1 to 8 the span is 7 and 3
  // degrees are reached: 3 × 12 / 7 is about 5.14, which rounds to 5. For -18 in -23 to -15 it is
  // 5 × 12 / 8 = 7.5, which goes up to 8. Equal bounds divide 0 by 0, and that NaN becomes 0.
  it.each<[number, number, number, number]>([
    // range 1 to 8
    [1, 1, 8, 0],
    [4, 1, 8, 5],
    [5, 1, 8, 7],
    [8, 1, 8, 12],
    // halfway goes up: -18 is 7.5 of 12
    [-18, -23, -15, 8],
    [-19, -23, -15, 6],
    [-23, -24, -14, 1],
    // beyond the bounds the count stays on the gauge
    [-30, -23, -15, 0],
    [12, 1, 8, 5],
    // no range (min = max) and a set value that is no number
    [0, 0, 0, 0],
    [Number.NaN, 1, 8, 0],
  ])("%d in %d..%d lights %d", (set, min, max, count) => {
    expect(fillCount(set, min, max)).toBe(count)
  })
})

describe("the setpoint a press sends", () => {
  const range18: SetpointBounds = { min: 1, max: 8 }
  // An expected undefined means the press sends nothing. Plus and minus follow the number's sign,
  // so minus on a freezer at -17 gives -18, a colder setpoint, and plus at -17 is refused because
  // -17 is its max.
  it.each<[string, number | undefined, SetpointBounds | undefined, "plus" | "minus", number | undefined]>([
    ["plus inside the range", 4, range18, "plus", 5],
    ["minus inside the range", 4, range18, "minus", 3],
    ["plus at the max", 8, range18, "plus", undefined],
    ["minus at the max", 8, range18, "minus", 7],
    ["minus at the min", 1, range18, "minus", undefined],
    ["signed freezer minus", -17, { min: -25, max: -17 }, "minus", -18],
    ["signed freezer plus at its max", -17, { min: -25, max: -17 }, "plus", undefined],
    ["a setpoint not yet reported", undefined, range18, "plus", undefined],
    ["a type without a range", 0, undefined, "minus", undefined],
  ])("%s", (_name, shown, bounds, direction, sent) => {
    expect(setpointTarget(shown, bounds, direction)).toBe(sent)
  })
})

describe("doors and sensors", () => {
  // The state is a sum: 1 for an open refrigerator door plus 2 for an open freezer door, so both
  // give 3. The flags may be booleans or numbers, and undefined counts as closed.
  it.each<[unknown, unknown, number]>([
    [false, false, 0],
    [true, false, 1],
    [false, true, 2],
    [true, 1, 3],
    [undefined, 0, 0],
  ])("refrigerator %p, freezer %p: door state %i", (ref, frz, state) => {
    expect(doorState(ref, frz)).toBe(state)
  })

  // Readings are turned into numbers first: false becomes 0, true 1 and "12" 12, all inside the
  // limits. "none" and an object become NaN, which fails both comparisons and so is not plausible.
  it.each<[unknown, boolean]>([
    [126, true],
    [-126, true],
    [127, false],
    [-127, false],
    [200, false],
    [false, true],
    [true, true],
    ["12", true],
    ["none", false],
    [{}, false],
  ])("a reading of %p is plausible: %p", (value, plausible) => {
    expect(isSensorPlausible(value)).toBe(plausible)
  })
})
