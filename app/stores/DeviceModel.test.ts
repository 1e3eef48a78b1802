/*
 * Builds devices from snapshots or server records, drives them through their actions, and checks
 * the fields, live maps and snapshots that result. Status fields are derived only when their own
 * action is called, so those tests write data first and call the action afterwards. Live maps are
 * compared as plain records, through `plainData`, `plain` or the device's snapshot. The last group
 * checks which reads an observer is woken for, and that a moment taken from a map keeps its
 * contents whatever is written later.
 */
import { autorun } from "mobx"
import { getSnapshot } from "mobx-state-tree"
import { ConnectionStatus, DeviceType, FirmwareUpdateStatusEnum, type DeviceTypeId } from "../devices"
import { deviceSnapshotFromRecord, DeviceModel, heldChainLength, MOMENT_CHAIN_LIMIT, plainData, TransferredDevicesModel, type HeldData } from "./DeviceModel"
import { onLiveDataChanged } from "./liveDataChanges"

/**
 * The id goes into both `type` and `deviceType` because creating a device does not derive one from
 * the other, and the general state is worked out from `deviceType`. `deviceData` is no field of
 * the model: the pre-processor turns it into `loadedData`, from which the live map is filled.
 */
const switchWith = (data: Record<string, unknown>, type: DeviceTypeId = DeviceType.doublePoleSwitch) => DeviceModel.create({ id: "d", type, deviceType: type, deviceData: data })

describe("connection status", () => {
  // Disconnected is also the field's default, so only the first row shows the action moving the
  // status; the test after this one covers the way back.
  it.each<[string, Record<string, unknown>, ConnectionStatus]>([
    ['the text "true"', { active: "true" }, ConnectionStatus.Connected],
    ['the text "false"', { active: "false" }, ConnectionStatus.Disconnected],
    ["a boolean true", { active: true }, ConnectionStatus.Disconnected],
    ["an empty text", { active: "" }, ConnectionStatus.Disconnected],
    ["no active key", { relay_1: 1 }, ConnectionStatus.Disconnected],
  ])("from %s", (_, data, status) => {
    const device = switchWith(data)
    device.setConnectionStatus()
    expect(device.connectionStatus).toBe(status)
  })

  it('goes back to Disconnected when active stops being "true"', () => {
    const device = switchWith({ active: "true" })
    device.setConnectionStatus()
    // This replaces the map but leaves `connectionStatus` as it was; the status follows only with
    // the second `setConnectionStatus` call.
    device.updateTelemetryData({ active: "false" })
    device.setConnectionStatus()
    expect(device.connectionStatus).toBe(ConnectionStatus.Disconnected)
  })
})

describe("key values", () => {
  // One device serves every row, which is sound because both lookups only read.
  const device = switchWith({ zero: "0", word: "true", two: "2", yes: true, empty: "", text: "abc", n: 7 })
  // Both lookups convert with `Number`: "" gives 0, true gives 1, and the text "true" gives NaN.
  // The flag is false for 0 and for NaN alike, so "word" and "zero" share a flag but not a number.
  it.each<[string, boolean, number]>([
    ["zero", false, 0],
    ["word", false, Number.NaN],
    ["two", true, 2],
    ["yes", true, 1],
    ["empty", false, 0],
    ["text", false, Number.NaN],
    ["n", true, 7],
    ["absent", false, 0],
  ])("%s", (key, flag, number) => {
    expect(device.getKeyValue(key)).toBe(flag)
    // `toBe` compares as `Object.is` does, so an expected NaN matches a NaN result.
    expect(device.getKeyValueNumber(key)).toBe(number)
  })
})

