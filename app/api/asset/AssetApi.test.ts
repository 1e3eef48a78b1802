/*
 * Checks AssetApi by the request that reaches a simulated server and by what that server holds
 * afterwards. Each entry of ROWS pairs one call with the method, path, query and body expected of
 * it, and is handed to `checkOperation` together with `holder.sim`. An optional `then` looks at
 * the reply or at the simulator's state, which starts out with seeded homes, rooms and devices.
 * The remaining tests cover a refused delete, another user's assets and the mapping of failures.
 */
import { useAppSim, useQuietFeedback } from "../../testing/useAppSim"
import { checkOperation, itMapsFailures, signInAs, type OperationRow } from "../../testing/operationTable"
import { ApiUrls } from "../ApiUrls"
import { AssetApi } from "./AssetApi"
import type { AssetResult } from "./AssetRecords"

const holder = useAppSim()
useQuietFeedback()

/**
 * Searches the simulator's list afresh on each call, so it shows the state after a request; a
 * deleted asset gives undefined.
 */
const asset = (id: string) => holder.sim.state.assets.find((a) => a.id === id)

const ROWS: OperationRow[] = [
  {
    name: "getAssets without arguments: no query at all",
    // Both arguments default to null, and getQueryStringParams drops null values, so the URL does
    // not even get a question mark.
    call: () => AssetApi.getAssets(),
    method: "GET",
    path: "customer/assets",
    then: (r) =>
      expect((r.data as AssetResult[]).map((a) => [a.id, a.label, a.parentId, a.isDefault])).toEqual([
        ["asset-1", "Home", null, true],
        ["room-1", "Living room", "asset-1", false],
        ["room-2", "Kitchen", "asset-1", false],
      ]),
  },
  {
    name: "getAssets by name",
    call: () => AssetApi.getAssets(null, "Kitchen"),
    method: "GET",
    path: "customer/assets",
    search: "?assetName=Kitchen",
    then: (r) => expect((r.data as AssetResult[]).map((a) => a.id)).toEqual(["room-2"]),
  },
  {
    name: "getAsset",
    call: () => AssetApi.getAsset("room-1"),
    method: "GET",
    path: "customer/assets/room-1",
    then: (r) => expect(r.data).toMatchObject({ id: "room-1", customerId: "user-1" }),
  },
  {
    name: "addAsset: a home",
    call: () => AssetApi.addAsset({ type: "COMMON", label: "Cottage", parentAssetId: null }),
    method: "POST",
    path: "customer/assets",
    body: { type: "COMMON", label: "Cottage", parentAssetId: null },
    then: (r) => expect(r.data).toMatchObject({ label: "Cottage", type: "COMMON", parentId: null, isDefault: false }),
  },
  {
    name: "addAsset: a room of a home",
    call: () => AssetApi.addAsset({ type: "COMMON", label: "Bedroom", parentAssetId: "asset-1" }),
    method: "POST",
    path: "customer/assets",
    body: { type: "COMMON", label: "Bedroom", parentAssetId: "asset-1" },
    then: (r) => expect(r.data).toMatchObject({ parentId: "asset-1" }),
  },
  {
    name: "editAsset: a home's label alone",
    call: () => AssetApi.editAsset({ id: "asset-1", label: "Our flat" }),
    method: "PUT",
    path: "customer/assets",
    body: { id: "asset-1", label: "Our flat" },
    then: (r) => expect(r.data).toMatchObject({ id: "asset-1", label: "Our flat" }),
  },
  {
    name: "editAsset: a room with its home",
    call: () => AssetApi.editAsset({ id: "room-1", label: "Lounge", parentAssetId: "asset-1" }),
    method: "PUT",
    path: "customer/assets",
    body: { id: "room-1", label: "Lounge", parentAssetId: "asset-1" },
  },
  {
    name: "deleteAsset: the destination in the body of the DELETE",
    // The two ids part ways: `assetId` goes into the path and is not repeated in the body.
    call: () => AssetApi.deleteAsset({ assetId: "room-1", destinationAssetId: "room-2" }),
    method: "DELETE",
    path: "customer/assets/room-1",
    body: { destinationAssetId: "room-2" },
    then: () => {
      expect(asset("room-1")).toBeUndefined()
      expect(holder.sim.state.device("device-1")!.assetId).toBe("room-2")
    },
  },
  {
    name: "changeDefaultAsset posts an empty object",
    // Adds a second home that can become the default; `void` discards the new length that `push`
    // returns.
    setup: (sim) => void sim.state.assets.push({ id: "asset-9", name: "Cottage", ownerId: "user-1", parentId: null, type: "COMMON", isDefault: false }),
    call: () => AssetApi.changeDefaultAsset("asset-9"),
    method: "POST",
    path: "customer/assets/asset-9/default",
    body: {},
    // The flag has to move, not just appear: asset-1 is the default in the seeded list, and two
    // defaults at once would fail here.
    then: () => {
      expect(asset("asset-9")!.isDefault).toBe(true)
      expect(asset("asset-1")!.isDefault).toBe(false)
    },
  },
]

describe("AssetApi, every operation as the server receives it", () => {
  it.each(ROWS.map((r) => [r.name, r] as const))("%s", async (_n, row) => {
    await checkOperation(holder.sim, row)
  })

  it("refuses a destination inside the home being deleted, and keeps everything", async () => {
    await signInAs(holder.sim)
    // room-2 is a room of asset-1, so the devices would be sent to a place that goes away with the
    // home.
    const r = await AssetApi.deleteAsset({ assetId: "asset-1", destinationAssetId: "room-2" })
    expect(r.isSuccess).toBe(false)
    expect(asset("asset-1")).toBeDefined()
    expect(holder.sim.state.device("device-2")!.assetId).toBe("room-2")
  })

  it("does not show or change another user's assets", async () => {
    await signInAs(holder.sim)
    expect((await AssetApi.getAsset("asset-2")).statusCode).toBe(404)
    expect((await AssetApi.editAsset({ id: "asset-2", label: "mine" })).isSuccess).toBe(false)
  })
})

describe("AssetApi failures", () => {
  // One operation stands for the class here, since its methods all hand their request to
  // requestResult or requestIResult.
  itMapsFailures(holder, () => AssetApi.getAssets(), "GET", ApiUrls.Asset.getAssets, { timeout: true })
})
