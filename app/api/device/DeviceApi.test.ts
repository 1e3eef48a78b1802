/*
 * Runs the DeviceApi operations against a simulated server and checks both the request that
 * arrives and what it changes there. ROWS describes one call per entry, and a single parameterised
 * test hands each entry to checkOperation. Cases that need several calls, a second user or an
 * injected fault have their own tests after the table, and the last block runs the shared failure
 * checks on one operation. The simulator is reached through one holder, so rows and helpers read
 * its state at the moment they run. Expectations are written against the seeded data, so a test
 * must not depend on what another one changed.
 */
import { useAppSim, waitUntil, useQuietFeedback } from "../../testing/useAppSim"
import { addFault, checkOperation, itMapsFailures, signInAs, type OperationRow } from "../../testing/operationTable"
import { ApiUrls } from "../ApiUrls"
import { DeviceApi } from "./DeviceApi"
import { rpcMethod } from "./DeviceRecords"
import type { Sim } from "../../../sim/server"

/**
 * ROWS is built while the module loads, before a test runs, so the helpers below go through holder
 * inside their function bodies instead of keeping a reference to the simulator.
 */
const holder = useAppSim()
/**
 * Gives the tests the recorded console and toast calls, which the token and share-removal tests
 * read.
 */
const quiet = useQuietFeedback()

/**
 * Reads the server's own record rather than an API answer, so a check shows what was really
 * stored. A deleted device comes back as undefined, which the deleteDevice row relies on.
 */
const device = (id: string) => holder.sim.state.device(id)
const list = (name: string) => holder.sim.state.collection(name)
/**
 * Builds the params of a register command, with the value as four characters of text. With true,
 * data is "0001", and the twowayRpc row then finds "1" in ADD_110 of the simulated appliance.
 */
const write = (on: boolean) => ({ function: "6", len: 1, address: 110, data: on ? "0001" : "0000" })
// What the codec writes for key 1 of the one-pole switch, its relay: bit 0 of register 109.
const keyWrite = (on: boolean) => ({ function: "9", len: 1, address: 109, data: on ? "0001" : "0000", data_mask: "0001" })
/**
 * Puts an open share of user-2's device-3 into the simulator so that user-1 can finalize it. The
 * expiry is 3600_000 ms, one hour, after the call, so the share is still valid when the test uses
 * it. The void drops the number that push returns. The push has to reach the stored collection
 * itself, or finalizeShare would find no such token.
 */
const pendingShare = (sim: Sim, token: string) =>
  void sim.state.collection("shares").push({
    id: "share-x",
    deviceId: "device-3",
    ownerId: "user-2",
    token,
    customerId: null,
    creationDateTime: new Date().toISOString(),
    activationDateTime: null,
    deletionDateTime: null,
    expireDateTime: new Date(Date.now() + 3600_000).toISOString(),
    status: "Pending",
  })
/**
 * Keeps the order of the answer. Rows that don't care about order sort the result, and the others
 * check the order as well.
 */
const ids = (data: unknown) => (data as { id: string }[]).map((d) => d.id)

/**
 * Each row holds a deferred call and the request it must produce; search, body, setup, user and
 * then are given where a row needs them. Paths are spelled out instead of taken from ApiUrls, so
 * an accidental change of a URL there makes a row fail. Rows lean on untouched seed data: one row
 * deletes item-2 of keyaction-1, and the next still expects to reorder item-2 and item-1.
 */
