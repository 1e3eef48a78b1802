/*
 * Checks how the store takes in device lists and what its views then show, on stores built in
 * memory without any request. A full load replaces the whole map and so drops live telemetry,
 * while a partial load replaces the devices below one asset and leaves the others untouched. The
 * views combine that map with the filter and the current device and asset ids. Records are plain
 * objects, some deliberately malformed, since a load must survive them.
 */
import { getSnapshot } from "mobx-state-tree"
import { ConnectionStatus, DeviceType } from "../devices"
import { RootStoreModel } from "./RootStore"
import { deviceRecord as record, deviceStoreWith } from "./testing/deviceStoreRoot"

const ids = (devices: { id: string }[]) => devices.map((d) => d.id)

describe("a full list load", () => {
  it("replaces every device, live state included, and keeps the labels and placement the server gives", () => {
    const store = deviceStoreWith([record("A", { keyLabels: [{ key: "relay_1", label: "Lamp" }] }), record("B")])
    const a = store.getDeviceFromStore("A")!
    // Telemetry goes in first, since the two setters after it take no argument and work from what
    // the device holds. All three kinds of live state are set so that a leftover would show after
    // the reload.
    a.updateTelemetryData({ active: "true", relay_1: true })
    a.setConnectionStatus()
    a.setDeviceGeneralState()

    store.updateDevices([record("A", { assetId: null, assetLabel: null, keyLabels: [{ key: "relay_1", label: "Lamp" }] }), record("D")])
    expect(ids(store.deviceList)).toEqual(["A", "D"])
    const reloaded = store.getDeviceFromStore("A")!
    expect(reloaded.deviceData.size).toBe(0)
    expect(reloaded.connectionStatus).toBe(ConnectionStatus.Disconnected)
    expect(reloaded.deviceGeneralState).toBe(false)
    // The server's null for an unplaced device is stored as empty text.
    expect(reloaded.assetId).toBe("")
    expect(reloaded.assetLabel).toBe("")
    expect(getSnapshot(reloaded.keyLabels)).toEqual({ relay_1: "Lamp" })
  })

  it("empties the map even while the filter shows none of the devices", () => {
    const store = deviceStoreWith([record("A"), record("B")])
    // With this filter the visible list is empty, so a load that removed just the listed devices
    // would leave A and B behind and show them once the filter is lifted.
    store.setFilter({ types: [DeviceType.boilerCombi] })
    expect(store.deviceList).toEqual([])
    store.updateDevices([record("C")])
    store.setFilter(null)
    expect(ids(store.deviceList)).toEqual(["C"])
  })

  // The columns after the name are the current id before the load, the ids the server lists, and
  // the current id expected afterwards. X vanishing from a list of B and A moves the choice to B,
  // by list order and not by id.
  it.each<[string, string, string[], string]>([
    ["keeps a current device the list still holds", "B", ["A", "B"], "B"],
    ["moves a vanished current device to the first listed", "X", ["B", "A"], "B"],
    ["clears the current device when the list is empty", "X", [], ""],
    ["leaves no current device as it is", "", ["A"], ""],
  ])("%s", (_, current, listed, expected) => {
    const store = deviceStoreWith([record("X"), record("A"), record("B")])
    store.setCurrentDeviceId(current)
    store.updateDevices(listed.map((id) => record(id)))
    expect(store.currentDeviceId).toBe(expected)
  })

  it("stores records that do not fit the model, and skips one without an id", () => {
    const store = deviceStoreWith([])
    // Misfitting values are coerced one by one: id 7 becomes "7", label 12 becomes "12" and "true"
    // becomes true. The second record has no id to be stored under and is skipped without failing
    // the load.
    store.updateDevices([{ id: 7, label: 12, type: null, isFavourite: "true", keyLabels: "none" }, { label: "no id" }])
    expect(ids(store.deviceList)).toEqual(["7"])
    expect(store.getDeviceFromStore("7")).toMatchObject({ label: "12", type: "", deviceType: null, isFavourite: true })
  })

  it("keeps an unknown device type as text with no resolved type", () => {
    const store = deviceStoreWith([record("A", { type: "toaster_v9" })])
    expect(store.getDeviceFromStore("A")).toMatchObject({ type: "toaster_v9", deviceType: null })
  })
})

