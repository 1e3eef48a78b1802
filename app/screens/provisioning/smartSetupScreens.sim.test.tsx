/*
 * Follows the smart set-up from the choice of home network through the broadcast run to the
 * device's placement, and tests the joining of an appliance's own network. Full-screen tests
 * prepare the simulated phone, access points or stores first, then render a stack and wait for
 * what it shows. The router saved by prepareSmartSetup links the first step to the run, which is
 * why the run's tests call it before opening their screen. Small rules such as the frequency
 * window, the picture speed and the network name pattern are checked directly with tables of edge
 * values.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { goBack, navigate } from "../../navigators"
import { wifi } from "../../platform"
import { MemoryWifi } from "../../platform/wifi/memory"
import { EsptouchSmartConfig, rootStore } from "../../stores"
import { useScreenSim, waitUntil } from "../../testing/useAppSim"
import { simJson } from "../../../sim/testing/client"
import { dialog, press, shows, useSignedInSetup } from "./testing/setupScreenHelpers"
import { currentRoute, nestedStack, renderSetupStacks } from "../catalogue/testing/renderSetupStacks"
import { searchingSpeed } from "./configDevice/ConfigDeviceScreen"
import { findDeviceWifiHandler, type JoinDeps } from "./connectToDeviceAccessPoint/ConnectToDeviceAccessPointScreen"
import { validateSSID } from "./connectToDeviceAccessPoint/validateSSID"
import { isTwoPointFourGhz, prepareSmartSetup } from "./utils/smartSetup"

const holder = useScreenSim()

useSignedInSetup(holder)

/**
 * Looked up at each call, so it follows the simulator and its access point list as they are at
 * that moment.
 */
const appliance = () => holder.sim.state.accessPoints[0]
const logMessages = () => holder.sim.state.logs.map((l) => (l.document as { logMessage?: string }).logMessage ?? "")

