/*
 * Checks the washing machine's rules from raw reported values to what is shown, sent or refused.
 * Small tables cover the conversions and texts; the later cases build a whole view from a reader
 * and pass it to `washingRefusal`, so they test the view and the refusal sets together.
 */
import { heldNumber, heldProgram, MORE_OPTIONS, soilStep, spinText, temperatureText, washingMachineViewOf, washingRefusal, type WashingControl } from "./washingMachineRules"

const reader = (values: Record<string, unknown>) => (key: string) => values[key] ?? false

describe("washing-machine soil level steps", () => {
  // Plus walks 2, 0, 1 and then stops, because the codes are not in level order. Undefined marks a
  // press that is ignored, and code 9 falls back to the OFF row.
  it.each([
    ["LOW_DIRTY", 2, 1, 0, undefined],
    ["MEDUIM_DIRTY", 0, 2, 1, 2],
    ["VERY_DIRTY", 1, 3, undefined, 0],
    ["OFF", 3, 0, 3, 3],
    ["a code outside the table", 9, 0, 3, 3],
  ])("%s (%p) lights %p bars; plus sends %p and minus %p", (_, code, lit, plus, minus) => {
    expect(soilStep(code)).toEqual({ lit, plus, minus })
  })
})

describe("washing-machine held values", () => {
  // A reported 0 must survive as a program, while an absent one becomes -1. Empty text needs its
  // own check, since `Number("")` is 0 and would name a real program.
  it.each([
    [5, 5],
    ["7", 7],
    [false, -1],
    ["", -1],
    ["abc", -1],
    [0, 0],
  ])("a reported program %p is held as %p", (value, want) => {
    expect(heldProgram(value)).toBe(want)
  })

  it.each([
    [40, 40],
    ["12", 12],
    [false, 0],
    ["x", 0],
  ])("a reported number %p is held as %p", (value, want) => {
    expect(heldNumber(value)).toBe(want)
  })

  // The text is the number followed by "00", so 0 is handled apart or it would read "000".
  it.each([
    [0, "0"],
    [8, "800"],
    [12, "1200"],
  ])("spin %p shows %p in both layouts", (spin, want) => {
    expect(spinText(spin)).toBe(want)
  })

  it.each([
    [0, false, "--"],
    [40, false, "40"],
    [40, true, "۴۰"],
  ])("temperature %p (right to left %p) shows %p", (temp, rtl, want) => {
    expect(temperatureText(temp, rtl)).toBe(want)
  })

  it("a device that reports nothing is off, idle, without a program, at 00 : 00", () => {
    expect(washingMachineViewOf(reader({}))).toMatchObject({ off: true, running: false, program: -1, duration: "00 : 00", delay: "00 : 00", temp: 0, soil: 0 })
  })

  it("the more-options choices stand in the order 2, 1, 3, 0; inactive is captioned washing when collapsed", () => {
    // A choice's position differs from its code, so a choice has to be found by `code` and not by
    // index.
    expect(MORE_OPTIONS.map((o) => o.code)).toEqual([2, 1, 3, 0])
    expect(MORE_OPTIONS.find((o) => o.code === 0)).toMatchObject({ text: "inactive", collapsedCaption: "washing" })
  })
})

describe("washing-machine refusals, off checked before running", () => {
  // The type rejects unknown names but does not demand a complete list: a control added to
  // `WashingControl` has to be added here by hand, or the checks below pass over it.
  const all: WashingControl[] = [
    "program",
    "temperature",
    "spin",
    "play",
    "optionCollapsed",
    "optionChoice",
    "power",
    "lock",
    "delay",
    "spaCare",
    "nightWash",
    "speedWash",
    "soilPlus",
    "soilMinus",
  ]
  // Keeps only the refused controls, so an exact comparison also proves that the controls left out
  // may go on.
  const refusals = (values: Record<string, unknown>) =>
    Object.fromEntries(all.map((c) => [c, washingRefusal(c, washingMachineViewOf(reader(values)))]).filter(([, r]) => r !== undefined))

  it("on and running: all but play, power, lock and favourite say stop washing first", () => {
    const stop = "stop_washing_first"
    expect(refusals({ onoff: true, play: true })).toEqual({
      program: stop,
      temperature: stop,
      spin: stop,
      optionCollapsed: stop,
      optionChoice: stop,
      delay: stop,
      spaCare: stop,
      nightWash: stop,
      speedWash: stop,
      soilPlus: stop,
      soilMinus: stop,
    })
  })

  it("off and idle: play, the collapsed option and delay say turn on device first; the rest still send", () => {
    const on = "turn_on_device_first"
    expect(refusals({})).toEqual({ play: on, optionCollapsed: on, delay: on })
  })

  // A partial match, because other controls are refused here as well. `program` is not in the off
  // set, so it falls through to the running check even though the device is off.
  it("off and running: the power check wins where both apply", () => {
    expect(refusals({ play: true })).toMatchObject({
      play: "turn_on_device_first",
      optionCollapsed: "turn_on_device_first",
      delay: "turn_on_device_first",
      program: "stop_washing_first",
    })
  })
})
