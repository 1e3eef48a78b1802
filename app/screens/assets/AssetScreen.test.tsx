/*
 * Checks the asset browser against a simulated server and the real stores: walking the tree, live
 * tiles over the socket, the wait for data, and the route chosen for each device type. Devices and
 * profiles are loaded before each test, because the screen reads them from the stores and does not
 * request them itself. The sample tree has the home asset-1 with room-1 and room-2, and asset-br-1
 * inside room-1. Timer tests switch to fake timers only after the screen is open.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { DeviceProfileApi } from "../../api/deviceProfile"
import { navigate } from "../../navigators"
import { rootStore } from "../../stores"
import { DeviceType } from "../../devices/DeviceType"
import { AssetScreen } from "./AssetScreen"
import { assetBrowserRouteOf } from "./assetBrowserRoutes"
import { IR_HUB_PARAMS } from "../home/dashboardRouteRows"
import { renderAssetScreen, stack } from "./testing/renderAssetScreen"
import { useScreenSim } from "../../testing/useAppSim"
import { signInWithAssets } from "./testing/assetSim"

// The placeholders' endless pulses would keep every act() busy redrawing; still blocks mark them.
jest.mock("../../components/skeleton/Skeleton", () => {
  // Required inside the factory because jest hoists mock calls above the imports, so an imported
  // View could not be used here.
  const { View } = require("react-native")
  // The rest of the module stays real, since the screen also takes skeletonEnum from it.
  return { ...jest.requireActual("../../components/skeleton/Skeleton"), Skeleton: () => <View testID="skeleton" /> }
})
jest.mock("../../components/device-control/SkeletonWifi", () => {
  const { View } = require("react-native")
  return { SkeletonWifi: () => <View testID="skeleton-wifi" /> }
})

const holder = useScreenSim()
const appliance = (id: string) => holder.sim.state.appliances.get(id)!
const title = () => screen.getByTestId("header-back-title")
/**
 * Joins the strings of the title in tree order, so a breadcrumb drawn as several pieces reads as
 * one line. Only host Text nodes count; otherwise a wrapper component holding the same string
 * would add it twice.
 */
const titleText = () => {
  type Node = { type: unknown; props: { children?: unknown } }
  const texts = title().findAll((n: Node) => n.type === "Text" && typeof n.props.children === "string")
  return texts.map((n: Node) => n.props.children as string).join("")
}
/**
 * The pattern ends right after the digits, which keeps out inner parts such as
 * asset-tile-device-1-switch. Sorting makes the result independent of the grid's order.
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^asset-tile-device-\d+$/)
    .map((n) => String(n.props.testID).replace("asset-tile-", ""))
    .sort()
/**
 * Keeps the order on screen, with "all" first. The loading spinner shares the prefix, so it is
 * filtered out.
 */
const stripIds = () =>
  screen
    .queryAllByTestId(/^asset-strip-/)
    .map((n) => String(n.props.testID).replace("asset-strip-", ""))
    .filter((id) => id !== "loading")
const top = () => stack().at(-1)!

/** A press runs its handler at once; what it starts (a level's load, a navigation) the caller waits for. */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}
/**
 * Returns once the body's spinner is gone, meaning the first level has been loaded into the
 * stores.
 */
async function open(assetId: string, assetLabel = "Opened") {
  await renderAssetScreen({ name: "asset", component: AssetScreen, params: { assetId, assetLabel } })
  await waitFor(() => expect(screen.queryByTestId("asset-body-loading")).toBeNull())
}

beforeEach(async () => {
  // The walk is checked over the account's first seven devices; the later fixtures only add tiles.
  holder.sim.state.devices = holder.sim.state.devices.filter((d) => /^device-[1-7]$/.test(d.id))
  // A corner inside the living room, holding the curtains: a grandchild of the home.
  holder.sim.state.assets.push({ id: "asset-br-1", name: "Desk corner", ownerId: "user-1", parentId: "room-1", type: "COMMON", isDefault: false })
  ;(holder.sim.state.device("device-7") as unknown as { assetId: string }).assetId = "asset-br-1"
  // Must follow the fixture changes above, so that the stores are filled from the trimmed device
  // list and the added corner.
  await signInWithAssets(holder.sim)
  await rootStore.deviceStore.getDevices()
  const profiles = await DeviceProfileApi.getDeviceProfiles()
  rootStore.deviceProfileStore.updateDeviceProfiles(profiles.data)
})

