/*
 * Checks the scenario editor's model rules with plain records, so no screen or store is mounted.
 * Small builders make rows, device groups and automation entries, and the cases follow the model's
 * round trip: a picker's return changes the working model, the model becomes a payload, and a
 * stored record is read back into entries that can be sent again. The remaining cases cover the
 * condition picker's questions, row ids and first values, name display, the firmware gate and the
 * refusal to save. The switch profile's register map comes from a JSON fixture and is shared by
 * the payload cases.
 */
import profiles from "../../../sim/fixtures/deviceProfiles.json"
import { cutScenarioName as cutName } from "../../components-v2/scenarioCards/ScenarioExecutionCard"
import { createInterpreterMap, generateRpcCommand } from "../../devices/codecIndex"
import {
  applyReturn,
  canAddCondition,
  conditionChoiceQuestion,
  conditionsOf,
  commandsOf,
  defaultRowValue,
  emptyModel,
  fillAutomationCondition,
  fillScenarioActions,
  fillScenarioActionsCopy,
  firmwareVersionOf,
  isNewReturn,
  loadedModel,
  newRowId,
  passesFirmwareGate,
  payloadOf,
  readHead,
  removeRow,
  rowsFromGroup,
  RowEncodingError,
  saveRefusal,
  scheduleConditionOf,
  withoutCommand,
  withoutCondition,
  type AddOrEditScenarioParams,
  type ConditionChoice,
  type DeviceActionRow,
  type DeviceGroup,
  type DeviceLookup,
  type EditorState,
  type ScenarioWorkingModel,
} from "./scenarioEditorModel"

/**
 * The overrides are spread last, so a case can replace a default such as isNew. The validActionId
 * is built from the key, which is why the payload cases expect ids such as "va-relay_1".
 */
const row = (id: string | number, key: string, value: string, more: Partial<DeviceActionRow> = {}): DeviceActionRow => ({
  id,
  dataType: "Boolean",
  validActionId: `va-${key}`,
  label: key,
  key,
  value,
  isNew: true,
  ...more,
})
/**
 * The profile id "p" is the one the payload cases resolve to the real switch map; any other id
 * gives them an empty map.
 */
const group = (deviceId: string, actions: DeviceActionRow[]): DeviceGroup => ({
  deviceId,
  deviceLabel: deviceId,
  assetLabel: "Hall",
  deviceProfileId: "p",
  deviceType: "single_pole_switch_v3",
  actions,
})
/**
 * The literal true matters to the types: it is the discriminant that separates an automation entry
 * from a device group.
 */
const auto = (automationId: string) => ({ isAutomation: true as const, automationId, automationName: automationId })
/**
 * Overrides sit on an empty model, so a case that names no kind starts at -1. The changed flag
 * starts false, so a true in a result was set by the call under test.
 */
const state = (model: Partial<ScenarioWorkingModel> = {}): EditorState => ({ model: { ...emptyModel(), ...model }, changed: false })

