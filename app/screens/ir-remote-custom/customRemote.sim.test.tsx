/*
 * Runs the custom-remote screens in one navigation stack against a simulator that plays both the
 * server and the hub. A test presses keys on screen and changes the hub's registers, then reads
 * back the words the hub received, the stored remotes, the toasts and the current route. `openHub`
 * has to come before `openEditor`, which navigates within the stack the former mounted. The two
 * progress objects live in modules and outlast a test, so they are reset before each one.
 */
import { CommonActions } from "@react-navigation/native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { ApiUrls } from "../../api/ApiUrls"
import { i18n } from "../../i18n"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { irHubOf } from "../../../sim/irHub"
import { PostAddControll } from "../ir-remote-add"
import { IrRemoteScreen, hubScreenProgress, resetIrHubProgress } from "../ir-remote"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { ChooseRemoteType } from "./ChooseRemoteType"
import { RemoteButtonsList, keyEditorProgress } from "./RemoteButtonsList"
import { untilGone } from "../../testing/untilGone"

const HUB = "device-920"
const TV = 9100
const DESK = 9101
const { holder, toast, rpcRequests } = useDashboardSim()
/**
 * Looked up at call time, so the helpers follow whichever simulator `holder` has at that moment.
 */
const appliance = () => holder.sim.state.appliances.get(HUB)!
const hub = () => irHubOf(appliance())!
const words = () => hub().words.map((w) => w.data)
type StoredKey = { id: string; code: string; txt: string; icon: string; color?: string }
/**
 * The collection holds the remotes of other users too, hence the filter on the signed-in one.
 */
const taras = () =>
  holder.sim.state.collection("userRemotes").filter((r) => r.userId === "user-90") as {
    remoteId: number
    name: string
    data: string
    categoryId: number
    categoryBrandId: number
    brandId: number
  }[]
/**
 * Parses the server's copy, so a check sees what was saved and not what the app's store believes.
 * A remote that is not there throws.
 */
const storedKeys = (remoteId: number) => JSON.parse(taras().find((r) => r.remoteId === remoteId)!.data) as StoredKey[]
/**
 * An async `act` also flushes pending promise work, so the first steps of an async handler have
 * run by the time `press` resolves.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const routeName = () => navigationRef.getCurrentRoute()?.name
const toastTexts = () => toast.mock.calls.map(([t]) => (t as { text2: string }).text2)
const subscriptions = () => holder.sim.state.collection("telemetrySubscriptions").length

// The current device is set before the list is loaded, because `getDeviceRemoteList` takes no
// device argument.
beforeEach(async () => {
  resetIrHubProgress(hubScreenProgress)
  resetIrHubProgress(keyEditorProgress)
  await signInAndLoad(holder.sim, "user-90")
  rootStore.deviceStore.setCurrentDeviceId(HUB)
  await rootStore.deviceStore.getDeviceRemoteList()
})

/** The hub screen with the custom-remote screens above it, as the app's stack has them. */
async function openHub(remoteId?: number) {
  // The remote is selected before the hub screen mounts, so the screen starts with it as the
  // current one. Without an id nothing is selected, which suits the tests that build a new remote.
  // Any id other than `DESK` is paired with the TV's name.
  if (remoteId !== undefined) expect((await rootStore.deviceStore.selectRemoteFromList(remoteId, remoteId === DESK ? "Desk keys" : "Tara's TV")).isSuccess).toBe(true)
  // `elsewhere` gives a test somewhere to go so that the editor loses focus while it stays in the
  // stack.
  await openDashboard("irremote", IrRemoteScreen, HUB, {
    params: { remoteId: "", isForAddTolist: false, name: "", categoryType: "", personalizeRemoteId: "" },
    screens: { chooseRemoteType: ChooseRemoteType, remoteButtonsList: RemoteButtonsList, postAddControll: PostAddControll },
    leadsTo: ["deviceRemoteList", "deviceRemoteListSelectButton", "elsewhere"],
  })
  await screen.findByTestId("irremote-screen")
}

/** The editor opened over the hub screen; resolves once its own socket has subscribed the hub. */
async function openEditor(params: { code: string; categoryType: string; remoteId: string }) {
  // Counted before navigating, as the hub screen below may have subscribed already. Only a growing
  // count shows the editor is listening; a register set earlier could pass unnoticed.
  const before = subscriptions()
  await act(async () => navigationRef.navigate("remoteButtonsList", params))
  await screen.findByTestId("remote-buttons-list")
  await waitFor(() => expect(subscriptions()).toBeGreaterThan(before))
}

/**
 * The guide sheet opens once the hub has accepted the start of the learn, so after this a test may
 * deliver a code.
 */
async function startLearn(icon = "power-off") {
  await press(`key-choice-${icon}`)
  await screen.findByTestId("learn-guide")
}

async function nameAndSave(name: string) {
  // The naming dialog follows a complete code, so waiting for its field also waits for the learn
  // to end.
  await waitFor(() => expect(screen.getByTestId("input-modal-field")).toBeTruthy())
  await act(async () => fireEvent.changeText(screen.getByTestId("input-modal-field"), name))
  await press("input-modal-save")
}

