/*
 * Drives the hub's remote screen with an air conditioner selected, against a simulated server and
 * hub. Tests press keys on the rendered screen, then check three places: the words and codes that
 * reached the simulated hub, the remote data stored on the simulated server, and what the pad or
 * dialog shows. A module-level account, set when a test opens the hub, decides which hub the
 * helpers read, so they are useful only after that step. The root store is shared by the tests, so
 * dialog, transfer progress and vibration are put back before each one.
 */
import React from "react"
import { Text } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { setVibration } from "../../platform/vibration"
import { MemoryVibration } from "../../platform/vibration/memory"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { DialogType } from "../../stores/DialogStore"
import { irHubOf } from "../../../sim/irHub"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { chunkWords, hubScreenProgress, resetIrHubProgress } from "./irHubTransfer"
import { IrRemoteScreen } from "./IrRemoteScreen"
import { untilGone } from "../../testing/untilGone"
import { afterALaterAnswer } from "../testing/laterAnswer"
import { withoutIsolates } from "../../utils/bidi"

const { holder } = useDashboardSim()
/**
 * One step of a key. A key holds an ordered list of these, and the tests address a step by its
 * index: in 004, index 0 is off and 1 is on; in 003, index 0 is 17 degrees and index 13 is 30.
 */
type State = { id: string; txt: string; code: string }
type Account = { user: string; hub: string }
const SOHRAB: Account = { user: "user-85", hub: "device-850" }
const RAMIN: Account = { user: "user-87", hub: "device-890" }
// Sohrab's catalogue air conditioners: brand 12 ("vandric" rules) and another brand with one temperature state missing.
const VANDRIC = 8503
const OTHER = 8504
// Ramin's own: one temperature state to learn, a power-on code longer than one command, every code present.
const TO_LEARN = 8701
const LONG = 8702
const FULL = 8703

let account = SOHRAB
let motor: MemoryVibration
/**
 * Looked up afresh on each call, because the account changes between tests.
 */
const appliance = () => holder.sim.state.appliances.get(account.hub)!
const hub = () => irHubOf(appliance())!
/**
 * The server keeps a remote's keys as a JSON string, parsed again on each call. A check inside
 * waitFor therefore sees a code as soon as it has been saved.
 */
const stored = (remoteId: number) =>
  JSON.parse((holder.sim.state.collection("userRemotes").find((r) => r.remoteId === remoteId) as { data: string }).data) as { id: string; code: State[] }[]
const states = (remoteId: number, id: string) => stored(remoteId).find((b) => b.id === id)!.code
const stateCode = (remoteId: number, id: string, index: number) => states(remoteId, id)[index]!.code
const key = (id: string) => screen.getByTestId(`ir-key-${id}`)
const press = (id: string) => act(async () => fireEvent.press(key(id)))
/**
 * The raw words the hub received, counted per command. The hub's emitted list holds whole codes
 * instead, so a code sent in several chunks adds several words here but one entry there.
 */
const sentData = () => hub().words.map((w) => w.data)

/** The texts of a dialog's message, line by line. */
function dialogLines(): string[] {
  const out: string[] = []
  // Collects text from strings and numbers, goes into arrays and into an element's children, and
  // skips everything else. Components are not rendered, so text that one builds from other props
  // would not be found.
  const walk = (node: unknown) => {
    if (typeof node === "string" || typeof node === "number") out.push(String(node))
    else if (Array.isArray(node)) node.forEach(walk)
    else if (React.isValidElement(node)) walk((node.props as { children?: unknown }).children)
  }
  walk(rootStore.dialogStore.message)
  return out
}

/**
 * Takes the key editor's place in the navigator and prints its route params as JSON, so a test can
 * read back exactly what was handed over.
 */
const Params = ({ route }: { route: { params?: unknown } }) => <Text testID="editor-params">{JSON.stringify(route.params)}</Text>

beforeEach(() => {
  resetIrHubProgress(hubScreenProgress)
  rootStore.dialogStore.closeDialog()
  // A fresh motor for each test starts with no pulses, so a test can compare the whole list.
  motor = new MemoryVibration()
  setVibration(motor)
})

