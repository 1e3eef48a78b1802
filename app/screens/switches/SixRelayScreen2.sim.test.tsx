/*
 * Tests the six-relay panel by giving the simulated hall switch a six-relay profile before the app
 * loads it. The cases follow commands into the register bits and telemetry back to the keys, and
 * cover what sets this panel apart: no loading modal, a stored device that opening doesn't
 * overwrite, and keys that work straight after a return. They rely on the register starting with
 * relays 1 and 4 on.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { simJson, tokenFor } from "../../../sim/testing/client"
import { navigationRef } from "../../navigators/navigationUtilities"
import { SixRelayScreen2 } from "./SixRelayScreen2"
import { afterALaterAnswer } from "../testing/laterAnswer"
import { keyOn, openDashboard } from "./testing/openDashboard"
import { useDashboardSim, signInAndLoad } from "./testing/dashboardSim"

const { holder, rpcRequests, toast } = useDashboardSim()
const appliance = () => holder.sim.state.appliances.get("device-1")!
/**
 * Keeps the six relay bits, relay_1 lowest: with relays 1 and 4 on, the value is 0b001001.
 */
const relays = () => Number(appliance().valueOf("ADD_109")) & 0b111111
/**
 * Matches both path endings under which device-1 may be requested, so a read through either one is
 * counted.
 */
const deviceRequests = () => holder.sim.state.requests.filter((r) => r.path.endsWith("/device/device-1") || r.path.endsWith("devices/device-1"))
/**
 * The order matters: a key's index here becomes its bit number in the profile below.
 */
const KEYS = ["relay_1", "relay_2", "relay_3", "relay_4", "relay_5", "relay_6"]

/** The hall switch as a six-relay panel: relay_n on bit n-1 of its first register. */
function recastAsSixRelay() {
  const { state } = holder.sim
  const base = state.deviceProfiles.find((p) => p.id === "profile-switch-1")!
  // Start and end bit are equal, so each key is one bit wide; relay_4 has index 3 and therefore
  // reads bit 3.
  const relay = KEYS.map((key, bit) => ({ key, startIndex: 109, endIndex: 109, bitStartIndex: bit, bitEndIndex: bit, dataType: "Boolean" }))
  state.deviceProfiles.push({ ...base, id: "profile-six", name: "Relay_6_Pole_v3", deviceParameters: relay } as typeof base)
  const device = state.device("device-1")!
  device.type = "Relay_6_Pole_v3"
  device.deviceProfileId = "profile-six"
}

/**
 * There is no loading modal to wait out, so the first telemetry is recognised by relay_1 turning
 * on, which needs a register with bit 0 set.
 */
const live = () => waitFor(() => expect(screen.getByTestId("key-relay_1").props.accessibilityState.checked).toBe(true))

beforeEach(async () => {
  // Must come before loading, or the app would store the device with its old type and profile.
  recastAsSixRelay()
  await signInAndLoad(holder.sim)
})

describe("six-relay panel", () => {
  it("shows no loading modal and the device as the store holds it, only asking the server for it on open; the general switch turns all six off in one command, then all on", async () => {
    // Signing in and loading may already have asked for the device, so only the increase after
    // this point counts.
    const before = deviceRequests().length
    const stored = rootStore.deviceStore.getDeviceFromStore("device-1")!.label
    // Renamed after loading, so server and store now differ. If the screen stored the answer to
    // its read, the label would change and the later comparison would fail.
    holder.sim.state.device("device-1")!.label = "Renamed elsewhere"
    await openDashboard("sixRelayDashboard", SixRelayScreen2, "device-1")
    expect(screen.queryByTestId("dashboard-loading")).toBeNull()
    await live()
    await waitFor(() => expect(deviceRequests().length).toBe(before + 1))
    await afterALaterAnswer()
    expect(rootStore.deviceStore.getDeviceFromStore("device-1")!.label).toBe(stored)
    expect(KEYS.map(keyOn)).toEqual([true, false, false, true, false, false])
    expect(screen.getByTestId("key-relay_6-label").props.children).toBe(i18n.t("relay_6"))

    await act(async () => fireEvent.press(screen.getByTestId("general-switch")))
    await waitFor(() => expect(relays()).toBe(0))
    await waitFor(() => expect(KEYS.map(keyOn)).toEqual(KEYS.map(() => false)))
    await act(async () => fireEvent.press(screen.getByTestId("general-switch")))
    await waitFor(() => expect(relays()).toBe(0b111111))
    expect(rpcRequests()).toHaveLength(2)
  })

  it("a key pressed before the first message sends nothing and keeps no spinner", async () => {
    await openDashboard("sixRelayDashboard", SixRelayScreen2, "device-1", { withSocket: false })
    await act(async () => fireEvent.press(screen.getByTestId("key-relay_2")))
    // The busy mark may appear briefly for a press that sends nothing, so the test waits for it to
    // go.
    await waitFor(() => expect(screen.queryByTestId("key-relay_2-busy")).toBeNull())
    await afterALaterAnswer()
    expect(rpcRequests()).toHaveLength(0)
  })

  it("two keys pressed together send two commands; after a return its keys act before any new message", async () => {
    await openDashboard("sixRelayDashboard", SixRelayScreen2, "device-1")
    await live()
    await act(async () => {
      fireEvent.press(screen.getByTestId("key-relay_2"))
      fireEvent.press(screen.getByTestId("key-relay_5"))
    })
    // From 0b001001, relay_2 flips bit 1 and relay_5 flips bit 4, which gives 0b011011.
    await waitFor(() => expect(relays()).toBe(0b011011))
    expect(rpcRequests()).toHaveLength(2)

    await act(async () => navigationRef.navigate("deviceSetting"))
    // Pressed in the same turn as the return, before the new socket can deliver anything.
    act(() => navigationRef.goBack())
    fireEvent.press(screen.getByTestId("key-relay_3"))
    await waitFor(() => expect(rpcRequests()).toHaveLength(3))
    // Relay_3 is bit 2 and was off, so the press has to set 0b100.
    await waitFor(() => expect(relays() & 0b100).toBe(0b100))
  })
})

describe("a six-relay panel of a device deleted from another session", () => {
  it("says so, goes back and forgets the device", async () => {
    const other = await tokenFor(holder.sim, "user-1")
    expect((await simJson(holder.sim, "/api/v1/devices/device-1", { method: "DELETE", token: other.token })).status).toBe(200)
    await openDashboard("sixRelayDashboard", SixRelayScreen2, "device-1")
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("home"))
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text2: "This device is no longer in your account" }))
    expect(rootStore.deviceStore.getDeviceFromStore("device-1")).toBeUndefined()
  })
})
