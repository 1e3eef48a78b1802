/*
 * Drives the shared root store's asset actions against a simulated server after a sign-in, then
 * checks the request recorded, the store afterwards and the result returned. Faults registered on
 * the simulator delay or refuse a chosen operation, which is how the loading flag and the rule
 * that a failure changes nothing are tested. The editing tests first load the assets and empty the
 * request record, so what they read there is their own traffic.
 */
import { rootStore } from "./index"
import Toast from "react-native-toast-message"
import { getSnapshot } from "mobx-state-tree"
import { useAppSim } from "../testing/useAppSim"
import { addFault, signInAs } from "../testing/operationTable"
import type { ListTreeNode } from "./AssetStore"

const holder = useAppSim()
let quiet: jest.SpyInstance[] = []
beforeEach(async () => {
  quiet = [jest.spyOn(Toast, "show").mockImplementation(() => undefined), jest.spyOn(console, "log").mockImplementation(() => undefined)]
  await signInAs(holder.sim)
})
afterEach(() => quiet.forEach((q) => q.mockRestore()))

const store = () => rootStore.assetStore
const apiRequests = () => holder.sim.state.requests.filter((r) => r.target === "api")
/**
 * Writes a node as its id, followed by its children in brackets when it has some, so a home with
 * two rooms reads asset-1(room-1,room-2).
 */
const shape = (nodes: readonly ListTreeNode[]): string => nodes.map((n) => (n.children.length ? `${n.id}(${shape(n.children)})` : n.id)).join(",")
const tree = () => shape(store().assetListTree as readonly ListTreeNode[])
const refuse = (method: string, path: string) =>
  addFault(holder.sim, { target: "api", method, path, status: 400, body: { isSuccess: false, message: "refused", statusCode: 1004 } })

describe("getAssets", () => {
  it("asks without query values, keeps the user's assets and takes the home the server marks", async () => {
    const result = await store().getAssets()
    expect(result.isSuccess).toBe(true)
    expect(apiRequests().map((r) => [r.method, r.path, r.query])).toEqual([["GET", "customer/assets", {}]])
    expect(store().assetList.map((a) => a.id)).toEqual(["asset-1", "room-1", "room-2"])
    expect(store().defaultAssetId).toBe("asset-1")
    expect(tree()).toBe("asset-1(room-1,room-2)")
  })

  it("keeps a home chosen on the phone while the list still holds it", async () => {
    // The simulated server still marks asset-1, so a load that followed the mark would undo the
    // choice of asset-9.
    holder.sim.state.assets.push({ id: "asset-9", name: "Cabin", ownerId: "user-1", parentId: null, type: "COMMON", isDefault: false })
    await store().changeDefaultAssetLocal("asset-9")
    await store().getAssets()
    expect(store().defaultAssetId).toBe("asset-9")
  })

  // The calls are wrapped in functions so they run inside the test, after the fault is in place;
  // method and path tell which operation the fault hits.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ["getAssets", () => store().getAssets(), "GET", "customer/assets"],
    ["editAsset", () => store().editAsset({ id: "asset-1", label: "Flat" }), "PUT", "customer/assets"],
    ["deleteAsset", () => store().deleteAsset("room-1", "room-2"), "DELETE", "customer/assets/{assetId}"],
  ])("%s shows the store as loading while it waits, and not after, even when refused", async (_, call, method, path) => {
    // The delay is limited to one reply, which leaves the second call to the refusal set below.
    await addFault(holder.sim, { target: "api", method, path, delayMs: 120, times: 1 })
    const running = call()
    // Read before the call is awaited, so the flag must be raised within the call itself, not when
    // the reply comes.
    expect(store().isLoading).toBe(true)
    await running
    expect(store().isLoading).toBe(false)
    await refuse(method, path)
    await call()
    expect(store().isLoading).toBe(false)
  })

  it("leaves everything as it was when the load fails", async () => {
    await store().getAssets()
    const before = getSnapshot(store())
    await refuse("GET", "customer/assets")
    expect((await store().getAssets()).isSuccess).toBe(false)
    expect(getSnapshot(store())).toEqual(before)
  })
})

