/*
 * Tests the form that adds or renames a home, against a simulated server and the real root store.
 * A test first prepares the store and any server faults, then opens the form, types a name and
 * presses a button; afterwards it compares the requests sent, the homes the server holds, the
 * store and the route on top. The add cases centre on the waiting rooms, which may be sent only
 * once their home has an id. The edit cases work on a home that already exists.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { NAME_MAX_LENGTH } from "../../utils/invisibleText"
import { AddOrEditAssetScreen } from "./AddOrEditAssetScreen"
import { renderAssetScreen, stack } from "./testing/renderAssetScreen"
import { useScreenSim } from "../../testing/useAppSim"
import { signInWithAssets } from "./testing/assetSim"

const holder = useScreenSim()
/**
 * Requests the server refused count too, so the length of this list also shows how often a
 * creation was tried.
 */
const assetWrites = () => holder.sim.state.requests.filter((r) => r.target === "api" && r.path.startsWith("customer/assets") && r.method !== "GET")
const simAssets = () => holder.sim.state.assets as unknown as { id: string; label?: string; parentId: string | null }[]
const store = () => rootStore.assetStore
/**
 * The form lies on a route named "below", so that name on top means the form has gone back.
 */
const top = () => stack().at(-1)!.name

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}
async function open(params: object) {
  await renderAssetScreen({ name: "addOrEditAsset", component: AddOrEditAssetScreen, params })
}
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId("asset-name-field"), text)

beforeEach(async () => {
  await signInWithAssets(holder.sim)
})

describe("adding a home", () => {
  // Blanks and invisible characters are trimmed from both ends, so each of these names becomes the
  // empty one and the save ends before its first request.
  it.each(["", "   ", "\u200B\u200C\u200D", " \uFEFF\u2060\u200F ", "\u{E0041}\u{E0062}\u{E007F}", "\u202E\u{E0100} "])("refuses the name %j and sends nothing", async (name) => {
    await open({ id: null })
    typeName(name)
    await press("save-button")
    expect(screen.getByText(`* ${i18n.t("asset_name_cannot_be_empty")}`)).toBeTruthy()
    expect(assetWrites()).toEqual([])
    expect(top()).toBe("addOrEditAsset")
  })

  it("creates the home, then its waiting rooms in the order added under the new id, and empties the waiting list", async () => {
    store().addRoom("COMMON", "Kitchen")
    store().addRoom("COMMON", "Hall")
    await open({ id: null })
    expect(screen.getByTestId("rooms-row")).toHaveTextContent(/2/)
    typeName("  Villa ")
    await press("save-button")
    await waitFor(() => expect(top()).toBe("below"))
    // The list keeps the order of sending. The home has to come first because the rooms carry the
    // id the server gave it.
    const [home, ...rooms] = assetWrites()
    expect(home).toMatchObject({ method: "POST", body: { type: "COMMON", label: "Villa", parentAssetId: null } })
    const villa = simAssets().find((a) => a.label === "Villa")!
    expect(rooms.map((r) => r.body)).toEqual([
      { type: "COMMON", label: "Kitchen", parentAssetId: villa.id },
      { type: "COMMON", label: "Hall", parentAssetId: villa.id },
    ])
    expect(store().roomList).toEqual([])
    expect(store().counter).toBe(0)
    // This reads the app's own store, so the new rooms must have arrived there as well as on the
    // server. Sorting leaves their order out of this check.
    expect(
      store()
        .getAssetChildrens(villa.id)
        .map((a) => a.label)
        .sort(),
    ).toEqual(["Hall", "Kitchen"])
  })

  it("creates waiting rooms that came back from a saved snapshot, in order and after their home", async () => {
    store().addRoom("COMMON", "Kitchen")
    store().addRoom("COMMON", "Hall")
    // As after a restart: the saved snapshot is all that is left of the waiting rooms.
    const saved = JSON.parse(JSON.stringify(getSnapshot(store())))
    // Emptied first, so that the rooms found later can only come from the snapshot.
    store().clearRooms()
    applySnapshot(store(), saved)
    expect(store().counter).toBe(2)
    await open({ id: null })
    typeName("Villa")
    await press("save-button")
    await waitFor(() => expect(top()).toBe("below"))
    const villa = simAssets().find((a) => a.label === "Villa")!
    expect(assetWrites().map((r) => r.body as { label: string; parentAssetId: string | null })).toEqual([
      { type: "COMMON", label: "Villa", parentAssetId: null },
      { type: "COMMON", label: "Kitchen", parentAssetId: villa.id },
      { type: "COMMON", label: "Hall", parentAssetId: villa.id },
    ])
  })

  it("keeps the waiting rooms and sends no room when the home is refused", async () => {
    store().addRoom("COMMON", "Kitchen")
    await addFault(holder.sim, { target: "api", method: "POST", path: "customer/assets", status: 400, body: { isSuccess: false, message: "no", statusCode: 1004 } })
    await open({ id: null })
    typeName("Villa")
    await press("save-button")
    // The form stays open after a refusal, so the route can't tell when the save is over; the
    // button being enabled again does.
    await waitFor(() => expect(screen.getByTestId("save-button")).not.toBeDisabled())
    // The one write is the refused home: neither a second try for it nor a room followed.
    expect(assetWrites()).toHaveLength(1)
    expect(store().roomList.map((r) => r.label)).toEqual(["Kitchen"])
    expect(screen.getByTestId("rooms-row")).toHaveTextContent(/1/)
    expect(top()).toBe("addOrEditAsset")
  })

  // The first fault lets the home through untouched; the second then hits room creations.
  const homeThenFailingRooms = async (times: number) => {
    // Homes and rooms are created with the same method and path, so a failing fault alone would
    // hit the home first. This one is used up by the home and leaves the next to the rooms.
    await addFault(holder.sim, { target: "api", method: "POST", path: "customer/assets", delayMs: 1, times: 1 })
    await addFault(holder.sim, { target: "api", method: "POST", path: "customer/assets", status: 500, body: { isSuccess: false, message: "down", statusCode: 500 }, times })
  }

  it("tries a room that failed once more, without creating the home again", async () => {
    store().addRoom("COMMON", "Kitchen")
    store().addRoom("COMMON", "Hall")
    await homeThenFailingRooms(1)
    await open({ id: null })
    typeName("Villa")
    await press("save-button")
    await waitFor(() => expect(top()).toBe("below"))
    const villa = simAssets().filter((a) => a.label === "Villa")
    // A retry that started again from the home would leave two of them here.
    expect(villa).toHaveLength(1)
    expect(
      simAssets()
        .filter((a) => a.parentId === villa[0].id)
        .map((a) => a.label)
        .sort(),
    ).toEqual(["Hall", "Kitchen"])
    // One home, two rooms and one repeated room make four writes.
    expect(assetWrites()).toHaveLength(4)
    expect(rootStore.dialogStore.isVisible).toBe(false)
  })

  it("names the rooms that could not be created in an alert before the waiting list is cleared", async () => {
    store().addRoom("COMMON", "Kitchen")
    store().addRoom("COMMON", "Hall")
    // Two rooms with two tries each use up all four failures, so neither room gets through.
    await homeThenFailingRooms(4)
    await open({ id: null })
    typeName("Villa")
    await press("save-button")
    await waitFor(() => expect(top()).toBe("below"))
    expect(simAssets().filter((a) => a.label === "Villa")).toHaveLength(1)
    // One write for the home and two for each of the two rooms.
    expect(assetWrites()).toHaveLength(5)
    expect(rootStore.dialogStore.isVisible).toBe(true)
    expect(String(rootStore.dialogStore.message)).toMatch(/Kitchen/)
    expect(String(rootStore.dialogStore.message)).toMatch(/Hall/)
    expect(store().roomList).toEqual([])
  })

  it("names each room that could not be created in an isolate of its own, an override in a waiting room's name dropped", async () => {
    // A waiting room kept from before names lost their direction controls at entry.
    store().addRoom("COMMON", "Hall \u202Ethgil")
    store().addRoom("COMMON", "Kitchen")
    await homeThenFailingRooms(4)
    await open({ id: null })
    typeName("Villa")
    await press("save-button")
    await waitFor(() => expect(top()).toBe("below"))
    // The first line of the message is the general text, the second the names. Each name stands
    // between U+2068 and U+2069, which keep its writing direction from reordering its neighbours,
    // and the override U+202E is gone.
    expect(String(rootStore.dialogStore.message).split("\n")[1]).toBe("\u2068Hall thgil\u2069، \u2068Kitchen\u2069")
  })
})

