/*
 * Checks the editor's rules as plain functions, with no screen or server: how stored data fills
 * the form, and what a save sends or refuses. The clock, server offset and translations are passed
 * in, so the outcomes don't depend on the day the tests run. The tables start from a valid set of
 * values and change a little per row, so a row's result can be traced to that change.
 */
import type { AutomationResult } from "../../api/scenario/ScenarioRecords"
import { checkScheduleFields, fillFromScenarioCondition, fillFromStoredCondition, scheduleToSend, storedScheduleCondition, type ScheduleEditorMode } from "./scheduleEditorModel"
import type { ConditionInput } from "./scheduleRules"

const T = Date.UTC(2030, 0, 1)
const iso = (ms: number) => new Date(ms).toISOString()
/**
 * Shows the key itself in brackets, so an expectation proves both which message was chosen and
 * that it went through the translation.
 */
const translate = (key: string) => `<${key}>`
const DAY = 86_400_000

describe("filling the form from what the server holds", () => {
  it("reads a scenario's condition under either field names, the weekdays none when it has none", () => {
    const editorNames = fillFromScenarioCondition({ startDateTime: iso(T), endDateTime: iso(T + 9 * DAY), repeatType: "Weekly", dayOfWeeks: [1, 3], timerInterval: 5 }, "en", 0)
    const serverNames = fillFromScenarioCondition({ StartDateTime: iso(T), EndDateTime: iso(T + 9 * DAY), RepeatType: 2, DaysOfWeek: [1, 3], TimerInterval: 5 }, "en", 0)
    // The two results are compared with each other instead of with fixed hours, because the times
    // are read in the phone's zone and would differ between machines.
    expect(serverNames).toEqual(editorNames)
    expect(editorNames).toMatchObject({ repeat: "Weekly", checkedDays: [1, 3], storedEnd: iso(T + 9 * DAY), timerModeInput: "5" })
    expect(editorNames.start).toBeDefined()
    // With no date texts, both values are read from "" and come out undefined. The missing
    // weekdays become an empty list here, unlike in a stored schedule, where they are left
    // undefined.
    expect(fillFromScenarioCondition({ repeatType: "Once" }, "en", 0)).toMatchObject({ checkedDays: [], start: undefined, end: undefined, storedEnd: "", timerModeInput: "" })
  })

  it("keeps the form's own weekdays when a stored schedule holds none, and an end only as text", () => {
    // An undefined `checkedDays` tells the form to keep its own days; an empty list would clear
    // them. A null end gives "" as text and no picked value.
    expect(fillFromStoredCondition({ StartDateTime: iso(T), RepeatType: 0, DaysOfWeek: [] }, "fa", 0)).toMatchObject({ repeat: "Once", checkedDays: undefined, storedEnd: "" })
    expect(fillFromStoredCondition({ StartDateTime: iso(T), EndDateTime: null, RepeatType: 1, DaysOfWeek: [2] }, "fa", 0)).toMatchObject({
      repeat: "Daily",
      checkedDays: [2],
      storedEnd: "",
      end: undefined,
    })
  })

  // A missing condition and a broken one must stay distinct: the first gives an empty object that
  // can still fill the form, the second gives undefined.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ["as text", JSON.stringify({ RepeatType: 1 }), { RepeatType: 1 }],
    ["as an object", { RepeatType: 1 }, { RepeatType: 1 }],
    ["missing", undefined, {}],
    ["text that is not JSON", "{RepeatType", undefined],
  ])("reads a stored condition %s", (_name, condition, expected) => {
    expect(storedScheduleCondition({ conditions: [{ condition }] } as unknown as AutomationResult)).toEqual(expected)
  })
})

describe("what a save checks", () => {
  // These values pass in both modes. A row overrides some of them, and its last column is the
  // refusal written as one string, or undefined when nothing is refused.
  const fields = { name: "Evening", hasRecord: true, repeat: "Daily" as const, actionCount: 1 }
  it.each<[string, "new" | "edit", Partial<typeof fields>, string | undefined]>([
    ["a new one that stands", "new", {}, undefined],
    ["a new one named only by blanks", "new", { name: " \u200c " }, "nameError:Enter_the_schedule_name"],
    ["a new one without a repeat", "new", { repeat: -1 as never }, "stop"],
    ["a new one without an action", "new", { actionCount: 0 }, "toast:<empty_device_action_error>"],
    // The name is checked before the repeat and the actions.
    ["a new one with nothing filled", "new", { name: "", repeat: -1 as never, actionCount: 0 }, "nameError:Enter_the_schedule_name"],
    ["a stored one that stands", "edit", {}, undefined],
    ["a stored one whose record did not load", "edit", { hasRecord: false }, "stop"],
    ["a stored one emptied of its name", "edit", { name: "" }, "stop"],
    ["a stored one without an action", "edit", { actionCount: 0 }, "toast:<empty_device_action_error>"],
  ])("%s", (_name, mode, change, expected) => {
    const refusal = checkScheduleFields(mode, { ...fields, ...change }, translate)
    // The leading `refusal &&` lets undefined through, so a row that expects no refusal is
    // compared with undefined itself.
    expect(refusal && (refusal.kind === "stop" ? "stop" : refusal.kind === "nameError" ? `nameError:${refusal.key}` : `toast:${refusal.text}`)).toBe(expected)
  })

  // The clock stands one day before the start, so the base input is not over, and its three days
  // are well past the 24 hours a daily one needs.
  const now = T - DAY
  const daily: ConditionInput = { repeat: "Daily", start: iso(T), end: iso(T + 3 * DAY), checkedDays: [6], timerModeInput: "1", typedInterval: 0, storedEnd: iso(T + 3 * DAY) }
  // The modes listed in a row must all give the same result. Half a day therefore takes two rows:
  // 12 hours is refused for a new schedule and a scenario's condition, yet sent for a stored one.
  // In the row with the lost stored end, `end` is still valid, so the stop comes from `storedEnd`
  // alone.
  it.each<[string, ScheduleEditorMode[], Partial<ConditionInput>, string]>([
    ["a daily schedule over three days", ["new", "edit", "scenario"], {}, "sent"],
    ["no repeat chosen", ["new", "edit", "scenario"], { repeat: -1 }, "stop"],
    ["an interval of no minutes", ["new", "scenario"], { repeat: "Timer", timerModeInput: "0" }, "stop"],
    // A stored schedule keeps the span it was saved with; a new one and a scenario's must span a day.
    ["a daily one spanning half a day", ["new", "scenario"], { end: iso(T + DAY / 2) }, "toast:<in_daily_mode_the_difference>"],
    ["a stored daily one spanning half a day", ["edit"], { end: iso(T + DAY / 2) }, "sent"],
    ["a stored repeating one whose stored end is lost", ["edit"], { storedEnd: "" }, "stop"],
    ["a one-off whose start has passed", ["new", "edit", "scenario"], { repeat: "Once", start: iso(now - 60_000) }, "toast:<schedule_start_passed>"],
  ])("%s", (_name, modes, change, expected) => {
    for (const mode of modes) {
      const sent = scheduleToSend(mode, { ...daily, ...change }, now, translate)
      const seen = sent.ok ? "sent" : sent.refusal.kind === "toast" ? `toast:${sent.refusal.text}` : sent.refusal.kind
      // The mode is part of the compared object so that a failure names the mode it happened in.
      expect({ mode, seen }).toEqual({ mode, seen: expected })
      if (!sent.ok && sent.refusal.kind === "toast") expect(sent.refusal.title).toBe("<error>")
    }
  })
})
