/*
 * Drives the home screen's navigator against the simulator: the page of the whole home, the pages
 * of its rooms, the theme squares and opening a device from its tile. The tests move between pages
 * through the room drop-down and read the result from the tiles, the menu texts and the page dots.
 * The current page is kept in a shared object outside the components, so it is reset before every
 * test. Live changes are made on the simulated appliances and awaited on the tiles.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { changeBackgroundImage } from "../../components/backgrounds/backgrounds"
import { rootStore } from "../../stores"
import { useScreenSim } from "../../testing/useAppSim"
import { renderAuthScreen, stack } from "../auth/testing/renderAuthScreen"
import { dashboardPage } from "./dashboardPages"
import { HomeTabNavigator } from "./HomeTabNavigator"
import { signInWithSocket } from "./testing/homeSim"

// This build's version, below the simulator's latest release.
jest.mock("expo-application", () => ({ ...jest.requireActual("expo-application"), __esModule: true, nativeApplicationVersion: "1.0.0" }))

const holder = useScreenSim()
const appliance = (id: string) => holder.sim.state.appliances.get(id)!
const statusText = (id: string) => screen.getByTestId(`device-item-${id}-status`).props.children
/**
 * The pattern is anchored at both ends, so it takes the tiles themselves and leaves out their
 * status and toggle parts. The ids are sorted as text, which puts device-20 before device-4 in the
 * expected lists.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^device-item-device-(dash-)?\d+$/)
    .map((n) => String(n.props.testID).replace("device-item-", ""))
    .sort()
/**
 * Matches active and inactive dots in drawing order and returns the position of the active one, or
 * -1 if none is active.
 */
const activeDot = () => screen.getAllByTestId(/^page-dot(-active)?$/).findIndex((d) => d.props.testID === "page-dot-active")

beforeEach(async () => {
  dashboardPage.index = 0
  await signInWithSocket(holder.sim)
  await rootStore.assetStore.getAssets()
})

async function openDashboard() {
  await renderAuthScreen({ name: "homeTabNavigator", component: HomeTabNavigator })
  // The device store starts empty: the tab loads the account's devices itself.
  await waitFor(() => expect(statusText("device-1")).toBe("Online"))
}

/**
 * The home menu and the room menu use the same trigger id, so the search is limited to the room
 * menu. Besides a room's id, "label" is accepted: it is the row that returns to the whole home.
 */
async function chooseRoom(id: string) {
  fireEvent.press(within(screen.getByTestId("dashboard-room-menu")).getByTestId("drop-down-trigger"))
  await act(async () => {
    fireEvent.press(screen.getByTestId(`drop-down-row-${id}`))
  })
}

