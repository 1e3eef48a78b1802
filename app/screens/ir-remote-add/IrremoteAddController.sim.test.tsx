/*
 * Plays the adding of an infrared remote against a simulated server and hub, from the catalogue
 * road through trying or teaching keys to the saved remote. A test opens the controller with
 * openAdd, presses keys by their test ids, and reads the outcome from the hub's words and emitted
 * codes, the request log, the toasts, the vibration pulses and the navigation stack. Teaching a
 * key has a fixed order: a press raises the question, startLearning confirms it, and handset
 * delivers the code and waits for the panel to go.
 */
import { CommonActions } from "@react-navigation/native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { RemoteButton, RemoteButtonState } from "../../api/irRemote/IrRemoteRecords"
import { navigationRef } from "../../navigators/navigationUtilities"
import { setVibration } from "../../platform/vibration"
import { MemoryVibration } from "../../platform/vibration/memory"
import { rootStore } from "../../stores"
import { DialogType } from "../../stores/DialogStore"
import { irHubOf } from "../../../sim/irHub"
import { holdAnswers } from "../../../sim/testing/client"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { IrremoteAddController, IrremoteAddController2 } from "./IrremoteAddController"
import { PostAddControll } from "./PostAddControll"
import { renderIrStack } from "./testing/renderIrStack"
import { untilGone } from "../../testing/untilGone"

const HUB = "device-880"
const { holder, toast } = useDashboardSim()
/**
 * The helpers here are functions so that they read the simulation at the time of the call; a value
 * taken while the module loads would not follow the running test.
 */
const appliance = () => holder.sim.state.appliances.get(HUB)!
const hub = () => irHubOf(appliance())!
const catalogueKeys = (id: number) => JSON.parse((holder.sim.state.collection("irRemotes").find((r) => r.id === id) as { data: string }).data) as RemoteButton[]
/**
 * The cast holds for plain keys only. An air conditioner key can keep a list of states in the same
 * field, which the states helper further down reads.
 */
const codeIn = (keys: RemoteButton[], id: string) => keys.find((b) => b.id === id)!.code as string
const userRemotes = () =>
  holder.sim.state.collection("userRemotes").filter((r) => r.userId === "user-86") as { remoteId: number; name: string; model: string; data: string; deviceId: string }[]
const posts = (path: string) => holder.sim.state.requests.filter((r) => r.target === "api" && r.method === "POST" && r.path === path).map((r) => r.body)
/**
 * Names run from the bottom of the stack to the top, so a comparison also proves which screens are
 * left underneath.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name)
const key = (id: string) => screen.getByTestId(`ir-key-${id}`)
const press = (id: string) => act(async () => fireEvent.press(key(id)))
const hold = (id: string) => act(async () => fireEvent(key(id), "longPress"))
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)))
/**
 * A word is one write to the hub, which is not the same as one code: a long code takes several
 * words but adds a single entry to emitted, and a release is a word of its own.
 */
const words = () => hub().words.map((w) => w.data)
const dialog = () => rootStore.dialogStore

/**
 * Presses a key until the hub has taken `count` words. While a send is out the screen ignores
 * presses, so a press that comes too early sends nothing and one send goes out per call.
 */
async function pressUntilWords(id: string, count: number, gesture: (id: string) => Promise<void> = press) {
  // waitFor runs its callback again whenever it throws, so the throw after each gesture forces
  // another look at the count. The count is tested before the gesture, which keeps a further press
  // from going out once the word has arrived.
  await waitFor(async () => {
    if (hub().words.length >= count) return
    await gesture(id)
    throw new Error(`the hub has ${hub().words.length} words`)
  })
}
let motor: MemoryVibration