describe("the key editor against the simulator", () => {
  it("a code in three parts asks twice for the next part and becomes one key of a new remote, named on the naming step", async () => {
    await openHub()
    await openEditor({ code: "", categoryType: "50", remoteId: "" })
    await startLearn("power-off")
    // The 20-character code is delivered in 3 parts; the editor joins them in order of arrival,
    // and the posted `data` below holds it whole.
    act(() => void hub().pressHandset(appliance(), "aaaa1111bbbb2222cccc", 3))
    await nameAndSave("Fan")
    // Three parts take three words: one starts the learn and two ask for a further part. Nothing
    // is asked after the last part.
    expect(words()).toEqual(["0002", "1004", "1004"])
    await screen.findByTestId("post-add-controll")
    // The spaces around the name show that it is trimmed before it is sent: the body below has
    // "Study".
    await act(async () => fireEvent.changeText(screen.getByTestId("remote-name"), " Study "))
    await press("remote-save")
    await waitFor(() => expect(routeName()).toBe("irremote"))

    // Comparing the whole array also proves that a single request was made. `data` is compared as
    // text, which fixes the order of the key's fields.
    const posted = holder.sim.state.requests.filter((r) => r.method === "POST" && r.path === ApiUrls.IrRemote.addCustomRemoteToUserList).map((r) => r.body)
    expect(posted).toEqual([
      {
        name: "Study",
        model: "",
        deviceId: HUB,
        data: '[{"code":"aaaa1111bbbb2222cccc","txt":"Fan","id":"001","icon":"power-off","color":""}]',
        categoryBrandId: "501",
        brandId: "5001",
        categoryId: "50",
      },
    ])
    const created = taras().find((r) => r.name === "Study")!
    // The ids went out as strings and are stored as numbers.
    expect(created).toMatchObject({ categoryId: 50, categoryBrandId: 501, brandId: 5001 })
    // The hub screen now shows the new remote on the custom grid.
    await screen.findByTestId("pad-custom")
    expect(screen.getByTestId("custom-key-001")).toBeTruthy()
  })

  it("a learn left halfway by losing focus collects nothing: the next learn yields only its own code", async () => {
    await openHub(TV)
    await openEditor({ code: "", categoryType: "50", remoteId: String(DESK) })
    await startLearn("play")
    // The hub's first part of a longer code arrives; the editor asks for the next one.
    act(() => appliance().setRegisters({ 105: "1804", 107: "dead" }))
    await waitFor(() => expect(words()).toEqual(["0002", "1004"]))
    // The unfinished code sits in an object outside the component, which is why losing focus has
    // to clear it. Left in place, "dead" would be joined to the next learn and the key would store
    // "deadbeef0001".
    expect(keyEditorProgress.learnedBuffer).toBe("dead")
    await act(async () => navigationRef.dispatch(CommonActions.navigate("elsewhere")))
    expect(keyEditorProgress.learnedBuffer).toBe("")
    // Left alone, the hub gives up and rests; its last status is what the editor's socket reads on return.
    act(() => appliance().setRegisters({ 105: "0000" }))
    // Taken again here, since returning must add a new subscription to those already counted.
    const before = subscriptions()
    await act(async () => navigationRef.goBack())
    await waitFor(() => expect(subscriptions()).toBeGreaterThan(before))
    // Coming back does not resume the learn; the user picks the glyph again.
    expect(screen.queryByTestId("learn-guide")).toBeNull()
    await startLearn("play")
    act(() => void hub().pressHandset(appliance(), "beef0001"))
    await nameAndSave("Play")
    await waitFor(() => expect(routeName()).toBe("irremote"))
    // The desk remote's keys are 001, 003, 002: the successor of the last is taken, so 004.
    expect(storedKeys(DESK).at(-1)).toEqual({ code: "beef0001", txt: "Play", icon: "play", id: "004" })
    expect(JSON.stringify(storedKeys(DESK).at(-1))).toBe('{"code":"beef0001","txt":"Play","icon":"play","id":"004"}')
    // The last word is the second learn's start. Losing focus sent no word of its own.
    expect(words()).toEqual(["0002", "1004", "0002"])
  })

  // A non-empty `code` param makes the editor skip the learn: choosing a glyph leads straight to
  // the naming dialog. The TV is current when the editor opens, so finding `DESK` current at the
  // end shows that saving switched the selection.
  it("the copy road sends nothing to the hub, saves the code as copied, and makes the custom remote current again", async () => {
    await openHub(TV)
    await openEditor({ code: "9105910591059105", categoryType: "50", remoteId: String(DESK) })
    await press("key-choice-N3")
    // An empty name is accepted and stored as an empty `txt`.
    await nameAndSave("")
    await waitFor(() => expect(routeName()).toBe("irremote"))
    expect(hub().words).toEqual([])
    expect(storedKeys(DESK).map((k) => k.id)).toEqual(["001", "003", "002", "004"])
    expect(storedKeys(DESK).at(-1)).toEqual({ code: "9105910591059105", txt: "", icon: "N3", id: "004" })
    expect(rootStore.deviceStore.currentRemoteId).toMatchObject({ id: DESK, name: "Desk keys" })
    await screen.findByTestId("pad-custom")
    expect(screen.getByTestId("custom-key-004")).toBeTruthy()
  })

  // The third column says whether the status may toast. In every row the learn stays open, so the
  // code sent at the end still reaches the naming dialog.
  it.each([
    ["timed out (1a00)", "1a00", true],
    ["failed (0200)", "0200", true],
    ["d1 2 with d3 4, the hub's own business (0204)", "0204", false],
  ])("a learn the hub reports %s: toast %s, the sheet stays and the next code still completes", async (_title, status, toasts) => {
    await openHub()
    await openEditor({ code: "", categoryType: "50", remoteId: "" })
    await startLearn()
    act(() => appliance().setRegisters({ 105: status }))
    const timeOut = i18n.t("learn_time_out")
    if (toasts) await waitFor(() => expect(toastTexts()).toContain(timeOut))
    else {
      // A later status that does toast shows the earlier one was read and passed over.
      act(() => appliance().setRegisters({ 105: "1a00" }))
      // `toEqual` with a single entry matters: `toContain` would also pass if the 0204 status had
      // toasted before.
      await waitFor(() => expect(toastTexts()).toEqual([timeOut]))
    }
    expect(screen.getByTestId("learn-guide")).toBeTruthy()
    act(() => void appliance().setRegisters({ 105: "0004", 107: "abcd" }))
    await untilGone("learn-guide")
    expect(screen.getByTestId("input-modal-field")).toBeTruthy()
  })

  it("a refused learn start toasts and leaves the list; cancelling the sheet sends nothing more", async () => {
    await openHub()
    await openEditor({ code: "", categoryType: "50", remoteId: "" })
    // One queued answer refuses the first learn only; the second start, further down, goes
    // through.
    hub().answers.push("ERROR")
    await press("key-choice-list")
    await waitFor(() => expect(toastTexts()).toContain(i18n.t("The operation failed")))
    expect(screen.queryByTestId("learn-guide")).toBeNull()
    await startLearn("list")
    await press("learn-cancel")
    // A finished code arriving after the cancel must not bring the sheet back.
    act(() => void appliance().setRegisters({ 105: "0004", 107: "abcd" }))
    await waitFor(() => expect(screen.getByTestId("key-choice-list")).toBeTruthy())
    expect(screen.queryByTestId("learn-guide")).toBeNull()
    // Both words are learn starts, the refused one included, so the cancel itself sent nothing.
    expect(words()).toEqual(["0002", "0002"])
  })

  // The two failures happen at different points. The refused save reaches the server, while the
  // unknown remote stops the editor before any request to save.
  it.each([
    ["a refused save", String(DESK), true],
    ["a remote the server does not have", "9199", false],
  ])("%s toasts, writes nothing and stays in the editor", async (_title, remoteId, reachesSave) => {
    // A text snapshot of all the user's remotes catches any change, be it to a name, a key or the
    // order.
    const before = JSON.stringify(taras())
    if (reachesSave)
      await addFault(holder.sim, {
        target: "api",
        method: "POST",
        path: ApiUrls.IrRemote.editCustomRemote,
        status: 400,
        body: { isSuccess: false, message: "refused", statusCode: 1004 },
        times: 1,
      })
    await openHub(TV)
    await openEditor({ code: "9101910191019101", categoryType: "50", remoteId })
    await press("key-choice-minus")
    await nameAndSave("Less")
    await waitFor(() => expect(toastTexts()).toContain(i18n.t("The operation failed")))
    expect(routeName()).toBe("remoteButtonsList")
    expect(JSON.stringify(taras())).toBe(before)
    expect(holder.sim.state.requests.some((r) => r.method === "POST" && r.path === ApiUrls.IrRemote.editCustomRemote)).toBe(reachesSave)
  })
})