describe("DashboardTab against the simulator", () => {
  it("shows the home's devices live, under the home's name, with the banner of a newer release", async () => {
    await openDashboard()
    // Nine of the account's devices; device-6, which another user shares with this one, is not on
    // the home's page.
    expect(tileIds()).toEqual(["device-1", "device-2", "device-20", "device-30", "device-4", "device-40", "device-41", "device-5", "device-7"])
    // The two escapes are Unicode's first strong isolate and its closing mark, which keep the
    // name's direction from affecting the text around it.
    expect(within(screen.getByTestId("dashboard-asset-menu")).getByText("\u2068Home\u2069")).toBeTruthy()
    expect(within(screen.getByTestId("dashboard-room-menu")).getByText("All Devices")).toBeTruthy()
    // Two rooms make three pages; the whole-home page lights the last dot.
    expect(screen.getAllByTestId(/^page-dot(-active)?$/)).toHaveLength(3)
    expect(activeDot()).toBe(2)
    // The simulator's release is newer than this build.
    expect(await screen.findByTestId("new-version-banner")).toBeTruthy()

    act(() => appliance("device-5").setOnline(false))
    await waitFor(() => expect(statusText("device-5")).toBe("Offline"))
  })

  it("a room chosen from the drop-down lists its devices only, live on a new subscription", async () => {
    await openDashboard()
    await chooseRoom("room-2")
    await waitFor(() => expect(tileIds()).toEqual(["device-2", "device-40", "device-5"]))
    expect(within(screen.getByTestId("dashboard-room-menu")).getByText("\u2068Kitchen\u2069")).toBeTruthy()
    expect(activeDot()).toBe(0)
    await waitFor(() => expect(statusText("device-2")).toBe("Online"))
    act(() => appliance("device-2").setOnline(false))
    await waitFor(() => expect(statusText("device-2")).toBe("Offline"))

    // Back to the whole home: all nine tiles return and the last of the three dots, index 2,
    // lights again. The room chosen above had index 0.
    await chooseRoom("label")
    await waitFor(() => expect(tileIds()).toHaveLength(9))
    expect(activeDot()).toBe(2)
  })

  // An override in a home's or a room's name would turn the text around it: each place draws the
  // name in an isolate of its own, without the override.
  it.each([
    ["the home chooser's trigger", "dashboard-asset-menu", "drop-down-trigger-text", "\u2068Hall thgil\u2069"],
    ["the home chooser's row", "dashboard-asset-menu", "drop-down-row-asset-1", "\u2068Hall thgil\u2069"],
    ["the room chooser's trigger", "dashboard-room-menu", "drop-down-trigger-text", "\u2068Den thgil\u2069"],
    ["the room chooser's row", "dashboard-room-menu", "drop-down-row-room-2", "\u2068Den thgil\u2069"],
  ])("%s draws a name with an override in its own isolate", async (_, menu, place, shown) => {
    // Changes the name in the simulator's state only. The assets were already loaded before the
    // test, so they must be fetched again for the app to see it.
    const rename = (id: string, name: string) => (holder.sim.state.assets.find((a) => a.id === id)!.name = name)
    // The escape is the right-to-left override, which would display the letters after it reversed,
    // as "light". The expected text has the same letters without it, wrapped in an isolate.
    rename("asset-1", "Hall \u202Ethgil")
    rename("room-2", "Den \u202Ethgil")
    await rootStore.assetStore.getAssets()
    await openDashboard()
    // Chosen so that the room menu's trigger shows the renamed room and not "All Devices".
    await chooseRoom("room-2")
    const trigger = within(screen.getByTestId(menu)).getByTestId("drop-down-trigger-text")
    // The trigger cases end here, as their text shows while the menu is closed. The row cases go
    // on to open the menu, since they look for the name in one of its rows.
    if (place === "drop-down-trigger-text") return expect(trigger.props.children).toBe(shown)
    fireEvent.press(within(screen.getByTestId(menu)).getByTestId("drop-down-trigger"))
    expect(within(screen.getByTestId(place)).getByText(shown)).toBeTruthy()
  })

  it("a room without devices says so", async () => {
    // A third room under the home, with no devices assigned. Three rooms and the whole-home page
    // make the four dots checked at the end.
    holder.sim.state.assets.push({ id: "asset-dash-1", name: "Study", ownerId: "user-1", parentId: "asset-1", type: "room", isDefault: false })
    await rootStore.assetStore.getAssets()
    await openDashboard()
    await chooseRoom("asset-dash-1")
    expect((await screen.findByTestId("dashboard-empty")).props.children).toBe("There is no device.")
    expect(tileIds()).toEqual([])
    expect(screen.getAllByTestId(/^page-dot(-active)?$/)).toHaveLength(4)
  })

  it("a theme square stores its colour and the background follows", async () => {
    await openDashboard()
    fireEvent.press(screen.getByTestId("dashboard-theme-red"))
    expect(rootStore.appSettingStore.backgroundColorGradient).toBe("red")
    // Searches the tree again on each call and takes the first node that has a source, so the
    // second check sees the image drawn after the second press.
    const background = () => screen.getByTestId("dashboard-tab").findAll((n: { props: { source?: unknown } }) => n.props.source != null)[0].props.source
    expect(background()).toBe(changeBackgroundImage("red"))
    fireEvent.press(screen.getByTestId("dashboard-theme-purple"))
    expect(rootStore.appSettingStore.backgroundColorGradient).toBe("purple")
    expect(background()).toBe(changeBackgroundImage("purple"))
  })

  it("a tile opens its dashboard with the relay state the list saw", async () => {
    await openDashboard()
    await waitFor(() => expect(screen.getByTestId("device-item-device-1-toggle").props.accessibilityState.checked).toBe(true))
    // In binary 8 is 1000: the register is not zero, but its lowest bit is, so the switch reads
    // off. The wait before this saw it on, which makes the change visible.
    act(() => appliance("device-1").setRegister(109, 8))
    await waitFor(() => expect(screen.getByTestId("device-item-device-1-toggle").props.accessibilityState.checked).toBe(false))
    await act(async () => {
      fireEvent.press(screen.getByTestId("device-item-device-1"))
    })
    const top = stack().at(-1)!
    expect(top.name).toBe("onePoleSwitch")
    // The dashboard is handed the state from after the register change, so relay_1 is false and
    // not the value the tile first showed.
    expect(top.params).toEqual({ data: { relay_1: false } })
    expect(rootStore.deviceStore.currentDeviceId).toBe("device-1")
  })
})