/** The road from the hub screen to the add controller, as the catalogue screens open it. */
async function openAdd(params: object, route = "irremoteAddController") {
  // The controller mounts its socket only when the store has an address. Without this call no
  // subscription would be made and the last wait of this helper would time out.
  rootStore.authStore.setWebSocketUrl()
  await renderIrStack(HUB, { irremoteAddController: IrremoteAddController, irremoteAddController2: IrremoteAddController2, postAddControll: PostAddControll }, [
    "deviceRemoteList",
    "addIrRemoteCategoryList",
    "brandListBaseCategory",
    "selectedBrandDevicesList",
  ])
  // The routes are pushed one by one, each settled before the next, because the tests for closing
  // and naming compare the whole stack in this order.
  for (const name of ["deviceRemoteList", "addIrRemoteCategoryList", "brandListBaseCategory", "selectedBrandDevicesList"])
    await act(async () => navigationRef.dispatch(CommonActions.navigate(name)))
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)))
  await screen.findByTestId("irremote-add-controller")
  // The hub's statuses reach the screen only once its subscription is in.
  await waitFor(() => expect(holder.sim.state.collection("telemetrySubscriptions").length).toBeGreaterThan(0))
}

/** Confirms the learn offer and waits for the learn panel. */
async function startLearning() {
  // Fails at once when the key press before it sent a code or did nothing, instead of timing out
  // later on a panel that cannot open.
  expect([dialog().isVisible, dialog().dialogType]).toEqual([true, DialogType.question])
  // As the dialog's confirm button does: it closes, then runs the confirm.
  dialog().closeDialog()
  // The confirm opens the panel only if the hub agreed to start learning, so finding the guide
  // afterwards also shows that the start succeeded.
  await act(async () => dialog().onSubmit())
  await screen.findByTestId("learn-guide")
}

/** The handset's code reaches the hub, which hands it over in parts; the panel closes once it is applied. */
async function handset(code: string, parts = 1) {
  // The returned value is not awaited; the closing of the panel is the sign that the last part
  // came in and the code was put into the key.
  act(() => void hub().pressHandset(appliance(), code, parts))
  await untilGone("learn-guide")
}

/**
 * Needs the controller to be on top. Leaving out the model leaves its field untouched, whereas an
 * empty text is typed into it. A finished save takes the whole road off the stack down to the hub
 * screen.
 */
async function nameAndSave(name: string, model?: string) {
  await pressText("Save")
  await screen.findByTestId("post-add-controll")
  await act(async () => fireEvent.changeText(screen.getByTestId("remote-name-field"), name))
  if (model !== undefined) await act(async () => fireEvent.changeText(screen.getByTestId("remote-model-field"), model))
  await tap("remote-save")
  await waitFor(() => expect(stackNames()).toEqual(["irremote"]))
}

beforeEach(async () => {
  // A new recorder for each test, so that the pulse lists compared below start empty.
  motor = new MemoryVibration()
  setVibration(motor)
  await signInAndLoad(holder.sim, "user-86")
  // The root store outlives a test: one case sets the level to 0 and some end with a question
  // still open, so both are put back here.
  rootStore.deviceStore.setVibrationLevel(100)
  rootStore.dialogStore.closeDialog()
})

