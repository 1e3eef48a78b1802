/*
 * Drives the root store's device profile store against a simulated server and checks what it
 * keeps, replaces or drops as replies succeed, fail or come late. Before each test the storage is
 * emptied, the root store is set up again and a login is set, so tests share only the simulator
 * holder and the module-level helpers. Expected values mostly come from the simulator's own state
 * and its request log, while faults and held answers steer single replies. The last test goes on
 * through storage to live telemetry, decoding it with profiles that survived a restart.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import Toast from "react-native-toast-message"
import { ApiUrls } from "../api"
import { createInterpreterMap, interpretTelemetryData } from "../devices"
import { useAppSim } from "../testing/useAppSim"
import { rootStore } from "./RootStore"
import { rootStoreWritten, setupRootStore } from "./setupRootStore"
import { clearStorage } from "./testing/storage"
import { holdAnswers, openTelemetry, simJson, tokenFor } from "../../sim/testing/client"

// Jest hoists this call above the imports, so the fake is in place before the stores load; the
// factory has to use require because imported bindings are not ready at that point.
jest.mock("expo-secure-store", () => require("./testing/secureStoreFake").createSecureStoreFake())

const holder = useAppSim()
/**
 * Whole seconds, not milliseconds. The logins below pass now() + 600 as expiresIn, which is a
 * point in time ten minutes ahead rather than a duration.
 */
const now = () => Math.floor(Date.now() / 1000)
/**
 * The prefix matches the full list, single profiles and a profile's valid actions alike, so a test
 * that counts these requests must empty the log after its own preparation.
 */
const profileRequests = () => holder.sim.state.requests.filter((r) => r.path.startsWith("deviceProfiles"))
const fault = (f: Record<string, unknown>) => simJson(holder.sim, "/__sim/faults", { body: { target: "api", ...f } })
/**
 * Hands out the simulator's own object, not a copy, so changing a field on it changes what the
 * server answers next. The non-null assertion means an unknown id only shows up when a property is
 * read.
 */
const simProfile = (id: string) => holder.sim.state.deviceProfiles.find((p) => p.id === id)!

let quiet: jest.SpyInstance[] = []
// The order matters: a write still pending from the previous test has to finish before storage is
// cleared, or it would refill it, and the store must be set up after the clearing so that it
// starts from defaults. The login comes last because it is set on the fresh tree.
beforeEach(async () => {
  quiet = [jest.spyOn(Toast, "show").mockImplementation(() => undefined), jest.spyOn(console, "log").mockImplementation(() => undefined)]
  await rootStoreWritten()
  await clearStorage()
  await setupRootStore()
  rootStore.authStore.setLogin({ ...(await tokenFor(holder.sim)), expiresIn: now() + 600 })
})
afterEach(() => quiet.forEach((q) => q.mockRestore()))

/** The user's devices as the device store would hold them. */
function listDevices(devices: { id: string; deviceProfileId: string }[]) {
  // Keyed by device id, so two entries with the same id would collapse into the later one. Several
  // devices may share a profile id.
  applySnapshot(rootStore.deviceStore, { devices: Object.fromEntries(devices.map((d) => [d.id, d])) })
}

