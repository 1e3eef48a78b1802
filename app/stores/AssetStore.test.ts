/*
 * Checks the asset store on its own, without a server: records go in through a load, a put or a
 * removal, and the tests read what is derived from them, such as the default ids, the list, the
 * tree and the breadcrumb. The list holds every loaded record while the tree shows those reachable
 * from a root, so the two may differ. Phone-only rooms live in a separate map with a counter for
 * their ids. The views and breadcrumb groups share one store across their rows.
 */
import { getSnapshot } from "mobx-state-tree"
import { AssetStoreModel, newestFirst, type AssetRecord, type ListTreeNode } from "./AssetStore"

const home = (id: string, extra: Partial<AssetRecord> = {}): AssetRecord => ({ id, label: `home ${id}`, parentId: null, type: "COMMON", ...extra })
const room = (id: string, parentId: string, extra: Partial<AssetRecord> = {}): AssetRecord => ({ id, label: `room ${id}`, parentId, type: "COMMON", ...extra })

/** The tree as nested ids: "h1(r1,r2)". */
function shape(nodes: readonly ListTreeNode[]): string {
  return nodes.map((n) => (n.children.length ? `${n.id}(${shape(n.children)})` : n.id)).join(",")
}

describe("a load", () => {
  type Row = [string, { defaultAssetId: string; defaultSubAssetId: string }, AssetRecord[], [string, string]]
  // A default home that is still listed is left alone together with its room, whose presence is
  // not checked: h1 stays with "gone". Otherwise the first marked home takes over and the room is
  // cleared, so of h2 and h3 it is h2. With no mark both ids become empty.
  it.each<Row>([
    [
      "keeps a default home the list still holds, even when its room is gone",
      { defaultAssetId: "h1", defaultSubAssetId: "gone" },
      [home("h1"), home("h2", { isDefault: true })],
      ["h1", "gone"],
    ],
    [
      "takes the first home marked default when the old one is gone, and clears the room",
      { defaultAssetId: "old", defaultSubAssetId: "r9" },
      [home("h1"), home("h2", { isDefault: true }), home("h3", { isDefault: true })],
      ["h2", ""],
    ],
    ["takes the marked home on a first load", { defaultAssetId: "", defaultSubAssetId: "" }, [room("r1", "h1"), home("h1", { isDefault: true })], ["h1", ""]],
    ["leaves no default home when none is marked", { defaultAssetId: "old", defaultSubAssetId: "r1" }, [home("h1"), home("h2")], ["", ""]],
    ["leaves no default home for an empty list", { defaultAssetId: "h1", defaultSubAssetId: "" }, [], ["", ""]],
  ])("%s", (_, before, records, [defaultAssetId, defaultSubAssetId]) => {
    const store = AssetStoreModel.create(before)
    store.updateAssetList(records)
    expect([store.defaultAssetId, store.defaultSubAssetId]).toEqual([defaultAssetId, defaultSubAssetId])
  })

  it("replaces the assets in the server's order and reads ids given as numbers as text", () => {
    const store = AssetStoreModel.create({})
    store.updateAssetList([home("old")])
    // The number 7 becomes "7", which is what lets r1 with parent "7" be found as its child;
    // customerId 3 becomes "3" likewise.
    store.updateAssetList([{ id: 7, label: "Villa", parentId: null, customerId: 3, isDefault: true }, room("r1", "7")])
    expect(store.assetList.map((a) => a.id)).toEqual(["7", "r1"])
    expect(getSnapshot(store.assets.get("7")!)).toEqual({
      id: "7",
      name: "",
      type: "",
      label: "Villa",
      customerId: "3",
      parentId: null,
      ownerId: "",
      creationDateTime: "",
      isDefault: true,
    })
    expect(store.getAssetChildrens("7").map((a) => a.id)).toEqual(["r1"])
  })

  // A node appears when its parent chain ends at a root, whatever the order of the list. r1a is
  // left out with r1 because r1's parent is gone, and loop never reaches a root as it is its own
  // parent.
  it.each<[string, AssetRecord[], string]>([
    ["rooms under their homes, in list order", [home("h1"), room("r1", "h1"), room("r2", "h1"), home("h2"), room("r3", "h2")], "h1(r1,r2),h2(r3)"],
    ["a room listed before its home", [room("r1", "h1"), home("h1"), room("r2", "h1")], "h1(r1,r2)"],
    ["an orphan and everything under it left out", [home("h1"), room("r1", "gone"), room("r1a", "r1")], "h1"],
    ["an empty parent id as a root", [{ id: "x", parentId: "" }, home("h1")], "x,h1"],
    ["an asset that names itself as parent left out", [home("h1"), room("loop", "loop")], "h1"],
  ])("builds the chooser's tree with %s", (_, records, expected) => {
    const store = AssetStoreModel.create({})
    store.updateAssetList(records)
    expect(shape(store.assetListTree as readonly ListTreeNode[])).toBe(expected)
    expect(store.assetList).toHaveLength(records.length)
  })
})

