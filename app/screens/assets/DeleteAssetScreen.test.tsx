/*
 * Runs the deletion page against a simulated server and checks the requests sent, the simulated
 * data, the store and the navigation stack. Before each test it signs in and adds a second home,
 * Cabin, with one room, Attic, beside the simulator's own Home. open places the page above the
 * screens named in via, since a room's way out depends on what lies below it. The removal may go
 * on after the press returns, so the tests wait for the stack or the button before they check the
 * outcome.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { DeleteAssetScreen } from "./DeleteAssetScreen"
import { renderAssetScreen, stack } from "./testing/renderAssetScreen"
import { useScreenSim } from "../../testing/useAppSim"
import { signInWithAssets } from "./testing/assetSim"
import { withoutIsolates } from "../../utils/bidi"

type Node = { type: unknown; props: { children?: unknown } }

const holder = useScreenSim()
const store = () => rootStore.assetStore
const api = () => holder.sim.state.requests.filter((r) => r.target === "api")
/**
 * Reads the simulated server's side, not the store. The cast hides a missing device, so an unknown
 * id throws here instead of giving undefined.
 */
const placement = (deviceId: string) => {
  const device = holder.sim.state.devices.find((d) => d.id === deviceId) as unknown as { assetId?: string }
  return device.assetId
}
/**
 * Matching the type "Text" as a string finds host elements only, so a label is not counted again
 * through the components that wrap it.
 */
const wheelLabels = () =>
  screen
    .getByTestId("picker-column-0")
    .findAll((n: Node) => n.type === "Text" && typeof n.props.children === "string")
    .map((n: Node) => withoutIsolates(n.props.children as string))

async function open(params: object, via: string[] = []) {
  await renderAssetScreen({ name: "deleteAsset", component: DeleteAssetScreen, params }, via)
}
async function pressRemove() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("remove-button"))
  })
}

let cabin = ""
let attic = ""
// Cabin has to be added first because its id is the parent of Attic.
beforeEach(async () => {
  await signInWithAssets(holder.sim)
  cabin = String((await store().addAsset("COMMON", "Cabin", null)).data!.id)
  attic = String((await store().addAsset("COMMON", "Attic", cabin)).data!.id)
})

describe("the choices", () => {
  it("leave out a home's own rooms even when the store's current asset is another home", async () => {
    // Attic must stay among the choices: it is a room of the current asset Cabin, not of asset-1,
    // which is the one to be deleted.
    store().setCurrentAssetId(cabin)
    await open({ id: "asset-1", isRoom: false })
    expect(wheelLabels()).toEqual(["Cabin", "Attic"])
  })

  it("offer every other asset for a room, its own home included", async () => {
    await open({ id: "room-1", isRoom: true })
    expect(wheelLabels()).toEqual(["Home", "Kitchen", "Cabin", "Attic"])
  })
})

describe("removing", () => {
  it("moves a home's devices to the chosen asset, hands the default to the remaining home and reloads the assets", async () => {
    store().setCurrentAssetId("asset-1")
    // This room lies in the home about to be deleted, so both the default home and the default
    // room have to change.
    await store().changeDefaultSubAsset("room-1")
    await open({ id: "asset-1", isRoom: false }, ["assetList", "addOrEditAsset"])
    // The second row of the wheel: Attic.
    await act(async () => {
      // One row is 40 high, so an offset of 40 gives index 40 / 40 = 1 in the list Cabin, Attic.
      fireEvent(screen.getByTestId("picker-column-0-scroll"), "momentumScrollEnd", { nativeEvent: { contentOffset: { x: 0, y: 40 } } })
    })
    await pressRemove()
    await waitFor(() => expect(stack().at(-1)!.name).toBe("assetList"))
    expect(api().find((r) => r.method === "DELETE")).toMatchObject({ path: "customer/assets/asset-1", body: { destinationAssetId: attic } })
    expect(api().some((r) => r.method === "POST" && r.path === `customer/assets/${cabin}/default`)).toBe(true)
    expect(store().defaultAssetId).toBe(cabin)
    expect(store().defaultSubAssetId).toBe("")
    expect(["device-1", "device-2", "device-4"].map(placement)).toEqual([attic, attic, attic])
    // The deleted home's rooms are gone too, not only the home.
    expect(
      store()
        .assetList.map((a) => a.id)
        .sort(),
    ).toEqual([attic, cabin].sort())
  })

  it("clears a deleted default room, keeps the default home and returns to the room list", async () => {
    await store().changeDefaultSubAsset("room-1")
    // The stack is roomList, addOrEditRoom, deleteAsset; popping two leaves roomList on top.
    await open({ id: "room-1", isRoom: true }, ["roomList", "addOrEditRoom"])
    await pressRemove()
    await waitFor(() => expect(stack().at(-1)!.name).toBe("roomList"))
    // The wheel was not turned, so the destination is the first choice, the room's own home.
    expect(api().find((r) => r.method === "DELETE")!.body).toEqual({ destinationAssetId: "asset-1" })
    expect(store().defaultSubAssetId).toBe("")
    expect(store().defaultAssetId).toBe("asset-1")
    expect(store().getAsset("room-1")).toBeUndefined()
    expect(placement("device-1")).toBe("asset-1")
  })

  it("changes nothing when the server refuses", async () => {
    await store().changeDefaultSubAsset("room-1")
    await addFault(holder.sim, { target: "api", method: "DELETE", path: "customer/assets/{assetId}", status: 400, body: { isSuccess: false, message: "no", statusCode: 1004 } })
    await open({ id: "room-1", isRoom: true }, ["roomList", "addOrEditRoom"])
    await pressRemove()
    // A refusal brings no navigation to wait for; the button being enabled again marks the end of
    // the removal.
    await waitFor(() => expect(screen.getByTestId("remove-button")).not.toBeDisabled())
    expect(stack().at(-1)!.name).toBe("deleteAsset")
    expect(store().getAsset("room-1")).toBeTruthy()
    expect(store().defaultSubAssetId).toBe("room-1")
  })

  // Without an answer the outcome is taken from the asset list read back, and the single DELETE
  // counted at the end shows that the request is not sent again.
  it.each<[string, object, boolean]>([
    ["deleted with its answer lost: the list read back shows it gone, and the page leaves", { lost: true }, true],
    ["never reached: the list read back still holds it, and the page stays", { drop: true }, false],
  ])("a room %s", async (_title, fault, gone) => {
    await addFault(holder.sim, { target: "api", method: "DELETE", path: "customer/assets/{assetId}", times: 1, ...fault })
    await open({ id: "room-1", isRoom: true }, ["roomList", "addOrEditRoom"])
    await pressRemove()
    // Leaving removes the button and staying enables it again, so either one ends the wait.
    await waitFor(() => expect(screen.queryByTestId("remove-button") === null || !screen.getByTestId("remove-button").props.accessibilityState?.disabled).toBe(true))
    await waitFor(() => expect(stack().at(-1)!.name).toBe(gone ? "roomList" : "deleteAsset"))
    expect(holder.sim.state.assets.some((a) => a.id === "room-1")).toBe(!gone)
    expect(store().getAsset("room-1") === undefined).toBe(gone)
    expect(api().filter((r) => r.method === "DELETE")).toHaveLength(1)
  })
})
