/*
 * Drives the room form by typing and pressing, then checks three places: the messages on the
 * screen, the rooms in the shared store and the requests recorded by the simulated server. The
 * groups follow the form's two flags: neither set, hasParent alone, and hasParent with
 * isParentCreated. Sign-in comes before each test, and any store state a case depends on is set
 * before the form opens, because the form reads its starting name on its first render.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { AddOrEditRoomScreen } from "./AddOrEditRoomScreen"
import { renderAssetScreen, stack } from "./testing/renderAssetScreen"
import { useScreenSim } from "../../testing/useAppSim"
import { signInWithAssets } from "./testing/assetSim"
import { withoutIsolates } from "../../utils/bidi"

const holder = useScreenSim()
/**
 * Leaves out GET requests, so loading the lists does not count and an empty result means the form
 * sent no asset change.
 */
const assetWrites = () => holder.sim.state.requests.filter((r) => r.target === "api" && r.path.startsWith("customer/assets") && r.method !== "GET")
const store = () => rootStore.assetStore
/**
 * The form is opened over a route named "below"; seeing that name here means the form went back.
 */
const top = () => stack().at(-1)!.name

/**
 * The async act lets the state updates of the handler settle. A save that waits for the server
 * still needs waitFor afterwards.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}
async function open(params: object) {
  await renderAssetScreen({ name: "addOrEditRoom", component: AddOrEditRoomScreen, params })
}
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId("room-name-field"), text)

beforeEach(async () => {
  await signInWithAssets(holder.sim)
})

describe("a room added from the add menu", () => {
  // The second name holds only zero width and filler characters. The form trims it to "", so both
  // rows take the same path, and one validation pass sets both errors.
  it.each(["", "\u200B\u200D\u3164"])("shows both errors at once and sends nothing with the name %j and no parent", async (name) => {
    await open({ id: null })
    fireEvent.changeText(screen.getByTestId("room-name-field"), name)
    await press("save-button")
    expect(screen.getByText(`* ${i18n.t("room_name_cannot_be_empty")}`)).toBeTruthy()
    expect(screen.getByTestId("parent-error")).toHaveTextContent(`* ${i18n.t("please_select_the_asset")}`)
    expect(assetWrites()).toEqual([])
  })

  it("creates the room under the chosen home", async () => {
    await open({ id: null })
    expect(screen.getByTestId("parent-dropdown-trigger")).toHaveTextContent(i18n.t("select_asset"))
    await press("parent-dropdown-trigger")
    // Only homes are offered as parents.
    expect(screen.queryByTestId("parent-dropdown-entry-room-1")).toBeNull()
    await press("parent-dropdown-entry-asset-1")
    // The trigger shows the label after shownName, so the text goes through withoutIsolates before
    // it is compared.
    expect(screen.getByTestId("parent-dropdown-trigger")).toHaveTextContent(store().getAsset("asset-1")!.label, { normalizer: withoutIsolates })
    typeName(" Study ")
    await press("save-button")
    await waitFor(() => expect(top()).toBe("below"))
    // The blanks around " Study " are already gone when typing ends, so the body holds "Study".
    // The parent is the id picked in the dropdown, not the store's current parent.
    expect(assetWrites().map((r) => [r.method, r.body])).toEqual([["POST", { type: "COMMON", label: "Study", parentAssetId: "asset-1" }]])
    expect(
      store()
        .getAssetChildrens("asset-1")
        .map((a) => a.label),
    ).toContain("Study")
  })
})

describe("a room of a home that is still being added", () => {
  // Waiting rooms live in the shared store, so rooms left by another test would shift the
  // numbering.
  beforeEach(() => store().clearRooms())

  it("numbers new rooms from 0 on the phone and sends nothing", async () => {
    // The form is opened afresh for each name; the second pass finds one waiting room in the store
    // and therefore gets RoomFakeId_1.
    for (const name of ["Kitchen", "Hall"]) {
      await open({ id: null, hasParent: true, isParentCreated: false })
      typeName(name)
      await press("save-button")
      // No waitFor is needed: a waiting room is saved without awaiting anything, so the form has
      // gone back by the end of the press.
      expect(top()).toBe("below")
    }
    expect(store().roomList.map((r) => [r.id, r.type, r.label])).toEqual([
      ["RoomFakeId_0", "COMMON", "Kitchen"],
      ["RoomFakeId_1", "COMMON", "Hall"],
    ])
    expect(assetWrites()).toEqual([])
  })

  it("renames a waiting room in place", async () => {
    store().addRoom("COMMON", "Kitchen")
    store().addRoom("COMMON", "Hall")
    // The form takes its starting name from the store's current room, not from the id in the
    // params, so both must point at the same room.
    store().setCurrentRoomId("RoomFakeId_0")
    await open({ id: "RoomFakeId_0", hasParent: true, isParentCreated: false })
    expect(screen.getByTestId("room-name-field").props.value).toBe("Kitchen")
    typeName("Pantry")
    await press("save-button")
    expect(store().roomList.map((r) => [r.id, r.label])).toEqual([
      ["RoomFakeId_0", "Pantry"],
      ["RoomFakeId_1", "Hall"],
    ])
  })

  it("drops a waiting room without asking and goes back", async () => {
    store().addRoom("COMMON", "Kitchen")
    store().setCurrentRoomId("RoomFakeId_0")
    await open({ id: "RoomFakeId_0", hasParent: true, isParentCreated: false })
    await press("remove-button")
    expect(store().roomList).toEqual([])
    // A hidden dialog shows that no confirmation was requested.
    expect(rootStore.dialogStore.isVisible).toBe(false)
    expect(top()).toBe("below")
  })
})

describe("a room of a created home", () => {
  beforeEach(() => {
    store().setCurrentParentAssetId("asset-1")
    store().setCurrentRoomId("room-1")
  })

  it("sends the id, the name and the current home as parent", async () => {
    await open({ id: "room-1", hasParent: true, isParentCreated: true })
    typeName("Guest room")
    await press("save-button")
    await waitFor(() => expect(top()).toBe("below"))
    // An edit sends no type, unlike the POST for a new room. The parent comes from the store's
    // current parent, set in beforeEach, since hasParent hides the dropdown.
    expect(assetWrites().map((r) => [r.method, r.body])).toEqual([["PUT", { id: "room-1", label: "Guest room", parentAssetId: "asset-1" }]])
    expect(store().getAsset("room-1")!.label).toBe("Guest room")
  })

  it("asks for the asset instead of sending an empty parent when the list had no current home", async () => {
    // Undoes the parent set in beforeEach. With isParentCreated true the room is not a waiting
    // one, so an empty current parent fails validation even though the name is valid.
    store().setCurrentParentAssetId("")
    await open({ id: null, hasParent: true, isParentCreated: true })
    typeName("Attic")
    await press("save-button")
    expect(screen.getByTestId("parent-error")).toHaveTextContent(`* ${i18n.t("please_select_the_asset")}`)
    expect(assetWrites()).toEqual([])
  })

  it("hands a removal to the delete screen and leaves the room untouched", async () => {
    await open({ id: "room-1", hasParent: true, isParentCreated: true })
    await press("remove-button")
    // The form only navigates here, passing the room's id along; the checks below confirm that the
    // room is still in the store and no request went out.
    expect(stack().at(-1)).toEqual({ name: "deleteAsset", params: { id: "room-1", isRoom: true } })
    expect(store().getAsset("room-1")).toBeTruthy()
    expect(assetWrites()).toEqual([])
  })
})
