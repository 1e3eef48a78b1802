/*
 * Checks the curtain rules as pure functions, with tables of inputs and exact results: command
 * lists, slider arithmetic, picture level, wizard step, names and the chooser's answer. No device,
 * store or rendering takes part. Command lists are compared as ordered arrays, so moving an entry
 * fails a test just as a wrong key or value does.
 */
import {
  curtainName,
  curtainPictureLevel,
  singleCommand,
  sliderCommand,
  sliderValue,
  tripleCommand,
  tripleCurtainKeys,
  wizardStep,
  chosenCurtain,
  type CurtainCommand,
} from "./curtainRules"

/**
 * Keeps the list's order and the raw values, so toEqual still tells 0 from false and 1 from true.
 */
const pairs = (list: { Key: string; Value: unknown }[]) => list.map((c) => [c.Key, c.Value])

describe("curtain command lists", () => {
  // The expected keys are written out instead of being built with tripleCurtainKeys, so a wrong
  // entry in that mapping shows up here. Note the mix on the six-relay board: "c_2_open_req" but
  // "c2_atuo_req".
  it.each<[CurtainCommand, "sixRelay" | "tivu", (string | number | boolean)[][]]>([
    [
      "open",
      "sixRelay",
      [
        ["c_2_open_req", true],
        ["c_2_position_setpoint", 100],
        ["c_2_close_req", 0],
        ["c_2_pause_req", 0],
        ["c_2_config_req", 0],
      ],
    ],
    [
      "close",
      "tivu",
      [
        ["c2_close_req", true],
        ["c2_position_set", 0],
        ["c2_open_req", 0],
        ["c2_atuo_req", 0],
        ["c2_config_req", 0],
      ],
    ],
    [
      "pause",
      "sixRelay",
      [
        ["c_2_open_req", false],
        ["c_2_close_req", false],
        ["c2_atuo_req", false],
      ],
    ],
    ["stop", "tivu", [["c2_pause_req", true]]],
    [
      "calibrationStart",
      "sixRelay",
      [
        ["c_2_config_req", 1],
        ["c_2_close_req", 0],
        ["c_2_open_req", 0],
        ["c2_atuo_req", 0],
        ["c_2_pause_req", 0],
      ],
    ],
    ["disable", "tivu", [["c2_enable", 0]]],
    ["activate", "sixRelay", [["c2_enable", 1]]],
  ])("%s on the %s board for curtain 2", (command, variant, expected) => {
    expect(pairs(tripleCommand(command, tripleCurtainKeys(variant, 2)))).toEqual(expected)
  })

  // For open and close, the opposite relay's false stands before the true of the driven relay;
  // swapping the two fails the case. Pause and stop share one list.
  it.each([
    [
      "open",
      [
        ["relay2", false],
        ["relay1", true],
      ],
    ],
    [
      "close",
      [
        ["relay1", false],
        ["relay2", true],
      ],
    ],
    [
      "pause",
      [
        ["relay2", false],
        ["relay1", false],
      ],
    ],
    [
      "stop",
      [
        ["relay2", false],
        ["relay1", false],
      ],
    ],
  ] as const)("single curtain %s", (command, expected) => {
    expect(pairs(singleCommand(command))).toEqual(expected)
  })

  it("the slider sends the set-point, and on three curtains the automatic request with it", () => {
    expect(pairs(sliderCommand(50, undefined))).toEqual([["positionsetpoint", 50]])
    expect(pairs(sliderCommand(50, tripleCurtainKeys("sixRelay", 3)))).toEqual([
      ["c_3_position_setpoint", 50],
      ["c3_atuo_req", true],
    ])
  })
})

describe("slider value", () => {
  // The band is 400 - 260 = 140 and starts at x = 130. At 143 the raw value is 9.29, which ceil
  // lifts to 10; at 142 it is 8.57, which becomes 9 and then floors to 0. Likewise 268 gives 99
  // and so 90, while 269 reaches 100. The last three rows lie outside the band and are clamped.
  it.each([
    [142, 0],
    [143, 10],
    [200, 50],
    [268, 90],
    [269, 100],
    [390, 100],
    [129, 0],
    [0, 0],
  ])("W 400, w 260: x %d gives %d", (x, v) => {
    expect(sliderValue(x, 400, 260, 70)).toBe(v)
  })

  // The rows name the track first, but sliderValue takes the window first. The bands are 0 and
  // -40; without the guard the results would be 100 and 0 instead of the previous 40.
  it.each([
    [260, 260],
    [300, 260],
  ])("a track %d wide on a window %d wide keeps the value", (w, W) => {
    expect(sliderValue(150, W, w, 40)).toBe(40)
  })
})

describe("curtain picture and wizard", () => {
  // Tens are floored, so 19 still draws 1 and 99 draws 9, and the lower bound lifts 0 to 1. False
  // is not a number and goes through Number() to 0.
  it.each<[unknown, number]>([
    [0, 1],
    [false, 1],
    [10, 1],
    [19, 1],
    [20, 2],
    [99, 9],
    [100, 10],
  ])("position %p draws %d slats", (p, level) => {
    expect(curtainPictureLevel(p)).toBe(level)
  })

  // The latest flag wins, but only once the run is requested: the first row has all later flags
  // set and still gives 1. The last row shows that closing alone is enough for 5.
  it.each([
    [{ requested: false, opened: true, stopped: true, closing: true }, 1],
    [{ requested: true, opened: false, stopped: false, closing: false }, 2],
    [{ requested: true, opened: true, stopped: false, closing: false }, 3],
    [{ requested: true, opened: true, stopped: true, closing: false }, 4],
    [{ requested: true, opened: true, stopped: true, closing: true }, 5],
    [{ requested: true, opened: false, stopped: false, closing: true }, 5],
  ])("%o stands on step %d", (progress, step) => {
    expect(wizardStep(progress)).toBe(step)
  })
})

describe("curtain names and the chooser's answer", () => {
  // Unknown keys give an empty string, which is what sends curtainName to its numbered names.
  // Curtain 2 finds its own key's translation, curtain 3 has none and falls back to
  // "third_curtain", and 7 is treated as curtain 1.
  const t = (key: string) => ({ curtain_name2: "second curtain", first_curtain: "first curtain", third_curtain: "third curtain" })[key] ?? ""
  it.each([
    [1, { curtain_name1: "Window" }, "Window"],
    [2, {}, "second curtain"],
    [3, {}, "third curtain"],
    [7, {}, "first curtain"],
  ] as const)("curtain %d with labels %o is %s", (n, labels, name) => {
    const labelText = (key: string) => (labels as Record<string, string>)[key] ?? t(key)
    expect(curtainName(n, labelText, t)).toBe(name)
  })

  // The comparison is strict, so the string "2" is refused although it looks like a valid choice.
  it.each<[unknown, number | undefined]>([
    [1, 1],
    [3, 3],
    [0, undefined],
    [4, undefined],
    ["2", undefined],
    [undefined, undefined],
  ])("%p is taken as %p", (value, n) => {
    expect(chosenCurtain(value)).toBe(n)
  })
})