const ROWS: OperationRow[] = [
  // Devices, favourites and assets
  {
    name: "getDevices without an asset",
    // Without an asset id the query has no assetId at all, while both flags are still sent as
    // false.
    call: () => DeviceApi.getDevices(),
    method: "GET",
    path: "customer/devices",
    search: "?childAssetContains=false&isTransfer=false",
    then: (r) => {
      // The sort is by text, so "device-20" comes before "device-4" and the expected list must be
      // written in that order. device-3 is absent because user-1 neither owns it nor has it
      // shared.
      expect(ids(r.data).sort()).toEqual(["device-1", "device-2", "device-20", "device-30", "device-4", "device-40", "device-41", "device-5", "device-6", "device-7"])
      expect((r.data as { id: string; isSharedDevice: boolean }[]).find((d) => d.id === "device-6")!.isSharedDevice).toBe(true)
    },
  },
  {
    name: "getDevices of a home with its rooms, the asset first in the query",
    call: () => DeviceApi.getDevices("asset-1", true),
    method: "GET",
    path: "customer/devices",
    search: "?assetId=asset-1&childAssetContains=true&isTransfer=false",
    // One id fewer than the row without an asset: device-6 sits in asset-2, outside this home, so
    // it drops out.
    then: (r) => expect(ids(r.data).sort()).toEqual(["device-1", "device-2", "device-20", "device-30", "device-4", "device-40", "device-41", "device-5", "device-7"]),
  },
  {
    name: "getDevices of the transferred devices",
    // A null asset id leaves assetId out of the query just as a missing argument does. The third
    // argument is the one that turns isTransfer on.
    call: () => DeviceApi.getDevices(null, false, true),
    method: "GET",
    path: "customer/devices",
    search: "?childAssetContains=false&isTransfer=true",
    then: (r) => expect(r.data).toEqual([expect.objectContaining({ id: "device-old-1", transferDateTime: expect.any(String) })]),
  },
  {
    name: "getDevice",
    call: () => DeviceApi.getDevice("device-1"),
    method: "GET",
    path: "devices/device-1",
    // toMatchObject ignores extra fields of the answer, but the empty keyLabels must really be an
    // empty array.
    then: (r) => expect(r.data).toMatchObject({ id: "device-1", label: "Hall light", assetId: "room-1", assetLabel: "Living room", isFavourite: true, keyLabels: [] }),
  },
  {
    name: "addDevicesToFavourite",
    call: () => DeviceApi.addDevicesToFavourite({ deviceIds: ["device-2", "device-6"] }),
    method: "POST",
    path: "devices/favourite/add",
    body: { deviceIds: ["device-2", "device-6"] },
    // The collection holds favourites by user, hence the filter. device-1 is a favourite in the
    // seed data, so the two added ids follow it.
    then: () =>
      expect(
        list("favourites")
          .filter((f) => f.userId === "user-1")
          .map((f) => f.deviceId),
      ).toEqual(["device-1", "device-2", "device-6"]),
  },
  {
    name: "removeDevicesFromFavourite",
    call: () => DeviceApi.removeDevicesFromFavourite({ deviceIds: ["device-1"] }),
    method: "POST",
    path: "devices/favourite/delete",
    body: { deviceIds: ["device-1"] },
    then: () => expect(list("favourites").filter((f) => f.userId === "user-1")).toEqual([]),
  },
  {
    name: "getFavouriteDevices",
    call: () => DeviceApi.getFavouriteDevices(),
    method: "GET",
    path: "customer/devices/favourite",
    then: (r) => expect(ids(r.data)).toEqual(["device-1"]),
  },
  {
    name: "addDevicesToAsset, the route value taken from the body",
    // assetId travels twice, in the path and in the body, because the caller's record is sent
    // whole.
    call: () => DeviceApi.addDevicesToAsset({ assetId: "room-2", deviceIds: ["device-1", "device-6"] }),
    method: "POST",
    path: "assets/room-2/devices",
    body: { assetId: "room-2", deviceIds: ["device-1", "device-6"] },
    then: () => {
      expect(device("device-1")!.assetId).toBe("room-2")
      // A shared device is placed in the receiver's room without moving it in the owner's home.
      expect(device("device-6")!.assetId).toBe("asset-2")
      // The placement is stored under the receiver's user id, so other users of the same device
      // keep their own view of where it is.
      expect(device("device-6")!.placements).toEqual({ "user-1": "room-2" })
    },
  },
  {
    name: "removeDevicesRelations",
    call: () => DeviceApi.removeDevicesRelations({ deviceIds: ["device-1"] }),
    method: "POST",
    path: "assets/devices",
    body: { deviceIds: ["device-1"] },
    // The device stays in the system; just its link to a room is cleared, to null.
    then: () => expect(device("device-1")!.assetId).toBeNull(),
  },
  {
    name: "editDevice, the route value taken from the body",
    call: () => DeviceApi.editDevice({ deviceId: "device-1", label: "Porch light" }),
    method: "PUT",
    path: "devices/device-1",
    body: { deviceId: "device-1", label: "Porch light" },
    then: () => expect(device("device-1")!.label).toBe("Porch light"),
  },
  { name: "deleteDevice", call: () => DeviceApi.deleteDevice("device-2"), method: "DELETE", path: "devices/device-2", then: () => expect(device("device-2")).toBeUndefined() },
  // Sharing
  {
    name: "shareDevice",
    call: () => DeviceApi.shareDevice("device-1"),
    method: "POST",
    path: "devices/device-1/shares",
    body: {},
    // A new share is appended, so the last record must carry the token that the caller was given.
    then: (r) => expect((r.data as { shareToken: string }).shareToken).toEqual(list("shares").at(-1)!.token),
  },
  {
    name: "finalizeShare",
    // The share has to exist before the call, since the token in the path is looked up on the
    // server.
    setup: (sim) => pendingShare(sim, "tok-5Gd9"),
    call: () => DeviceApi.finalizeShare("tok-5Gd9"),
    method: "POST",
    path: "devices/shares/tok-5Gd9/finalize",
    body: {},
    then: (r) => {
      expect(r.data).toEqual({ deviceId: "device-3" })
      // Access is granted at this step: finalizing adds the signed-in user to sharedWith.
      expect(device("device-3")!.sharedWith).toEqual(["user-1"])
    },
  },
  {
    name: "getShareDevice",
    user: "user-2",
    // Runs as user-2, who owns device-6. The owner's list names the receiver, user-1.
    call: () => DeviceApi.getShareDevice("device-6"),
    method: "GET",
    path: "devices/device-6/shares",
    then: (r) =>
      expect(r.data).toEqual([
        expect.objectContaining({ id: "share-1", status: "Active", customerId: "user-1", customerFullName: "Sara Rahimi", deviceLabel: "Villa porch lights" }),
      ]),
  },
  {
    name: "deleteShareDevice",
    user: "user-2",
    // Again as the owner. Removing the share record must also take user-1 out of sharedWith, or
    // the receiver would keep access.
    call: () => DeviceApi.deleteShareDevice("device-6", "share-1"),
    method: "DELETE",
    path: "devices/device-6/shares/share-1",
    then: () => expect(device("device-6")!.sharedWith).toEqual([]),
  },
  // Commands
  {
    name: "onewayRpc sends its body unchanged, a bare boolean included",
    // Unlike twowayRpc, no timeout or persistent field is added here. The expected body also pins
    // the text behind rpcMethod.key_1_set_value.
    call: () => DeviceApi.onewayRpc("device-1", { method: rpcMethod.key_1_set_value, params: true }),
    method: "POST",
    path: "devices/device-1/oneway-rpc",
    body: { method: "key_one_set_value", params: true },
  },
  {
    name: "twowayRpc",
    // The caller gives two fields, and the request carries four: timeout 2000 and persistent false
    // are added by the API method.
    call: () => DeviceApi.twowayRpc("device-1", { method: "modbus_command", params: write(true) }),
    method: "POST",
    path: "devices/device-1/twoway-rpc",
    body: { method: "modbus_command", params: write(true), timeout: 2000, persistent: false },
    then: (r) => {
      expect((r.data as { result: { response: string } }).result.response).toBe("OK")
      // An "OK" answer alone would not prove a write, so the appliance's register is read too:
      // data "0001" ends up as "1".
      expect(holder.sim.state.appliances.get("device-1")!.valueOf("ADD_110")).toBe("1")
    },
  },
  // Schedules and timers
  {
    name: "getDeviceSchedules",
    call: () => DeviceApi.getDeviceSchedules("device-5"),
    method: "GET",
    path: "schedules",
    search: "?deviceId=device-5",
    then: (r) =>
      expect(r.data).toEqual([
        // Saturday to Wednesday: this service numbers the weekdays from Saturday.
        expect.objectContaining({
          id: "automation-boiler-mornings",
          name: "Warm mornings",
          scheduleRepeatType: "Weekly",
          daysOfWeek: "0,1,2,3,4",
          deviceScheduleActions: [expect.objectContaining({ deviceParameterKey: "power", value: "true" })],
        }),
      ]),
  },
  {
    name: "getDeviceSchedule",
    call: () => DeviceApi.getDeviceSchedule("automation-boiler-mornings"),
    method: "GET",
    path: "schedules/automation-boiler-mornings",
    // The single schedule names the parameter field key, whereas the list answer above calls it
    // deviceParameterKey.
    then: (r) => expect((r.data as { deviceScheduleActions: { key: string }[] }).deviceScheduleActions[0].key).toBe("power"),
  },
  {
    name: "setDeviceSchedule",
    // The record goes out unchanged, with the days as an array in the caller's order, [6, 0].
    // Reading a schedule gives them as one text instead, such as "0,1,2,3,4". Here value is the
    // text "true", while a timer action takes a real boolean.
    call: () =>
      DeviceApi.setDeviceSchedule("device-1", {
        name: "Weekend lights",
        startDateTime: "2024-06-01T16:30:00.000Z",
        repeatType: "Weekly",
        endDateTime: "2024-12-01T16:30:00.000Z",
        dayOfWeeks: [6, 0],
        deviceScheduleActions: [
          { deviceParameterId: "va-profile-switch-1-key_1", params: keyWrite(true), value: "true", isNew: true, deviceId: "device-1", automationExecutionId: null },
        ],
        deviceScheduleActionDeletedIds: [],
      }),
    method: "POST",
    path: "devices/device-1/schedules",
    body: {
      name: "Weekend lights",
      startDateTime: "2024-06-01T16:30:00.000Z",
      repeatType: "Weekly",
      endDateTime: "2024-12-01T16:30:00.000Z",
      dayOfWeeks: [6, 0],
      deviceScheduleActions: [
        { deviceParameterId: "va-profile-switch-1-key_1", params: keyWrite(true), value: "true", isNew: true, deviceId: "device-1", automationExecutionId: null },
      ],
      deviceScheduleActionDeletedIds: [],
    },
    // Looks the new automation up by the id in the answer, which proves that the id is usable and
    // that the name was saved.
    then: (r) => expect(list("automations").find((a) => a.id === (r.data as { id: string }).id)).toMatchObject({ name: "Weekend lights" }),
  },
  {
    name: "activateDeviceSchedule",
    call: () => DeviceApi.activateDeviceSchedule("device-5", "automation-boiler-mornings"),
    method: "POST",
    path: "devices/device-5/schedules/automation-boiler-mornings/activate",
    body: {},
  },
  {
    name: "deactivateDeviceSchedule",
    call: () => DeviceApi.deactivateDeviceSchedule("device-5", "automation-boiler-mornings"),
    method: "POST",
    path: "devices/device-5/schedules/automation-boiler-mornings/deactivate",
    body: {},
    then: () => expect(list("automations").find((a) => a.id === "automation-boiler-mornings")!.isActive).toBe(false),
  },
  {
    name: "deleteDeviceSchedule",
    call: () => DeviceApi.deleteDeviceSchedule("automation-boiler-mornings"),
    method: "DELETE",
    path: "schedules/automation-boiler-mornings",
    then: () => expect(list("automations").map((a) => a.id)).not.toContain("automation-boiler-mornings"),
  },
  {
    name: "getDeviceTimers",
    call: () => DeviceApi.getDeviceTimers("device-1"),
    method: "GET",
    path: "timers",
    search: "?deviceId=device-1",
    then: (r) => expect(r.data).toEqual([expect.objectContaining({ id: "automation-hall-timer", timer: 90 })]),
  },
  { name: "getDeviceTimers with an empty id sends the empty value", call: () => DeviceApi.getDeviceTimers(""), method: "GET", path: "timers", search: "?deviceId=" },
  {
    name: "getDeviceTimer",
    call: () => DeviceApi.getDeviceTimer("automation-hall-timer"),
    method: "GET",
    path: "timers/automation-hall-timer",
    then: (r) => expect((r.data as { deviceScheduleActions: object[] }).deviceScheduleActions[0]).toMatchObject({ key: "relay_1", deviceProfileName: "single_pole_switch_v3" }),
  },
  {
    name: "setDeviceTimer",
    // A null id goes with a timer that does not exist yet; the server answers with the id it
    // assigned. The name and the value 30 show that timer counts minutes.
    call: () =>
      DeviceApi.setDeviceTimer("device-1", {
        id: null,
        name: "Off in half an hour",
        timer: 30,
        deviceTimerActions: [{ deviceParameterId: "va-profile-switch-1-key_1", params: keyWrite(false), value: false }],
      }),
    method: "POST",
    path: "devices/device-1/timers",
    body: { id: null, name: "Off in half an hour", timer: 30, deviceTimerActions: [{ deviceParameterId: "va-profile-switch-1-key_1", params: keyWrite(false), value: false }] },
    then: (r) => expect(typeof (r.data as { id: string }).id).toBe("string"),
  },
  { name: "deleteDeviceTimer", call: () => DeviceApi.deleteDeviceTimer("automation-hall-timer"), method: "DELETE", path: "timers/automation-hall-timer" },
  // Valid actions, key actions and key labels
  {
    name: "getDevicesValidActions",
    call: () => DeviceApi.getDevicesValidActions(),
    method: "GET",
    path: "devices/valid-actions",
    // The list holds the actions of several profiles, so one entry is checked. Its title is text
    // containing JSON with a name per language, which is why a fragment is matched.
    then: (r) =>
      expect(r.data).toContainEqual(
        expect.objectContaining({
          id: "va-profile-boiler-power",
          actionId: "act-profile-boiler-power",
          deviceProfileId: "profile-boiler",
          index: 1,
          dataType: "Boolean",
          title: expect.stringContaining('"en":"Power"'),
        }),
      ),
  },
  {
    name: "getDeviceValidActions",
    call: () => DeviceApi.getDeviceValidActions("device-6"),
    method: "GET",
    path: "devices/device-6/valid-actions",
    // The entries are compared whole, so an extra field would fail the row. device-6 is merely
    // shared with user-1, who can still read its actions.
    then: (r) =>
      expect(r.data).toEqual([
        { id: "va-profile-switch-2-key_1", key: "relay_1", label: "Porch", dataType: "Boolean" },
        { id: "va-profile-switch-2-key_2", key: "relay_2", label: "Garden path", dataType: "Boolean" },
      ]),
  },
  {
    name: "getDeviceProfileValidActions",
    call: () => DeviceApi.getDeviceProfileValidActions("profile-boiler"),
    method: "GET",
    path: "deviceProfiles/profile-boiler/valid-actions",
    then: (r) => expect(ids(r.data)).toEqual(["va-profile-boiler-power", "va-profile-boiler-ch_set_point"]),
  },
  {
    name: "getDeviceKeyActions",
    call: () => DeviceApi.getDeviceKeyActions("device-1"),
    method: "GET",
    path: "devices/device-1/key-actions",
    // The two counts split the items by kind: item-1 acts on a device and item-2 starts a
    // scenario, giving 1 and 1.
    then: (r) => expect(r.data).toEqual([expect.objectContaining({ id: "keyaction-1", actionValue: true, actionCount: 1, scenarioCount: 1 })]),
  },
  {
    name: "getDeviceKeyAction",
    call: () => DeviceApi.getDeviceKeyAction("device-1", "keyaction-1"),
    method: "GET",
    path: "devices/device-1/key-actions/keyaction-1",
    then: (r) =>
      expect((r.data as { deviceKeyActionItems: object[] }).deviceKeyActionItems).toEqual([
        expect.objectContaining({ id: "item-1", deviceLabel: "Boiler" }),
        expect.objectContaining({ id: "item-2", actionId: null, scenarioName: "Good night" }),
      ]),
  },
  {
    name: "addDeviceKeyActions",
    call: () =>
      DeviceApi.addDeviceKeyActions("device-1", {
        actionId: "act-profile-switch-1-key_1",
        actionValue: false,
        addDeviceKeyActionItems: [{ deviceId: "device-5", actionId: "act-profile-boiler-power", value: false }],
      }),
    method: "POST",
    path: "devices/device-1/key-actions",
    body: { actionId: "act-profile-switch-1-key_1", actionValue: false, addDeviceKeyActionItems: [{ deviceId: "device-5", actionId: "act-profile-boiler-power", value: false }] },
    // One key action is seeded, so a successful add makes two.
    then: () => expect(list("keyActions")).toHaveLength(2),
  },
  {
    name: "editDeviceKeyAction",
    call: () =>
      DeviceApi.editDeviceKeyAction("device-1", "keyaction-1", {
        actionId: "act-profile-switch-1-key_1",
        actionValue: true,
        addDeviceKeyActionItems: [],
        editDeviceKeyActionItems: [],
        deleteDeviceKeyActionItemIds: ["item-2"],
      }),
    method: "PATCH",
    path: "devices/device-1/key-actions/keyaction-1",
    body: { actionId: "act-profile-switch-1-key_1", actionValue: true, addDeviceKeyActionItems: [], editDeviceKeyActionItems: [], deleteDeviceKeyActionItemIds: ["item-2"] },
    // Additions, edits and deletions travel as separate lists. Of the two seeded items, item-2 is
    // deleted and item-1 stays although no list mentions it, which leaves 1.
    then: () => expect((list("keyActions")[0].items as object[]).length).toBe(1),
  },
  {
    name: "reOrderDeviceKeyAction",
    call: () => DeviceApi.reOrderDeviceKeyAction("device-1", "keyaction-1", { itemIds: ["item-2", "item-1"] }),
    method: "POST",
    path: "devices/device-1/key-actions/keyaction-1/item-reorder",
    body: { itemIds: ["item-2", "item-1"] },
    // The stored order follows itemIds exactly; the seeded order was item-1, item-2.
    then: () => expect((list("keyActions")[0].items as { id: string }[]).map((i) => i.id)).toEqual(["item-2", "item-1"]),
  },
  {
    name: "deleteDeviceKeyAction",
    call: () => DeviceApi.deleteDeviceKeyAction("device-1", "keyaction-1"),
    method: "DELETE",
    path: "devices/device-1/key-actions/keyaction-1",
    then: () => expect(list("keyActions")).toHaveLength(0),
  },
  {
    name: "editDeviceKeyLabels",
    call: () => DeviceApi.editDeviceKeyLabels("device-1", { keyLabels: [{ deviceParameterId: "va-profile-switch-1-key_1", keyLabel: "Hall", key: "relay_1" }] }),
    method: "POST",
    path: "devices/device-1/key-labels",
    body: { keyLabels: [{ deviceParameterId: "va-profile-switch-1-key_1", keyLabel: "Hall", key: "relay_1" }] },
    // The request's keyLabel is stored as label beside its key, and deviceParameterId is not kept
    // in the record.
    then: () => expect(device("device-1")!.keyLabels).toEqual([{ key: "relay_1", label: "Hall" }]),
  },
  // Telemetry, remotes and firmware
  {
    name: "getDeviceVersionTelemetry asks with a capital K",
    call: () => DeviceApi.getDeviceVersionTelemetry("device-2", "current_fw_version"),
    method: "GET",
    path: "telemetry/DEVICE/device-2/values/Latest/timeseries",
    search: "?Keys=current_fw_version",
    // The answer maps each key to an array of points, and the version is text, not a number.
    then: (r) => expect((r.data as Record<string, { value: string }[]>).current_fw_version[0].value).toBe("7.9"),
  },
  {
    name: "getDeviceRemoteList",
    // This endpoint spells its query parameter device_id, unlike the deviceId of schedules and
    // timers, and wraps its list in dataList.
    call: () => DeviceApi.getDeviceRemoteList("device-4"),
    method: "GET",
    path: "customer/remotes",
    search: "?device_id=device-4",
    then: (r) => expect((r.data as { dataList: { name: string }[] }).dataList.map((x) => x.name)).toEqual(["Living room TV"]),
  },
  {
    name: "changeDeviceFirmwareUpdateStatus",
    call: () => DeviceApi.changeDeviceFirmwareUpdateStatus("device-1", { status: true }),
    method: "POST",
    path: "devices/device-1/update-firmware",
    body: { status: true },
    then: () => expect(holder.sim.state.appliances.get("device-1")!.valueOf("fw_state")).toBe("INITIATED"),
  },
]

