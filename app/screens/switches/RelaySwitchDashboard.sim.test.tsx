/*
 * Drives the one-, two- and three-pole screens against a simulated server and device, and checks
 * both ends of the path: what the screen shows and what the device's register holds. A press
 * becomes a command, the command changes relay bits in register 109, and telemetry carries the new
 * state back to the key. Signing in and loading the devices comes first, then a test opens a
 * dashboard, in most cases waiting for the connection before it presses anything. Counting the
 * commands sent separates a change the app asked for from one that only telemetry reported.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { simJson, tokenFor } from "../../../sim/testing/client"
import { OnePoleSwitchScreen2, ThreePoleSwitchScreen2, TwoPoleSwitchScreen2 } from "./RelaySwitchScreens"
import { afterALaterAnswer } from "../testing/laterAnswer"
import { keyOn, openDashboard as openOn, untilConnected } from "./testing/openDashboard"
import { useDashboardSim, signInAndLoad } from "./testing/dashboardSim"
import { withoutIsolates } from "../../utils/bidi"

const { holder, toast, rpcRequests, infoLogs, appliance } = useDashboardSim()

const DASHBOARDS = { onePoleSwitch: OnePoleSwitchScreen2, twoPoleSwitch: TwoPoleSwitchScreen2, threePoleSwitch: ThreePoleSwitchScreen2 }
/**
 * Pairs a route name with its screen so the two can't be mismatched in a test. Passing
 * `withSocket: false` opens the dashboard without a socket, the state before any message has come.
 */
const openDashboard = (route: keyof typeof DASHBOARDS, deviceId: string, options?: { withSocket?: boolean }) => openOn(route, DASHBOARDS[route], deviceId, options)
const connected = untilConnected

beforeEach(async () => {
  await signInAndLoad(holder.sim)
})

