/*
 * Checks the two one-relay devices whose screens switch off parts of the shared dashboard. The
 * simulated hall switch is recast as the wanted type, then loaded, opened and operated, with
 * results read from the register, the screen and the logs. Signing in runs first, and recasting
 * has to precede loading because the app takes the device's type and profile from that load.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Menu2 } from "../../assets/icons/Menu2"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { signInAs } from "../../testing/operationTable"
import { SocketScreen, WaySwitchScreen } from "./RelaySwitchScreens"
import { keyOn, openDashboard, untilConnected } from "./testing/openDashboard"
import { loadDevices as load, useDashboardSim } from "./testing/dashboardSim"

const { holder, rpcRequests, infoLogs } = useDashboardSim()
const appliance = () => holder.sim.state.appliances.get("device-1")!
/**
 * The dot is a prop of the menu icon, so it is read from the component itself; the lookup throws
 * unless exactly one such icon is on screen.
 */
const settingsDot = () => screen.UNSAFE_getByType(Menu2).props.showCircle as boolean

/** Makes the simulated hall switch another family, with the one-relay layout under a new key name. */
function recast(type: string, relayKey: string) {
  const { state } = holder.sim
  const base = state.deviceProfiles.find((p) => p.id === "profile-switch-1")!
  const id = `profile-${type}`
  // Only the key name changes; register and bit stay as they were, so `& 1` on ADD_109 still reads
  // this relay whatever it is called.
  const params = (base.deviceParameters as { key: string }[]).map((p) => (p.key === "relay_1" ? { ...p, key: relayKey } : p))
  // Adds a copy under a new id and leaves the original profile as it was.
  state.deviceProfiles.push({ ...base, id, name: type, deviceParameters: params } as typeof base)
  const device = state.device("device-1")!
  device.type = type
  device.deviceProfileId = id
}

beforeEach(async () => {
  await signInAs(holder.sim)
})

describe("way switch", () => {
  beforeEach(async () => {
    recast("way_switch_v3", "relay")
    await load()
  })

  it("keys and general switch act on the one relay; the key label is the translated key name", async () => {
    await openDashboard("waySwitch", WaySwitchScreen, "device-1")
    await untilConnected()
    expect(keyOn("relay")).toBe(true)
    expect(screen.getByTestId("general-switch").props.accessibilityState.checked).toBe(true)
    expect(screen.getByTestId("key-relay-label").props.children).toBe("key")
    await act(async () => fireEvent.press(screen.getByTestId("general-switch")))
    await waitFor(() => expect(Number(appliance().valueOf("ADD_109")) & 1).toBe(0))
    // The key must read off before it is pressed, because a toggle works from the state shown; a
    // press made too early could ask for off again.
    await waitFor(() => expect(keyOn("relay")).toBe(false))
    await act(async () => fireEvent.press(screen.getByTestId("key-relay")))
    await waitFor(() => expect(Number(appliance().valueOf("ADD_109")) & 1).toBe(1))
    expect(rpcRequests()).toHaveLength(2)
  })

  it("shows no firmware dot, and its firmware log leaves the version out", async () => {
    await openDashboard("waySwitch", WaySwitchScreen, "device-1")
    await untilConnected()
    await act(async () => {
      appliance().setTelemetry("fw_state", "DOWNLOADING")
      appliance().setTelemetry("current_fw_version", "7.1")
    })
    // The version is set after `fw_state`, so waiting for it keeps the dot check from passing
    // merely because no telemetry has arrived yet.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("current_fw_version")).toBe("7.1"))
    expect(settingsDot()).toBe(false)
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-timer")))
    expect(rootStore.dialogStore.isVisible).toBe(true)
    // The "plain" log style gives the same sentence as the one-pole switch but without the
    // version.
    await waitFor(() => expect(infoLogs().map((l) => l.logMessage)).toContain("Device with MAC_ADDRESS brivon-0A1B2C3D4E5F need to update firmware"))
  })
})

describe("smart plug", () => {
  beforeEach(async () => {
    recast("outlet_plug_v3", "relay_1")
    await load()
  })

  it("has no general switch and no key label, shows the firmware dot, and its key toggles relay_1", async () => {
    await openDashboard("socket", SocketScreen, "device-1")
    await untilConnected()
    // Checked after the connection, so the switch and label are absent from the finished dashboard
    // and not just late.
    expect(screen.queryByTestId("general-switch")).toBeNull()
    expect(screen.queryByTestId("key-relay_1-label")).toBeNull()
    await act(async () => appliance().setTelemetry("fw_state", "DOWNLOADING"))
    // The same `fw_state` value leaves the way switch without a dot; the plug keeps firmware
    // tracking on, so here it shows.
    await waitFor(() => expect(settingsDot()).toBe(true))
    await act(async () => fireEvent.press(screen.getByTestId("key-relay_1")))
    await waitFor(() => expect(Number(appliance().valueOf("ADD_109")) & 1).toBe(0))
    await waitFor(() => expect(keyOn("relay_1")).toBe(false))
    expect(navigationRef.getCurrentRoute()?.name).toBe("socket")
  })
})
