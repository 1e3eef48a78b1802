/*
 * Checks the pure helpers that turn valid actions and key actions into rows, titles, writes and
 * card words, then checks that three routes load their own screens. Nearly all of it is tabular: a
 * row holds a name, an input and the expected result, and one short body asserts it. Only the
 * route group loads real screens, and it has to await a route's `load()` before asking for the
 * component.
 */
import { addItemWrite, buildKeyActionEntries, deleteItemWrite, itemValueKey, listItemOf } from "./keyActionEntries"

/**
 * The title falls back to the id, and the fixed `index` of 1 is what comes back as
 * `actionKeyIndex`.
 */
const valid = (id: string, actionId: string, dataType: string, title = id) => ({
  id,
  actionId,
  deviceProfileId: "p-2pole",
  method: "m",
  dataType,
  title,
  inputDataType: "",
  index: 1,
})

describe("the keys of a device", () => {
  it("lists only on/off keys, summing the counts of every key action bound to each, in the store's order", () => {
    // `act-1` is bound twice, so its counts are 2 + 1 = 3 actions and 0 + 3 = 3 scenarios. The
    // nines of `ka-x` belong to another action and would show up in a sum that ignored the action
    // id.
    const entries = buildKeyActionEntries(
      [valid("va-1", "act-1", "Boolean", "Key 1"), valid("va-n", "act-n", "Number"), valid("va-2", "act-2", "Boolean", "Key 2")],
      [
        { id: "ka-off", actionId: "act-1", actionValue: false, actionCount: 2, scenarioCount: 0 },
        { id: "ka-x", actionId: "act-other", actionValue: true, actionCount: 9, scenarioCount: 9 },
        { id: "ka-on", actionId: "act-1", actionValue: true, actionCount: 1, scenarioCount: 3 },
      ],
    )
    expect(entries.map((e) => [e.title, e.actionCount, e.senarioCount, e.paramsList])).toEqual([
      [
        "Key 1",
        3,
        3,
        [
          { id: "ka-off", actionValue: false },
          { id: "ka-on", actionValue: true },
        ],
      ],
      ["Key 2", 0, 0, []],
    ])
    expect(entries[0]).toMatchObject({ id: "va-1", actionId: "act-1", actionKeyIndex: 1, dataType: "Boolean" })
  })
})

describe("a loaded item", () => {
  // Both entries share an action id, so the expected "Power" proves that the first match wins.
  const actions = [
    { actionId: "act-power", title: "Power" },
    { actionId: "act-power", title: "Second" },
  ]
  it.each<[string, Record<string, unknown>, object]>([
    [
      "a device action takes the first matching title",
      { id: "i1", actionId: "act-power", value: "true", deviceLabel: "Boiler" },
      { id: "i1", actionId: "act-power", value: "true", title: "Power" },
    ],
    ["an unknown action has an empty title", { id: "i2", actionId: "act-gone", value: 37 }, { actionId: "act-gone", value: "37", title: "" }],
    ["a scenario item has no title", { id: "i3", actionId: null, value: null, scenarioName: "Night" }, { actionId: null, value: "", scenarioName: "Night" }],
  ])("%s", (_, raw, expected) => {
    const item = listItemOf(raw, actions)
    expect(item).toMatchObject(expected)
    // `toMatchObject` ignores extra properties, so the missing title needs a check of its own.
    if (raw.actionId === null) expect(item).not.toHaveProperty("title")
  })
})

describe("the write for each change", () => {
  const item = { scenarioId: "sc-1" }
  // The last argument of `deleteItemWrite` is the side's item count before the delete: 2 leaves
  // one item behind and gives an edit, 1 leaves none and removes the key action.
  it.each<[string, ReturnType<typeof addItemWrite> | ReturnType<typeof deleteItemWrite>, object]>([
    [
      "an add to a side with a key action",
      addItemWrite("ka-on", "act-1", true, item),
      {
        kind: "edit",
        keyActionId: "ka-on",
        body: { actionId: "act-1", actionValue: true, addDeviceKeyActionItems: [item], editDeviceKeyActionItems: [], deleteDeviceKeyActionItemIds: [] },
      },
    ],
    ["an add to an empty side", addItemWrite("", "act-1", false, item), { kind: "add", body: { actionId: "act-1", actionValue: false, addDeviceKeyActionItems: [item] } }],
    [
      "a delete of one of several",
      deleteItemWrite("ka-on", "act-1", true, "i-2", 2),
      {
        kind: "edit",
        keyActionId: "ka-on",
        body: { actionId: "act-1", actionValue: true, addDeviceKeyActionItems: [], editDeviceKeyActionItems: [], deleteDeviceKeyActionItemIds: ["i-2"] },
      },
    ],
    ["a delete of the last item", deleteItemWrite("ka-off", "act-1", false, "i-9", 1), { kind: "delete", keyActionId: "ka-off" }],
  ])("%s", (_, write, expected) => {
    expect(write).toEqual(expected)
  })
})

describe("small helpers", () => {
  // Matching is case-sensitive, so "True" stays plain text.
  it.each<[string, object]>([
    ["true", { key: "On" }],
    ["false", { key: "Off" }],
    ["37", { text: "37" }],
    ["True", { text: "True" }],
  ])("words the value %j", (value, expected) => {
    expect(itemValueKey(value)).toEqual(expected)
  })
})

describe("the key-action routes", () => {
  it.each([
    ["deviceCustomize", "DeviceCustomizeScreen"],
    ["actionsCustom", "ActionsCustomScreen"],
    ["actionsScenario", "ActionsScenarioScreen"],
  ])("%s opens %s, not the placeholder", async (name, screen) => {
    const { ROUTE_TABLE } = require("../../navigators/routeTable")
    const entry = ROUTE_TABLE.find((r: { name: string }) => r.name === name)
    await entry.load()
    // `toBe` compares identity: the route must hand out the very function that the screen's module
    // exports.
    expect(entry.getComponent()).toBe(require(`./${screen}`)[screen])
  })
})
