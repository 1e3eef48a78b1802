/*
 * Runs the IR hub screen against the simulator and checks three sides at once: what the hub
 * received, what the server holds and what the user sees. The hub's raw traffic is read from its
 * words, and the codes it sent on as infrared from its emitted list. The shared setup signs in and
 * picks the current hub; a test then opens the screen, fires key gestures and waits for the
 * effect. The waits matter because the screen starts its sends and saves without awaiting them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { setVibration } from "../../platform/vibration"
import { MemoryVibration } from "../../platform/vibration/memory"
import { rootStore } from "../../stores"
import { DialogType } from "../../stores/DialogStore"
import { irHubOf } from "../../../sim/irHub"
import { simJson, tokenFor } from "../../../sim/testing/client"
import { navigationRef } from "../../navigators/navigationUtilities"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { hubScreenProgress, resetIrHubProgress } from "./irHubTransfer"
import { IrRemoteScreen } from "./IrRemoteScreen"
import { untilGone } from "../../testing/untilGone"
import { addFault } from "../../testing/operationTable"
import { afterALaterAnswer } from "../testing/laterAnswer"

const HUB = "device-850"
const TV = 8501
/**
 * The helpers below are functions so that each call looks at the simulator's state at that moment;
 * a value taken once would miss what a save changes later.
 */
const { holder, toast } = useDashboardSim()
const appliance = (id = HUB) => holder.sim.state.appliances.get(id)!
const hub = (id = HUB) => irHubOf(appliance(id))!
/**
 * Reads the server's copy, not the app's store. The record keeps its button list as JSON text,
 * hence the second parse, and both remote id and user have to match.
 */
const storedTv = () =>
  JSON.parse((holder.sim.state.collection("userRemotes").find((r) => r.remoteId === TV && r.userId === "user-85") as { data: string }).data) as { id: string; code: string }[]
/**
 * Gives "" for a key that is listed but has no code; an id absent from the list throws instead.
 */
const tvCode = (id: string) => storedTv().find((b) => b.id === id)!.code
const key = (id: string) => screen.getByTestId(`ir-key-${id}`)
let motor: MemoryVibration

beforeEach(async () => {
  // The progress is app-wide; each test starts the app afresh.
  resetIrHubProgress(hubScreenProgress)
  // A new motor for each test keeps the pulses of an earlier one out of the count.
  motor = new MemoryVibration()
  setVibration(motor)
  await signInAndLoad(holder.sim, "user-85")
  rootStore.deviceStore.setCurrentDeviceId(HUB)
})

/**
 * Selects the remote before rendering, because the screen copies the store's current remote when
 * it mounts and gains focus. Without a remote id the selection is skipped, which gives the state
 * with no remote.
 */
async function openHub(remoteId?: number, hubId = HUB, name = "Hall TV") {
  if (remoteId !== undefined) expect((await rootStore.deviceStore.selectRemoteFromList(remoteId, name)).isSuccess).toBe(true)
  await openDashboard("irremote", IrRemoteScreen, hubId, {
    leadsTo: ["deviceRemoteList"],
    params: { remoteId: "", isForAddTolist: false, name: "", categoryType: "", personalizeRemoteId: "" },
  })
  await screen.findByTestId("irremote-screen")
  // The socket's first message carries the status at rest; after it the screen reads the hub.
  await waitFor(() => expect(holder.sim.state.collection("telemetrySubscriptions").length).toBeGreaterThan(0))
}

