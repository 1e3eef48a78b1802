/*
 * Runs the favourites tab against the simulator and checks that fetching, removing and selecting
 * favourites show on screen, and that a selection's removal reaches the server. Each test starts
 * signed in with the profiles loaded, and fills the device store itself where it needs to.
 * Appliances are changed directly in the simulator, so a new status on a tile must have travelled
 * through the app's own live updates. Some tests mount the tab inside the home navigator, others
 * mount it alone.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Dimensions } from "react-native"
import { ApiUrls } from "../../api/ApiUrls"
import { rootStore } from "../../stores"
import { holdAnswers } from "../../../sim/testing/client"
import { useScreenSim } from "../../testing/useAppSim"
import { renderAuthScreen } from "../auth/testing/renderAuthScreen"
import { FavouriteDevicesTab } from "./FavouriteDevicesTab"
import { HomeTabNavigator } from "./HomeTabNavigator"
import { loadProfiles, signInWithSocket } from "./testing/homeSim"

// This build's version, the simulator's latest release: the home's release check finds nothing to offer.
jest.mock("expo-application", () => ({ ...jest.requireActual("expo-application"), __esModule: true, nativeApplicationVersion: "1.1.0" }))

const holder = useScreenSim()
/**
 * The assertion only satisfies the compiler; an unknown id gives undefined and fails at the first
 * method call on it.
 */
const appliance = (id: string) => holder.sim.state.appliances.get(id)!
/**
 * Throws while the tile is absent, so inside waitFor it waits for the tile to appear as well as
 * for its text.
 */
const statusText = (id: string) => screen.getByTestId(`device-item-${id}-status`).props.children

// Signing in comes first so that the profiles load under that session.
beforeEach(async () => {
  await signInWithSocket(holder.sim)
  await loadProfiles()
})

describe("FavouriteDevicesTab against the simulator", () => {
  it("keeps every other tile right after a favourite is removed", async () => {
    await rootStore.deviceStore.getDevices()
    await rootStore.deviceStore.addDevicesToFavourite(["device-1", "device-2"])
    await renderAuthScreen({ name: "homeTabNavigator", component: HomeTabNavigator })
    fireEvent.press(screen.getByTestId("home-tab-favouriteDevices"))
    await waitFor(() => expect(statusText("device-2")).toBe("Online"))
    expect(screen.getByTestId("device-item-device-1")).toBeTruthy()
    // This device is in the account but not among the two favourites, so its absence shows that
    // the grid is not simply listing the whole store.
    expect(screen.queryByTestId("device-item-device-4")).toBeNull()

    await act(async () => {
      await rootStore.deviceStore.removeDevicesFromFavourite(["device-1"])
    })
    expect(screen.queryByTestId("device-item-device-1")).toBeNull()
    // The tile already reads Online, so only a real update can turn it to Offline. Switching back
    // then proves that updates keep reaching the right tile after the one before it has gone.
    act(() => appliance("device-2").setOnline(false))
    await waitFor(() => expect(statusText("device-2")).toBe("Offline"))
    act(() => appliance("device-2").setOnline(true))
    await waitFor(() => expect(statusText("device-2")).toBe("Online"))
  })

  it("fetches the account's favourites when the store holds none, and says so once none is left", async () => {
    // This fills the device list but adds no favourite, so what the tab shows has to come from its
    // own fetch.
    await rootStore.deviceStore.getDevices()
    await renderAuthScreen({ name: "homeTabNavigator", component: HomeTabNavigator })
    fireEvent.press(screen.getByTestId("home-tab-favouriteDevices"))
    // The account's seed has the hall switch as its one favourite.
    await waitFor(() => expect(statusText("device-1")).toBe("Online"))
    await act(async () => {
      await rootStore.deviceStore.removeDevicesFromFavourite(["device-1"])
    })
    expect((await screen.findByTestId("favourite-devices-empty")).props.children).toBe("There is no device.")
  })

  it("takes the selected tiles out of the favourites on the server, and leaves the others live", async () => {
    await rootStore.deviceStore.getDevices()
    await rootStore.deviceStore.addDevicesToFavourite(["device-1", "device-2", "device-4"])
    await renderAuthScreen({ name: "favouriteDevices", component: FavouriteDevicesTab })
    await waitFor(() => expect(statusText("device-2")).toBe("Online"))
    // The long press starts the selection with the first tile. While it is open, a plain press
    // adds a tile instead of opening its device, so the count becomes 2.
    fireEvent(screen.getByTestId("device-item-device-1"), "longPress")
    fireEvent.press(screen.getByTestId("device-item-device-4"))
    expect(screen.getByTestId("selection-count")).toHaveTextContent("2")
    fireEvent.press(screen.getByTestId("selection-menu"))
    // The menu entry starts the removal without awaiting it, so the asynchronous act gives the
    // pending work a chance to settle.
    await act(async () => fireEvent.press(screen.getByTestId("selection-remove-favourite")))
    await waitFor(() => expect(screen.queryByTestId("device-item-device-1")).toBeNull())
    expect(screen.queryByTestId("device-item-device-4")).toBeNull()
    expect(screen.queryByTestId("selection-bar")).toBeNull()
    // Reads the simulator's own rows, limited to this user. Three favourites less the two selected
    // leave only device-2.
    const favourites = holder.sim.state
      .collection("favourites")
      .filter((f) => f.userId === "user-1")
      .map((f) => f.deviceId)
    expect(favourites).toEqual(["device-2"])
    act(() => appliance("device-2").setOnline(false))
    await waitFor(() => expect(statusText("device-2")).toBe("Offline"))
  })

  it("draws 6 placeholders on a window 800 wide while the store is empty, then the favourites", async () => {
    const real = Dimensions.get("window")
    // Only the width is replaced. At 800 the list has 3 columns, and its placeholder draws 6 tiles
    // instead of 4.
    jest.spyOn(Dimensions, "get").mockReturnValue({ ...real, width: 800 })
    // The hold has to be in place before the render, or the answer could arrive before the
    // skeletons are counted. Waiting until the request is held then fixes the moment at which they
    // must be visible.
    const list = await holdAnswers(holder.sim, { target: "api", method: "GET", path: ApiUrls.Device.getFavouriteDevices })
    await renderAuthScreen({ name: "favouriteDevices", component: FavouriteDevicesTab })
    await list.waitHeld()
    expect(screen.getAllByTestId("device-item-skeleton")).toHaveLength(6)
    await list.release()
    await waitFor(() => expect(statusText("device-1")).toBe("Online"))
    expect(screen.queryByTestId("device-item-skeleton")).toBeNull()
  })
})
