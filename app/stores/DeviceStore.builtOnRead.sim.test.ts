/*
 * Checks against the simulated server that loading a large device list builds no device objects,
 * and that a device is built when it is first read and then reused. The cases share one root store
 * and a global build counter that keeps growing, so each compares the counter with a value taken
 * earlier. They follow a device from its loaded record through filters, telemetry replies held
 * before it is built, and list reloads. The last ones check that the saved snapshot keeps one
 * form, whether or not a device has been built.
 */
import { autorun } from "mobx"
import { getSnapshot } from "mobx-state-tree"
import { simJson } from "../../sim/testing/client"
import { ConnectionStatus, DeviceType, FirmwareUpdateStatusEnum } from "../devices"
import { signInAs } from "../testing/operationTable"
import { useAppSim } from "../testing/useAppSim"
import { RootStoreModel } from "./RootStore"
import { rootStore } from "./setupRootStore"

/**
 * Holds the simulator for the hooks and cases below, which read `sim` from it when they run.
 */
const holder = useAppSim()
const store = () => rootStore.deviceStore
/** The devices this run has built so far (the model's own count). */
const built = () => (globalThis as { __kasumelDevicesBuilt?: number }).__kasumelDevicesBuilt ?? 0

beforeEach(async () => {
  await signInAs(holder.sim)
  // The root store is shared by the cases, so a filter left set by one would shorten the lists of
  // the next.
  store().setFilter(null)
})

/** The account's own devices and 300 copies of its one-pole switch, loaded from the server's list. */
async function loadHome() {
  // The copies take their ids from the prefix and a number, "device-home-1" to "device-home-300",
  // and resemble device-1.
  const seeded = await simJson(holder.sim, "/__sim/devices/seed", { body: { like: "device-1", userId: "user-1", count: 300, prefix: "device-home-" } })
  expect(seeded.status).toBe(200)
  // Taken before the list is fetched, so that devices built by the load itself count in the
  // callers' differences.
  const before = built()
  expect((await store().getDevices()).isSuccess).toBe(true)
  return before
}

describe("a home of 300 switches", () => {
  it("builds no device when the list loads, nor when lists, counts and filters read it", async () => {
    const before = await loadHome()
    // The 300 copies and the account's ten own devices.
    expect(store().deviceCount).toBe(310)
    const records = store().deviceRecords
    expect(records.map((d) => d.id).slice(0, 3)).toEqual(["device-1", "device-2", "device-4"])
    expect(records.filter((d) => d.id.startsWith("device-home-"))).toHaveLength(300)
    expect(
      store()
        .recordsBelowAsset("room-1")
        .map((d) => d.id),
    ).toContain("device-home-300")
    // A filter of another device's type leaves the switches out.
    const other = records.find((d) => d.id === "device-2")!.type
    store().setFilter({ types: [other] })
    const filtered = store().filteredDeviceRecords
    expect(filtered.map((d) => d.id)).toContain("device-2")
    // Comparing with an array filled with the one type checks every entry at once; the line above
    // rules out an empty result, which would pass here by itself.
    expect(filtered.map((d) => d.type)).toEqual(Array(filtered.length).fill(other))
    store().setFilter(null)
    expect(store().filteredDeviceRecords).toHaveLength(310)
    // Checked last, after the count, the records, the room list and the filters have been read, so
    // a build caused by any of them would show.
    expect(built() - before).toBe(0)
  })

  it("builds a device when it is first read, and gives the same one at every read and in every list", async () => {
    const before = await loadHome()
    const first = store().getDeviceFromStore("device-home-17")!
    expect(first).toMatchObject({ id: "device-home-17", type: "single_pole_switch_v3", label: expect.stringMatching(/ 17$/) })
    // One read builds one device and leaves the other copies unbuilt.
    expect(built() - before).toBe(1)
    expect(store().getDeviceFromStore("device-home-17")).toBe(first)
    // `toBe` demands the same object, so an update made through one list is seen through the
    // others.
    expect(store().deviceList.find((d) => d.id === "device-home-17")).toBe(first)
    expect(
      store()
        .devicesBaseAssetsList("room-1")
        .find((d) => d.id === "device-home-17"),
    ).toBe(first)
  })

  it("works its lists out again when a device's fields change, not when its live data does", async () => {
    await loadHome()
    // Built before the autorun starts, so building it cannot be what triggers a rerun.
    const device = store().getDeviceFromStore("device-home-5")!
    let runs = 0
    // An autorun runs once at creation, which makes `runs` 1 before anything changes; after that
    // it reruns when something it read changes.
    const stop = autorun(() => {
      runs++
      void store().deviceRecords.length
      void store().filteredDeviceRecords.length
    })
    try {
      // The relay value flips on every pass, so these are real changes to live data and not
      // repeats that would go unnoticed anyway.
      for (let i = 0; i < 20; i++) device.mergeTelemetryData({ relay_1: i % 2 === 0, active: "true" }, { ADD_109: String(i % 2) })
      expect(runs).toBe(1)
      device.updateDeviceLabel("Porch")
      // The label belongs to the fields the records carry, so this single change must cause
      // exactly one more run.
      expect(runs).toBe(2)
      expect(store().deviceRecords.find((d) => d.id === "device-home-5")?.label).toBe("Porch")
    } finally {
      // Disposes of the autorun even when an expectation throws, so it does not go on watching the
      // shared store in later cases.
      stop()
    }
  })
})