describe("the editor's answer to a picker's return", () => {
  const a1 = group("A", [row(0, "relay_1", "true")])
  const b1 = group("B", [row(0, "relay_1", "false")])
  // Each case gives the model before, the return, the expected part of the model after, and the
  // changed flag. That flag follows the kind of return, not a comparison of models: an empty group
  // for an unknown device and an automation already held leave the lists as they were, yet both
  // report a change.
  it.each<[string, Partial<ScenarioWorkingModel>, AddOrEditScenarioParams, Partial<ScenarioWorkingModel>, boolean]>([
    ["an action for a new device is appended", { commands: [a1] }, { type: "action", data: b1 }, { commands: [a1, b1] }, true],
    [
      "an action for a held device replaces it in its place",
      { commands: [a1, b1] },
      { type: "action", data: group("A", [row(0, "relay_2", "true")]) },
      { commands: [group("A", [row(0, "relay_2", "true")]), b1] },
      true,
    ],
    ["no rows for a held device drop its group", { commands: [a1, b1] }, { type: "action", data: group("A", []) }, { commands: [b1] }, true],
    ["no rows for an unknown device add nothing", { commands: [a1] }, { type: "action", data: group("C", []) }, { commands: [a1] }, true],
    [
      "a device condition over a timer leaves only that device",
      { kind: 2, conditions: [{ hours: 1, minutes: 0 }] },
      { type: "condition", data: a1 },
      { kind: 3, conditions: [a1] },
      true,
    ],
    ["a device condition joins the held ones", { kind: 3, conditions: [a1] }, { type: "condition", data: b1 }, { kind: 3, conditions: [a1, b1] }, true],
    [
      "the same automation twice is added once",
      { commands: [auto("s1")] },
      { type: "automation", data: { automationId: "s1", automationName: "s1" } },
      { commands: [auto("s1")] },
      true,
    ],
    [
      "tap to run drops automations and conditions, keeps devices",
      { kind: 3, conditions: [a1], commands: [auto("s1"), a1] },
      { type: "tab-click" },
      { kind: 0, conditions: [], commands: [a1] },
      false,
    ],
    [
      "a timer replaces device conditions",
      { kind: 3, conditions: [a1, b1] },
      { type: "timer", hours: 1, minutes: 5, random: 1 },
      { kind: 2, conditions: [{ hours: 1, minutes: 5 }] },
      false,
    ],
    [
      "a schedule replaces device conditions",
      { kind: 3, conditions: [a1] },
      { type: "schedule", schedule: { startDateTime: "x" }, random: 2 },
      { kind: 1, conditions: [{ schedule: { startDateTime: "x" } }] },
      false,
    ],
  ])("%s", (_, before, params, after, changed) => {
    const next = applyReturn(state(before), params)
    // Only the fields a case names are compared, but a named list must match in length and order.
    // This is how the cases prove that a replaced group keeps its position and that dropped
    // entries are really gone.
    expect(next.model).toMatchObject(after)
    // Timer, schedule and tap-to-run returns carry the incoming flag through. The false expected
    // for them is the builder's starting value; a state already marked as changed would stay so.
    expect(next.changed).toBe(changed)
  })

  // Choices that carry no data are told apart by type and random alone, so hours and minutes play
  // no part. Returns with data are compared by reference: the two groups in the third case have
  // equal content but are separate objects, so the second counts as new. Parameters with no data,
  // such as those that open the editor, are not a return.
  it.each<[string, AddOrEditScenarioParams | undefined, AddOrEditScenarioParams, boolean]>([
    ["a second timer with the same time but a new random", { type: "timer", hours: 1, minutes: 0, random: 1 }, { type: "timer", hours: 1, minutes: 0, random: 2 }, true],
    ["the same timer params again", { type: "timer", random: 1 }, { type: "timer", random: 1 }, false],
    ["new data", { type: "action", data: group("A", []) }, { type: "action", data: group("A", []) }, true],
    ["the opening params", undefined, { id: null, model: "scenario" }, false],
  ])("%s is applied: %s", (_, previous, next, applied) => {
    expect(isNewReturn(previous, next)).toBe(applied)
  })
})