describe("a catalogue remote", () => {
  it("tries its keys (once, held, and a long one in chunks) and is attached as loaded, selected on the hub screen", async () => {
    const keys = catalogueKeys(9011)
    await openAdd({ categoryType: "1", brandType: "9002", remoteId: "9011" })
    expect(screen.getByTestId("remote-name-bar")).toHaveTextContent("TV")
    await pressUntilWords("001", 1)
    await pressUntilWords("006", 2, hold)
    // Let go only after the hub has taken the held key's word; this is what turns released to true
    // in the second emitted entry.
    await act(async () => fireEvent(key("006"), "pressOut"))
    // The words so far are 001, the held 006 and its release, which makes three. The fourth is the
    // first chunk of 010, so the call can return with the second chunk still to come, and the wait
    // for three emitted codes covers that one.
    await pressUntilWords("010", 4)
    await waitFor(() => expect(hub().emitted).toHaveLength(3))
    expect(hub().emitted).toEqual([
      { code: codeIn(keys, "001"), repeat: false, released: false },
      { code: codeIn(keys, "006"), repeat: true, released: true },
      { code: codeIn(keys, "010"), repeat: false, released: false },
    ])
    // The filter drops single sends and the release, which start with 0, and keeps the chunk
    // headers. The leading 2 is the number of chunks: 010 goes out as one word headed 28000000 and
    // a last one headed 20010000.
    expect(
      words()
        .filter((w) => /^[1-9][08]/.test(w))
        .map((w) => w.slice(0, 8)),
    ).toEqual(["28000000", "20010000"])
    // One pulse each for 001, 006 and 010. Letting go of 006 gives none.
    expect(motor.pulses).toEqual([100, 100, 100])
    // A Predefined remote's empty key neither sends nor offers a learn; its pad has no delete switch.
    await press("004")
    expect([dialog().isVisible, hub().emitted.length, screen.queryByTestId("remote-delete-mode")]).toEqual([false, 3, null])

    // The hub screen's record of the remote is replaced with the loaded record and the typed name.
    await pressText("Save")
    await screen.findByTestId("post-add-controll")
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ remoteId: "9011", remote: { model: "LM-55", createType: "Predefined" } })
    await act(async () => fireEvent.changeText(screen.getByTestId("remote-name-field"), "Living room TV"))
    await tap("remote-save")
    await waitFor(() => expect(stackNames()).toEqual(["irremote"]))
    // A catalogue remote is posted under its own id with just a name and the hub; no key list goes
    // along, unlike the post of a CUSTOM-brand remote below.
    expect(posts("customer/remotes/9011")).toEqual([{ name: "Living room TV", deviceId: HUB }])
    expect(rootStore.deviceStore.currentRemoteId).toMatchObject({ id: 9011, name: "Living room TV", categoryId: 1 })
  })

  // The two ways out reach different code: the naming step leaves the controller mounted but out
  // of focus, while going back unmounts it. In both cases the key is still down, since no pressOut
  // has been fired.
  it.each([
    [
      "loses focus to the naming step",
      () => pressText("Save"),
      ["irremote", "deviceRemoteList", "addIrRemoteCategoryList", "brandListBaseCategory", "selectedBrandDevicesList", "irremoteAddController", "postAddControll"],
    ],
    ["is closed", () => act(async () => navigationRef.goBack()), ["irremote", "deviceRemoteList", "addIrRemoteCategoryList", "brandListBaseCategory", "selectedBrandDevicesList"]],
  ])("a key held while the screen %s is released: the hub gets 0000 once", async (_title, leave, stack) => {
    await openAdd({ categoryType: "1", brandType: "9002", remoteId: "9011" })
    await pressUntilWords("006", 1, hold)
    await leave()
    await waitFor(() => expect(stackNames()).toEqual(stack))
    // The slice drops the word of the held key itself. The controller asks for a release on lost
    // focus as well as on unmount, so a repeated request must add no second 0000.
    await waitFor(() => expect(words().slice(1)).toEqual(["0000"]))
    expect(hub().emitted).toEqual([{ code: codeIn(catalogueKeys(9011), "006"), repeat: true, released: true }])
    // The release is no longer pending: coming back and letting go sends nothing more.
    if (stack.at(-1) === "postAddControll") {
      await act(async () => navigationRef.goBack())
      await screen.findByTestId("irremote-add-controller")
      await act(async () => fireEvent(key("006"), "pressOut"))
    }
    expect(words().slice(1)).toEqual(["0000"])
  })

  it("a catalogue remote that is not Predefined can be learned into, but goes on as loaded", async () => {
    await openAdd({ categoryType: "1", brandType: "9002", remoteId: "9012" })
    await press("002")
    await startLearning()
    await handset("20DF8877")
    await pressText("Save")
    await act(async () => fireEvent.changeText(screen.getByTestId("remote-name-field"), "Den TV"))
    await tap("remote-save")
    await waitFor(() => expect(stackNames()).toEqual(["irremote"]))
    expect(posts("customer/remotes/9012")).toEqual([{ name: "Den TV", deviceId: HUB }])
    // The learned code lived only in the screen. The post carried the name and the hub, so the
    // stored copy has the empty code of the catalogue record.
    expect(codeIn(JSON.parse(userRemotes()[0].data), "002")).toBe("")
  })

  it("a code the hub cannot take (not whole registers, or more than nine chunks) is refused with a toast and never sent", async () => {
    // A register is four hex digits, so the five of 20DF1 do not fill whole ones. A chunk holds
    // 118 registers and nine chunks hold 118 * 9 = 1062; key 002 has 1063 and would need a tenth,
    // while key 003 fits exactly.
    const data = JSON.stringify([
      { id: "001", txt: "Power", icon: "", color: "", code: "20DF1" },
      { id: "002", txt: "Home", icon: "", color: "", code: "A1B2".repeat(118 * 9 + 1) },
      { id: "003", txt: "Mute", icon: "", color: "", code: "A1B2".repeat(118 * 9) },
    ])
    holder.sim.state.collection("irRemotes").push({
      id: 9031,
      name: "Odd TV",
      model: "O-1",
      brandId: 9002,
      categoryId: 1,
      categoryBrandId: 9002,
      brandName: "Lumora",
      categoryName: "TV",
      createType: "Predefined",
      data,
    })
    await openAdd({ categoryType: "1", brandType: "9002", remoteId: "9031" })
    // A refused press leaves no word, so pressUntilWords cannot be used to retry. The title shows
    // that the record is in, and a press before that would find no key and raise no toast.
    await waitFor(() => expect(screen.getByTestId("remote-name-bar")).toHaveTextContent("TV"))
    await press("001")
    await hold("001")
    await press("002")
    // The three toasts belong to the press of 001, the hold of 001 and the press of 002, so a held
    // key goes through the same refusal.
    expect([words(), toast.mock.calls.map(([t]) => t.text2)]).toEqual([[], ["The operation failed", "The operation failed", "The operation failed"]])
    // Nine chunks is as many as the header's digit counts: that code goes out whole.
    await press("003")
    // The 1062 registers come to 4248 characters, and they arrive as one emitted code although
    // nine words carried them: eight headed 98000000 and the last 90010000.
    await waitFor(() => expect(hub().emitted.map((e) => e.code.length)).toEqual([118 * 9 * 4]))
    expect(words().map((w) => w.slice(0, 8))).toEqual([...Array(8).fill("98000000"), "90010000"])
  })

  it.each([
    ["a record whose data is not JSON", { id: 9030, data: "[{" }],
    ["a remote the server does not have", undefined],
  ])("%s: no keys, the custom title, every key does nothing", async (_title, extra) => {
    if (extra)
      holder.sim.state
        .collection("irRemotes")
        .push({ name: "Broken", model: "B-1", brandId: 9002, categoryId: 1, categoryBrandId: 9002, brandName: "Lumora", categoryName: "TV", createType: "Predefined", ...extra })
    await openAdd({ categoryType: "1", brandType: "9002", remoteId: extra ? "9030" : "9099" })
    // The custom title stands both before and after such an answer, so the screen gives nothing to
    // wait for and the request log is used instead.
    await waitFor(() => expect(holder.sim.state.requests.some((r) => r.path === `remotes/${extra ? 9030 : 9099}`)).toBe(true))
    expect(screen.getByTestId("remote-name-bar")).toHaveTextContent("Custom remote")
    await press("001")
    await hold("002")
    // With no key found, a press and a hold must neither send nor offer a learn, even though an
    // empty key of a custom remote does offer one.
    expect([dialog().isVisible, words()]).toEqual([false, []])
  })
})

