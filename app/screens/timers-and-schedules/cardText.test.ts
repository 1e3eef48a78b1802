import { durationText, runTimeText, scheduleNameText, timerValueText } from "./cardText"
import { repeatTypeNameHandlerEn, scheduleRecordOf, timerRecordOf } from "./blockPass"

const translate = (key: string) => `<${key}>`

describe("durationText", () => {
  // Both parts are padded to two digits. Right to left changes the digits to Persian ones but
  // keeps hours before minutes.
  it.each<[number, number, boolean, string]>([
    [0, 1, false, "00:01"],
    [12, 30, false, "12:30"],
    [1, 5, false, "01:05"],
    [0, 1, true, "۰۰:۰۱"],
    [23, 59, true, "۲۳:۵۹"],
  ])("%i h %i min (right to left: %s) reads %s", (hours, minutes, rtl, text) => {
    expect(durationText(hours, minutes, rtl)).toBe(text)
  })
})

describe("scheduleNameText", () => {
  // The dots begin at 16 characters: 15 pass whole, 16 gain dots without losing a letter, and 20
  // keep their first 16.
  it.each<[string, string]>([
    ["a".repeat(15), "a".repeat(15)],
    ["b".repeat(16), `${"b".repeat(16)}...`],
    ["abcdefghijklmnopqrst", "abcdefghijklmnop..."],
    ["", ""],
  ])("%j shows as %j", (name, shown) => {
    expect(scheduleNameText(name)).toBe(shown)
  })
})

describe("runTimeText", () => {
  // Tehran's wall clock (UTC+03:30, no daylight saving since 2022), fixed so the test reads the same anywhere.
  const TEHRAN = () => 210
  const UTC = () => 0
  // 10:00:00 in Tehran on 2026-03-25 (5 Farvardin 1405).
  const start = "2026-03-25T06:30:00.000Z"

  it.each<[string, number, string, { year: string; month: string; day: string; date: string; time: string }]>([
    // Right to left, in Persian digits throughout, as the timer cards beside them write theirs.
    ["Persian, no offset", 0, "fa", { year: "۱۴۰۵", month: "<months.Farvardin>", day: "۰۵", date: "\u2066۰۵ <months.Farvardin> ۱۴۰۵\u2069", time: "۱۰:۰۰:۰۰" }],
    [
      "Persian, 120 s ahead: two minutes earlier",
      120,
      "fa",
      { year: "۱۴۰۵", month: "<months.Farvardin>", day: "۰۵", date: "\u2066۰۵ <months.Farvardin> ۱۴۰۵\u2069", time: "۰۹:۵۸:۰۰" },
    ],
    ["English, 90 s ahead counts as two minutes", 90, "en", { year: "2026", month: "Mar", day: "25", date: "25 Mar 2026", time: "09:58:00" }],
    ["English, 90 s behind counts as one minute", -90, "en", { year: "2026", month: "Mar", day: "25", date: "25 Mar 2026", time: "10:01:00" }],
  ])("%s", (_, offset, language, expected) => {
    expect(runTimeText(start, offset, language, translate, TEHRAN)).toEqual(expected)
  })

  it("crosses into the Jalali year's last month on the right day and gives nothing for a text that is no time", () => {
    // 2026-03-20 10:00 Tehran is 29 Esfand 1404.
    expect(runTimeText("2026-03-20T06:30:00.000Z", 0, "fa", translate, TEHRAN)).toMatchObject({ year: "۱۴۰۴", month: "<months.Esfand>", day: "۲۹" })
    // The same instant in UTC is still the morning of that day; 22:00 UTC is already the next day in Tehran.
    expect(runTimeText("2026-03-20T06:30:00.000Z", 0, "en", translate, UTC)).toMatchObject({ day: "20", time: "06:30:00" })
    // 22:00 plus 3:30 passes midnight, so both the day and the hour must come from the shifted
    // time.
    expect(runTimeText("2026-03-20T22:00:00.000Z", 0, "en", translate, TEHRAN)).toMatchObject({ day: "21", time: "01:30:00" })
    expect(runTimeText("soon", 0, "fa", translate)).toBeUndefined()
  })
})

describe("timer values and stored records", () => {
  // The lookup keys differ in case, "On" but "off"; a number is shown as it stands, without
  // translation.
  it.each<[string, string]>([
    ["true", "<On>"],
    ["false", "<off>"],
    ["3", "3"],
  ])("a timer action %j shows %j", (value, text) => {
    expect(timerValueText(value, translate)).toBe(text)
  })

  // Numbers index the six names from 0 to 5. One past the end, a fraction, a name in the wrong
  // case and a missing value all fall back to "Once".
  it.each<[unknown, string]>([
    ["Weekly", "Weekly"],
    ["Timer", "Timer"],
    [2, "Weekly"],
    [0, "Once"],
    [5, "Timer"],
    [6, "Once"],
    [1.5, "Once"],
    ["weekly", "Once"],
    ["", "Once"],
    [undefined, "Once"],
  ])("repeat kind %j is stored as %j", (value, name) => {
    expect(repeatTypeNameHandlerEn(value)).toBe(name)
  })

  it("makes the store's records from an automation and its parsed condition", () => {
    const automation = {
      id: "a1",
      name: "Night",
      creationDateTime: "2026-01-01T00:00:00.000Z",
      isActive: true,
      commands: [{ id: "c1", deviceParameterKey: "relay_1", value: "true" }],
    }
    // A timer's start is its creation time; `ExecuteDateTime` does not reach the record, which
    // `toEqual` confirms by comparing all its fields.
    expect(timerRecordOf(automation, "device-1", { Timer: 125, ExecuteDateTime: "x" })).toEqual({
      id: "a1",
      deviceId: "device-1",
      name: "Night",
      creationDateTime: "2026-01-01T00:00:00.000Z",
      isActive: true,
      deviceScheduleActions: automation.commands,
      timer: 125,
      startDateTime: "2026-01-01T00:00:00.000Z",
    })
    expect(scheduleRecordOf(automation, "device-1", { StartDateTime: "s", RepeatType: 2, DaysOfWeek: [1, 3, 5], TimerInterval: 30 })).toMatchObject({
      scheduleRepeatType: "Weekly",
      startDateTime: "s",
      endDateTime: undefined,
      daysOfWeek: "1,3,5",
      timerInterval: 30,
    })
    // A missing day list becomes an empty text, while a missing interval stays undefined.
    expect(scheduleRecordOf(automation, "device-1", { StartDateTime: "s", EndDateTime: "e" })).toMatchObject({ endDateTime: "e", daysOfWeek: "", timerInterval: undefined })
  })
})