describe("general state", () => {
  it("follows the device's own data and type", () => {
    const device = switchWith({ relay_1: false, relay_2: "1" })
    device.setDeviceGeneralState()
    expect(device.deviceGeneralState).toBe(true)
    // The first list holds raw pairs and the second decoded ones. Only `relay_2` is rewritten, so
    // `relay_1` stays false, and the text "true" does not count as on where "1" did.
    device.setDeviceData([[], [["relay_2", "true"]]])
    device.setDeviceGeneralState()
    expect(device.deviceGeneralState).toBe(false)
  })

  it("stays false for an outlet plug with its relay on", () => {
    // The relay is on here, so the false result comes from the device type passed along with the
    // data.
    const device = switchWith({ relay_1: 1 }, DeviceType.outletPlug)
    device.setDeviceGeneralState()
    expect(device.deviceGeneralState).toBe(false)
  })
})

describe("updating a device", () => {
  it("copies the server fields and keeps live data, key labels, statuses and the busy flag", () => {
    // The fields that must survive start with values other than their defaults, so an update that
    // reset one would show.
    const device = DeviceModel.create({
      id: "d",
      label: "old",
      assetLabel: "Kitchen",
      deviceData: { relay_1: true, active: "true" },
      deviceRawData: { ADD_109: "1" },
      keyLabels: { relay_1: "Lamp" },
      connectionStatus: ConnectionStatus.Connected,
      deviceGeneralState: true,
    })
    // `isBusy` is volatile state, not part of a snapshot, so it has to be set by an action after
    // creation.
    device.setBusy(true)
    device.updateDevice({ id: "d", label: "new", type: DeviceType.waySwitch, deviceType: DeviceType.waySwitch, isFavourite: true })
    expect(device.label).toBe("new")
    // The record names no asset, and a missing field is overwritten rather than skipped: "Kitchen"
    // becomes "" and `assetId` becomes null.
    expect(device.assetLabel).toBe("")
    expect(device.assetId).toBeNull()
    expect(device.deviceType).toBe(DeviceType.waySwitch)
    expect(device.isFavourite).toBe(true)
    expect(plainData(device.deviceData)).toEqual({ relay_1: true, active: "true" })
    expect(plainData(device.deviceRawData)).toEqual({ ADD_109: "1" })
    expect(getSnapshot(device.keyLabels)).toEqual({ relay_1: "Lamp" })
    expect(device.connectionStatus).toBe(ConnectionStatus.Connected)
    expect(device.deviceGeneralState).toBe(true)
    expect(device.isBusy).toBe(true)
  })

  it("drops a device type the app does not know", () => {
    const device = DeviceModel.create({ id: "d", deviceType: DeviceType.waySwitch })
    // `type` keeps whatever text the server sent, while `deviceType` accepts known ids only, so
    // the action checks the id first and stores null for this one.
    device.updateDevice({ id: "d", type: "toaster_v9", deviceType: "toaster_v9" })
    expect(device.type).toBe("toaster_v9")
    expect(device.deviceType).toBeNull()
  })

  it("replaces the data maps whole and writes update pairs into both", () => {
    const device = switchWith({ a: 1, b: 2 })
    device.updateTelemetryData({ c: 3 })
    expect(plainData(device.deviceData)).toEqual({ c: 3 })
    // Empty pair lists write nothing, unlike an empty record given to `updateTelemetryData`, which
    // would clear the map.
    device.setDeviceData([[], []])
    expect(plainData(device.deviceData)).toEqual({ c: 3 })
    // The key `same` stands in both lists to show that raw and decoded pairs land in separate maps
    // and do not overwrite each other.
    device.setDeviceData([
      [
        ["ADD_109", 1],
        ["same", "raw"],
      ],
      [
        ["relay_1", true],
        ["same", "decoded"],
      ],
    ])
    expect(plainData(device.deviceRawData)).toEqual({ ADD_109: 1, same: "raw" })
    expect(plainData(device.deviceData)).toEqual({ c: 3, relay_1: true, same: "decoded" })
  })

  it("sets only the labels of the keys given", () => {
    const device = DeviceModel.create({ keyLabels: { relay_1: "Lamp", relay_2: "Fan" } })
    device.setDeviceKeyLabels([{ key: "relay_2", keyLabel: "Heater" }])
    expect(getSnapshot(device.keyLabels)).toEqual({ relay_1: "Lamp", relay_2: "Heater" })
  })

  type Entries = { key: string; keyLabel: unknown }[]
  // The action gathers one label per key before writing. A first entry is taken even when empty,
  // and a later one replaces it only if it is not blank: "Hall" then "" keeps "Hall", and "" then
  // "Hall" ends with "Hall". With "" twice the first "" stands, so "Old" is really cleared.
  it.each<[string, string, Entries]>([
    [
      "the typed label, then an empty entry",
      "Hall",
      [
        { key: "relay_1", keyLabel: "Hall" },
        { key: "relay_1", keyLabel: "" },
      ],
    ],
    [
      "an empty entry, then the typed label",
      "Hall",
      [
        { key: "relay_1", keyLabel: "" },
        { key: "relay_1", keyLabel: "Hall" },
      ],
    ],
    [
      "the typed label, then an entry without one",
      "Hall",
      [
        { key: "relay_1", keyLabel: "Hall" },
        { key: "relay_1", keyLabel: null },
      ],
    ],
    [
      "every entry empty (a cleared label)",
      "",
      [
        { key: "relay_1", keyLabel: "" },
        { key: "relay_1", keyLabel: "" },
      ],
    ],
  ])("a key given twice, %s, keeps %j", (_, kept, entries) => {
    const device = DeviceModel.create({ keyLabels: { relay_1: "Old", relay_2: "Fan" } })
    device.setDeviceKeyLabels(entries)
    expect(getSnapshot(device.keyLabels)).toEqual({ relay_1: kept, relay_2: "Fan" })
  })
})

