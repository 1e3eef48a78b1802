/*
 * Runs the store's service methods against a simulated server and checks both ends: what the store
 * holds afterwards and what the server recorded. Tests sign in first, and most then load the
 * device list and choose a current device, which the schedule, timer and remote methods work on.
 * The common pattern is to send a change, wait for the answer and update the store on success, in
 * some cases by reading the record back. Injected faults show that a failed request leaves the
 * store as it was and clears the loading flag.
 */
import { getSnapshot } from "mobx-state-tree"
import Toast from "react-native-toast-message"
import { addFault, signInAs } from "../testing/operationTable"
import { useAppSim } from "../testing/useAppSim"
import { rootStore } from "./setupRootStore"
import { deviceStoreWith } from "./testing/deviceStoreRoot"

const holder = useAppSim()
const store = () => rootStore.deviceStore
/**
 * Matches the exact path, so requests to paths below it are not counted.
 */
const requestsTo = (path: string) => holder.sim.state.requests.filter((r) => r.path === path)
const server = (name: string) => holder.sim.state.collection(name)

let toast: jest.SpyInstance
beforeEach(async () => {
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  await signInAs(holder.sim)
})
afterEach(() => toast.mockRestore())

/**
 * The success check stops a test here when loading fails, before a later expectation fails for a
 * less obvious reason.
 */
const loadDevices = async () => expect((await store().getDevices()).isSuccess).toBe(true)

describe("favourites", () => {
  it("adds the server's favourites the store does not hold, without labels or sharing", async () => {
    // The device list is not loaded in this test, so both favourites, this one and the server's
    // own device-1, have to be created from the favourites answer.
    server("favourites").push({ userId: "user-1", deviceId: "device-6" })
    const result = await store().getFavouriteDevices()
    expect(result.isSuccess).toBe(true)
    expect(store().favouriteDevicesList.map((d) => d.id)).toEqual(["device-1", "device-6"])
    // The device is one shared with the user, yet the favourites answer does not make it count as
    // shared; the full list load is what brings that in.
    expect(store().getDeviceFromStore("device-6")).toMatchObject({ isSharedDevice: false, assetId: "", label: "Villa porch lights" })
    expect(store().getDeviceFromStore("device-6")!.keyLabels.size).toBe(0)
  })

  it("follows adding and removing, and clears a flag the server no longer reports", async () => {
    await loadDevices()
    // One unknown id makes the whole request fail, so device-2 must not be flagged either.
    expect((await store().addDevicesToFavourite(["device-2", "unknown"])).isSuccess).toBe(false)
    expect(store().getDeviceFromStore("device-2")!.isFavourite).toBe(false)

    expect((await store().addDevicesToFavourite(["device-2"])).isSuccess).toBe(true)
    expect(store().favouriteDevicesList.map((d) => d.id)).toEqual(["device-1", "device-2"])
    expect((await store().removeDevicesFromFavourite(["device-1"])).isSuccess).toBe(true)
    expect(store().getDeviceFromStore("device-1")!.isFavourite).toBe(false)

    // Another phone removes device-2 from the favourites.
    holder.sim.state.collections.favourites = []
    // The fetch has to clear flags as well as set them, which merging the answer into the held
    // devices alone would not do.
    await store().getFavouriteDevices()
    expect(store().favouriteDevicesList).toEqual([])
    expect(store().isLoading).toBe(false)
  })
})

