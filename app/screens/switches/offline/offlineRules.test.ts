/*
 * Pins down how stored values, which may be numbers, strings or absent, turn into key states,
 * display texts and lamp names. Each table row is one input with its expected result.
 */
import { lampAnimationFor, offlineKeyState, offlineSignalText, offlineTemperatureText, type LampSet } from "./offlineRules"

describe("reading the stored values", () => {
  // The string "true" reads off because Number gives NaN for it, while boolean true converts to 1.
  // An empty string converts to 0, so it is off too.
  it.each<[unknown, boolean]>([
    ["1", true],
    [1, true],
    [true, true],
    ["2", true],
    ["0", false],
    [0, false],
    [false, false],
    [undefined, false],
    [null, false],
    ["", false],
    ["on", false],
    ["true", false],
  ])("key value %p reads %p", (value, on) => {
    expect(offlineKeyState(value)).toBe(on)
  })

  // Zero is a real reading and shows "0.0". The empty string also converts to 0, so it needs its
  // own check to show "00" instead.
  it.each<[unknown, string]>([
    [undefined, "00"],
    [21, "21.0"],
    ["21.46", "21.5"],
    [-3.04, "-3.0"],
    [0, "0.0"],
    ["", "00"],
    ["warm", "00"],
  ])("temperature %p shows %p", (value, text) => {
    expect(offlineTemperatureText(value)).toBe(text)
  })

  it.each<[unknown, string]>([
    [undefined, ""],
    [74, "74"],
    ["-61", "-61"],
  ])("signal %p shows %p", (value, text) => {
    expect(offlineSignalText(value)).toBe(text)
  })
})

describe("the lamp a panel plays", () => {
  // Mixed orders with the same count must give the same name: both two-key-on rows of the
  // three-key set expect "threeKey-two-lit".
  it.each<[LampSet, boolean[], string]>([
    ["threeKey", [true, true, true], "threeKey-three-lit"],
    ["threeKey", [true, false, true], "threeKey-two-lit"],
    ["threeKey", [false, true, true], "threeKey-two-lit"],
    ["threeKey", [false, false, true], "threeKey-one-lit"],
    ["threeKey", [true, false, false], "threeKey-one-lit"],
    ["threeKey", [false, false, false], "threeKey-unlit"],
    ["twoKey", [true, true], "twoKey-two-lit"],
    ["twoKey", [false, true], "twoKey-one-lit"],
    ["twoKey", [true, false], "twoKey-one-lit"],
    ["twoKey", [false, false], "twoKey-unlit"],
    ["oneKey", [true], "oneKey-lit"],
    ["oneKey", [false], "oneKey-unlit"],
  ])("%s with %p plays %s", (set, states, name) => {
    expect(lampAnimationFor(set, states)).toBe(name)
  })
})