/**
 * Signs in, picks the hub and selects the remote before the screen mounts, so the first drawing
 * already has its remote. Leaving out the remote id skips the selection.
 */
async function openHub(
  who: Account,
  remoteId: number | undefined,
  { route = "irremote", params = { remoteId: "", isForAddTolist: false, name: "", categoryType: "", personalizeRemoteId: "" } as object, withSocket = true } = {},
) {
  account = who
  await signInAndLoad(holder.sim, who.user)
  rootStore.deviceStore.setCurrentDeviceId(who.hub)
  // The level that the pulse checks expect back: one accepted press gives [100].
  rootStore.deviceStore.setVibrationLevel(100)
  if (remoteId !== undefined) expect((await rootStore.deviceStore.selectRemoteFromList(remoteId, "cooler")).isSuccess).toBe(true)
  await openDashboard(route, IrRemoteScreen, who.hub, { params, withSocket, screens: { remoteButtonsList: Params } })
  await screen.findByTestId("irremote-screen")
  // Without a socket the connection cover stays up, so waiting for it to go would time out.
  if (withSocket) await untilGone("dashboard-loading")
}

/** Presses power and waits until the pad shows the unit on. */
async function powerOn() {
  // The temperature appears only after the hub has answered OK. For a code that fits one command,
  // exactly one word has been sent when this returns, and later counts start from there.
  await press("004")
  await screen.findByTestId("cooler-temperature")
}

describe("the hub screen's connection frame", () => {
  it("covers the pad while connecting; the pad's back still leaves", async () => {
    await openHub(SOHRAB, OTHER, { withSocket: false })
    expect(screen.getByTestId("dashboard-loading")).toBeTruthy()
    expect(screen.getByTestId("pad-cooler")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId("headers-left-button")))
    await screen.findByText("screen home")
  })

  it("shows the not-connected modal when the hub goes offline, keeps it on a message without its state, and the settings button still opens settings", async () => {
    await openHub(SOHRAB, OTHER)
    act(() => appliance().setOnline(false))
    await screen.findByTestId("device-not-connected")
    act(() => appliance().setRegisters({ 105: "0000" }))
    // The message went out on the socket before the answer to a later request.
    await afterALaterAnswer()
    expect(screen.getByTestId("device-not-connected")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    await screen.findByText("screen deviceSetting")
  })
})