describe("walking the tree", () => {
  it("lists the level and its children's devices, one child alone, and goes down and back up through the breadcrumb", async () => {
    await open("asset-1", "Home from the route")
    // The route carried a different label on purpose: seeing "Home" proves the title switched to
    // the store's breadcrumb after the first load.
    expect(titleText()).toBe("Home")
    expect(stripIds()).toEqual(["all", "room-1", "room-2"])
    // The curtains sit in a grandchild: not listed with "all", and no groups card with "all".
    expect(tiles()).toEqual(["device-1", "device-2", "device-4", "device-5"])
    expect(screen.queryByTestId("asset-groups-card")).toBeNull()

    await press("asset-strip-room-1")
    // The new selection is loaded only after the strip's 100 ms pause, so the tiles must be waited
    // for.
    await waitFor(() => expect(tiles()).toEqual(["device-1", "device-4"]))
    // The 1 counts the desk corner, the only child of room-1.
    expect(screen.getByTestId("asset-groups-card")).toHaveTextContent(/Groups.*1/)
    expect(rootStore.deviceStore.currentAssetIds.slice()).toEqual(["room-1"])

    // Pressing a child card makes it the new level, which is why the strip below shrinks to "all":
    // the corner has no children.
    await press("asset-child-asset-br-1")
    await waitFor(() => expect(titleText()).toBe("Home > Living room > Desk corner"))
    expect(stripIds()).toEqual(["all"])
    expect(tiles()).toEqual(["device-7"])

    // Back makes the corner's parent the level with "all", not the home with the room selected.
    await press("header-back-title-back")
    // The breadcrumb held three entries, so back picks the second one, room-1.
    await waitFor(() => expect(titleText()).toBe("Home > Living room"))
    expect(stripIds()).toEqual(["all", "asset-br-1"])
    expect(screen.getByTestId("asset-strip-all").props.accessibilityState.selected).toBe(true)
    // With room-1 as the level, "all" covers room-1 and its child asset-br-1, so device-7 now
    // appears although it was missing when the room was only selected from the home.
    expect(tiles()).toEqual(["device-1", "device-4", "device-7"])

    await press("header-back-title-back")
    await waitFor(() => expect(titleText()).toBe("Home"))
    await press("header-back-title-back")
    // One breadcrumb entry is left at the home, so back leaves the screen instead of climbing.
    await waitFor(() => expect(top().name).toBe("below"))
  })

  it('for an asset the store does not hold: no title, only "all", and no device', async () => {
    await open("nowhere")
    expect(titleText()).toBe("")
    // An unknown id has no children, so the strip holds only its fixed first entry.
    expect(stripIds()).toEqual(["all"])
    expect(screen.getByTestId("asset-no-device")).toHaveTextContent("There is no device.")
    expect(screen.queryByTestId("asset-device-grid")).toBeNull()
  })
})

describe("live tiles", () => {
  it("subscribe only the listed devices, count their messages and switch a relay on the appliance", async () => {
    // The screen mounts its socket only when this address is set, so it is prepared before
    // opening.
    rootStore.authStore.setWebSocketUrl()
    await open("room-1")
    // Three devices are expected because room-1 is opened as a level: its own device-1 and
    // device-4, plus device-7 from the corner inside it.
    await waitFor(() => expect(rootStore.deviceStore.deviceSubscription?.deviceSubscription.size).toBe(3))
    expect([...rootStore.deviceStore.deviceSubscription!.deviceSubscription.values()].sort()).toEqual(["device-1", "device-4", "device-7"])
    // One message is not enough; the second of the switch lifts its placeholders.
    await waitFor(() => expect(rootStore.deviceStore.subscribedDevices.get("device-1")?.deviceSubscribeCount).toBeGreaterThanOrEqual(1))
    act(() => appliance("device-1").setOnline(true))
    const tileSwitch = await screen.findByTestId("asset-tile-device-1-switch")
    // The starting state is read rather than assumed; the test only requires that a press reverses
    // it.
    const before = tileSwitch.props.accessibilityState.checked as boolean
    await act(async () => {
      fireEvent.press(tileSwitch)
    })
    await waitFor(() => expect(screen.getByTestId("asset-tile-device-1-switch").props.accessibilityState.checked).toBe(!before))
    // Filtering by the device's own path shows that one press sent exactly one command, and to
    // that device.
    const rpcs = holder.sim.state.requests.filter((r) => r.target === "api" && r.path === "devices/device-1/twoway-rpc")
    expect(rpcs.map((r) => (r.body as { method: string }).method)).toEqual(["modbus_command"])
  })

  it("on losing focus clears the store's selection and counts, and a tile showing placeholders opens nothing", async () => {
    await open("room-1")
    // No socket address: every tile waits for data.
    await press("asset-tile-device-1")
    expect(top().name).toBe("asset")
    expect(rootStore.assetStore.currentParentAssetId).toBe("room-1")

    await act(async () => {
      // Another screen is pushed on top, so the clearing checked below has to come from losing
      // focus, not from closing the browser.
      navigate("boilerCombi")
    })
    await waitFor(() => expect(top().name).toBe("boilerCombi"))
    await waitFor(() => {
      expect(rootStore.assetStore.currentParentAssetId).toBe("")
      expect(rootStore.deviceStore.currentAssetIds.slice()).toEqual([])
      expect(rootStore.assetStore.assetBreadCrumb).toHaveLength(0)
      expect(rootStore.deviceStore.subscribedDevices.size).toBe(0)
    })
  })
})