describe("adding, editing and deleting", () => {
  beforeEach(async () => {
    await store().getAssets()
    // Outer hooks run first, so the load above is already recorded by now. Emptying the array in
    // place keeps the one the simulator holds, and index 0 is then the test's first request.
    holder.sim.state.requests.length = 0
  })

  it("adds a home and then its composed rooms, each one first among its siblings", async () => {
    store().clearRooms()
    store().addRoom("COMMON", "Hall")
    store().addRoom("COMMON", "Study")
    const home = await store().addAsset("COMMON", "Villa", null)
    expect(home.isSuccess).toBe(true)
    expect(apiRequests()[0].body).toEqual({ type: "COMMON", label: "Villa", parentAssetId: null })
    const homeId = home.data.id
    // The rooms need the id the server gave the home, so the home must be added first; among
    // themselves they are sent together.
    await Promise.all(store().roomList.map((room) => store().addAsset("COMMON", room.label, homeId)))
    store().clearRooms()

    // Sorted because rooms sent together may be stored in either order.
    expect(
      store()
        .getAssetChildrens(homeId)
        .map((a) => a.label)
        .sort(),
    ).toEqual(["Hall", "Study"])
    expect(store().assets.get(homeId)).toMatchObject({ label: "Villa", parentId: null, isDefault: false })
    // Newest first: the new home comes before the older one.
    expect(tree().startsWith(`${homeId}(`)).toBe(true)
    expect(store().roomList).toEqual([])
  })

  it("renames the default home and keeps its default mark", async () => {
    expect(store().assets.get("asset-1")?.isDefault).toBe(true)
    const result = await store().editAsset({ id: "asset-1", label: "Main house" })
    expect(result.isSuccess).toBe(true)
    expect(apiRequests()[0]).toMatchObject({ method: "PUT", path: "customer/assets", body: { id: "asset-1", label: "Main house" } })
    // The default mark has to survive an edit that names just the id and the label.
    expect(store().assets.get("asset-1")).toMatchObject({ label: "Main house", isDefault: true })
    expect(store().assetList.map((a) => a.id)).toEqual(["asset-1", "room-1", "room-2"])
  })

  it("moves a room to another home and rebuilds the tree", async () => {
    const other = await store().addAsset("COMMON", "Villa", null)
    await store().editAsset({ id: "room-2", label: "Kitchen", parentAssetId: other.data.id })
    expect(
      store()
        .getAssetChildrens(other.data.id)
        .map((a) => a.id),
    ).toEqual(["room-2"])
    expect(tree()).toContain(`${other.data.id}(room-2)`)
  })

  it("deletes a room: it leaves the list and the chooser's tree, and its devices move", async () => {
    // The first id is deleted, the second receives its devices; the latter travels in the body,
    // not in the path.
    const result = await store().deleteAsset("room-2", "room-1")
    expect(result.isSuccess).toBe(true)
    expect(apiRequests()[0]).toMatchObject({ method: "DELETE", path: "customer/assets/room-2", body: { destinationAssetId: "room-1" } })
    expect(store().assets.has("room-2")).toBe(false)
    expect(tree()).toBe("asset-1(room-1)")
    expect(holder.sim.state.device("device-2")?.assetId).toBe("room-1")
  })

  it.each<[string, () => Promise<{ isSuccess: boolean }>, string, string]>([
    ["addAsset", () => store().addAsset("COMMON", "Villa", null), "POST", "customer/assets"],
    ["editAsset", () => store().editAsset({ id: "asset-1", label: "Main house" }), "PUT", "customer/assets"],
    ["deleteAsset", () => store().deleteAsset("room-2", "room-1"), "DELETE", "customer/assets/{assetId}"],
    ["changeDefaultAsset", () => store().changeDefaultAsset("asset-1"), "POST", "customer/assets/{id}/default"],
  ])("%s that fails changes nothing and returns the failure", async (_, call, method, path) => {
    // A local default of room-1 differs from the asset-1 that changeDefaultAsset asks for, so a
    // store that switched before the server's answer would show in the snapshot.
    await store().changeDefaultAssetLocal("room-1")
    const before = getSnapshot(store())
    await refuse(method, path)
    expect(await call()).toMatchObject({ isSuccess: false, message: "refused" })
    expect(getSnapshot(store())).toEqual(before)
  })

  it("changes the default home on the server, then here", async () => {
    const villa = await store().addAsset("COMMON", "Villa", null)
    const result = await store().changeDefaultAsset(villa.data.id)
    expect(result.isSuccess).toBe(true)
    expect(apiRequests().at(-1)).toMatchObject({ method: "POST", path: `customer/assets/${villa.data.id}/default`, body: {} })
    expect(store().defaultAssetId).toBe(villa.data.id)
    // A new load shows whether the server took the change, since the mark on the loaded asset
    // comes from its reply.
    await store().getAssets()
    expect(store().getDefaultAsset?.isDefault).toBe(true)
  })
})