describe("the custom pad on the hub screen", () => {
  it("a key sends its code, delete mode removes one whole key and ends, the add tile opens the code source choice", async () => {
    await openHub(DESK)
    await screen.findByTestId("pad-custom")
    await press("custom-key-001")
    await waitFor(() => expect(hub().emitted).toEqual([{ code: "9301930293039304", repeat: false, released: false }]))

    await press("remote-delete-mode")
    expect(screen.getAllByTestId(/^custom-key-delete-/)).toHaveLength(3)
    await press("custom-key-003")
    // The key is removed by its id and the others keep theirs; nothing is renumbered.
    await waitFor(() => expect(storedKeys(DESK).map((k) => k.id)).toEqual(["001", "002"]))
    await untilGone("custom-key-003")
    expect(screen.queryAllByTestId(/^custom-key-delete-/)).toEqual([])
    // The single request is the press on key 001. The press on 003 in delete mode removed the key
    // without sending its code.
    expect(rpcRequests()).toHaveLength(1)

    await press("custom-add-tile")
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "chooseRemoteType", params: { categoryType: "50", remoteId: String(DESK) } })
    await press("choose-custom_key")
    // The empty `code` is what makes the editor learn a code instead of saving a copied one.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "remoteButtonsList", params: { code: "", categoryType: "50", remoteId: String(DESK) } })
  })
})
