/*
 * Pins down the pure rules behind the floor heater's screen without rendering it or opening a
 * socket. A comma-separated setting becomes a fixed list of three places, unknown thermostats are
 * blanked in that list, and the position left over decides each subscription number. The same
 * numbers are then fed to the routing function, so sender and receiver are held to one numbering.
 * The rest covers how a board message becomes a connection status and when a relay refuses a tap.
 */
import { ConnectionStatus } from "../../../devices"
import { routeOfSubscription } from "../../switches/scenario-key/scenarioKeyRules"
import { boardStatusOf, floorHeaterSubscriptionMessage, relayRefusal, roomDeviceIdsOf, watchedRoomIds } from "./floorHeaterRules"

/**
 * Builds the message as text because boardStatusOf answers undefined for anything but a string.
 */
const message = (data: Record<string, unknown>, subscriptionId = 1) => JSON.stringify({ subscriptionId, data })

describe("the floor heater's room thermostats", () => {
  it.each<[setting: string | undefined, ids: string[]]>([
    [undefined, ["", "", ""]],
    ["", ["", "", ""]],
    ["a,b,c", ["a", "b", "c"]],
    [" a , b ", ["a", "b", ""]],
    // A blank place keeps the next id on its own channel.
    ["a,,c", ["a", "", "c"]],
    ["a,b,c,d", ["a", "b", "c"]],
  ])("the setting %p places %p on channels 1 to 3", (setting, ids) => {
    expect(roomDeviceIdsOf(setting)).toEqual(ids)
  })

  it("watches only the thermostats the store holds, each on its channel's subscription", () => {
    const watched = watchedRoomIds(["room-1", "stranger", "room-3"], (id) => id.startsWith("room"))
    // The unknown id is blanked, not removed: room-3 stays at index 2 and so gets cmdId 1 + 1 + 2
    // = 4. Filtering it out would move room-3 to 3, the place of channel 2.
    expect(watched).toEqual(["room-1", "", "room-3"])
    expect(JSON.parse(floorHeaterSubscriptionMessage("board", watched))).toEqual({
      tsSubCmds: [
        { entityType: "DEVICE", entityId: "board", scope: "LATEST_TELEMETRY", cmdId: 1 },
        { entityType: "DEVICE", entityId: "room-1", scope: "LATEST_TELEMETRY", cmdId: 2 },
        { entityType: "DEVICE", entityId: "room-3", scope: "LATEST_TELEMETRY", cmdId: 4 },
      ],
      historyCmds: [],
      attrSubCmds: [],
    })
    // A reply on the place of an unwatched id routes to no device.
    expect(routeOfSubscription(3, watched)).toEqual({ kind: "companion", deviceId: "" })
    expect(routeOfSubscription(4, watched)).toEqual({ kind: "companion", deviceId: "room-3" })
  })

  it("with no thermostats it subscribes the board alone", () => {
    expect(JSON.parse(floorHeaterSubscriptionMessage("board", ["", "", ""])).tsSubCmds).toEqual([{ entityType: "DEVICE", entityId: "board", scope: "LATEST_TELEMETRY", cmdId: 1 }])
  })
})

describe("the board's connection", () => {
  // Each value sits second in the first pair under its key, so [[1, "true"]] yields "true".
  it.each<[label: string, status: ConnectionStatus | undefined, text: unknown]>([
    ["active true", ConnectionStatus.Connected, message({ active: [[1, "true"]] })],
    ["active false", ConnectionStatus.Disconnected, message({ active: [[1, "false"]] })],
    ["active empty", ConnectionStatus.Disconnected, message({ active: [[1, ""]] })],
    ["active anything else", ConnectionStatus.Disconnected, message({ active: [[1, "yes"]] })],
    ["no active", undefined, message({ ADD_109: [[1, "3"]] })],
    ["no data", undefined, JSON.stringify({ subscriptionId: 1 })],
    ["not JSON", undefined, "{oops"],
  ])("%s gives status %p", (_label, status, text) => {
    expect(boardStatusOf(text)).toBe(status)
  })
})

it.each([
  [true, true, "this_action_is_not_enabled_in_auto_mode"],
  [true, false, undefined],
  [false, true, undefined],
  [false, false, undefined],
])("a heating channel %p in auto %p refuses its relay by hand: %p", (heating, auto, refusal) => {
  expect(relayRefusal(heating, auto)).toBe(refusal)
})
