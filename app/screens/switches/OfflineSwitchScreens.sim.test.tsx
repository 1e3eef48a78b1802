/*
 * Runs the five offline switch screens against the app simulator, from stored readings to the jump
 * to a live dashboard. Each test starts signed in, with an asset selected and the simulated phone
 * offline; openOffline then mounts a screen, and phoneOnline(true) triggers the return. Two
 * listeners matter: the `shell` one registered before each test, and the screen's own, which is
 * added later. Appliance state is changed in the simulator and read back through test IDs, so the
 * checks cover the store and the panel together.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { simJson } from "../../../sim/testing/client"
import { i18n } from "../../i18n"
import { navigationRef } from "../../navigators/navigationUtilities"
import { networkState, type NetworkState } from "../../platform"
import type { MemoryShortToast } from "../../platform/shortToast/memory"
import { rootStore } from "../../stores"
import { signInAndLoad } from "./testing/dashboardSim"
import { afterALaterAnswer, isTheLaterAnswer } from "../testing/laterAnswer"
import { openDashboard } from "./testing/openDashboard"
import { useAppSim } from "../../testing/useAppSim"
import { CombiRefrigeratorOffScreen } from "../refrigerators/CombiRefrigeratorOffScreen"
import { OvenOffScreen } from "../cooktops/OvenOffScreen"
import { OnePoleSwitchOffScreen, ThreePoleSwitchOffScreen, TwoPoleSwitchOffScreen } from "./OfflineSwitchScreens"

// Jest hoists this call above the imports, so the screens load with the in-memory toast. The class
// is required inside the factory because a hoisted factory can't use the file's imports. The
// parentheses make `new` apply to the class and not to the `require` call.
jest.mock("../../platform/shortToast", () => ({ shortToast: new (require("../../platform/shortToast/memory").MemoryShortToast)() }))
/**
 * Requiring the mocked module returns the cached instance that the screens also use, so
 * `toast.shown` holds their messages.
 */
const toast = (require("../../platform/shortToast") as { shortToast: MemoryShortToast }).shortToast

const holder = useAppSim()
const appliance = (id: string) => holder.sim.state.appliances.get(id)!

const OFFLINE_SCREENS = {
  onePoleSwitchOff: OnePoleSwitchOffScreen,
  twoPoleSwitchOff: TwoPoleSwitchOffScreen,
  threePoleSwitchOff: ThreePoleSwitchOffScreen,
  ovenOffScreen: OvenOffScreen,
  combiRefrigeratorOff: CombiRefrigeratorOffScreen,
}
/**
 * Passed for every screen, whichever one is opened. The oven and combi-refrigerator screens are
 * still expected to end on "twoPoleSwitch", not on the entries that carry their own names.
 */
const LIVE_ROUTES = ["onePoleSwitch", "twoPoleSwitch", "threePoleSwitch", "oven", "combiRefrigerator"]

/**
 * The shell keeps a network listener for the app's whole life, so the simulated phone's state is
 * known before any screen asks; a test stands in for it. The web facility guesses "connected"
 * until the simulator's stream has answered.
 */
let shell: { off: () => void; last?: NetworkState; reports: number }
/** Until the shell has heard the report this call made; the screen's listener, added after the shell's, has heard it too by then. */
async function phoneOnline(connected: boolean) {
  // Taken before the request, so an earlier report can't satisfy the wait. If the phone is already
  // connected after 2 reports, `last` is true from the start, and only a third report ends the
  // wait.
  const heard = shell.reports
  await simJson(holder.sim, "/__sim/network", { body: { connected } })
  await waitFor(() => expect([shell.reports > heard, shell.last?.isConnected]).toEqual([true, connected]))
}

async function openOffline(route: keyof typeof OFFLINE_SCREENS, deviceId: string, { withSocket = true } = {}) {
  await openDashboard(route, OFFLINE_SCREENS[route], deviceId, { withSocket, leadsTo: LIVE_ROUTES, params: null })
  await screen.findByTestId("offline-switch-screen")
}

const keyOn = (i: number) => screen.getByTestId(`offline-key-${i}`).props.accessibilityState.checked as boolean
/**
 * Reads keys 0 to n-1 and throws if one is absent, but does not notice a panel with more than n
 * keys.
 */
const keys = (n: number) => Array.from({ length: n }, (_, i) => keyOn(i))
const temperature = () => screen.getByTestId("offline-temperature").props.children as string
const routeName = () => navigationRef.getCurrentRoute()?.name
/**
 * Leaves out the requests that isTheLaterAnswer recognises; otherwise waiting with
 * afterALaterAnswer would itself raise the count being compared.
 */
const apiRequests = () => holder.sim.state.requests.filter((r) => !isTheLaterAnswer(r)).length

beforeAll(async () => {
  await i18n.changeLanguage("en")
})
beforeEach(async () => {
  toast.shown = []
  // The object must exist before the listener is added, because the callback writes to it and
  // could run at once. The callback uses the `shell` variable, not a captured object, so a
  // listener left over from an earlier test would count into the new one; afterEach removes it.
  shell = { off: () => undefined, reports: 0 }
  shell.off = networkState.addEventListener((s) => {
    shell.last = s
    shell.reports++
  })
  await signInAndLoad(holder.sim, "user-2")
  await rootStore.assetStore.getAssets()
  rootStore.deviceStore.setCurrentAssetId("asset-2")
  // Going offline comes after the listener is in place and before any screen opens, so that a
  // later phoneOnline(true) is a real change of state.
  await phoneOnline(false)
})
afterEach(() => shell.off())