describe("the payload", () => {
  // The lookup runs while the tests are being collected, so a fixture without this profile id
  // fails the whole file and not just one case.
  const switchMap = createInterpreterMap((profiles as unknown as { id: string; deviceParameters: never }[]).find((p) => p.id === "profile-switch-1")!.deviceParameters)
  const map = (profileId: string) => (profileId === "p" ? switchMap : [])

  it("builds every device row's register write and keeps the fields in the server's order", () => {
    const model: ScenarioWorkingModel = { ...emptyModel(0), name: "Evening", commands: [group("A", [row(0, "relay_1", "false")]), auto("s1")], inOrder: true }
    const payload = payloadOf(model, "", true, map)
    // The object match that follows ignores key order, so the order is checked on its own here.
    // The id key is present even when its value is undefined, as it is for a new automation with
    // an empty id.
    expect(Object.keys(payload)).toEqual(["id", "name", "commands", "conditions", "conditionCheckType", "commandInorderExecution", "isNotify"])
    expect(payload).toMatchObject({
      id: undefined,
      name: "Evening",
      conditions: [{ condition: "", deviceId: null, conditionType: 0 }],
      conditionCheckType: 0,
      commandInorderExecution: true,
      isNotify: true,
    })
    // The row holds the text "false", while the expected register write is built from the boolean
    // false. Equal params therefore show that the text is converted before encoding, and the value
    // field still goes out as text. An automation entry has no register write: its device fields
    // are null, its params are empty and only the execution id is filled.
    expect(payload.commands).toEqual([
      {
        deviceParameterId: "va-relay_1",
        deviceId: "A",
        params: generateRpcCommand(switchMap, [{ Key: "relay_1", Value: false }]).params,
        value: "false",
        automationExecutionId: null,
      },
      { deviceParameterId: null, deviceId: null, params: "", value: null, automationExecutionId: "s1" },
    ])
  })

  it("names the row that cannot be encoded, so nothing goes out", () => {
    // The profile id "missing" resolves to an empty register map, so the key cannot be found. The
    // encoder's error is wrapped with the device label and key, and the throw comes before any
    // list is returned, so payloadOf cannot yield a partial payload.
    const model: ScenarioWorkingModel = { ...emptyModel(0), name: "x", commands: [{ ...group("A", [row(0, "no_such_key", "1")]), deviceProfileId: "missing" }] }
    expect(() => commandsOf(model, map)).toThrow(RowEncodingError)
  })

  // The user's "and" goes out as 1 only when there are several rows to combine. A lone device
  // group counts its rows, otherwise the entries are counted: one group of two rows gives 2, two
  // groups of one row give 2, and a single timer gives 1 and so falls back to 0.
  it.each<[string, Partial<ScenarioWorkingModel>, number]>([
    ["and with one condition row", { kind: 3, checkChoice: 1, conditions: [group("A", [row(0, "relay_1", "true")])] }, 0],
    ["and with two groups of one row", { kind: 3, checkChoice: 1, conditions: [group("A", [row(0, "relay_1", "true")]), group("B", [row(0, "relay_1", "true")])] }, 1],
    ["and with one group of two rows", { kind: 3, checkChoice: 1, conditions: [group("A", [row(0, "relay_1", "true"), row(1, "relay_2", "true")])] }, 1],
    ["and, then a timer", { kind: 2, checkChoice: 1, conditions: [{ hours: 0, minutes: 5 }] }, 0],
    ["or with two rows", { kind: 3, checkChoice: 0, conditions: [group("A", [row(0, "relay_1", "true")]), group("B", [row(0, "relay_1", "true")])] }, 0],
  ])("check type for %s is %d", (_, model, expected) => {
    expect(payloadOf({ ...emptyModel(), ...model }, "x", false, map).conditionCheckType).toBe(expected)
  })

  // Row codes and sent numbers run crosswise: code "1" (bigger) goes out as 2 and code "2"
  // (smaller) as 1. Code "3" and a missing code both mean equal, 0, so the two tables must never
  // be swapped or merged.
  it.each<[string | undefined, number]>([
    ["1", 2],
    ["2", 1],
    ["3", 0],
    [undefined, 0],
  ])("comparison code %s goes out as %d", (code, comparisonType) => {
    const [item] = conditionsOf({ ...emptyModel(3), conditions: [group("A", [row(0, "temp", "20", { condition: code })])] })
    expect(item).toEqual({ condition: { deviceParameterId: "va-temp", value: "20", comparisonType, metadata: { key: "temp" } }, deviceId: "A", conditionType: 3 })
  })

  it("sends a timer in minutes and a schedule with its repeat number and weekdays", () => {
    // Hours and minutes are folded into one number: 0 * 60 + 5 gives 5.
    expect(conditionsOf({ ...emptyModel(2), conditions: [{ hours: 0, minutes: 5 }] })[0].condition).toEqual({ timer: 5 })
    // A repeat kind held as a word is turned into its number, here "Weekly" into 2. The weekdays
    // are copied to daysOfWeek while the original dayOfWeeks field stays in place.
    expect(scheduleConditionOf({ startDateTime: "s", repeatType: "Weekly", endDateTime: "e", dayOfWeeks: [1, 3], timerUnit: "1" })).toEqual({
      startDateTime: "s",
      repeatType: 2,
      endDateTime: "e",
      dayOfWeeks: [1, 3],
      timerUnit: "1",
      daysOfWeek: [1, 3],
    })
    // A repeat kind that is already a number is kept as it is, and without dayOfWeeks no
    // daysOfWeek is added. A schedule read back from the server therefore passes through with its
    // capitalised fields intact.
    expect(scheduleConditionOf({ StartDateTime: "s", RepeatType: 1, DaysOfWeek: [], repeatType: 1 })).toEqual({ StartDateTime: "s", RepeatType: 1, DaysOfWeek: [], repeatType: 1 })
    // With no kind chosen there is nothing to send, so the list is empty; tap to run differs in
    // that it still sends one placeholder item.
    expect(conditionsOf(emptyModel())).toEqual([])
  })
})

