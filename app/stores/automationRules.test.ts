/*
 * Tests the time rules for automations with fixed clock values instead of the running clock. An
 * offset gives the server's now, a record's first condition gives its expiry, and comparing the
 * two decides whether it has expired or how long to wait before loading again. Malformed records
 * are tried as well, since they must yield a result and not throw.
 */
import { automationExpiry, hasExpired, NO_EXPIRY, reloadDelayMs, serverNowMs } from "./automationRules"

const T0 = Date.UTC(2024, 0, 1)
const iso = (ms: number) => new Date(ms).toISOString()
const timer = (executeAt: unknown) => ({ conditions: [{ conditionType: "Timer", condition: JSON.stringify({ Timer: 5, ExecuteDateTime: executeAt }) }] })
/**
 * RepeatType comes before the spread, so a case can replace "Once"; the content is turned into
 * JSON text because automationExpiry has to parse that form too.
 */
const schedule = (fields: Record<string, unknown>) => ({ conditions: [{ conditionType: "Schedule", condition: JSON.stringify({ RepeatType: "Once", ...fields }) }] })

describe("serverNowMs", () => {
  // Offsets go to the nearest whole minute with halves rounded up: 90 s is 1.5 minutes and becomes
  // 2, -90 s becomes -1, and -91 s is just past the half and becomes -2.
  it.each<[number, number]>([
    [0, 0],
    [29, 0],
    [30, 60_000],
    [90, 120_000],
    [-90, -60_000],
    [-91, -120_000],
    [3_600, 3_600_000],
  ])("an offset of %i s moves the phone's clock by %i ms", (offset, shift) => {
    expect(serverNowMs(offset, T0)).toBe(T0 + shift)
  })
})

describe("automationExpiry", () => {
  // For a schedule the order of checks matters: a non-blank end wins even if it cannot be read,
  // then a repeating kind means no expiry, and only then is the start used. So "later" gives
  // undefined, not T0.
  it.each<[string, unknown, ReturnType<typeof automationExpiry>]>([
    ["a timer at its run", timer(iso(T0)), { kind: "Timer", expiresAt: T0 }],
    ["a timer with an unreadable run", timer("soon"), { kind: "Timer", expiresAt: undefined }],
    ["a schedule at its end", schedule({ StartDateTime: iso(T0), EndDateTime: iso(T0 + 5_000) }), { kind: "Schedule", expiresAt: T0 + 5_000 }],
    ["a schedule with an empty end at its start", schedule({ StartDateTime: iso(T0), EndDateTime: "" }), { kind: "Schedule", expiresAt: T0 }],
    ["a schedule without an end at its start", schedule({ StartDateTime: iso(T0) }), { kind: "Schedule", expiresAt: T0 }],
    ["a daily schedule without an end never", schedule({ StartDateTime: iso(T0), RepeatType: "Daily" }), { kind: "Schedule", expiresAt: undefined }],
    ["a weekly schedule with an empty end never", schedule({ StartDateTime: iso(T0), EndDateTime: "", RepeatType: "Weekly" }), { kind: "Schedule", expiresAt: undefined }],
    [
      "a repeating schedule the server numbers (3, monthly), without an end, never",
      schedule({ StartDateTime: iso(T0), RepeatType: 3 }),
      { kind: "Schedule", expiresAt: undefined },
    ],
    ["a schedule numbered 0 (once) without an end at its start", schedule({ StartDateTime: iso(T0), RepeatType: 0 }), { kind: "Schedule", expiresAt: T0 }],
    [
      "a repeating schedule with an end at its end",
      schedule({ StartDateTime: iso(T0), EndDateTime: iso(T0 + 9_000), RepeatType: "Yearly" }),
      { kind: "Schedule", expiresAt: T0 + 9_000 },
    ],
    ["a repeat name in other letters is no repeat: at its start", schedule({ StartDateTime: iso(T0), RepeatType: "daily" }), { kind: "Schedule", expiresAt: T0 }],
    ["a schedule with an unreadable end (the start is not used)", schedule({ StartDateTime: iso(T0), EndDateTime: "later" }), { kind: "Schedule", expiresAt: undefined }],
    ["a condition already given as an object", { conditions: [{ conditionType: "Timer", condition: { ExecuteDateTime: iso(T0) } }] }, { kind: "Timer", expiresAt: T0 }],
    ["a tap-to-run scenario", { conditions: [{ conditionType: "TapToRun", condition: "" }] }, { kind: "other" }],
    ["a device condition", { conditions: [{ conditionType: "DeviceParam", condition: "{}" }] }, { kind: "other" }],
    ["no conditions", { conditions: [] }, { kind: "other" }],
    ["conditions that are not a list", { conditions: "Timer" }, { kind: "other" }],
    ["a first condition without a kind", { conditions: [{ condition: JSON.stringify({ ExecuteDateTime: iso(T0) }) }] }, { kind: "other" }],
    ["a timer whose text is not JSON", { conditions: [{ conditionType: "Timer", condition: "{ExecuteDateTime:" }] }, { kind: "other" }],
    ["a timer whose text is JSON but no object", { conditions: [{ conditionType: "Timer", condition: "[1]" }] }, { kind: "other" }],
    ["a record that is no object", null, { kind: "other" }],
  ])("%s", (_, record, expected) => {
    // toEqual ignores properties that are undefined, so the rows expecting an undefined expiresAt
    // would also accept a result without that key.
    expect(automationExpiry(record)).toEqual(expected)
  })
})

describe("hasExpired and reloadDelayMs", () => {
  it.each<[string, number | undefined, number, boolean]>([
    ["equal to the millisecond", T0, T0, false],
    ["one millisecond later", T0, T0 + 1, true],
    ["earlier", T0, T0 - 1, false],
    ["no time", undefined, T0 + 1e12, false],
  ])("%s", (_, expiresAt, now, expired) => {
    // undefined is tested before the comparison, so a record without a time stays unexpired even
    // 1e12 ms on, roughly 31 years.
    expect(hasExpired(expiresAt, now)).toBe(expired)
  })

  // Worked through: 10,000 ms ahead gives 10,000 + 1; 5 ms ago gives -4, raised to 0; 365 days
  // give 31,536,000,001, cut to the timer limit. NO_EXPIRY returns before this arithmetic.
  it.each<[string, number, number, number | undefined]>([
    ["nothing to wait for", NO_EXPIRY, T0, undefined],
    ["just past the expiry", T0 + 10_000, T0, 10_001],
    ["an expiry already reached", T0 - 5, T0, 0],
    // Below 2^31 - 1, the most a JavaScript timer waits before it fires at once instead.
    ["a year away, clamped to what a timer keeps", T0 + 365 * 86_400_000, T0, 2_147_483_646],
  ])("%s", (_, next, now, delay) => {
    expect(reloadDelayMs(next, now)).toBe(delay)
  })
})