describe("reading a server record", () => {
  it("stores a list record with its labels, empty asset fields for null and the type resolved", () => {
    const snapshot = deviceSnapshotFromRecord({
      id: "d1",
      name: "0A1B",
      label: "Hall",
      type: DeviceType.singlePoleSwitch,
      assetId: null,
      assetLabel: null,
      isFavourite: true,
      keyLabels: [{ key: "relay_1", label: "Lamp" }],
    })
    const device = DeviceModel.create(snapshot)
    // A list load turns a missing asset id into "", whereas `updateDevice` stores null for the
    // same input.
    expect(device.assetId).toBe("")
    expect(device.assetLabel).toBe("")
    expect(device.deviceType).toBe(DeviceType.singlePoleSwitch)
    expect(device.keyLabels.get("relay_1")).toBe("Lamp")
    expect(device.connectionStatus).toBe(ConnectionStatus.Disconnected)
    expect(device.firmwareUpdateStatus).toBe(FirmwareUpdateStatusEnum.UPDATED)
  })

  it("coerces fields that do not fit instead of throwing", () => {
    // Numbers and booleans become text, objects and arrays become "". Flags are narrower: the text
    // "true" counts as true, the number 1 does not. As `type` ends up "", no device type is
    // resolved.
    const record = {
      id: 42,
      name: { mac: "x" },
      label: 7,
      type: ["single_pole_switch_v3"],
      customerId: null,
      assetId: 9,
      isFavourite: "true",
      isSharedDevice: 1,
      deviceProfileId: false,
      keyLabels: [{ key: "relay_1", label: 5 }, null, "junk", { label: "no key" }],
    }
    const device = DeviceModel.create(deviceSnapshotFromRecord(record))
    expect(getSnapshot(device)).toMatchObject({
      id: "42",
      name: "",
      label: "7",
      type: "",
      customerId: "",
      assetId: "9",
      isFavourite: true,
      isSharedDevice: false,
      deviceProfileId: "false",
      deviceType: null,
    })
    // Of the four items only the first gives a label: null and "junk" are no records, and the last
    // has no key to file it under.
    expect(getSnapshot(device.keyLabels)).toEqual({ relay_1: "5" })
  })

  it("leaves the key labels out when asked", () => {
    const snapshot = deviceSnapshotFromRecord({ id: "d", keyLabels: [{ key: "relay_1", label: "Lamp" }] }, { withKeyLabels: false })
    expect(snapshot.keyLabels).toEqual({})
  })
})