describe("loading profiles", () => {
  it("loads every profile of the server and lists those with an icon", async () => {
    const result = await rootStore.deviceProfileStore.getDeviceProfiles()
    expect(result.isSuccess).toBe(true)
    const { deviceProfileStore } = rootStore
    expect(Array.from(deviceProfileStore.deviceProfiles.keys())).toEqual(holder.sim.state.deviceProfiles.map((p) => p.id))
    expect(deviceProfileStore.deviceProfileList.map((p) => p.id)).toEqual(holder.sim.state.deviceProfiles.filter((p) => p.deviceProfileIcon).map((p) => p.id))
    // Exactly one request with an empty query: the whole list comes in a single call.
    expect(profileRequests().map((r) => [r.path, r.query])).toEqual([[ApiUrls.DeviceProfile.getDeviceProfiles, {}]])
    const thermostat = simProfile("profile-thermostat-1")
    expect(deviceProfileStore.getDeviceProfileInterpreterMap(thermostat.id)).toEqual(createInterpreterMap(thermostat.deviceParameters))
  })

  it("keeps what is loaded when the server fails, and hands the failure back", async () => {
    await rootStore.deviceProfileStore.getDeviceProfiles()
    // Snapshots are immutable, so this one still shows the state before the failing call when it
    // is compared below.
    const before = getSnapshot(rootStore.deviceProfileStore)
    await fault({ path: ApiUrls.DeviceProfile.getDeviceProfiles, status: 500, body: { isSuccess: false, message: "boom", statusCode: 500 } })
    const result = await rootStore.deviceProfileStore.getDeviceProfiles()
    expect([result.isSuccess, result.message]).toEqual([false, "boom"])
    expect(getSnapshot(rootStore.deviceProfileStore)).toEqual(before)
  })

  it("adds one profile, and leaves a loaded one as it is even when the server's copy changed", async () => {
    const store = rootStore.deviceProfileStore
    expect((await store.addDeviceProfile("profile-switch-1")).isSuccess).toBe(true)
    const loaded = getSnapshot(store.deviceProfiles.get("profile-switch-1")!)
    // Alters only the server's copy, so the next reply differs from what the store holds.
    simProfile("profile-switch-1").deviceParameters = []
    const again = await store.addDeviceProfile("profile-switch-1")
    expect(again.isSuccess).toBe(true)
    // The empty parameters prove that the second call did reach the server and returned its new
    // reply; the next check shows that the stored profile was nevertheless not overwritten.
    expect(again.data.deviceParameters).toEqual([])
    expect(getSnapshot(store.deviceProfiles.get("profile-switch-1")!)).toEqual(loaded)

    const missing = await store.addDeviceProfile("no-such-profile")
    expect(missing.isSuccess).toBe(false)
    expect(Array.from(store.deviceProfiles.keys())).toEqual(["profile-switch-1"])
  })
})

