/*
 * Tests the schedule editor's rules as plain calls: the span check, the check for a schedule that
 * is already over, repeat names against numbers, weekday toggling and the condition that is built,
 * plus the rule for sliding the add-action menu. Dates hang on one fixed instant, and the
 * over-check is handed its clock as an argument. The tables put a limit beside a value just past
 * it, because these comparisons are strict and a slip from "more than" to "at least" would
 * otherwise go unnoticed.
 */
import { menuSlideApplies } from "./useAddActionMenuSlide"
import { buildCondition, checkNotOver, checkTimeError, repeatOf, repeatTypeHandler, repeatTypeHandlerNumber, toggleDay } from "./scheduleRules"

const T = Date.UTC(2025, 0, 1)
const iso = (ms: number) => new Date(ms).toISOString()
/**
 * Wraps the key instead of looking it up, so an expected `<schedule_end_passed>` proves both which
 * key was chosen and that it went through `translate`.
 */
const translate = (key: string) => `<${key}>`
/**
 * Spread first in the cases, so a field written after it overrides it. With `typedInterval` at 0
 * the timer falls back to `Number("1")`, an interval of 1.
 */
const base = { start: iso(T), end: iso(T + 40 * 86_400_000), checkedDays: [6], timerModeInput: "1", typedInterval: 0 }

describe("the span a repeating schedule needs", () => {
  // Periods are fixed lengths: a month counts as 30 days (2,592,000,000 ms) and a year as 365. A
  // span equal to the period fails and a longer one passes. Once and Timer have no entry in
  // `SPANS`, so even a span of 0 passes.
  it.each<[string, number, boolean]>([
    ["Daily", 86_400_000, false],
    ["Daily", 86_400_000 + 60_000, true],
    ["Weekly", 604_800_000, false],
    ["Weekly", 604_800_001, true],
    ["Monthly", 2_592_000_000, false],
    ["Monthly", 2_592_000_001, true],
    ["Yearly", 31_536_000_000, false],
    ["Yearly", 31_536_000_001, true],
    ["Once", 0, true],
    ["Timer", 1, true],
  ])("%s over %i ms passes: %s", (repeat, span, passes) => {
    expect(checkTimeError(repeat, iso(T), iso(T + span), translate).isSuccess).toBe(passes)
  })

  it("names the rule that failed", () => {
    expect(checkTimeError("Yearly", iso(T), iso(T + 1000), translate)).toEqual({ isSuccess: false, msg: "<in_annual_mode_the_difference>" })
  })
})

describe("a schedule that would be over when saved", () => {
  // The editor sends whole minutes; the server's clock stands 23 s into the minute of T.
  const now = T + 23_000
  const MINUTE = 60_000
  // The second column is the expected message, undefined meaning accepted. With `now` at T + 23 s,
  // a start at T expired 23 s ago, while one at T + 60 s is still 37 s ahead.
  it.each<[string, string | undefined, { startDateTime: string; repeatType: "Once" | "Daily"; endDateTime?: string }]>([
    ["a one-off starting a minute ago", "<schedule_start_passed>", { startDateTime: iso(T - MINUTE), repeatType: "Once" }],
    ["a one-off starting this minute (the start the editor offers)", "<schedule_start_passed>", { startDateTime: iso(T), repeatType: "Once" }],
    ["a one-off starting at this very instant", "<schedule_start_passed>", { startDateTime: iso(now), repeatType: "Once" }],
    ["a one-off starting the next minute", undefined, { startDateTime: iso(T + MINUTE), repeatType: "Once" }],
    ["a daily one ending this minute", "<schedule_end_passed>", { startDateTime: iso(T - 2 * 86_400_000), repeatType: "Daily", endDateTime: iso(T) }],
    ["a daily one started this minute, ending days on", undefined, { startDateTime: iso(T), repeatType: "Daily", endDateTime: iso(T + 2 * 86_400_000) }],
  ])("%s: refused with %s", (_, refusal, condition) => {
    // The message depends on whether an end is held, not on the repeat: with an end it reports the
    // end as passed, otherwise the start.
    const result = checkNotOver({ ...condition, timerUnit: "1" }, now, translate)
    expect(result.isSuccess ? undefined : result.msg).toBe(refusal)
  })

  // A scenario's schedule read back from the server and not changed: the stored names, the repeat a number.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ["a stored one-off starting this minute", "<schedule_start_passed>", { StartDateTime: iso(T), RepeatType: 0, repeatType: 0, DaysOfWeek: [] }],
    ["a stored one-off starting the next minute", undefined, { StartDateTime: iso(T + MINUTE), RepeatType: 0, repeatType: 0, DaysOfWeek: [] }],
    ["a stored daily one ending this minute", "<schedule_end_passed>", { StartDateTime: iso(T - 2 * 86_400_000), EndDateTime: iso(T), RepeatType: 1, repeatType: 1 }],
    ["a stored daily one without an end", undefined, { StartDateTime: iso(T - 2 * 86_400_000), RepeatType: 1, repeatType: 1 }],
  ])("%s: refused with %s", (_, refusal, stored) => {
    const result = checkNotOver(stored, now, translate)
    expect(result.isSuccess ? undefined : result.msg).toBe(refusal)
  })
})