describe("a CUSTOM-brand remote", () => {
  it("learns its first key from a two-part code and the same code into a second key; the naming step posts the key list", async () => {
    await openAdd({ categoryType: "1", brandType: "9001", categoryBrandId: "9001" })
    expect(screen.getByTestId("remote-name-bar")).toHaveTextContent("Custom remote")
    await press("001")
    await startLearning()
    await handset("20df8877aa55", 2)
    // Learning writes to the hub too. These two words went out before any key sent a code, so the
    // check after the send looks at emitted, not at the words.
    expect(words()).toEqual(["0002", "1004"])
    // A hold on an empty key offers the learn just as a press does. Teaching the same code twice
    // shows that a repeat of the last learned code is not discarded as old news.
    await hold("002")
    await startLearning()
    await handset("20df8877aa55", 2)
    await press("001")
    await waitFor(() => expect(hub().emitted).toEqual([{ code: "20df8877aa55", repeat: false, released: false }]))
    await nameAndSave(" Bedroom TV ", " T 1 ")
    const [body] = posts("customer/remotes") as { data: string }[]
    // The key list is blanked on both sides because it is one long JSON text; its content is
    // checked from the stored remote below. The outer spaces of the typed name and model are gone,
    // but the inner one in T 1 stays.
    expect({ ...body, data: undefined }).toEqual({ name: "Bedroom TV", model: "T 1", deviceId: HUB, data: undefined, categoryBrandId: "9001", brandId: "9001", categoryId: "1" })
    const stored = JSON.parse(userRemotes()[0].data) as RemoteButton[]
    expect(stored.filter((b) => b.code !== "").map((b) => [b.id, b.code])).toEqual([
      ["001", "20df8877aa55"],
      ["002", "20df8877aa55"],
    ])
    // The list is stored whole, with its untaught keys and the blank N01 entry in fourth place, so
    // positions in the template survive the save.
    expect([stored.length, stored[3]]).toEqual([36, { id: "N01", txt: "", icon: "", color: "", code: "" }])
    expect(rootStore.deviceStore.currentRemoteId).toMatchObject({ id: userRemotes()[0].remoteId, name: "Bedroom TV" })
  })

  it("a learn the hub fails toasts learn_time_out and the panel stays, learning on; its cancel frees the keys", async () => {
    await openAdd({ categoryType: "3", brandType: "301", categoryBrandId: "31" })
    expect(screen.getByTestId("pad-hood")).toBeTruthy()
    await press("002")
    await startLearning()
    act(() => hub().failLearning(appliance(), "1a00"))
    await waitFor(() => expect(toast.mock.calls.map(([t]) => t.text2)).toEqual(["Learning timed out. Please try again."]))
    expect(screen.getByTestId("learn-guide")).toBeTruthy()
    await tap("learn-cancel")
    await press("002")
    // The offer appears again only if the cancel really ended the learning, because keys are
    // ignored while the transfer is busy.
    expect(dialog().isVisible).toBe(true)
  })

  it("while a send is out other keys do nothing, but a delete still clears a key at once and leaves delete mode", async () => {
    await openAdd({ categoryType: "4", brandType: "401", categoryBrandId: "41" })
    expect(screen.getByTestId("pad-soundBar")).toBeTruthy()
    await press("003")
    await startLearning()
    await handset("4A101F10")
    // Only one call is held, and it is set up after the teaching; earlier, the learn's own write
    // to the hub would have been the one caught.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${HUB}/twoway-rpc`, times: 1 })
    await press("003")
    // Without this wait the next press could land before the send is out and would then offer a
    // learn.
    await held.waitHeld()
    await press("002")
    expect(dialog().isVisible).toBe(false)
    await tap("remote-delete-mode")
    await press("003")
    // The two pulses are the send and the delete; the ignored press of 002 gave none.
    expect([screen.queryByTestId("remote-delete-mode"), motor.pulses]).toEqual([null, [100, 100]])
    await held.release()
    await waitFor(() => expect(hub().emitted).toHaveLength(1))
    await press("003")
    // An offer proves that the code is gone: had 003 kept it, this press would have sent it again.
    expect(dialog().isVisible).toBe(true)
  })
})

