/*
 * Plays the device set-up from the appliance's network list onwards, with the phone, the access
 * point and the server all simulated. Each test is judged from two sides: what the screen shows,
 * and which requests the simulator recorded. Before each test the app is signed in and the phone
 * joins the appliance's access point. A test then opens the list, fills it in, presses connect and
 * waits until the four checklist rows read as expected. A fault or delay has to be in place before
 * the step it is meant to disturb.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Modal } from "react-native"
import { getSnapshot } from "mobx-state-tree"
import { rootStore } from "../../stores"
import { useScreenSim } from "../../testing/useAppSim"
import { simJson, tokenFor } from "../../../sim/testing/client"
import { currentRoute, renderSetupStacks, drawnUntil } from "../catalogue/testing/renderSetupStacks"
import { afterALaterAnswer } from "../testing/laterAnswer"

const holder = useScreenSim()
const APPLIANCE = "brivon-0A1B2C3D4E70"
/**
 * The twelve hex digits of APPLIANCE in pairs, joined by colons and percent-encoded, as they
 * appear in the recorded request path: 0A1B2C… becomes 0A%3A1B%3A2C…. Change the two constants
 * together.
 */
const AP_MAC = "0A%3A1B%3A2C%3A3D%3A4E%3A70"
const HOME = { ssid: "HomeNet", password: "home-pass-1" }

beforeEach(async () => {
  const pair = await tokenFor(holder.sim)
  // The expiry is stored as a point in time in Unix seconds, here 3000 seconds from now, so the
  // login does not run out during a test.
  rootStore.authStore.setLogin({ ...pair, expiresIn: Math.floor(Date.now() / 1000) + 3000 })
  await simJson(holder.sim, "/__sim/phone/wifi/connect", { body: { ssid: APPLIANCE, password: holder.sim.settings.deviceConfigPassword } })
  // With no delay the happy path finds the appliance's key at the server at its first and only
  // read. The failure case below raises this to 60 000 ms to get the opposite.
  await simJson(holder.sim, "/__sim/accessPoints/delay", { body: { ms: 0 } })
})

/**
 * A function rather than a stored value, like the filters built on it: each assertion sees the
 * requests recorded up to that moment.
 */
const requests = () => holder.sim.state.requests
const pairKeyReads = () => requests().filter((r) => r.target === "api" && r.path.endsWith("/pairkey"))
const ownerChanges = () => requests().filter((r) => r.target === "api" && r.path.endsWith("/change-owner"))
const handOvers = () => requests().filter((r) => r.target === "ap" && r.path.endsWith("wifi_connect"))
/**
 * Throws while the checklist is not drawn, because getByTestId does. Anything that polls must
 * therefore check that the checklist is there first.
 */
const rowState = (id: string) => (screen.getByTestId(`checklist-${id}`).props.accessibilityValue as { text: string }).text
/**
 * This order is the order of every expected array below: credentials, internet, deviceFound,
 * deviceAdded.
 */
const rows = () => ["credentials", "internet", "deviceFound", "deviceAdded"].map(rowState)

async function openList() {
  await renderSetupStacks("deviceConfigStack", "deviceWifiList", undefined, ["homeTabNavigator"])
  await drawnUntil(() => screen.queryByTestId("wifi-list-refresh") !== null, "the appliance's network list")
}

/**
 * An empty ssid or password leaves that field untouched, which is how the "does nothing" cases are
 * made. The rejoin switch starts on, so it is pressed only to turn it off.
 */
async function fillAndConnect({ ssid = HOME.ssid, password = HOME.password, rejoin = true } = {}) {
  if (ssid) fireEvent.press(screen.getByTestId(`wifi-list-row-${ssid}`))
  if (password) fireEvent.changeText(screen.getByTestId("wifi-list-password"), password)
  if (!rejoin) fireEvent.press(screen.getByTestId("wifi-list-rejoin"))
  await act(async () => {
    fireEvent.press(screen.getByTestId("wifi-list-connect"))
  })
}

/**
 * Returns a predicate for drawnUntil. The null check comes first since rows() would throw before
 * the checklist appears; the rows are then compared as one string, such as "yes,yes,no,no".
 */
const settledRows = (expected: string[]) => () => screen.queryByTestId("checklist-deviceAdded") !== null && rows().join() === expected.join()

