/*
 * Checks the functions behind the older scenario form with plain data, without a screen or a
 * server. Small builders make stored actions, editor rows and groups, and a two-relay register map
 * takes the place of a device profile. The tests follow the data's path: stored actions become
 * groups, groups are merged or deleted while removed ids are collected, and the groups left become
 * request bodies.
 */
import { createInterpreterMap, generateRpcCommand } from "../../../devices/codecIndex"
import { changeEntries, createEntries, deleteGroup, groupsFromStoredActions, mergeReturnedGroup, type GroupActionRow, type ScenarioDeviceGroup } from "./scenarioGroups"

/**
 * Both relays live in register 109 and differ only by bit, 0 for relay_1 and 1 for relay_2, so the
 * params have to tell them apart by more than the address.
 */
const map = createInterpreterMap([
  { key: "relay_1", dataType: "Boolean", startIndex: 109, endIndex: 109, bitStartIndex: 0, bitEndIndex: 0 },
  { key: "relay_2", dataType: "Boolean", startIndex: 109, endIndex: 109, bitStartIndex: 1, bitEndIndex: 1 },
])
/**
 * A profile id other than p-switch gets an empty map, which holds no key, so encoding against it
 * throws. The last test depends on this.
 */
const mapOf = (profileId: string) => (profileId === "p-switch" ? map : [])
const write = (key: string, on: boolean) => generateRpcCommand(map, [{ Key: key, Value: on }]).params

/**
 * The label is empty by default, which sends groupsFromStoredActions to the translator. `extra` is
 * spread last and so overrides the defaults.
 */
const stored = (id: string, deviceId: string, key: string, order: number, extra: Record<string, unknown> = {}) => ({
  id,
  deviceId,
  deviceLabel: `label ${deviceId}`,
  deviceProfileName: "single_pole_switch_v3",
  deviceParameterId: `va-${key}`,
  key,
  label: "",
  value: "true",
  delay: 0,
  order,
  ...extra,
})
/**
 * d-2 is unknown here, like a device the store does not hold. Its group is still built, with an
 * empty asset label and profile id.
 */
const lookup = (deviceId: string) => (deviceId === "d-1" ? { assetLabel: "Hall", deviceProfileId: "p-switch" } : undefined)
/**
 * New and without an id by default. A stored row needs both an id and isNew false, since
 * deleteGroup collects an id only when both hold.
 */
const row = (key: string, value: string, extra: Partial<GroupActionRow> = {}): GroupActionRow => ({ validActionId: `va-${key}`, key, value, label: key, isNew: true, ...extra })
const group = (deviceId: string, actions: GroupActionRow[], extra: Partial<ScenarioDeviceGroup> = {}): ScenarioDeviceGroup => ({
  deviceId,
  deviceLabel: deviceId,
  assetLabel: "",
  deviceProfileId: "p-switch",
  deviceType: "single_pole_switch_v3",
  actions,
  ...extra,
})

describe("groups of a stored scenario", () => {
  it("groups by device in first-seen order, sorts each by order, and titles an unlabelled action by its key", () => {
    const groups = groupsFromStoredActions(
      [
        stored("a2", "d-1", "relay_2", 2),
        stored("b0", "d-2", "relay_1", 0),
        stored("a0", "d-1", "relay_1", 0, { label: "Lamp" }),
        stored("a1", "d-1", "relay_1", 1, { value: "false" }),
      ],
      lookup,
      (k) => `<${k}>`,
    )
    // a2 is the first action of d-1 in the input, so it gives the group its id, although sorting
    // later puts a0 first among the actions.
    expect(groups.map((g) => [g.id, g.deviceId, g.assetLabel, g.deviceProfileId, g.deviceType])).toEqual([
      ["a2", "d-1", "Hall", "p-switch", "single_pole_switch_v3"],
      ["b0", "d-2", "", "", "single_pole_switch_v3"],
    ])
    // d-1's input order a2, a0, a1 becomes 0, 1, 2. a0 keeps its own label, and the other two get
    // the translator's text for their key.
    expect(groups[0].actions.map((a) => [a.id, a.order, a.label, a.isNew])).toEqual([
      ["a0", 0, "Lamp", false],
      ["a1", 1, "<relay_1>", false],
      ["a2", 2, "<relay_2>", false],
    ])
  })
})

