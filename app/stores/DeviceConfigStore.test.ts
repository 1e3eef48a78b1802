import { rootStore } from "./index"
import { getSnapshot } from "mobx-state-tree"
import Toast from "react-native-toast-message"
import { useAppSim } from "../testing/useAppSim"
import { signInAs } from "../testing/operationTable"
import { DeviceConfigStoreModel } from "./DeviceConfigStore"
import { EsptouchSmartConfig, SMART_CONFIG_BROADCAST_MS } from "./esptouchSmartConfig"

// Jest hoists this call above the imports, so the accessor loads with the in-memory module. The
// factory loads its class with `requireActual` because it cannot rely on the imported names yet.
jest.mock("../platform/espTouch", () => ({ esptouch: new (jest.requireActual("../platform/espTouch/memory").MemoryEsptouch)() }))
/**
 * This is the same instance the accessor uses, so a test can set its answer and read back what was
 * broadcast.
 */
const { esptouch } = jest.requireMock("../platform/espTouch") as { esptouch: import("../platform/espTouch/memory").MemoryEsptouch }

const holder = useAppSim()
let quiet: jest.SpyInstance[] = []
beforeEach(async () => {
  quiet = [jest.spyOn(Toast, "show").mockImplementation(() => undefined), jest.spyOn(console, "log").mockImplementation(() => undefined)]
  await signInAs(holder.sim)
})
afterEach(() => quiet.forEach((q) => q.mockRestore()))

/**
 * The colons are percent-encoded as %3A for use in a URL path; the registrations below hold the
 * same address as 0A1B2C3D4E70.
 */
const AP_MAC = "0A%3A1B%3A2C%3A3D%3A4E%3A70"

describe("the device configuration store", () => {
  it("clears the access point's SSID and BSSID, also on a fresh store", () => {
    const fresh = DeviceConfigStoreModel.create({})
    fresh.resetStoreState()
    // Snapshots leave out volatile state, so `isDeviceWifiConnected` does not appear here.
    expect(getSnapshot(fresh)).toEqual({ deviceSSID: "", deviceBSSID: "" })
    const used = DeviceConfigStoreModel.create({ deviceSSID: "brivon-0A1B2C3D4E70", deviceBSSID: "0a:1b:2c:3d:4e:70" })
    used.resetStoreState()
    expect(getSnapshot(used)).toEqual({ deviceSSID: "", deviceBSSID: "" })
  })

  it("hands back the server's pair-key answer unchanged, an empty key included", async () => {
    const nothingYet = await rootStore.deviceConfigStore.getDevicePairKey(AP_MAC)
    // An appliance without a registration is a successful answer with a null key, not a failure.
    expect(nothingYet).toMatchObject({ isSuccess: true, data: { pairkey: null } })
    holder.sim.state.collection("registrations").push({ mac: "0A1B2C3D4E70", pairKey: 'a9Z"', deviceType: "single_pole_switch_v3", deviceProfileId: "profile-switch-1" })
    expect((await rootStore.deviceConfigStore.getDevicePairKey(AP_MAC)).data).toEqual({ pairkey: 'a9Z"' })
    // The recorded path keeps %3A as passed; encoding it a second time would turn it into %253A.
    expect(holder.sim.state.requests.map((r) => r.path)).toEqual([`devices/${AP_MAC}/pairkey`, `devices/${AP_MAC}/pairkey`])
  })

  it("asks for the change of owner with exactly the body of the protocol", async () => {
    holder.sim.state.collection("registrations").push({ mac: "0A1B2C3D4E70", pairKey: 'a9Z"', deviceType: "single_pole_switch_v3", deviceProfileId: "profile-switch-1" })
    const result = await rootStore.deviceConfigStore.checkAndChangeDeviceOwner(AP_MAC, 'a9Z"', 1, "35.7", "51.4")
    expect(result.isSuccess).toBe(true)
    const [req] = holder.sim.state.requests
    expect([req.method, req.path]).toEqual(["POST", `devices/${AP_MAC}/change-owner`])
    expect(req.body).toEqual({ pairKey: 'a9Z"', configMode: 1, lat: "35.7", lon: "51.4", options: { showException: false } })
    // `toEqual` ignores the order of an object's keys, so the order is compared separately as a
    // list.
    expect(Object.keys(req.body as object)).toEqual(["pairKey", "configMode", "lat", "lon", "options"])
    expect(holder.sim.state.device((result.data as { deviceId: string }).deviceId)?.ownerId).toBe("user-1")
  })
})

describe("the ESP-Touch accessor", () => {
  it("broadcasts the router under the 90-second limit and gives each BSSID as twelve digits", async () => {
    esptouch.answer = [{ bssid: "0a:1b:2c:3d:4e:70", ipAddress: "192.168.1.50" }]
    const found = await EsptouchSmartConfig.start({ SSID: "HomeNet", BSSID: "a4:2b:b0:11:22:33", password: 'a9Z"home-pass-1' })
    // Only the colons go from the found BSSID; the address is handed on unchanged.
    expect(found).toEqual([{ bssid: "0a1b2c3d4e70", ipAddress: "192.168.1.50" }])
    // The router's own BSSID keeps its colons in the request, unlike the BSSIDs in the result.
    expect(esptouch.broadcasts).toEqual([{ request: { ssid: "HomeNet", bssid: "a4:2b:b0:11:22:33", password: 'a9Z"home-pass-1' }, timeoutMs: SMART_CONFIG_BROADCAST_MS }])
    await EsptouchSmartConfig.stop()
    expect(esptouch.stopped).toBe(1)
  })
})