describe("repeat names and numbers", () => {
  // The lookup is exact: lower-case `weekly` and the number 2 both give -1, since neither equals
  // an entry of `REPEAT_CHOICES`.
  it.each<[unknown, number]>([
    ["Once", 0],
    ["Timer", 5],
    ["weekly", -1],
    [2, -1],
  ])("%j sends as %i", (name, n) => expect(repeatTypeHandler(name)).toBe(n))
  // Text is accepted only as a single digit from 0 to 5. The number 6 is whole but one past the
  // last index, so it gives -1 like `x`.
  it.each<[unknown, unknown]>([
    [2, "Weekly"],
    ["3", "Monthly"],
    [6, -1],
    ["x", -1],
  ])("%j reads as %j", (n, name) => expect(repeatTypeHandlerNumber(n)).toBe(name))
  it("reads a numeric stored repeat as its name and keeps a name", () => {
    expect([repeatOf(1), repeatOf("Yearly"), repeatOf("yearly")]).toEqual(["Daily", "Yearly", -1])
  })
})

describe("weekdays", () => {
  it("appends a new day, removes a ticked one, and never clears the last", () => {
    expect(toggleDay([6], 1)).toEqual([6, 1])
    expect(toggleDay([6, 1], 6)).toEqual([1])
    // Removing the only day leaves an empty list, which comes back as undefined, so a caller has
    // to keep its old choice then.
    expect(toggleDay([1], 1)).toBeUndefined()
  })
})

describe("the condition sent", () => {
  // An expected undefined means refused. An empty `timerModeInput` becomes `Number("")`, which is
  // 0 and below the minimum of 1. An empty `storedEnd` refuses a repeating schedule in edit mode
  // although `end` itself is set.
  it.each<[string, Parameters<typeof buildCondition>[0], object | undefined]>([
    ["once: no end, no days, no interval", { ...base, repeat: "Once" }, { startDateTime: base.start, repeatType: "Once", timerUnit: "1" }],
    [
      "weekly untouched: Saturday under both names",
      { ...base, repeat: "Weekly" },
      { startDateTime: base.start, repeatType: "Weekly", endDateTime: base.end, dayOfWeeks: [6], daysOfWeek: [6], timerUnit: "1" },
    ],
    ["timer left alone: every minute", { ...base, repeat: "Timer" }, { repeatType: "Timer", timerInterval: 1 }],
    ["timer typed 15", { ...base, repeat: "Timer", typedInterval: 15 }, { timerInterval: 15 }],
    ["timer with an interval of 1.5: refused", { ...base, repeat: "Timer", typedInterval: 1.5 }, undefined],
    ["timer with an empty interval: refused", { ...base, repeat: "Timer", timerModeInput: "" }, undefined],
    ["daily without an end: refused", { ...base, repeat: "Daily", end: undefined }, undefined],
    ["editing a weekly one whose stored end is empty: refused", { ...base, repeat: "Weekly", editing: true, storedEnd: "" }, undefined],
    ["no start: refused", { ...base, repeat: "Once", start: undefined }, undefined],
    ["no repeat chosen: nothing", { ...base, repeat: -1 }, undefined],
  ])("%s", (_, input, expected) => {
    const condition = buildCondition(input)
    // Refusals need their own assertion because `toMatchObject` expects an object. It also ignores
    // extra fields, so the absence of an end or weekdays is proved by the key lists in the next
    // test.
    if (expected === undefined) expect(condition).toBeUndefined()
    else expect(condition).toMatchObject(expected)
  })

  it("keeps the documented field order and leaves out what does not apply", () => {
    // `toEqual` on the keys checks their order as well as their presence. `timerInterval` is
    // undefined for Weekly, and the JSON round trip drops it.
    expect(Object.keys(buildCondition({ ...base, repeat: "Weekly" })!)).toEqual(["startDateTime", "repeatType", "endDateTime", "dayOfWeeks", "daysOfWeek", "timerUnit"])
    expect(Object.keys(buildCondition({ ...base, repeat: "Once" })!)).toEqual(["startDateTime", "repeatType", "timerUnit"])
  })
})

describe("room for the schedule editor's add-action menu", () => {
  // An 800-high window: the trigger must lie below 560 with the page scrolled less than 16.
  it.each<[number, number, boolean]>([
    [561, 0, true],
    [561, 15.9, true],
    [560, 0, false],
    [561, 16, false],
    [300, 0, false],
  ])("a trigger at %d with the page scrolled %d slides the menu up: %s", (triggerY, scrollY, expected) => {
    // Both limits are exclusive: 560 fails with no scroll at all, and a scroll of 16 fails at 561.
    expect(menuSlideApplies(triggerY, scrollY, 800)).toBe(expected)
  })
})