describe("the air conditioner", () => {
  const states = (keys: RemoteButton[], id: string) => keys.find((b) => b.id === id)!.code as RemoteButtonState[]

  it("005 sends the auto state of 001 and moves only on the hub's OK; 001 then wraps back to low", async () => {
    const keys = catalogueKeys(9020)
    await openAdd({ categoryType: "2", brandType: "201", remoteId: "9020" })
    expect(screen.getByTestId("pad-cooler")).toBeTruthy()
    await pressUntilWords("005", 1)
    // One refusal is queued, so it meets the next word, which is low. The state then stays at auto
    // and the following press tries low again, giving four words but three emitted codes.
    hub().answers.push("ERROR")
    await pressUntilWords("001", 2)
    await pressUntilWords("001", 3)
    await pressUntilWords("001", 4)
    // auto (3), refused low, low again (fan 0), then mid.
    expect(hub().emitted.map((e) => e.code)).toEqual([states(keys, "001")[3].code, states(keys, "001")[0].code, states(keys, "001")[1].code])
    // The refused code is missing from emitted, so the word itself is read to show that low was
    // what went out.
    expect(words()[1]).toBe(`00010000${states(keys, "001")[0].code}`)
  })

  it("learns into the state the key moves to, sends it next; a delete asks first and clears that state only", async () => {
    await openAdd({ categoryType: "2", brandType: "201", categoryBrandId: "21" })
    await press("005")
    // Key 005 borrows a state of 001, which is empty here, and it offers no learn for it; 002 is
    // taught into its own states.
    expect(dialog().isVisible).toBe(false)
    await press("002")
    expect(dialog().message).toBeTruthy()
    await startLearning()
    await handset("B24D7B84")
    await press("002")
    // The move to the next state follows the hub's OK for this send, so the delete below is aimed
    // at the state that was just taught.
    await waitFor(() => expect(hub().emitted.map((e) => e.code)).toEqual(["B24D7B84"]))
    // Now in cool: a delete of mode shows that state and clears it after the confirm.
    await tap("remote-delete-mode")
    await press("002")
    expect([dialog().isVisible, dialog().dialogType]).toEqual([true, DialogType.question])
    // Asking changes nothing yet. Delete mode ends only with the confirm, unlike a plain key,
    // which is cleared at once.
    expect(screen.queryByTestId("remote-delete-mode")).toBeTruthy()
    dialog().closeDialog()
    await act(async () => dialog().onSubmit())
    await nameAndSave("Bedroom AC", "")
    const stored = JSON.parse(userRemotes()[0].data) as RemoteButton[]
    // Mode has five states and one of them had been taught; its code is empty again, like the four
    // that never had one.
    expect(states(stored, "002").map((s) => s.code)).toEqual(["", "", "", "", ""])
    // The single pulse is the send; a delete that goes through the question does not vibrate.
    expect(motor.pulses).toEqual([100])
  })
})

