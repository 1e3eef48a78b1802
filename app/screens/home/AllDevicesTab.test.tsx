/*
 * Drives the drawn devices tab against the simulated server: selecting tiles, the header's
 * counters, first loading, refreshing, losing focus and the add button. Sign-in and assets are
 * prepared for every test, while profiles and devices are loaded by the tests that need them,
 * because the loading tests depend on starting without them. Most tests then go through openTab,
 * which returns once a tile is live. Outcomes are checked on the screen, in the stores and in the
 * simulator's own state, so a change that reached one of them alone is noticed.
 */
import { I18nManager } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { CommonActions } from "@react-navigation/native"
import { navigationRef } from "../../navigators"
import { settings } from "../../settings"
import { rootStore } from "../../stores"
import { useScreenSim, waitUntil } from "../../testing/useAppSim"
import { holdAnswers, simJson, tokenFor } from "../../../sim/testing/client"
import { ApiUrls } from "../../api/ApiUrls"
import { renderAuthScreen, stack } from "../auth/testing/renderAuthScreen"
import { AllDevicesTab } from "./AllDevicesTab"
import { loadProfiles, signInWithSocket } from "./testing/homeSim"

const holder = useScreenSim()
const appliance = (id: string) => holder.sim.state.appliances.get(id)!
const statusText = (id: string) => screen.getByTestId(`device-item-${id}-status`).props.children
const isSelected = (id: string) => screen.getByTestId(`device-item-${id}`).props.accessibilityState.selected
const counter = (id: string) => screen.getByTestId(`all-devices-${id}-counter`)
/** The caption and number a counter shows. */
const counterTexts = (id: string) =>
  screen
    .getAllByText(/.*/, { exact: false })
    .filter((n) => isInside(n, counter(id)))
    .map((n) => n.props.children)
/**
 * Climbs from the node through its parents and compares by identity, so the root counts as inside
 * itself. It returns false once the top of the tree is passed without a match.
 */
const isInside = (node: { parent: unknown }, root: unknown) => {
  for (let n = node as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null) if (n === root) return true
  return false
}
/**
 * Filters the simulator's request log afresh on every call, so a waitFor that calls it sees
 * requests that arrive while it polls.
 */
const apiRequests = () => holder.sim.state.requests.filter((r) => r.target === "api")

beforeEach(async () => {
  await signInWithSocket(holder.sim)
  await rootStore.assetStore.getAssets()
})

/**
 * Waits for device-1 to read Online, not just to appear, so the tests go on with a tile that has
 * already received its live status. It relies on device-1 being in the account's list.
 */
async function openTab() {
  await renderAuthScreen({ name: "devices", component: AllDevicesTab })
  await waitFor(() => expect(statusText("device-1")).toBe("Online"))
}