describe("one-pole switch against the simulator", () => {
  it("subscribes, then a key press flips the simulated relay and the next telemetry confirms it", async () => {
    await openDashboard("onePoleSwitch", "device-1")
    await connected()
    expect(keyOn("relay_1")).toBe(true)
    expect(screen.getByTestId("key-relay_1-label").props.children).toBe("Key One")
    expect(withoutIsolates(screen.getByTestId("device-label").props.children)).toBe("Hall light")

    // The callback awaits nothing between the presses, so no answer can arrive in the middle: the
    // second press meets the first command still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId("key-relay_1"))
      fireEvent.press(screen.getByTestId("key-relay_1"))
    })
    // Relay_1 is bit 0 of the register, so `& 1` isolates it: 9 (0b1001) gives 1 and 8 (0b1000)
    // gives 0. The device is checked before the screen because the key follows the telemetry.
    await waitFor(() => expect(Number(appliance("device-1").valueOf("ADD_109")) & 1).toBe(0))
    await waitFor(() => expect(keyOn("relay_1")).toBe(false))
    // Two quick presses on one key send one command.
    expect(rpcRequests()).toHaveLength(1)
    await waitFor(() => expect(screen.queryByTestId("key-relay_1-busy")).toBeNull())

    // The device itself switches back on: only the telemetry tells the screen.
    await act(async () => appliance("device-1").setRegister(109, 9))
    // Register value 9 has bit 0 set, so the key reads on again; the command count still at one
    // shows that the app sent nothing for it.
    await waitFor(() => expect(keyOn("relay_1")).toBe(true))
    expect(rpcRequests()).toHaveLength(1)
  })

  it("takes no key press before the first message, and takes the general switch at any time", async () => {
    // No address: no socket, no message, the loading modal stays.
    await act(async () => appliance("device-1").setRegister(109, 8))
    // Register value 8 leaves bit 0 clear, so the later check for 1 can pass only if the general
    // switch's command reached the device.
    await openDashboard("onePoleSwitch", "device-1", { withSocket: false })
    await act(async () => fireEvent.press(screen.getByTestId("key-relay_1")))
    // Counting zero commands at once would also pass when one was merely slow. Letting a later
    // answer through first gives an unwanted command time to show up.
    await afterALaterAnswer()
    expect(rpcRequests()).toHaveLength(0)
    await act(async () => fireEvent.press(screen.getByTestId("general-switch")))
    await waitFor(() => expect(rpcRequests()).toHaveLength(1))
    // Nothing reported yet, so the general state reads off and the press turns the relay on.
    await waitFor(() => expect(Number(appliance("device-1").valueOf("ADD_109")) & 1).toBe(1))
    // The loading modal is still up, so the general switch worked without any message having
    // arrived.
    expect(screen.getByTestId("dashboard-loading")).toBeTruthy()
  })

  it("shows the not-connected modal for an inactive device, and its settings button opens the settings as not connected", async () => {
    // Goes offline before the dashboard opens, so the first message already reports the device as
    // inactive.
    appliance("device-1").setOnline(false)
    await openDashboard("onePoleSwitch", "device-1")
    await screen.findByTestId("device-not-connected")
    await act(async () => fireEvent.press(screen.getByTestId("not-connected-settings")))
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "deviceSetting", params: { isNotConnected: true } })
    await act(async () => navigationRef.goBack())
    // Back on top: no modal until the new socket's first message says the device is still offline.
    expect(screen.queryByTestId("dashboard-loading")).toBeNull()
    await screen.findByTestId("device-not-connected")
  })

  it("opens the timer list on firmware 7.20; on 7.14 logs with priority 30 and asks for an update", async () => {
    await openDashboard("onePoleSwitch", "device-1")
    await connected()
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-timer")))
    expect(navigationRef.getCurrentRoute()?.name).toBe("deviceTimerList")
    await act(async () => navigationRef.goBack())
    await act(async () => appliance("device-1").setTelemetry("current_fw_version", "7.14"))
    // The press must wait until the store holds 7.14; judged against the earlier version, it would
    // open the timer list instead of the dialog.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("current_fw_version")).toBe("7.14"))
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-scheduling")))
    expect(navigationRef.getCurrentRoute()?.name).toBe("onePoleSwitch")
    expect(rootStore.dialogStore.isVisible).toBe(true)
    expect(rootStore.dialogStore.message).toBe("The device is not updated, please contact support.")
    // The one-pole screen uses the "withVersion" log style, which is why the text names version
    // 7.14. The log is waited for because it reaches the simulator as a request of its own.
    await waitFor(() =>
      expect(infoLogs()).toContainEqual(
        expect.objectContaining({ priority: 30, logMessage: "Device with MAC_ADDRESS brivon-0A1B2C3D4E5F with version 7.14 need to update firmware" }),
      ),
    )
  })

  it("keeps a favourite toggle the server accepted, and puts the flag back when the server refuses", async () => {
    await openDashboard("onePoleSwitch", "device-1")
    await connected()
    const device = rootStore.deviceStore.getDeviceFromStore("device-1")!
    // Reads the server's own list afresh on each call, so the test can compare the server's record
    // with the flag the app holds.
    const listed = () => holder.sim.state.collection("favourites").some((f) => f.deviceId === "device-1" && f.userId === "user-1")
    const was = device.isFavourite
    expect(listed()).toBe(was)
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-favourite")))
    await waitFor(() => expect(listed()).toBe(!was))
    expect(device.isFavourite).toBe(!was)

    // The flag is now `!was`, so the next press asks for the opposite. If `was` is false, the
    // device has just become a favourite and the next call is the delete; that is the one that has
    // to fail.
    const refused = !was ? "devices/favourite/delete" : "devices/favourite/add"
    await addFault(holder.sim, { target: "api", method: "POST", path: refused, status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 } })
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-favourite")))
    // The flag equals `!was` before this press as well, so checking it first could pass before the
    // refusal arrives. The toast marks that the answer has been handled.
    await waitFor(() => expect(toast).toHaveBeenCalled())
    await waitFor(() => expect(device.isFavourite).toBe(!was))
    expect(listed()).toBe(!was)
  })
})