describe("valid actions of a profile", () => {
  const validActions = () => holder.sim.state.collection("validActions") as Record<string, unknown>[]
  const held = (profileId: string) => rootStore.deviceProfileStore.validActionsOf(profileId).map((a) => [a.actionId, a.index, a.dataType, a.title])

  it.each<["fa" | "en" | "tr" | "ar", string]>([
    ["en", "Key 1"],
    ["fa", "کلید ۱"],
    ["tr", "Tuş 1"],
  ])("keeps the key index and only the %s title", async (language, title) => {
    // applySnapshot replaces the whole settings node, hence the spread, which carries the other
    // settings over. The language is set before the fetch because the title is picked from the
    // served translations by it.
    applySnapshot(rootStore.appSettingStore, { ...getSnapshot(rootStore.appSettingStore), selectedLanguage: language })
    const result = await rootStore.deviceProfileStore.getDeviceProfileValidActions("profile-switch-1")
    expect(result.isSuccess).toBe(true)
    expect(profileRequests().map((r) => r.path)).toEqual(["deviceProfiles/profile-switch-1/valid-actions"])
    const served = validActions().filter((a) => a.deviceProfileId === "profile-switch-1")
    // Guards the checks below: with nothing served, served[0] would be undefined and the length
    // comparison would prove nothing.
    expect(served.length).toBeGreaterThan(0)
    expect(held("profile-switch-1")[0]).toEqual([served[0].actionId, served[0].index, served[0].dataType, title])
    expect(held("profile-switch-1")).toHaveLength(served.length)
  })

  it("replaces only that profile's actions, a missing or odd index as the first key and a missing title as empty", async () => {
    applySnapshot(rootStore.appSettingStore, { ...getSnapshot(rootStore.appSettingStore), selectedLanguage: "en" })
    await rootStore.deviceProfileStore.getDeviceProfileValidActions("profile-thermostat-1")
    const thermostat = held("profile-thermostat-1")
    expect(thermostat.length).toBeGreaterThan(0)
    // One row per case, with English selected. The first keeps index 3 and gives "Left"; the
    // second has no index and no English title, so it becomes 1 and ""; the third has index 0 and
    // a title that does not parse, which also becomes 1 and "" instead of throwing.
    const data = [
      { id: "va-1", actionId: "act-a", deviceProfileId: "profile-switch-1", index: 3, dataType: "Boolean", title: '{"en":"Left"}' },
      { id: "va-2", actionId: "act-b", deviceProfileId: "profile-switch-1", dataType: "Boolean", title: '{"fa":"راست"}' },
      { id: "va-3", actionId: "act-c", deviceProfileId: "profile-switch-1", index: 0, dataType: "Number", title: "not json" },
    ]
    await fault({ path: ApiUrls.DeviceProfile.getDeviceProfileValidActions, times: 1, status: 200, body: { isSuccess: true, message: "", statusCode: 0, data } })
    await rootStore.deviceProfileStore.getDeviceProfileValidActions("profile-switch-1")
    expect(held("profile-switch-1")).toEqual([
      ["act-a", 3, "Boolean", "Left"],
      ["act-b", 1, "Boolean", ""],
      ["act-c", 1, "Number", ""],
    ])
    // The second fetch was for another profile, so these entries must match what was captured
    // before it, order included.
    expect(held("profile-thermostat-1")).toEqual(thermostat)
  })

  it("keeps what is held when the server fails, and hands the failure back", async () => {
    await rootStore.deviceProfileStore.getDeviceProfileValidActions("profile-switch-1")
    const before = getSnapshot(rootStore.deviceProfileStore.validActions)
    await fault({ path: ApiUrls.DeviceProfile.getDeviceProfileValidActions, status: 503, body: { isSuccess: false, message: "down", statusCode: 503 } })
    const result = await rootStore.deviceProfileStore.getDeviceProfileValidActions("profile-switch-1")
    expect([result.isSuccess, result.message]).toEqual([false, "down"])
    expect(getSnapshot(rootStore.deviceProfileStore.validActions)).toEqual(before)
  })
})

describe("the valid actions of all the user's devices", () => {
  const store = () => rootStore.deviceProfileStore
  const held = () => store().validActions.map((a) => [a.id, a.deviceProfileId, a.title])

  it("lists the current profile's actions, and none while no profile is current", async () => {
    applySnapshot(rootStore.appSettingStore, { ...getSnapshot(rootStore.appSettingStore), selectedLanguage: "en" })
    await store().getDevicesValidActions()
    expect(store().deviceProfileValidActionList).toEqual([])
    // Nothing is fetched between the two checks: the list is derived from the actions already
    // held, so choosing a profile is enough to fill it.
    store().setCurrentDeviceProfileId("profile-switch-2")
    expect(store().deviceProfileValidActionList.map((a) => [a.actionId, a.title])).toEqual([
      ["act-profile-switch-2-key_1", "Key 1"],
      ["act-profile-switch-2-key_2", "Key 2"],
    ])
  })

  it("drops the current profile's held actions the reply leaves out, keeps other profiles', and stores each received one once", async () => {
    applySnapshot(rootStore.appSettingStore, { ...getSnapshot(rootStore.appSettingStore), selectedLanguage: "fa" })
    // Being current is what makes this profile's actions liable to removal; the thermostat profile
    // loaded below is the control that must survive.
    store().setCurrentDeviceProfileId("profile-switch-1")
    await store().getDeviceProfileValidActions("profile-switch-1")
    await store().getDeviceProfileValidActions("profile-thermostat-1")
    // Neither row belongs to the current or the thermostat profile, and both share one id with
    // different titles, so the result shows which duplicate wins.
    const data = [
      { id: "va-new", actionId: "act-new", deviceProfileId: "profile-boiler", dataType: "Boolean", title: '{"fa":"تازه"}' },
      { id: "va-new", actionId: "act-new", deviceProfileId: "profile-boiler", dataType: "Boolean", title: '{"fa":"دوباره"}' },
    ]
    await fault({ path: ApiUrls.Device.getDevicesValidActions, times: 1, status: 200, body: { isSuccess: true, message: "", statusCode: 0, data } })
    await store().getDevicesValidActions()
    expect(held().filter(([, profile]) => profile === "profile-switch-1")).toEqual([])
    expect(held().filter(([, profile]) => profile === "profile-thermostat-1").length).toBeGreaterThan(0)
    // A single entry remains for the repeated id, with the title of the later row.
    expect(held().filter(([id]) => id === "va-new")).toEqual([["va-new", "profile-boiler", "دوباره"]])
  })

  it("keeps what is held when the server fails", async () => {
    await store().getDevicesValidActions()
    const before = getSnapshot(store().validActions)
    await fault({ path: ApiUrls.Device.getDevicesValidActions, status: 503, body: { isSuccess: false, message: "down", statusCode: 503 } })
    // The failure must not surface as a rejection, since that would end the test here.
    await store().getDevicesValidActions()
    expect(getSnapshot(store().validActions)).toEqual(before)
  })
})

