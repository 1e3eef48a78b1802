/*
 * Pins the speed numbers of three device families and the two helpers that work on fan speeds, the
 * label lookup and the single step, with the fan's missing 3 as the recurring edge case.
 */
import { FanSpeedEnums, Hood6KeySpeedEnums, HoodSpeedEnums, fanSpeedLabelKey, stepFanSpeed } from "./speedTables"

describe("speed tables", () => {
  it("keep the families apart: the same name carries different numbers, and each reads back by number", () => {
    expect([FanSpeedEnums.FAST, HoodSpeedEnums.FAST, Hood6KeySpeedEnums.FAST]).toEqual([4, 3, 4])
    expect([FanSpeedEnums.SLOW, HoodSpeedEnums.SLOW, Hood6KeySpeedEnums.SLOW]).toEqual([1, 1, 2])
    expect([FanSpeedEnums.MEDIUM, HoodSpeedEnums.MEDIUM, Hood6KeySpeedEnums.MEDIUM]).toEqual([2, 2, 3])
    expect([FanSpeedEnums[4], HoodSpeedEnums[4], Hood6KeySpeedEnums[6]]).toEqual(["FAST", "VERY_FAST", "SUPER_FAST"])
    expect(FanSpeedEnums[3]).toBeUndefined()
  })

  // Numbers and decimal texts are looked up alike, as text. `constructor` finds nothing because
  // only the table's own properties count.
  it.each<[string, number | string, string | undefined]>([
    ["4 is fast", 4, "fast"],
    ["the medium speed shows as normal", 2, "normal"],
    ["a decimal text reads as its number", "2", "normal"],
    ["off", "0", "off"],
    ["3 has no entry", 3, undefined],
    ["a text of 3 has no entry", "3", undefined],
    ["a text that is not a decimal number", "fast", undefined],
    ["an object's own property name is not a speed", "constructor", undefined],
  ])("label key: %s", (_title, value, key) => {
    expect(fanSpeedLabelKey(value)).toBe(key)
  })

  // A step up from 2 gives 4, its neighbour in the order, not 2 + 1. `false` comes back as it is
  // because the order is searched by strict equality, where `false` is not 0.
  it.each<[unknown, "up" | "down", unknown]>([
    [0, "up", 1],
    [1, "up", 2],
    [2, "up", 4],
    [4, "up", 4],
    [4, "down", 2],
    [2, "down", 1],
    [1, "down", 0],
    [0, "down", 0],
    [3, "up", 3],
    [3, "down", 3],
    [false, "up", false],
  ])("a step from %p %s gives %p", (speed, direction, next) => {
    expect(stepFanSpeed(speed, direction)).toBe(next)
  })
})
