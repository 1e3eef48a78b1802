/*
 * Checks the dashboard's paging twice: swipeTarget alone as a table, then DashboardPager over the
 * real stores and a simulated server. Each pager case signs in, loads the account and builds a
 * pager whose screen callbacks only record their calls. The assertions then compare the stores'
 * selection, the shared page index, the recorded calls and the requests that reached the
 * simulator. Cases that count requests empty the simulator's list first, so the loading does not
 * show up in them.
 */
import { rootStore } from "../../stores"
import { signInAs } from "../../testing/operationTable"
import { useAppSim } from "../../testing/useAppSim"
import { DashboardPager, dashboardPage, pageDevicesOf, pageOfSelection, subscribedDevicesOf, swipeTarget } from "./dashboardPages"

const holder = useAppSim()
/**
 * Sorted, so the comparisons do not depend on the order in which the stores list devices.
 */
const ids = (list: readonly { id: string }[]) => list.map((d) => d.id).sort()
const page = () => ids(pageDevicesOf(rootStore.deviceStore, rootStore.assetStore))
const apiCalls = () => holder.sim.state.requests.filter((r) => r.target === "api").map((r) => `${r.method} ${r.path}`)

interface Recorder {
  pager: DashboardPager
  routes: { route: string; params?: object }[]
  pageChange: boolean[]
  reconnects: number
  dots: number[]
}

function pagerOverStores(): Recorder {
  // The cast covers the moment before pager is set: the pager's callbacks need rec, and rec needs
  // the pager.
  const rec = { routes: [], pageChange: [], reconnects: 0, dots: [] } as unknown as Recorder
  rec.pager = new DashboardPager({
    assets: rootStore.assetStore,
    devices: rootStore.deviceStore,
    navigate: (route, params) => rec.routes.push({ route, params }),
    setPageChange: (busy) => rec.pageChange.push(busy),
    toggleReconnect: () => rec.reconnects++,
    moveDots: (i) => rec.dots.push(i),
  })
  return rec
}

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(require("react-native-toast-message").default, "show").mockImplementation(() => undefined)
  // The index is one module-wide value, so without this reset a test would start on the page the
  // previous one left.
  dashboardPage.index = 0
  await signInAs(holder.sim)
})
afterEach(() => jest.restoreAllMocks())

/**
 * Loads the devices without an asset id, so devices outside the current home are in the store as
 * well.
 */
async function loadAccount() {
  await rootStore.assetStore.getAssets()
  await rootStore.deviceStore.getDevices()
}

describe("swipeTarget", () => {
  // An expected undefined means that the drag changes no page.
  type Row = [what: string, index: number, rooms: number, dx: number, expected: number | undefined]
  // Two rooms make pages 0 to 2. From page 0 a drag of 51 passes the limit of 50 to the right and
  // wraps to 2, while a drag of exactly 50 gives undefined.
  it.each<Row>([
    ["left from the home goes to the first room", 0, 2, -51, 1],
    ["right from the home wraps to the last room", 0, 2, 51, 2],
    ["left from the last room wraps to the home", 2, 2, -80, 0],
    ["right from a room goes back one", 2, 2, 80, 1],
    ["exactly 50 right is too short", 1, 2, 50, undefined],
    ["exactly 50 left is too short", 1, 2, -50, undefined],
    ["a home without rooms stays on its page leftwards", 0, 0, -120, 0],
    ["a home without rooms stays on its page rightwards", 0, 0, 120, 0],
    ["an index past the rooms counts as the home's", 5, 2, -60, 1],
    ["a negative index counts as the home's", -1, 2, 60, 2],
  ])("%s", (_what, index, rooms, dx, expected) => {
    expect(swipeTarget(index, rooms, dx)).toBe(expected)
  })
})

