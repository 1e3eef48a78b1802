/*
 * Runs the asset and room lists on a navigation stack against the simulated server, and checks
 * what a press leaves in the asset store and on top of the stack. The tests work on the one root
 * store, so they set the current asset, parent and waiting rooms they depend on. The room tests
 * also load the assets before rendering, while the first asset test leaves loading to the screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { navigationRef } from "../../navigators"
import { rootStore } from "../../stores"
import { signInAs } from "../../testing/operationTable"
import { AssetListScreen } from "./AssetListScreen"
import { RoomListScreen } from "./RoomListScreen"
import { renderAssetScreen, stack } from "./testing/renderAssetScreen"
import { useScreenSim } from "../../testing/useAppSim"

const holder = useScreenSim()
const store = () => rootStore.assetStore
/**
 * Uses the query form, so an empty list gives [] instead of throwing; the ids come back in
 * rendered order.
 */
const rowLabels = () => screen.queryAllByTestId(/^row-/).map((row) => row.props.testID as string)
const list = () => screen.getByTestId("record-list")

async function press(testID: string) {
  // The async act lets promises started by the press settle before the caller looks at the store
  // or the stack.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

beforeEach(async () => {
  await signInAs(holder.sim)
})

describe("the asset list", () => {
  it("loads the assets when first shown and lists only homes", async () => {
    await renderAssetScreen({ name: "assetList", component: AssetListScreen })
    await waitFor(() => expect(rowLabels()).toEqual(["row-asset-1"]))
  })

  it("makes a tapped home current before opening its editor", async () => {
    await store().getAssets()
    await renderAssetScreen({ name: "assetList", component: AssetListScreen })
    await press("row-asset-1")
    expect(store().currentAssetId).toBe("asset-1")
    expect(stack().at(-1)).toEqual({ name: "addOrEditAsset", params: { id: "asset-1" } })
  })

  it("empties the waiting rooms before the add editor opens", async () => {
    // A leftover room is put in first; without it the empty list expected below would prove
    // nothing.
    store().addRoom("COMMON", "Old")
    await renderAssetScreen({ name: "assetList", component: AssetListScreen })
    await press("add-tile")
    expect(store().roomList).toEqual([])
    expect(stack().at(-1)).toEqual({ name: "addOrEditAsset", params: { id: null } })
  })
})

describe("the room list", () => {
  beforeEach(async () => {
    await store().getAssets()
  })

  // The second case sets the parent to an empty string, so the same two rooms can only be found
  // through the current asset, asset-1.
  it.each<[string, string, string[]]>([
    ["the current parent's rooms", "asset-1", ["row-room-1", "row-room-2"]],
    ["the current asset's rooms when no parent is set", "", ["row-room-1", "row-room-2"]],
  ])("lists %s", async (_, parent, rows) => {
    store().setCurrentAssetId("asset-1")
    store().setCurrentParentAssetId(parent)
    await renderAssetScreen({ name: "roomList", component: RoomListScreen, params: { isParentCreated: true } })
    expect(rowLabels()).toEqual(rows)
    expect(list().props.onRefresh).toBeInstanceOf(Function)
  })

  it("shows the waiting rooms without pull to refresh, and the empty text when there are none", async () => {
    store().clearRooms()
    store().setCurrentParentAssetId("asset-1")
    await renderAssetScreen({ name: "roomList", component: RoomListScreen, params: { isParentCreated: false } })
    expect(screen.getByTestId("empty-text")).toHaveTextContent(i18n.t("there_is_no_room_for_this_home"))
    expect(list().props.onRefresh).toBeUndefined()
    await act(async () => store().addRoom("COMMON", "Kitchen"))
    // A waiting room has no server id yet, so its row carries a placeholder id, numbered 0 for the
    // first one after the clear.
    expect(rowLabels()).toEqual(["row-RoomFakeId_0"])
    expect(screen.queryByTestId("empty-text")).toBeNull()
  })

  it("opens a tapped room as current with the list's own flag, and follows a rename without a reload", async () => {
    store().setCurrentParentAssetId("asset-1")
    await renderAssetScreen({ name: "roomList", component: RoomListScreen, params: { isParentCreated: true } })
    await press("row-room-2")
    expect(store().currentRoomId).toBe("room-2")
    expect(stack().at(-1)).toEqual({ name: "addOrEditRoom", params: { id: "room-2", hasParent: true, isParentCreated: true } })
    // Counted after the editor has opened, so earlier loads are left out; an equal count at the
    // end shows the new label came from the store and not from another fetch.
    const reloadsBefore = holder.sim.state.requests.filter((r) => r.method === "GET" && r.path === "customer/assets").length
    await act(async () => {
      await store().editAsset({ id: "room-2", label: "Pantry", parentAssetId: "asset-1" })
      navigationRef.goBack()
    })
    expect(screen.getByTestId("row-room-2")).toHaveTextContent(/Pantry/)
    expect(holder.sim.state.requests.filter((r) => r.method === "GET" && r.path === "customer/assets")).toHaveLength(reloadsBefore)
  })
})