describe("the air conditioner on the hub", () => {
  it("at power off a temperature key sends nothing; power sends its on state, and after the hub's OK the pad shows the unit on", async () => {
    await openHub(SOHRAB, OTHER)
    await press("003")
    // A refused press neither sends nor vibrates. The single pulse expected at the end therefore
    // belongs to the power press alone.
    expect(sentData()).toEqual([])
    expect(motor.pulses).toEqual([])
    await powerOn()
    expect(hub().emitted).toEqual([{ code: stateCode(OTHER, "004", 1), repeat: false, released: false }])
    expect(screen.getByTestId("cooler-temperature")).toHaveTextContent("°C17")
    expect(motor.pulses).toEqual([100])
  })

  it("the state belongs to the screen: it survives leaving and coming back with another remote selected", async () => {
    await openHub(RAMIN, FULL)
    await powerOn()
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    await screen.findByText("screen deviceSetting")
    // The hub screen below follows the store's new remote: an update of the drawing.
    expect((await act(() => rootStore.deviceStore.selectRemoteFromList(TO_LEARN, "Bedroom cooler"))).isSuccess).toBe(true)
    await act(async () => navigationRef.goBack())
    // The name is drawn with invisible direction marks around it, which the normalizer strips
    // before comparing.
    await waitFor(() => expect(screen.getByTestId("remote-name-bar")).toHaveTextContent("Bedroom cooler", { normalizer: withoutIsolates }))
    expect(screen.getByTestId("cooler-temperature-value")).toHaveTextContent("17")
    // Power is on, so the next power press sends the new remote's off state.
    await press("004")
    await waitFor(() => expect(hub().emitted.at(-1)?.code).toBe(stateCode(TO_LEARN, "004", 0)))
  })

  it("an ERROR answer keeps the state, so the next press sends the same state again", async () => {
    await openHub(SOHRAB, OTHER)
    // Queues one ERROR for the next command only; the press after it gets the usual OK.
    hub().answers.push("ERROR")
    await press("004")
    await waitFor(() => expect(hub().words).toHaveLength(1))
    expect(screen.getByTestId("cooler-off")).toBeTruthy()
    await powerOn()
    // Both words carry index 1, the on state. Had the failed press moved the state, the second
    // would have carried index 0, the off state.
    expect(sentData()).toEqual([`00010000${stateCode(OTHER, "004", 1)}`, `00010000${stateCode(OTHER, "004", 1)}`])
  })

  it("steps temperature up and down through the list of 003, wrapping below 17 to 30", async () => {
    await openHub(RAMIN, FULL)
    await powerOn()
    // Temperature down has no list of its own here: it walks the list of 003 backwards. From 17 at
    // index 0 it wraps to index 13, which is 30, and the following press of 003 wraps forward to
    // index 0 again.
    await press("008")
    await waitFor(() => expect(screen.getByTestId("cooler-temperature-value")).toHaveTextContent("30"))
    await press("003")
    await waitFor(() => expect(screen.getByTestId("cooler-temperature-value")).toHaveTextContent("17"))
    expect(hub().emitted.map((e) => e.code)).toEqual([stateCode(FULL, "004", 1), stateCode(FULL, "003", 13), stateCode(FULL, "003", 0)])
  })

  it("a key the brand's rules refuse sends nothing and does not vibrate", async () => {
    await openHub(SOHRAB, VANDRIC)
    await powerOn()
    // In auto mode this brand takes no sleep.
    await press("012")
    // The one word is the power press.
    expect(hub().words).toHaveLength(1)
    expect(motor.pulses).toEqual([100])
  })

  it("a catalogue remote's state without a code offers nothing", async () => {
    await openHub(SOHRAB, OTHER)
    await powerOn()
    // From 17 this press aims at 18, the state without a code. On a remote of the user's own the
    // same press opens the question about learning it.
    await press("003")
    expect(rootStore.dialogStore.isVisible).toBe(false)
    expect(hub().words).toHaveLength(1)
  })

  it("a long code goes in chunks, and the state moves on the answer to the first", async () => {
    await openHub(RAMIN, LONG)
    await powerOn()
    const code = stateCode(LONG, "004", 1)
    // The pad already shows the unit on after the first chunk's answer, so the complete code has
    // to be waited for separately.
    await waitFor(() => expect(hub().emitted).toEqual([{ code, repeat: false, released: false }]))
    expect(sentData()).toEqual(chunkWords(code))
  })

  it("a learned code lands in the state the key sends next, on the server, and the key then sends it", async () => {
    await openHub(RAMIN, TO_LEARN)
    await powerOn()
    await press("003")
    expect(rootStore.dialogStore.dialogType).toBe(DialogType.question)
    // The spaces around 18 keep it from matching as part of a longer number.
    expect(dialogLines().every((line) => line.includes(" 18 "))).toBe(true)
    await act(async () => rootStore.dialogStore.onSubmit())
    await screen.findByTestId("learn-guide")
    // The promise is not awaited; the checks below poll for the result on the server and on the
    // screen.
    act(() => void hub().pressHandset(appliance(), "5a5a00ff5a5a00ff", 2))
    await waitFor(() => expect(stateCode(TO_LEARN, "003", 1)).toBe("5a5a00ff5a5a00ff"))
    await untilGone("learn-guide")
    // The learn moved nothing: the press sends the new code and moves to 18.
    await press("003")
    await waitFor(() => expect(screen.getByTestId("cooler-temperature-value")).toHaveTextContent("18"))
    expect(hub().emitted.at(-1)?.code).toBe("5a5a00ff5a5a00ff")
  })

  it("temperature down onto a state without a code offers nothing and sends nothing", async () => {
    await openHub(RAMIN, TO_LEARN)
    await powerOn()
    // Down from 17 wraps to 30, then on down to 19: the step below is the missing 18.
    for (let sent = 2; sent <= 13; sent++) {
      await press("008")
      // Waiting for each word before the next press keeps the steps one by one. Word 1 was power,
      // so word 2 is 30 degrees, word 3 is 29, and word 13 is 19.
      await waitFor(() => expect(hub().words).toHaveLength(sent))
    }
    await waitFor(() => expect(screen.getByTestId("cooler-temperature-value")).toHaveTextContent("19"))
    await press("008")
    expect(rootStore.dialogStore.isVisible).toBe(false)
    expect(hub().words).toHaveLength(13)
  })

  it("the delete question for temperature down names and clears the current temperature state", async () => {
    await openHub(RAMIN, FULL)
    await powerOn()
    await press("003")
    await waitFor(() => expect(screen.getByTestId("cooler-temperature-value")).toHaveTextContent("18"))
    await act(async () => fireEvent.press(screen.getByTestId("remote-delete-mode")))
    // In delete mode this key means the state the unit is in, 18 at index 1, and not the 17 it
    // would send in normal use.
    await press("008")
    expect(dialogLines()[0]).toContain(" 18 ")
    await act(async () => rootStore.dialogStore.onSubmit())
    await waitFor(() => expect(stateCode(FULL, "003", 1)).toBe(""))
    // Exactly one state lost its code, so the rest of the list came through the save intact.
    expect(states(FULL, "003").filter((s) => s.code === "")).toHaveLength(1)
    await untilGone("delete-badge-008")
  })
})

