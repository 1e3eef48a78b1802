/*
 * Checks the text helpers, the schedule sort and the timer row rules as plain functions, with
 * nothing rendered. Translation and time zone are passed in as arguments, so expected strings
 * depend on neither the app's language nor the machine's zone. The row tests share one small
 * register map: rows are built from value text over it, compared and removed, read back from
 * stored actions, and finally turned into the body a save sends.
 */
import {
  actionValueText,
  fanStatusData,
  intervalText,
  keyLabelText,
  minutesFromText,
  repeatKindName,
  scheduleDateText,
  sortSchedules,
  timerStartText,
  weekDaysText,
} from "./deviceRecordText"
import { isDuplicateRow, removeRow, rowsFromStoredTimer, timerInput, timerRow, type TimerRow } from "./deviceTimerRows"
import { createInterpreterMap, generateRpcCommand } from "../../devices/codecIndex"

/**
 * The angle brackets show which parts went through translation and which were written as they
 * stand.
 */
const echo = (key: string) => `<${key}>`

describe("the older schedule screens' texts", () => {
  // Numbers index a week that starts on Saturday, so "1,3" is Sunday and Tuesday. In the fourth
  // case 7 and -1 fall outside the table, "x" and 1.5 are not whole numbers, and the blank part
  // must be skipped explicitly because `Number("")` is 0, which would read as Saturday.
  it.each<[string | null, string]>([
    ["1,3", "<Sun>,<Tue>"],
    ["2,0", "<Mon>,<Sat>"],
    ["6, 6,0", "<Fri>,<Sat>"],
    ["7,-1,x,,1.5,4", "<Wed>"],
    ["", ""],
    [null, ""],
  ])("week days %j read %j", (days, expected) => {
    expect(weekDaysText(days, echo)).toBe(expected)
  })

  it.each<[string | null | undefined, string]>([
    ["Monthly", "Monthly"],
    ["Timer", "Timer"],
    ["", "Once"],
    ["Fortnightly", "Once"],
    [undefined, "Once"],
  ])("repeat kind %j shows %j", (kind, expected) => {
    expect(repeatKindName(kind)).toBe(expected)
  })

  it.each<[number | null, string]>([
    [15, "15 <min>"],
    [0, ""],
    [null, ""],
  ])("an interval of %j reads %j", (minutes, expected) => {
    expect(intervalText(minutes, echo)).toBe(expected)
  })

  // Tehran, three and a half hours ahead; the server's offset is not taken off on this screen.
  const tehran = () => 210
  // The third case crosses midnight: 21:00 UTC plus 210 minutes is 00:30 on the next day, so the
  // date has to be taken after the shift.
  it.each<[string, boolean, string]>([
    ["2024-03-24T06:00:00.000Z", true, "1403/1/5 09:30"],
    ["2024-03-24T06:00:00.000Z", false, "2024/3/24 09:30"],
    ["2024-03-20T21:00:00.000Z", false, "2024/3/21 00:30"],
    ["not a time", false, ""],
  ])("%s, right to left %s, reads %j", (iso, rtl, expected) => {
    expect(scheduleDateText(iso, rtl, tehran)).toBe(expected)
  })

  it("sorts active schedules first, newer first within a group, an unreadable time tying", () => {
    const s = (id: string, isActive: boolean, creationDateTime: string) => ({ id, isActive, creationDateTime })
    const list = [
      s("old-active", true, "2024-01-01T00:00:00Z"),
      s("new-inactive", false, "2025-06-01T00:00:00Z"),
      s("new-active", true, "2024-05-01T00:00:00Z"),
      s("inactive-no-time", false, "soon"),
      s("old-inactive", false, "2023-01-01T00:00:00Z"),
    ]
    const sorted = sortSchedules(list).map((x) => x.id)
    expect(sorted.slice(0, 2)).toEqual(["new-active", "old-active"])
    // "soon" does not parse and compares as equal to both other inactive schedules, so its place
    // among them is left open.
    expect(sorted.slice(2)).toEqual(expect.arrayContaining(["new-inactive", "inactive-no-time", "old-inactive"]))
    expect(sorted.indexOf("new-inactive")).toBeLessThan(sorted.indexOf("old-inactive"))
    // The sort works on a copy; the caller's list keeps its order.
    expect(list[0].id).toBe("old-active")
  })
})

