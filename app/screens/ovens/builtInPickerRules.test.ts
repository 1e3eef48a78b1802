/*
 * Runs tables of oven types and inputs through the picker rules and compares the results with
 * exact expected values. The first group follows a cooking time from the wheels offered, through a
 * turn of the hour wheel and the fitting of route parameters, to the changes Save writes. The
 * second group does the same for temperatures, programs and the meat probe. Each rule is called
 * directly with its inputs, so the cases share no state and can run in any order.
 */
import { DeviceType as T } from "../../devices/DeviceType"
import {
  isOfferedTime,
  openingProgram,
  openingTemperature,
  openingTimer,
  probeValues,
  temperatureBounds,
  timerChanges,
  timerHours,
  timerMinutes,
  withTimerHour,
} from "./builtInPickerRules"

/**
 * Reduces a wheel to first value, last value and length. For rising whole numbers the length also
 * exposes a gap or a wrong step: 0 to 3 must count 4. An empty wheel would give two undefined ends
 * and 0.
 */
const span = (values: number[]) => [values[0], values[values.length - 1], values.length]

describe("the built-in oven's time wheels", () => {
  // The K20 rows sit on both sides of each band edge: 120 and 121, 200 and 201, 250 and 251. Off
  // every band, as at 49 or -1, only hour 0 is left. The last two types ignore the temperature, so
  // -1 still gives hours up to 6.
  it.each([
    // type, set temperature, hours offered (first, last, count)
    [T.tft_oven, 180, [0, 3, 4]],
    [T.kovrant_tft_oven, 180, [0, 5, 6]],
    [T.OVEN_IOT_TFT_V2_JELVIK, 180, [0, 3, 4]],
    [T.iotOvenK20, 50, [0, 10, 11]],
    [T.OVEN_IOT_TFT_V1_NUVOST, 120, [0, 10, 11]],
    [T.iotOvenK20, 121, [0, 6, 7]],
    [T.iotOvenK20, 200, [0, 6, 7]],
    [T.iotOvenK20, 201, [0, 3, 4]],
    [T.iotOvenK20, 250, [0, 3, 4]],
    [T.iotOvenK20, 251, [0, 0, 1]],
    [T.iotOvenK20, 49, [0, 0, 1]],
    [T.iotOvenK20, -1, [0, 0, 1]],
    [T.veroz_8_pole_oven, 180, [0, 6, 7]],
    [T.iotOvenCompact_8k_UMBRIK, -1, [0, 6, 7]],
  ])("%s at %i °C offers hours %j", (type, temperature, hours) => {
    expect(span(timerHours(type, temperature))).toEqual(hours)
  })

  // Hour 0 starts at minute 1, so a time of zero can't be picked, and a top hour offers minute 0
  // alone. Hour 6 on the basic TFT oven lies past its hour wheel, which ends at 3, yet still gives
  // [0].
  it.each([
    // type, set temperature, hour, minutes offered
    [T.tft_oven, 180, 0, [1, 59, 59]],
    [T.tft_oven, 180, 2, [0, 59, 60]],
    [T.tft_oven, 180, 3, [0, 15, 16]],
    [T.tft_oven, 180, 6, [0, 0, 1]],
    [T.OVEN_IOT_TFT_V3_LUROVIA, 180, 5, [0, 0, 1]],
    [T.OVEN_IOT_TFT_V2_JELVIK, 180, 3, [0, 0, 1]],
    [T.iotOvenK20Velunor, 120, 10, [0, 0, 1]],
    [T.iotOvenK20Velunor, 150, 6, [0, 0, 1]],
    [T.iotOvenK20Velunor, 220, 3, [0, 0, 1]],
    [T.iotOvenK20Velunor, 220, 2, [0, 59, 60]],
    [T.OVEN_IOT_8K_V1_CALDRIX, 180, 6, [0, 0, 1]],
  ])("%s at %i °C and hour %i offers minutes %j", (type, temperature, hour, minutes) => {
    expect(span(timerMinutes(type, temperature, hour))).toEqual(minutes)
  })

  // The minute is kept unless the new hour's wheel lacks it: 2:10 becomes 3:10, but 2:45 is cut to
  // 3:15. Moving 6:00 to hour 0 gives 0:01.
  it.each([
    // type, set temperature, time before, new hour, time after
    [T.iotOvenK20, 150, [5, 40], 6, [6, 0]],
    [T.iotOvenK20, 150, [6, 0], 0, [0, 1]],
    [T.tft_oven, 180, [2, 45], 3, [3, 15]],
    [T.tft_oven, 180, [2, 10], 3, [3, 10]],
    [T.veroz_8_pole_oven, 180, [0, 30], 2, [2, 30]],
    [T.veroz_8_pole_oven, 180, [5, 30], 6, [6, 0]],
  ])("%s at %i °C: from %j to hour %i gives %j", (type, temperature, [hour, minute], newHour, after) => {
    const next = withTimerHour(type, temperature, { hour, minute }, newHour)
    expect([next.hour, next.minute]).toEqual(after)
    // Ties the move to the wheels themselves: a limit changed in one function but not the other
    // fails here.
    expect(isOfferedTime(type, temperature, next)).toBe(true)
  })

  // Missing or unusable numbers open at 0:01, with -1 as the temperature. At 150 °C, 8:20 comes
  // down to hour 6, whose only minute is 0.
  it.each([
    // type, route parameters, opening time, band temperature
    [T.tft_oven, undefined, [0, 1], -1],
    [T.tft_oven, { hour: 0, minute: 0, temperature: 180 }, [0, 1], 180],
    [T.tft_oven, { hour: 2, minute: 0, temperature: 180 }, [2, 0], 180],
    [T.iotOvenK20, { hour: 10, minute: 0, temperature: 100 }, [10, 0], 100],
    [T.iotOvenK20, { hour: 6, minute: 0, temperature: 150 }, [6, 0], 150],
    // Past the wheels: 300 minutes on a basic TFT oven opens at its longest, 3:15, not at 5:00.
    [T.tft_oven, { hour: 5, minute: 0, temperature: 180 }, [3, 15], 180],
    [T.iotOvenK20, { hour: 8, minute: 20, temperature: 150 }, [6, 0], 150],
    [T.tft_oven, { hour: "two", minute: Number.NaN }, [0, 1], -1],
  ])("%s opened with %j shows %j", (type, params, [hour, minute], band) => {
    const opening = openingTimer(type, params as never)
    expect([opening.time.hour, opening.time.minute, opening.temperature]).toEqual([hour, minute, band])
    expect(isOfferedTime(type, band, opening.time)).toBe(true)
  })

  // The TFT and K20 types write one total, 2 * 60 + 30 = 150. The others write two keys, and the
  // comparison fixes their order, minutes first.
  it.each([
    [T.tft_oven, [{ Key: "timerdurationminute", Value: 150 }]],
    [T.iotOvenK20Yorvane, [{ Key: "timerdurationminute", Value: 150 }]],
    [
      T.veroz_8_pole_oven,
      [
        { Key: "timerdurationminute", Value: 30 },
        { Key: "timerdurationhour", Value: 2 },
      ],
    ],
    [
      T.iotOvenCompact_8k_Nuvost,
      [
        { Key: "timerdurationminute", Value: 30 },
        { Key: "timerdurationhour", Value: 2 },
      ],
    ],
  ])("2:30 on %s writes %j", (type, changes) => {
    expect(timerChanges(type, { hour: 2, minute: 30 })).toEqual(changes)
  })
})

