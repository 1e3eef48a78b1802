/*
 * Checks the home's tab navigation and the all-devices tab, both mounted through the real
 * navigator with the simulator behind them. The navigation tests read the active tab from the
 * navigation state and the hidden scenes from their styles. The device tests open the devices tab,
 * wait until a tile is live, and then change things from either side: the appliance in the
 * simulator or the controls on screen.
 */
import { StyleSheet } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { goBack, navigationRef } from "../../navigators"
import { rootStore } from "../../stores"
import { useScreenSim } from "../../testing/useAppSim"
import { renderAuthScreen } from "../auth/testing/renderAuthScreen"
import { HomeTabNavigator } from "./HomeTabNavigator"
import { loadProfiles, signInWithSocket } from "./testing/homeSim"

// This build's version, the simulator's latest release: the home's release check finds nothing to offer.
jest.mock("expo-application", () => ({ ...jest.requireActual("expo-application"), __esModule: true, nativeApplicationVersion: "1.1.0" }))

const holder = useScreenSim()
const appliance = (id: string) => holder.sim.state.appliances.get(id)!
/**
 * The home route has no nested state until its navigator has mounted, which gives undefined here.
 * A nested state may also lack an index, and then its first route counts as active.
 */
const activeTab = () => {
  const home = navigationRef.getRootState()?.routes.find((r) => r.name === "homeTabNavigator")
  const state = home?.state
  return state ? state.routes[state.index ?? 0].name : undefined
}
const statusText = (id: string) => screen.getByTestId(`device-item-${id}-status`).props.children

beforeEach(async () => {
  await signInWithSocket(holder.sim)
  await loadProfiles()
})

/**
 * No devices are put in the store beforehand, so the tab has to load them itself. Waiting for the
 * first tile to read Online means live data has arrived, and the tests can check live values right
 * after this returns.
 */
async function openDevicesTab() {
  await renderAuthScreen({ name: "homeTabNavigator", component: HomeTabNavigator })
  fireEvent.press(screen.getByTestId("home-tab-devices"))
  await waitFor(() => expect(statusText("device-1")).toBe("Online"))
}

describe("HomeTabNavigator", () => {
  it("opens on the dashboard tab and Back walks the visited tabs in reverse", async () => {
    // The account's devices are in the store already, so the tabs load nothing as they gain focus:
    // a load still answering when the test ends would answer under the next test's fresh session.
    await rootStore.deviceStore.getDevices()
    await renderAuthScreen({ name: "homeTabNavigator", component: HomeTabNavigator })
    expect(activeTab()).toBe("dashoard")
    // Two further visits make the history three tabs long. Back must go through the devices tab; a
    // navigator that returned straight to its first tab would fail the next check.
    fireEvent.press(screen.getByTestId("home-tab-devices"))
    fireEvent.press(screen.getByTestId("home-tab-favouriteDevices"))
    expect(activeTab()).toBe("favouriteDevices")
    act(() => goBack())
    expect(activeTab()).toBe("devices")
    act(() => goBack())
    expect(activeTab()).toBe("dashoard")
  })

  it("holds the tabs it has shown out of layout and paint while another is in front, and draws one again when it comes back", async () => {
    await rootStore.deviceStore.getDevices()
    await renderAuthScreen({ name: "homeTabNavigator", component: HomeTabNavigator })
    // A held scene counts as hidden, so the query has to include hidden elements to find it at
    // all. The style is flattened because it may be an array.
    const held = (tab: string) => StyleSheet.flatten(screen.getByTestId(`home-scene-${tab}`, { includeHiddenElements: true }).props.style).contentVisibility === "hidden"
    expect(held("dashoard")).toBe(false)
    fireEvent.press(screen.getByTestId("home-tab-devices"))
    // Both scenes are compared at once, so the test fails if neither or both are held.
    expect([held("dashoard"), held("devices")]).toEqual([true, false])
    fireEvent.press(screen.getByTestId("home-tab-dashoard"))
    expect([held("dashoard"), held("devices")]).toEqual([false, true])
  })
})

describe("AllDevicesTab against the simulator", () => {
  it("loads the account's devices into live tiles that follow the appliance", async () => {
    await openDevicesTab()
    // The expected tiles are worked out from the simulator's data, covering devices the user owns
    // as well as those shared with the user.
    const mine = holder.sim.state.devices.filter((d) => d.ownerId === "user-1" || d.sharedWith.includes("user-1"))
    for (const d of mine) expect(screen.getByTestId(`device-item-${d.id}`)).toBeTruthy()
    expect(screen.getByTestId("device-item-device-1-toggle").props.accessibilityState.checked).toBe(true)

    // 8 is 1000 in binary, so the lowest bit is 0 and the toggle must read off, although the
    // register as a whole is not zero.
    act(() => appliance("device-1").setRegister(109, 8))
    await waitFor(() => expect(screen.getByTestId("device-item-device-1-toggle").props.accessibilityState.checked).toBe(false))
    act(() => appliance("device-1").setOnline(false))
    await waitFor(() => expect(statusText("device-1")).toBe("Offline"))
  })

  it("switches the appliance from the tile's power button and the tile follows", async () => {
    await openDevicesTab()
    await act(async () => {
      fireEvent.press(screen.getByTestId("device-item-device-1-toggle"))
    })
    // Waiting for busy to be false as well makes sure the command has ended before the register is
    // read.
    await waitFor(() => expect(screen.getByTestId("device-item-device-1-toggle").props.accessibilityState).toMatchObject({ checked: false, busy: false }))
    // Only the lowest bit is checked, since other bits of the register may be set.
    expect(Number(appliance("device-1").registers.get(109)) & 1).toBe(0)
  })

  it("counts only the online devices while the filter is on", async () => {
    await openDevicesTab()
    // The device goes offline and its tile must show it before the filter is switched on;
    // otherwise the filter could run while it still counts as online.
    act(() => appliance("device-2").setOnline(false))
    await waitFor(() => expect(statusText("device-2")).toBe("Offline"))
    // The counter responds to the start of a touch, so the event is sent by name instead of
    // through the press helper.
    fireEvent(screen.getByTestId("all-devices-online-counter"), "pressIn")
    await waitFor(() => expect(screen.queryByTestId("device-item-device-2")).toBeNull())
    expect(screen.getByTestId("device-item-device-1")).toBeTruthy()
  })
})
