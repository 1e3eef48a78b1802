/*
 * Exercises the dishwasher's rules as pure functions, with no device and no screen. A plain object
 * of key values becomes a reader, which goes either straight into `dishwasherChanges` or through
 * `dishwasherViewOf` into the refusal and closed-tile rules. The tables hold inputs beside
 * expected results, and the cases change no shared state, so rows can be added or moved freely.
 */
import { dishwasherChanges, dishwasherViewOf, openerRefusal, shownFunction, shownSpray, timeText, type DishwasherCommand, type DishwasherOpener } from "./dishwasherRules"

/**
 * An absent key reads false, as `KeyReader` requires. The `??` must not become `||`: program 0
 * would then arrive as false, which is not among 0, 6 and 7, and the function panel would open for
 * it.
 */
const reader = (values: Record<string, unknown>) => (key: string) => values[key] ?? false

describe("dishwasher command changes, read as the write starts", () => {
  // Pre-wash (`fun1`) is on here, so the fast and more-drying rows show that choosing another
  // function clears it, while the pre-wash row toggles it off.
  const on = { onoff: true, play: true, pause: false, lock: false, fun1: true, fun2: false, fun3: false }
  it.each<[DishwasherCommand, Record<string, unknown>, [string, unknown][]]>([
    ["power", on, [["onoff", false]]],
    ["play", on, [["play", false]]],
    ["stop", on, [["pause", true]]],
    ["lock", {}, [["lock", true]]],
    [
      "fast",
      on,
      [
        ["fun1", false],
        ["fun2", false],
        ["fun3", true],
      ],
    ],
    [
      "moreDrying",
      on,
      [
        ["fun1", false],
        ["fun2", true],
        ["fun3", false],
      ],
    ],
    // more drying chosen while it is on switches all three off
    [
      "moreDrying",
      { fun2: true },
      [
        ["fun1", false],
        ["fun2", false],
        ["fun3", false],
      ],
    ],
    [
      "preWash",
      on,
      [
        ["fun1", false],
        ["fun2", false],
        ["fun3", false],
      ],
    ],
    [
      "preWash",
      {},
      [
        ["fun1", true],
        ["fun2", false],
        ["fun3", false],
      ],
    ],
    [
      "bothBars",
      { upperspraybar: true, lowerspraybar: true },
      [
        ["upperspraybar", true],
        ["lowerspraybar", true],
      ],
    ],
    [
      "upperBar",
      { upperspraybar: true },
      [
        ["upperspraybar", true],
        ["lowerspraybar", false],
      ],
    ],
    [
      "lowerBar",
      {},
      [
        ["lowerspraybar", true],
        ["upperspraybar", false],
      ],
    ],
  ])("%s over %j sends %j in that order", (command, values, want) => {
    // Pairs in an array make the order of the writes part of the check. In the single-bar rows the
    // chosen bar is written true before the other is written false.
    expect(dishwasherChanges(command, reader(values)).map((c) => [c.Key, c.Value])).toEqual(want)
  })
})

describe("dishwasher openers refuse in the order off, running, paused, program", () => {
  type Row = [string, Record<string, unknown>, DishwasherOpener, string | undefined]
  // Rows that meet two conditions pin the order: `{ play: true }` has no `onoff`, so it is both
  // off and running, and off wins. With no program reported the value is false, which `includes`
  // does not equate with 0, so the function panel opens.
  it.each<Row>([
    ["no telemetry at all", {}, "program", "turn_on_device_first"],
    ["off and running", { play: true }, "spray", "turn_on_device_first"],
    ["off and running, the delay", { play: true }, "delay", "turn_on_device_first"],
    ["running", { onoff: true, play: true }, "program", "stop_washing_first"],
    ["running, the delay", { onoff: true, play: true }, "delay", "stop_washing_first"],
    ["paused", { onoff: true, pause: true }, "function", "stop_washing_first"],
    ["paused, the delay opens", { onoff: true, pause: true }, "delay", undefined],
    ["program 0 (automatic)", { onoff: true, programnumber: 0 }, "function", "function_not_available_selected_program"],
    ["program 6 (fast)", { onoff: true, programnumber: 6 }, "function", "function_not_available_selected_program"],
    ["program 7 (wet)", { onoff: true, programnumber: 7 }, "function", "function_not_available_selected_program"],
    ["program 7 does not block the spray", { onoff: true, programnumber: 7 }, "spray", undefined],
    ["program 4 (glass)", { onoff: true, programnumber: 4 }, "function", undefined],
    ["no program reported", { onoff: true }, "function", undefined],
  ])("%s: %s", (_, values, opener, want) => {
    expect(openerRefusal(opener, dishwasherViewOf(reader(values)))).toBe(want)
  })
})

describe("dishwasher view", () => {
  // Hours do not wrap, so 24 stays 24. False is what the reader gives for an absent key, and it
  // counts as 0.
  it.each([
    [2, 5, "02 : 05"],
    [24, 0, "24 : 00"],
    [0, 9, "00 : 09"],
    [false, false, "00 : 00"],
    ["12", "30", "12 : 30"],
    // a value that is no number reads 00 rather than "NaN"
    ["abc", undefined, "00 : 00"],
    [Infinity, "", "00 : 00"],
  ])("hours %p and minutes %p show as %p", (hours, minutes, want) => {
    expect(timeText(hours, minutes)).toBe(want)
  })

  // Two flags can be read as on together although one command never leaves them so; the order of
  // the checks then decides, and `fun2` with `fun3` shows fast.
  it.each([
    [{ fun2: true, fun3: true }, "fast"],
    [{ fun1: true, fun2: true }, "moreDrying"],
    [{ fun1: true }, "preWash"],
    [{}, undefined],
  ])("functions %j show %p on the closed tile", (values, want) => {
    expect(shownFunction(dishwasherViewOf(reader(values)))).toBe(want)
  })

  // The pair has to be tested before the single bars, or two raised flags would show as the upper
  // bar alone.
  it.each([
    [{ upperspraybar: true, lowerspraybar: true }, "bothBars"],
    [{ upperspraybar: true }, "upperBar"],
    [{ lowerspraybar: true }, "lowerBar"],
    [{}, undefined],
  ])("bars %j show %p on the closed tile", (values, want) => {
    expect(shownSpray(dishwasherViewOf(reader(values)))).toBe(want)
  })
})