describe("placement and labels", () => {
  it("takes the asset store's label of the new asset, or none when it does not hold it", async () => {
    // This store's root already holds assets, room-2 with the label Kitchen among them, whereas
    // the shared root store has loaded none. The same move therefore gives a label here and an
    // empty one below.
    const own = deviceStoreWith([])
    expect((await own.getDevices()).isSuccess).toBe(true)
    await own.addDevicesToAsset("room-2", ["device-1"])
    expect(own.getDeviceFromStore("device-1")).toMatchObject({ assetId: "room-2", assetLabel: "Kitchen" })

    await loadDevices()
    await store().addDevicesToAsset("room-2", ["device-1"])
    expect(store().getDeviceFromStore("device-1")).toMatchObject({ assetId: "room-2", assetLabel: "" })
    await store().removeDevicesRelations(["device-1"])
    // Right after the removal the asset id is null, and after the reload below it is empty text.
    // Code that looks for unplaced devices has to accept both.
    expect(store().getDeviceFromStore("device-1")).toMatchObject({ assetId: null, assetLabel: "" })
    await loadDevices()
    expect(store().getDeviceFromStore("device-1")).toMatchObject({ assetId: "", assetLabel: "" })
  })

  it("renames the current device or a named one, and keeps the key labels it sent", async () => {
    await loadDevices()
    store().setCurrentDeviceId("device-1")
    // Without an id the rename goes to the current device; the other method names its device, so
    // device-5 changes while device-1 stays current.
    await store().editDeviceLabel("Hall lamp")
    await store().setDeviceLabel("Warm boiler", "device-5")
    expect([store().device!.label, store().getDeviceFromStore("device-5")!.label]).toEqual(["Hall lamp", "Warm boiler"])
    expect(holder.sim.state.device("device-1")!.label).toBe("Hall lamp")

    await store().editDeviceKeyLabels([{ deviceParameterId: "va-profile-switch-1-key_1", key: "relay_1", keyLabel: "Lamp" }])
    expect(store().device!.keyLabels.get("relay_1")).toBe("Lamp")
    // No number of times is given, so the fault is still in force for the edit that follows.
    await addFault(holder.sim, { target: "api", path: "devices/{deviceId}/key-labels", status: 500 })
    await store().editDeviceKeyLabels([{ deviceParameterId: "va-profile-switch-1-key_1", key: "relay_1", keyLabel: "Lost" }])
    // The label "Lost" must not appear, because the store changes its key labels after the server
    // has accepted them and not before.
    expect(store().device!.keyLabels.get("relay_1")).toBe("Lamp")
    expect(store().isLoading).toBe(false)
  })
})

describe("transfers, shares and deletion", () => {
  it("keeps the transferred devices with their transfer date", async () => {
    await store().getTransferredDevices()
    expect(store().TransferredDeviceList.map((t) => getSnapshot(t))).toEqual([
      {
        id: "device-old-1",
        name: "brivon-0A1B2C3D4E99",
        label: "Old kitchen socket",
        type: "outlet_plug_v3",
        deviceProfileIcon: "outlet_plug",
        TransferDate: "2024-03-01T12:00:00.000Z",
      },
    ])
    // Transferred devices come from the general device path, so it is the query that asks for
    // them.
    expect(requestsTo("customer/devices").at(-1)!.search).toBe("?childAssetContains=false&isTransfer=true")
  })

  it("lists, makes and removes shares of an owned device", async () => {
    await loadDevices()
    const share = await store().shareDevice("device-1")
    expect(share.isSuccess).toBe(true)
    expect(typeof share.data.shareToken).toBe("string")
    // The answer to making a share carries a token, and the list in the store is then filled by
    // this separate fetch.
    await store().getShareDevice("device-1")
    const [made] = store().sharedDevicesList
    expect(made).toMatchObject({ deviceId: "device-1", status: "Pending", customerId: null })

    // An unknown share id gives false and leaves the existing share in the list.
    expect(await store().deleteShareDevice("device-1", "not-a-share")).toBe(false)
    expect(store().sharedDevicesList).toHaveLength(1)
    expect(await store().deleteShareDevice("device-1", made.id)).toBe(true)
    expect(store().sharedDevicesList).toEqual([])
  })

  it("removes a deleted device once the server has deleted it", async () => {
    await loadDevices()
    // With times set to 1 the fault is spent on the first deletion, so the second one reaches the
    // server.
    await addFault(holder.sim, { target: "api", method: "DELETE", path: "devices/{deviceId}", status: 500, times: 1 })
    expect(await store().deleteDevice("device-2")).toBe(false)
    // The device is still there after the failed request, which shows that it is not taken out
    // ahead of the answer.
    expect(store().getDeviceFromStore("device-2")).toBeDefined()
    expect(await store().deleteDevice("device-2")).toBe(true)
    expect(store().getDeviceFromStore("device-2")).toBeUndefined()
    expect(holder.sim.state.device("device-2")).toBeUndefined()
  })
})

