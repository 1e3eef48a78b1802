/*
 * Pins down the picker rules for cooking time, defrost, start delay, alarm and temperature. The
 * cases cover the limits and the key each picker writes, the time left after the hour wheel moves,
 * the values a picker opens with and the range of the temperature wheel. The alarm value is also
 * decoded with the dashboard's own `uint16ToTime`, so both directions must agree on the byte
 * layout.
 */
import { alarmOpening, openingRivaunTimer, rivaunTemperatures, timeToUint16, timerLimit, withRivaunHour } from "./rivaunPickerRules"
import { uint16ToTime } from "./rivaunOvenRules"

/**
 * Reduces a wheel to its first value, last value and length; the values between are not compared.
 */
const span = (values: number[]) => [values[0], values[values.length - 1], values.length]

describe("the Rivaun time pickers", () => {
  // With defrost and steam both set, defrost wins: the limit is 60 rather than 90, and the key
  // changes to `defrostprogram`.
  it.each([
    // picker, flags, limit, refusal, key
    ["timer", { temperature: 180, defrost: false, steam: false }, 180, "time_limit_3", "durationsetpoint"],
    ["timer", { temperature: 180, defrost: false, steam: true }, 90, "limit_steamcookstatus_time", "durationsetpoint"],
    ["timer", { temperature: 180, defrost: true, steam: true }, 60, "limit_defrost_time", "defrostprogram"],
    ["defrost", undefined, 60, "limit_defrost_time", "defrostprogram"],
    ["delay", undefined, 240, "time_limit_4", "starttime"],
  ] as const)("%s with %j: at most %i minutes, else %s; writes %s", (picker, flags, limit, refusal, key) => {
    expect(timerLimit(picker, flags)).toEqual({ limit, refusal, key })
  })

  // Moving to hour 3 clears the minutes from 201 to 250 °C, while 200 and 251 keep the 45. The
  // timer and defrost cannot rest at 0:00 and move to 0:01, but delay and alarm accept it.
  it.each([
    // picker, set temperature, time before, new hour, time after
    ["timer", 220, [2, 45], 3, [3, 0]],
    ["timer", 201, [2, 45], 3, [3, 0]],
    ["timer", 250, [2, 45], 3, [3, 0]],
    ["timer", 200, [2, 45], 3, [3, 45]],
    ["timer", 251, [2, 45], 3, [3, 45]],
    ["timer", 180, [1, 0], 0, [0, 1]],
    ["defrost", -1, [1, 0], 0, [0, 1]],
    ["defrost", -1, [0, 30], 1, [1, 30]],
    ["delay", -1, [1, 0], 0, [0, 0]],
    ["alarm", -1, [5, 0], 0, [0, 0]],
  ] as const)("%s at %i °C: from %j to hour %i gives %j", (picker, temperature, [hour, minute], newHour, after) => {
    const next = withRivaunHour(picker, { hour, minute }, newHour, temperature)
    expect([next.hour, next.minute]).toEqual(after)
  })

  it.each([
    [undefined, [0, 1]],
    [{ hour: 0, minute: 0 }, [0, 1]],
    [{ hour: 2, minute: 0 }, [2, 0]],
    [{ hour: 1, minute: 5 }, [1, 5]],
    // Past the wheel: 5 hours open at its top, 3:00.
    [{ hour: 5, minute: 20 }, [3, 0]],
  ])("the cooking time opened with %j shows %j", (params, [hour, minute]) => {
    const { time } = openingRivaunTimer(params)
    expect([time.hour, time.minute]).toEqual([hour, minute])
  })

  it("keeps the route's temperature and flags for the hour rule and the limit", () => {
    expect(openingRivaunTimer({ hour: 1, minute: 0, temperature: 220, defrost: true, steamcookstatus: false }).flags).toEqual({ temperature: 220, defrost: true, steam: false })
    // Without route params the temperature falls back to -1, not 0, and both flags to false.
    expect(openingRivaunTimer(undefined).flags).toEqual({ temperature: -1, defrost: false, steam: false })
  })
})

describe("the alarm's clock value", () => {
  // The hour is the high byte: 7 * 256 + 30 = 1822.
  it.each([
    [7, 30, 1822],
    [23, 59, 5947],
    [0, 0, 0],
    [12, 5, 3077],
  ])("%i:%i is %i, and reads back as the same time", (hour, minute, value) => {
    expect(timeToUint16(hour, minute)).toBe(value)
    expect(uint16ToTime(value)).toEqual({ hours: hour, minutes: minute })
  })

  // The picker opens one minute ahead of the clock, carrying into the hour and past midnight, so
  // 23:59 becomes 0:00.
  it.each([
    [
      [14, 59],
      [15, 0],
    ],
    [
      [23, 59],
      [0, 0],
    ],
    [
      [7, 5],
      [7, 6],
    ],
  ])("opened at %j the picker starts at %j", ([h, m], [hour, minute]) => {
    // The date is built from local time, so the expected hours hold in any time zone only while
    // the opening time is read as local too.
    expect(alarmOpening(new Date(2026, 11, 28, h, m, 30))).toEqual({ hour, minute })
  })
})

describe("the Rivaun temperature wheel", () => {
  // The lengths fit steps of 5 degrees: (180 - 60) / 5 + 1 = 25. Steam lowers the top of program 1
  // from 200 to 180, and programs without a range get the single value 60.
  it.each([
    [1, true, [60, 180, 25]],
    [1, false, [60, 200, 29]],
    [2, false, [60, 200, 29]],
    [7, true, [60, 200, 29]],
    [3, false, [60, 180, 25]],
    [6, false, [60, 180, 25]],
    [4, false, [60, 250, 39]],
    [19, false, [60, 250, 39]],
    [8, false, [60, 60, 1]],
    [18, false, [60, 60, 1]],
    [-1, false, [60, 60, 1]],
  ])("program %i, steam %j, offers %j", (program, steam, values) => {
    expect(span(rivaunTemperatures(program, steam))).toEqual(values)
  })
})
