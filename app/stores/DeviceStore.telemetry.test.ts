import { getSnapshot } from "mobx-state-tree"
import { ConnectionStatus, DeviceType, MessageType } from "../devices"
import { deviceRecord as record, deviceStoreWith } from "./testing/deviceStoreRoot"
import { plainData } from "./DeviceModel"

const setUp = (records = [record("A"), record("B", { type: DeviceType.doublePoleSwitch }), record("C", { deviceProfileId: "not-loaded" })]) => deviceStoreWith(records)

const message = (subscriptionId: number, data: Record<string, unknown>) =>
  JSON.stringify({ subscriptionId, data: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, [[1700000000000, v]]])) })
const event = (subscriptionId: number, data: Record<string, unknown>) => ({ data: message(subscriptionId, data) })

describe("merging a dashboard's telemetry", () => {
  it("decodes the registers, keeps keys the message lacks and derives connection and general state", () => {
    const store = setUp()
    const device = store.getDeviceFromStore("A")!
    store.parseTelemetries(device, message(1, { ADD_109: "9", ADD_112: "27", active: "true", fw_state: "UPDATED", new_attribute: "x" }))
    expect(device.deviceData.get("relay_1")).toBe(true)
    expect(device.deviceData.get("beep_status")).toBe(true)
    expect(device.deviceData.get("temperature")).toBe(27)
    expect(device.deviceData.get("new_attribute")).toBe("x")
    expect(plainData(device.deviceRawData)).toEqual({ ADD_109: "9", ADD_112: "27" })
    expect(device.connectionStatus).toBe(ConnectionStatus.Connected)
    expect(device.deviceGeneralState).toBe(true)

    // Only the firmware state: the connection stays as "active" last set it.
    store.parseTelemetries(device, message(1, { fw_state: "DOWNLOADING" }))
    expect(device.connectionStatus).toBe(ConnectionStatus.Connected)
    expect(device.deviceData.get("temperature")).toBe(27)
    expect(device.firmwareUpdateStatus).toBe("UPDATED")

    // The relay goes off; a null active is stored as "" and disconnects.
    store.parseTelemetries(device, message(1, { ADD_109: "8", active: null }))
    expect(device.deviceData.get("relay_1")).toBe(false)
    expect(device.deviceGeneralState).toBe(false)
    expect(device.deviceData.get("active")).toBe("")
    expect(device.connectionStatus).toBe(ConnectionStatus.Disconnected)
  })

  it("works on the current device when none is given, and does nothing without one", () => {
    const store = setUp()
    store.parseTelemetries(undefined, message(1, { active: "true" }))
    expect(store.deviceList.every((d) => d.deviceData.size === 0)).toBe(true)
    store.setCurrentDeviceId("B")
    store.parseTelemetries(null, message(1, { active: "true" }))
    expect(store.getDeviceFromStore("B")!.connectionStatus).toBe(ConnectionStatus.Connected)
  })

  it("re-derives the states from held data when a message has no data", () => {
    const store = setUp()
    const device = store.getDeviceFromStore("A")!
    device.updateTelemetryData({ active: "true", relay_1: true })
    store.parseTelemetries(device, JSON.stringify({ subscriptionId: 1 }))
    expect(device.connectionStatus).toBe(ConnectionStatus.Connected)
    expect(device.deviceGeneralState).toBe(true)
  })

  it.each<[string, unknown]>([
    ["a text that is not JSON", "{subscriptionId: 1"],
    ["JSON that is no object", "null"],
    ["a list", "[1]"],
    ["a binary frame", new Uint8Array([123, 125])],
  ])("drops %s without a throw and leaves the device as it was", (_, bad) => {
    const store = setUp()
    const device = store.getDeviceFromStore("A")!
    store.parseTelemetries(device, message(1, { ADD_109: "1", active: "true" }))
    const before = getSnapshot(device)
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {})
    try {
      expect(() => store.parseTelemetries(device, bad)).not.toThrow()
      expect(() => store.parseSubscriptionMessage({ data: bad })).not.toThrow()
      store.getSubscriptionMessage()
      expect(() => store.parseSubscriptionMessage({ data: bad })).not.toThrow()
      expect(store.parseSubscriptionMessageWithHydrateStore({ data: bad })).toEqual({ type: MessageType.Telemetry, data: undefined })
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^telemetry message dropped/))
    } finally {
      warn.mockRestore()
    }
    expect(getSnapshot(device)).toEqual(before)
  })

  it("counts the messages a device delivers when asked", () => {
    const store = setUp()
    const device = store.getDeviceFromStore("A")!
    store.parseTelemetries(device, message(1, { active: "true" }), undefined, true)
    store.parseTelemetries(device, message(1, { active: "true" }), undefined, true)
    store.parseTelemetries(device, message(1, { active: "true" }))
    expect(getSnapshot(store.subscribedDevices)).toEqual({ A: { id: "A", deviceSubscribeCount: 2 } })
    store.clearSubscribedDevices()
    expect(store.subscribedDevices.size).toBe(0)
  })
})