describe("reading a stored automation back", () => {
  // The answers echo the ids they are asked for, so an expected value such as "type of profile-A"
  // shows the chain from device to profile id to profile name. The mock for skipped conditions is
  // shared by the cases in this block.
  const lookup: DeviceLookup = {
    device: (id) => ({ label: `label ${id}`, assetLabel: "Hall", deviceProfileId: `profile-${id}` }),
    profileName: (id) => `type of ${id}`,
    translate: (key) => `t(${key})`,
    skipped: jest.fn(),
  }
  // The empty label makes the read-back fall back to the translated key, and the null execution id
  // marks this as a device command and not an automation run.
  const cmd = (order: number, deviceId: string, key: string, more: object = {}) => ({
    order,
    deviceId,
    deviceParameterId: `va-${key}`,
    deviceParameterKey: key,
    label: "",
    value: "true",
    automationExecutionId: null,
    automationExecutionName: null,
    ...more,
  })

  it("gathers a device's commands at its first place, A, B, A giving A of two rows then B", () => {
    // The commands are handed in against their order numbers, so the result depends on sorting
    // before grouping. Sorted they read A, B, A; the last one joins the group A already opened, as
    // its second row.
    const groups = fillScenarioActions([cmd(2, "A", "relay_2"), cmd(1, "B", "relay_1"), cmd(0, "A", "relay_1")], lookup)
    expect(groups).toEqual([
      {
        deviceId: "A",
        deviceLabel: "label A",
        assetLabel: "Hall",
        deviceProfileId: "profile-A",
        deviceType: "type of profile-A",
        actions: [expect.objectContaining({ key: "relay_1", label: "t(relay_1)", isNew: false }), expect.objectContaining({ key: "relay_2" })],
      },
      expect.objectContaining({ deviceId: "B" }),
    ])
  })

  it("keeps one entry per automation run, and a copy keeps the server's order with every row new", () => {
    const run = (order: number, name: string) => ({ order, deviceId: null, automationExecutionId: "s1", automationExecutionName: name })
    // The later run overwrites the earlier entry at its place, so the name "new" wins and the
    // position stays that of the first.
    expect(fillScenarioActions([run(0, "old"), run(1, "new")], lookup)).toEqual([{ isAutomation: true, automationId: "s1", automationName: "new" }])
    // A copy is not sorted: B comes first although its order number is 1. Its rows are marked new
    // because the server holds none of them yet, which also keeps them off the deleted list if
    // they are removed.
    const copy = fillScenarioActionsCopy([cmd(1, "B", "relay_1"), cmd(0, "A", "relay_1")], lookup)
    expect(copy.map((g) => (g as DeviceGroup).deviceId)).toEqual(["B", "A"])
    expect((copy[0] as DeviceGroup).actions[0].isNew).toBe(true)
  })

  // Minutes are split by whole hours: 125 / 60 rounds down to 2, and 125 - 120 leaves 5. The
  // schedule keeps the server's capitalised fields and gains lower-case repeatType and daysOfWeek
  // beside them, the names the rest of the model reads.
  it.each<[string, unknown, unknown]>([
    ["a timer of 125 minutes", { conditionType: "Timer", condition: JSON.stringify({ Timer: 125, ExecuteDateTime: "x" }) }, { hours: 2, minutes: 5 }],
    [
      "a schedule",
      { conditionType: "Schedule", condition: JSON.stringify({ StartDateTime: "s", RepeatType: 1, DaysOfWeek: [2] }) },
      { schedule: { StartDateTime: "s", RepeatType: 1, DaysOfWeek: [2], repeatType: 1, daysOfWeek: [2] } },
    ],
  ])("%s", (_, condition, entry) => {
    expect(fillAutomationCondition([condition], lookup)).toEqual([entry])
  })

  const deviceCondition = (comparisonType: number | undefined, conditionType = "DeviceParam") => ({
    id: "c1",
    deviceId: "A",
    conditionType,
    label: "",
    deviceParameterKey: "temp",
    condition: JSON.stringify({ deviceParameterId: "va-temp", value: "20", metadata: { key: "temp" }, ...(comparisonType === undefined ? {} : { comparisonType }) }),
  })

  // Comparisons 3 and 5 have no code of their own and both read as "3", which alone would go out
  // as equal, 0. The row therefore also keeps the stored number, and sending prefers it over the
  // code. A location condition is kept whole with its kind 4, while a condition without a
  // comparison goes back as 0.
  it.each<[string, unknown, string | undefined, number, number]>([
    ["equal", deviceCondition(0), undefined, 0, 3],
    ["no comparison", deviceCondition(undefined), undefined, 0, 3],
    ["bigger", deviceCondition(2), "1", 2, 3],
    ["smaller", deviceCondition(1), "2", 1, 3],
    ["smaller or equal", deviceCondition(3), "3", 3, 3],
    ["not equal", deviceCondition(5), "3", 5, 3],
    ["a location condition", deviceCondition(0, "Location"), undefined, 0, 4],
  ])("a stored %s condition reads as code %s and goes back unchanged", (_, stored, code, comparisonType, conditionType) => {
    const entries = fillAutomationCondition([stored], lookup)
    const g = entries[0] as DeviceGroup
    expect(g.id).toBe("c1")
    expect(g.actions[0].condition).toBe(code)
    const [sent] = conditionsOf({ ...emptyModel(3), conditions: entries })
    expect(sent).toMatchObject({ deviceId: "A", conditionType, condition: { comparisonType } })
  })

  it("sends a changed comparison by its new code, and skips condition text that is not JSON", () => {
    const [g] = fillAutomationCondition([deviceCondition(5)], lookup) as DeviceGroup[]
    // An edit has to clear the stored part as well as set the new code. Sending takes a stored
    // comparison ahead of the row's code even when the status is "changed", so leaving it here
    // would send 5 again in place of 2.
    g.actions[0] = { ...g.actions[0], condition: "1", status: "changed", stored: undefined }
    expect((conditionsOf({ ...emptyModel(3), conditions: [g] })[0].condition as { comparisonType: number }).comparisonType).toBe(2)
    // The unreadable condition is reported and passed over without a throw, so the rest of the
    // list still loads. The length counts device groups, not rows.
    expect(fillAutomationCondition([{ ...deviceCondition(0), condition: "{not json" }, deviceCondition(2)], lookup)).toHaveLength(1)
    expect(lookup.skipped).toHaveBeenCalledWith("condition is not JSON", expect.anything())
  })

  it.each<[unknown, object]>([
    [
      { name: "n", conditionCheckType: "OR", commandInOrderExecution: true, conditions: [{ conditionType: "TapToRun" }] },
      { name: "n", kind: 0, checkChoice: 0, inOrder: true },
    ],
    [
      { name: "n", conditionCheckType: "AND", commandInOrderExecution: false, conditions: [{ conditionType: "Weather" }] },
      { kind: 3, checkChoice: 1, inOrder: false },
    ],
    [{ name: "n", conditionCheckType: "OR", conditions: [{ conditionType: "Schedule" }] }, { kind: 1 }],
  ])("the head of %j", (record, head) => {
    // Only the first condition decides the kind, and a condition type other than tap to run, timer
    // or schedule, such as "Weather", falls under the device kind 3. For the check choice, only
    // the exact text "OR" gives 0.
    expect(readHead(record as never)).toMatchObject(head)
  })
})

