/*
 * Covers the pure functions behind the lock's opening modal: reading the event time from a raw
 * message, deciding whether an event opens the modal, and building its picture and sentence. The
 * rows also feed in malformed or incomplete input, which must yield nothing instead of throwing.
 */
import { isReportedOpening, lockEventTime, modalContentHandler } from "./doorLockRules"
import { isolateLtr } from "../../utils/bidi"

/**
 * Joins key, user and date with bars, so the expected text shows exactly which values reached the
 * translator.
 */
const t = (key: string, values: Record<string, unknown>) => `${key}|${String(values.user)}|${String(values.date)}`

describe("door lock event check", () => {
  // The first row also carries an older sample and another register, so it passes only if the
  // first sample of 105 is picked.
  it.each<[string, unknown, number | undefined]>([
    [
      "the first sample of register 105",
      JSON.stringify({
        subscriptionId: 1,
        data: {
          ADD_105: [
            [1700000000123, "1"],
            [1600000000000, "0"],
          ],
          ADD_106: [[5, "2"]],
        },
      }),
      1700000000123,
    ],
    ["a message without register 105", JSON.stringify({ data: { ADD_106: [[5, "2"]] } }), undefined],
    ["an empty sample list", JSON.stringify({ data: { ADD_105: [] } }), undefined],
    ["text that is not JSON", "{", undefined],
    ["a value that is not text", { data: { ADD_105: [[1, "1"]] } }, undefined],
  ])("reads %s", (_title, message, time) => {
    expect(lockEventTime(message)).toBe(time)
  })

  // The text "1" counts as the number 1, but even a 1 stays closed at time 0, when no event time
  // is known.
  it.each<[unknown, number, boolean]>([
    [1, 1700000000000, true],
    ["1", 1700000000000, true],
    [0, 1700000000000, false],
    [false, 1700000000000, false],
    [1, 0, false],
  ])("event %p at time %d opens the modal: %p", (event, time, opens) => {
    expect(isReportedOpening(event, time)).toBe(opens)
  })

  // Two ways to get nothing: type 4 has no entry, and type 2 is known but comes at time 0.
  it.each<[unknown, number, string | undefined]>([
    [1, 1700000000000, "fingerprint"],
    [2, 1700000000000, "password"],
    [3, 1700000000000, "card"],
    [4, 1700000000000, undefined],
    [2, 0, undefined],
  ])("user type %p at %d shows %p", (type, time, kind) => {
    const content = modalContentHandler(type, 7, time, t, "en")
    expect(content?.kind).toBe(kind)
    // The expected date is formatted here with the same locale and local time zone, so the check
    // holds wherever the tests run.
    if (kind) expect(content?.text).toBe(`door_lock_opened_with_${kind}|7|${isolateLtr(new Date(time).toLocaleString("en"))}`)
  })

  // The sentence is Persian in every language: an English date is kept apart in its own order, a
  // Persian one reads with the sentence.
  it.each<[string, boolean]>([
    ["en", true],
    ["tr", true],
    ["fa", false],
    ["ar", false],
  ])("in %s the date is set apart: %p", (locale, isolated) => {
    const date = new Date(1700000000000).toLocaleString(locale)
    expect(modalContentHandler(2, 7, 1700000000000, t, locale)?.text).toBe(`door_lock_opened_with_password|7|${isolated ? isolateLtr(date) : date}`)
  })
})
