/*
 * Runs one home through its life on the edit and delete screens and compares the writes the server
 * logged, in order, with a fixed list. Rooms are first added to the store without a home, saved
 * and restored; creating the home then sends them with its new id as their parent. Later steps
 * reuse the ids found after that create, so the screens have to run in this order. The store is
 * checked last for leftovers.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import { simJson } from "../../../sim/testing/client"
import { rootStore } from "../../stores"
import { AddOrEditAssetScreen } from "./AddOrEditAssetScreen"
import { AddOrEditRoomScreen } from "./AddOrEditRoomScreen"
import { DeleteAssetScreen } from "./DeleteAssetScreen"
import { renderAssetScreen, stack } from "./testing/renderAssetScreen"
import { useScreenSim } from "../../testing/useAppSim"
import { signInWithAssets } from "./testing/assetSim"

const holder = useScreenSim()
const store = () => rootStore.assetStore

interface JournalEntry {
  target: string
  method: string
  path: string
  body?: unknown
}

/** The asset writes as the simulator's journal holds them, read over its control address. */
async function assetWritesJournal() {
  const { body: journal } = await simJson<JournalEntry[]>(holder.sim, "/__sim/requests")
  // Reads are left out, so reloads of the list do not disturb the comparison.
  return journal.filter((r) => r.target === "api" && r.path.startsWith("customer/assets") && r.method !== "GET").map((r) => [r.method, r.path, r.body])
}

async function runScreen(name: string, component: React.ComponentType<any>, params: object, steps: (() => void)[], doneWhen: () => boolean) {
  const view = await renderAssetScreen({ name, component, params })
  for (const step of steps) {
    // Each step gets an `act` of its own, so the typed text is drawn into the form before the Save
    // press reads it.
    await act(async () => step())
  }
  await waitFor(() => expect(doneWhen()).toBe(true))
  // Unmounted, the screen no longer reacts to store changes made for the next one.
  view.unmount()
}
const save = (field: string, text: string) => [() => fireEvent.changeText(screen.getByTestId(field), text), () => fireEvent.press(screen.getByTestId("save-button"))]
const leftTo = (name: string) => () => stack().at(-1)?.name === name

beforeEach(async () => {
  await signInWithAssets(holder.sim)
})

describe("asset writes as the server receives them", () => {
  it("a home with rooms restored from a saved snapshot, a room and the home renamed, and the home deleted into another", async () => {
    store().addRoom("COMMON", "Kitchen")
    store().addRoom("COMMON", "Hall")
    // As after a restart: the rooms waiting for the home come back from the saved state alone.
    const saved = JSON.parse(JSON.stringify(getSnapshot(store())))
    // Emptied first, so that the rooms checked below can come from nowhere but the snapshot.
    store().clearRooms()
    applySnapshot(store(), saved)
    expect(store().roomList.map((r) => r.id)).toEqual(["RoomFakeId_0", "RoomFakeId_1"])

    // Empties the journal, so the comparison starts with the home's create and not with requests
    // from the setup.
    await simJson(holder.sim, "/__sim/requests", { method: "DELETE" })
    await runScreen("addOrEditAsset", AddOrEditAssetScreen, { id: null }, save("asset-name-field", "Villa"), leftTo("below"))
    // Ids, not the nodes: the reloads below replace the store's nodes.
    const villa = { id: store().assetList.find((a) => a.label === "Villa")!.id }
    const kitchen = {
      id: store()
        .getAssetChildrens(villa.id)
        .find((a) => a.label === "Kitchen")!.id,
    }

    // The screens are opened directly here, so the test itself sets which home and room are
    // current.
    store().setCurrentParentAssetId(villa.id)
    store().setCurrentRoomId(kitchen.id)
    await runScreen("addOrEditRoom", AddOrEditRoomScreen, { id: kitchen.id, hasParent: true, isParentCreated: true }, save("room-name-field", "Cookhouse"), leftTo("below"))

    store().setCurrentAssetId(villa.id)
    await runScreen("addOrEditAsset", AddOrEditAssetScreen, { id: villa.id }, save("asset-name-field", "Villa Rosa"), leftTo("below"))

    // The wheel's first choice is the first other asset: the seeded home.
    await runScreen("deleteAsset", DeleteAssetScreen, { id: villa.id, isRoom: false }, [() => fireEvent.press(screen.getByTestId("remove-button"))], leftTo("assetList"))

    // The home goes first because its rooms need its id. A rename sends the id and label, and for
    // a room its parent too.
    expect(await assetWritesJournal()).toEqual([
      ["POST", "customer/assets", { type: "COMMON", label: "Villa", parentAssetId: null }],
      ["POST", "customer/assets", { type: "COMMON", label: "Kitchen", parentAssetId: villa.id }],
      ["POST", "customer/assets", { type: "COMMON", label: "Hall", parentAssetId: villa.id }],
      ["PUT", "customer/assets", { id: kitchen.id, label: "Cookhouse", parentAssetId: villa.id }],
      ["PUT", "customer/assets", { id: villa.id, label: "Villa Rosa" }],
      ["DELETE", `customer/assets/${villa.id}`, { destinationAssetId: "asset-1" }],
    ])
    expect(store().getAsset(villa.id)).toBeUndefined()
    expect(store().roomList).toEqual([])
  })
})