describe("the TV-only form", () => {
  it("starts from its own template, vibrates at level 0, and a key sends while another key's send is out", async () => {
    // Overrides the 100 set before each test. This form has to vibrate all the same, as the two
    // pulses below show.
    rootStore.deviceStore.setVibrationLevel(0)
    await openAdd({ categoryType: "1", brandType: "9001", categoryBrandId: "9001" }, "irremoteAddController2")
    // The keys are taught one after the other, since a learn must have ended before the next can
    // be offered.
    for (const [id, code] of [
      ["001", "11112222"],
      ["002", "33334444"],
    ]) {
      await press(id)
      await startLearning()
      await handset(code)
    }
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${HUB}/twoway-rpc`, times: 1 })
    await press("001")
    await held.waitHeld()
    await press("002")
    // The first send is still unanswered, so this asks only that the second code is among those
    // emitted and leaves open whether the first is there yet.
    await waitFor(() => expect(hub().emitted.map((e) => e.code)).toContain("33334444"))
    await held.release()
    await waitFor(() => expect(hub().emitted).toHaveLength(2))
    expect(motor.pulses).toEqual([100, 100])
    await nameAndSave("Player")
    expect(JSON.parse(userRemotes()[0].data).find((b: RemoteButton) => b.id === "019")).toEqual({ id: "019", txt: "Puase", icon: "", color: "", code: "" })
  })

  it("the full form keeps other keys still while a send is out", async () => {
    await openAdd({ categoryType: "1", brandType: "9002", remoteId: "9010" })
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${HUB}/twoway-rpc`, times: 1 })
    await press("001")
    await held.waitHeld()
    await press("002")
    await held.release()
    await waitFor(() => expect(hub().emitted).toHaveLength(1))
    // The press made during the send is dropped, not queued: after the held answer is let go there
    // is still one word.
    expect(words()).toHaveLength(1)
  })
})