describe("views", () => {
  // Filled once while the tests are being collected and then only read, so the rows do not depend
  // on their order.
  const store = AssetStoreModel.create({})
  store.updateAssetList([home("h1", { isDefault: true }), room("r1", "h1"), home("h2"), room("r2", "h2"), room("r3", "h1")])
  // The current asset and the current parent differ, so childAssets (r2) and mainChildren (r1, r3)
  // cannot be mistaken for each other.
  store.setCurrentAssetId("h2")
  store.setCurrentParentAssetId("h1")
  // A describe body cannot await, so the promise is dropped; void marks that as intended.
  void store.changeDefaultSubAsset("r3")

  it.each<[string, () => unknown, unknown]>([
    ["parentAssets", () => store.parentAssets.map((a) => a.id), ["h1", "h2"]],
    ["getAssetsWithParentNull", () => store.getAssetsWithParentNull.map((a) => a.id), ["h1", "h2"]],
    ["childAssets (of the current asset)", () => store.childAssets.map((a) => a.id), ["r2"]],
    ["mainChildren (of the current parent)", () => store.mainChildren.map((a) => a.id), ["r1", "r3"]],
    ["getAssetWithChildren (rooms of the default home)", () => store.getAssetWithChildren.map((a) => a.id), ["r1", "r3"]],
    ["asset", () => store.asset?.id, "h2"],
    ["getDefaultAsset", () => store.getDefaultAsset?.id, "h1"],
    ["getDefaultSubAsset", () => store.getDefaultSubAsset?.id, "r3"],
    ["getAsset of an unknown id", () => store.getAsset("nope"), undefined],
  ])("%s", (_, read, expected) => {
    expect(read()).toEqual(expected)
  })
})

describe("breadcrumb", () => {
  const store = AssetStoreModel.create({})
  // h1 > r1 > g1, a room whose home is not held, and two assets whose parents point at each other.
  store.updateAssetList([
    home("h1", { label: "Home" }),
    room("r1", "h1", { label: "Floor" }),
    room("g1", "r1", { label: "Desk" }),
    room("lost", "gone", { label: "Orphan" }),
    room("a", "b", { label: "A" }),
    room("b", "a", { label: "B" }),
  ])

  // The walk goes from the asset upwards and is shown the other way round. From a it takes A, then
  // B, then meets a again and stops, which reads B > A.
  it.each<[string, string, string]>([
    ["a grandchild: root first, the asset last", "g1", "Home > Floor > Desk"],
    ["a root", "h1", "Home"],
    ["a parent the store does not hold ends the walk", "lost", "Orphan"],
    ["an asset the store does not hold", "nope", ""],
    ["the empty id", "", ""],
    ["a loop in the parent links ends at the first repeat", "a", "B > A"],
  ])("%s", (_, id, text) => {
    // Leaves a three-step trail behind, so a call that failed to clear it would show, above all
    // for the unknown and empty ids.
    store.getAssetBreadCrumb("g1")
    store.getAssetBreadCrumb(id)
    expect(store.breadCrumb).toBe(text)
    expect(store.assetBreadCrumb.map((step) => step.label).join(" > ")).toBe(text)
  })

  it("keeps the ids with the labels", () => {
    store.getAssetBreadCrumb("g1")
    expect(getSnapshot(store.assetBreadCrumb)).toEqual([
      { id: "h1", label: "Home" },
      { id: "r1", label: "Floor" },
      { id: "g1", label: "Desk" },
    ])
  })
})

