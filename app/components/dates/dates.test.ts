/*
 * Pins down the date helpers of this folder by fixed examples and by comparison with a second
 * calendar. The conversion tests walk through decades of days and set the results against the
 * Persian calendar built into `Intl`, gathering mismatches as text so that one failure shows which
 * days differ. The `dateHandler` tests freeze the clock, because its output depends on the current
 * time, and build their inputs relative to that frozen moment. Translations are shared state:
 * English is loaded before the tests, and the Persian test loads English again when it is done.
 */
import { setUpTestTranslations } from "../../testing/i18n"
import { calendarDateText } from "./calendarDate"
import { dateHandler } from "./dateHandler"
import { gregorianToJalali, jalaliMonthLength, jalaliToGregorian, miladiToShamsi } from "./miladiToShamsi"

beforeAll(() => setUpTestTranslations("en"))

describe("miladiToShamsi", () => {
  // The rows sit around Nowruz, where an error of one day changes the year. 1402 ends on 12/29, so
  // 1403 starts on 20 March 2024; 1403 has a 12/30, which moves the start of 1404 to 21 March
  // 2025.
  it.each([
    ["2024-03-20", "1403/1/1"],
    ["2024-03-19", "1402/12/29"],
    ["2024-02-29", "1402/12/10"],
    ["2025-03-20", "1403/12/30"],
    ["2025-03-21", "1404/1/1"],
    ["2023-03-21", "1402/1/1"],
    ["2000-01-01", "1378/10/11"],
    ["2024-3-5", "1402/12/15"],
  ])("%s is %s", (date, merged) => {
    const j = miladiToShamsi(`${date}T08:00:00`)
    expect(j.mergedDate).toBe(merged)
    expect(`${j.shamsiYear}/${j.shamsiMonth}/${j.shamsiDay}`).toBe(merged)
  })

  it.each(["14:05:33.120", "14:05:33+03:30", "14:05:33.120Z", "14:05"])("time part %s gives 14, 05 and 14:05 as written", (time) => {
    expect(miladiToShamsi(`2024-03-20T${time}`)).toMatchObject({ hour: "14", minute: "05", hourMinute: "14:05" })
  })

  // Split at "T", the first two texts give one part and the last gives three, the third being
  // empty.
  it.each(["2024-03-20", "", "2024-03-20T10:00T"])("%p without exactly two parts at T raises", (text) => {
    expect(() => miladiToShamsi(text)).toThrow("Invalid date format")
  })

  // An independent Jalali calendar: the platform's own (ICU's Persian calendar).
  it("agrees with the platform's Persian calendar on every day from 1990 to 2040", () => {
    // The loop steps through midnights in UTC, so the formatter must use UTC too; in a zone west
    // of it each midnight would format as the day before.
    const persian = new Intl.DateTimeFormat("en-u-ca-persian-nu-latn", { year: "numeric", month: "numeric", day: "numeric", timeZone: "UTC" })
    const mismatches: string[] = []
    let days = 0
    for (let t = Date.UTC(1990, 0, 1); t <= Date.UTC(2040, 11, 31); t += 86_400_000) {
      const g = new Date(t)
      const text = `${g.getUTCFullYear()}-${String(g.getUTCMonth() + 1).padStart(2, "0")}-${String(g.getUTCDate()).padStart(2, "0")}T12:00:00`
      const parts = Object.fromEntries(persian.formatToParts(g).map((p) => [p.type, p.value]))
      const expected = `${Number(parts.year)}/${Number(parts.month)}/${Number(parts.day)}`
      const got = miladiToShamsi(text).mergedDate
      if (got !== expected) mismatches.push(`${text}: ${got} vs ${expected}`)
      days++
    }
    // The 51 years hold 51 × 365 + 13 leap days = 18,628 days. Without this check a loop that
    // ended early would pass with an empty mismatch list.
    expect(days).toBeGreaterThan(18_600)
    expect(mismatches.slice(0, 5)).toEqual([])
  })
})