describe("the hub screen against the simulator", () => {
  it("with no remote selected every key asks to select one and nothing reaches the hub", async () => {
    await openHub()
    // Press and long press each have their own check for a missing remote, made before any code is
    // looked up, so both gestures are tried.
    await act(async () => fireEvent.press(key("001")))
    await act(async () => fireEvent(key("002"), "longPress"))
    expect(rootStore.dialogStore.isVisible).toBe(true)
    expect(rootStore.dialogStore.dialogType).toBe(DialogType.alert)
    expect(hub().words).toEqual([])
  })

  // The two 100s are unrelated: the screen only asks whether the level is 0, and the pulse length
  // is the constant KEY_VIBRATION_MS. Level 0 still sends the code, just without a pulse.
  it.each([
    ["level 100 vibrates 100 ms", 100, [100]],
    ["level 0 does not vibrate", 0, []],
  ])("a press sends the key's code once: %s", async (_title, level, pulses) => {
    rootStore.deviceStore.setVibrationLevel(level)
    await openHub(TV)
    await act(async () => fireEvent.press(key("001")))
    await waitFor(() => expect(hub().emitted).toEqual([{ code: tvCode("001"), repeat: false, released: false }]))
    expect(motor.pulses).toEqual(pulses)
  })

  it.each([
    ["the sound bar's", 8506, "pad-soundBar", "007", "01010000"],
    ["the hood's, which has no hold", 8507, "pad-hood", "008", "00010000"],
  ])("%s pad sends its keys' codes", async (_title, remoteId, pad, id, header) => {
    await openHub(remoteId)
    await screen.findByTestId(pad)
    // The television pad draws keys up to 026, so the absence of that key shows the remote's own
    // pad took its place.
    expect(screen.queryByTestId("ir-key-026")).toBeNull()
    // The long press goes first so that the first word tells which gesture reached the hub:
    // 01010000 opens a held code, 00010000 a single one. On the hood the long press leaves no
    // word, so the first word is the press's.
    await act(async () => fireEvent(key(id), "longPress"))
    await act(async () => fireEvent.press(key(id)))
    const stored = JSON.parse((holder.sim.state.collection("userRemotes").find((r) => r.remoteId === remoteId) as { data: string }).data) as { id: string; code: string }[]
    await waitFor(() => expect(hub().words[0]?.data).toBe(`${header}${stored.find((b) => b.id === id)!.code}`))
  })

  it("a held key repeats until its release; a short press's release sends no release word", async () => {
    await openHub(TV)
    await act(async () => fireEvent.press(key("003")))
    await act(async () => fireEvent(key("003"), "pressOut"))
    await act(async () => fireEvent(key("002"), "longPress"))
    // Both codes must have reached the hub before the second release, so that this release ends a
    // repeat already under way.
    await waitFor(() => expect(hub().words).toHaveLength(2))
    await act(async () => fireEvent(key("002"), "pressOut"))
    // Both releases run the same handler, yet there is one "0000", after the held key 002. The
    // release of 003 adds no word because nothing was repeating.
    await waitFor(() => expect(hub().words.map((w) => w.data)).toEqual([`00010000${tvCode("003")}`, `01010000${tvCode("002")}`, "0000"]))
    expect(hub().emitted[1]).toEqual({ code: tvCode("002"), repeat: true, released: true })
  })

  it("a held key whose code needs two chunks is refused with a toast and nothing goes out; its press sends the code in chunks", async () => {
    await openHub(TV)
    // Pins the stored code's length, since the test means nothing with a code that fits into one
    // word.
    expect(tvCode("010")).toHaveLength(476)
    await act(async () => fireEvent(key("010"), "longPress"))
    await act(async () => fireEvent(key("010"), "pressOut"))
    // The release after the refused hold is silent too: no repeat began, so there is nothing to
    // stop, and the single toast is the hold's.
    expect([hub().words, toast.mock.calls.map(([t]) => t.text2)]).toEqual([[], ["The operation failed"]])
    await act(async () => fireEvent.press(key("010")))
    await waitFor(() => expect(hub().emitted).toEqual([{ code: tvCode("010"), repeat: false, released: false }]))
    // The first eight characters of a word are its header. Two words went out, yet the hub emitted
    // one code, so it joined the chunks again.
    expect(hub().words.map((w) => w.data.slice(0, 8))).toEqual(["28000000", "20010000"])
  })

  it("a key without a code offers a learn; the handset's code in two parts is saved into that key on the server", async () => {
    await openHub(TV)
    await act(async () => fireEvent.press(key("005")))
    expect(rootStore.dialogStore.dialogType).toBe(DialogType.question)
    // Calls the dialog's submit handler directly. It starts the learn on the hub and opens the
    // guide only if that start succeeded.
    await act(async () => rootStore.dialogStore.onSubmit())
    await screen.findByTestId("learn-guide")
    act(() => void hub().pressHandset(appliance(), "20df8877aa55", 2))
    await waitFor(() => expect(tvCode("005")).toBe("20df8877aa55"))
    await untilGone("learn-guide")
    // Checked before the next press, so these two words are the whole traffic of the learn.
    expect(hub().words.map((w) => w.data)).toEqual(["0002", "1004"])
    // The learned key now sends its code.
    await act(async () => fireEvent.press(key("005")))
    await waitFor(() => expect(hub().emitted).toEqual([{ code: "20df8877aa55", repeat: false, released: false }]))
  })

  // The save of a learned code under each fault: the guide, the key's code on the server, and what
  // the key then sends, which is what the server holds. Where no answer came, the keys are read back.
  it.each<[string, object, "closed" | "kept", string]>([
    ["a 500", { status: 500, body: { isSuccess: false, message: "Internal server error", statusCode: 500 } }, "kept", ""],
    ["a 4xx", { status: 400, body: { isSuccess: false, message: "data must be a button list as JSON text", statusCode: 1004 } }, "kept", ""],
    ["a lost answer", { lost: true }, "closed", "20df8877aa55"],
  ])("a learned code whose save meets %s: the screen follows the server", async (_title, fault, guide, held) => {
    await openHub(TV)
    await act(async () => fireEvent.press(key("005")))
    await act(async () => rootStore.dialogStore.onSubmit())
    await screen.findByTestId("learn-guide")
    // Added once the guide is open and limited to one use, so it strikes the save of the learned
    // code. With the lost answer the server still stores the code; only the reply goes missing.
    await addFault(holder.sim, { target: "api", method: "POST", path: "customer/remotes", times: 1, ...fault })
    act(() => void hub().pressHandset(appliance(), "20df8877aa55", 2))
    await waitFor(() => expect(toast).toHaveBeenCalled())
    expect(tvCode("005")).toBe(held)
    if (guide === "closed") {
      await untilGone("learn-guide")
      await act(async () => fireEvent.press(key("005")))
      await waitFor(() => expect(hub().emitted).toEqual([{ code: held, repeat: false, released: false }]))
    } else {
      // The guide is still there right after the toast in any case, so the check waits for a later
      // answer to catch a guide that closes late.
      await afterALaterAnswer()
      expect(screen.getByTestId("learn-guide")).toBeTruthy()
      // The app's own copy must not keep a code the server refused, or the key would look learned
      // until the next load.
      expect(JSON.parse(rootStore.deviceStore.currentRemoteId?.data ?? "[]").find((b: { id: string }) => b.id === "005")?.code).toBe("")
    }
  })

  it("a code learned after the remote changed to one without that key is not saved, and the guide says so and stays", async () => {
    const storedKeys = () => (holder.sim.state.collection("userRemotes").find((r) => r.remoteId === 8508) as { data: string }).data
    const before = storedKeys()
    await openHub(TV)
    await act(async () => fireEvent.press(key("005")))
    await act(async () => rootStore.dialogStore.onSubmit())
    await screen.findByTestId("learn-guide")
    // The user picks the custom remote "My keys" (key 001 only) on the list and comes back.
    await act(async () => navigationRef.navigate("deviceRemoteList"))
    // The hub screen below follows the store's new remote: an update of the drawing.
    expect((await act(() => rootStore.deviceStore.selectRemoteFromList(8508, "My keys"))).isSuccess).toBe(true)
    await act(async () => navigationRef.goBack())
    await screen.findByTestId("pad-custom")
    // Leaving the screen unmounts its socket and returning opens another, so a second subscription
    // has to exist before the handset is pressed.
    await waitFor(() => expect(holder.sim.state.collection("telemetrySubscriptions").length).toBeGreaterThan(1))
    // Counts save requests, so the test can tell a save that was never tried from one the server
    // turned down.
    const posts = () => holder.sim.state.requests.filter((r) => r.method === "POST" && r.path === "customer/remotes").length
    const postsBefore = posts()
    act(() => void hub().pressHandset(appliance(), "5ee75ee7"))
    await waitFor(() => expect(toast.mock.calls.map(([t]) => t.text2)).toEqual(["The operation failed"]))
    expect(screen.getByTestId("learn-guide")).toBeTruthy()
    expect([posts(), storedKeys(), tvCode("005")]).toEqual([postsBefore, before, ""])
  })

  it("a learn the hub fails toasts, frees the keys, and the guide stays for another try", async () => {
    await openHub(TV)
    await act(async () => fireEvent.press(key("005")))
    await act(async () => rootStore.dialogStore.onSubmit())
    await screen.findByTestId("learn-guide")
    act(() => hub().failLearning(appliance(), "0200"))
    await waitFor(() => expect(hubScreenProgress.learnedBuffer).toBe(""))
    await waitFor(() => expect(screen.getByTestId("learn-guide")).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByTestId("learn-cancel")))
    // A press is ignored while the transfer is busy, so the code emitted here proves that the
    // failed learn released it.
    await act(async () => fireEvent.press(key("001")))
    await waitFor(() => expect(hub().emitted).toHaveLength(1))
    expect(tvCode("005")).toBe("")
  })
})