describe("the older timer screens' texts and rules", () => {
  // On a fan switch 3 is not a listed speed, so it stays as raw text.
  it.each<[string, boolean, string]>([
    ["0", true, "<off>"],
    ["1", true, "<slow>"],
    ["2", true, "<normal>"],
    ["4", true, "<fast>"],
    ["3", true, "3"],
    ["true", false, "<On>"],
    ["false", false, "<off>"],
    ["12", false, "12"],
  ])("value %j, fan switch %s, reads %j", (value, isFan, expected) => {
    expect(actionValueText(value, isFan, echo)).toBe(expected)
  })

  // The limit is 15 characters: the first label has exactly 15 and stays whole, the second has 16
  // and is cut to 12 plus the dots.
  it.each<[string, string]>([
    ["Kitchen ceiling", "Kitchen ceiling"],
    ["Kitchen ceilings", "Kitchen ceil..."],
    ["", ""],
  ])("a device label %j shows %j", (label, expected) => {
    expect(keyLabelText(label)).toBe(expected)
  })

  // `parseInt` stops at the first character that does not fit, so "1.5" gives 1 and "12a" gives
  // 12. Text without a leading number counts as 0, which the minimum then raises to 1.
  it.each<[string, number]>([
    ["30", 30],
    ["", 1],
    ["0", 1],
    ["-4", 1],
    ["1.5", 1],
    ["12a", 12],
    ["-", 1],
  ])("typed minutes %j become %i", (typed, minutes) => {
    expect(minutesFromText(typed)).toBe(minutes)
  })

  it("offers the fan's four speeds, the fastest being 4, under the fan's speed key", () => {
    expect(fanStatusData.map((o) => [o.id, o.labelKey])).toEqual([
      ["0", "off"],
      ["1", "slow"],
      ["2", "normal"],
      ["4", "fast"],
    ])
    expect(new Set(fanStatusData.map((o) => o.key))).toEqual(new Set(["speed"]))
  })

  it("writes a timer's start as its Jalali date and local clock, nothing for the record's empty start", () => {
    expect(timerStartText(new Date("2024-03-24T06:00:00.000Z"), () => 210)).toEqual({ date: "1403/1/5", time: "09:30" })
    // An instant of 0 is the record's default and counts as no start, so it must not appear as a
    // 1970 date.
    expect(timerStartText(new Date(0), () => 210)).toEqual({ date: "", time: "" })
  })
})

describe("the older timer editor's rows", () => {
  // relay_1 at bit 0 of register 109, a number at register 110.
  const map = createInterpreterMap([
    { key: "relay_1", dataType: "Boolean", startIndex: 109, endIndex: 109, bitStartIndex: 0, bitEndIndex: 0 },
    { key: "brightness", dataType: "UInt16", startIndex: 110, endIndex: 110 },
  ])
  const row = (key: string, value: string, id = `va-${key}`) => timerRow(map, id, key, value)

  // The text must become a typed value before encoding: "true" is written as the boolean and "40"
  // as the number.
  it("builds each row's register write from its value text, as a dashboard would write it", () => {
    expect(row("relay_1", "true").param).toEqual(generateRpcCommand(map, [{ Key: "relay_1", Value: true }]).params)
    expect(row("brightness", "40").param).toEqual(generateRpcCommand(map, [{ Key: "brightness", Value: 40 }]).params)
  })

  it("refuses the same key with the same value, takes it with another, and removes only the first match", () => {
    const rows: TimerRow[] = [row("relay_1", "true"), row("relay_1", "false"), row("relay_1", "true", "va-2")]
    expect(isDuplicateRow(rows.slice(0, 1), "relay_1", "true")).toBe(true)
    expect(isDuplicateRow(rows.slice(0, 1), "relay_1", "false")).toBe(false)
    // Matching uses the action id together with the value, so the "false" row with the same id
    // stays, and so does the "true" row under `va-2`.
    expect(removeRow(rows, "va-relay_1", "true").map((r) => [r.validActionId, r.value])).toEqual([
      ["va-relay_1", "false"],
      ["va-2", "true"],
    ])
  })

  it("reads a stored timer's actions back into rows, none at all when one key is missing from the map", () => {
    const stored = [
      { deviceParameterId: "va-1", key: "relay_1", value: "true" },
      { deviceParameterId: "va-2", key: "brightness", value: "7" },
    ]
    expect(rowsFromStoredTimer(stored, map).map((r) => [r.validActionId, r.key, r.value])).toEqual([
      ["va-1", "relay_1", "true"],
      ["va-2", "brightness", "7"],
    ])
    // The map has no "beep", so building that row throws and the two good rows are dropped with
    // it.
    expect(rowsFromStoredTimer([...stored, { deviceParameterId: "va-3", key: "beep", value: "true" }], map)).toEqual([])
  })

  it("sends a new timer with a null id and each action under the service's own id key", () => {
    const body = timerInput(undefined, " ", 30, [row("relay_1", "true")])
    // The row's `key` is not sent; the action id and register write identify the action. The blank
    // name passes through untrimmed.
    expect(body).toEqual({ id: null, name: " ", timer: 30, deviceTimerActions: [{ deviceParamterId: "va-relay_1", params: row("relay_1", "true").param, value: "true" }] })
    expect(timerInput("t-1", "Nap", 5, []).id).toBe("t-1")
  })
})