describe("the condition picker's questions", () => {
  // The last value says whether device groups are held. It matters for one choice only: going from
  // a device condition to tap to run passes at once while no group would be lost, and asks as soon
  // as there is one.
  const kinds: [string, number, boolean][] = [
    ["none", -1, false],
    ["TapToRun", 0, false],
    ["Schedule", 1, false],
    ["Timer", 2, false],
    ["DeviceParam, no groups", 3, false],
    ["DeviceParam, groups", 3, true],
    ["Location", 4, false],
    ["Weather", 5, false],
  ]
  // Rows of kinds, columns: tap to run, other devices, timer, schedule; "" goes on at once, S and D ask.
  const matrix = ["    ", " DDD", "SDD ", "SD D", "  DD", "S DD", "SDDD", "SDDD"]
  // The order must match the matrix columns, since the column index picks the expected mark.
  const choices: ConditionChoice[] = ["tapToRun", "otherDevices", "timer", "schedule"]
  // Rows and choices are crossed, so 8 kinds by 4 choices give 32 cases. Adding a kind needs a
  // matching matrix row at the same index.
  it.each(kinds.flatMap(([name, kind, groups], r) => choices.map((choice, c) => [name, choice, kind, groups, matrix[r][c]] as const)))(
    "%s, %s",
    (_, choice, kind, groups, mark) => {
      expect(conditionChoiceQuestion(kind, groups, choice)).toBe(mark === " " ? "" : mark === "S" ? "special_delete_condition" : "delete_condition")
    },
  )
})

