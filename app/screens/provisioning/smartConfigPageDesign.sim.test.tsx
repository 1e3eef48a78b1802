/*
 * Exercises a page that mirrors the connection state of the current device and whose back key
 * leaves only while that state is Connected. The tests switch the simulated device on or off, the
 * change reaches the page through its telemetry socket, and each test waits for the new status to
 * be drawn before pressing anything. The simulator, the root store and the navigation ref are
 * shared by the helpers and the tests.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { navigationRef } from "../../navigators/navigationUtilities"
import { addMiddleware } from "mobx-state-tree"
import { rootStore } from "../../stores"
import { simJson } from "../../../sim/testing/client"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { ownMarkerLog } from "../catalogue/testing/laterEvents"
import { drawnUntil } from "../catalogue/testing/renderSetupStacks"
import { SmartConfigPageDesign } from "./SmartConfigPageDesign"

const DEVICE = "device-1"
const { holder } = useDashboardSim()

beforeEach(() => signInAndLoad(holder.sim))

/**
 * Reads the accessibility value at each call, so the same function serves for polling and for the
 * final check.
 */
const status = () => (screen.getByTestId("smart-config-status").props.accessibilityValue as { text: string }).text
const subscriptions = () => holder.sim.state.collection("telemetrySubscriptions")
// The socket's answer to a change is drawn as the tests wait for it (drawnUntil).
const setOnline = (online: boolean) =>
  act(async () => {
    await simJson(holder.sim, `/__sim/devices/${DEVICE}`, { body: { online } })
  })

/** Counts the telemetry messages the device store has read, from now on. */
function countReads() {
  // The middleware sees calls on the device store before they run, and the type test leaves out
  // events that are not plain actions. It must pass each call on with next, or the store would
  // stop handling its actions.
  let reads = 0
  const stop = addMiddleware(rootStore.deviceStore, (call, next) => {
    if (call.type === "action" && call.name === "parseTelemetries") reads += 1
    next(call)
  })
  // The count is returned as a function because a plain number would stay at 0 for the caller. The
  // stop function takes the middleware off again.
  return { reads: () => reads, stop }
}

async function pressBack() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("headers-left-button"))
  })
}

describe("the smart set-up page layout", () => {
  it("without a socket address stays connecting and its back key does nothing", async () => {
    await openDashboard("smartConfigPageDesign", SmartConfigPageDesign, DEVICE, { withSocket: false, params: null })
    // A socket the page had opened at once would have subscribed by the time the test's own marker has arrived.
    await ownMarkerLog(() => holder.sim.state.logs)
    expect(status()).toBe("Connecting")
    await pressBack()
    expect(navigationRef.getCurrentRoute()?.name).toBe("smartConfigPageDesign")
    expect(subscriptions()).toHaveLength(0)
  })

  it("subscribes the current device; the back key works only while the device is connected", async () => {
    // The device goes offline before the page opens, so the first message must move the status
    // from Connecting to Disconnected.
    await setOnline(false)
    await openDashboard("smartConfigPageDesign", SmartConfigPageDesign, DEVICE, { params: null })
    await drawnUntil(() => status() === "Disconnected", "the first message")
    expect(subscriptions()).toContainEqual(expect.objectContaining({ entityId: DEVICE }))
    await pressBack()
    expect(navigationRef.getCurrentRoute()?.name).toBe("smartConfigPageDesign")

    await setOnline(true)
    await drawnUntil(() => status() === "Connected", "the device connected")
    // A further message of a connected device keeps it so.
    const counting = countReads()
    // The status reads Connected before and after this message, so waiting for the text would
    // prove nothing. The read counter, started just before, shows that the message has arrived.
    try {
      await act(async () => {
        await simJson(holder.sim, `/__sim/devices/${DEVICE}`, { body: { registers: { ADD_110: 1 } } })
      })
      // The page moves its status in the same step as it reads the message.
      await drawnUntil(() => counting.reads() > 0, "the further message")
    } finally {
      // The root store outlives this test, so the middleware has to come off even when the wait
      // fails.
      counting.stop()
    }
    expect(status()).toBe("Connected")

    await setOnline(false)
    await drawnUntil(() => status() === "Disconnected", "the device gone")
    await pressBack()
    expect(navigationRef.getCurrentRoute()?.name).toBe("smartConfigPageDesign")

    await setOnline(true)
    await drawnUntil(() => status() === "Connected", "the device back")
    await pressBack()
    // The same key press that did nothing twice while offline now leaves for home.
    expect(navigationRef.getCurrentRoute()?.name).toBe("home")
  })

  it("does nothing on the Wi-Fi row, the next-step button or a typed password", async () => {
    await openDashboard("smartConfigPageDesign", SmartConfigPageDesign, DEVICE, { withSocket: false, params: null })
    // Keeps the routers as text, so the later comparison is against their content at this moment
    // and not against the live map.
    const before = JSON.stringify(rootStore.routerStore.savedRouters.toJSON())
    await act(async () => {
      fireEvent.press(screen.getByTestId("smart-config-wifi-row"))
      fireEvent.press(screen.getByTestId("smart-config-next"))
      fireEvent.changeText(screen.getByTestId("smart-config-password"), "typed-pass")
    })
    expect(navigationRef.getCurrentRoute()?.name).toBe("smartConfigPageDesign")
    expect(JSON.stringify(rootStore.routerStore.savedRouters.toJSON())).toBe(before)
    // Besides leaving the saved routers alone, none of the three inputs may cause a request to an
    // access point.
    expect(holder.sim.state.requests.filter((r) => r.target === "ap")).toHaveLength(0)
  })
})