describe("AllDevicesTab selection", () => {
  // Runs after the outer beforeEach, so the requests here are made with the user signed in. With
  // the store filled beforehand, the tab opens on its tiles instead of the placeholders.
  beforeEach(async () => {
    await loadProfiles()
    await rootStore.deviceStore.getDevices()
  })

  it("selects by long press, toggles by tap while selecting, and the count button empties the selection", async () => {
    await openTab()
    expect(screen.queryByTestId("selection-bar")).toBeNull()
    // The selection goes from empty to device-4, then to device-4 and device-1 after the tap, and
    // back to device-1 alone after device-4 is tapped again, hence the count of 1 below.
    fireEvent(screen.getByTestId("device-item-device-4"), "longPress")
    expect(isSelected("device-4")).toBe(true)
    fireEvent.press(screen.getByTestId("device-item-device-1"))
    // A tap while selecting selects; it does not open the switch's dashboard.
    expect(isSelected("device-1")).toBe(true)
    expect(stack().map((r) => r.name)).toEqual(["devices"])
    fireEvent.press(screen.getByTestId("device-item-device-4"))
    expect(isSelected("device-4")).toBe(false)
    expect(screen.getByTestId("selection-count")).toHaveTextContent("1")
    fireEvent.press(screen.getByTestId("selection-count"))
    expect(screen.queryByTestId("selection-bar")).toBeNull()
    // The same tap that selected this tile earlier now opens its dashboard, because the selection
    // is empty again.
    fireEvent.press(screen.getByTestId("device-item-device-1"))
    expect(stack().map((r) => r.name)).toEqual(["devices", "onePoleSwitch"])
  })

  it("counts the selection in the digits of a screen laid out right to left, as its other numbers", async () => {
    const before = I18nManager.isRTL
    // Set before the tab is drawn, so the count is rendered under the right-to-left setting. The
    // finally block puts the old value back, since I18nManager is shared with the tests that
    // follow.
    I18nManager.isRTL = true
    try {
      await openTab()
      fireEvent(screen.getByTestId("device-item-device-4"), "longPress")
      fireEvent.press(screen.getByTestId("device-item-device-1"))
      expect(screen.getByTestId("selection-count")).toHaveTextContent("۲")
    } finally {
      I18nManager.isRTL = before
    }
  })

  it("selects all, the hidden ones too, while only the online devices show", async () => {
    await openTab()
    // Taken while every device is listed. With one device offline the filtered counter shows one
    // less than this length, yet selecting all must give the full length: ten devices would read 9
    // online and 10 selected.
    const all = rootStore.deviceStore.deviceList.map((d) => d.id)
    await act(async () => appliance("device-2").setOnline(false))
    await waitFor(() => expect(statusText("device-2")).toBe("Offline"))
    fireEvent(counter("online"), "pressIn")
    await waitFor(() => expect(screen.queryByTestId("device-item-device-2")).toBeNull())
    expect(counterTexts("online")).toEqual(["online devices", String(all.length - 1)])
    fireEvent(screen.getByTestId("device-item-device-1"), "longPress")
    fireEvent.press(screen.getByTestId("selection-menu"))
    fireEvent.press(screen.getByTestId("selection-select-all"))
    expect(screen.getByTestId("selection-count")).toHaveTextContent(String(all.length))
  })

  it("adds the selection to a chosen asset: a refusal keeps the selection, a success empties it and relabels the tiles", async () => {
    await openTab()
    fireEvent(screen.getByTestId("device-item-device-1"), "longPress")
    fireEvent(screen.getByTestId("device-item-device-2"), "longPress")

    // The list keeps drawing while the simulator is told: the wait is inside act.
    await act(() => simJson(holder.sim, "/__sim/faults", { body: { target: "api", method: "POST", path: "assets/{assetId}/devices", status: 500, body: { message: "no" } } }))
    fireEvent.press(screen.getByTestId("selection-menu"))
    fireEvent.press(screen.getByTestId("selection-add-to-asset"))
    await act(async () => fireEvent.press(screen.getByTestId("selection-entry-room-2")))
    // Waits until the refused request is in the log. Without this, the count of 2 below could be
    // read before the server was even asked, and would prove nothing about a refusal.
    await waitFor(() => expect(apiRequests().some((r) => r.path.endsWith("assets/room-2/devices"))).toBe(true))
    expect(screen.getByTestId("selection-count")).toHaveTextContent("2")
    expect(holder.sim.state.device("device-1")!.assetId).toBe("room-1")

    // Clears the fault, or the second attempt would get the same 500. The menu and the picker are
    // opened again because choosing an asset closes the picker before the request is sent.
    await act(() => simJson(holder.sim, "/__sim/faults", { method: "DELETE" }))
    fireEvent.press(screen.getByTestId("selection-menu"))
    fireEvent.press(screen.getByTestId("selection-add-to-asset"))
    await act(async () => fireEvent.press(screen.getByTestId("selection-entry-room-2")))
    await waitFor(() => expect(screen.queryByTestId("selection-bar")).toBeNull())
    // The label comes from the store, which is where the picker's entries come from too. The tile
    // holds other texts besides it, so the match below is a partial one.
    const label = rootStore.assetStore.assetList.find((a) => a.id === "room-2")!.label
    expect(holder.sim.state.device("device-1")!.assetId).toBe("room-2")
    expect(screen.getByTestId("device-item-device-1")).toHaveTextContent(label, { exact: false })
  })

  it("adds the selection to the favourites on the server and empties it, even when the server refuses", async () => {
    await openTab()
    fireEvent(screen.getByTestId("device-item-device-4"), "longPress")
    fireEvent.press(screen.getByTestId("selection-menu"))
    await act(async () => fireEvent.press(screen.getByTestId("selection-add-to-favourite")))
    await waitFor(() => expect(screen.queryByTestId("selection-bar")).toBeNull())
    expect(holder.sim.state.collection("favourites").some((f) => f.userId === "user-1" && f.deviceId === "device-4")).toBe(true)
    expect(rootStore.deviceStore.devices.get("device-4")!.isFavourite).toBe(true)

    // From here the server refuses. The selection is emptied in a finally block once the call has
    // settled, so the bar's disappearance also marks the moment when device-5's flag can be
    // checked.
    await act(() => simJson(holder.sim, "/__sim/faults", { body: { target: "api", method: "POST", path: "devices/favourite/add", status: 500, body: { message: "no" } } }))
    fireEvent(screen.getByTestId("device-item-device-5"), "longPress")
    fireEvent.press(screen.getByTestId("selection-menu"))
    await act(async () => fireEvent.press(screen.getByTestId("selection-add-to-favourite")))
    await waitFor(() => expect(screen.queryByTestId("selection-bar")).toBeNull())
    expect(rootStore.deviceStore.devices.get("device-5")!.isFavourite).toBe(false)
  })
})

