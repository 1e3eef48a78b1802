/*
 * Checks the cooktop layout table, the key builders and the stage rules as plain functions, with
 * no rendering and no store. The expected layouts are written out by hand, so a changed row in the
 * table has to be changed here as well. The keys are compared with the parameter groups of the
 * device profile, which ties the names built from element numbers to keys that exist.
 */
import { DeviceParameter, DeviceType } from "../../devices"
import { allowsFastHeat, elementTile, isHeating, timerPillText } from "./cooktopRules"
import { ELECTRIC_COOKTOP_LAYOUTS, alarmKey, controlKeysOf, elementStageKey, elementTimerKey, elementsOf, layoutByRoute } from "./electricCooktopLayouts"

describe("electric cooktop layouts", () => {
  // Columns are route, server type id, element rows, dual zones and child lock. Route and type id
  // are separate columns because they can differ: "electricCooktop" serves
  // "electricCooktop4Element".
  it.each([
    [
      "electricCooktop",
      "electricCooktop4Element",
      [
        [2, 3],
        [1, 4],
      ],
      [],
      false,
    ],
    ["electricCooktop5SingleElement", "electricCooktop5SingleElement", [[4, 2], [1], [5, 3]], [], true],
    [
      "electricCooktop4ElementCopy",
      "electricCooktop4Element Copy",
      [
        [4, 1],
        [3, 2],
      ],
      [],
      true,
    ],
    ["electricCooktop2SingleElement", "electricCooktop2SingleElement", [[2, 1]], [], true],
    ["electricCooktop1Single1DoubleElement", "electricCooktop1Single1DoubleElement", [[2, 1]], [1], true],
    ["electricCooktop2Single1DoubleElement", "electricCooktop2Single1DoubleElement", [[1], [3, 2]], [1], true],
    [
      "electricCooktop2Single2DoubleElement",
      "electricCooktop2Single2DoubleElement",
      [
        [3, 1],
        [4, 2],
      ],
      [1, 4],
      true,
    ],
  ])("%s serves type %j with rows %j, dual zones %j, child lock %s", (route, typeId, rows, doubles, lock) => {
    const layout = layoutByRoute(route)!
    expect(layout.deviceType).toBe(typeId)
    expect(layout.rows).toEqual(rows)
    expect(layout.doubles).toEqual(doubles)
    expect(layout.hasChildLock).toBe(lock)
  })

  it("every control key of a layout is a key of its own parameter group", () => {
    for (const layout of ELECTRIC_COOKTOP_LAYOUTS) {
      // `controlKeysOf` builds its names without looking them up in the profile, so this
      // comparison is what catches a name the group lacks.
      const keys = Object.values(DeviceParameter[layout.group] as Record<string, string>)
      for (const key of controlKeysOf(layout)) expect(keys).toContain(key)
      // Stage and timer keys are not among the control keys, so they are checked separately for
      // each element.
      for (const n of elementsOf(layout)) expect(keys).toEqual(expect.arrayContaining([`elemet${n}stage`, `elemet${n}timer`, `fastheat${n}`]))
    }
  })

  // The empty results come about in different ways: 6 and 1.5 fail the element number check,
  // element 3 of the two-element model passes it but finds no key in the group, and "rivaun_v3"
  // has no layout at all.
  it.each([
    [DeviceType.electricCooktop5SingleElement, 5, "elemet5stage", "elemet5timer"],
    [DeviceType.electricCooktop2Single1DoubleElement, 3, "elemet3stage", "elemet3timer"],
    [DeviceType.electricCooktop2SingleElement, 2, "elemet2stage", "elemet2timer"],
    [DeviceType.electricCooktop4ElementCopy, 4, "elemet4stage", "elemet4timer"],
    // An element the model lacks, a number outside 1 to 5 and another family give no key.
    [DeviceType.electricCooktop2SingleElement, 3, "", ""],
    [DeviceType.electricCooktop5SingleElement, 6, "", ""],
    [DeviceType.electricCooktop5SingleElement, 1.5, "", ""],
    ["rivaun_v3", 1, "", ""],
  ])("type %j element %j: stage key %j, timer key %j", (type, flame, stageKey, timerKey) => {
    expect(elementStageKey(type, flame)).toBe(stageKey)
    expect(elementTimerKey(type, flame)).toBe(timerKey)
  })

  it("the alarm key is alarmtimer on the seven models and nothing elsewhere", () => {
    for (const layout of ELECTRIC_COOKTOP_LAYOUTS) expect(alarmKey(layout.deviceType)).toBe("alarmtimer")
    expect(alarmKey("rivaun_v3")).toBe("")
    expect(alarmKey(undefined)).toBe("")
  })
})

describe("element stage", () => {
  // Stage 1 sets the two permissions apart: a hot element may have a timer but no fast heat. Stage
  // 10 is the top of the range and gives level 10 - 1 = 9.
  it.each([
    // stage, tile, timer allowed, fast heat allowed
    [0, { kind: "off" }, false, false],
    [1, { kind: "hot" }, true, false],
    [2, { kind: "level", level: 1 }, true, true],
    [5, { kind: "level", level: 4 }, true, true],
    [10, { kind: "level", level: 9 }, true, true],
    // Never reported: the store reads false, and nothing is known to heat.
    [false, { kind: "off" }, false, false],
    [undefined, { kind: "off" }, false, false],
  ])("stage %j draws %j; timer %s, fast heat %s", (stage, tile, heating, fastHeat) => {
    expect(elementTile(stage)).toEqual(tile)
    expect(isHeating(stage)).toBe(heating)
    expect(allowsFastHeat(stage)).toBe(fastHeat)
  })

  // 75 minutes split into 75 / 60 = 1 whole hour and a remainder of 15. An unreported timer,
  // false, reads like 0.
  it.each([
    [0, "00 : 00"],
    [5, "00 : 05"],
    [75, "01 : 15"],
    [99, "01 : 39"],
    [false, "00 : 00"],
  ])("a timer of %j minutes reads %j", (minutes, text) => {
    expect(timerPillText(minutes)).toBe(text)
  })
})
