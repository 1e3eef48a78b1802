/*
 * Checks the date helpers of the schedule editor in both calendars: the picker's lists, the
 * conversion of a picked time to the stored UTC text and back, and the summary texts. The zone is
 * passed in as a function giving minutes ahead of UTC, and the offset is in seconds.
 */
import { dateText, getDaysBaseMonth, getYearsArray, readStored, realDaysOfMonth, sentForm, timeText, valueAt, type PickedDateTime } from "./scheduleDateTime"

// Fixed zones, so the tests read the same on any machine: Tehran (+03:30, no daylight saving since 2022) and UTC.
const TEHRAN = () => 210
const UTC = () => 0
/**
 * The angle brackets show in the result which key was looked up and where its translation went.
 */
const translate = (key: string) => `<${key}>`
/**
 * The month index counts from 0, so 2 is March. The name stays empty because the sent form is
 * expected to depend on the index alone.
 */
const en = (year: number, index: number, day: number, hour = 7, minute = 30): PickedDateTime => ({ year, month: { index, value: "" }, day, hour, minute })
const fa = (year: number, index: number, day: number, hour = 7, minute = 30): PickedDateTime => ({ year, month: { index, value: "" }, day, hour, minute })

describe("the day, month and year lists", () => {
  // The Persian list offers Esfand 30 in common years too; sentForm later brings such a day back
  // to the month's real last one.
  it.each<[string, string, number, number, number]>([
    ["Persian Farvardin", "fa", 1404, 0, 31],
    ["Persian Shahrivar", "fa", 1404, 5, 31],
    ["Persian Mehr", "fa", 1404, 6, 30],
    ["Persian Esfand, in every year", "fa", 1404, 11, 30],
    ["English February of a leap year", "en", 2028, 1, 29],
    ["English February of a common year", "en", 2027, 1, 28],
    ["English April", "en", 2027, 3, 30],
  ])("%s offers %#", (_, language, year, month, days) => {
    expect(getDaysBaseMonth(language, year, month)).toBe(days)
  })

  it("offers this year and the thirty after it", () => {
    // Both ends count: 1404 to 1434 makes 31 years.
    expect(getYearsArray(1404)).toHaveLength(31)
    expect(getYearsArray(1404)[0]).toBe(1404)
  })

  it.each<[number, number]>([
    [1403, 30],
    [1404, 29],
  ])("Esfand of %i really has %i days", (year, days) => {
    expect(realDaysOfMonth("fa", year, 11)).toBe(days)
  })
})

describe("the sent form", () => {
  // 07:30 in Tehran less 210 minutes is 04:00 UTC. Offsets go to whole minutes with halves rounded
  // up: 90 s is 1.5 and adds 2, while -90 s is -1.5 and takes off 1.
  it.each<[string, string, PickedDateTime, number, (i: number) => number, string]>([
    ["07:30 in UTC, no offset", "en", en(2025, 2, 7), 0, UTC, "2025-03-07T07:30:00.000Z"],
    ["07:30 in Tehran", "en", en(2025, 2, 7), 0, TEHRAN, "2025-03-07T04:00:00.000Z"],
    ["90 s ahead: two minutes later", "en", en(2025, 2, 7), 90, UTC, "2025-03-07T07:32:00.000Z"],
    ["90 s behind: one minute earlier", "en", en(2025, 2, 7), -90, UTC, "2025-03-07T07:29:00.000Z"],
    ["a Jalali date: 1 Farvardin 1404 is 21 March 2025", "fa", fa(1404, 0, 1, 0, 0), 0, TEHRAN, "2025-03-20T20:30:00.000Z"],
    ["day 31 in a 30-day month is its last day", "en", en(2025, 3, 31), 0, UTC, "2025-04-30T07:30:00.000Z"],
    ["Esfand 30 in a common year is Esfand 29 (20 March 2026)", "fa", fa(1404, 11, 30, 12, 0), 0, UTC, "2026-03-20T12:00:00.000Z"],
  ])("%s", (_, language, value, offset, zone, sent) => {
    expect(sentForm(language, value, offset, zone)).toBe(sent)
  })

  it.each<[string, number]>([
    ["fa", 90],
    ["fa", -90],
    ["en", 150],
    ["en", -150],
  ])("%s with an offset of %i s reads back what it sent", (language, offset) => {
    // 09:05 UTC is 12:35 in Tehran, a whole minute, so the round trip loses no seconds. It holds
    // only if reading undoes the same rounded offset that sending applied.
    const value = valueAt(language, Date.UTC(2025, 5, 10, 9, 5), TEHRAN)
    expect(readStored(language, sentForm(language, value, offset, TEHRAN), offset, TEHRAN)).toEqual(value)
  })

  it("reads a stored time back two minutes earlier with an offset of 90 s", () => {
    expect(readStored("en", "2025-03-07T07:32:00.000Z", 90, UTC)).toMatchObject({ hour: 7, minute: 30, day: 7, month: { index: 2, value: "Mar" } })
    // Text that is no date gives undefined instead of throwing.
    expect(readStored("en", "soon", 0, UTC)).toBeUndefined()
  })
})

describe("the summary texts", () => {
  // Hours and minutes are padded to two digits. Only Persian gets its own digits and a month
  // looked up under "months."; U+2066 and U+2069 enclose a left-to-right isolate, expected for fa
  // and ar but not for en and tr.
  it.each<[string, PickedDateTime, string, string]>([
    ["en", { year: 2025, month: { index: 2, value: "Mar" }, day: 7, hour: 9, minute: 5 }, "09:05", "7 Mar 2025"],
    ["fa", { year: 1404, month: { index: 0, value: "Farvardin" }, day: 7, hour: 9, minute: 5 }, "۰۹:۰۵", "\u2066۷ <months.Farvardin> ۱۴۰۴\u2069"], // the stand-in month name is Latin
    // Arabic keeps the Latin month names and digits; the date is set apart to read left to right.
    ["ar", { year: 2026, month: { index: 11, value: "Dec" }, day: 29, hour: 21, minute: 0 }, "21:00", "\u206629 Dec 2026\u2069"],
    ["tr", { year: 2026, month: { index: 11, value: "Dec" }, day: 29, hour: 21, minute: 0 }, "21:00", "29 Dec 2026"],
  ])("%s", (language, value, time, date) => {
    expect(timeText(language, value)).toBe(time)
    expect(dateText(language, value, translate)).toBe(date)
  })
})