describe("hostile frames", () => {
  const good = { ADD_109: "9", ADD_112: "27", active: "true", fw_state: "UPDATED" }
  const frame = (data: string) => `{"subscriptionId":1,"data":${data}}`
  const deep = (depth: number) => "[".repeat(depth) + "1" + "]".repeat(depth)
  it.each<[string, string]>([
    ["a __proto__ key", frame('{"__proto__":[[1,{"p":1}]]}')],
    ["a constructor and a prototype key", frame('{"constructor":[[1,"x"]],"prototype":[[1,{"a":1}]]}')],
    ["an object as a register value", frame('{"ADD_109":[[1,{"v":1}]],"ADD_112":[[1,{"v":2}]]}')],
    ["a list as a register value", frame('{"ADD_109":[[1,[1,2]]]}')],
    ["a text an on/off register cannot hold", frame('{"ADD_109":[[1,"xxxx"]]}')],
    ["an empty sample list", frame('{"ADD_109":[],"active":[]}')],
    ["an object as a plain value", frame('{"active":[[1,{"x":1}]],"fw_state":[[1,["a"]]]}')],
    ["samples that are not a list", frame('{"ADD_109":{"0":[1,"8"]},"active":"false"}')],
    ["values nested a thousand deep", frame(`{"active":[[1,${deep(1000)}]]}`)],
    ["a text of a megabyte", frame(`{"fw_state":[[1,"${"x".repeat(1 << 20)}"]]}`)],
    ["data that is a list", frame("[[1,2]]")],
    ["data nested too deep to parse", frame(deep(200000))],
  ])("%s throws nowhere and loses no good value", (_, hostile) => {
    const store = setUp()
    store.setCurrentDeviceId("A")
    const device = store.getDeviceFromStore("A")!
    store.parseTelemetries(device, message(1, good))
    store.getSubscriptionMessage()
    const before = getSnapshot(device)
    expect(() => store.parseTelemetries(device, hostile)).not.toThrow()
    expect(() => store.parseSubscriptionMessage({ data: hostile })).not.toThrow()
    expect(() => store.parseSubscriptionMessageWithHydrateStore({ data: hostile })).not.toThrow()
    expect(getSnapshot(device)).toEqual(before)
    expect(Object.getPrototypeOf(device.deviceData.toJSON())).toBe(Object.prototype)
    // The device still takes the next good message.
    store.parseTelemetries(device, message(1, { ADD_109: "8" }))
    expect(device.deviceData.get("relay_1")).toBe(false)
  })
})