describe("two- and three-pole switches", () => {
  it("sends one command per key, each key with its own busy flag", async () => {
    await openDashboard("twoPoleSwitch", "device-6")
    await connected()
    const before = [keyOn("relay_1"), keyOn("relay_2")]
    // With one busy flag shared by both keys, the second press would be swallowed and only one
    // command would be counted.
    await act(async () => {
      fireEvent.press(screen.getByTestId("key-relay_1"))
      fireEvent.press(screen.getByTestId("key-relay_2"))
    })
    await waitFor(() => expect(rpcRequests()).toHaveLength(2))
    await waitFor(() => expect([keyOn("relay_1"), keyOn("relay_2")]).toEqual(before.map((v) => !v)))
    // The owner named the key: the caption is that label, not the key's own name.
    expect(screen.getByTestId("key-relay_2-label").props.children).toBe("Garden path")
  })

  it("general switch with one relay of two on: one command turns both off", async () => {
    await openDashboard("twoPoleSwitch", "device-6")
    await connected()
    expect([keyOn("relay_1"), keyOn("relay_2")]).toEqual([true, false])
    // One relay on is enough for the general switch to read on, so its press means "all off" and
    // doesn't invert each relay. From [true, false] the result is [false, false], not [false,
    // true].
    expect(screen.getByTestId("general-switch").props.accessibilityState.checked).toBe(true)
    await act(async () => fireEvent.press(screen.getByTestId("general-switch")))
    await waitFor(() => expect(rpcRequests()).toHaveLength(1))
    // The mask 3 (0b11) covers both relays of this switch.
    await waitFor(() => expect(Number(appliance("device-6").valueOf("ADD_109")) & 3).toBe(0))
    await waitFor(() => expect([keyOn("relay_1"), keyOn("relay_2")]).toEqual([false, false]))
    expect(screen.getByTestId("general-switch").props.accessibilityState.checked).toBe(false)
  })
})

describe("a dashboard of a device the server no longer gives the user", () => {
  // Each row holds a title, a device and the way access is lost. The removal is a function, so it
  // runs inside the test, once the store already holds the device.
  const goneFromElsewhere: [string, string, (sim: typeof holder.sim) => Promise<void>][] = [
    [
      "deleted from another session",
      "device-1",
      async (sim) => {
        // A second token for the same user deletes the device behind the app's back; the app's own
        // session made no such request.
        const other = await tokenFor(sim, "user-1")
        expect((await simJson(sim, "/api/v1/devices/device-1", { method: "DELETE", token: other.token })).status).toBe(200)
      },
    ],
    [
      "a share its owner revoked",
      "device-6",
      async (sim) => {
        // Device-6 belongs to user-2 and reaches user-1 through share-1, so the owner's token is
        // needed to revoke it.
        const owner = await tokenFor(sim, "user-2")
        expect((await simJson(sim, "/api/v1/devices/device-6/shares/share-1", { method: "DELETE", token: owner.token })).status).toBe(200)
      },
    ],
  ]
  it.each(goneFromElsewhere)("says so and goes back, and the device leaves the store: %s", async (_name, deviceId, remove) => {
    // Removing the device before opening leaves a stale entry in the store, and the dashboard
    // finds out only when it asks the server.
    await remove(holder.sim)
    const route = deviceId === "device-6" ? "twoPoleSwitch" : "onePoleSwitch"
    await openDashboard(route, deviceId)
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("home"))
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text2: "This device is no longer in your account" }))
    expect(rootStore.deviceStore.getDeviceFromStore(deviceId)).toBeUndefined()
    expect(rootStore.deviceStore.currentDeviceId).not.toBe(deviceId)
  })

  // A status of 500 doesn't say that the device is gone, so neither the screen nor the store entry
  // may be dropped for it.
  it("stays open on another refusal of the device's read", async () => {
    await addFault(holder.sim, { target: "api", method: "GET", path: "devices/{deviceId}", status: 500 })
    await openDashboard("onePoleSwitch", "device-1")
    // Nothing visible changes here, so the test first makes sure that the read was sent, then
    // gives its answer time to be handled.
    await waitFor(() => expect(holder.sim.state.requests.some((r) => r.method === "GET" && r.path.endsWith("devices/device-1"))).toBe(true))
    await afterALaterAnswer()
    expect(navigationRef.getCurrentRoute()?.name).toBe("onePoleSwitch")
    expect(rootStore.deviceStore.getDeviceFromStore("device-1")).toBeDefined()
  })
})