describe("AllDevicesTab header and loading", () => {
  it("counts the places, the rooms and the devices of the account", async () => {
    await loadProfiles()
    await rootStore.deviceStore.getDevices()
    await openTab()
    const assets = holder.sim.state.assets.filter((a) => a.ownerId === "user-1")
    // An asset without a parent counts as a place and the remaining ones as rooms, so three assets
    // with one at the top would read Place 1 and Rooms 2.
    const top = assets.filter((a) => !a.parentId).length
    expect(counterTexts("place")).toEqual(["Place", String(top)])
    expect(counterTexts("room")).toEqual(["Rooms", String(assets.length - top)])
    expect(counterTexts("online")).toEqual(["Device", String(rootStore.deviceStore.deviceCount)])
  })

  it("draws 4 placeholder tiles while the store is empty, then loads, subscribes and shows the devices", async () => {
    await loadProfiles()
    // The hold is placed before the tab is rendered, so it catches the tab's own first request.
    // While the answer is held the placeholders stay up and can be counted without a race; release
    // then lets the load finish.
    const list = await holdAnswers(holder.sim, { target: "api", method: "GET", path: ApiUrls.Device.getDevices })
    await renderAuthScreen({ name: "devices", component: AllDevicesTab })
    await list.waitHeld()
    expect(screen.getAllByTestId("device-item-skeleton")).toHaveLength(4)
    await list.release()
    await waitFor(() => expect(statusText("device-1")).toBe("Online"))
    expect(screen.queryByTestId("device-item-skeleton")).toBeNull()
  })

  it("loads each missing profile once before subscribing, so a switch shows its relay state and its power press works", async () => {
    // Signed in without the profiles: the store holds the devices only.
    await rootStore.deviceStore.getDevices()
    // States the precondition: with any profile already stored, the list of profile requests
    // compared below would be too short.
    expect(rootStore.deviceProfileStore.deviceProfiles.size).toBe(0)
    await openTab()
    const toggle = () => screen.getByTestId("device-item-device-1-toggle")
    await waitFor(() => expect(toggle().props.accessibilityState.checked).toBe(true))
    // The pattern needs an id as the last path segment, so a request for the whole profile list is
    // not counted. Comparing the sorted ids with the set of ids in use fails on a missing profile
    // and also on one requested twice.
    const profileGets = apiRequests().filter((r) => r.method === "GET" && /deviceProfiles\/[^/]+$/.test(r.path))
    const used = new Set(rootStore.deviceStore.deviceList.map((d) => d.deviceProfileId))
    expect(profileGets.map((r) => r.path.split("/").pop()).sort()).toEqual([...used].sort())
    await act(async () => fireEvent.press(toggle()))
    await waitFor(() => expect(toggle().props.accessibilityState).toMatchObject({ checked: false, busy: false }))
    // The switch's state is the lowest bit of this register, so the mask ignores the other bits.
    // The press turned it from on to off, and the simulated appliance must agree with the tile.
    expect(Number(appliance("device-1").valueOf("ADD_109")) & 1).toBe(0)
  })

  it("reloads the list from the header's refresh button, as the phone's pull does: devices gone elsewhere leave the grid", async () => {
    await loadProfiles()
    await rootStore.deviceStore.getDevices()
    await openTab()
    // Elsewhere, while the tab shows (inside act: the grid goes on drawing its cells meanwhile).
    await act(async () => {
      // Both removals go straight to the simulator, not through the app's stores: user-1 deletes
      // device-1, and user-2, using its own token, withdraws the share that gave user-1 device-6.
      const other = await tokenFor(holder.sim, "user-1")
      expect((await simJson(holder.sim, "/api/v1/devices/device-1", { method: "DELETE", token: other.token })).status).toBe(200)
      const owner = await tokenFor(holder.sim, "user-2")
      expect((await simJson(holder.sim, "/api/v1/devices/device-6/shares/share-1", { method: "DELETE", token: owner.token })).status).toBe(200)
    })
    const lists = () => apiRequests().filter((r) => r.method === "GET" && r.path.endsWith(ApiUrls.Device.getDevices)).length
    // The count before the press is kept because loading the store already made such requests; the
    // check below then asks for exactly one more.
    const before = lists()
    const button = screen.getByTestId("all-devices-refresh")
    expect(button).toHaveTextContent("Refresh the device list")
    // The reload, and the grid's redraws after it (it draws its next cells on a timer of its own),
    // all inside act: the press, then the wait until the button is free again.
    await act(async () => {
      fireEvent.press(button)
      await waitUntil(() => screen.getByTestId("all-devices-refresh").props.accessibilityState?.busy === false, "the reload's end")
      // eslint-disable-next-line no-restricted-syntax -- ordered after the grid's own batching timer (50 ms), set when its data changed: not a wait for an event
      await new Promise((resolve) => setTimeout(resolve, 60))
    })
    expect(screen.queryByTestId("device-item-device-1")).toBeNull()
    expect(screen.queryByTestId("device-item-device-6")).toBeNull()
    expect(screen.getByTestId("device-item-device-2")).toBeTruthy()
    expect(lists()).toBe(before + 1)
    expect(counterTexts("online")).toEqual(["Device", String(rootStore.deviceStore.deviceCount)])
  })

  it("empties the selection and turns the online filter off when the tab loses focus", async () => {
    await loadProfiles()
    await rootStore.deviceStore.getDevices()
    await openTab()
    fireEvent(counter("online"), "pressIn")
    fireEvent(screen.getByTestId("device-item-device-1"), "longPress")
    expect(counterTexts("online")[0]).toBe("online devices")
    // Leaving and returning are separate act calls, so the effects of losing focus have run before
    // the tab is focused again. The caption checked just before shows that the filter really was
    // on.
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate("signin"))
    })
    await act(async () => {
      navigationRef.dispatch(CommonActions.goBack())
    })
    expect(screen.queryByTestId("selection-bar")).toBeNull()
    expect(counterTexts("online")).toEqual(["Device", String(rootStore.deviceStore.deviceCount)])
  })

  // The second value only fills the test's title; the body checks the third, the parameters handed
  // to navigate.
  it.each<[string, string, Record<string, unknown>]>([
    ["vandric", "brandBasedDeviceList", { screen: "brandBasedDeviceList", params: { variant: "vandric" } }],
    ["tumselIR", "selectDeviceConfigMode", { screen: "selectDeviceConfigMode" }],
  ])("the %s edition's add button opens %s", async (flavor, _screen, params) => {
    const was = settings.flavor
    settings.flavor = flavor
    try {
      await loadProfiles()
      await rootStore.deviceStore.getDevices()
      await openTab()
      // The spy replaces navigate with a function that does nothing, so the press records its
      // arguments without leaving the tab. Comparing the whole call list also fails if the button
      // navigates twice.
      const navigate = jest.spyOn(require("../../navigators/navigationUtilities"), "navigate").mockImplementation(() => undefined)
      fireEvent.press(screen.getByTestId("all-devices-add"))
      expect(navigate.mock.calls).toEqual([["deviceConfigStack", params]])
    } finally {
      settings.flavor = was
    }
  })
})