describe("profiles of the listed devices", () => {
  it("asks once per device whose profile is missing, all at once, and stores each profile once", async () => {
    await rootStore.deviceProfileStore.addDeviceProfile("profile-thermostat-1")
    // Empties the log in place, so that the request for the thermostat profile just loaded is not
    // counted.
    holder.sim.state.requests.length = 0
    listDevices([
      { id: "a", deviceProfileId: "profile-switch-1" },
      { id: "b", deviceProfileId: "profile-thermostat-1" },
      { id: "c", deviceProfileId: "profile-switch-1" },
      { id: "d", deviceProfileId: "no-such-profile" },
      { id: "e", deviceProfileId: "profile-switch-1" },
    ])
    // Every reply is held, so all four can only be waiting at once if they were sent together.
    const profiles = await holdAnswers(holder.sim, { target: "api", path: ApiUrls.DeviceProfile.getDeviceProfile })
    // Not awaited yet: the promise cannot settle while the replies are held, so awaiting it here
    // would hang.
    const checking = rootStore.deviceProfileStore.checkAndAddDeviceProfileId()
    // Five devices are listed and b's profile is already loaded, which leaves a, c, d and e: three
    // requests for the same switch profile and one for the unknown id.
    await profiles.waitHeld(4)
    await profiles.release()
    // Resolves although the request for the unknown profile fails; one bad id does not spoil the
    // others.
    await expect(checking).resolves.toBeUndefined()

    expect(
      profileRequests()
        .map((r) => r.path)
        .sort(),
    ).toEqual(["deviceProfiles/no-such-profile", "deviceProfiles/profile-switch-1", "deviceProfiles/profile-switch-1", "deviceProfiles/profile-switch-1"])
    // The unknown id leaves no entry, and the three switch replies end up under one key.
    expect(Array.from(rootStore.deviceProfileStore.deviceProfiles.keys())).toEqual(["profile-thermostat-1", "profile-switch-1"])
  })
})

