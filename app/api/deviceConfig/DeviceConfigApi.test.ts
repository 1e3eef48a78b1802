import { settings } from "../../settings"
import { untilLogsSent, useAppSim, waitUntil, useQuietFeedback } from "../../testing/useAppSim"
import { addFault, checkOperation, itMapsFailures, signInAs } from "../../testing/operationTable"
import { wifi } from "../../platform"
import { ApiUrls } from "../ApiUrls"
import { DeviceApi } from "../device"
import { apMacFromSsid, normaliseApMac } from "./apMac"
import { DeviceConfigApi } from "./DeviceConfigApi"
import { pollPairKeySmart } from "../../screens/provisioning/utils/pairKeyPoll"
import { ConfigMode } from "./DeviceConfigRecords"
import { simJson } from "../../../sim/testing/client"
import { settledAtTimeOut } from "../../testing/heldTimeOut"

const holder = useAppSim()
const quiet = useQuietFeedback()

const AP = { ssid: "brivon-0A1B2C3D4E70", mac: "0A%3A1B%3A2C%3A3D%3A4E%3A70" }
const apRequests = () => holder.sim.state.requests.filter((r) => r.target === "ap")
const joinAccessPoint = () => wifi.connectToProtectedSSID(AP.ssid, holder.sim.ctx.settings.deviceConfigPassword, false)
const owner = () => ({ pairKey: "pk-6c1e9a", configMode: ConfigMode.Manual, lat: "35.7", lon: "51.4", options: { showException: false } })

describe("the appliance's network name and BSSID become the path's MAC", () => {
  it.each<[string, string | undefined]>([
    ["brivon-a1b2c3d4e5f6", "A1%3AB2%3AC3%3AD4%3AE5%3AF6"],
    ["brivon-0A1B2C3D4E70", "0A%3A1B%3A2C%3A3D%3A4E%3A70"],
    ["brivon-a1b2c3d4e5f", undefined],
    ["brivon-a1b2c3d4e5f6-2", "A1%3AB2%3AC3%3AD4%3AE5%3AF6"],
    ["BRIVON-a1b2c3d4e5f6a", "A1%3AB2%3AC3%3AD4%3AE5%3AF6"],
    ["brivon-x-a1b2c3d4e5f6", undefined],
    ["brivon-a1b2c3d4e5g6", undefined],
    ["brivon-../../users", undefined],
    ["HomeNet", undefined],
  ])("%p gives %p", (ssid, expected) => {
    expect(apMacFromSsid(ssid)).toBe(expected)
  })

  it.each<[string, string | undefined]>([
    ["0a:1b:2c:3d:4e:70", "0A%3A1B%3A2C%3A3D%3A4E%3A70"],
    ["0A%3A1B%3A2C%3A3D%3A4E%3A70", "0A%3A1B%3A2C%3A3D%3A4E%3A70"],
    ["0a:1b:2c:3d:4e", undefined],
    ["0a:1b:2c:3d:4e:70/../x", undefined],
  ])("BSSID %p gives %p", (bssid, expected) => {
    expect(normaliseApMac(bssid)).toBe(expected)
  })
})

