/*
 * Renders the devices tab for an account of 310 devices and checks that a device without a drawn
 * tile still moves the online counter. With no tile to read, the test takes that device's status
 * from the shared online registry and its subscriptions from the simulator's log. Each change is
 * made on the simulator, then awaited in the registry, and then the counter is pressed to compare
 * its caption and number.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { ConnectionStatus } from "../../devices/deviceEnums"
import { rootStore } from "../../stores"
import { useScreenSim } from "../../testing/useAppSim"
import { simJson } from "../../../sim/testing/client"
import { SUBSCRIPTION_LOG } from "../../../sim/telemetry"
import { renderAuthScreen } from "../auth/testing/renderAuthScreen"
import { AllDevicesTab } from "./AllDevicesTab"
import { onlineRegistry } from "./listLiveStatus"
import { loadProfiles, signInWithSocket } from "./testing/homeSim"

const holder = useScreenSim()
const counter = () => screen.getByTestId("all-devices-online-counter")
/** The caption and number the device counter shows. */
const counterTexts = () =>
  screen
    .getAllByText(/.*/, { exact: false })
    .filter((n) => isInside(n, counter()))
    .map((n) => n.props.children)
/**
 * Starts at the node itself and climbs its parents until it meets root by identity. The text query
 * spans the whole screen, so this is what keeps the counter's own texts and drops the rest.
 */
const isInside = (node: { parent: unknown }, root: unknown) => {
  for (let n = node as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null) if (n === root) return true
  return false
}
const statusOf = (id: string) => onlineRegistry.find((e) => e.id === id)?.status

beforeEach(async () => {
  await signInWithSocket(holder.sim)
  await rootStore.assetStore.getAssets()
  await loadProfiles()
  // The 300 seeded devices join the ten the account already has, which makes 310. Seeding comes
  // before getDevices so that the store's list includes them.
  expect((await simJson(holder.sim, "/__sim/devices/seed", { body: { like: "device-1", userId: "user-1", count: 300, prefix: "device-home-" } })).status).toBe(200)
  await rootStore.deviceStore.getDevices()
})

describe("the devices tab over 310 devices, a screenful of tiles drawn", () => {
  it("counts in its online counter and filter a device far below the screen going offline and coming back, watched for its online flag alone", async () => {
    await renderAuthScreen({ name: "devices", component: AllDevicesTab })
    const listed = rootStore.deviceStore.deviceList.map((d) => d.id)
    await waitFor(() => expect(listed.filter((id) => statusOf(id) !== ConnectionStatus.Connected)).toEqual([]))
    const far = "device-home-250"
    expect(screen.queryByTestId(`device-item-${far}`)).toBeNull()
    // The server hears nothing of its registers: its tile is not drawn.
    const watches = holder.sim.state.collection(SUBSCRIPTION_LOG).filter((s) => s.entityId === far)
    // One entry whose sole key is the online flag: a second subscription or a register key would
    // fail this.
    expect(watches.map((s) => s.keys)).toEqual(["active"])

    fireEvent(counter(), "pressIn")
    await waitFor(() => expect(counterTexts()).toEqual(["online devices", "310"]))
    // This second press turns the filter off again, so the device drops while the counter shows
    // all devices. The next press turns it on and shows 310 - 1 = 309.
    fireEvent(counter(), "pressIn")
    await act(async () => holder.sim.state.appliances.get(far)!.setOnline(false))
    await waitFor(() => expect(statusOf(far)).toBe(ConnectionStatus.Disconnected))
    fireEvent(counter(), "pressIn")
    await waitFor(() => expect(counterTexts()).toEqual(["online devices", "309"]))
    fireEvent(counter(), "pressIn")
    await act(async () => holder.sim.state.appliances.get(far)!.setOnline(true))
    await waitFor(() => expect(statusOf(far)).toBe(ConnectionStatus.Connected))
    fireEvent(counter(), "pressIn")
    await waitFor(() => expect(counterTexts()).toEqual(["online devices", "310"]))
  })
})
