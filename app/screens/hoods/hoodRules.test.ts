/*
 * Pins down the hood rules as tables of inputs and results: the row of each type, the speed
 * buttons, the faults and the off-timer's wheels. The rules are pure functions, so no case needs a
 * device or a screen. Several tests check two functions against each other, such as a timer's
 * opening values against the pairs the wheels offer.
 */
import { DeviceType } from "../../devices"
import { hoodTypes } from "../../devices/deviceFamilies"
import {
  faultBannerText,
  hoodFaultList,
  hoodTypeRow,
  isSliderHood,
  isSpeedButtonDisabled,
  isTimerOnWheels,
  minuteForHour,
  speedTarget,
  timerMinutesFor,
  timerOpening,
  type HoodFaults,
  type SpeedButton,
} from "./hoodRules"

describe("hood types", () => {
  // The last row relies on the fallback in hoodTypeRow, which gives an unknown type four speeds
  // and automatic mode.
  it.each<[string, string, number, string, string]>([
    ["Z47", DeviceType.hood_4key_Velunor_Z47, 3, "none", "fanCoil"],
    ["Jelvik Truvo", DeviceType.hood_6key_handmotion_Jelvik_truvo, 6, "autoMode", "sixStep"],
    ["Nuzzari Truvo", DeviceType.hood_6key_handmotion_truvo_NUZZARI, 6, "autoMode", "sixStep"],
    // Six keys on the panel, yet four speeds: only the Truvo models run six.
    ["six-key Nuvost", DeviceType.hood_6key_handmotion_v1_nuvost, 4, "autoMode", "fourStep"],
    ["six-key Ombrel", DeviceType.hood_6key_handmotion_ombrel_v1, 4, "autoMode", "fourStep"],
    ["slider", "hood_4key_handmotion_ombrel_slider_type ", 4, "autoMode", "fourStep"],
    ["compact", DeviceType.hood_compact_economy, 4, "backLight", "fourStep"],
    ["a type the table does not know", "hood_unknown_v9", 4, "autoMode", "fourStep"],
  ])("%s: top speed %p, first button %s, gauge %s", (_name, type, top, first, gauge) => {
    expect(hoodTypeRow(type)).toMatchObject({ topSpeed: top, firstButton: first, gauge })
  })

  it("knows every hood type, each with a logo entry", () => {
    expect(hoodTypes.filter((type) => hoodTypeRow(type) === undefined)).toEqual([])
    // A hood type missing from the table also falls back to the logo "none", so it would turn up
    // in the list below and fail the comparison. Both sides are sorted because the order of
    // hoodTypes does not matter here.
    const logos = hoodTypes.map((type) => hoodTypeRow(type).logo)
    // Only the Orvelt and Jasprin hoods carry no brand mark.
    expect(hoodTypes.filter((_, i) => logos[i] === "none").sort()).toEqual([DeviceType.hood_4key_handmotion_jasprin_v1, DeviceType.hood_4key_handmotion_orvelt_v1].sort())
  })

  it("tells the slider type only by its id with the trailing blank", () => {
    expect([isSliderHood("hood_4key_handmotion_ombrel_slider_type "), isSliderHood("hood_4key_handmotion_ombrel_slider_type"), isSliderHood(undefined)]).toEqual([
      true,
      false,
      false,
    ])
  })
})

describe("speed buttons", () => {
  // Columns are button, speed, top speed, speed written and greyed. Power starts a standing hood
  // at 1 whatever the top is, and stops a running one with 0.
  it.each<[SpeedButton, number, number, number | undefined, boolean]>([
    ["power", 0, 4, 1, false],
    ["power", 0, 6, 1, false],
    ["power", 3, 3, 0, false],
    ["plus", 0, 3, 1, false],
    ["plus", 3, 3, undefined, true],
    ["plus", 6, 6, undefined, true],
    ["plus", 5, 6, 6, false],
    // A report above the type's top: plus stays enabled but sends nothing, minus steps down.
    ["plus", 5, 4, undefined, false],
    ["minus", 5, 4, 4, false],
    ["minus", 0, 4, undefined, true],
    ["minus", 1, 4, 0, false],
  ])("%s at speed %p (top %p) writes %p, greyed %p", (button, speed, top, target, greyed) => {
    expect(speedTarget(button, speed, top)).toBe(target)
    // Checked apart from the target because the two can differ: at speed 5 with a top of 4, plus
    // has no target, yet greying tests for equality with the top and stays off.
    expect(isSpeedButtonDisabled(button, speed, top)).toBe(greyed)
  })
})

