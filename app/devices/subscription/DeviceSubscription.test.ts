/*
 * Checks the list subscription in both directions, and the version comparison beside it. Building
 * one turns a device list into the command text and a map from command id to device id; parsing
 * takes a reply's id back through that map. The ids come from list position alone, so the cases
 * pin numbering, text and lookup together. One group covers narrowing the watched keys, which must
 * leave the numbering untouched.
 */
import { DeviceSubscription, MessageType, checkVersion } from "../../utils"

const threeDevices = [{ id: "A" }, { id: "B" }, { id: "C" }]
const reply = (subscriptionId: unknown) => JSON.stringify({ subscriptionId, data: { active: [[1, "true"]] } })

describe("the list subscription text", () => {
  // Compared as a string, so field order and the absence of spaces count too. A device listed
  // twice gets two commands, ids 1 and 2, both leading to "A".
  it.each<[string, { id: string }[], string]>([
    [
      "three devices",
      threeDevices,
      '{"tsSubCmds":[' +
        '{"entityType":"DEVICE","entityId":"A","cmdId":1,"keys":"ADD_109,active,fw_state"},' +
        '{"entityType":"DEVICE","entityId":"B","cmdId":2,"keys":"ADD_109,active,fw_state"},' +
        '{"entityType":"DEVICE","entityId":"C","cmdId":3,"keys":"ADD_109,active,fw_state"}' +
        '],"historyCmds":[],"attrSubCmds":[]}',
    ],
    ["no devices", [], '{"tsSubCmds":[],"historyCmds":[],"attrSubCmds":[]}'],
    [
      "one device listed twice",
      [{ id: "A" }, { id: "A" }],
      '{"tsSubCmds":[' +
        '{"entityType":"DEVICE","entityId":"A","cmdId":1,"keys":"ADD_109,active,fw_state"},' +
        '{"entityType":"DEVICE","entityId":"A","cmdId":2,"keys":"ADD_109,active,fw_state"}' +
        '],"historyCmds":[],"attrSubCmds":[]}',
    ],
  ])("for %s is exactly the server's command text", (_, devices, text) => {
    const subscription = new DeviceSubscription(devices)
    expect(subscription.subscriptionMessage).toBe(text)
    expect([...subscription.deviceSubscription.entries()]).toEqual(devices.map((d, i) => [i + 1, d.id]))
    expect(subscription.devices).toBe(devices)
  })
})

describe("a list subscription that watches only some devices in full", () => {
  // An empty set is not the same as no set: it is truthy, so no device is watched in full, while
  // leaving the argument out watches all of them in full. The order inside the set does not
  // matter.
  it.each<[string, string[], string[]]>([
    ["the second", ["B"], ["active", "ADD_109,active,fw_state", "active"]],
    ["none", [], ["active", "active", "active"]],
    ["a device the list does not hold", ["Z"], ["active", "active", "active"]],
    ["all three", ["C", "A", "B"], ["ADD_109,active,fw_state", "ADD_109,active,fw_state", "ADD_109,active,fw_state"]],
  ])("with %s in full watches the others for their online flag alone, numbered as ever", (_, full, keys) => {
    const subscription = new DeviceSubscription(threeDevices, new Set(full))
    const sent = JSON.parse(subscription.subscriptionMessage)
    expect(sent.tsSubCmds).toEqual(threeDevices.map((d, i) => ({ entityType: "DEVICE", entityId: d.id, cmdId: i + 1, keys: keys[i] })))
    expect([...subscription.deviceSubscription.entries()]).toEqual([
      [1, "A"],
      [2, "B"],
      [3, "C"],
    ])
  })
})

describe("finding the device of a reply", () => {
  // Shared by all cases below, which is possible because parsing only reads the id map.
  const subscription = new DeviceSubscription(threeDevices)

  // An id above 10000 is reduced before the lookup: 10002 - 10000 = 2, which is "B". Exactly 10000
  // is not above the offset, so it is looked up as a telemetry id and finds nothing. The text "2"
  // finds nothing either, since only numbers are looked up.
  it.each<[string, unknown, string | undefined, MessageType, string | undefined]>([
    ["the first position", 1, "A", MessageType.Telemetry, "A"],
    ["the second position", 2, "B", MessageType.Telemetry, "B"],
    ["an attribute reply of the second", 10002, "B", MessageType.Attribute, undefined],
    ["an attribute reply of the third", 10003, "C", MessageType.Attribute, undefined],
    ["exactly 10000, which is no attribute id", 10000, undefined, MessageType.Telemetry, undefined],
    ["an id beyond the list", 4, undefined, MessageType.Telemetry, undefined],
    ["an attribute id beyond the list", 10004, undefined, MessageType.Attribute, undefined],
    ["id 0", 0, undefined, MessageType.Telemetry, undefined],
    ["an id written as text", "2", undefined, MessageType.Telemetry, undefined],
    ["no id at all", undefined, undefined, MessageType.Telemetry, undefined],
  ])("%s", (_, id, deviceId, type, plainDeviceId) => {
    // With an undefined id, `JSON.stringify` leaves the field out, so that case is a reply without
    // any `subscriptionId`.
    const text = reply(id)
    expect(subscription.parseMessageWithHydrateStore(text)).toEqual({ deviceId, message: text, type })
    // The plain parse knows no attribute numbering.
    expect([...subscription.parseMessage(text).entries()]).toEqual([[plainDeviceId, text]])
  })

  it.each(["not json", "", '{"subscriptionId":'])("refuses the text %j with an exception, for the store to drop", (text) => {
    expect(() => subscription.parseMessage(text)).toThrow(SyntaxError)
    expect(() => subscription.parseMessageWithHydrateStore(text)).toThrow(SyntaxError)
  })

  // `null` needs its own check before the field is read, or reading it would throw. An array
  // passes as an object but has no `subscriptionId`.
  it.each(["null", "5", "[1,2]"])("maps JSON that is no object (%s) to no device", (text) => {
    expect(subscription.parseMessageWithHydrateStore(text).deviceId).toBeUndefined()
    expect([...subscription.parseMessage(text).keys()]).toEqual([undefined])
  })
})

describe("the firmware gate", () => {
  // Versions compare as decimal numbers, not part by part: 7.9 passes 7.15, while 7.100 equals 7.1
  // and fails. Only the leading number counts, so "7.15.1" reads as 7.15 and "1e" as 1. Without a
  // finite leading number on either side the answer is undefined.
  it.each<[string | null | undefined, string, boolean | undefined]>([
    ["7.15", "7.15", true],
    ["7.14", "7.15", false],
    ["8", "7.15", true],
    ["7.9", "7.15", true],
    ["7.2", "7.15", true],
    ["7.15.1", "7.15", true],
    ["7.100", "7.15", false],
    ["7.150", "7.15", true],
    ["  7.16 beta", "7.15", true],
    ["+7.2", "7.15", true],
    ["-8", "7.15", false],
    [".9", "0.5", true],
    ["7.", "7", true],
    ["1e1", "7.15", true],
    ["1e", "7.15", false],
    ["", "7.15", undefined],
    ["v7.20", "7.15", undefined],
    ["Infinity", "7.15", undefined],
    ["-", "7.15", undefined],
    [".", "7.15", undefined],
    [null, "7.15", undefined],
    [undefined, "7.15", undefined],
    ["7.20", "latest", undefined],
  ])("%j against %j gives %s", (version, required, expected) => {
    // `toBe` keeps undefined apart from false, so "cannot tell" and "too old" stay different
    // answers.
    expect(checkVersion(version, required)).toBe(expected)
  })
})
