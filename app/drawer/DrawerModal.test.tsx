/*
 * Drives the drawer through a real UI store and a real navigation container, checking both what is
 * drawn and where the app goes. The modal is rendered beside the container, not inside it, so its
 * entries reach the stack through the shared navigationRef. The tests open the drawer by
 * dispatching to the store, press elements by test ID, then read the store's flag and the current
 * route.
 */
import { NavigationContainer } from "@react-navigation/native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import React from "react"
import { Provider } from "react-redux"
import { navigationRef } from "../navigators/navigationUtilities"
import { RootStack } from "../navigators/RootStack"
import { createUiStore, setDrawer, toggleDrawer } from "../redux"
import { RootStoreProvider, rootStore } from "../stores"
import { DrawerModal } from "./DrawerModal"

// The splash routes away on its own; these tests look at the stack it stands in.
jest.mock("../screens/SplashScreen/SplashScreen", () => ({ SplashScreen: () => null }))

/**
 * Keeps the store's persisted items in memory. A key never set reads as null, and each setUp makes
 * a new instance, so no stored state crosses from one test to the next.
 */
class MapStorage {
  items = new Map<string, string>()
  getItem = async (k: string) => this.items.get(k) ?? null
  setItem = async (k: string, v: string) => void this.items.set(k, v)
  removeItem = async (k: string) => void this.items.delete(k)
}

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

async function setUp() {
  const { store } = createUiStore(new MapStorage(), 50)
  render(
    // The screens the drawer opens read the stores, as they do under the app's root.
    <RootStoreProvider value={rootStore}>
      <Provider store={store}>
        <DrawerModal />
        <NavigationContainer ref={navigationRef}>
          <RootStack signedInWithTokens={false} />
        </NavigationContainer>
      </Provider>
    </RootStoreProvider>,
  )
  // An entry can navigate only once the container has mounted its navigator.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  // The modal waits for its texts as well as the flag, so finding an entry, not the dispatch,
  // shows that the panel is drawn.
  const open = async () => {
    await act(async () => void store.dispatch(setDrawer(true)))
    await screen.findByTestId("drawer-group")
  }
  // Reads the store rather than the screen: the flag drops at once on a press, while the panel
  // stays drawn until its closing animation ends.
  const isOpen = () => store.getState().drawerStore.visible
  return { store, open, isOpen }
}

/** The screen a route opened is drawn, its chunk loaded: nothing of it is left to arrive after the test. */
const untilScreenDrawn = () => waitFor(() => expect(screen.queryByTestId("route-chunk-loading")).toBeNull())

describe("the drawer", () => {
  it("is hidden at start and shows while the store says so", async () => {
    const { store, open } = await setUp()
    expect(screen.queryByTestId("drawer")).toBeNull()
    await open()
    await act(async () => void store.dispatch(toggleDrawer()))
    await waitFor(() => expect(screen.queryByTestId("drawer") === null).toBe(true))
  })

  it.each<[string, string]>([
    ["drawer-group", "assetList"],
    ["drawer-notifications", "notifications"],
  ])("%s opens %s and closes the drawer", async (entry, route) => {
    const { open, isOpen } = await setUp()
    await open()
    fireEvent.press(screen.getByTestId(entry))
    expect(isOpen()).toBe(false)
    expect(navigationRef.getCurrentRoute()?.name).toBe(route)
    await untilScreenDrawn()
  })

  it("unfolds the device entries, which navigate and close, and stays unfolded at the next opening", async () => {
    const { open, isOpen } = await setUp()
    await open()
    expect(screen.queryByTestId("drawer-all-devices")).toBeNull()
    expect(screen.getByTestId("drawer-icon-chevron-down")).toBeTruthy()
    fireEvent.press(screen.getByTestId("drawer-devices"))
    expect(screen.getByTestId("drawer-icon-chevron-up")).toBeTruthy()

    fireEvent.press(screen.getByTestId("drawer-all-devices"))
    expect(isOpen()).toBe(false)
    const root = navigationRef.getRootState()
    // Devices is a screen of a nested navigator, so the root's route and its params are compared
    // instead of the innermost route's name.
    expect(root?.routes[root.index]).toMatchObject({ name: "homeTabNavigator", params: { screen: "devices" } })

    await open()
    // No second press on the devices entry: the fold is state of DrawerModal, which stays mounted
    // while hidden.
    fireEvent.press(screen.getByTestId("drawer-transferred-devices"))
    expect(isOpen()).toBe(false)
    expect(navigationRef.getCurrentRoute()?.name).toBe("transferredDevices")
    await untilScreenDrawn()
  })

  it("closes on a tap beside the panel without navigating", async () => {
    const { open, isOpen } = await setUp()
    await open()
    fireEvent.press(screen.getByTestId("drawer-backdrop"))
    expect(isOpen()).toBe(false)
    expect(navigationRef.getCurrentRoute()?.name).toBe("splash")
  })
})