describe("a partial load", () => {
  it("replaces only the asset's subtree and leaves devices elsewhere with their live data", () => {
    const store = deviceStoreWith([
      record("living", { assetId: "room-1" }),
      record("corner", { assetId: "corner" }),
      record("villa", { assetId: "villa" }),
      record("loose", { assetId: null }),
    ])
    store.getDeviceFromStore("villa")!.updateTelemetryData({ active: "true" })
    expect(ids(store.devicesBaseAssetsList("home"))).toEqual(["living", "corner"])
    // The corner asset lies below room-2, which lies below home, so the lookup has to descend more
    // than one level to find the device there.
    expect(ids(store.devicesBaseAssetsList("room-2"))).toEqual(["corner"])

    store.updateDevicesPartial([record("new", { assetId: "room-2" })], "home")
    // Devices that stay keep their places and the new ones follow. The loose device has no asset,
    // so no subtree claims it.
    expect(ids(store.deviceList)).toEqual(["villa", "loose", "new"])
    expect(store.getDeviceFromStore("villa")!.deviceData.get("active")).toBe("true")
  })
})

describe("views", () => {
  // One store serves the three tests of this group, so what one test sets, such as the filter or
  // the current asset, is still there in the next.
  const store = deviceStoreWith([record("A", { assetId: "room-1", type: DeviceType.waySwitch }), record("B", { assetId: "room-2" }), record("C", { assetId: "villa" })])

  it("filter the list by type but count every device", () => {
    store.setFilter({ types: [DeviceType.waySwitch] })
    expect(ids(store.deviceList)).toEqual(["A"])
    expect(store.deviceCount).toBe(3)
    // An empty list of types means no filtering, not a filter that matches nothing.
    store.setFilter({ types: [] })
    expect(ids(store.deviceList)).toEqual(["A", "B", "C"])
  })

  it("list the current asset's devices, and those of several assets", () => {
    store.setCurrentAssetId("room-2")
    // Null leaves the current asset as it was, here room-2; the empty text used further down is
    // what clears it.
    store.setCurrentAssetId(null)
    expect(ids(store.assetDevicesList)).toEqual(["B"])
    expect(store.currentAsset?.label).toBe("Kitchen")
    store.setCurrentAssetIds(["villa", "room-1"])
    store.setCurrentAssetIds(null)
    expect(ids(store.assetsDevicesList)).toEqual(["A", "C"])
    store.setCurrentAssetId("")
    expect(store.assetDevicesList).toEqual([])
  })

  it("give the current device and its data", () => {
    store.setCurrentDeviceId("B")
    store.getDeviceFromStore("B")!.updateTelemetryData({ active: "true" })
    expect(store.device?.id).toBe("B")
    expect(store.deviceTelemetries?.get("active")).toBe("true")
    // A held device without data gives an empty map, whereas an unknown id gives undefined.
    expect(store.deviceTelemetriesWithDeviceId("A")?.size).toBe(0)
    expect(store.deviceTelemetriesWithDeviceId("nope")).toBeUndefined()
    expect(store.setConnectionStatus({ active: "true" })).toBe(ConnectionStatus.Connected)
    // The text "true" counted as connected in the call before; the boolean true in this map does
    // not.
    expect(store.setConnectionStatusWithHydrateStore(new Map([["active", true]]))).toBe(ConnectionStatus.Disconnected)
  })
})

it("returns to its defaults on a reset of the root, and its snapshot carries the devices' data", () => {
  const root = RootStoreModel.create({})
  root.deviceStore.updateDevices([record("A")])
  root.deviceStore.getDeviceFromStore("A")!.updateTelemetryData({ relay_1: true })
  root.deviceStore.setCurrentDeviceId("A")
  const restored = RootStoreModel.create(getSnapshot(root))
  expect(restored.deviceStore.device?.deviceData.get("relay_1")).toBe(true)
  root.reset()
  // Comparing with the snapshot of a fresh root covers the whole store, without a list of fields
  // to keep up to date here.
  expect(getSnapshot(root.deviceStore)).toEqual(getSnapshot(RootStoreModel.create({}).deviceStore))
})
