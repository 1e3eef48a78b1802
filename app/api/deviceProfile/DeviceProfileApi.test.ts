import Toast from "react-native-toast-message"
import { createInterpreterMap, generateRpcCommand, interpretTelemetryData } from "../../devices/codecIndex"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { useAppSim } from "../../testing/useAppSim"
import { simJson, tokenFor } from "../../../sim/testing/client"
import type { SimFault } from "../../../sim/state"
import { ApiUrls } from "../ApiUrls"
import type { IResult } from "../Result"
import { DeviceCategoryApi } from "../deviceCategory"
import { DeviceProfileApi, validActionTitle } from "./index"

const holder = useAppSim()

let toast: jest.SpyInstance
let quiet: jest.SpyInstance
let token = ""
beforeEach(async () => {
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  quiet = jest.spyOn(console, "log").mockImplementation(() => undefined)
  const pair = await tokenFor(holder.sim)
  token = pair.token
  rootStore.authStore.setLogin(pair)
})
afterEach(() => {
  toast.mockRestore()
  quiet.mockRestore()
})

const fault = (f: Omit<SimFault, "target">) => simJson(holder.sim, "/__sim/faults", { body: { target: "api", ...f } })
const toastTexts = () => toast.mock.calls.map((c) => c[0].text2)

describe("every operation as the server receives it", () => {
  const ROWS: [string, () => Promise<IResult>, string, Record<string, string>][] = [
    ["getDeviceProfiles()", () => DeviceProfileApi.getDeviceProfiles(), "deviceProfiles", {}],
    ["getDeviceProfiles(null)", () => DeviceProfileApi.getDeviceProfiles(null), "deviceProfiles", {}],
    ["getDeviceProfiles(asset)", () => DeviceProfileApi.getDeviceProfiles("asset-1"), "deviceProfiles", { assetId: "asset-1" }],
    ["getDeviceProfile", () => DeviceProfileApi.getDeviceProfile("profile-switch-1"), "deviceProfiles/profile-switch-1", {}],
    ["getDeviceProfileValidActions", () => DeviceProfileApi.getDeviceProfileValidActions("profile-thermostat-1"), "deviceProfiles/profile-thermostat-1/valid-actions", {}],
    ["getDeviceCategories", () => DeviceCategoryApi.getDeviceCategories(), "device-categories", {}],
  ]

  it.each(ROWS)("%s: GET with the bearer token", async (_op, call, path, query) => {
    const result = await call()
    expect(result.isSuccess).toBe(true)
    const [req, ...more] = holder.sim.state.requests
    expect(more).toHaveLength(0)
    expect(req).toMatchObject({ method: "GET", path, query })
    expect(req.headers.authorization).toBe(`Bearer ${token}`)
    expect(req.headers["client-id"]).toBeUndefined()
  })
})

