/*
 * Checks how server records other than the plain device list become store entries: favourites,
 * transfers, shares, schedules, timers, key actions, IR remotes and small per-device settings.
 * Records go in through the update methods, which rename some fields and coerce values, and
 * snapshots show what was kept. Several views depend on the current device id, so tests set it
 * before reading them. Selected schedules, timers and remotes are held apart from the lists they
 * came from.
 */
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import { DeviceType } from "../devices"
import { RepeatType } from "./DeviceStoreRecords"
import { deviceRecord, deviceStoreWith } from "./testing/deviceStoreRoot"

const scheduleRecord = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  deviceId: "A",
  name: `schedule ${id}`,
  deviceLabel: "Hall",
  creationDateTime: "2024-05-01T10:00:00",
  scheduleRepeatType: "Weekly",
  startDateTime: "2024-05-02T06:30:00Z",
  endDateTime: "2024-06-02T06:30:00Z",
  daysOfWeek: "1,3",
  timerInterval: null,
  isActive: true,
  deviceScheduleActions: [{ id: "a1", deviceParameterId: "va-1", deviceParameterKey: "relay_1", label: null, value: "true" }],
  ...overrides,
})

describe("favourites from the server's list", () => {
  it("flags held devices, adds unknown ones without labels or sharing, and leaves unnamed devices alone", () => {
    // A is a favourite that the list below does not mention. It keeps its flag, because this
    // method adds and flags but does not clear.
    const store = deviceStoreWith([deviceRecord("A", { isFavourite: true }), deviceRecord("B", { keyLabels: [{ key: "relay_1", label: "Lamp" }] })])
    // The record for N claims sharing and a key label, yet the device is created with neither; for
    // B, which is already held, the label in the record is passed over.
    store.updateFavouriteDevices([
      { id: "B", isFavourite: true, label: "ignored for held devices" },
      { id: "N", name: "0A", label: "New", type: DeviceType.waySwitch, assetId: null, isFavourite: true, isSharedDevice: true, keyLabels: [{ key: "relay", label: "x" }] },
    ])
    expect(store.favouriteDevicesList.map((d) => d.id)).toEqual(["A", "B", "N"])
    expect(store.getDeviceFromStore("B")).toMatchObject({ label: "B" })
    expect(store.getDeviceFromStore("B")!.keyLabels.get("relay_1")).toBe("Lamp")
    expect(store.getDeviceFromStore("N")).toMatchObject({ assetId: "", assetLabel: "", isSharedDevice: false, deviceType: DeviceType.waySwitch })
    expect(store.getDeviceFromStore("N")!.keyLabels.size).toBe(0)
  })
})

describe("transfers and shares", () => {
  it("replace their maps and read the transfer date", () => {
    const store = deviceStoreWith([deviceRecord("T")])
    store.updateTransferredDevices([{ id: "old", name: "0A" }])
    // The server's transferDateTime is stored under the name TransferDate, and the entry "old"
    // from the load before is gone because the map is replaced.
    store.updateTransferredDevices([{ id: "T", name: "0B", label: "Given", type: "way_switch_v3", deviceProfileIcon: "way", transferDateTime: "2024-05-01" }])
    expect(store.TransferredDeviceList.map((t) => getSnapshot(t))).toEqual([
      { id: "T", name: "0B", label: "Given", type: "way_switch_v3", deviceProfileIcon: "way", TransferDate: "2024-05-01" },
    ])
    expect(store.transferredDevice).toBeUndefined()
    // The transferred device is looked up by the same current id as ordinary devices, so there is
    // none until that id is set.
    store.setCurrentDeviceId("T")
    expect(store.transferredDevice?.label).toBe("Given")

    store.updateSharedDevices([{ id: "s1", deviceId: "T", customerId: null, status: "Pending", activationDateTime: 5 }])
    // Null and missing dates both end as null, while the number 5 becomes the text "5".
    expect(getSnapshot(store.sharedDevicesList[0])).toMatchObject({ id: "s1", customerId: null, status: "Pending", activationDateTime: "5", deletionDateTime: null })
  })
})