describe("DashboardPager against the simulator", () => {
  it("swipes through the home and its rooms, each page listing its devices and reopening the socket", async () => {
    await loadAccount()
    const rec = pagerOverStores()
    expect(rootStore.assetStore.defaultAssetId).toBe("asset-1")
    // The home's page holds its rooms' devices; the device shared into no asset of this user is not there.
    expect(page()).toEqual(["device-1", "device-2", "device-20", "device-30", "device-4", "device-40", "device-41", "device-5", "device-7"])

    const seen: string[][] = []
    // Three swipes to the left go from page 0 to 1, 2 and back to 0.
    for (let i = 0; i < 3; i++) {
      expect(rec.pager.swipe(-70)).toBe(true)
      // Read straight after the swipe with no await: the selection has to change at once, not
      // after a later tick.
      seen.push([rootStore.assetStore.defaultSubAssetId, ...page()])
    }
    expect(seen).toEqual([
      ["room-1", "device-1", "device-20", "device-30", "device-4", "device-41", "device-7"],
      ["room-2", "device-2", "device-40", "device-5"],
      ["", "device-1", "device-2", "device-20", "device-30", "device-4", "device-40", "device-41", "device-5", "device-7"],
    ])
    expect(rec.dots).toEqual([1, 2, 0])
    expect(rec.reconnects).toBe(3)
    // Swipes change the page on the phone only, and never show the placeholder grid.
    expect(apiCalls().filter((c) => !c.startsWith("GET"))).toEqual([])
    expect(rec.pageChange).toEqual([])

    expect(rec.pager.swipe(45)).toBe(false)
    expect(rec.reconnects).toBe(3)
    // A drag to the right from page 0 wraps to page 2, which is the second room.
    rec.pager.swipe(70)
    expect(rootStore.assetStore.defaultSubAssetId).toBe("room-2")
    expect(dashboardPage.index).toBe(2)
  })

  it("changes the home on the server, loads its devices and starts on its whole-home page", async () => {
    holder.sim.state.assets.push({ id: "asset-dash-1", name: "Office", ownerId: "user-1", parentId: null, type: "home", isDefault: false })
    const curtains = holder.sim.state.devices.find((d) => d.id === "device-7")!
    // Moved before the account loads, so the new home has one device and no rooms of its own.
    curtains.assetId = "asset-dash-1"
    await loadAccount()
    const rec = pagerOverStores()
    // Starts from a room, so that the later return to the whole-home page is a real change.
    rec.pager.swipe(-70)
    expect(rootStore.assetStore.defaultSubAssetId).toBe("room-1")

    holder.sim.state.requests = []
    await rec.pager.chooseAsset("asset-dash-1")
    // The full list in order: the home changes before its devices load, and clearing the room
    // sends no request.
    expect(apiCalls()).toEqual(["POST customer/assets/asset-dash-1/default", "GET customer/devices"])
    expect(holder.sim.state.requests[1].query).toMatchObject({ assetId: "asset-dash-1", childAssetContains: "true" })
    expect(holder.sim.state.assets.find((a) => a.id === "asset-dash-1")!.isDefault).toBe(true)
    expect(rootStore.assetStore.defaultAssetId).toBe("asset-dash-1")
    expect(rootStore.assetStore.defaultSubAssetId).toBe("")
    expect(page()).toEqual(["device-7"])
    expect(rec.pageChange).toEqual([true, false])
    // One reconnect comes from the swipe and one from the change of home.
    expect(rec.reconnects).toBe(2)
    expect(dashboardPage.index).toBe(0)
    expect(rec.dots.at(-1)).toBe(0)
  })

  it("keeps a refused home, still returning to its whole-home page, without reloading or reopening", async () => {
    await loadAccount()
    const rec = pagerOverStores()
    await rec.pager.chooseRoom("room-2")
    expect(dashboardPage.index).toBe(2)
    const reconnects = rec.reconnects

    holder.sim.state.requests = []
    // Another user's home: the server refuses to make it this user's default.
    await rec.pager.chooseAsset("asset-2")
    // Only the refused change went out; a device load would appear here as a second entry.
    expect(apiCalls()).toEqual(["POST customer/assets/asset-2/default"])
    expect(rootStore.assetStore.defaultAssetId).toBe("asset-1")
    expect(rootStore.assetStore.defaultSubAssetId).toBe("")
    expect(rec.reconnects).toBe(reconnects)
    expect(dashboardPage.index).toBe(0)
  })

  it("choosing the current home again calls no server and keeps the room", async () => {
    await loadAccount()
    const rec = pagerOverStores()
    await rec.pager.chooseRoom("room-1")
    holder.sim.state.requests = []
    await rec.pager.chooseAsset("asset-1")
    expect(apiCalls()).toEqual([])
    expect(rootStore.assetStore.defaultSubAssetId).toBe("room-1")
    // The placeholder goes on before the ids are compared and off in the finally block, so even a
    // choice that changes nothing toggles it.
    expect(rec.pageChange.slice(-2)).toEqual([true, false])
    expect(dashboardPage.index).toBe(1)
  })

  it("opens the asset and room screens from the menus' action rows", async () => {
    await loadAccount()
    const rec = pagerOverStores()
    await rec.pager.chooseAsset("addOrEditAsset")
    await rec.pager.chooseAsset("assetList")
    await rec.pager.chooseRoom("roomList")
    expect(rec.routes).toEqual([
      { route: "addOrEditAsset", params: { id: null } },
      { route: "assetList", params: { id: null } },
      { route: "roomList", params: { isParentCreated: true } },
    ])
    // The room list row stores the current home as the parent asset, and the home itself stays as
    // it was.
    expect(rootStore.assetStore.currentParentAssetId).toBe("asset-1")
    expect(rootStore.assetStore.defaultAssetId).toBe("asset-1")
  })

  it("chooses the whole home again through the menu's first row", async () => {
    await loadAccount()
    const rec = pagerOverStores()
    await rec.pager.chooseRoom("room-2")
    await rec.pager.chooseRoom("label")
    expect(rootStore.assetStore.defaultSubAssetId).toBe("")
    expect(dashboardPage.index).toBe(0)
    // Both choices reconnect, the return to the whole home included.
    expect(rec.reconnects).toBe(2)
  })

  it("leaves the page alone when the chosen room is no longer one of the home's", async () => {
    await loadAccount()
    // Goes to the store directly and not through the pager, so the shared page index does not
    // follow.
    await rootStore.assetStore.changeDefaultSubAsset("room-2")
    // The 7 would come back if the room were not found; room-2 is the second room, hence 2.
    expect(pageOfSelection(rootStore.assetStore, 7)).toBe(2)
    // The room moves under another home on the server; the next asset load shows it there.
    holder.sim.state.assets.push({ id: "asset-dash-2", name: "Studio", ownerId: "user-1", parentId: null, type: "home", isDefault: false })
    holder.sim.state.assets.find((a) => a.id === "room-2")!.parentId = "asset-dash-2"
    await rootStore.assetStore.getAssets()
    // The reload keeps the selection although the room has left the home, which is the state this
    // case needs.
    expect(rootStore.assetStore.defaultSubAssetId).toBe("room-2")
    dashboardPage.index = 2
    // The room is missing from the home's list, so the current index of 2 is kept instead of
    // falling back to 0.
    expect(pagerOverStores().pager.findNewIndex()).toBe(2)
  })

  it("with no home lists, and subscribes, the devices placed in no asset; with no asset at all every device", async () => {
    await loadAccount()
    // With neither a home nor a room chosen, the page falls back to the devices that have no
    // assetId.
    await rootStore.assetStore.changeDefaultAssetLocal("")
    expect(page()).toEqual(["device-6"])
    expect(ids(subscribedDevicesOf(rootStore.deviceStore, rootStore.assetStore))).toEqual(["device-6"])

    // An empty asset list lifts that filter for the socket, which then takes the whole device
    // list.
    rootStore.assetStore.updateAssetList([])
    expect(ids(subscribedDevicesOf(rootStore.deviceStore, rootStore.assetStore))).toEqual(ids(rootStore.deviceStore.deviceList))
  })

  it("refreshes assets, the home's devices and the profiles in that order; with no home the whole list", async () => {
    await loadAccount()
    const rec = pagerOverStores()
    holder.sim.state.requests = []
    let profilesAfter: string[] = []
    // The callback notes the requests made by the time it runs, which proves that both loads went
    // out before the profiles.
    await rec.pager.reload(async () => {
      profilesAfter = apiCalls()
    })
    expect(profilesAfter).toEqual(["GET customer/assets", "GET customer/devices"])
    expect(holder.sim.state.requests[1].query).toMatchObject({ assetId: "asset-1", childAssetContains: "true" })

    // With no home left, a device removed on the server must not stay on the list.
    holder.sim.state.assets = holder.sim.state.assets.filter((a) => a.ownerId !== "user-1")
    // The asset load leaves no home, so reload asks for the devices without an asset id and takes
    // the full list.
    await rec.pager.reload(async () => undefined)
    expect(rootStore.assetStore.defaultAssetId).toBe("")
    expect(page()).toEqual(["device-6"])
    holder.sim.state.devices = holder.sim.state.devices.filter((d) => d.id !== "device-6")
    await rec.pager.reload(async () => undefined)
    // The device removed from the simulator must be gone from the page after the full load.
    expect(page()).toEqual([])
  })
})
