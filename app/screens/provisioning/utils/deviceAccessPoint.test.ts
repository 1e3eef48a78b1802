import { useAppSim } from "../../../testing/useAppSim"
import { simJson } from "../../../../sim/testing/client"
import type { SimFault } from "../../../../sim/state"
import type { AccessPoint } from "../../../api"
import { settledAtTimeOut } from "../../../testing/heldTimeOut"
import { AccessPointError, cleanAccessPointList, connectDeviceToWifi, getDeviceWifiList, type DeviceWifiListOutcome } from "./deviceAccessPoint"

const holder = useAppSim()

let consoleLog: jest.SpyInstance
beforeEach(() => {
  consoleLog = jest.spyOn(console, "log").mockImplementation(() => undefined)
  // The phone has joined the appliance's own network.
  const ap = holder.sim.state.accessPoints[0]
  holder.sim.state.phone.current = { ssid: ap.ssid, bssid: ap.bssid }
})
afterEach(() => consoleLog.mockRestore())

const apFault = (f: Omit<SimFault, "target">) => simJson(holder.sim, "/__sim/faults", { body: { target: "ap", ...f } })
const apRequests = () => holder.sim.state.requests.filter((r) => r.target === "ap")
const printed = () => consoleLog.mock.calls.map((c) => c.map(String).join(" ")).join("\n")

const entry = (SSID: string, POW: number, BSSID = `${SSID}-${POW}`): AccessPoint => ({ SSID, BSSID, ENC: 3, POW })

describe("cleanAccessPointList", () => {
  it.each<[string, AccessPoint[], string[]]>([
    ["strongest first", [entry("A", -70), entry("B", -40), entry("C", -55)], ["B--40", "C--55", "A--70"]],
    ["one entry per name, the stronger kept", [entry("Home", -80, "weak"), entry("Home", -45, "strong")], ["strong"]],
    ["equal power keeps the appliance's order", [entry("X", -50), entry("Y", -50)], ["X--50", "Y--50"]],
    ["hidden networks count as one name", [entry("", -60, "h1"), entry("", -30, "h2")], ["h2"]],
    ["an empty list", [], []],
  ])("%s", (_, list, bssids) => {
    const before = JSON.stringify(list)
    expect(cleanAccessPointList(list).map((a) => a.BSSID)).toEqual(bssids)
    expect(JSON.stringify(list)).toBe(before)
  })
})

describe("getDeviceWifiList", () => {
  it("asks the appliance with no header of the app's and gives its networks, strongest first", async () => {
    holder.sim.state.accessPoints[0].networks.push({ SSID: "HomeNet", BSSID: "a4:2b:b0:99:99:99", ENC: "WPA2", POW: -90 })
    const outcome = await getDeviceWifiList()
    expect(outcome).toEqual({
      state: "ok",
      data: [
        { SSID: "HomeNet", BSSID: "a4:2b:b0:11:22:33", ENC: "WPA2", POW: -48 },
        { SSID: "Neighbour", BSSID: "a4:2b:b0:44:55:66", ENC: "WPA2", POW: -81 },
      ],
    })
    const [req] = apRequests()
    expect(req).toMatchObject({ method: "GET", path: "wifi_list" })
    expect(req.headers.authorization).toBeUndefined()
    expect(req.headers["accept-language"]).toBeUndefined()
  })

  it.each<[string, Omit<SimFault, "target">]>([
    ["an error status", { path: "wifi_list", status: 500, text: "busy" }],
    ["a body that is not a list", { path: "wifi_list", status: 200, body: { networks: [] } }],
    ["no answer", { path: "wifi_list", drop: true }],
  ])("turns %s into the error state and says so on the console", async (_, fault) => {
    await apFault(fault)
    const outcome = await getDeviceWifiList()
    expect(outcome.state).toBe("error")
    if (outcome.state === "error") expect(outcome.error).toBeInstanceOf(AccessPointError)
    expect(printed()).toContain("getting device around wifi list failed")
  })
})

describe("connectDeviceToWifi", () => {
  it("hands over the network, the password as typed, the pair key and the owner key", async () => {
    await expect(connectDeviceToWifi("HomeNet", " home-pass-1 ", 'a9Z"')).resolves.toBe(true)
    const [req] = apRequests()
    expect(req).toMatchObject({ method: "POST", path: "wifi_connect" })
    expect(req.headers.authorization).toBeUndefined()
    expect(Object.keys(req.body as object)).toEqual(["ssid", "password", "pairKey", "ownerKey"])
    expect(req.body).toEqual({ ssid: "HomeNet", password: " home-pass-1 ", pairKey: 'a9Z"', ownerKey: holder.sim.settings.ownerKey })
    expect(holder.sim.state.accessPoints[0].received).toEqual(req.body)
  })

  it("is false for a success status other than 200", async () => {
    await apFault({ path: "wifi_connect", status: 204, text: "" })
    await expect(connectDeviceToWifi("HomeNet", "pw", 'a9Z"')).resolves.toBe(false)
  })

  it.each<[string, Omit<SimFault, "target">, number | undefined]>([
    ["an error status", { path: "wifi_connect", status: 403, text: "owner key refused" }, 403],
    ["no answer", { path: "wifi_connect", drop: true }, undefined],
  ])("is false, never a rejection, on %s, and says so on the console without a secret", async (_, fault, answered) => {
    await apFault(fault)
    await expect(connectDeviceToWifi("HomeNet", "secret-pass-77", "Q4r!")).resolves.toBe(false)
    expect(printed()).toContain("handing the network to the appliance failed")
    expect(printed()).toContain(answered === undefined ? "did not answer" : `answered ${answered}`)
    for (const secret of ["secret-pass-77", "Q4r!", holder.sim.settings.ownerKey]) expect(printed()).not.toContain(secret)
  })

  it("gives up on an appliance that never answers after the 10-second time-out, for both calls", async () => {
    await apFault({ path: "wifi_list", hang: true })
    await apFault({ path: "wifi_connect", hang: true })
    const [list, connect] = await settledAtTimeOut<[DeviceWifiListOutcome, boolean]>(
      () => [getDeviceWifiList(), connectDeviceToWifi("HomeNet", "pw", 'a9Z"')],
      () => apRequests().length === 2,
    )
    expect(list.state).toBe("error")
    expect(connect).toBe(false)
    expect(printed()).toContain("the appliance did not answer in time")
  })
})