describe("the Gregorian and Jalali calendars, both ways", () => {
  const persian = new Intl.DateTimeFormat("en-u-ca-persian-nu-latn", { year: "numeric", month: "numeric", day: "numeric", timeZone: "UTC" })
  // Node built with small ICU has no Persian calendar to compare with.
  const withPersianCalendar = persian.resolvedOptions().calendar === "persian" ? it : it.skip

  withPersianCalendar("every day from 2000 to 2080 converts to the platform's Jalali date and back, and every Esfand has its real length", () => {
    const mismatches: string[] = []
    // The highest day seen in month 12 of each Jalali year, which is that Esfand's length. The
    // range starts and ends in month 10, so no Esfand is cut short.
    const esfandDays = new Map<number, number>()
    for (let t = Date.UTC(2000, 0, 1); t <= Date.UTC(2080, 11, 31); t += 86_400_000) {
      const g = new Date(t)
      const [y, m, d] = [g.getUTCFullYear(), g.getUTCMonth() + 1, g.getUTCDate()]
      const parts = Object.fromEntries(persian.formatToParts(g).map((p) => [p.type, Number(p.value)]))
      const expected = { year: parts.year, month: parts.month, day: parts.day }
      const jalali = gregorianToJalali(y, m, d)
      // Converts back from the platform's date rather than from `jalali`, so opposite errors in
      // the two directions cannot cancel out.
      const back = jalaliToGregorian(expected.year, expected.month, expected.day)
      // Comparing as JSON depends on key order: `expected` has to list year, month and day in the
      // order the converters return them.
      if (JSON.stringify(jalali) !== JSON.stringify(expected)) mismatches.push(`${y}-${m}-${d} → ${JSON.stringify(jalali)}`)
      if (JSON.stringify(back) !== JSON.stringify({ year: y, month: m, day: d })) mismatches.push(`${JSON.stringify(expected)} → ${JSON.stringify(back)}`)
      if (expected.month === 12) esfandDays.set(expected.year, Math.max(esfandDays.get(expected.year) ?? 0, expected.day))
    }
    for (const [year, days] of esfandDays) if (jalaliMonthLength(year, 12) !== days) mismatches.push(`Esfand ${year}: ${jalaliMonthLength(year, 12)} days, not ${days}`)
    expect(esfandDays.get(1403)).toBe(30)
    expect(esfandDays.get(1404)).toBe(29)
    expect(mismatches.slice(0, 5)).toEqual([])
  })

  it.each<[string, number, number, number]>([
    ["an unreadable year", NaN, 3, 20],
    ["a year past the calendar's range", 99_999, 3, 20],
  ])("%s gives no date rather than throwing", (_name, y, m, d) => {
    // `toEqual` treats NaN as equal to NaN, which `===` would not.
    expect(gregorianToJalali(y, m, d)).toEqual({ year: NaN, month: NaN, day: NaN })
    expect(jalaliToGregorian(y, m, d)).toEqual({ year: NaN, month: NaN, day: NaN })
  })

  it("a server text that is no date shows NaN fields, as before, and does not throw", () => {
    // The text has exactly two parts at "T", so it passes the format check and fails only when its
    // date part is parsed as numbers.
    expect(miladiToShamsi("soonTlater")).toMatchObject({ mergedDate: "NaN/NaN/NaN" })
  })
})

