import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { CommonActions } from "@react-navigation/native"
import { navigationRef } from "../../navigators"
import { rootStore } from "../../stores"
import { useScreenSim } from "../../testing/useAppSim"
import { renderAuthScreen, stack } from "../auth/testing/renderAuthScreen"
import { dashboardPage } from "./dashboardPages"
import { HomeTabNavigator } from "./HomeTabNavigator"
import { loadProfiles, signInWithSocket } from "./testing/homeSim"

// This build's version, below the simulator's latest release.
jest.mock("expo-application", () => ({ ...jest.requireActual("expo-application"), __esModule: true, nativeApplicationVersion: "1.0.0" }))

const holder = useScreenSim()
/** Whether the hall switch's relay is on in the simulator's register image. */
const relayOn = () => (Number(holder.sim.state.appliances.get("device-1")!.valueOf("ADD_109")) & 1) === 1

interface HomeList {
  tab: string
  scope: string
  grid: string
}

// The hall switch (device-1) is on, on the home's first page and the account's one favourite.
const LISTS: readonly HomeList[] = [
  { tab: "devices", scope: "all-devices-tab", grid: "all-devices-grid" },
  { tab: "favouriteDevices", scope: "favourite-devices-tab", grid: "favourite-devices-grid" },
  { tab: "dashoard", scope: "dashboard-pages", grid: "dashboard-grid" },
]

beforeEach(async () => {
  dashboardPage.index = 0
  await signInWithSocket(holder.sim)
  await loadProfiles()
  await rootStore.assetStore.getAssets()
  await rootStore.deviceStore.getDevices()
})

const inList = (list: HomeList) => within(screen.getByTestId(list.scope))
const toggleIn = (list: HomeList) => inList(list).getByTestId("device-item-device-1-toggle")
const isOnIn = (list: HomeList) => toggleIn(list).props.accessibilityState.checked as boolean

/** The home, on the list's tab, with the hall switch's tile live. */
async function openList(list: HomeList) {
  await renderAuthScreen({ name: "homeTabNavigator", component: HomeTabNavigator })
  fireEvent.press(screen.getByTestId(`home-tab-${list.tab}`))
  await waitFor(() => expect(toggleIn(list).props.accessibilityState).toMatchObject({ checked: true, busy: false }))
}

/** The grid reports the tiles on screen, as it does while the user scrolls. */
function reportOnScreen(list: HomeList, ids: readonly string[]) {
  act(() =>
    inList(list)
      .getByTestId(list.grid)
      .props.onViewableItemsChanged({ viewableItems: ids.map((key) => ({ key })), changed: [] }),
  )
}

/** The tile's power press, up to the command's end. */
async function press(list: HomeList, expected: boolean) {
  await act(async () => fireEvent.press(toggleIn(list)))
  await waitFor(() => expect(toggleIn(list).props.accessibilityState).toMatchObject({ checked: expected, busy: false }))
  expect(relayOn()).toBe(expected)
}

const listed = () => rootStore.deviceStore.deviceList.map((d) => d.id)

describe.each(LISTS)("the $tab tab's hall switch after its power press", (list) => {
  it("keeps the command's result as its tile leaves the screen and comes back, opens its dashboard with it, and a second press switches it back", async () => {
    await openList(list)
    reportOnScreen(list, listed())
    // The command's own echo comes while it is in flight and is dropped.
    await press(list, false)
    reportOnScreen(
      list,
      listed().filter((id) => id !== "device-1"),
    )
    reportOnScreen(list, listed())
    expect(isOnIn(list)).toBe(false)

    fireEvent.press(inList(list).getByTestId("device-item-device-1"))
    expect(stack().at(-1)).toEqual({ name: "onePoleSwitch", params: { data: { relay_1: false } } })
    act(() => navigationRef.dispatch(CommonActions.goBack()))
    await press(list, true)
    reportOnScreen(list, [])
    reportOnScreen(list, listed())
    expect(isOnIn(list)).toBe(true)
  })

  it("keeps it when pressed right after the list opens, before the grid first reports its tiles on screen", async () => {
    await openList(list)
    await press(list, false)
    reportOnScreen(list, listed())
    expect(isOnIn(list)).toBe(false)
  })
})

it("a tile the devices grid draws afresh starts from the command's result", async () => {
  const devices = LISTS[0]
  await openList(devices)
  await press(devices, false)
  // The thermostat beside it goes offline; with only the online devices shown, the hall switch
  // moves to a row of its own and its tile is drawn afresh, before any reply of the new subscription.
  await act(async () => holder.sim.state.appliances.get("device-2")!.setOnline(false))
  await waitFor(() => expect(inList(devices).getByTestId("device-item-device-2-status").props.children).toBe("Offline"))
  const drawn = toggleIn(devices)
  fireEvent(inList(devices).getByTestId("all-devices-online-counter"), "pressIn")
  expect(inList(devices).queryByTestId("device-item-device-2")).toBeNull()
  expect(toggleIn(devices)).not.toBe(drawn)
  expect(isOnIn(devices)).toBe(false)
})

it("a press on the devices tab shows on the dashboard tab as soon as it is shown again, before its socket answers", async () => {
  const [devices, , dashboard] = LISTS
  await renderAuthScreen({ name: "homeTabNavigator", component: HomeTabNavigator })
  await waitFor(() => expect(isOnIn(dashboard)).toBe(true))
  fireEvent.press(screen.getByTestId("home-tab-devices"))
  await waitFor(() => expect(isOnIn(devices)).toBe(true))
  await press(devices, false)
  fireEvent.press(screen.getByTestId("home-tab-dashoard"))
  expect(isOnIn(dashboard)).toBe(false)
  // The lists stop following the store's commands with their screens.
  screen.unmount()
  expect(rootStore.deviceStore.commandListeners.size).toBe(0)
})
