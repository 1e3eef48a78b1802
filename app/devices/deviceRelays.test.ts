/*
 * Checks how the relay functions turn decoded device data into an on/off answer, a relay record
 * and a list of command keys. One table of cases feeds the first two, and the on/off answer is
 * asked again with the same data held in a Map. The later tests fix the order of the keys and
 * compare them with the `DeviceParameter` groups.
 */
import { DeviceParameter } from "./DeviceParameter"
import { DeviceType } from "./DeviceType"
import { getDeviceRelayKeys, getDeviceRelayState, setDeviceGeneralStatus } from "./deviceRelays"

/**
 * `general` and `record` can seem to disagree, because the record keeps raw values: with relay_2
 * at "true" the switch counts as off, yet the record still holds the text "true".
 */
type Row = [name: string, type: string | null, data: Record<string, unknown>, general: boolean, record: Record<string, unknown>]

describe("the relay state of switches", () => {
  it.each<Row>([
    ['a double-pole switch with its second relay "1"', DeviceType.doublePoleSwitch, { relay_1: false, relay_2: "1" }, true, { relay_1: false, relay_2: "1" }],
    ["a double-pole switch with both relays false", DeviceType.doublePoleSwitch, { relay_1: false, relay_2: false }, false, { relay_1: false, relay_2: false }],
    ['a double-pole switch whose relay reads "true"', DeviceType.doublePoleSwitch, { relay_1: 0, relay_2: "true" }, false, { relay_1: false, relay_2: "true" }],
    ["a one-pole switch on by boolean", DeviceType.singlePoleSwitch, { relay_1: true, relay_2: true }, true, { relay_1: true }],
    ["a one-pole switch on by number", DeviceType.singlePoleSwitch, { relay_1: 1 }, true, { relay_1: 1 }],
    ["a one-pole switch at 2, which is not on", DeviceType.singlePoleSwitch, { relay_1: 2 }, false, { relay_1: 2 }],
    ["a one-pole switch without data", DeviceType.singlePoleSwitch, {}, false, { relay_1: false }],
    ["a three-pole switch on its third relay", DeviceType.triplePoleSwitch, { relay_3: "1", relay_1: "", relay_2: null }, true, { relay_1: false, relay_2: false, relay_3: "1" }],
    ["a way switch, whose one relay is keyed relay", DeviceType.waySwitch, { relay: 1, relay_1: 0 }, true, { relay_1: 1 }],
    ["a way switch with only relay_1 on", DeviceType.waySwitch, { relay_1: 1 }, false, { relay_1: false }],
    [
      "a six-relay panel on its sixth",
      DeviceType.relay_6_pole_v3,
      { relay_6: " 1 " },
      true,
      { relay_1: false, relay_2: false, relay_3: false, relay_4: false, relay_5: false, relay_6: " 1 " },
    ],
    ["an outlet plug whatever its data", DeviceType.outletPlug, { relay_1: true }, false, {}],
    ["a fan switch whatever its data", DeviceType.fanSwitch, { relay_1: 1, relay: 1 }, false, {}],
    ["no type", null, { relay_1: true }, false, {}],
  ])("%s", (_, type, data, general, record) => {
    expect(setDeviceGeneralStatus(data, type)).toBe(general)
    // Absent and empty values become false while others stay raw: in the three-pole row "" and
    // null turn into false, and "1" stays a text.
    expect(getDeviceRelayState(data, type)).toEqual(record)
    // A state-tree map is read through `get` the same way.
    expect(setDeviceGeneralStatus(new Map(Object.entries(data)), type)).toBe(general)
  })

  it("keeps the device's relay order for the whole-switch command", () => {
    expect(getDeviceRelayKeys(DeviceType.triplePoleSwitch)).toEqual(["relay_1", "relay_2", "relay_3"])
    // The command key is `relay`, although the record calls the same relay `relay_1`; mixing the
    // two up would write a key the switch does not use.
    expect(getDeviceRelayKeys(DeviceType.waySwitch)).toEqual(["relay"])
    expect(getDeviceRelayKeys(DeviceType.pushButtonSwitch)).toEqual([])
  })

  // The relay table writes its keys out by hand, so renaming one in `DeviceParameter` alone shows
  // up here. For the six-relay board the pattern drops the group's other keys and keeps the
  // group's own order.
  it.each<[string, readonly string[]]>([
    [DeviceType.singlePoleSwitch, [DeviceParameter.SinglePoleSwitch.relay_1]],
    [DeviceType.doublePoleSwitch, [DeviceParameter.DoublePoleSwitch.relay_1, DeviceParameter.DoublePoleSwitch.relay_2]],
    [DeviceType.triplePoleSwitch, [DeviceParameter.TripleSwitch.relay_1, DeviceParameter.TripleSwitch.relay_2, DeviceParameter.TripleSwitch.relay_3]],
    [DeviceType.waySwitch, [DeviceParameter.WaySwitch.relay]],
    [DeviceType.relay_6_pole_v3, Object.keys(DeviceParameter.Relay6).filter((k) => /^relay_\d$/.test(k))],
  ])("reads and writes the %s's relays by the keys of its key group", (type, keys) => {
    expect(getDeviceRelayKeys(type)).toEqual(keys)
  })
})