describe("DeviceApi, every operation as the server receives it", () => {
  // Each row becomes a pair so that %s prints its name as the test title; the callback therefore
  // receives the name first and ignores it.
  it.each(ROWS.map((r) => [r.name, r] as const))("%s", async (_n, row) => {
    await checkOperation(holder.sim, row)
  })

  // The caller passes 5000 and true, yet 2000 and false must go out: the fixed values win over the
  // caller's. Field order is read from the raw body, because comparing parsed objects would not
  // notice a different order.
  it("sends exactly four RPC fields in order, whatever the caller's record holds", async () => {
    await signInAs(holder.sim)
    await DeviceApi.twowayRpc("device-1", { method: "modbus_command", params: write(false), timeout: 5000, persistent: true })
    // Takes the first recorded request, so signing in must not leave an entry ahead of the RPC
    // call.
    const [req] = holder.sim.state.requests
    expect(Object.keys(JSON.parse(req.rawBody))).toEqual(["method", "params", "timeout", "persistent"])
    expect(req.body).toMatchObject({ timeout: 2000, persistent: false })
  })
})

describe("what callers rely on", () => {
  // The HTTP status is 200 and isSuccess is true although the device answered "ERROR". Callers
  // must therefore look at result.response to learn whether the command worked.
  it("passes an IR hub's ERROR reply through with the success flag intact", async () => {
    await signInAs(holder.sim)
    await addFault(holder.sim, {
      target: "api",
      path: ApiUrls.Device.twowayRpc,
      status: 200,
      body: { isSuccess: true, message: "", statusCode: 0, data: { result: { response: "ERROR" } } },
    })
    const r = await DeviceApi.twowayRpc("device-4", { method: "modbus_command", params: { function: "6", address: "105", data: "20DF10EF", len: 2 } })
    expect(r.isSuccess).toBe(true)
    expect(r.data.result.response).toBe("ERROR")
  })

  it("shares a device end to end, and no console line or log shows the share token", async () => {
    await signInAs(holder.sim, "user-1")
    const shared = await DeviceApi.shareDevice("device-1")
    const token = shared.data.shareToken
    await signInAs(holder.sim, "user-2")
    expect((await DeviceApi.finalizeShare(token)).data).toEqual({ deviceId: "device-1" })
    expect((await DeviceApi.getDevices()).data.map((d) => d.id)).toContain("device-1")
    // A token works once. This second, failing use is also what produces the log entry awaited
    // next.
    const again = await DeviceApi.finalizeShare(token)
    expect(again.isSuccess).toBe(false)
    // The log arrives after the call has returned. Without this wait the token check on the logs
    // could pass on an empty list.
    await waitUntil(() => holder.sim.state.logs.length === 1)
    await signInAs(holder.sim, "user-1")
    expect((await DeviceApi.getShareDevice("device-1")).data).toEqual([expect.objectContaining({ status: "Active", customerId: "user-2" })])
    const printed = JSON.stringify(quiet.log.mock.calls)
    // Shows that the finalize calls were printed at all, so the absence of the token in the next
    // check means something.
    expect(printed).toContain("finalize")
    expect(printed).not.toContain(token)
    expect(JSON.stringify(holder.sim.state.logs)).not.toContain(token)
  })

  it("reports a failed share removal with no API information", async () => {
    await signInAs(holder.sim)
    await addFault(holder.sim, { target: "api", path: ApiUrls.Device.deleteShareDevice, status: 500, body: { isSuccess: false, message: "could not delete", statusCode: 1000 } })
    await DeviceApi.deleteShareDevice("device-1", "share-9")
    await waitUntil(() => holder.sim.state.logs.length === 1)
    expect(holder.sim.state.logs[0].document).not.toHaveProperty("apiInfo")
    // Leaving the API details out of the log must not silence the failure: the user still sees
    // exactly one toast.
    expect(quiet.toast).toHaveBeenCalledTimes(1)
  })

  it("reports a failed firmware read with the URL alone", async () => {
    await signInAs(holder.sim)
    await addFault(holder.sim, { target: "api", path: ApiUrls.Telemetry.getLatestTimeseries, status: 500, body: { isSuccess: false, message: "broken", statusCode: 1000 } })
    await DeviceApi.getDeviceVersionTelemetry("device-2", "current_fw_version")
    await waitUntil(() => holder.sim.state.logs.length === 1)
    // toEqual allows no further field, so request or response bodies in apiInfo would fail here.
    // The URL is the full one, query included.
    expect((holder.sim.state.logs[0].document as { apiInfo: object }).apiInfo).toEqual({
      endpointUrl: `${holder.sim.url}/api/v1/telemetry/DEVICE/device-2/values/Latest/timeseries?Keys=current_fw_version`,
    })
  })

  it("does not let a user reach a device that is neither theirs nor shared with them", async () => {
    await signInAs(holder.sim)
    expect((await DeviceApi.getDevice("device-3")).statusCode).toBe(404)
    expect((await DeviceApi.editDevice({ deviceId: "device-3", label: "mine" })).isSuccess).toBe(false)
    // Read from the server's state, because a refused answer alone would not prove that the label
    // was left alone.
    expect(device("device-3")!.label).toBe("Garden socket")
  })
})

describe("DeviceApi failures", () => {
  // The operation is passed as a function so that the helper decides when to send it, after it has
  // prepared the simulator.
  itMapsFailures(holder, () => DeviceApi.twowayRpc("device-1", { method: "modbus_command", params: write(true) }), "POST", ApiUrls.Device.twowayRpc, { timeout: true })
})