describe("dateHandler", () => {
  // Local wall-clock texts (no zone), written as the server would write them.
  const pad = (n: number) => String(n).padStart(2, "0")
  // Uses the local getters because `toISOString` would write the UTC clock, which can fall on
  // another date.
  const local = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  // Half past eleven at night leaves 23.5 hours of the same date behind it, so the 13-hour case
  // below still counts as today.
  const now = new Date(2024, 2, 20, 23, 30, 0)
  const ago = (ms: number) => local(new Date(now.getTime() - ms))
  const S = 1000
  const M = 60 * S
  const H = 60 * M

  beforeEach(() => {
    // `dateHandler` reads both `Date.now()` and `new Date()`; the fake clock fixes the two at the
    // same moment.
    jest.useFakeTimers()
    jest.setSystemTime(now)
  })
  afterEach(() => jest.useRealTimers())

  it.each<[string, string | null | undefined, string]>([
    ["absent", undefined, ""],
    ["null", null, ""],
    ["empty", "", ""],
    ["without T", "2024-03-20 10:00:00", ""],
    ["with two Ts", "2024-03-20T10:00T", ""],
  ])("%s gives the empty text", (_name, text, shown) => {
    expect(dateHandler(text)).toBe(shown)
  })

  // Minutes round at 30 seconds while hours are cut off. 7 min 40 s is 460 s, so 7 minutes with 40
  // left over becomes 08; 12 h 59 min stays at 12, the last hour shown in relative form.
  it.each<[string, string, number]>([
    ["20 seconds ago", "00 minute ago", 20 * S],
    ["7 min 40 s ago (rounded up)", "08 minute ago", 7 * M + 40 * S],
    ["7 min 29 s ago", "07 minute ago", 7 * M + 29 * S],
    ["59 min 40 s ago (the carried minute wraps)", "00 minute ago", 59 * M + 40 * S],
    ["1 hour ago", "01 hour ago", H],
    ["3 h 10 min ago", "03 hour ago", 3 * H + 10 * M],
    ["12 h 59 min ago", "12 hour ago", 12 * H + 59 * M],
  ])("today, %s: %s", (_name, shown, back) => {
    expect(dateHandler(ago(back))).toBe(shown)
  })

  it("reads a month and day written with one digit as the same day", () => {
    expect(dateHandler("2024-3-20T23:00:00")).toBe("30 minute ago")
    expect(dateHandler("2024-3-19T22:15:00")).toBe("Yesterday 22:15")
  })

  it("today, 13 hours back on the same date: the full form", () => {
    const text = ago(13 * H)
    // Confirms the input is still dated today, so the full form comes from the 12-hour limit and
    // not from the date.
    expect(text.startsWith("2024-03-20")).toBe(true)
    expect(dateHandler(text)).toBe("1403/1/1  10:30")
  })

  // Yesterday is decided by calendar date, not by elapsed time: the first text is 23 h 40 min old,
  // the second more than 47 hours.
  it.each([
    ["2024-03-19T23:50:00", "Yesterday 23:50"],
    ["2024-03-19T00:05:09", "Yesterday 00:05"],
  ])("a text dated yesterday (%s) gives %p however long ago", (text, shown) => {
    expect(dateHandler(text)).toBe(shown)
  })

  it("two days back or more: the full form", () => {
    expect(dateHandler("2024-03-18T09:07:00")).toBe("1402/12/28  09:07")
    expect(dateHandler("2023-03-21T18:00:00.000Z")).toBe("1402/1/1  18:00")
  })

  // The elapsed time is negative here, and `dateHandler` returns the full form before it compares
  // any dates.
  it("a time later today shows the full form, never a negative relative text", () => {
    const later = local(new Date(now.getTime() + 10 * M))
    expect(dateHandler(later)).toBe(`1403/1/1  ${later.slice(11, 16)}`)
    expect(dateHandler("2024-03-21T08:00:00")).toBe("1403/1/2  08:00")
  })

  it("reads a written zone for the elapsed time but shows the written clock time", () => {
    // Noon here, so the texts' written dates are today's in any zone within twelve hours of ours.
    const noon = new Date(2024, 2, 20, 12, 0, 0)
    jest.setSystemTime(noon)
    // Writes an instant as a clock in the given zone would show it: the instant is moved by the
    // offset, printed as UTC, and its "Z" replaced by the real zone. An offset of 210 gives
    // "+03:30". The sign is taken first, since flooring a negative offset would round it the wrong
    // way.
    const written = (instant: number, offsetMinutes: number) => {
      const shifted = new Date(instant + offsetMinutes * M)
      const sign = offsetMinutes < 0 ? "-" : "+"
      const off = Math.abs(offsetMinutes)
      const zone = offsetMinutes === 0 ? "Z" : `${sign}${pad(Math.floor(off / 60))}:${pad(off % 60)}`
      return `${shifted.toISOString().slice(0, 19)}${zone}`
    }
    const fiveAgo = noon.getTime() - 5 * M
    for (const offset of [0, 210, -300, 120]) {
      const text = written(fiveAgo, offset)
      // The text is compared along with the result so that a failure names the offset that caused
      // it.
      expect([text, dateHandler(text)]).toEqual([text, "05 minute ago"])
    }
    // The clock shown is the one written, whatever the zone.
    const twoDaysBack = written(noon.getTime() - 50 * H, 210)
    // Only the ending is checked, because the date written for +03:30 depends on the zone the
    // tests run in. The two spaces belong to the full form; the yesterday form has one.
    expect(dateHandler(twoDaysBack).endsWith(`  ${twoDaysBack.slice(11, 16)}`)).toBe(true)
  })

  it("uses the active language's texts", async () => {
    // The phrases are looked up on each call, so changing the language is enough. The digits stay
    // Latin in Persian too.
    await setUpTestTranslations("fa")
    expect(dateHandler(ago(3 * H))).toBe("03 ساعت پیش")
    expect(dateHandler(ago(5 * M))).toBe("05 دقیقه پیش")
    await setUpTestTranslations("en")
  })
})

describe("calendarDateText", () => {
  // Each language's own order: the day, the month, the year (read from the right in Persian and
  // Arabic). A Latin month name in a right-to-left language is isolated ("<" LRI, ">" PDI here).
  const marks = (text: string) => text.replace(/\u2066/g, "<").replace(/\u2069/g, ">")
  // The columns give year, month, day, while the shown text runs day, month, year. Latin digits
  // alone do not cause isolation, as "09 دی 1405" shows; it takes a Latin letter and a
  // right-to-left language together, so the Turkish and English rows stay unmarked.
  it.each<[string, string, string | number, string, string | number, string]>([
    ["fa", "Jalali, Persian digits", "۱۴۰۵", "دی", "۹", "۹ دی ۱۴۰۵"],
    ["fa", "the card's Latin digits", "1405", "دی", "09", "09 دی 1405"],
    ["ar", "an Arabic month name", "2026", "ديسمبر", "29", "29 ديسمبر 2026"],
    ["ar", "an English month name", 2026, "Dec", 29, "<29 Dec 2026>"],
    ["tr", "a Turkish month name", "2026", "Ara", "29", "29 Ara 2026"],
    ["en", "an English month name", "2026", "Dec", "29", "29 Dec 2026"],
    ["", "the default language, as Persian", "2026", "Dec", "29", "<29 Dec 2026>"],
  ])("%s, %s", (language, _name, year, month, day, shown) => {
    expect(marks(calendarDateText(language, { year, month, day }))).toBe(shown)
  })
})