describe("faults", () => {
  const f = (smokeSensorError: boolean, temperatureSensorError: boolean, smokeDetected: boolean): HoodFaults => ({ smokeSensorError, temperatureSensorError, smokeDetected })
  // The banner shows one text by priority while the page lists every sensor fault, temperature
  // first. With all three flags set the banner names the smoke sensor and the list holds two
  // entries; smoke alone gives a banner and an empty list.
  it.each<[HoodFaults, string | undefined, string[]]>([
    [f(true, true, true), "Hood_Smoke_Sensor_Error", ["Hood_Temperature_Sensor_Error", "Hood_Smoke_Sensor_Error"]],
    [f(false, true, true), "Hood_Smoke_Detect", ["Hood_Temperature_Sensor_Error"]],
    [f(false, false, true), "Hood_Smoke_Detect", []],
    [f(false, true, false), "Hood_Temperature_Sensor_Error", ["Hood_Temperature_Sensor_Error"]],
    [f(true, false, false), "Hood_Smoke_Sensor_Error", ["Hood_Smoke_Sensor_Error"]],
    [f(false, false, false), undefined, []],
  ])("%o: banner %p, fault page %p", (faults, banner, list) => {
    expect(faultBannerText(faults)).toBe(banner)
    expect(hoodFaultList(faults)).toEqual(list)
  })
})

describe("off-timer wheels", () => {
  it.each<[unknown, number, number]>([
    [45, 0, 45],
    [60, 1, 0],
    [75, 1, 15],
    [99, 1, 39],
    [0, 0, 1],
    [false, 0, 1],
    [undefined, 0, 1],
    // Beyond the wheels: opens at the longest time they show rather than a pair they cannot.
    [110, 1, 39],
    [150, 1, 39],
  ])("opening with %p shows %p h %p", (minutes, hour, minute) => {
    // 75 splits into 1 h 15. 110 is first cut to 99 and so gives 1 h 39, while false and undefined
    // count as no timer and open at 0 h 01.
    const opening = timerOpening(minutes)
    expect(opening).toEqual({ hour, minute })
    expect(isTimerOnWheels(opening.hour, opening.minute)).toBe(true)
  })

  it("offers 1 to 59 minutes at hour 0 and 0 to 39 at hour 1: every total from 1 to 99 once", () => {
    expect(timerMinutesFor(0)).toEqual(Array.from({ length: 59 }, (_, i) => i + 1))
    expect(timerMinutesFor(1)).toEqual(Array.from({ length: 40 }, (_, i) => i))
    const totals = [0, 1].flatMap((h) => timerMinutesFor(h).map((m) => h * 60 + m))
    // Hour 0 yields 1 to 59 and hour 1 yields 60 to 99. Comparing the ordered list catches a gap
    // as well as a duplicate.
    expect(totals).toEqual(Array.from({ length: 99 }, (_, i) => i + 1))
  })

  // A minute the new hour's wheel lacks falls to that wheel's first value: 45 becomes 0 at hour 1,
  // and 0 becomes 1 at hour 0.
  it.each<[number, number, number]>([
    [1, 45, 0],
    [0, 0, 1],
    [0, 25, 25],
    [1, 39, 39],
  ])("turning the hour to %p keeps a minute of %p as %p", (hour, minute, kept) => {
    expect(minuteForHour(hour, minute)).toBe(kept)
  })

  // 1 h 40 would be 100 minutes, one past the longest timer; 0 h 0 is left out because the minute
  // wheel starts at 1 there.
  it.each<[number, number, boolean]>([
    [1, 40, false],
    [2, 0, false],
    [0, 0, false],
    [1, 39, true],
  ])("%p h %p is on the wheels: %p", (hour, minute, on) => {
    expect(isTimerOnWheels(hour, minute)).toBe(on)
  })
})