describe("the 2.4 GHz window", () => {
  // Both ends of the window are exclusive: 2400 and 3000 fail while 2401 and 2999 pass. Zero, null
  // and undefined answer false without throwing.
  it.each<[number | null | undefined, boolean]>([
    [2400, false],
    [2401, true],
    [2412, true],
    [2484, true],
    [2999, true],
    [3000, false],
    [5180, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])("%p MHz: %p", (mhz, expected) => {
    expect(isTwoPointFourGhz(mhz)).toBe(expected)
  })
})

describe("choosing the home network", () => {
  // Waiting for the name matters: the frequency and any remembered password are set earlier in the
  // same read, so they are in place once it shows.
  const openStepOne = async () => {
    await renderSetupStacks("espTouchStack", "selectHomeWifi", { deviceType: "smart_one_pole_key" })
    // The screen reads the network a second after the report.
    await shows("current-ssid")
  }
  const typePassword = (text: string) =>
    act(async () => {
      fireEvent.changeText(screen.getByTestId("home-wifi-password-field"), text)
    })

  it("refuses a 5 GHz network with its dialog and saves nothing", async () => {
    // The phone changes network before the screen opens, so the first read already finds the 5 GHz
    // one.
    await wifi.connectToProtectedSSID("Neighbour", "", false)
    await openStepOne()
    await shows("band-not-supported")
    await typePassword("pw")
    await press("next-step")
    await act(() => waitUntil(() => rootStore.dialogStore.isVisible, "the dialog"))
    expect(dialog()).toEqual({ message: "not-supports-2.4-wifi", button: "got_it" })
    // The refusal has to come before the save, so no router may be left behind.
    expect(rootStore.routerStore.savedRouters.size).toBe(0)
    expect(currentRoute()?.name).toBe("selectHomeWifi")
  })

  it("saves one record per network with a new key in front of the trimmed password, remembers it and opens the tutorial", async () => {
    await openStepOne()
    await shows("band-supported")
    await press("remember-pass")
    await typePassword("  home-pass-1 ")
    await press("next-step")
    await act(() => waitUntil(() => currentRoute()?.name === "learnConfig", "the tutorial"))
    expect(currentRoute()?.params).toEqual({ deviceType: "smart_one_pole_key" })
    const first = rootStore.routerStore.selectedRouter!
    expect(first).toMatchObject({ SSID: "HomeNet", BSSID: "a4:2b:b0:11:22:33" })
    // The first four characters are the pair key: "abcdhome-pass-1" would give "home-pass-1" after
    // slice(4). The blanks typed around the password are gone as well.
    expect(first.password.slice(4)).toBe("home-pass-1")
    // The remembered list holds the bare password without the key, since it is used to fill the
    // field again later.
    expect(rootStore.appSettingStore.PasswordList.map((p) => [p.ssid, p.password])).toEqual([["HomeNet", "home-pass-1"]])
    // Again: still one record, with a new key.
    const firstKey = first.password.slice(0, 4)
    // Called without the screen's readings this time, so the function has to find the network by
    // itself. The record for HomeNet is replaced, not doubled.
    await prepareSmartSetup("home-pass-1")
    expect(rootStore.routerStore.savedRouters.size).toBe(1)
    expect(rootStore.routerStore.selectedRouter!.password.slice(0, 4)).not.toBe(firstKey)
  })

  it("asks for the password when only blanks were typed", async () => {
    await openStepOne()
    // The field's change handler trims the three blanks to nothing, so this takes the same path as
    // an empty password.
    await typePassword("   ")
    await press("next-step")
    await act(() => waitUntil(() => rootStore.dialogStore.isVisible, "the dialog"))
    expect(rootStore.dialogStore.message).toBe(`${i18n.t("password_is_empty_config1")}\n\n${i18n.t("password_is_empty_config2")}`)
    expect(rootStore.routerStore.savedRouters.size).toBe(0)
  })

  it("fills a remembered password and ticks remember after the network report", async () => {
    // The entry must exist before the screen opens, because the list is searched during the
    // network read.
    rootStore.appSettingStore.addPassword("HomeNet", "home-pass-1")
    await openStepOne()
    // The tick is set together with the password, so once it shows, next can be pressed without
    // typing anything.
    await waitFor(() => expect(screen.getByTestId("remember-pass").props.accessibilityState).toEqual({ checked: true }))
    await press("next-step")
    await act(() => waitUntil(() => currentRoute()?.name === "learnConfig", "the tutorial"))
    expect(rootStore.routerStore.selectedRouter!.password.slice(4)).toBe("home-pass-1")
  })
})

describe("the broadcast run", () => {
  // Saves the router as the first step would and opens the run directly, so no earlier screen lies
  // beneath it in the stack.
  const openRun = async () => {
    await prepareSmartSetup("home-pass-1")
    await renderSetupStacks("espTouchStack", "configDevice", { deviceType: "smart_one_pole_key" })
  }

  it("binds Wi-Fi, broadcasts once, takes ownership and opens the placement, releasing the binding", async () => {
    appliance().smartConfig = true
    // The spy lets the real broadcast through and only counts it. It has to be in place before the
    // screen opens, as the run starts without a press.
    const start = jest.spyOn(EsptouchSmartConfig, "start")
    await openRun()
    await shows("smart-setup-finished")
    expect(screen.queryByTestId("smart-setup-countdown")).toBeNull()
    const paths = holder.sim.state.requests.filter((r) => r.target === "api").map((r) => r.path)
    expect(paths).toContain("devices/0A:1B:2C:3D:4E:70/pairkey")
    const owner = holder.sim.state.requests.find((r) => r.path.endsWith("/change-owner"))!
    // The two requests write the address differently: the pair key path keeps its colons, while
    // here each colon is percent-encoded, so "0A:1B" becomes "0A%3A1B".
    expect(owner.path).toBe("devices/0A%3A1B%3A2C%3A3D%3A4E%3A70/change-owner")
    // Only the type of the coordinates is fixed: they must travel as strings, whatever the
    // position is.
    expect(owner.body).toMatchObject({ configMode: 1, lat: expect.any(String), lon: expect.any(String) })
    // Away and back: no second broadcast, and the finished run stays finished.
    await act(async () => navigate("learnConfig", { deviceType: "smart_one_pole_key" }))
    await waitFor(() => expect(currentRoute()?.name).toBe("learnConfig"))
    await act(async () => goBack())
    await waitFor(() => expect(currentRoute()?.name).toBe("configDevice"))
    expect(start).toHaveBeenCalledTimes(1)
    await shows("smart-setup-finished")
    await press("next-step")
    await act(() => waitUntil(() => currentRoute()?.name === "postConfig", "the placement"))
    expect(currentRoute()?.params).toEqual({ deviceId: "device-0a1b2c3d4e70" })
    // The placement replaces the whole stack, so going back cannot return to a finished run.
    expect(nestedStack("espTouchStack")).toEqual(["postConfig"])
    // The end log travels separately from the navigation and may arrive after it, so it needs its
    // own wait.
    await act(() => waitUntil(() => logMessages().includes("config ended"), "the end log"))
    // Two visits to the run make four entries: opening it, leaving for the tutorial, coming back
    // and leaving for the placement. Each visit must end with the binding released.
    const { body } = await simJson(holder.sim, "/__sim/phone")
    // Bound on each focus, released on each blur.
    expect(body.bindings).toEqual([
      { useWifi: true, noInternet: true },
      { useWifi: false, noInternet: false },
      { useWifi: true, noInternet: true },
      { useWifi: false, noInternet: false },
    ])
    expect(start).toHaveBeenCalledTimes(1)
    expect(logMessages()).toEqual(expect.arrayContaining(["config Started", "config ended"]))
    // Searches the whole log text, so the password would be found in any field and not just in the
    // messages.
    expect(JSON.stringify(holder.sim.state.logs)).not.toContain("home-pass-1")
  }, 30_000)

  it("fails at once on an empty answer, and Try Again restarts at the home network", async () => {
    // Turns off every access point, since a single one still listening could answer the broadcast.
    for (const listening of holder.sim.state.accessPoints) listening.smartConfig = false
    await openRun()
    await shows("smart-setup-failed")
    expect(screen.getByText(i18n.t("The operation failed"))).toBeTruthy()
    await press("try-again")
    // The device type has to travel back with the restart, or the second attempt would lose it.
    await waitFor(() => expect(currentRoute()).toEqual({ name: "selectHomeWifi", params: { deviceType: "smart_one_pole_key" } }))
  })

  // The speed rises as time runs out, and each limit belongs to the slower step: 75 still gives 1
  // and 74 gives 1.5; 55 still gives 1.5 and 54 gives 2.
  it.each<[number, number]>([
    [90, 1],
    [75, 1],
    [74, 1.5],
    [55, 1.5],
    [54, 2],
    [0, 2],
  ])("turns the searching picture at %p s left at speed %p", (left, speed) => {
    expect(searchingSpeed(left)).toBe(speed)
  })
})

describe("joining an appliance's access point", () => {
  // A name needs a letter prefix, a dash and exactly twelve hex digits, in either case. The prefix
  // "abc" passes and "br" is too short; eleven or thirteen digits, a dash among them or a trailing
  // blank all fail, so the match covers the whole name.
  it.each<[string, boolean]>([
    ["brivon-C23AB3D18528", true],
    ["BRIVON-c23ab3d18528", true],
    ["abc-0A1B2C3D4E5F", true],
    ["br-C23AB3D18528", false],
    ["brivon-C23AB3D1852", false],
    ["brivon-C23AB3D185281", false],
    ["brivon-C2-3AB3D18528", false],
    ["brivon-C23AB3D18528 ", false],
    ["HomeNet", false],
  ])("%p is an appliance network name: %p", (ssid, expected) => {
    expect(validateSSID(ssid)).toBe(expected)
  })

  // Permission and location always succeed here, which leaves the in-memory radio as the only
  // thing that decides the result.
  const deps = (radio: MemoryWifi): JoinDeps & { wifi: MemoryWifi } => ({ wifi: radio, permission: async () => true, enableLocation: async () => "success" })
  const scanned = (ssid: string) => ({ SSID: ssid, BSSID: "aa:bb:cc:dd:ee:ff", capabilities: "", frequency: 2412, level: -40 })

  it("joins one appliance network at a time and stops at the first that takes the phone", async () => {
    const radio = new MemoryWifi()
    radio.networks = [scanned("HomeNet"), scanned("brivon-0A1B2C3D4E70"), scanned("brivon-0A1B2C3D4E71")]
    expect(await findDeviceWifiHandler(deps(radio))).toBe(true)
    // HomeNet comes first in the scan but is skipped by its name, and the second appliance is
    // never tried because the first one accepted.
    expect(radio.calls.filter((c) => c.op === "connectToProtectedSSID").map((c) => c.args[0])).toEqual(["brivon-0A1B2C3D4E70"])
    expect(radio.current.ssid).toBe("brivon-0A1B2C3D4E70")
  })

  it("tries the next network when one refuses, and answers false for an empty scan", async () => {
    const radio = new MemoryWifi()
    radio.networks = [scanned("brivon-0A1B2C3D4E70"), scanned("brivon-0A1B2C3D4E71")]
    // Giving the first network a password makes the join fail there, which forces the handler on
    // to the second.
    radio.passwords = { "brivon-0A1B2C3D4E70": "other" }
    expect(await findDeviceWifiHandler(deps(radio))).toBe(true)
    expect(radio.current.ssid).toBe("brivon-0A1B2C3D4E71")
    expect(await findDeviceWifiHandler(deps(new MemoryWifi()))).toBe(false)
  })

  it("clears its busy mark after an empty scan and shows that no appliance was joined", async () => {
    // Emptied before the press, so the scan that the button starts finds no appliance.
    holder.sim.state.accessPoints = []
    await renderSetupStacks("espTouchStack", "connectToDeviceAccessPointScreen")
    await press("connect-to-device")
    await shows("not-connected")
    // A busy or disabled state left over from the failed scan would keep the user from trying
    // again.
    expect(screen.getByTestId("connect-to-device").props.accessibilityState).toEqual({ disabled: false, busy: false })
  })
})