describe("a list reply of a device not built yet", () => {
  it("is kept without building the device, becomes its data once built, and a reload of the list starts the device afresh", async () => {
    const before = await loadHome()
    // The reply holds raw registers, and turning ADD_109 into `relay_1` needs the register table
    // of the device's profile, so the profiles have to be loaded first.
    await rootStore.deviceProfileStore.getDeviceProfiles()
    const reply = { deviceId: "device-home-40", data: { ADD_109: [[1, "1"]], active: [[1, "true"]] } }
    const result = store().mergeListReplies([reply, { deviceId: "no-such-device", data: reply.data }])
    // One result per reply, in the order sent; an id the store does not know gives false and does
    // not stop the others.
    expect(result.merged).toEqual([true, false])
    const state = result.devices.get("device-home-40")!
    expect([state.deviceGeneralState, state.data]).toEqual([true, expect.objectContaining({ relay_1: true, active: "true" })])
    expect(built() - before).toBe(0)
    // The snapshot already shows the decoded and the raw values, although the counter proves that
    // no device exists yet.
    expect(getSnapshot(rootStore).deviceStore.devices["device-home-40"]).toMatchObject({ deviceData: { relay_1: true, active: "true" }, deviceRawData: { ADD_109: "1" } })
    // A later reply merges over the kept values, as it would over a built device's.
    store().mergeListReplies([{ deviceId: "device-home-40", data: { active: [[2, "false"]] } }])
    expect(built() - before).toBe(0)
    const device = store().getDeviceFromStore("device-home-40")!
    // `relay_1` and ADD_109 come from the first reply and `active` from the second, so the later
    // reply replaced what it named and left the rest.
    expect([device.deviceData.get("relay_1"), device.deviceData.get("active"), device.deviceRawData.get("ADD_109")]).toEqual([true, "false", "1"])
    // Another device's reply kept, then the list reloaded: it starts without live state, as every device of a reload does.
    store().mergeListReplies([{ deviceId: "device-home-41", data: reply.data }])
    expect((await store().getDevices()).isSuccess).toBe(true)
    const saved = getSnapshot(rootStore).deviceStore.devices["device-home-41"]
    expect([saved.deviceData, saved.deviceRawData]).toEqual([{}, {}])
    // Reading the device now builds it from the reloaded record, and the reply held before the
    // reload must not come back.
    expect(store().getDeviceFromStore("device-home-41")!.deviceData.size).toBe(0)
  })
})

describe("the saved state", () => {
  it("saves a device read since its load with its live data, and the others as they were loaded", async () => {
    await loadHome()
    const device = store().getDeviceFromStore("device-home-9")!
    device.mergeTelemetryData({ relay_1: true, active: "true" }, { ADD_109: "1" })
    const saved = getSnapshot(rootStore).deviceStore.devices
    expect(saved["device-home-9"]).toMatchObject({ deviceData: { relay_1: true, active: "true" }, deviceRawData: { ADD_109: "1" } })
    expect(saved["device-home-10"]).toMatchObject({ id: "device-home-10", deviceData: {}, deviceRawData: {} })
    // `loadedData` and `loadedRawData` must stay out of the saved form, for built and unbuilt
    // devices alike.
    expect(Object.values(saved).some((d) => "loadedData" in d || "loadedRawData" in d)).toBe(false)
    device.mergeTelemetryData({ relay_1: false }, {})
    // A snapshot was already taken above, so this shows that a later merge still reaches the next
    // one, with `active` kept from before.
    expect(getSnapshot(rootStore).deviceStore.devices["device-home-9"].deviceData).toEqual({ relay_1: false, active: "true" })
  })

  it("restores a saved tree of the form the app has always saved, building nothing until a device is read", () => {
    // A tree as the app saved it: each device's live maps as plain records beside its fields.
    const savedDevice = (id: string, relay: boolean) => ({
      id,
      name: `mac-${id}`,
      label: id,
      type: "single_pole_switch_v3",
      customerId: "",
      assetId: "room-1",
      assetLabel: "Living room",
      deviceProfileId: "profile-switch-1",
      deviceProfileIcon: "single_pole_switch",
      isFavourite: false,
      isSharedDevice: false,
      connectionStatus: ConnectionStatus.Connected,
      deviceType: DeviceType.singlePoleSwitch,
      keyLabels: { relay_1: "Lamp" },
      deviceGeneralState: relay,
      firmwareUpdateStatus: FirmwareUpdateStatusEnum.UPDATED,
      deviceData: { relay_1: relay, active: "true" },
      deviceRawData: { ADD_109: relay ? "1" : "0" },
    })
    const devices = { a: savedDevice("a", true), b: savedDevice("b", false) }
    const before = built()
    const restored = RootStoreModel.create({ deviceStore: { devices } })
    // Full equality, so the restored tree saves back without a field added, lost or changed, and
    // the next line shows it needed no device for that.
    expect(getSnapshot(restored).deviceStore.devices).toEqual(devices)
    expect(built() - before).toBe(0)
    const a = restored.deviceStore.getDeviceFromStore("a")!
    // The saved plain records are read through `get` once the device is built, so they have become
    // maps with their values intact.
    expect([a.deviceData.get("relay_1"), a.deviceRawData.get("ADD_109"), a.keyLabels.get("relay_1")]).toEqual([true, "1", "Lamp"])
    a.updateTelemetryData({ relay_1: false, active: "true" })
    // Device a differs from its saved form in `deviceData` alone, its raw register still "1", and
    // b, never read, saves exactly as it was restored.
    expect(getSnapshot(restored).deviceStore.devices).toEqual({ a: { ...devices.a, deviceData: { relay_1: false, active: "true" } }, b: devices.b })
  })
})