describe("schedules of the current device", () => {
  // The request's field names differ from the stored ones: repeatType is kept as
  // scheduleRepeatType, and the array dayOfWeeks [6, 0] as the text "6,0" in daysOfWeek. The
  // actions carry a parameter id but no key.
  const schedule = {
    name: "Weekend lights",
    startDateTime: "2024-06-01T16:30:00.000Z",
    repeatType: "Weekly",
    endDateTime: "2024-12-01T16:30:00.000Z",
    dayOfWeeks: [6, 0],
    deviceScheduleActions: [
      {
        deviceParameterId: "va-profile-switch-1-key_1",
        params: { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" },
        value: "true",
        isNew: true,
        deviceId: "device-1",
        automationExecutionId: null,
      },
    ],
    deviceScheduleActionDeletedIds: [],
  }

  it("load with their action keys; activating keeps an active schedule active, deactivating ends it", async () => {
    await loadDevices()
    store().setCurrentDeviceId("device-5")
    await store().getCurrentDeviceSchedules()
    expect(store().scheduleList.map((s) => [s.id, s.scheduleRepeatType, s.isActive, s.deviceScheduleActions[0].key])).toEqual([
      ["automation-boiler-mornings", "Weekly", true, "power"],
    ])
    // The schedule is already active, so this call would end it if the method merely flipped the
    // flag. The repeated deactivation below checks the same in the other direction.
    await store().activateDeviceSchedule("automation-boiler-mornings")
    expect(store().currentDeviceSchedules.get("automation-boiler-mornings")!.isActive).toBe(true)
    await store().deactivateDeviceSchedule("automation-boiler-mornings")
    await store().deactivateDeviceSchedule("automation-boiler-mornings")
    expect(store().currentDeviceSchedules.get("automation-boiler-mornings")!.isActive).toBe(false)
    await store().activateDeviceSchedule("automation-boiler-mornings")
    expect(store().currentDeviceSchedules.get("automation-boiler-mornings")!.isActive).toBe(true)
  })

  it("keep a new schedule as the server reads it back, and not when the read-back fails", async () => {
    await loadDevices()
    store().setCurrentDeviceId("device-1")
    const created = await store().setCurrentDeviceSchedule(schedule)
    expect(created.isSuccess).toBe(true)
    // The key relay_1 was not in the request, so it can only have come from reading the new
    // schedule back.
    expect(getSnapshot(store().currentDeviceSchedules.get(created.data.id)!)).toMatchObject({
      name: "Weekend lights",
      scheduleRepeatType: "Weekly",
      daysOfWeek: "6,0",
      deviceScheduleActions: [{ deviceParameterId: "va-profile-switch-1-key_1", key: "relay_1", value: "true" }],
    })

    // The fault is limited to GET, so the creation itself succeeds and the read-back alone fails.
    await addFault(holder.sim, { target: "api", method: "GET", path: "schedules/{scheduleId}", status: 500 })
    const second = await store().setCurrentDeviceSchedule({ ...schedule, name: "Second" })
    expect(second.isSuccess).toBe(true)
    // The result reports success although "Second" is missing from the list: the schedule exists
    // on the server and would show after the next load.
    expect(store().scheduleList.map((s) => s.name)).toEqual(["Weekend lights"])
    expect(store().isLoading).toBe(false)
  })

  it("are deleted by id only", async () => {
    await loadDevices()
    store().setCurrentDeviceId("device-5")
    await store().getCurrentDeviceSchedules()
    const count = holder.sim.state.requests.length
    // An empty id is refused before any request, which the unchanged request count proves.
    expect((await store().deleteCurrentDeviceSchedule("")).isSuccess).toBe(false)
    expect(holder.sim.state.requests).toHaveLength(count)
    expect((await store().deleteCurrentDeviceSchedule("automation-boiler-mornings")).isSuccess).toBe(true)
    expect(store().scheduleList).toEqual([])
  })
})

describe("timers of the current device", () => {
  // Builds the body for a new timer, whose id is null; the edit below reuses it with the id the
  // server gave.
  const timer = (name: string) => ({
    id: null,
    name,
    timer: 30,
    deviceTimerActions: [{ deviceParameterId: "va-profile-switch-1-key_1", params: { function: "9", len: 1, address: 109, data: "0000", data_mask: "0001" }, value: false }],
  })

  it("load, keep a new timer read back, reload after an edit, and delete", async () => {
    await loadDevices()
    store().setCurrentDeviceId("device-1")
    await store().getCurrentDeviceTimers()
    expect(store().timerList.map((t) => [t.id, t.timer, t.deviceScheduleActions[0].key])).toEqual([["automation-hall-timer", 90, "relay_1"]])

    const created = await store().setCurrentDeviceTimer(timer("Off in half an hour"))
    expect(store().currentDeviceTimers.get(created.data.id)).toMatchObject({ name: "Off in half an hour", timer: 30 })

    // An edit is followed by a reload of the whole list, so the renamed timer and the one that was
    // there before are both expected.
    const edited = await store().editCurrentDeviceTimer({ ...timer("Renamed"), id: created.data.id })
    expect(edited.isSuccess).toBe(true)
    expect(
      store()
        .timerList.map((t) => t.name)
        .sort(),
    ).toEqual(["Hall light off", "Renamed"])
    expect(store().isLoading).toBe(false)

    // A missing id gives a failed result instead of an exception.
    expect((await store().deleteCurrentDeviceTimer(undefined)).isSuccess).toBe(false)
    await store().deleteCurrentDeviceTimer("automation-hall-timer")
    expect(store().timerList.map((t) => t.name)).toEqual(["Renamed"])
  })
})

describe("key actions", () => {
  it("load into the store; one key action's items come back as data, none on failure, the flag cleared either way", async () => {
    await store().getKayActions("device-1")
    expect(store().currentDeviceKeyActionsList.map((k) => [k.id, k.actionValue, k.actionCount, k.scenarioCount])).toEqual([["keyaction-1", true, 1, 1]])
    const items = await store().getDeviceKeyAction("device-1", "keyaction-1")
    expect(items?.deviceKeyActionItems.map((i) => i.id)).toEqual(["item-1", "item-2"])
    expect(store().isLoading).toBe(false)
    // An unknown key action gives undefined, and the loading flag has to come down on this path
    // too.
    expect(await store().getDeviceKeyAction("device-1", "missing")).toBeUndefined()
    expect(store().isLoading).toBe(false)

    expect(await store().reOrderDeviceKeyAction("device-1", "keyaction-1", { itemIds: ["item-2", "item-1"] })).toBe(true)
    expect(await store().deleteDeviceKeyAction("device-1", "keyaction-1")).toBe(true)
    // The key action is already gone, so deleting it again gives false.
    expect(await store().deleteDeviceKeyAction("device-1", "keyaction-1")).toBe(false)
  })
})

describe("key-action items the server takes", () => {
  // Wraps a single item in a new key action. The cast lets the table rows pass combinations that
  // the item type would not accept.
  const add = (item: Record<string, unknown>) =>
    store().addDeviceKeyAction("device-1", { actionId: "act-profile-switch-1-key_1", actionValue: false, addDeviceKeyActionItems: [item as never] })
  // Counts items across the server's key actions, so a new one shows up wherever it was put.
  const stored = () => (server("keyActions") as { items: unknown[] }[]).flatMap((k) => k.items)

  // Runs after the sign-in of the outer beforeEach and adds an automation and a scenario owned by
  // user-2, which the signed-in user must not be able to use.
  beforeEach(() => {
    server("automations").push({ id: "automation-foreign", userId: "user-2", name: "Not yours" })
    server("scenarios").push({ id: "scenario-foreign", userId: "user-2", name: "Not yours either", actions: [] })
  })

  // The last column says whether the server takes the item. The value has to suit the action: "1"
  // is refused for an on/off action, and empty text for a numeric one is refused too, not read as
  // 0.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["an on/off action of an own device, as text", { deviceId: "device-5", actionId: "act-profile-boiler-power", value: "false" }, true],
    ["a numeric action of an own device", { deviceId: "device-5", actionId: "act-profile-boiler-ch_set_point", value: "55" }, true],
    ["an action of a device shared with the user", { deviceId: "device-6", actionId: "act-profile-switch-2-key_2", value: "true" }, true],
    ["an own tap-to-run automation", { scenarioId: "automation-good-night" }, true],
    ["an own scenario of the older interface", { scenarioId: "scenario-evening" }, true],
    ["another user's device", { deviceId: "device-3", actionId: "act-profile-switch-1-key_1", value: "true" }, false],
    ["another user's automation", { scenarioId: "automation-foreign" }, false],
    ["another user's scenario", { scenarioId: "scenario-foreign" }, false],
    ["an on/off action given a number", { deviceId: "device-5", actionId: "act-profile-boiler-power", value: "1" }, false],
    ["a numeric action given a word", { deviceId: "device-5", actionId: "act-profile-boiler-ch_set_point", value: "warm" }, false],
    ["a numeric action given nothing", { deviceId: "device-5", actionId: "act-profile-boiler-ch_set_point", value: "" }, false],
    ["an action of another device's profile", { deviceId: "device-5", actionId: "act-profile-switch-1-key_1", value: "true" }, false],
  ])("%s: stored %s", async (_, item, accepted) => {
    const before = stored().length
    expect(await add(item)).toBe(accepted)
    // The stored count is checked beside the answer, so an item that is refused but still saved
    // would fail here.
    expect(stored().length).toBe(before + (accepted ? 1 : 0))
  })
})

