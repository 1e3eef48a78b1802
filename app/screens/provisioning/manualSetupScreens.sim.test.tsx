import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { wifi } from "../../platform"
import { MemoryNetworkState } from "../../platform/network/memory"
import { MemoryWifi } from "../../platform/wifi/memory"
import { rootStore } from "../../stores"
import { useScreenSim, waitUntil } from "../../testing/useAppSim"
import { addFault } from "../../testing/operationTable"
import { holdAnswers, simJson } from "../../../sim/testing/client"
import { dialog, press, shows, useSignedInSetup } from "./testing/setupScreenHelpers"
import { ownMarkerLog } from "../catalogue/testing/laterEvents"
import { currentRoute, nestedStack, renderSetupStacks } from "../catalogue/testing/renderSetupStacks"
import { i18n } from "../../i18n"
import { navigate } from "../../navigators"
import { checkDeviceNetwork } from "./manualConfigConnectDeviceWifi/ManualConfigConnectDeviceWifiScreen"

const holder = useScreenSim()

useSignedInSetup(holder)

const appliance = () => holder.sim.state.accessPoints[0]
const infoLogs = () => holder.sim.state.logs.filter((l) => l.index === "info").map((l) => (l.document as { logMessage?: string }).logMessage)
const apiRequests = () => holder.sim.state.requests.filter((r) => r.target === "api")
const joinAppliance = () => wifi.connectToProtectedSSID(appliance().ssid, holder.sim.ctx.settings.deviceConfigPassword, false)

describe("joining the appliance's network by hand", () => {
  type Row = [string, { type?: string; fails?: boolean }, { ssid?: string; fails?: boolean }, "next" | "mobileData" | "notAppliance" | "nothing"]
  it.each<Row>([
    ["the appliance's network", { type: "wifi" }, { ssid: "brivon-0A1B2C3D4E70" }, "next"],
    ["the appliance's network in capitals", { type: "wifi" }, { ssid: "BRIVON-C23AB3D18528" }, "next"],
    ["a name with the prefix but no MAC", { type: "wifi" }, { ssid: "BRIVON-home" }, "notAppliance"],
    ["the home network", { type: "wifi" }, { ssid: "HomeNet" }, "notAppliance"],
    ["no network", { type: "none" }, {}, "notAppliance"],
    ["a failed network query", { fails: true }, {}, "notAppliance"],
    ["mobile data", { type: "cellular" }, {}, "mobileData"],
    ["a VPN", { type: "vpn" }, {}, "nothing"],
    ["Ethernet", { type: "ethernet" }, {}, "nothing"],
    ["Wi-Fi whose name cannot be read", { type: "wifi" }, { fails: true }, "nothing"],
  ])("on %s", async (_, net, name, expected) => {
    await renderSetupStacks("deviceConfigStack", "manualConfigConnectDeviceWifi")
    const network = new MemoryNetworkState()
    network.state = { isConnected: true, type: net.type ?? "wifi", details: null }
    if (net.fails) network.fetch = async () => Promise.reject(new Error("no network module"))
    const radio = new MemoryWifi()
    radio.current = { ssid: name.ssid ?? "", bssid: "" }
    if (name.fails) radio.getCurrentWifiSSID = async () => Promise.reject(new Error("no name"))
    await act(() => checkDeviceNetwork(rootStore, { network, wifi: radio }))
    await waitFor(() => expect(currentRoute()?.name).toBe(expected === "next" ? "manualConfigSelectDeviceWifi" : "manualConfigConnectDeviceWifi"))
    const expectedDialog = { mobileData: "please_disconnect_mobile_data", notAppliance: "please_connect_brivon_device" }[expected as string]
    // Step three checks the (simulated) phone itself when it opens; its dialog is not this step's.
    if (expected !== "next") expect(dialog()).toEqual(expectedDialog ? { message: expectedDialog, button: "got_it" } : undefined)
    // A log the check sent has arrived by the time the test's own marker has.
    await ownMarkerLog(() => holder.sim.state.logs)
    expect(infoLogs()).toEqual(expected === "notAppliance" ? ["Connected wifi is not BRIVON wifi"] : [])
  })

  it("copies the access point's password alone and shows the name pattern", async () => {
    await renderSetupStacks("deviceConfigStack", "manualConfigConnectDeviceWifi")
    expect(screen.getByText("\u2068BRIVON_********\u2069")).toBeTruthy()
    await press("wifi-card-copy-disc")
    await act(() => waitUntil(() => holder.sim.state.collection("phoneClipboard").length === 1, "the copy"))
    expect(JSON.stringify(holder.sim.state.collection("phoneClipboard")[0])).toContain(holder.sim.ctx.settings.deviceConfigPassword)
    expect(JSON.stringify(holder.sim.state.collection("phoneClipboard")[0])).not.toContain("BRIVON")
    expect(screen.queryByText("Not built yet")).toBeNull()
  })

  it("opens the phone's Wi-Fi settings from its first line, and stays on the step", async () => {
    await renderSetupStacks("deviceConfigStack", "manualConfigConnectDeviceWifi")
    expect(screen.getByTestId("open-wifi-settings").props.accessibilityRole).toBe("link")
    await press("open-wifi-settings")
    await act(() => waitUntil(() => holder.sim.state.phone.settingsOpened === 1, "the settings opened"))
    expect(currentRoute()?.name).toBe("manualConfigConnectDeviceWifi")
  })
})

