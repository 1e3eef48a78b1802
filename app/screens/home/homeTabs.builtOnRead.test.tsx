import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { spy } from "mobx"
import { getSnapshot } from "mobx-state-tree"
import { simJson } from "../../../sim/testing/client"
import { rootStore } from "../../stores"
import { ConnectionStatus } from "../../devices/deviceEnums"
import { RootStoreModel } from "../../stores/RootStore"
import { useScreenSim, waitUntil } from "../../testing/useAppSim"
import { renderAuthScreen } from "../auth/testing/renderAuthScreen"
import { AllDevicesTab } from "./AllDevicesTab"
import { dashboardPage } from "./dashboardPages"
import { onlineRegistry } from "./listLiveStatus"
import { HomeTabNavigator } from "./HomeTabNavigator"
import { loadProfiles, signInWithSocket } from "./testing/homeSim"

// This build's version, below the simulator's latest release.
jest.mock("expo-application", () => ({ ...jest.requireActual("expo-application"), __esModule: true, nativeApplicationVersion: "1.0.0" }))

const holder = useScreenSim()
const appliance = (id: string) => holder.sim.state.appliances.get(id)!
/** The devices this run has built so far (the model's own count). */
const built = () => (globalThis as { __kasumelDevicesBuilt?: number }).__kasumelDevicesBuilt ?? 0
const statusText = (id: string) => screen.getByTestId(`device-item-${id}-status`).props.children
const HOME = Array.from({ length: 300 }, (_, i) => `device-home-${i + 1}`)

/** The ids of the devices whose tiles are drawn, from one walk over the drawing. */
function drawnTiles(): string[] {
  const ids = new Set(rootStore.deviceStore.deviceRecords.map((d) => d.id))
  return screen
    .queryAllByTestId(/^device-item-/)
    .map((n) => String(n.props.testID).slice("device-item-".length))
    .filter((id) => ids.has(id))
}

/** The relay word the store keeps for a device, read off the saved form (which builds nothing). */
const savedRelay = (id: string) => getSnapshot(rootStore).deviceStore.devices[id]?.deviceRawData.ADD_109

/**
 * Every listed device has answered the subscription: the drawn switches with their relays, and
 * (on the devices tab, which keeps the online registry) every device with its connection.
 */
const everyFirstReply = (registry = true) =>
  waitUntil(
    () => (!registry || HOME.every((id) => onlineRegistry.some((e) => e.id === id))) && drawnTiles().every((id) => !HOME.includes(id) || savedRelay(id) !== undefined),
    "every device's first reply",
  )

/**
 * How many times the screen's own component (not its tiles) is drawn again while a burst flips the
 * relay of every seeded switch once and the store takes the burst's last values.
 */
async function redrawsInBurst(component: string): Promise<number> {
  const flipped = new Map(HOME.map((id) => [id, String(Number(appliance(id).registers.get(109)) ^ 1)]))
  let redraws = 0
  const stop = spy((event) => {
    if (event.type === "reaction" && event.name === `observer${component}`) redraws++
  })
  try {
    const sent = await simJson(holder.sim, "/__sim/telemetry/burst", { body: { deviceIds: HOME, count: HOME.length } })
    expect(sent.status).toBe(200)
    // Only the devices watched in full (the tiles drawn) are sent their relays; the others' watch is their connection.
    const watched = drawnTiles().filter((id) => flipped.has(id))
    expect(watched.length).toBeGreaterThan(4)
    await act(() => waitUntil(() => watched.every((id) => savedRelay(id) === flipped.get(id)), "the burst's last values"))
  } finally {
    stop()
  }
  return redraws
}

beforeEach(async () => {
  dashboardPage.index = 0
  await signInWithSocket(holder.sim)
  await rootStore.assetStore.getAssets()
  await loadProfiles()
  // The account's own devices and 300 copies of its one-pole switch in the living room.
  const seeded = await simJson(holder.sim, "/__sim/devices/seed", { body: { like: "device-1", userId: "user-1", count: 300, prefix: "device-home-" } })
  expect(seeded.status).toBe(200)
})