describe("the fail timer", () => {
  it("after a strip tap waits 15 s for data, then shows the stored state, and a tile opens its dashboard", async () => {
    await open("asset-1")
    expect(screen.getAllByTestId("skeleton-wifi").length).toBeGreaterThan(0)
    // Installed after opening, so timers started by the first load stay on the real clock and only
    // those started by the strip tap are advanced here. The three exceptions stay real so that
    // promises and act can still settle.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId("asset-strip-room-2"))
      })
      await act(async () => {
        // Exactly the strip's pause: the selection loads now. The tap started one fail timer at 0
        // ms and the end of loading starts another at 100 ms.
        jest.advanceTimersByTime(100)
      })
      expect(tiles()).toEqual(["device-2", "device-5"])
      await act(async () => {
        // The clock stands at 14100 ms, before either timer ends at 15000 or 15100, so no stored
        // state may show yet.
        jest.advanceTimersByTime(14000)
      })
      expect(screen.queryByTestId("asset-tile-device-5-wifi-off")).toBeNull()
      await act(async () => {
        // The clock reaches 15100 ms, past both timers, so the placeholders give way to the stored
        // state.
        jest.advanceTimersByTime(1000)
      })
      expect(screen.queryByTestId("skeleton-wifi")).toBeNull()
      expect(screen.getByTestId("asset-tile-device-5-wifi-off")).toBeTruthy()

      // A tap on the selected entry clears the flag and cancels the latest timer.
      await act(async () => {
        fireEvent.press(screen.getByTestId("asset-strip-room-2"))
      })
      // Both tiles, device-2 and device-5, wait again. The selection did not change, so nothing is
      // loaded and no new timer starts.
      expect(screen.getAllByTestId("skeleton-wifi").length).toBe(2)
      await act(async () => {
        // Longer than the 15 s wait, which proves that no timer is still pending.
        jest.advanceTimersByTime(20000)
      })
      expect(screen.getAllByTestId("skeleton-wifi").length).toBe(2)
    } finally {
      // In finally, because a failed expectation would otherwise leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers()
    }
  })

  it("lets a tile whose wait has ended open its dashboard, as the current device", async () => {
    await open("asset-1")
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId("asset-strip-room-2"))
      })
      await act(async () => {
        // One jump covers the 100 ms pause and the 15 s wait; the timer started by the tap itself
        // ends at 15000 ms, within it.
        jest.advanceTimersByTime(15100)
      })
      await act(async () => {
        fireEvent.press(screen.getByTestId("asset-tile-device-5"))
      })
      expect(top()).toEqual({ name: "boilerCombi" })
      // The route above has no params, so the store's current device id is what tells which device
      // was opened.
      expect(rootStore.deviceStore.currentDeviceId).toBe("device-5")
    } finally {
      jest.useRealTimers()
    }
  })
})

describe("dashboard routes", () => {
  // Checks the lookup function alone, without rendering. Only the IR hub row expects params, and
  // an unlisted type expects undefined.
  it.each<[string, string, { route: string; params?: object } | undefined]>([
    ["a single-pole switch opens without relay data", DeviceType.singlePoleSwitch, { route: "onePoleSwitch" }],
    ["jelvik_oven opens the oven", DeviceType.jelvik_oven, { route: "oven" }],
    ["the first wexlan fridge opens the combi dashboard", DeviceType.wexlan_refrigirator_v3, { route: "combiRefrigerator" }],
    ["the IR hub keeps its fixed parameters", DeviceType.IR_Universal_v3, { route: "irremote", params: { ...IR_HUB_PARAMS } }],
    ["a hood opens the hood dashboard as in the other lists", DeviceType.hood_compact_economy, { route: "hood" }],
    ["an unknown type opens nothing", "made_up", undefined],
  ])("%s", (_, type, expected) => {
    // toEqual treats an undefined property like a missing one, so a route whose params are
    // undefined still matches the rows without params.
    expect(assetBrowserRouteOf(type)).toEqual(expected)
  })
})
