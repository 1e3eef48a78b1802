/*
 * Checks the comparison that decides whether an automation read back from the server is the edit
 * that was sent. `sent` and `record` build a matching pair in the two different shapes, the app's
 * and the server's, and each table row patches one or both sides. Rows expecting true cover
 * differences of form only; the others change something the user set, or offer no record at all.
 */
import type { AddAutomationInput } from "../api/scenario/ScenarioRecords"
import { holdsAutomation } from "./lostAnswers"

const command = { deviceParameterId: "va-relay_1", deviceId: "device-360", params: {}, value: "true", automationExecutionId: null }
/**
 * The second command carries an `automationExecutionId`, so its value is left out of the
 * comparison: "" here still matches the null in the record. The record lists its commands as order
 * 1, then 0, and they match by position only after being sorted by `order`.
 */
const sent = (patch: Partial<AddAutomationInput> = {}): AddAutomationInput => ({
  id: "a1",
  name: "Evening",
  commands: [command, { deviceParameterId: null, deviceId: null, params: "", value: "", automationExecutionId: "night" } as never],
  conditions: [{ condition: { deviceParameterId: "va-temp", value: "25", comparisonType: 1, metadata: { key: "temp" } }, deviceId: "device-361", conditionType: 3 }],
  conditionCheckType: 1,
  commandInorderExecution: false,
  isNotify: true,
  ...patch,
})
// What the server reports of `sent()`: kinds and check types by name, conditions as JSON text.
const record = (patch: Record<string, unknown> = {}) => ({
  id: "a1",
  name: "Evening",
  isNotify: true,
  conditionCheckType: "AND",
  commandInorderExecution: false,
  commandInOrderExecution: false,
  commands: [
    { deviceId: null, deviceParameterId: null, value: null, order: 1, automationExecutionId: "night" },
    { deviceId: "device-360", deviceParameterId: "va-relay_1", value: "true", order: 0, automationExecutionId: null },
  ],
  conditions: [
    {
      id: "c1",
      deviceId: "device-361",
      conditionType: "DeviceParam",
      condition: JSON.stringify({ deviceParameterId: "va-temp", value: "25", comparisonType: 1, metadata: { key: "temp" } }),
    },
  ],
  ...patch,
})
/**
 * The days are deliberately unsorted: both sides are sorted before comparing, so [3, 1] equals [1,
 * 3].
 */
const schedule = { startDateTime: "2027-01-02T08:00:00.000Z", endDateTime: "2027-02-01T08:00:00.000Z", repeatType: 2, daysOfWeek: [3, 1], timerInterval: null }
/**
 * The same schedule under capitalised keys. Dates are compared as instants, so the missing
 * milliseconds make no difference, and "Weekly" is turned into its index in the list of repeat
 * names, which has to be 2 to match `repeatType`.
 */
const heldSchedule = { StartDateTime: "2027-01-02T08:00:00Z", EndDateTime: "2027-02-01T08:00:00Z", RepeatType: "Weekly", DaysOfWeek: [1, 3], TimerInterval: null }

describe("whether the automation read back is the edit sent", () => {
  // Each row gives a title, the body sent, the record read back and the verdict. For a timer only
  // the duration counts: 90 equals `Timer: 90` although the record also names a device and an
  // `ExecuteDateTime`. The order flag row patches both spellings because `commandInOrderExecution`
  // is read first whenever it is a boolean. A condition of another kind fails on its kind name,
  // before its content is looked at.
  it.each<[string, AddAutomationInput, unknown, boolean]>([
    ["the same, commands in the server's order", sent(), record(), true],
    ["another name", sent(), record({ name: "Morning" }), false],
    ["the other check type", sent(), record({ conditionCheckType: "OR" }), false],
    ["the other order flag", sent(), record({ commandInOrderExecution: true, commandInorderExecution: true }), false],
    ["the notification off", sent(), record({ isNotify: false }), false],
    [
      "a command's other value",
      sent(),
      record({ commands: [{ deviceId: "device-360", deviceParameterId: "va-relay_1", value: "false", order: 0, automationExecutionId: null }] }),
      false,
    ],
    ["a command less", sent({ commands: [command] }), record(), false],
    [
      "another comparison",
      sent(),
      record({
        conditions: [{ deviceId: "device-361", conditionType: "DeviceParam", condition: JSON.stringify({ deviceParameterId: "va-temp", value: "25", comparisonType: 2 }) }],
      }),
      false,
    ],
    [
      "the same timer",
      sent({ conditions: [{ condition: { timer: 90 }, deviceId: null, conditionType: 2 }] }),
      record({ conditions: [{ deviceId: "device-360", conditionType: "Timer", condition: JSON.stringify({ Timer: 90, ExecuteDateTime: "2027-01-01T10:00:00Z" }) }] }),
      true,
    ],
    [
      "another timer",
      sent({ conditions: [{ condition: { timer: 90 }, deviceId: null, conditionType: 2 }] }),
      record({ conditions: [{ deviceId: "device-360", conditionType: "Timer", condition: JSON.stringify({ Timer: 60 }) }] }),
      false,
    ],
    [
      "the same schedule in the server's keys",
      sent({ conditions: [{ condition: schedule as never, deviceId: null, conditionType: 1 }] }),
      record({ conditions: [{ deviceId: "device-360", conditionType: "Schedule", condition: JSON.stringify(heldSchedule) }] }),
      true,
    ],
    [
      "a schedule of another start",
      sent({ conditions: [{ condition: schedule as never, deviceId: null, conditionType: 1 }] }),
      record({ conditions: [{ deviceId: "device-360", conditionType: "Schedule", condition: JSON.stringify({ ...heldSchedule, StartDateTime: "2027-01-02T09:00:00Z" }) }] }),
      false,
    ],
    [
      "a schedule of other weekdays",
      sent({ conditions: [{ condition: schedule as never, deviceId: null, conditionType: 1 }] }),
      record({ conditions: [{ deviceId: "device-360", conditionType: "Schedule", condition: JSON.stringify({ ...heldSchedule, DaysOfWeek: [1] }) }] }),
      false,
    ],
    ["a condition of another kind", sent({ conditions: [{ condition: "", deviceId: null, conditionType: 0 }] }), record(), false],
    ["no record", sent(), undefined, false],
  ])("%s", (_title, body, held, holds) => {
    // The record comes first and the sent body second, the reverse of the row's order.
    expect(holdsAutomation(held, body)).toBe(holds)
  })
})