describe("the list subscription paths", () => {
  it("ignores messages until a subscription exists, then maps ids to the devices it was built over", () => {
    const store = setUp()
    store.parseSubscriptionMessage(event(1, { active: "true" }))
    expect(store.getDeviceFromStore("A")!.deviceData.size).toBe(0)
    expect(store.parseSubscriptionMessageWithHydrateStore(event(1, { active: "true" })).data).toBeUndefined()

    const a = store.getDeviceFromStore("A")!
    const b = store.getDeviceFromStore("B")!
    store.getSubscriptionMessage([b, a])
    store.parseSubscriptionMessage(event(2, { ADD_109: "1", active: "true" }), true)
    expect(a.deviceData.get("relay_1")).toBe(true)
    expect(a.connectionStatus).toBe(ConnectionStatus.Connected)
    expect(b.deviceData.size).toBe(0)
    expect(store.subscribedDevices.get("A")?.deviceSubscribeCount).toBe(1)
  })

  it("gives nothing on the plain path to a device whose profile is not loaded; the tile path still merges its plain keys", () => {
    const store = setUp()
    store.getSubscriptionMessage()
    const c = store.getDeviceFromStore("C")!
    store.parseSubscriptionMessage(event(3, { active: "true" }))
    expect(c.deviceData.size).toBe(0)
    expect(c.connectionStatus).toBe(ConnectionStatus.Disconnected)

    const result = store.parseSubscriptionMessageWithHydrateStore(event(3, { active: "true", ADD_109: "1" }))
    expect(result).toEqual({
      type: MessageType.Telemetry,
      data: { id: "C", data: { active: "true" }, deviceGeneralState: false },
    })
    expect(c.deviceRawData.get("ADD_109")).toBe("1")
    // The tile applies the values; the device's own status fields stay.
    expect(c.connectionStatus).toBe(ConnectionStatus.Disconnected)
  })

  it("reads ids above 10000 as attribute messages of the device at the id less 10000", () => {
    const store = setUp()
    store.getSubscriptionMessage()
    const result = store.parseSubscriptionMessageWithHydrateStore(event(10002, { active: "true", ADD_109: "1" }))
    expect(result.type).toBe(MessageType.Attribute)
    expect(result.data).toEqual({
      id: "B",
      data: { active: "true", relay_1: true, relay_memory_mode_1: 0, beep_status: false, wifi_display_status: false },
      connectionStatus: ConnectionStatus.Connected,
    })
    expect(store.getDeviceFromStore("B")!.connectionStatus).toBe(ConnectionStatus.Disconnected)

    const third = store.parseSubscriptionMessageWithHydrateStore(event(10003, { active: "false" }))
    expect(third.data?.id).toBe("C")
    expect(store.parseSubscriptionMessageWithHydrateStore(event(10000, { active: "true" }))).toEqual({ type: MessageType.Telemetry, data: undefined })
    expect(store.parseSubscriptionMessageWithHydrateStore(event(4, { active: "true" }))).toEqual({ type: MessageType.Telemetry, data: undefined })
  })

  it("maps only the latest subscription's ids", () => {
    const store = setUp()
    const [a, b] = [store.getDeviceFromStore("A")!, store.getDeviceFromStore("B")!]
    store.getSubscriptionMessage([a, b])
    store.getSubscriptionMessage([b])
    store.parseSubscriptionMessage(event(1, { active: "true" }))
    expect(b.connectionStatus).toBe(ConnectionStatus.Connected)
    expect(a.connectionStatus).toBe(ConnectionStatus.Disconnected)
  })
})

describe("commands in progress", () => {
  it("hold the tile path back until every command has ended, while dashboards keep merging", () => {
    const store = setUp()
    store.getSubscriptionMessage()
    const a = store.getDeviceFromStore("A")!
    store.startRpcProgress()
    store.startRpcProgress()
    expect(store.parseSubscriptionMessageWithHydrateStore(event(1, { temperature_raw: "1" })).data).toBeUndefined()
    store.stopRpcProgress()
    expect(store.parseSubscriptionMessageWithHydrateStore(event(1, { temperature_raw: "2" })).data).toBeUndefined()
    expect(a.deviceData.has("temperature_raw")).toBe(false)

    store.parseTelemetries(a, message(1, { active: "true" }))
    expect(a.connectionStatus).toBe(ConnectionStatus.Connected)

    store.stopRpcProgress()
    expect(store.parseSubscriptionMessageWithHydrateStore(event(1, { temperature_raw: "3" })).data?.data.temperature_raw).toBe("3")
  })

  it("never lose the base mark to an unmatched stop", () => {
    const store = setUp()
    store.stopRpcProgress()
    store.stopRpcProgress()
    expect(store.inProgressRpc).toEqual([0])
    store.startRpcProgress()
    store.getSubscriptionMessage()
    expect(store.parseSubscriptionMessageWithHydrateStore(event(1, { x: "1" })).data).toBeUndefined()
    store.stopRpcProgress()
    expect(store.parseSubscriptionMessageWithHydrateStore(event(1, { x: "1" })).data?.id).toBe("A")
  })
})
