/*
 * Compares two ways of taking in the live messages for a device list: reading and merging one at a
 * time, or reading each on arrival and merging a group later. Both must leave the same tree and
 * give the same result per message. Reading is the moment that settles whether a message counts,
 * while merging applies it, and the tests put commands and reloads between the two steps. The last
 * group covers the listener that runs just before the next change of the tree.
 */
import { getRoot, getSnapshot } from "mobx-state-tree"
import { DeviceType, MessageType } from "../devices"
import { deviceRecord as record, deviceStoreWith } from "./testing/deviceStoreRoot"

const DEVICE_TYPES = [DeviceType.singlePoleSwitch, DeviceType.doublePoleSwitch, DeviceType.triplePoleSwitch, DeviceType.waySwitch]

/**
 * 300 devices: switches of four kinds on the switch profile, every seventh a thermostat (whose timer
 * spans two registers, so a message decodes against words earlier messages left) and every
 * eleventh on a profile that is not loaded (raw registers only).
 */
const records = Array.from({ length: 300 }, (_, i) =>
  record(`d${i + 1}`, {
    type: DEVICE_TYPES[i % DEVICE_TYPES.length],
    deviceProfileId: i % 11 === 10 ? "not-loaded" : i % 7 === 6 ? "profile-thermostat-1" : "profile-switch-1",
  }),
)

/** A small deterministic generator, so a failure repeats. */
function generator(seed: number) {
  let s = seed
  return (n: number) => {
    // The state stays below 2147483648, so the returned function gives whole numbers from 0 to n -
    // 1, and equal seeds give equal sequences.
    s = (s * 1103515245 + 12345) % 2147483648
    return s % n
  }
}

/** 1000 replies as the server sends them, with a few that name no device or cannot be read. */
function burst(count = 1000): { data: unknown }[] {
  const next = generator(29)
  return Array.from({ length: count }, (_, i) => {
    // Hits indexes 96, 193 and so on up to 969, which makes 10 unreadable replies in 1000. It
    // returns before drawing a number, so these replies do not shift the sequence.
    if (i % 97 === 96) return { data: "{not json" }
    const position = next(310) + 1 // above 300: an id of no device
    // About one id in five is moved up by 10000, so position 12 may go out as 10012 and the reader
    // meets ids from two ranges.
    const id = next(5) === 0 ? position + 10000 : position
    const data: Record<string, unknown[][]> = {}
    const sample = (key: string, value: unknown) => (data[key] = [[1700000000000 + i, value]])
    // 1 << 16 is 65536, so the values run from 0 to 65535, the range of one 16-bit register, sent
    // as decimal text.
    sample("ADD_109", String(next(1 << 16)))
    if (next(2)) sample(`ADD_${110 + next(5)}`, String(next(1 << 16)))
    if (next(3) === 0) sample("active", ["true", "false", null][next(3)])
    if (next(4) === 0) sample("fw_state", ["UPDATED", "DOWNLOADING"][next(2)])
    return { data: JSON.stringify({ subscriptionId: id, data }) }
  })
}

const subscribed = () => {
  const store = deviceStoreWith(records)
  // The returned message is not needed here. The call comes before any reading because replies
  // name a device by number, 1 for d1 and 2 for d2, and not by its id.
  store.getSubscriptionMessage()
  return store
}