describe("a remote whose list lacks keys the pad draws", () => {
  // Behnam's "Bedroom TV" holds the keys 001 to 012 only, all coded; the TV pad draws 001 to 026.
  const BEDROOM_HUB = "device-910"
  // Runs after the outer setup and replaces its user and current hub, then opens the screen, so
  // each test starts on the drawn pad.
  beforeEach(async () => {
    await signInAndLoad(holder.sim, "user-89")
    rootStore.deviceStore.setCurrentDeviceId(BEDROOM_HUB)
    await openHub(8902, BEDROOM_HUB, "Bedroom TV")
  })

  it.each([
    ["a press", "press"],
    ["a long press", "longPress"],
  ])("%s on a key without an entry sends nothing and offers no learn, while a listed key still sends", async (_title, gesture) => {
    const dialogs = rootStore.dialogStore.requestSerial
    await act(async () => fireEvent(key("020"), gesture))
    expect(rootStore.dialogStore.requestSerial).toBe(dialogs)
    expect(screen.queryByTestId("learn-guide")).toBeNull()
    // The listed key doubles as a marker: once its word is the only one at the hub, the earlier
    // gesture on 020 is known to have sent nothing.
    await act(async () => fireEvent.press(key("012")))
    const stored = JSON.parse((holder.sim.state.collection("userRemotes").find((r) => r.remoteId === 8902) as { data: string }).data) as { id: string; code: string }[]
    await waitFor(() => expect(hub(BEDROOM_HUB).words.map((w) => w.data)).toEqual([`00010000${stored.find((b) => b.id === "012")!.code}`]))
  })
})

describe("the hub screen of a hub deleted from another session", () => {
  it("says so, goes back and forgets the hub", async () => {
    // A second token for the same user deletes the hub behind the app's back, so the app's store
    // still lists it when the screen opens.
    const other = await tokenFor(holder.sim, "user-85")
    expect((await simJson(holder.sim, `/api/v1/devices/${HUB}`, { method: "DELETE", token: other.token })).status).toBe(200)
    await openDashboard("irremote", IrRemoteScreen, HUB, { params: { remoteId: "", isForAddTolist: false, name: "", categoryType: "", personalizeRemoteId: "" } })
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("home"))
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text2: "This device is no longer in your account" }))
    expect(rootStore.deviceStore.getDeviceFromStore(HUB)).toBeUndefined()
  })

  it("draws a remote's name with an override in its own isolate", async () => {
    await openHub(TV, HUB, "Hall \u202Evt")
    // U+202E would make "vt" read as "tv". The expected text has it removed and the name wrapped
    // in U+2068 and U+2069; the identity normalizer compares the string exactly as drawn.
    expect(screen.getByTestId("remote-name-bar")).toHaveTextContent("\u2068Hall vt\u2069", { normalizer: (text) => text })
  })
})