describe("schedules and timers", () => {
  it("reads list schedules with their action keys, coercing values that do not fit", () => {
    const store = deviceStoreWith([deviceRecord("A")])
    store.updateDeviceSchedules([
      scheduleRecord("s1"),
      scheduleRecord("s2", {
        scheduleRepeatType: "Fortnightly",
        timerInterval: "30",
        isActive: false,
        deviceScheduleActions: [{ id: "a2", deviceParameterKey: "relay_1", value: 1 }],
      }),
    ])
    expect(getSnapshot(store.currentDeviceSchedules.get("s1")!)).toMatchObject({
      scheduleRepeatType: RepeatType.weekly,
      daysOfWeek: "1,3",
      deviceScheduleActions: [{ id: "a1", deviceParameterId: "va-1", key: "relay_1", label: "", value: "true" }],
    })
    // A repeat type outside the known ones becomes empty text, the interval "30" becomes the
    // number 30 and the action value 1 becomes "1", so one odd field does not cost the whole
    // schedule.
    expect(getSnapshot(store.currentDeviceSchedules.get("s2")!)).toMatchObject({
      scheduleRepeatType: "",
      timerInterval: 30,
      isActive: false,
      deviceScheduleActions: [{ id: "a2", key: "relay_1", value: "1" }],
    })
    // An empty id must remove nothing; s1 goes with the next call, which leaves s2.
    store.deleteCurrentDeviceScheduleAutomation("")
    store.deleteCurrentDeviceScheduleAutomation("s1")
    expect(store.scheduleList.map((s) => s.id)).toEqual(["s2"])
    store.clearDeviceSchedules()
    expect(store.scheduleList).toEqual([])
  })

  it("copies the current schedule deeply and builds the current timer from the held timer", () => {
    const store = deviceStoreWith([deviceRecord("A")])
    store.updateDeviceSchedules([scheduleRecord("s1")])
    store.setCurrentSchedule("s1")
    // An unknown id leaves the earlier choice s1 in place.
    store.setCurrentSchedule("missing")
    // Empties the list while s1 is selected. A mobx-state-tree node has one parent, so the
    // selection has to be a copy of its own, actions included, to outlive this.
    store.updateDeviceSchedules([])
    expect(store.currentSchedule?.deviceScheduleActions[0].key).toBe("relay_1")

    store.updateDeviceTimers([{ id: "t1", deviceId: "A", name: "Nap", timer: 15, isActive: false, deviceScheduleActions: [{ deviceParameterKey: "relay_1", value: "false" }] }])
    expect(store.timerList[0].deviceScheduleActions[0].key).toBe("relay_1")
    store.setCurrentTimer("t1")
    // The held timer has no method, value or schedule type, so the current timer starts with null,
    // null and empty text, and its schedule starts at time 0.
    expect(getSnapshot(store.currentTimer!)).toMatchObject({ id: "t1", deviceId: "A", name: "Nap", isActive: false, method: null, value: null, scheduleType: "" })
    expect(store.currentTimer!.schedule.startTime.getTime()).toBe(0)
    store.deleteCurrentDeviceTimerAutomation("t1")
    expect(store.timerList).toEqual([])
  })
})

it("keeps the key actions' twelve fields", () => {
  const store = deviceStoreWith([deviceRecord("A")])
  const action = {
    id: "k1",
    deviceId: "A",
    actionId: "va-1",
    actionMethod: "m",
    actionValue: true,
    deviceLabel: "Hall",
    deviceName: "0A",
    deviceProfileName: "switch",
    deviceProfileIcon: "i",
    deviceProfileDescription: "d",
    actionCount: 2,
    scenarioCount: 1,
  }
  // The extra field must fall away: the snapshot compared below equals the action without it.
  store.updateCurrentDeviceKeyActions([{ ...action, extra: "not kept" }])
  expect(store.currentDeviceKeyActionsList.map((a) => getSnapshot(a))).toEqual([action])
})