describe("list messages read on arrival and merged together", () => {
  it("leave 300 devices after 1000 messages exactly as merging them one by one does, with the same result for each", () => {
    const events = burst()
    const oneByOne = subscribed()
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {})
    try {
      const expected = events.map((e) => oneByOne.parseSubscriptionMessageWithHydrateStore(e))

      const batched = subscribed()
      const results: unknown[] = []
      // Frames of uneven sizes, one of them holding everything left.
      const sizes = [1, 7, 64, 300, 2, 1000]
      let at = 0
      for (const size of sizes) {
        // The whole frame is read before any of it is merged, so a later message is read while the
        // effect of an earlier one on the same device is still outstanding.
        const reads = events.slice(at, at + size).map((e) => batched.readSubscriptionMessageWithHydrateStore(e))
        results.push(...batched.mergeSubscriptionMessagesWithHydrateStore(reads))
        at += size
      }

      expect(results).toEqual(expected)
      expect(getSnapshot(batched.devices)).toEqual(getSnapshot(oneByOne.devices))
      // The burst did reach the devices: most hold decoded relays, the unloaded profile raw words only.
      expect(expected.filter((r) => r.data).length).toBeGreaterThan(800)
      // d11 has index 10, and 10 % 11 is 10, so it is on the profile that is not loaded: its words
      // are stored but no relay can be decoded from them.
      expect(batched.getDeviceFromStore("d11")!.deviceRawData.size).toBeGreaterThan(0)
      expect(batched.getDeviceFromStore("d11")!.deviceData.has("relay_1")).toBe(false)
      // Each reply that cannot be read is dropped with a line, by either way of merging.
      const unreadable = events.filter((e) => e.data === "{not json").length
      expect(unreadable).toBeGreaterThan(0)
      // The text "{not json" has 9 characters, and the burst went through two stores, hence two
      // warnings for each such reply.
      expect(warn.mock.calls).toEqual(Array.from({ length: 2 * unreadable }, () => ["telemetry message dropped (not JSON; 9 characters)"]))
    } finally {
      warn.mockRestore()
    }
  })

  it("gives each message the data as it stood after that message, not after the last one", () => {
    const store = subscribed()
    const reply = (value: string) => ({ data: JSON.stringify({ subscriptionId: 1, data: { ADD_109: [[1, value]] } }) })
    // Bit 0 is relay_1: 9 is binary 1001 and turns it on, 8 is 1000 and turns it off. The middle
    // message would report on if results were taken after the whole group.
    const reads = ["9", "8", "9"].map((v) => store.readSubscriptionMessageWithHydrateStore(reply(v)))
    const results = store.mergeSubscriptionMessagesWithHydrateStore(reads)
    expect(results.map((r) => [r.data?.data.relay_1, r.data?.data.ADD_109, r.data?.deviceGeneralState])).toEqual([
      [true, undefined, true],
      [false, undefined, false],
      [true, undefined, true],
    ])
    expect(store.getDeviceFromStore("d1")!.deviceRawData.get("ADD_109")).toBe("9")
  })

  it("settle the hold-back on arrival: a message read before a command merges after it started, one read during it never does", () => {
    const store = subscribed()
    const reply = (data: Record<string, string>) => ({
      data: JSON.stringify({ subscriptionId: 2, data: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, [[1, v]]])) }),
    })
    const before = store.readSubscriptionMessageWithHydrateStore(reply({ ADD_109: "1", active: "true" }))
    store.startRpcProgress()
    // Read while a command is in progress, so it is held back for good: merging it together with
    // the earlier one, or again after the command has ended, must change nothing.
    const during = store.readSubscriptionMessageWithHydrateStore(reply({ ADD_109: "0", fw_state: "DOWNLOADING" }))
    const merged = store.mergeSubscriptionMessagesWithHydrateStore([before, during])
    store.stopRpcProgress()
    const after = store.mergeSubscriptionMessagesWithHydrateStore([during])

    expect(merged.map((r) => r.data?.deviceGeneralState)).toEqual([true, undefined])
    expect(after[0].data).toBeUndefined()
    const device = store.getDeviceFromStore("d2")!
    expect(device.deviceData.get("relay_1")).toBe(true)
    expect(device.deviceData.has("fw_state")).toBe(false)
  })

  it("merge nothing into a device the list reloaded after they arrived, as the dropped model would have taken them", () => {
    const store = subscribed()
    const read = store.readSubscriptionMessageWithHydrateStore({ data: JSON.stringify({ subscriptionId: 3, data: { ADD_109: [[1, "1"]], active: [[1, "true"]] } }) })
    // The ids stay the same but the models behind them are new, so the read still belongs to the
    // dropped model and must not find its way to the new d3.
    store.updateDevices(records)
    expect(store.mergeSubscriptionMessagesWithHydrateStore([read])).toEqual([{ type: MessageType.Telemetry, data: undefined }])
    expect(store.getDeviceFromStore("d3")!.deviceData.size).toBe(0)
  })
})

describe("the next change of the tree", () => {
  it("runs the listener once, before the change: a command's start sees no mark yet", () => {
    const store = subscribed()
    const seen: number[] = []
    store.beforeNextChange(() => seen.push(store.inProgressRpc.length))
    store.startRpcProgress()
    store.startRpcProgress()
    // The list rests at one entry, which is what the listener sees. The second start no longer
    // runs it, although the list then holds 1 + 2 = 3 entries.
    expect(seen).toEqual([1])
    expect(store.inProgressRpc).toHaveLength(3)
  })

  it.each<[string, (store: ReturnType<typeof subscribed>) => void]>([
    ["a reload of the devices", (store) => store.updateDevices(records)],
    ["a profile load", (store) => getRoot<{ deviceProfileStore: { updateDeviceProfiles(p: unknown[]): void } }>(store).deviceProfileStore.updateDeviceProfiles([])],
    ["a change of one device", (store) => store.getDeviceFromStore("d1")!.setBusy(true)],
  ])("is run by %s, and by nothing once undone", (_, change) => {
    const store = subscribed()
    let runs = 0
    store.beforeNextChange(() => runs++)
    change(store)
    expect(runs).toBe(1)
    const undo = store.beforeNextChange(() => runs++)
    // Undoing before the change takes the listener out, so the count stays at the 1 from the first
    // round.
    undo()
    change(store)
    expect(runs).toBe(1)
  })
})