describe("the built-in oven's temperature wheels", () => {
  // Program numbers are looked up in each type's own table, so 11 means up to 90 on one K20 type
  // and up to 250 on another. The first matching table wins, which is why the Nuvost and Yorvane
  // rows must come before the general K20 one.
  it.each([
    // type, program, first and last value
    [T.tft_oven, 2, [50, 250]],
    [T.kulvane_tft_oven_v2, 3, [50, 220]],
    [T.OVEN_IOT_TFT_V1_NUVOST, 2, [50, 200]],
    [T.OVEN_IOT_TFT_V1_NUVOST, 4, [50, 250]],
    [T.OVEN_IOT_TFT_V1_V_Q, 11, [50, 200]],
    [T.OVEN_IOT_TFT_V1_V_Q, 2, [50, 250]],
    [T.kovrant_tft_oven, 12, [50, 90]],
    [T.kovrant_tft_oven, 11, [50, 250]],
    [T.OVEN_IOT_TFT_V2_SORVANE, 3, [50, 200]],
    [T.OVEN_IOT_TFT_V1_SELVARN, 12, [80, 90]],
    [T.OVEN_IOT_TFT_V2_JELVIK, 9, [50, 230]],
    [T.OVEN_IOT_TFT_V2_JELVIK, 7, [50, 160]],
    [T.OVEN_IOT_TFT_V2_JELVIK, 4, [50, 170]],
    [T.OVEN_IOT_TFT_V2_JELVIK, 5, [50, 220]],
    [T.OVEN_IOT_TFT_V2_JELVIK, 8, [50, 60]],
    [T.iotOvenK20, 1, [50, 200]],
    [T.iotOvenK20Grendar, 11, [50, 90]],
    [T.iotOvenK20Nuvost, 12, [50, 90]],
    [T.iotOvenK20Nuvost, 9, [40, 60]],
    [T.iotOvenK20Nuvost, 11, [50, 250]],
    [T.iotOvenK20Yorvane, 9, [50, 200]],
    [T.iotOvenK20Yorvane, 7, [50, 180]],
    [T.iotOvenK20Yorvane, 10, [50, 80]],
    [T.iotOvenK20Yorvane, 11, [50, 230]],
    [T.iotOvenK20Yorvane, -1, [50, 250]],
    [T.veroz_8_pole_oven, 7, [30, 250]],
    [T.iotOvenCompact_8k_YORVANE, -1, [30, 250]],
  ])("%s in program %i offers %j", (type, program, bounds) => {
    expect(temperatureBounds(type, program)).toEqual(bounds)
  })

  // Both 0 and a non-number take the fallback. 183 opens at 185, two degrees away, rather than
  // 180, three away.
  it.each([
    // offered from, to; passed; fallback; opening
    [[50, 250], 180, 50, 180],
    [[50, 250], 0, 50, 50],
    [[50, 250], undefined, 50, 50],
    [[50, 250], 300, 50, 250],
    [[50, 90], 200, 50, 90],
    [[50, 250], 183, 50, 185],
    [[60, 99], "hot", 60, 60],
  ])("a wheel of %j opened with %j (else %i) shows %i", ([from, to], passed, fallback, shown) => {
    const offered: number[] = []
    // Wheels starting at 60 step by 1 like the probe's; the rest step by 5.
    for (let v = from; v <= to; v += from === 60 ? 1 : 5) offered.push(v)
    expect(openingTemperature(offered, passed, fallback)).toBe(shown)
  })

  // 0 counts as no program and becomes -1, the value the temperature bounds take for none.
  it.each([
    [0, -1],
    [undefined, -1],
    [12, 12],
  ])("takes program %j as %i", (passed, program) => {
    expect(openingProgram(passed)).toBe(program)
  })

  it.each([
    [T.tft_oven, [50, 100, 51]],
    [T.iotOvenK20, [60, 99, 40]],
    [T.veroz_8_pole_oven, [60, 99, 40]],
  ])("the meat probe of %s offers %j", (type, values) => {
    expect(span(probeValues(type))).toEqual(values)
  })
})