describe("the access point: plain requests with none of the app's headers", () => {
  beforeEach(async () => {
    await signInAs(holder.sim)
    await joinAccessPoint()
  })

  it("lists the networks the appliance sees from its bare list", async () => {
    const r = await DeviceConfigApi.getDeviceWifiList()
    expect(r.isSuccess).toBe(true)
    expect(r.data.map((n) => n.SSID)).toEqual(["HomeNet", "Neighbour"])
    const [req] = apRequests()
    expect(req).toMatchObject({ method: "GET", path: "wifi_list" })
    for (const header of ["authorization", "accept-language", "client-id"]) expect(req.headers[header]).toBeUndefined()
    expect(holder.sim.state.requests.filter((x) => x.target === "api")).toEqual([])
  })

  it.each<[string, object, { isSuccess: boolean; data?: unknown }]>([
    ["an empty list", { status: 200, body: [] }, { isSuccess: true, data: [] }],
    ["a reply that is not a list", { status: 200, body: { isSuccess: true, data: [] } }, { isSuccess: false }],
    ["a text reply", { status: 200, text: "busy" }, { isSuccess: false }],
  ])("takes %s", async (_t, answer, expected) => {
    await addFault(holder.sim, { target: "ap", path: "wifi_list", ...answer })
    expect(await DeviceConfigApi.getDeviceWifiList()).toMatchObject(expected)
  })

  it("hands over the home network: success is the 200 status, whatever the body says", async () => {
    const r = await DeviceConfigApi.setDeviceRouter({ ssid: "HomeNet", password: "home-pass-1", pairKey: "pk-1" })
    expect(r.isSuccess).toBe(true)
    const [req] = apRequests()
    expect(req).toMatchObject({ method: "POST", path: "wifi_connect", body: { ssid: "HomeNet", password: "home-pass-1", pairKey: "pk-1" } })
    expect(req.headers.authorization).toBeUndefined()
    expect(holder.sim.state.accessPoints[0].received).toMatchObject({ ssid: "HomeNet", pairKey: "pk-1" })
  })

  it.each<[string, object, boolean]>([
    ["200 with a body that reports failure", { status: 200, body: { isSuccess: false } }, true],
    ["201", { status: 201, text: "created" }, false],
  ])("reads %s by its status", async (_t, answer, ok) => {
    await addFault(holder.sim, { target: "ap", path: "wifi_connect", ...answer })
    expect((await DeviceConfigApi.setDeviceRouter({ ssid: "HomeNet", password: "p", pairKey: "k" })).isSuccess).toBe(ok)
  })

  it("sends the provisioning screens' body as given, and the appliance checks the owner key", async () => {
    const good = await DeviceConfigApi.setDeviceCredential({ ssid: "HomeNet", password: "home-pass-1", pairKey: "pk-2", ownerKey: settings.ownerKey })
    expect(good.isSuccess).toBe(true)
    expect(apRequests()[0].body).toEqual({ ssid: "HomeNet", password: "home-pass-1", pairKey: "pk-2", ownerKey: settings.ownerKey })
    const bad = await DeviceConfigApi.setDeviceCredential({ ssid: "HomeNet", password: "home-pass-1", pairKey: "pk-2", ownerKey: "not-ours" })
    expect(bad.isSuccess).toBe(false)
  })

  it("keeps the Wi-Fi password, the pair key and the owner key out of the error log", async () => {
    await addFault(holder.sim, { target: "ap", path: "wifi_connect", status: 500, text: "" })
    await DeviceConfigApi.setDeviceCredential({ ssid: "HomeNet", password: "home-pass-1", pairKey: "pk-secret-77", ownerKey: settings.ownerKey })
    await waitUntil(() => holder.sim.state.logs.length === 1)
    const doc = holder.sim.state.logs[0].document as { apiInfo: { endpointUrl: string; bodyParams: unknown } }
    expect(doc.apiInfo).toEqual({ endpointUrl: `${holder.sim.url}/ap/wifi_connect`, bodyParams: { ssid: "HomeNet" } })
    expect(JSON.stringify(doc)).not.toMatch(/home-pass-1|pk-secret-77/)
  })

  it("gives up on a hung appliance after 10 seconds", async () => {
    await addFault(holder.sim, { target: "ap", path: "wifi_list", hang: true })
    const [r] = await settledAtTimeOut(
      () => [DeviceConfigApi.getDeviceWifiList()],
      () => apRequests().length === 1,
    )
    expect(r).toMatchObject({ isSuccess: false, message: "timeout" })
  })
})

describe("the server's half", () => {
  it("reads the pair key under the MAC as given, byte for byte", async () => {
    await checkOperation(holder.sim, {
      name: "getDevicePairKey",
      setup: (sim) => void sim.state.collection("registrations").push({ mac: "0A1B2C3D4E70", pairKey: "pk-9", deviceType: "SWITCH_1", deviceProfileId: "profile-switch-1" }),
      call: () => DeviceConfigApi.getDevicePairKey(AP.mac),
      method: "GET",
      path: `devices/${AP.mac}/pairkey`,
      then: (r) => expect(r.data).toEqual({ pairkey: "pk-9" }),
    })
  })

  it("asks for the transfer with the pair key, mode and position", async () => {
    await checkOperation(holder.sim, {
      name: "changeDeviceOwner",
      setup: (sim) => void sim.state.collection("registrations").push({ mac: "0A1B2C3D4E70", pairKey: "pk-6c1e9a", deviceType: "SWITCH_1", deviceProfileId: "profile-switch-1" }),
      call: () => DeviceConfigApi.changeDeviceOwner(AP.mac, owner()),
      method: "POST",
      path: `devices/${AP.mac}/change-owner`,
      body: owner(),
      then: (r) => expect(holder.sim.state.device((r.data as { deviceId: string }).deviceId)!.ownerId).toBe("user-1"),
    })
  })

  it.each(["0A:1B:2C", "../../users/profile", "0A1B2C3D4E7G", ""])("sends nothing for the MAC %p", async (mac) => {
    await signInAs(holder.sim)
    expect((await DeviceConfigApi.getDevicePairKey(mac)).isSuccess).toBe(false)
    expect((await DeviceConfigApi.changeDeviceOwner(mac, owner())).isSuccess).toBe(false)
    expect(holder.sim.state.requests).toEqual([])
  })

  describe("a refused transfer", () => {
    // Signed in with Persian chosen: the server says it in Persian.
    const REFUSAL = "کلید اتصال با کلید دستگاه یکسان نیست"
    const refuse = async (showException: boolean) => {
      await signInAs(holder.sim)
      holder.sim.state.collection("registrations").push({ mac: "0A1B2C3D4E70", pairKey: "pk-other", deviceType: "SWITCH_1", deviceProfileId: "profile-switch-1" })
      return DeviceConfigApi.changeDeviceOwner(AP.mac, { ...owner(), options: { showException } })
    }

    it("is left to the caller to report when the body asks for no exception", async () => {
      const result = await refuse(false)
      expect(result).toMatchObject({ isSuccess: false, message: REFUSAL })
      // A log document is posted without being awaited: one started would have landed by now.
      await untilLogsSent()
      expect(holder.sim.state.logs).toEqual([])
      expect(quiet.toast).not.toHaveBeenCalled()
    })

    it("is shown and logged otherwise, without the pair key", async () => {
      await refuse(true)
      await waitUntil(() => holder.sim.state.logs.length === 1)
      expect(quiet.toast.mock.calls.map(([t]) => t.text2)).toEqual([REFUSAL])
      const doc = holder.sim.state.logs[0].document as { apiInfo: { bodyParams: unknown; routeParams: unknown } }
      expect(doc.apiInfo.routeParams).toEqual({ AP_MAC: AP.mac })
      expect(doc.apiInfo.bodyParams).toEqual({ configMode: 0, lat: "35.7", lon: "51.4", options: { showException: true } })
      expect(JSON.stringify(doc)).not.toContain("pk-6c1e9a")
    })
  })
})