describe("the remotes of the current IR hub", () => {
  it("load its list, select a remote with numeric ids, and forget the selection when that remote is deleted", async () => {
    await loadDevices()
    store().setCurrentDeviceId("device-4")
    await store().getDeviceRemoteList()
    expect(store().currentDeviceRemoteList?.remoteList.map((r) => [r.id, r.name, r.categoryId])).toEqual([[12, "Living room TV", 1]])
    expect(store().getRemote("12")).toHaveLength(1)

    const selected = await store().selectRemoteFromList("12", "My TV")
    // The selection combines the catalogue's model and brand with the name given in the call, so
    // it is "My TV" and not the list's "Living room TV".
    expect(selected.isSuccess).toBe(true)
    expect(store().currentRemoteId).toMatchObject({ id: 12, name: "My TV", model: "VT-100", brandId: 101 })

    // Another remote's id must leave the selection alone. It is passed as a number here and as the
    // text "12" below, and both forms have to be compared with the numeric id held.
    await store().deleteRemoteFromList(13)
    expect(store().currentRemoteId?.id).toBe(12)
    await store().deleteRemoteFromList("12")
    expect(store().currentRemoteId).toBeUndefined()
    // The list keeps the remote until it is loaded again.
    expect(store().currentDeviceRemoteList?.remoteList).toHaveLength(1)
  })
})
