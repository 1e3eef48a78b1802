/*
 * Exercises the editor's row functions as plain data, with no rendering and no server. The cases
 * share one `actions` list, so `actions[0]` is the unlabelled Boolean, `actions[1]` the number and
 * `actions[2]` the labelled Boolean. Row functions hand back new arrays, which lets a test reuse
 * `rows` after adding to it.
 */
import { actionsToOffer, addRow, addScheduleRow, rowsFromStoredCommands, rowsToCommands, scheduleRowsFromStored, validActionsFrom, type DeviceActionRow } from "./actionRows"
import { renderBooleanStatusText } from "./TimerActionRow"

const actions = validActionsFrom(
  [
    { id: "a", key: "relay_1", label: "", dataType: "Boolean" },
    { id: "b", key: "keys_light_intensity_l", label: "Light", dataType: "UInt16" },
    { id: "c", key: "beep_status", label: "Beep", dataType: "Boolean" },
  ],
  (key) => `t:${key}`,
)

describe("timer action rows", () => {
  it("label an action by its key's translation when the server gives none, and offer only unused actions in their order", () => {
    expect(actions.map((a) => a.label)).toEqual(["t:relay_1", "Light", "Beep"])
    const rows = addRow(addRow([], actions[2]), actions[0])
    expect(actionsToOffer(actions, rows).map((a) => a.id)).toEqual(["b"])
    // Dropping the first row frees "c", which returns to its place after "b" because the offer
    // filters the action list itself.
    expect(actionsToOffer(actions, rows.slice(1)).map((a) => a.id)).toEqual(["b", "c"])
    expect(actionsToOffer(actions, [...rows, ...addRow(rows, actions[1]).slice(2)])).toEqual([])
  })

  it("start a Boolean row off and any other empty, and never reuse the id of a row still listed", () => {
    let rows: DeviceActionRow[] = addRow(addRow([], actions[0]), actions[1])
    expect(rows.map((r) => [r.id, r.value])).toEqual([
      ["0", "false"],
      ["1", ""],
    ])
    rows = rows.filter((r) => r.id !== "0")
    // One row is left, so the count proposes "1"; that id is taken and the search moves on to "2".
    rows = addRow(rows, actions[2])
    expect(rows.map((r) => r.id)).toEqual(["1", "2"])
  })

  it("rebuild a stored timer's rows in valid-action order, with the stored value, dropping parameters no longer offered", () => {
    // "c" is stored before "b" yet comes out after it, since the loop runs over the valid actions.
    const rows = rowsFromStoredCommands(actions, [
      { deviceParameterId: "c", deviceParameterKey: "beep_status", value: "true" },
      { deviceParameterId: "gone", deviceParameterKey: "voltage", value: "3" },
      { deviceParameterId: "b", deviceParameterKey: "keys_light_intensity_l", value: "40" },
    ])
    expect(rows.map((r) => [r.validActionId, r.value])).toEqual([
      ["b", "40"],
      ["c", "true"],
    ])
    expect(rowsFromStoredCommands(actions, undefined)).toEqual([])
  })

  it("turn nothing into commands when a key is missing from the register map", () => {
    expect(() => rowsToCommands(addRow([], actions[0]), [], "device-1")).toThrow()
  })

  // `speed` reads inverted: "false" is its active state. The spaces around "invalid text" belong
  // to the exact match.
  it.each<[string, string, string]>([
    ["relay_1", "true", "on"],
    ["relay_1", "false", "off"],
    ["speed", "false", "active"],
    ["speed", "true", "inactive"],
    ["keys_light_intensity_l", "true", " invalid text "],
  ])("a Boolean row of %s with %s reads %j", (key, value, word) => {
    expect(renderBooleanStatusText(key, value).text).toBe(word)
  })

  it.each<[string, Record<string, unknown>[]]>([
    ["the server's commands, which carry no id", [{ deviceParameterId: "a" }, { deviceParameterId: "b" }, { deviceParameterId: "c" }]],
    [
      "commands whose ids repeat",
      [
        { id: "2", deviceParameterId: "a" },
        { id: "2", deviceParameterId: "b" },
        { id: "", deviceParameterId: "c" },
      ],
    ],
  ])("give the rows of %s ids no two share, and a row added later a fresh one", (_, stored) => {
    // Without ids the rows get "1", "2", "3" and the added one "4". With repeats, the first keeps
    // "2", the next two get "3" and "4", and the added one "5".
    const rows = scheduleRowsFromStored(stored, (key) => key)
    const added = addScheduleRow(rows, actions[1], false)
    expect(new Set(added.map((r) => r.id)).size).toBe(4)
    expect(added.every((r) => r.id !== "")).toBe(true)
  })
})
