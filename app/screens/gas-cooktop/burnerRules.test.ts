/*
 * Pins down the rules that decide how a gas stove's burners look, which device keys they use and
 * what a tap does. The functions under test are pure, so the cases are mostly tables of input and
 * expected output, with no rendering or mocks. Together they cover the type groups, the burner
 * number limits, the tile decisions and the reading of raw telemetry.
 */
import { DeviceType } from "../../devices/DeviceType"
import { burnerNameKey, burnerTile, FLAME_SENSING_TYPES, flameOffKey, isCenterLayout, offTimerKey, SECONDS_TIMER_TYPES, SHORT_BAR_TYPES, timerValueOf } from "./burnerRules"

describe("gas stove type groups", () => {
  it("holds eight flame-sensing, five seconds-timer and two short-bar types, the seconds types all sensing flames", () => {
    expect([FLAME_SENSING_TYPES.length, SECONDS_TIMER_TYPES.length, SHORT_BAR_TYPES.length]).toEqual([8, 5, 2])
    // burnerTile passes the seconds flag on only in its flame-sensing branch. A seconds type
    // outside that group would have its flag dropped, and 45 seconds would open in the picker as
    // 45 minutes.
    expect(SECONDS_TIMER_TYPES.every((t) => FLAME_SENSING_TYPES.includes(t))).toBe(true)
    expect(FLAME_SENSING_TYPES).not.toContain(DeviceType.rivaun_v3)
    expect(SECONDS_TIMER_TYPES).toContain("JELVIK_STOVE_FLAME_DETECT")
    // Compares raw type strings in order, so reordering the list or changing a type's string fails
    // here.
    expect(SHORT_BAR_TYPES).toEqual(["jelvik_stove_desktop", "JELVIK_STOVE_FLAME_DETECT"])
  })
})

describe("burner keys", () => {
  // The rows with 0, 6 and 2.5 stand for below the range, above it and between two burners.
  it.each<[number, string | undefined, string | undefined, string | undefined]>([
    [1, "flame1_register", "1_flame_off_command", "flame_1"],
    [5, "flame5_register", "5_flame_off_command", "flame_5"],
    // Outside 1 to 5 there is no key at all: never burner 1's.
    [0, undefined, undefined, undefined],
    [6, undefined, undefined, undefined],
    [2.5, undefined, undefined, undefined],
  ])("burner %d: timer %s, off command %s, name %s", (n, timer, off, name) => {
    expect([offTimerKey(n), flameOffKey(n), burnerNameKey(n)]).toEqual([timer, off, name])
  })
})

describe("burner tiles", () => {
  // Base state that the rows spread and override, so a row shows just what differs.
  const unlit = { time: 0, isLit: false, isSecondActive: false }
  // The rows walk the branches of burnerTile: first sensing stoves, where layout and power choose
  // the press, then plain ones, where the timer alone lights the tile and power matters just for
  // unlit tiles.
  it.each([
    // case, burner, stove, expected
    [
      "sensing, center, unlit without timer",
      unlit,
      { flameSensing: true, center: true, powerOn: false },
      { bright: false, disabled: false, time: 0, press: { kind: "sheet" }, hasCaption: true },
    ],
    ["sensing, center, lit without timer", { ...unlit, isLit: true }, { flameSensing: true, center: true, powerOn: true }, { bright: true, time: 0, press: { kind: "sheet" } }],
    [
      "sensing, center, unlit with a seconds timer",
      { time: 30, isLit: false, isSecondActive: true },
      { flameSensing: true, center: true, powerOn: true },
      { bright: false, time: 30, isSecondActive: true },
    ],
    [
      "sensing, not_center, power on: picker with the seconds flag",
      { time: 45, isLit: true, isSecondActive: true },
      { flameSensing: true, center: false, powerOn: true },
      { press: { kind: "picker", params: { flame: 3, minutes: 45, isSecondActive: true } } },
    ],
    ["sensing, not_center, power off: toast", { ...unlit, isLit: true }, { flameSensing: true, center: false, powerOn: false }, { press: { kind: "powerOffToast" } }],
    [
      "plain, timer 15, power off: lit and opens the picker",
      { time: 15, isLit: false, isSecondActive: false },
      { flameSensing: false, center: true, powerOn: false },
      { bright: true, time: 15, disabled: false, press: { kind: "picker", params: { flame: 3, minutes: 15 } }, hasCaption: false },
    ],
    [
      "plain, no timer, power off: disabled",
      unlit,
      { flameSensing: false, center: false, powerOn: false },
      { bright: false, disabled: true, press: { kind: "picker", params: { flame: 3, minutes: 0 } } },
    ],
    ["plain, no timer, power on", unlit, { flameSensing: false, center: true, powerOn: true }, { bright: false, disabled: false }],
    // A flame reported on a stove that does not sense flames is not what lights its tile.
    ["plain, lit flag but no timer", { ...unlit, isLit: true }, { flameSensing: false, center: true, powerOn: true }, { bright: false }],
  ])("%s", (_case, burner, stove, expected) => {
    // toMatchObject checks the fields a row lists and ignores the others, so a row can stay with
    // what its case is about. The burner is 3 throughout, hence flame 3 in the picker params.
    expect(burnerTile(3, burner, stove)).toMatchObject(expected)
  })
})

describe("telemetry reads", () => {
  // Numeric text is converted, while false, undefined and "x" yield no number and become 0. The -4
  // is a valid number but fails the greater-than-zero test, so a negative register cannot show as
  // a running timer.
  it.each<[unknown, number]>([
    [false, 0],
    [undefined, 0],
    [90, 90],
    ["600", 600],
    ["", 0],
    ["x", 0],
    [-4, 0],
  ])("%j reads as %d", (raw, n) => {
    expect(timerValueOf(raw)).toBe(n)
  })
  // Only the exact text "not_center" leaves the center layout, so a device with nothing stored
  // gets the center one.
  it.each<[{ ovenType?: string } | undefined, boolean]>([
    [undefined, true],
    [{ ovenType: "center" }, true],
    [{ ovenType: "not_center" }, false],
  ])("stored arrangement %j is center: %s", (stored, center) => {
    expect(isCenterLayout(stored)).toBe(center)
  })
})