describe("the editor's groups", () => {
  // Builds fresh groups for each call: d-1 with a0 and a1, then d-2 with b0, and no removals yet.
  const fromServer = () => ({
    groups: groupsFromStoredActions([stored("a0", "d-1", "relay_1", 0), stored("a1", "d-1", "relay_2", 1), stored("b0", "d-2", "relay_1", 0)], lookup, (k) => k),
    removedIds: [],
  })

  // Each case gives a title, the step to run, the devices left and the ids removed. In the last
  // one the merge has already listed a1; deleteGroup then finds a0 and a1 in the rows, skips a1 as
  // listed and appends a0, hence a1 before a0. The new row has no id and adds nothing.
  it.each<[string, () => ReturnType<typeof mergeReturnedGroup>, string[], string[]]>([
    [
      "a returned group takes its device's place, with the removals it names",
      () => mergeReturnedGroup(fromServer(), group("d-1", [row("relay_1", "false", { id: "a0", isNew: false, status: "changed" })]), ["a1"]),
      ["d-1", "d-2"],
      ["a1"],
    ],
    ["a returned group without actions drops its device, its removals kept", () => mergeReturnedGroup(fromServer(), group("d-1", []), ["a0", "a1"]), ["d-2"], ["a0", "a1"]],
    ["a group of a new device joins at the end, its removals ignored", () => mergeReturnedGroup(fromServer(), group("d-3", []), ["x"]), ["d-1", "d-2", "d-3"], []],
    ["deleting a group from the server removes all its stored actions", () => deleteGroup(fromServer(), "d-1"), ["d-2"], ["a0", "a1"]],
    [
      "deleting a group added in this visit removes nothing stored",
      () => deleteGroup(mergeReturnedGroup(fromServer(), group("d-3", [row("relay_1", "true")])), "d-3"),
      ["d-1", "d-2"],
      [],
    ],
    [
      "deleting a group handed back by the row editor still removes its stored actions, each once",
      () =>
        deleteGroup(
          mergeReturnedGroup(
            fromServer(),
            group("d-1", [row("relay_1", "true", { id: "a0", isNew: false }), row("relay_2", "true", { id: "a1", isNew: false }), row("relay_1", "false")]),
            ["a1"],
          ),
          "d-1",
        ),
      ["d-2"],
      ["a1", "a0"],
    ],
  ])("%s", (_, run, devices, removed) => {
    const after = run()
    expect(after.groups.map((g) => g.deviceId)).toEqual(devices)
    expect(after.removedIds).toEqual(removed)
  })

  it("a merged group loses the server id it replaced", () => {
    const after = mergeReturnedGroup(fromServer(), group("d-1", [row("relay_1", "true")], { id: "a0" }))
    // The merge writes undefined over the id even when the returned group carries one, as "a0"
    // does here.
    expect(after.groups[0].id).toBeUndefined()
  })
})

describe("the bodies the editor sends", () => {
  // One row for each road through changeEntries: stored and untouched, stored and changed, new.
  const groups = [
    group("d-1", [row("relay_1", "true", { id: "a0", isNew: false }), row("relay_2", "false", { id: "a1", isNew: false, status: "changed" }), row("relay_2", "true")]),
  ]

  it("creates with every action in order, each encoded for the device's profile, delay 0", () => {
    // Creating ignores isNew and status, so all three rows are sent, including the one a change
    // would leave out.
    expect(createEntries(groups, mapOf)).toEqual([
      { delay: 0, deviceParamterId: "va-relay_1", deviceId: "d-1", params: write("relay_1", true), value: "true" },
      { delay: 0, deviceParamterId: "va-relay_2", deviceId: "d-1", params: write("relay_2", false), value: "false" },
      { delay: 0, deviceParamterId: "va-relay_2", deviceId: "d-1", params: write("relay_2", true), value: "true" },
    ])
  })

  it("changes with the new actions added, the edited ones edited and the untouched ones left out", () => {
    // An edit names the stored action by id and leaves out the device; an added action names its
    // device and has no id yet.
    expect(changeEntries(groups, mapOf)).toEqual({
      add: [{ delay: 0, deviceParamterId: "va-relay_2", deviceId: "d-1", params: write("relay_2", true), value: "true" }],
      edit: [{ id: "a1", deviceParameterId: "va-relay_2", value: "false", delay: 0, params: write("relay_2", false) }],
    })
    expect(changeEntries([group("d-1", [row("relay_1", "true", { id: "a0", isNew: false })])], mapOf)).toEqual({ add: [], edit: [] })
  })

  it("throws, building nothing, when one action's key is not in its profile's map", () => {
    // The three rows of d-1 encode first, but the throw at d-2 ends flatMap before it returns, so
    // the caller never gets a partial list.
    expect(() => createEntries([...groups, group("d-2", [row("relay_1", "true")], { deviceProfileId: "p-unloaded" })], mapOf)).toThrow()
  })
})