describe("a reply that arrives after a sign-out", () => {
  // Test name, path whose answer is held, and the call. The call is a function because each test
  // runs it twice, before and after the reset.
  type Case = [string, string, () => Promise<unknown>]
  it.each<Case>([
    ["getDeviceProfiles", ApiUrls.DeviceProfile.getDeviceProfiles, () => rootStore.deviceProfileStore.getDeviceProfiles()],
    ["addDeviceProfile", ApiUrls.DeviceProfile.getDeviceProfile, () => rootStore.deviceProfileStore.addDeviceProfile("profile-switch-1")],
    ["checkAndAddDeviceProfileId", ApiUrls.DeviceProfile.getDeviceProfile, () => rootStore.deviceProfileStore.checkAndAddDeviceProfileId()],
    ["getDeviceCategories", ApiUrls.DeviceCategory.getDeviceCategories, () => rootStore.deviceCategoryStore.getDeviceCategories()],
    ["getDeviceProfileValidActions", ApiUrls.DeviceProfile.getDeviceProfileValidActions, () => rootStore.deviceProfileStore.getDeviceProfileValidActions("profile-switch-1")],
  ])("%s writes nothing into the reset tree", async (_, path, call) => {
    // Only the checkAndAddDeviceProfileId case depends on this: without a listed device lacking
    // its profile it would send nothing, and the wait for a held answer would not end.
    listDevices([{ id: "a", deviceProfileId: "profile-switch-1" }])
    const answer = await holdAnswers(holder.sim, { target: "api", path })
    const pending = call()
    // Makes sure the request has reached the server before the reset, so that its reply really
    // belongs to the earlier sign-in.
    await answer.waitHeld()
    rootStore.reset()
    await answer.release()
    await pending
    expect(getSnapshot(rootStore.deviceProfileStore)).toEqual({ deviceProfiles: {}, validActions: [] })
    expect(rootStore.deviceCategoryStore.deviceCategoryList).toEqual([])

    // A request started after the reset is the new sign-in's own and is stored.
    rootStore.authStore.setLogin({ ...(await tokenFor(holder.sim)), expiresIn: now() + 600 })
    listDevices([{ id: "a", deviceProfileId: "profile-switch-1" }])
    await call()
    // Each case fills a different collection, so the sum lets one check serve them all.
    const stored = rootStore.deviceProfileStore.deviceProfiles.size + rootStore.deviceCategoryStore.deviceCategories.size + rootStore.deviceProfileStore.validActions.length
    expect(stored).toBeGreaterThan(0)
  })
})

describe("after a restart", () => {
  it("decodes the telemetry of the user's devices with the saved profiles before any profile is fetched", async () => {
    const devices = holder.sim.state.devices.filter((d) => d.ownerId === "user-1")
    listDevices(devices.map((d) => ({ id: d.id, deviceProfileId: d.deviceProfileId })))
    await rootStore.deviceProfileStore.checkAndAddDeviceProfileId()
    // The snapshot must have reached storage before the store is set up again, or the restart
    // would have no profiles to restore.
    await rootStoreWritten()
    expect(await AsyncStorage.getItem("root")).toContain("profile-curtain-6relay-1")

    // A fresh start: every persisted field is replaced by what storage holds (defaults if nothing).
    await setupRootStore()
    // Cleared after the setup, so the final check covers the requests made while telemetry is
    // being decoded.
    holder.sim.state.requests.length = 0

    const socket = await openTelemetry(holder.sim, rootStore.authStore.token)
    try {
      for (const [i, device] of rootStore.deviceStore.deviceList.entries()) {
        socket.send({ tsSubCmds: [{ entityType: "DEVICE", entityId: device.id, scope: "LATEST_TELEMETRY", cmdId: i + 1 }] })
        // One message is awaited per subscription before the next is sent, which ties each message
        // to the device of this round.
        const message = await socket.next()
        const map = rootStore.deviceProfileStore.getDeviceProfileInterpreterMap(device.deviceProfileId)
        expect(map.length).toBeGreaterThan(0)
        const decoded = interpretTelemetryData({}, {}, map, message.data).date
        // The reference decoding uses a map built straight from the server's parameters, so a
        // difference points to something lost or changed on the way through storage.
        const expected = interpretTelemetryData({}, {}, createInterpreterMap(simProfile(device.deviceProfileId).deviceParameters), message.data).date
        expect(decoded).toEqual(expected)
        const keys = simProfile(device.deviceProfileId).deviceParameters.map((p) => p.key)
        // Two empty results would also be equal, so the keys are checked as well. Keys starting
        // with "curtain_name" are not required in the output, and extra decoded keys are allowed.
        expect(Object.keys(decoded)).toEqual(expect.arrayContaining(keys.filter((k) => !k.startsWith("curtain_name"))))
      }
    } finally {
      // Runs even when an expectation in the loop throws, so a failing test does not leave the
      // connection open.
      socket.close()
    }
    expect(profileRequests()).toEqual([])
  })
})