describe("phone-only rooms", () => {
  it("numbers rooms from the counter, never reuses an id until cleared", () => {
    const store = AssetStoreModel.create({})
    store.addRoom("COMMON", "Kitchen")
    store.addRoom(undefined, "Hall")
    store.addRoom("COMMON", "Bath")
    // Two rooms remain, but the next id ends in 3 since three were already numbered; numbering by
    // size would give RoomFakeId_2, which Bath already has.
    store.deleteRoom("RoomFakeId_1")
    store.addRoom("COMMON", "Study")
    expect(store.roomList.map((r) => [r.id, r.label])).toEqual([
      ["RoomFakeId_0", "Kitchen"],
      ["RoomFakeId_2", "Bath"],
      ["RoomFakeId_3", "Study"],
    ])
    // Clearing also sets the counter back to 0, so the next room is RoomFakeId_0 again and the
    // counter ends at 1.
    store.clearRooms()
    store.addRoom("COMMON", "Again")
    expect(store.roomList.map((r) => r.id)).toEqual(["RoomFakeId_0"])
    expect(store.counter).toBe(1)
  })

  it("editRoom keeps the id and the place, sets the label and the type COMMON", () => {
    const store = AssetStoreModel.create({
      rooms: { RoomFakeId_0: { id: "RoomFakeId_0", type: "OTHER", label: "a" }, RoomFakeId_1: { id: "RoomFakeId_1", label: "b" } },
      counter: 2,
    })
    store.editRoom("RoomFakeId_0", "Kitchen")
    expect(getSnapshot(store.rooms)).toEqual({
      RoomFakeId_0: { id: "RoomFakeId_0", type: "COMMON", label: "Kitchen" },
      RoomFakeId_1: { id: "RoomFakeId_1", type: "COMMON", label: "b" },
    })
    // toEqual ignores the order of keys, so the place of the edited room needs its own check.
    expect([...store.rooms.keys()]).toEqual(["RoomFakeId_0", "RoomFakeId_1"])
  })

  // A phone-only room wins over an asset with the same id, an asset is the fallback, and an id
  // found in neither gives undefined.
  it.each<[string, string | undefined]>([
    ["RoomFakeId_0", "phone room"],
    ["r1", "server room"],
    ["RoomFakeId_9", undefined],
    ["", undefined],
  ])("room for the id %p gives %p", (id, label) => {
    const store = AssetStoreModel.create({})
    // An asset with the very id of a phone-only room must not hide the phone-only room.
    store.updateAssetList([home("h1"), room("r1", "h1", { label: "server room" }), room("RoomFakeId_0", "h1", { label: "server twin" })])
    store.addRoom("COMMON", "phone room")
    store.setCurrentRoomId(id)
    expect(store.room?.label).toBe(label)
  })
})

describe("order and rebuilds", () => {
  it("sorts newest first, reading every form of date-time text as a moment, unreadable ones last", () => {
    // b is 03:31 at +03:30, which is 00:01 UTC, one minute after a. c has seven fraction digits
    // and must still be read. bad and empty have no moment and keep their order at the end.
    const rows = [
      { id: "a", creationDateTime: "2024-01-01T00:00:00Z" },
      { id: "bad", creationDateTime: "not a date" },
      { id: "b", creationDateTime: "2024-01-01T03:31:00+03:30" },
      { id: "c", creationDateTime: "2023-06-01T10:00:00.1234567Z" },
      { id: "empty", creationDateTime: "" },
      { id: "d", creationDateTime: "2025-03-01T00:00:00.000Z" },
    ]
    expect(newestFirst(rows).map((r) => r.id)).toEqual(["d", "b", "a", "c", "bad", "empty"])
  })

  it("puts an added asset first among its siblings and keeps an edited home's default mark when asked", () => {
    const store = AssetStoreModel.create({})
    store.updateAssetList([home("h1", { isDefault: true, creationDateTime: "2023-01-01T00:00:00Z" }), room("r1", "h1", { creationDateTime: "2023-02-01T00:00:00Z" })])
    // r2 comes without a creation time, yet sorts ahead of r1 from 2023 because the store gives it
    // a readable one, as checked below.
    store.putAsset(room("r2", "h1"), false)
    expect(shape(store.assetListTree as readonly ListTreeNode[])).toBe("h1(r2,r1)")
    // The new record carries no isDefault; the true passed here is what keeps the mark.
    store.putAsset(home("h1", { label: "Renamed" }), true)
    expect(store.assets.get("h1")).toMatchObject({ label: "Renamed", isDefault: true })
    expect(Number.isNaN(Date.parse(store.assets.get("r2")!.creationDateTime))).toBe(false)
  })

  it("rebuilds the tree when an asset goes, keeping the order it had and dropping the rooms of a deleted home", () => {
    const store = AssetStoreModel.create({})
    store.updateAssetList([home("h1"), room("r1", "h1"), home("h2"), room("r2", "h2"), room("r3", "h2")])
    store.putAsset(home("h3", { creationDateTime: "" }), false)
    const before = shape(store.assetListTree as readonly ListTreeNode[])
    store.removeAsset("r2")
    // Taking "r2," out of the earlier text turns h2(r2,r3) into h2(r3), so any other shift in the
    // order would fail.
    expect(shape(store.assetListTree as readonly ListTreeNode[])).toBe(before.replace("r2,", ""))
    store.removeAsset("h2")
    expect(shape(store.assetListTree as readonly ListTreeNode[])).not.toContain("h2")
    expect(shape(store.assetListTree as readonly ListTreeNode[])).not.toContain("r3")
    // The rooms stay in the list until the next load, pointing at a home that is gone.
    expect(store.assets.get("r3")?.parentId).toBe("h2")
  })
})