describe("editing a home", () => {
  // The form takes the start name and the room count from the store's current home, not from the
  // route's id, and reads the name only once, so this must be set before the form opens.
  beforeEach(() => store().setCurrentAssetId("asset-1"))

  it.each([
    ["an override that would make it read as another name", "Villa \u202Eanidrag", "Villa anidrag"],
    ["zero-width characters, with the non-joiner of a Persian word kept", "خانه\u200Cی\u200B \u2066باغ\u2069", "خانه\u200Cی باغ"],
    ["a paste beyond the home's longest name", "H".repeat(10_000), "H".repeat(NAME_MAX_LENGTH.asset)],
  ])("takes %s as the name rule leaves it", async (_, typed, label) => {
    await open({ id: "asset-1" })
    typeName(typed)
    // The field shows the cleaned name before saving, so the user sees exactly what will be sent.
    expect(screen.getByTestId("asset-name-field").props.value).toBe(label)
    await press("save-button")
    await waitFor(() => expect(top()).toBe("below"))
    expect(assetWrites().map((r) => r.body)).toEqual([{ id: "asset-1", label }])
  })

  it("sends only the id and the new name, then goes back", async () => {
    await open({ id: "asset-1" })
    typeName("Main house")
    await press("save-button")
    await waitFor(() => expect(top()).toBe("below"))
    expect(assetWrites().map((r) => [r.method, r.body])).toEqual([["PUT", { id: "asset-1", label: "Main house" }]])
    expect(store().getAsset("asset-1")!.label).toBe("Main house")
  })

  it("counts the home's own rooms, not the waiting ones, and opens them as created rooms", async () => {
    // This room waits for a home not yet created, so it must not add to the count of asset-1.
    store().addRoom("COMMON", "Pending")
    await open({ id: "asset-1" })
    expect(screen.getByTestId("rooms-row")).toHaveTextContent(new RegExp(String(store().getAssetChildrens("asset-1").length)))
    await press("rooms-row")
    // The parent travels through the store; the route's parameters only say that it exists.
    expect(store().currentParentAssetId).toBe("asset-1")
    expect(stack().at(-1)).toEqual({ name: "roomList", params: { isParentCreated: true } })
  })

  it("refuses to remove the only home with an alert and stays", async () => {
    await open({ id: "asset-1" })
    await press("remove-button")
    expect(rootStore.dialogStore.message).toBe(i18n.t("you_cannot_delete_this_asset_because_it_is_your_only_asset"))
    expect(top()).toBe("addOrEditAsset")
  })

  it("opens the delete screen when another home exists", async () => {
    // A second home without a parent brings the count to 2, and removal is offered only above 1.
    await store().addAsset("COMMON", "Cabin", null)
    await open({ id: "asset-1" })
    await press("remove-button")
    expect(stack().at(-1)).toEqual({ name: "deleteAsset", params: { id: "asset-1", isRoom: false } })
  })
})