describe("pick mode on an air conditioner", () => {
  // Two remotes are involved: remoteId is the one a key is copied from, and personalizeRemoteId is
  // the one being edited. The editor receives the latter as its remoteId, hence "9101" in the
  // check below.
  const PICK = { remoteId: String(FULL), isForAddTolist: true, name: "Hall cooler", categoryType: "50", personalizeRemoteId: "9101" }

  it("the overlay steps through the key's states, wrapping at both ends, and hands the chosen code to the key editor", async () => {
    await openHub(RAMIN, FULL, { route: "irremoteSelectButton", params: PICK })
    await press("003")
    const text = () => screen.getByTestId("operation-text")
    expect(text()).toHaveTextContent("17")
    await act(async () => fireEvent.press(screen.getByTestId("operation-previous")))
    expect(text()).toHaveTextContent("30")
    await act(async () => fireEvent.press(screen.getByTestId("operation-next")))
    // Two steps forward from 30: the first wraps to 17, the second reaches 18 at index 1, whose
    // code is the one handed over.
    await act(async () => fireEvent.press(screen.getByTestId("operation-next")))
    expect(text()).toHaveTextContent("18")
    await act(async () => fireEvent.press(screen.getByTestId("operation-save")))
    expect(JSON.parse(String((await screen.findByTestId("editor-params")).props.children))).toEqual({ code: stateCode(FULL, "003", 1), categoryType: "50", remoteId: "9101" })
    // Choosing a code in pick mode sends nothing to the hub.
    expect(hub().words).toEqual([])
  })

  it("a state without a code is told on Save; a tap outside hides the overlay; settings do nothing", async () => {
    await openHub(RAMIN, TO_LEARN, { route: "irremoteSelectButton", params: { ...PICK, remoteId: String(TO_LEARN) } })
    await press("003")
    await act(async () => fireEvent.press(screen.getByTestId("operation-next")))
    await act(async () => fireEvent.press(screen.getByTestId("operation-save")))
    // An alert and not a question: pick mode only reports the missing code and does not offer to
    // learn it.
    expect(rootStore.dialogStore.dialogType).toBe(DialogType.alert)
    expect(dialogLines()).toEqual(["There is no function defined for this button"])
    // Pressing another key while the overlay is open does not close it; the tap outside does.
    await press("001")
    expect(screen.getByTestId("operation-overlay")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId("operation-overlay-outside")))
    expect(screen.queryByTestId("operation-overlay")).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    expect(screen.queryByText("screen deviceSetting")).toBeNull()
    expect(screen.queryByTestId("remote-delete-mode")).toBeNull()
  })
})