describe("the appliance's network list", () => {
  it("searches once on opening and lists each network once, strongest first, with its strength", async () => {
    await openList()
    expect(requests().filter((r) => r.target === "ap" && r.path.endsWith("wifi_list"))).toHaveLength(1)
    expect(screen.getAllByTestId(/^wifi-list-row-/).map((r) => r.props.testID)).toEqual(["wifi-list-row-HomeNet", "wifi-list-row-Neighbour"])
    expect(screen.getByText("-48")).toBeTruthy()
    expect(screen.queryByText("Not built yet")).toBeNull()
  })

  it("says nothing was found when the appliance does not answer, and searches again on a tap", async () => {
    // The fault is used up after one request, so the opening search fails and the search started
    // by the tap is answered.
    await simJson(holder.sim, "/__sim/faults", { body: { target: "ap", path: "wifi_list", status: 500, times: 1 } })
    await openList()
    expect(screen.getByText("Nothing was found")).toBeTruthy()
    await act(async () => {
      fireEvent.press(screen.getByTestId("wifi-list-refresh"))
    })
    await drawnUntil(() => screen.queryByTestId("wifi-list-row-HomeNet") !== null, "the list")
  })

  // Each case blanks one field, and the other keeps its default from fillAndConnect, so the
  // missing value alone accounts for the press having no effect.
  it.each([
    ["no network is chosen", { ssid: "" }],
    ["the password is empty", { password: "" }],
  ])("does nothing when %s", async (_what, fill) => {
    await openList()
    await fillAndConnect(fill)
    // A hand-over the press started has reached the simulator by the time a later request is answered.
    await afterALaterAnswer()
    expect(screen.queryByTestId("checklist-credentials")).toBeNull()
    expect(handOvers()).toHaveLength(0)
  })
})