describe("the row editor's rows", () => {
  it("numbers handed-in rows by position, makes true/false Boolean, and drops the comparison in action mode", () => {
    // The rows cover the gaps to be filled: two have no id and take their positions 0 and 1, the
    // third keeps its 7. The number 5 becomes the text "5", and only the exact texts "true" and
    // "false" make a row Boolean.
    const handed = [
      { validActionId: "a", key: "k", label: "l", value: "true", condition: "1", status: "changed" },
      { value: 5 as never, condition: "2" },
      { id: 7, value: "" },
    ]
    const asActions = rowsFromGroup(handed as never, "action")
    expect(asActions.map((r) => [r.id, r.dataType, r.value, r.condition, r.status])).toEqual([
      [0, "Boolean", "true", undefined, undefined],
      [1, "String", "5", undefined, undefined],
      [7, "String", "", undefined, undefined],
    ])
    // The same rows in condition mode keep their comparison codes; a row handed in without one
    // stays without.
    expect(rowsFromGroup(handed as never, "condition").map((r) => r.condition)).toEqual(["1", "2", undefined])
  })

  it("never reuses an id: two added, the first removed, one more gives 2 and 3; three handed in take 4 next", () => {
    // Ids start from the row count plus one and step past those in use. After "1" is removed one
    // row is left, so the count suggests 2, which is held, and the next row gets "3". Uniqueness
    // is checked against the rows passed in, with 3 and "3" taken as the same id.
    let rows: DeviceActionRow[] = []
    rows = [...rows, row(newRowId(rows), "a", "true")]
    rows = [...rows, row(newRowId(rows), "b", "true")]
    const removed = removeRow(rows, [], "1")
    rows = [...removed.rows, row(newRowId(removed.rows), "c", "true")]
    expect(rows.map((r) => r.id)).toEqual(["2", "3"])
    expect(newRowId(rowsFromGroup([{}, {}, {}], "action"))).toBe("4")
    expect(newRowId([{ id: 2 }, { id: "3" }])).toBe("4")
  })

  it("lists only stored rows as deleted", () => {
    // The stored row has id 0 on purpose: ids are matched as text and only null or undefined count
    // as absent, so 0 is found and reported like any other.
    const rows = [row(0, "a", "true", { isNew: false }), row("2", "b", "true")]
    expect(removeRow(rows, [], 0).deletedIds).toEqual([0])
    expect(removeRow(rows, [], "2").deletedIds).toEqual([])
  })

  // The checks run in order: an on/off type or a turn-off-only key gives "true" before the
  // reset-only flag is looked at.
  it.each<[string, boolean, boolean, string]>([
    ["Boolean", false, false, "true"],
    ["Number", true, false, "true"],
    ["Number", false, true, "false"],
    ["Number", false, false, ""],
  ])("a new %s row (turn-off-only %s, reset-only %s) starts %j", (dataType, off, reset, value) => {
    expect(defaultRowValue(dataType, off, reset)).toBe(value)
  })
})

