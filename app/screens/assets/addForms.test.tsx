/*
 * Drives the add-home and add-room forms against the simulated server and checks both what the
 * screen shows and which requests arrive. A test renders a form, types and presses through test
 * ids, then reads the request log and the top of the navigation stack, where `below` means that
 * the form has closed. Holds and faults go onto the simulator before the press that should meet
 * them. The last group covers creates whose answer never comes back.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { addFault } from "../../testing/operationTable"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { holdAnswers } from "../../../sim/testing/client"
import { AddAssetScreen } from "./AddAssetScreen"
import { AddRoomScreen } from "./AddRoomScreen"
import { renderAssetScreen, stack } from "./testing/renderAssetScreen"
import { useScreenSim } from "../../testing/useAppSim"
import { signInWithAssets } from "./testing/assetSim"

const holder = useScreenSim()
/**
 * Reads the request log afresh at each call, so it can be polled inside `waitFor`. It counts
 * requests, not records: an attempt that made no record is in it too.
 */
const posts = () => holder.sim.state.requests.filter((r) => r.target === "api" && r.method === "POST" && r.path === "customer/assets")
const top = () => stack().at(-1)!.name
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId("name-field"), text)
/**
 * The async `act` also lets promise callbacks started by the press run before the next line looks
 * at the screen. Results that need a server answer are still waited for separately.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

beforeEach(async () => {
  await signInWithAssets(holder.sim)
})

describe("the add-asset form", () => {
  // The second name is three characters long yet shows nothing, so a check on length alone would
  // let it through.
  it.each(["", "\u200B\u200C\uFEFF"])("refuses the name %j, which reads as empty, without sending", async (name) => {
    await renderAssetScreen({ name: "addAsset", component: AddAssetScreen })
    typeName(name)
    await press("add-tile")
    expect(screen.getByTestId("name-error")).toHaveTextContent(`* ${i18n.t("asset_cant_be_empty")}`)
    expect(posts()).toEqual([])
  })

  it("creates one home however often the tile is pressed while it runs", async () => {
    await renderAssetScreen({ name: "addAsset", component: AddAssetScreen })
    typeName("Villa")
    // One answer is held back, which keeps the create unfinished long enough for the second press
    // to fall inside it.
    const creation = await holdAnswers(holder.sim, { target: "api", method: "POST", path: "customer/assets", times: 1 })
    // The second press comes after the redraw, while the request is on its way.
    await press("add-tile")
    await creation.waitHeld()
    await press("add-tile")
    await creation.release()
    await waitFor(() => expect(top()).toBe("below"))
    expect(posts().map((r) => r.body)).toEqual([{ type: "COMMON", label: "Villa", parentAssetId: null }])
  })

  it("sends blanks as typed and, refused, stays without an error line", async () => {
    await renderAssetScreen({ name: "addAsset", component: AddAssetScreen })
    typeName("   ")
    await press("add-tile")
    await waitFor(() => expect(posts()).toHaveLength(1))
    expect(posts()[0].body).toEqual({ type: "COMMON", label: "   ", parentAssetId: null })
    await waitFor(() => expect(screen.getByTestId("add-tile")).toBeTruthy())
    // The error line is for names that read as empty; three spaces do not count as such and go to
    // the server instead.
    expect(screen.queryByTestId("name-error")).toBeNull()
    expect(top()).toBe("addAsset")
  })
})

describe("the add-room form", () => {
  it.each(["", "\u2060\u200B"])("asks for a name first (the name %j reads as empty), then for the parent, and sends nothing", async (name) => {
    await renderAssetScreen({ name: "addRoom", component: AddRoomScreen })
    typeName(name)
    await press("add-tile")
    expect(screen.getByTestId("name-error")).toHaveTextContent(`* ${i18n.t("room_cant_be_empty")}`)
    // The name is checked first, and the parent's error stays hidden until the name is accepted.
    expect(screen.queryByTestId("parent-error")).toBeNull()
    typeName("Study")
    await press("add-tile")
    expect(screen.queryByTestId("name-error")).toBeNull()
    expect(screen.getByTestId("parent-error")).toHaveTextContent(`* ${i18n.t("asset_cant_be_empty")}`)
    expect(posts()).toEqual([])
  })

  it("creates the room under the home picked, which stays marked when the picker reopens", async () => {
    await renderAssetScreen({ name: "addRoom", component: AddRoomScreen })
    typeName("Study")
    await press("parent-field")
    expect(screen.queryByTestId("selection-entry-room-1")).toBeNull()
    await press("selection-entry-asset-1")
    await press("parent-field")
    expect(screen.getByTestId("selection-entry-asset-1").props.accessibilityState).toEqual({ selected: true })
    // Cancelling must leave the earlier choice in place; the body checked at the end still carries
    // `asset-1`.
    await press("selection-cancel")
    const creation = await holdAnswers(holder.sim, { target: "api", method: "POST", path: "customer/assets", times: 1 })
    // Two presses before a redraw, the second while the first's request is held.
    await act(async () => {
      // Inside one `act` React redraws after both presses, so both run the handler of the same
      // render. A guard kept in render state alone would still read as idle for the second press.
      fireEvent.press(screen.getByTestId("add-tile"))
      fireEvent.press(screen.getByTestId("add-tile"))
    })
    await creation.waitHeld()
    await creation.release()
    await waitFor(() => expect(top()).toBe("below"))
    expect(posts().map((r) => r.body)).toEqual([{ type: "COMMON", label: "Study", parentAssetId: "asset-1" }])
  })
})

// `lost` lets the server carry out the create and cuts the answer; `drop` leaves no record behind.
// In both cases the app gets no answer, so it has to read the asset list to tell them apart.
describe("a create whose answer was lost", () => {
  const assetsNamed = (label: string) => holder.sim.state.assets.filter((a) => a.label === label)
  const fill = async (form: "home" | "room", name: string) => {
    await renderAssetScreen(form === "home" ? { name: "addAsset", component: AddAssetScreen } : { name: "addRoom", component: AddRoomScreen })
    typeName(name)
    if (form === "room") await press("parent-field").then(() => press("selection-entry-asset-1"))
  }
  // The tile spins while its create and any read-back run.
  const settled = () => waitFor(() => expect(screen.queryByTestId("square-button-spinner")).toBeNull())
  // Takes `text2` of each recorded toast in call order. The exact comparisons below hold as long
  // as the mock carries no calls over from an earlier test.
  const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => (shown as { text2: string }).text2)
  // The language is shared state, so a case run in `fa` would otherwise carry over into the tests
  // after it.
  afterEach(() => i18n.changeLanguage("en"))

  it.each<["home" | "room", string]>([
    ["home", "en"],
    ["room", "fa"],
  ])("the %s form in %s finds the record the server made, closes as on success, and says so", async (form, language) => {
    await i18n.changeLanguage(language)
    await fill(form, `Lost-${language}`)
    await addFault(holder.sim, { target: "api", method: "POST", path: "customer/assets", lost: true, times: 1 })
    await press("add-tile")
    await waitFor(() => expect(top()).toBe("below"))
    expect(posts()).toHaveLength(1)
    expect(assetsNamed(`Lost-${language}`)).toHaveLength(1)
    expect(toastTexts()).toEqual([i18n.t("network_error"), i18n.t("saved_answer_lost")])
  })

  // The browser sends a POST again by itself on its other kept-alive connections when the answer
  // is cut: the one press reaches the server three times, and every answer is lost.
  it.each<["home" | "room", string]>([
    ["room", "en"],
    ["home", "fa"],
  ])("the %s form in %s keeps one of the records one press made and deletes the copies, never a record that stood before", async (form, language) => {
    await i18n.changeLanguage(language)
    const name = `Twice-${language}`
    // A record of the same name and place made a moment before the press, that the app holds.
    const parentAssetId = form === "room" ? "asset-1" : null
    const earlier = await rootStore.assetStore.addAsset("COMMON", name, parentAssetId)
    expect(earlier.isSuccess).toBe(true)
    const earlierId = (earlier.data as { id: string }).id
    await fill(form, name)
    // Placed after the earlier record's create, which would otherwise use up this one-time fault.
    await addFault(holder.sim, { target: "api", method: "POST", path: "customer/assets", lost: true, copies: 3, times: 1 })
    await press("add-tile")
    await waitFor(() => expect(top()).toBe("below"))
    // One create for the earlier record plus three copies of the press make 4. Of the three copies
    // one is kept, so 2 deletes follow.
    expect(posts()).toHaveLength(4)
    const deletes = holder.sim.state.requests.filter((r) => r.method === "DELETE" && r.path.startsWith("customer/assets/"))
    expect(deletes).toHaveLength(2)
    // The server holds the earlier record and one of this press: the first the press made.
    const held = assetsNamed(name)
    expect(held).toHaveLength(2)
    expect(held.map((a) => a.id)).toContain(earlierId)
    expect(toastTexts()).toEqual([i18n.t("network_error"), i18n.t("saved_answer_lost")])
    // The app's list shows the two, as the server does.
    expect(
      rootStore.assetStore.assetList
        .filter((a) => a.label === name)
        .map((a) => a.id)
        .sort(),
    ).toEqual(held.map((a) => a.id).sort())
  })

  it("while the list cannot be read back, a second press sends no create; once it can, the record is found", async () => {
    await fill("home", "Lost-unread")
    await addFault(holder.sim, { target: "api", method: "POST", path: "customer/assets", lost: true, times: 1 })
    // Two reads fail, enough to leave the question open after the first press and again after the
    // second.
    await addFault(holder.sim, { target: "api", method: "GET", path: "customer/assets", drop: true, times: 2 })
    await press("add-tile")
    await settled()
    await press("add-tile")
    await settled()
    // An empty fault list shows that both failing reads were used, so the third press can read the
    // list.
    expect(holder.sim.state.faults).toEqual([])
    expect(top()).toBe("addAsset")
    expect(posts()).toHaveLength(1)
    await press("add-tile")
    await waitFor(() => expect(top()).toBe("below"))
    expect(posts()).toHaveLength(1)
    expect(assetsNamed("Lost-unread")).toHaveLength(1)
  })

  it("a create that never reached the server is offered again, and the second Save makes the one record", async () => {
    await fill("room", "Dropped room")
    await addFault(holder.sim, { target: "api", method: "POST", path: "customer/assets", drop: true, times: 1 })
    const reads = () => holder.sim.state.requests.filter((r) => r.method === "GET" && r.path === "customer/assets").length
    const before = reads()
    await press("add-tile")
    await settled()
    // One read of the list finds no such record, and that answer is what frees the next press to
    // send a create.
    expect(reads()).toBe(before + 1)
    expect(top()).toBe("addRoom")
    await press("add-tile")
    await waitFor(() => expect(top()).toBe("below"))
    // The dropped attempt is in the request log as well, so two POSTs stand beside one record.
    expect(posts()).toHaveLength(2)
    expect(assetsNamed("Dropped room")).toHaveLength(1)
  })
})