describe("the remotes of a hub", () => {
  const setUp = () => {
    const store = deviceStoreWith([deviceRecord("hub", { type: DeviceType.IR_Universal_v3 })])
    // The remotes belong to the current device, so the hub has to be selected before their views
    // and actions have anything to work on.
    store.setCurrentDeviceId("hub")
    return store
  }
  // Ids arrive as text and are stored as numbers, and the name here loses to the one passed as the
  // third argument.
  const catalogueRemote = {
    name: "ignored",
    model: "TV-1",
    brandId: "3",
    brandName: "B",
    categoryId: "1",
    categoryName: "TV",
    categoryBrandId: "7",
    data: "[]",
    createType: "Predefined",
  }

  it("selects a remote with numeric ids, renames it only by its own id and replaces its buttons", () => {
    const store = setUp()
    // The id "0012" is read as the number 12, so leading zeros do not matter. The creation time is
    // filled in although the catalogue entry has none.
    store.updateCurrentRemote(catalogueRemote, "0012", "Living TV")
    expect(getSnapshot(store.currentRemoteId!)).toMatchObject({ id: 12, name: "Living TV", brandId: 3, categoryId: 1, categoryBrandId: 7, model: "TV-1", data: "[]" })
    expect(store.currentRemoteId!.creationDateTime).not.toBe("")

    // 13 is not the selected remote, so the name must stay; without the id check, renaming another
    // remote would change the one on screen.
    store.updateCurrentIRRemoteName("13", "Other")
    expect(store.currentRemoteId!.name).toBe("Living TV")
    store.updateCurrentIRRemoteName("12", "Bedroom TV")
    expect(store.currentRemoteId!.name).toBe("Bedroom TV")

    store.updateCurrentRemoteJSONFile([{ id: 1, code: "0A0B" }])
    expect(store.currentRemoteId!.data).toBe('[{"id":1,"code":"0A0B"}]')
    const circular: Record<string, unknown> = {}
    // JSON.stringify throws on an object that contains itself. The store must absorb that and keep
    // the buttons it had.
    circular.self = circular
    store.updateCurrentRemoteJSONFile(circular)
    expect(store.currentRemoteId!.data).toBe('[{"id":1,"code":"0A0B"}]')
  })

  it("finds remotes by a numeric text and has none without a list", () => {
    const store = setUp()
    // Before a list is there the answer is undefined and not an empty array, so callers have to
    // allow for both.
    expect(store.getRemote("12")).toBeUndefined()
    expect(store.currentPersonalizeRemote).toBeUndefined()
    applySnapshot(store.irRemoteList, {
      hub: {
        deviceId: "hub",
        remoteList: [
          { id: 12, categoryId: 50 },
          { id: 13, categoryId: 1 },
        ],
      },
    })
    expect(store.getRemote("12")?.map((r) => r.id)).toEqual([12])
    // Of the two remotes, the one with category 50 counts as personalised and the one with
    // category 1 does not.
    expect(store.currentPersonalizeRemote?.map((r) => r.id)).toEqual([12])
    expect(store.currentDeviceRemoteList?.remoteList).toHaveLength(2)
  })
})

describe("per-device and app settings", () => {
  it("keeps one oven type per device and the settings their setters give", () => {
    const store = deviceStoreWith([deviceRecord("oven")])
    store.setCurrentOvenType("oven", "not_center")
    // A second choice for the same device replaces its entry, while another device gets an entry
    // of its own, which leaves two entries after three calls.
    store.setCurrentOvenType("oven", "center")
    store.setCurrentOvenType("other", "not_center")
    expect(getSnapshot(store.ovenTypes)).toEqual([
      { deviceId: "oven", ovenType: "center" },
      { deviceId: "other", ovenType: "not_center" },
    ])
    expect(store.currentOvenType).toBeUndefined()
    store.setCurrentDeviceId("other")
    expect(store.currentOvenType?.ovenType).toBe("not_center")

    // These are the defaults, read before any setter has run.
    expect([store.currentDeviceFridgeRange, store.currentDeviceFreezeRange, store.currentDeviceCombiMode]).toEqual([7, 7, "0"])
    store.setVibrationLevel(100)
    store.setCurrentDeviceCombiMode("1")
    store.setCurrentDeviceFridgeMin(2)
    expect([store.currentVibrationLevel, store.currentDeviceCombiMode, store.currentDeviceFridgeMin]).toEqual([100, "1", 2])
  })
})