/** Opens step three on the appliance's network and waits for the appliance's list. */
async function openStepThree() {
  await joinAppliance()
  await renderSetupStacks("deviceConfigStack", "manualConfigSelectDeviceWifi")
  await shows("device-wifi-HomeNet")
}

async function handOver(password: string) {
  await press("device-wifi-HomeNet")
  await act(async () => {
    fireEvent.changeText(screen.getByTestId("wifi-password-input-field"), password)
  })
  await press("next-step")
}

describe("handing the home network over", () => {
  it("lists what the appliance sees without appliance networks, and hands over, waits and takes ownership", async () => {
    holder.sim.state.accessPoints[0].networks.push({ SSID: "brivon-AABBCCDDEEFF", BSSID: "aa:bb:cc:dd:ee:ff", ENC: "WPA2", POW: -30 })
    await openStepThree()
    expect(screen.queryByTestId("device-wifi-brivon-AABBCCDDEEFF")).toBeNull()
    expect(screen.getByTestId("device-wifi-Neighbour")).toBeTruthy()
    // The internet check's network read is held, so the waiting view stays until the test has seen it.
    const network = await holdAnswers(holder.sim, { target: "sim", method: "GET", path: "__sim/phone/network" })
    await handOver("home-pass-1")
    await shows("manual-setup-stage-0")
    await network.waitHeld(1)
    await network.release()
    await shows("manual-setup-stage-2")
    const { received } = appliance()
    expect(received).toEqual({ ssid: "HomeNet", password: "home-pass-1", pairKey: expect.any(String), ownerKey: holder.sim.ctx.settings.ownerKey })
    const owner = apiRequests().find((r) => r.path.endsWith("/change-owner"))!
    expect(owner.path).toBe("devices/0A%3A1B%3A2C%3A3D%3A4E%3A70/change-owner")
    expect(owner.body).toMatchObject({ pairKey: received!.pairKey, configMode: 0, lat: expect.any(String), lon: expect.any(String) })

    await press("next-step")
    await act(() => waitUntil(() => currentRoute()?.name === "postConfig", "the placement"))
    expect(currentRoute()?.params).toEqual({ deviceId: "device-0a1b2c3d4e70" })
    expect(nestedStack("deviceConfigStack")).toEqual(["postConfig"])
    // Neither the password nor the key reached the log.
    const logs = JSON.stringify(holder.sim.state.logs)
    expect(logs).not.toContain("home-pass-1")
    expect(logs).not.toContain(received!.pairKey)
  }, 30_000)

  it("keeps the form after a refused hand-over and hands over again on the next press", async () => {
    await openStepThree()
    await addFault(holder.sim, { target: "ap", path: "wifi_connect", status: 500, text: "busy", times: 1 })
    await handOver("home-pass-1")
    await act(() => waitUntil(() => rootStore.dialogStore.isVisible, "the refusal"))
    expect(dialog()).toEqual({ message: "something_went_wrong_try_again", button: "got_it" })
    expect(screen.getByTestId("device-wifi-list")).toBeTruthy()
    act(() => rootStore.dialogStore.closeDialog())
    await press("next-step")
    await shows("manual-setup-stage-0")
    expect(holder.sim.state.requests.filter((r) => r.target === "ap" && r.path === "wifi_connect")).toHaveLength(2)
    // The attempt runs to its end, so nothing of it outlives the test.
    await shows("manual-setup-stage-2")
  })

  it("hands over once for two quick presses", async () => {
    await openStepThree()
    const held = await holdAnswers(holder.sim, { target: "ap", path: "wifi_connect" })
    await press("device-wifi-HomeNet")
    await act(async () => {
      fireEvent.changeText(screen.getByTestId("wifi-password-input-field"), "home-pass-1")
    })
    await press("next-step")
    await held.waitHeld(1)
    await press("next-step")
    // A second hand-over the press had sent would have reached the simulator by the time the test's own marker has.
    await ownMarkerLog(() => holder.sim.state.logs)
    expect(await held.heldNow()).toBe(1)
    await held.release()
    await shows("manual-setup-stage-2")
    expect(holder.sim.state.requests.filter((r) => r.target === "ap" && r.path === "wifi_connect")).toHaveLength(1)
  })

  it.each<[string, string, () => string]>([
    ["no network picked", "", () => "sure_you_select_wifi"],
    ["no password", "HomeNet", () => `${i18n.t("password_is_empty_config1")}\n\n${i18n.t("password_is_empty_config2")}`],
  ])("with %s asks for it and sends nothing", async (_, pick, message) => {
    await openStepThree()
    if (pick) await press(`device-wifi-${pick}`)
    await press("next-step")
    await act(() => waitUntil(() => rootStore.dialogStore.isVisible, "the dialog"))
    expect(dialog()).toEqual({ message: message(), button: "got_it" })
    expect(holder.sim.state.requests.filter((r) => r.target === "ap" && r.path === "wifi_connect")).toEqual([])
  })

  it("shows the picked network in the name field after a switch to a hidden network, and hands that name over", async () => {
    await openStepThree()
    await press("device-wifi-HomeNet")
    await press("switch-mode")
    // The first switch explains the hidden network once.
    if (rootStore.dialogStore.isVisible) await act(async () => rootStore.dialogStore.closeDialog())
    expect(screen.getByTestId("wifi-name-input-field").props.value).toBe("HomeNet")
    await act(async () => {
      fireEvent.changeText(screen.getByTestId("wifi-name-input-field"), "HomeNet2")
    })
    // Back to the list and out again: the typed name stays, in the field and in what is handed over.
    await press("switch-mode")
    await press("switch-mode")
    expect(screen.getByTestId("wifi-name-input-field").props.value).toBe("HomeNet2")
    await act(async () => {
      fireEvent.changeText(screen.getByTestId("wifi-password-input-field"), "home-pass-1")
    })
    await press("next-step")
    await act(() => waitUntil(() => holder.sim.state.requests.some((r) => r.target === "ap" && r.path === "wifi_connect"), "the hand-over"))
    const handedOver = holder.sim.state.requests.find((r) => r.target === "ap" && r.path === "wifi_connect")
    expect((handedOver?.body as { ssid?: string }).ssid).toBe("HomeNet2")
  })

  it("sends the user back to step two when the phone is not on the appliance's network", async () => {
    await renderSetupStacks("deviceConfigStack", "manualConfigConnectDeviceWifi")
    await act(async () => navigate("manualConfigSelectDeviceWifi"))
    await act(() => waitUntil(() => rootStore.dialogStore.isVisible, "the dialog"))
    expect(dialog()).toEqual({ message: "please_connect_brivon_device", button: "return_prev_page" })
    await act(async () => rootStore.dialogStore.onSubmit())
    await waitFor(() => expect(currentRoute()?.name).toBe("manualConfigConnectDeviceWifi"))
  })

  it("remembers a ticked password, trimmed, at the press although the hand-over is then refused", async () => {
    await openStepThree()
    await press("remember-pass")
    await addFault(holder.sim, { target: "ap", path: "wifi_connect", status: 500, text: "busy", times: 1 })
    await handOver("  home-pass-1 ")
    await act(() => waitUntil(() => rootStore.dialogStore.isVisible, "the refusal"))
    expect(rootStore.appSettingStore.PasswordList.map((p) => ({ ssid: p.ssid, password: p.password }))).toEqual([{ ssid: "HomeNet", password: "home-pass-1" }])
  })
})

describe("simulator phone state", () => {
  it("reads back what the app did to the radio", async () => {
    await wifi.forceWifiUsage(true, true)
    await wifi.forceWifiUsage(false, false)
    const { body } = await simJson(holder.sim, "/__sim/phone")
    expect(body.bindings).toEqual([
      { useWifi: true, noInternet: true },
      { useWifi: false, noInternet: false },
    ])
  })
})