describe("the devices tab of a home of 300 switches", () => {
  async function openTab(beforeDrawing?: () => void) {
    expect((await rootStore.deviceStore.getDevices()).isSuccess).toBe(true)
    beforeDrawing?.()
    const before = built()
    await renderAuthScreen({ name: "devices", component: AllDevicesTab })
    await waitFor(() => expect(statusText("device-1")).toBe("Online"))
    await act(() => everyFirstReply())
    return before
  }

  it("builds only the devices whose tiles it draws, and the first replies of the others build none", async () => {
    const before = await openTab()
    const drawn = drawnTiles()
    expect(drawn.length).toBeGreaterThan(4)
    expect(drawn.length).toBeLessThan(60)
    expect(built() - before).toBe(drawn.length)
    // A drawn tile draws the map's own instance: a change of it shows, and builds nothing more.
    act(() => rootStore.deviceStore.getDeviceFromStore("device-1")!.updateDeviceLabel("Porch"))
    await waitFor(() => expect(screen.getByTestId("device-item-device-1-name")).toHaveTextContent("\u2068Porch\u2069"))
    expect(built() - before).toBe(drawn.length)
  })

  it("keeps the live data of a device no tile draws, shows it once the device is built, and saves and restores it", async () => {
    // The device whose dashboard was opened last is watched in full, though no tile of it is drawn.
    const id = "device-home-250"
    await openTab(() => rootStore.deviceStore.setCurrentDeviceId(id))
    await act(() => waitUntil(() => savedRelay(id) !== undefined, "the first reply of the opened dashboard's device"))
    expect(drawnTiles()).not.toContain(id)
    const was = Number(appliance(id).registers.get(109))
    await act(async () => appliance(id).setRegister(109, was ^ 1))
    await act(() => waitUntil(() => savedRelay(id) === String(was ^ 1), "the off-screen device's reply"))
    expect(drawnTiles()).not.toContain(id)
    const before = built()
    const restored = RootStoreModel.create(getSnapshot(rootStore))
    expect(built() - before).toBe(0)
    // Built now, it starts from what its replies left; so does the device of a tree restored from the saved one.
    const device = rootStore.deviceStore.getDeviceFromStore(id)!
    expect(device.deviceRawData.get("ADD_109")).toBe(String(was ^ 1))
    expect(device.deviceData.get("relay_1")).toBe(((was ^ 1) & 1) === 1)
    expect(restored.deviceStore.getDeviceFromStore(id)!.deviceRawData.get("ADD_109")).toBe(String(was ^ 1))
    // The built device goes on taking its replies.
    await act(async () => appliance(id).setRegister(109, was))
    await act(() => waitUntil(() => device.deviceRawData.get("ADD_109") === String(was), "the built device's next reply"))
    expect(savedRelay(id)).toBe(String(was))
  })

  it("counts and shows the online devices right while most are not built", async () => {
    const offline = ["device-home-1", "device-home-2", "device-home-150", "device-home-299"]
    for (const id of offline) appliance(id).setOnline(false)
    const before = await openTab()
    const listed = rootStore.deviceStore.deviceRecords.map((d) => d.id)
    const online = listed.filter((id) => appliance(id).online)
    expect(online.length).toBeLessThan(listed.length - 3)
    fireEvent(screen.getByTestId("all-devices-online-counter"), "pressIn")
    const counter = screen.getByTestId("all-devices-online-counter")
    await waitFor(() =>
      expect(
        within(counter)
          .getAllByText(/.*/)
          .map((n) => n.props.children),
      ).toEqual(["online devices", String(online.length)]),
    )
    const drawn = drawnTiles()
    expect(drawn.length).toBeGreaterThan(4)
    expect(drawn.filter((d) => !appliance(d).online)).toEqual([])
    expect(drawn.map(statusText)).toEqual(drawn.map(() => "Online"))
    expect(built() - before).toBeLessThan(listed.length / 4)
    // A device no tile draws going offline leaves the count the next time it is worked out.
    await act(async () => appliance("device-home-200").setOnline(false))
    await act(() => waitUntil(() => onlineRegistry.find((e) => e.id === "device-home-200")?.status === ConnectionStatus.Disconnected, "the reply of device-home-200"))
    fireEvent(counter, "pressIn")
    fireEvent(counter, "pressIn")
    await waitFor(() =>
      expect(
        within(counter)
          .getAllByText(/.*/)
          .map((n) => n.props.children),
      ).toEqual(["online devices", String(online.length - 1)]),
    )
    expect(drawnTiles()).not.toContain("device-home-200")
  })

  it("draws the tab again for none of a burst's replies over every device", async () => {
    await openTab()
    expect(await redrawsInBurst("AllDevicesTab")).toBe(0)
  })
})

describe("the dashboard tab of a home of 300 switches", () => {
  it("builds only the devices of the tiles its first page draws, and is drawn again for none of a burst's replies", async () => {
    const before = built()
    await renderAuthScreen({ name: "homeTabNavigator", component: HomeTabNavigator })
    // The device store starts empty: the tab loads the account's devices itself.
    await waitFor(() => expect(statusText("device-1")).toBe("Online"))
    await act(() => everyFirstReply(false))
    expect(rootStore.deviceStore.deviceCount).toBe(310)
    const drawn = drawnTiles()
    expect(drawn.length).toBeGreaterThan(4)
    expect(drawn.length).toBeLessThan(60)
    expect(built() - before).toBe(drawn.length)
    expect(await redrawsInBurst("DashboardTab")).toBe(0)
    expect(built() - before).toBe(drawn.length)
  })
})