describe("the hand-over", () => {
  it("hands over, rejoins the home network, reads the key once, transfers the device and goes home", async () => {
    // The spy is set before the list opens, so that the later search for secrets covers everything
    // logged from the first screen on.
    const logged = jest.spyOn(console, "log")
    await openList()
    await fillAndConnect()
    await drawnUntil(settledRows(["yes", "yes", "yes", "yes"]), "the whole checklist")
    expect(screen.getByTestId("checklist-added")).toBeTruthy()
    expect(screen.queryByTestId("checklist-retry")).toBeNull()

    const [sent] = handOvers()
    // The pair key is not known beforehand, so it is taken from the request itself. The comparison
    // below then proves the other three values and that the body has no further field; the
    // change-owner check proves that the same key reaches the server.
    const { pairKey } = sent.body as { pairKey: string }
    expect(sent.body).toEqual({ ssid: HOME.ssid, password: HOME.password, pairKey, ownerKey: holder.sim.settings.ownerKey })
    expect(holder.sim.state.phone.current.ssid).toBe(HOME.ssid)
    expect(pairKeyReads().map((r) => r.path)).toEqual([`devices/${AP_MAC}/pairkey`])
    expect(ownerChanges()).toHaveLength(1)
    expect(ownerChanges()[0].path).toBe(`devices/${AP_MAC}/change-owner`)
    expect(ownerChanges()[0].body).toMatchObject({ pairKey, configMode: 0, lat: "35.7219", lon: "51.3347" })

    // No secret of the set-up in the log sink, the console or the plain snapshot.
    const secrets = [HOME.password, pairKey, holder.sim.settings.ownerKey]
    // Three texts against three secrets make nine checks. Serialising the whole store snapshot
    // means that a secret kept in any plain field fails the test, wherever it sits.
    const leaks = [JSON.stringify(holder.sim.state.logs), JSON.stringify(logged.mock.calls), JSON.stringify(getSnapshot(rootStore))]
    for (const secret of secrets) for (const text of leaks) expect(text).not.toContain(secret)

    await act(async () => {
      fireEvent.press(screen.getByTestId("checklist-back-to-dashboard"))
    })
    await drawnUntil(() => currentRoute()?.name === "homeTabNavigator", "the home screen")
    // The stored id carries the access point's twelve digits in lower case, while the request
    // paths above keep them in upper case.
    expect(rootStore.deviceStore.getDeviceFromStore("device-0a1b2c3d4e70")).toBeTruthy()
  })

  it("passes the internet row on a home network that drops pings, by the phone's reachability report", async () => {
    // Pings would be dropped here, and the last assertion shows that none was sent, so the row's
    // "yes" cannot have come from one.
    await simJson(holder.sim, "/__sim/faults", { body: { target: "sim", path: "__sim/phone/ping", drop: true } })
    await openList()
    await fillAndConnect()
    await drawnUntil(settledRows(["yes", "yes", "yes", "yes"]), "the whole checklist")
    expect(requests().filter((r) => r.path === "__sim/phone/ping")).toEqual([])
  })

  it("without the rejoin, checks on the appliance's network, asks for the internet, and completes on try again", async () => {
    await openList()
    await fillAndConnect({ rejoin: false })
    // "open" marks a row that was not tried: the check stops at the missing internet, which is why
    // no key has been read yet.
    await drawnUntil(settledRows(["yes", "no", "open", "open"]), "the internet check")
    expect(screen.getByText("Connect to the internet and try again.")).toBeTruthy()
    expect(pairKeyReads()).toHaveLength(0)
    // The appliance has closed its network; the phone falls back to the home network.
    await drawnUntil(() => holder.sim.state.phone.current.ssid === HOME.ssid, "the phone back home")
    await act(async () => {
      fireEvent.press(screen.getByTestId("checklist-try-again"))
    })
    await drawnUntil(settledRows(["yes", "yes", "yes", "yes"]), "the completed check")
    expect(pairKeyReads()).toHaveLength(1)
  })

  // The expected rows show how far each case gets. With a missing or differing key the device is
  // not found, so both last rows fail. Without a position the key has already matched, so
  // deviceFound stays "yes" and only deviceAdded fails.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ["the appliance has not reported its key", () => simJson(holder.sim, "/__sim/accessPoints/delay", { body: { ms: 60_000 } }), ["yes", "yes", "no", "no"]],
    [
      "the server reports a key that differs",
      () =>
        simJson(holder.sim, "/__sim/faults", {
          body: { target: "api", path: "devices/{AP_MAC}/pairkey", body: { isSuccess: true, statusCode: 200, message: "", data: { pairkey: "zzzz" } } },
        }),
      ["yes", "yes", "no", "no"],
    ],
    ["the phone finds no position", () => simJson(holder.sim, "/__sim/location", { body: { position: null } }), ["yes", "yes", "yes", "no"]],
  ])("fails when %s, with one read and the red line", async (_what, arrange, expected) => {
    // Arranged before the list opens, so that the condition already holds when the checklist
    // reaches the server or asks for a position.
    await arrange()
    await openList()
    await fillAndConnect()
    await drawnUntil(settledRows(expected), "the failed check")
    // A single read also on failure: the check does not poll the server for the key.
    expect(pairKeyReads()).toHaveLength(1)
    expect(screen.getByText("The operation failed. Please try again.")).toBeTruthy()
    expect(screen.queryByTestId("checklist-added")).toBeNull()
    expect(screen.queryByTestId("checklist-retry")).toBeNull()
  })

  it("takes no MAC from an access-point name without twelve hex digits, and fails without asking the server", async () => {
    // The name has the right prefix but just four hex digits, followed by characters that have a
    // meaning in a path. The object and its networks array are copied, so the entry being replaced
    // is not changed.
    const lookAlike = { ...holder.sim.state.accessPoints[0], ssid: "brivon-CAFE/../x", networks: [...holder.sim.state.accessPoints[0].networks] }
    holder.sim.state.accessPoints.splice(0, 1, lookAlike)
    // The phone was joined under the old name before the test, so it has to join again under the
    // new one.
    await simJson(holder.sim, "/__sim/phone/wifi/connect", { body: { ssid: lookAlike.ssid, password: holder.sim.settings.deviceConfigPassword } })
    await openList()
    await fillAndConnect()
    await drawnUntil(settledRows(["yes", "yes", "no", "no"]), "the failed check")
    expect(pairKeyReads()).toHaveLength(0)
    expect(ownerChanges()).toHaveLength(0)
  })

  it("stays on the first row when the appliance refuses, and the back key closes the checklist", async () => {
    // Without a times limit, unlike the fault in the refresh test above.
    await simJson(holder.sim, "/__sim/faults", { body: { target: "ap", path: "wifi_connect", status: 500 } })
    await openList()
    await fillAndConnect()
    await drawnUntil(() => handOvers().length === 1 && screen.queryByTestId("checklist-credentials") !== null, "the refused hand-over")
    // The refusal is taken once the connect button is no longer busy.
    await drawnUntil(() => screen.getByTestId("wifi-list-connect").props.accessibilityState.busy === false, "the refusal taken")
    expect(rows()).toEqual(["open", "open", "open", "open"])
    expect(screen.queryByTestId("checklist-retry")).toBeNull()
    await act(async () => {
      // React Native calls onRequestClose on a Modal for Android's back button; firing the event
      // stands for that key press.
      fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")
    })
    expect(screen.queryByTestId("checklist-credentials")).toBeNull()
    expect(currentRoute()?.name).toBe("deviceWifiList")
  })

  it("keeps the way home disabled while the phone is on no Wi-Fi", async () => {
    await openList()
    // A refused hand-over leaves the checklist standing on its first row, so the button can be
    // watched while the network goes away and comes back.
    await simJson(holder.sim, "/__sim/faults", { body: { target: "ap", path: "wifi_connect", status: 500 } })
    await fillAndConnect()
    await drawnUntil(() => handOvers().length === 1, "the hand-over")
    await simJson(holder.sim, "/__sim/network", { body: { connected: false } })
    await drawnUntil(() => screen.getByTestId("checklist-back-to-dashboard").props.accessibilityState.disabled === true, "the disabled way home")
    await simJson(holder.sim, "/__sim/network", { body: { connected: true } })
    await drawnUntil(() => screen.getByTestId("checklist-back-to-dashboard").props.accessibilityState.disabled === false, "the way home again")
  })
})