it("keeps the firmware status UPDATED whatever fw_state says, and refuses another value", () => {
  const device = switchWith({ fw_state: FirmwareUpdateStatusEnum.DOWNLOADING })
  expect(device.firmwareUpdateStatus).toBe("UPDATED")
  // The cast gets the bad value past the type checker so that the runtime check is what refuses
  // it; the message carries the name given to the enumeration.
  expect(() => DeviceModel.create({ firmwareUpdateStatus: "BROKEN" as FirmwareUpdateStatusEnum })).toThrow(/FirmwareUpdateStatusEnum/)
})

it("keeps a transferred device's six texts", () => {
  const snapshot = { id: "t", name: "0A", label: "Old", type: "way_switch_v3", deviceProfileIcon: "way", TransferDate: "2024-05-01T10:00:00" }
  expect(getSnapshot(TransferredDevicesModel.create(snapshot))).toEqual(snapshot)
})

describe("live data", () => {
  it("shows in the device's snapshot as it now is, keeps its plain records in step and tells the saving once per write", () => {
    const heard: unknown[] = []
    const stop = onLiveDataChanged((node) => heard.push(node))
    // The `finally` removes the listener even when an expectation fails, so it does not go on
    // hearing writes of later tests.
    try {
      const device = DeviceModel.create({ id: "d", deviceData: { a: 1, b: 2 }, deviceRawData: { ADD_109: "1" } })
      // Reading the snapshot before any write lets the later read show that one already made is
      // made again.
      expect(getSnapshot(device)).toMatchObject({ deviceData: { a: 1, b: 2 }, deviceRawData: { ADD_109: "1" } })
      // The decoded map goes from { a: 1, b: 2 } to { b: 3, c: 4 }, gains `d` by the merge, then
      // gets `a` back as 9.
      device.updateTelemetryData({ b: 3, c: 4 })
      device.mergeTelemetryData({ d: 5 }, { ADD_110: "7" })
      device.setDeviceData([[["ADD_109", "0"]], [["a", 9]]])
      expect(getSnapshot(device)).toMatchObject({ deviceData: { b: 3, c: 4, d: 5, a: 9 }, deviceRawData: { ADD_109: "0", ADD_110: "7" } })
      expect(device.deviceData.plain).toEqual({ b: 3, c: 4, d: 5, a: 9 })
      expect(device.deviceRawData.plain).toEqual({ ADD_109: "0", ADD_110: "7" })
      expect(JSON.parse(JSON.stringify(device.deviceData))).toEqual({ b: 3, c: 4, d: 5, a: 9 })
      // One report per action: the merge and `setDeviceData` each write both maps yet are heard
      // once.
      expect(heard).toEqual([device, device, device])
    } finally {
      stop()
    }
  })

  type LiveMap = ReturnType<typeof switchWith>["deviceData"]
  // A read subscribes to one key's atom or to the whole map's. Asking for an absent key makes its
  // atom too, which is how the arrival of `c` is noticed, and a value equal to the one held is
  // dropped before anything is reported.
  it.each<[string, (map: LiveMap) => unknown, (device: ReturnType<typeof switchWith>) => void, boolean]>([
    ["a key read sees its own change", (m) => m.get("a"), (d) => d.setDeviceData([[], [["a", 2]]]), true],
    ["a key read sees nothing of another key", (m) => m.get("a"), (d) => d.setDeviceData([[], [["b", 3]]]), false],
    ["a key read sees nothing of the same value written again", (m) => m.get("a"), (d) => d.setDeviceData([[], [["a", 1]]]), false],
    ["a key read before it exists sees it arrive", (m) => m.get("c"), (d) => d.mergeTelemetryData({ c: 0 }, {}), true],
    ["a presence read sees its key taken out", (m) => m.has("b"), (d) => d.updateTelemetryData({ a: 1 }), true],
    ["a whole-map read sees a change of any key", (m) => [...m.entries()], (d) => d.setDeviceData([[], [["b", 0]]]), true],
    ["a size read sees a key added", (m) => m.size, (d) => d.mergeTelemetryData({ z: 1 }, {}), true],
  ])("observed: %s", (_, read, write, isSeen) => {
    const device = DeviceModel.create({ id: "d", deviceData: { a: 1, b: 2 } })
    let runs = 0
    // `autorun` runs once at the start, so one run means the write went unseen and two mean it was
    // seen. Each write is an action, which batches its changes into a single rerun.
    const stop = autorun(() => {
      read(device.deviceData)
      runs++
    })
    write(device)
    stop()
    expect(runs).toBe(isSeen ? 2 : 1)
  })

  it("holds what a map held at each moment taken, however it changed afterwards, and makes each record once", () => {
    const device = DeviceModel.create({ id: "d", deviceData: { a: 1, b: 2 } })
    const map = device.deviceData
    const first = map.held()
    // Nothing written in between: the same moment.
    expect(map.held()).toBe(first)
    device.setDeviceData([
      [],
      [
        ["a", 5],
        ["c", 3],
      ],
    ])
    // By now `first` has kept `a` as 1 and `c` as absent, and it reads the rest through this
    // moment.
    const second = map.held()
    device.updateTelemetryData({ a: 6, d: 4 })
    const third = map.held()
    device.setDeviceData([[], [["d", 9]]])
    // Reading makes the record: the map holds { a: 6, d: 9 }, and the kept `d` of 4 goes over it.
    expect(third.data).toEqual({ a: 6, d: 4 })
    expect(third.data).toBe(third.data)
    device.setDeviceData([[], [["a", 7]]])
    // Starts from the third record, { a: 6, d: 4 }. The second moment's kept values turn that into
    // { a: 5, b: 2, c: 3 }, then the first's put `a` back to 1 and take `c` out.
    expect(first.data).toEqual({ a: 1, b: 2 })
    expect(second.data).toEqual({ a: 5, b: 2, c: 3 })
    expect(third.data).toEqual({ a: 6, d: 4 })
    expect(map.held().data).toEqual({ a: 7, d: 9 })
  })

  it.each<[string, (i: number) => boolean]>([
    ["none read before the last", () => false],
    ["every third read as it is taken", (i) => i % 3 === 0],
    ["one in the middle read", (i) => i === 13],
  ])("holds each of many moments taken in a row as it was, none reading through more than the limit (%s)", (_, isReadAtOnce) => {
    // `a` starts at -1 so that the first step, which writes 0, is a real change; an equal value
    // would be skipped and the next moment would be the same object.
    const device = DeviceModel.create({ id: "d", deviceData: { a: -1, gone: true } })
    const map = device.deviceData
    const moments: { held: HeldData; was: Record<string, unknown> }[] = []
    // With a limit of 8 this takes 35 moments. If none is read early, the ninth finds a full
    // chain, so the eighth is made into a record and a new chain starts, and the same happens
    // three more times.
    for (let i = 0; i < 4 * MOMENT_CHAIN_LIMIT + 3; i++) {
      const held = map.held()
      // `toJSON` copies the map at once, which gives an independent record to compare the moment
      // with later.
      moments.push({ held, was: map.toJSON() })
      if (isReadAtOnce(i)) expect(held.data).toEqual(map.toJSON())
      // Each step changes a key, and now and then adds one or takes one away.
      map.set("a", i)
      if (i % 4 === 1) map.set(`k${i}`, i)
      if (i % 5 === 2) map.delete("gone")
      if (i % 5 === 4) map.set("gone", i)
    }
    // Lengths are checked before the records are read, since a moment whose record is made counts
    // as 0.
    for (const { held } of moments) expect(heldChainLength(held)).toBeLessThanOrEqual(MOMENT_CHAIN_LIMIT)
    // Read from the first on, so each reads through later moments not made yet.
    expect(moments.map((m) => m.held.data)).toEqual(moments.map((m) => m.was))
  })
})