describe("DeviceProfileApi", () => {
  it("lists every profile with its register layout, ready for an interpreter map", async () => {
    const result = await DeviceProfileApi.getDeviceProfiles()
    expect(result.data.map((p) => p.id)).toEqual(holder.sim.state.deviceProfiles.map((p) => p.id))
    const curtain = result.data.find((p) => p.name === "6relay_curtain-switch_v3")!
    const map = createInterpreterMap(curtain.deviceParameters)
    const decoded = interpretTelemetryData({}, {}, map, { ADD_116: [[1, "32768"]], ADD_117: [[1, "17253"]], ADD_140: [[1, "Wi"]] })
    expect(decoded.date).toEqual({ voltage: 229.5, curtain_name1: "Wi" })
  })

  it("accepts a profile without parameters, which gives an empty map", async () => {
    const result = await DeviceProfileApi.getDeviceProfile("profile-tester-1")
    expect(result.isSuccess).toBe(true)
    expect(result.data).toMatchObject({ name: "wifi_module_tester_v1", deviceProfileIcon: "", deviceParameters: [] })
    expect(createInterpreterMap(result.data.deviceParameters)).toEqual([])
  })

  it("gives the profiles of an asset's devices for an asset id", async () => {
    const ids = (await DeviceProfileApi.getDeviceProfiles("room-1")).data.map((p) => p.id).sort()
    expect(ids).toEqual(["profile-20-push-button", "profile-30-fan-switch", "profile-40-scenario-key", "profile-curtain-6relay-1", "profile-ir-hub", "profile-switch-1"])
  })

  it("gives one profile whose name is its device type and whose layout encodes commands", async () => {
    const result = await DeviceProfileApi.getDeviceProfile("profile-switch-1")
    expect(result.data.name).toBe("single_pole_switch_v3")
    const fields = result.data.deviceParameters.filter((p) => p.startIndex === 109)
    expect(fields.map((p) => [p.key, p.bitStartIndex, p.bitEndIndex])).toEqual([
      ["relay_1", 0, 0],
      ["relay_memory_mode_1", 1, 2],
      ["beep_status", 3, 3],
      ["wifi_display_status", 4, 4],
    ])
    const cmd = generateRpcCommand(createInterpreterMap(result.data.deviceParameters), [{ Key: "relay_1", Value: false }])
    expect(cmd.params).toEqual({ function: "9", len: 1, address: 109, data: "0000", data_mask: "0001" })
  })

  it("reports a profile the server lacks as not found", async () => {
    const result = await DeviceProfileApi.getDeviceProfile("profile-none")
    expect(result).toMatchObject({ isSuccess: false, message: "Request not found", statusCode: 404 })
    expect(toastTexts()).toEqual([i18n.t("Request not found")])
  })

  it("lists a profile's valid actions with their titles by language", async () => {
    const result = await DeviceProfileApi.getDeviceProfileValidActions("profile-thermostat-1")
    expect(result.data.map((a) => [a.actionId, a.index, a.dataType])).toEqual([["act-profile-thermostat-1-set_point", 1, "Number"]])
    expect(validActionTitle(result.data[0], "en")).toBe("Set point")
    expect(result.data.every((a) => a.deviceProfileId === "profile-thermostat-1")).toBe(true)
  })

  it("reports a dropped connection as network_error", async () => {
    await fault({ path: ApiUrls.DeviceProfile.getDeviceProfiles, drop: true })
    const result = await DeviceProfileApi.getDeviceProfiles()
    expect(result).toMatchObject({ isSuccess: false, message: "network_error" })
    expect(toastTexts()).toEqual([i18n.t("network_error")])
  })

  it("passes a 2xx failure envelope to the caller without a toast", async () => {
    await fault({ path: ApiUrls.DeviceProfile.getDeviceProfile, status: 200, body: { isSuccess: false, message: "Profile retired", statusCode: 1004, data: null } })
    const result = await DeviceProfileApi.getDeviceProfile("profile-switch-1")
    expect(result).toMatchObject({ isSuccess: false, message: "Profile retired", statusCode: 1004 })
    expect(toast).not.toHaveBeenCalled()
  })
})

describe("DeviceCategoryApi", () => {
  it("lists the categories; one without parentId is top-level", async () => {
    const result = await DeviceCategoryApi.getDeviceCategories()
    expect(result.isSuccess).toBe(true)
    expect(result.data.filter((c) => !c.parentId).map((c) => c.id)).toEqual(["cat-switches", "cat-kitchen", "cat-climate"])
    expect(result.data.find((c) => c.id === "cat-climate")).not.toHaveProperty("parentId")
    expect(result.data.find((c) => c.id === "cat-hoods")).toMatchObject({ parentId: "cat-kitchen", icon: "hood", order: 1 })
  })

  it("is refused by the server without a bearer token", async () => {
    const r = await simJson(holder.sim, `/api/v1/${ApiUrls.DeviceCategory.getDeviceCategories}`)
    expect(r.status).toBe(401)
  })
})