describe("the three-pole offline screen against the simulator", () => {
  it("shows the inactive switch's stored keys live from its socket, switches nothing, and gives way to the live dashboard on connect", async () => {
    // The switch itself is inactive too, yet its stored keys must still arrive through the socket.
    appliance("device-50").setOnline(false)
    await openOffline("threePoleSwitchOff", "device-50")
    await waitFor(() => expect(keys(3)).toEqual([true, false, true]))
    // The temperature register decodes through the device's own profile.
    expect(temperature()).toBe("23.0°")
    expect(screen.getByTestId("offline-device-label").props.children).toBe("\u2068Villa hall switch\u2069")
    expect(screen.getByTestId("offline-asset-label-text").props.children).toBe("\u2068Villa\u2069")
    // The lamp's ID follows the number of lit keys, not their position: keys 1 and 3 give "two"
    // here, and switching key 2 on below gives "three".
    expect(screen.getByTestId("lamp-threeKey-two-lit")).toBeTruthy()

    await act(async () => appliance("device-50").setTelemetry("key_two_status", "1"))
    await waitFor(() => expect(keys(3)).toEqual([true, true, true]))
    expect(screen.getByTestId("lamp-threeKey-three-lit")).toBeTruthy()

    // Counted after the telemetry has settled, so a difference can only come from the presses that
    // follow.
    const before = apiRequests()
    for (const i of [0, 1, 2]) await act(async () => fireEvent.press(screen.getByTestId(`offline-key-${i}`)))
    await afterALaterAnswer()
    // One toast for each of the three presses. The text is expected in Persian even though the
    // suite sets the language to English.
    expect(toast.shown).toEqual(Array(3).fill("عدم اتصال به اینترنت"))
    expect(apiRequests()).toBe(before)
    expect(keys(3)).toEqual([true, true, true])
    expect(routeName()).toBe("threePoleSwitchOff")

    await phoneOnline(true)
    await waitFor(() => expect(routeName()).toBe("threePoleSwitch"))
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined()
  })
})

describe("the one- and two-pole offline screens", () => {
  it("reads the two keys, a missing temperature and the Wi-Fi signal as stored", async () => {
    appliance("device-6").setTelemetry("key_one_status", "1")
    // "on" is not a value that counts as lit: the expected keys are [true, false], with only the
    // "1" read as on.
    appliance("device-6").setTelemetry("key_two_status", "on")
    appliance("device-6").setTelemetry("signal_strength_WiFi", "74")
    await openOffline("twoPoleSwitchOff", "device-6")
    await waitFor(() => expect(screen.getByTestId("offline-signal").props.children).toBe("74"))
    expect(keys(2)).toEqual([true, false])
    // "00°" is what the panel shows when no temperature is stored, so it can't be told from a
    // reading by its look alone.
    expect(temperature()).toBe("00°")
    expect(screen.getByTestId("lamp-twoKey-one-lit")).toBeTruthy()
  })

  it("without a socket address shows what the store holds and still returns on connect", async () => {
    await openOffline("onePoleSwitchOff", "device-3", { withSocket: false })
    // A fetch the screen made at its start would have reached the server before this read.
    await afterALaterAnswer()
    expect(screen.getByTestId("offline-device-label").props.children).toBe("\u2068Garden socket\u2069")
    expect(keys(1)).toEqual([false])
    expect(temperature()).toBe("00°")
    await phoneOnline(true)
    await waitFor(() => expect(routeName()).toBe("onePoleSwitch"))
  })

  it("each time the phone comes back while the screen stays mounted, opens the live route again, and only then", async () => {
    await openOffline("twoPoleSwitchOff", "device-6")
    await phoneOnline(true)
    await waitFor(() => expect(routeName()).toBe("twoPoleSwitch"))
    // Going back uncovers the same offline screen, still mounted under the live one with its
    // listener active.
    await act(async () => navigationRef.goBack())
    expect(routeName()).toBe("twoPoleSwitchOff")
    // A second connected report in a row is no change: the screen stays.
    await phoneOnline(true)
    expect(routeName()).toBe("twoPoleSwitchOff")
    // The drop to offline makes the next connected report a change again, so the live route opens
    // a second time.
    await phoneOnline(false)
    await phoneOnline(true)
    await waitFor(() => expect(routeName()).toBe("twoPoleSwitch"))
  })
})

describe("the oven and combi-refrigerator offline routes", () => {
  it.each<["ovenOffScreen" | "combiRefrigeratorOff"]>([["ovenOffScreen"], ["combiRefrigeratorOff"]])(
    "%s without a current device: empty card, both keys off, then the two-pole dashboard on connect",
    async (route) => {
      // beforeEach has selected an asset; it is cleared here so that the pill has no label to
      // show.
      rootStore.deviceStore.setCurrentAssetId("")
      await openOffline(route, "")
      expect(screen.getByTestId("offline-device-label").props.children).toBe("")
      expect(screen.getByTestId("offline-asset-label-text").props.children).toBe("")
      expect(keys(2)).toEqual([false, false])
      expect(temperature()).toBe("00°")
      await phoneOnline(true)
      await waitFor(() => expect(routeName()).toBe("twoPoleSwitch"))
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined()
    },
  )

  it("shows a two-pole switch's stored keys and signal, as the two-pole screen does", async () => {
    appliance("device-6").setTelemetry("key_two_status", "1")
    appliance("device-6").setTelemetry("signal_strength_WiFi", "-58")
    await openOffline("combiRefrigeratorOff", "device-6")
    // Waits for the keys to arrive, then reads the signal once. It is shown exactly as stored,
    // with its minus sign and no unit added.
    await waitFor(() => expect(keys(2)).toEqual([false, true]))
    expect(screen.getByTestId("offline-signal").props.children).toBe("-58")
  })
})