describe("setting up an appliance through its access point, end to end", () => {
  it("lists, connects, polls until the appliance reports the key, and takes ownership", async () => {
    await signInAs(holder.sim)
    const mac = apMacFromSsid(AP.ssid)!
    await joinAccessPoint()
    const networks = await DeviceConfigApi.getDeviceWifiList()
    const home = networks.data.sort((a, b) => b.POW - a.POW)[0]
    expect(home.SSID).toBe("HomeNet")

    const pairKey = "pk-e2e-51f0"
    const connected = await DeviceConfigApi.setDeviceCredential({ ssid: home.SSID, password: "home-pass-1", pairKey, ownerKey: settings.ownerKey })
    expect(connected.isSuccess).toBe(true)
    await wifi.connectToProtectedSSID("HomeNet", "home-pass-1", false)

    const started = Date.now()
    expect(await pollPairKeySmart(DeviceConfigApi.getDevicePairKey, mac, pairKey)).toBe(true)
    // The appliance reports a moment after it joined: the first poll misses, a later one matches.
    // eslint-disable-next-line no-restricted-syntax -- a lower bound, which a busy machine cannot break: it only makes the time longer
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900)
    const polls = holder.sim.state.requests.filter((r) => r.path === `devices/${mac}/pairkey`)
    expect(polls.length).toBeGreaterThanOrEqual(2)

    const transfer = await DeviceConfigApi.changeDeviceOwner(mac, { pairKey, configMode: ConfigMode.Manual, lat: "35.7", lon: "51.4", options: { showException: false } })
    expect(transfer.isSuccess).toBe(true)
    const device = await DeviceApi.getDevice(transfer.data.deviceId)
    expect(device.data).toMatchObject({ name: "brivon-0A1B2C3D4E70", deviceProfileId: "profile-switch-1", assetId: null })
  })

  it("refuses the transfer with a pair key the appliance did not report", async () => {
    await signInAs(holder.sim)
    await joinAccessPoint()
    await simJson(holder.sim, "/__sim/accessPoints/delay", { body: { ms: 0 } })
    await DeviceConfigApi.setDeviceRouter({ ssid: "HomeNet", password: "home-pass-1", pairKey: "pk-real" })
    await waitUntil(() => holder.sim.state.collection("registrations").length === 1)
    const transfer = await DeviceConfigApi.changeDeviceOwner(AP.mac, { ...owner(), pairKey: "pk-guess" })
    expect(transfer.isSuccess).toBe(false)
    expect(holder.sim.state.devices.some((d) => d.name === AP.ssid)).toBe(false)
  })
})

describe("DeviceConfigApi failures", () => {
  itMapsFailures(holder, () => DeviceConfigApi.getDevicePairKey(AP.mac), "GET", ApiUrls.Device.getDevicePairkey, { timeout: true })
})

describe("normaliseApMac", () => {
  it("leaves the canonical form untouched", () => {
    expect(normaliseApMac(AP.mac)).toBe(AP.mac)
  })
})