describe("names and firmware", () => {
  // The limit falls at 20 UTF-16 units: 20 letters stay whole, 21 are cut, and 11 emoji of two
  // units each are cut to 10. The isolate marks keep a name's writing direction from affecting the
  // text around it, and the right-to-left override inside the second name is removed.
  it.each([
    // Every name is drawn in an isolate of its own, cut or whole, and without direction controls.
    ["a".repeat(20), `\u2068${"a".repeat(20)}\u2069`],
    ["Porch \u202Ethgil", "\u2068Porch thgil\u2069"],
    ["a".repeat(21), `\u2068${"a".repeat(20)}...\u2069`],
    ["😀".repeat(11), `\u2068${"😀".repeat(10)}...\u2069`],
  ])("%s shows as %s", (name, shown) => expect(cutName(name)).toBe(shown))

  // The version is taken from the first telemetry entry. An empty list or a missing field reads as
  // null, and null fails the gate without any version comparison.
  it.each<[unknown, string | null, boolean]>([
    [{ current_fw_version: [{ ts: 1, value: "7.15" }] }, "7.15", true],
    [{ current_fw_version: [{ ts: 1, value: "8" }] }, "8", true],
    [{ current_fw_version: [{ ts: 1, value: "7.1" }] }, "7.1", false],
    [{ current_fw_version: [] }, null, false],
    [{}, null, false],
  ])("%j reads as %s, passing %s", (data, version, passes) => {
    expect(firmwareVersionOf(data)).toBe(version)
    expect(passesFirmwareGate(firmwareVersionOf(data))).toBe(passes)
  })
})

describe("the editor page's rules", () => {
  const a1 = group("A", [row(0, "relay_1", "true")])
  const b1 = group("B", [row(0, "relay_1", "false")])

  // The name is checked before the commands, so a model lacking both reports only the name.
  // Zero-width and direction marks do not count as a name, and undefined means the save may go
  // ahead.
  it.each<[string, Partial<ScenarioWorkingModel>, ReturnType<typeof saveRefusal>]>([
    ["an empty name", { name: "", commands: [a1] }, { nameError: "empty_scenario_name_error" }],
    ["a name of blanks and invisible marks", { name: " \u200c\u200f ", commands: [a1] }, { nameError: "empty_scenario_name_error" }],
    ["a name before no command", { name: "", commands: [] }, { nameError: "empty_scenario_name_error" }],
    ["no command", { name: "Night", commands: [] }, { toast: "empty_device_action_error" }],
    ["a name and a command", { name: "Night", commands: [auto("s1")] }, undefined],
  ])("a save with %s is refused or let through", (_, model, refusal) => {
    expect(saveRefusal(state(model).model)).toEqual(refusal)
  })

  // Each helper returns only the list it changed, for the caller to merge into the model. The
  // device group and the automation share the id "A", so the kind of entry has to be compared
  // along with the id.
  it("removes only the entry asked for, a device and a scenario of the same id told apart", () => {
    const model = state({ commands: [a1, auto("A"), b1], conditions: [a1, b1] }).model
    expect(withoutCommand(model, auto("A"))).toEqual({ commands: [a1, b1] })
    expect(withoutCommand(model, a1)).toEqual({ commands: [auto("A"), b1] })
    expect(withoutCondition(model, "B")).toEqual({ conditions: [a1] })
  })

  // The limit applies to stored automations only: kinds 0, 1 and 2 hold a single condition there,
  // while the same kinds in a new scenario still accept another choice.
  it.each<[number, boolean, boolean]>([
    [0, true, false],
    [1, true, false],
    [2, true, false],
    [3, true, true],
    [0, false, true],
    [2, false, true],
  ])("a model of kind %s (stored %s) takes another condition: %s", (kind, isEditing, can) => {
    expect(canAddCondition(state({ kind }).model, isEditing)).toBe(can)
  })

  it("a stored automation replaces what the editor held", () => {
    const lookup: DeviceLookup = { device: () => ({ label: "Lamp", assetLabel: "Hall", deviceProfileId: "" }), profileName: () => "", translate: (k) => k }
    const record = {
      name: "Night",
      conditionCheckType: "OR",
      commandInOrderExecution: true,
      commands: [{ order: 0, deviceId: "D", deviceParameterKey: "relay_1", value: "true" }],
      conditions: [{ conditionType: "TapToRun" }],
    }
    const model = loadedModel(state({ name: "old", commands: [a1], conditions: [b1] }).model, record, lookup)
    // The conditions are expected to be empty because a tap-to-run condition makes no entry on
    // reading; the kind 0 alone carries it. The earlier group B must not survive either.
    expect(model).toMatchObject({ name: "Night", kind: 0, checkChoice: 0, inOrder: true, conditions: [] })
    expect(model.commands).toEqual([expect.objectContaining({ deviceId: "D", deviceLabel: "Lamp", actions: [expect.objectContaining({ key: "relay_1", value: "true" })] })])
  })
})
