/*
 * Runs the whole manual and smart setups against a simulator that plays the appliance, the phone
 * and the server, then compares the outcome with what the simulator recorded. Requests are told
 * apart by target, "ap" for the appliance and "api" for the server, so a test can also show that a
 * step was not reached. The two success tests keep the default clock; most others pass a virtual
 * one that skips the waits. Since skipped waits can outrun the simulator, some tests tie a
 * particular sleep to an event there.
 */
import { rootStore } from "../../../stores"
import Toast from "react-native-toast-message"
import { wifi, type NetworkState } from "../../../platform"
import { useAppSim, waitUntil } from "../../../testing/useAppSim"
import { addFault, signInAs } from "../../../testing/operationTable"
import { simJson } from "../../../../sim/testing/client"
import { ownMarkerLog, withoutMarker } from "../../catalogue/testing/laterEvents"
import { runManualSetup } from "./manualSetup"
import { PAIR_KEY_DIGITS, PAIR_KEY_LOWER, PAIR_KEY_SYMBOLS, PAIR_KEY_UPPER } from "./pairKey"
import { defaultSetupDeps, hasInternet, type SetupDeps } from "./setupSteps"
import { prepareSmartSetup, runSmartSetup } from "./smartSetup"
import { VirtualClock } from "./testClock"

const holder = useAppSim()
let quiet: jest.SpyInstance[] = []
beforeEach(async () => {
  // Toasts and console output are silenced for each test; the spies are kept in `quiet` so that
  // `afterEach` can restore them.
  quiet = [jest.spyOn(Toast, "show").mockImplementation(() => undefined), jest.spyOn(console, "log").mockImplementation(() => undefined)]
  await signInAs(holder.sim)
})
afterEach(() => quiet.forEach((q) => q.mockRestore()))

const AP_MAC = "0A%3A1B%3A2C%3A3D%3A4E%3A70"
/**
 * A function rather than a constant, so each call reads the appliance as it is now, for example
 * `received` after the hand-over.
 */
const appliance = () => holder.sim.state.accessPoints[0]
const apiRequests = () => holder.sim.state.requests.filter((r) => r.target === "api")
const apRequests = () => holder.sim.state.requests.filter((r) => r.target === "ap")
const AP_MAC_COLONS = "0A:1B:2C:3D:4E:70"
// The manual way asks for the key under the "%3A" form, the smart way under plain colons.
const polls = (mac = AP_MAC) => apiRequests().filter((r) => r.path === `devices/${mac}/pairkey`)
/**
 * Both ways send the change of owner under the "%3A" form, although the smart way polls under
 * plain colons.
 */
const ownerChanges = () => apiRequests().filter((r) => r.path === `devices/${AP_MAC}/change-owner`)
/**
 * The manual way needs this first: without the phone on the appliance's network it ends as
 * "notApplianceNetwork".
 */
const joinAppliance = () => wifi.connectToProtectedSSID(appliance().ssid, holder.sim.ctx.settings.deviceConfigPassword, false)
const setLocation = (body: Record<string, unknown>) => simJson(holder.sim, "/__sim/location", { body })
/** The appliance has closed its access point, and the phone is back on the home network. */
const phoneBackHome = () => waitUntil(() => holder.sim.state.phone.current.ssid === "HomeNet", "the phone back on the home network")
/** The appliance has reported its pair key to the server. */
const keyReported = () => waitUntil(() => holder.sim.state.collection("registrations").length > 0, "the appliance's pair key reported")
const position = { lat: "35.7219", lon: "51.3347" }

/** One character of each class, nothing else. */
function expectPairKeyForm(key: string) {
  expect(key).toHaveLength(4)
  // The four sets are disjoint, so one hit in each accounts for all four characters.
  for (const set of [PAIR_KEY_SYMBOLS, PAIR_KEY_LOWER, PAIR_KEY_UPPER, PAIR_KEY_DIGITS]) expect([...key].filter((c) => set.includes(c))).toHaveLength(1)
}

/** The device is the user's: the server says so and it is in the list the app loads. */
async function expectOwned(deviceId: string) {
  expect(holder.sim.state.device(deviceId)?.ownerId).toBe("user-1")
  // Checked before the list is loaded again, so it shows the current device that the setup itself
  // left behind.
  expect(rootStore.deviceStore.currentDeviceId).toBe(deviceId)
  await rootStore.deviceStore.getDevices()
  expect(rootStore.deviceStore.deviceList.map((d) => d.id)).toContain(deviceId)
  expect(rootStore.deviceProfileStore.deviceProfiles.has(appliance().deviceProfileId)).toBe(true)
}

describe("the manual way", () => {
  it("hands over the network, the appliance joins, the key is polled and ownership moves", async () => {
    await joinAppliance()
    // No deps are passed, so this run takes the default ones and the spacing of the polls can be
    // measured below.
    const outcome = await runManualSetup({ ssid: "HomeNet", password: "home-pass-1" })
    expect(outcome).toEqual({ state: "done", deviceId: expect.any(String) })
    // Only narrows the type for `deviceId`; any other state has already failed the line above.
    if (outcome.state !== "done") return

    const pairKey = appliance().received!.pairKey
    expectPairKeyForm(pairKey)
    // The key is compared with itself here, so this line pins the other fields; the key's own form
    // was checked just before.
    expect(appliance().received).toEqual({ ssid: "HomeNet", password: "home-pass-1", pairKey, ownerKey: holder.sim.ctx.settings.ownerKey })
    // The appliance closed its access point and the phone went back home.
    expect(holder.sim.state.phone.current.ssid).toBe("HomeNet")
    // Every poll waited 2 s after the one before, and the first match decided.
    const at = polls().map((r) => r.at)
    expect(at.length).toBeGreaterThanOrEqual(1)
    // Ten milliseconds are allowed for timer and recording jitter. With a single poll there is no
    // gap to check.
    for (let i = 1; i < at.length; i++) expect(at[i] - at[i - 1]).toBeGreaterThanOrEqual(1_990)
    // Comparing the whole list also proves that the transfer was asked for exactly once, with the
    // key the appliance received and mode 0 for manual.
    expect(ownerChanges().map((r) => r.body)).toEqual([{ pairKey, configMode: 0, ...position, options: { showException: false } }])
    // The transfer may go out only after a poll has matched, so no poll may be recorded after it.
    expect(polls().every((r) => r.at < ownerChanges()[0].at)).toBe(true)
    await expectOwned(outcome.deviceId)
  })

  it("stops before sending when the phone has left the appliance's network, and says so in the info log", async () => {
    const outcome = await runManualSetup({ ssid: "HomeNet", password: "home-pass-1" }, defaultSetupDeps({ clock: new VirtualClock() }))
    expect(outcome).toEqual({ state: "notApplianceNetwork" })
    // The home password and the pair key must not leave the phone when it is on some other
    // network.
    expect(apRequests()).toEqual([])
    // Any other log the run sent has arrived by the time the test's own marker has.
    await ownMarkerLog(() => holder.sim.state.logs)
    // The full list is compared, so an additional log entry would fail the test as well.
    expect(withoutMarker(holder.sim.state.logs).map((l) => [l.index, (l.document as { logMessage?: string }).logMessage])).toEqual([["info", "Connected wifi is not BRIVON wifi"]])
  })

  it("ends without any server call when the appliance refuses the credentials", async () => {
    await joinAppliance()
    // The appliance answers the hand-over with 403, which ends the run before the internet test
    // and the poll.
    await addFault(holder.sim, { target: "ap", path: "wifi_connect", status: 403, text: "owner key refused" })
    const outcome = await runManualSetup({ ssid: "HomeNet", password: "home-pass-1" }, defaultSetupDeps({ clock: new VirtualClock() }))
    expect(outcome).toMatchObject({ state: "credentialsRefused" })
    expect(apiRequests()).toEqual([])
  })

  it("offers to try again after five failed internet tests when the appliance could not join", async () => {
    await joinAppliance()
    const clock = new VirtualClock()
    // The appliance keeps its access point open, so the phone stays on it with no internet.
    const outcome = await runManualSetup({ ssid: "HomeNet", password: "wrong-password" }, defaultSetupDeps({ clock }))
    expect(outcome).toEqual({ state: "noInternet" })
    // One second before the testing begins, then two before each of the five tests. The delay that
    // precedes the poll is absent because the run ends first. No `internetFound` hook is given, so
    // it does not wait for the user.
    expect(clock.sleeps).toEqual([1_000, 2_000, 2_000, 2_000, 2_000, 2_000])
    expect(polls()).toEqual([])
  })

  it("passes the internet test on a network that drops pings, by the phone's own reachability report", async () => {
    await joinAppliance()
    await addFault(holder.sim, { target: "sim", path: "__sim/phone/ping", drop: true })
    // The virtual clock rushes through the 60 s of polling in little real time, so the appliance
    // has to report its key without delay.
    holder.sim.state.pairKeyDelayMs = 0
    const clock = new VirtualClock()
    // The appliance closes its access point before the first internet test.
    clock.waitsFor = [phoneBackHome]
    const outcome = await runManualSetup({ ssid: "HomeNet", password: "home-pass-1" }, defaultSetupDeps({ clock }))
    expect(outcome).toMatchObject({ state: "done" })
    // No ping was even tried: the test passed on the phone's network report alone.
    expect(holder.sim.state.requests.filter((r) => r.path === "__sim/phone/ping")).toEqual([])
  })

  // Only an explicit true for reachability counts, and only over Wi-Fi or cellular; null and a
  // missing field are treated like false.
  it.each<[string, object, boolean]>([
    ["Wi-Fi with the internet reported reachable", { isConnected: true, type: "wifi", isInternetReachable: true }, true],
    ["cellular with the internet reported reachable", { isConnected: true, type: "cellular", isInternetReachable: true }, true],
    ["Wi-Fi with the internet reported unreachable", { isConnected: true, type: "wifi", isInternetReachable: false }, false],
    ["Wi-Fi before any reachability report", { isConnected: true, type: "wifi", isInternetReachable: null }, false],
    ["Wi-Fi whose report lacks reachability", { isConnected: true, type: "wifi" }, false],
    ["an ethernet link, reachable", { isConnected: true, type: "ethernet", isInternetReachable: true }, false],
    ["no connection", { isConnected: false, type: "none", isInternetReachable: false }, false],
  ])("counts %s (%o) as %p for the internet test", async (_what, state, expected) => {
    // Only the network source is replaced. The cast is needed because the rows are partial
    // reports, one of them without the reachability field.
    const deps = defaultSetupDeps({ network: { fetch: async () => ({ details: null, ...state }) as NetworkState } })
    await expect(hasInternet(deps)).resolves.toBe(expected)
  })

  it("fails when the server never reports the key within 60 s", async () => {
    await joinAppliance()
    // An hour, far longer than the test runs, so each poll finds no key.
    holder.sim.state.pairKeyDelayMs = 3_600_000
    const clock = new VirtualClock()
    // The appliance closes its access point before the first internet test.
    clock.waitsFor = [phoneBackHome]
    const outcome = await runManualSetup({ ssid: "HomeNet", password: "home-pass-1" }, defaultSetupDeps({ clock }))
    expect(outcome).toEqual({ state: "pairKeyNotReported" })
    // Thirty polls spaced 2 s apart, plus the deciding one at the limit.
    expect(polls()).toHaveLength(31)
    expect(ownerChanges()).toEqual([])
  })

  it("does not ask for the transfer without the phone's position", async () => {
    await joinAppliance()
    await setLocation({ position: null })
    // The entries of `waitsFor` line up with the sleeps in order: the 1,000 ms start, the wait
    // before the first internet test, the delay before polling, and the wait before the first
    // poll. The fourth entry therefore holds that poll until the key is on the server; otherwise
    // the run could end as "pairKeyNotReported" without getting as far as the position.
    const clock = new VirtualClock()
    // The appliance closes its access point before the first internet test, and reports its key before the first poll.
    clock.waitsFor = [phoneBackHome, undefined, undefined, keyReported]
    const outcome = await runManualSetup({ ssid: "HomeNet", password: "home-pass-1" }, defaultSetupDeps({ clock }))
    expect(outcome).toEqual({ state: "noPosition" })
    expect(ownerChanges()).toEqual([])
  })

  it("reports a refused transfer with the server's result", async () => {
    await joinAppliance()
    // The fault hits the transfer alone, so the hand-over, the internet test and the poll all
    // succeed before it.
    await addFault(holder.sim, {
      target: "api",
      method: "POST",
      path: "devices/{AP_MAC}/change-owner",
      status: 400,
      body: { isSuccess: false, message: "The pair key does not match the device's", statusCode: 1004 },
    })
    const clock = new VirtualClock()
    // The appliance closes its access point before the first internet test, and reports its key before the first poll.
    clock.waitsFor = [phoneBackHome, undefined, undefined, keyReported]
    const outcome = await runManualSetup({ ssid: "HomeNet", password: "home-pass-1" }, defaultSetupDeps({ clock }))
    // The server's reply has to come through in `result`, where its message stays available to the
    // caller.
    expect(outcome).toMatchObject({ state: "ownerChangeFailed", result: { isSuccess: false, message: "The pair key does not match the device's" } })
  })
})

/** A skipping clock whose 90-second countdowns do not run out on their own. */
function countdownHeld() {
  const clock = new VirtualClock()
  // A clock that skips every sleep would end the countdown at once, and the run would give
  // "timedOut" before the simulated appliance could answer. Holding just this length leaves the
  // poll's 2 s sleeps skipped.
  clock.held.add(90_000)
  return clock
}

describe("the smart way", () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, once the user is signed in, and makes the appliance
    // listen for the broadcast.
    appliance().smartConfig = true
  })

  it("saves the router with a new pair key, broadcasts it, polls the key and moves ownership", async () => {
    // The network name is not passed in but taken from the phone's current Wi-Fi, and the blanks
    // around the password are dropped, as the saved value below shows.
    expect(await prepareSmartSetup("  home-pass-1 ")).toEqual({ state: "ready", ssid: "HomeNet" })
    const router = rootStore.routerStore.selectedRouter!
    expect(router.SSID).toBe("HomeNet")
    expect(router.BSSID).toBe("a4:2b:b0:11:22:33")
    // The saved password is the four-character pair key followed directly by the home password, so
    // the key is read back by position.
    const pairKey = router.password.slice(0, 4)
    expectPairKeyForm(pairKey)
    expect(router.password).toBe(`${pairKey}home-pass-1`)

    // Takes no network or password: it broadcasts the router that `prepareSmartSetup` saved, so
    // that call has to come first.
    const outcome = await runSmartSetup()
    expect(outcome).toEqual({ state: "done", deviceId: expect.any(String) })
    if (outcome.state !== "done") return
    // The appliance gets the combined password whole, and the key it split off matches the first
    // four characters.
    expect(appliance().received).toMatchObject({ ssid: "HomeNet", password: router.password, pairKey })
    expect(polls()).toEqual([])
    // The first poll arrives within a second of the first recorded request, which rules out a 2 s
    // wait before it as in the manual way.
    expect(polls(AP_MAC_COLONS)[0].at - holder.sim.state.requests[0].at).toBeLessThan(1_000)
    // Mode 1 marks the smart way; the rest of the body has the same shape as in the manual one.
    expect(ownerChanges().map((r) => r.body)).toEqual([{ pairKey, configMode: 1, ...position, options: { showException: false } }])
    await expectOwned(outcome.deviceId)
  })

  it("accepts only the 2.4 GHz band, and saves nothing otherwise", async () => {
    await wifi.connectToProtectedSSID("Neighbour", "", false)
    expect(await prepareSmartSetup("pw")).toEqual({ state: "not24GHz" })
    // An empty store shows that the band is checked before the router is saved.
    expect(rootStore.routerStore.savedRouters.size).toBe(0)
  })

  it("stops where location services stay off", async () => {
    // With `switchable` false the services cannot be turned on when the setup asks for it.
    await setLocation({ servicesOn: false, switchable: false })
    expect(await prepareSmartSetup("pw")).toEqual({ state: "locationDenied" })
    expect(rootStore.routerStore.savedRouters.size).toBe(0)
  })

  it("fails when no appliance takes the broadcast", async () => {
    // Switches off every access point, not just the first, so that none of them can answer.
    for (const listening of holder.sim.state.accessPoints) listening.smartConfig = false
    await prepareSmartSetup("home-pass-1")
    // With the countdown held, the broadcast itself has to end without an answer, which gives
    // "noAppliance" rather than "timedOut".
    expect(await runSmartSetup(defaultSetupDeps({ clock: countdownHeld() }))).toEqual({ state: "noAppliance" })
    expect(polls(AP_MAC_COLONS)).toEqual([])
  })

  it("fails when the appliance joins but its key does not reach the server in time", async () => {
    await simJson(holder.sim, "/__sim/accessPoints/delay", { body: { ms: 3_600_000 } })
    await prepareSmartSetup("home-pass-1")
    expect(await runSmartSetup(defaultSetupDeps({ clock: countdownHeld() }))).toEqual({ state: "pairKeyNotReported" })
    // One request at once and thirty more, the last at 60 s.
    expect(polls(AP_MAC_COLONS)).toHaveLength(31)
  })

  it("finds no appliance when the broadcast carries a wrong password: the appliance cannot join, so it does not answer", async () => {
    // Preparing does not check the password; the mistake shows when the appliance tries to join.
    await prepareSmartSetup("not-the-password")
    expect(await runSmartSetup(defaultSetupDeps({ clock: countdownHeld() }))).toEqual({ state: "noAppliance" })
    expect(polls(AP_MAC_COLONS)).toEqual([])
    // `received` is filled in, so the broadcast did arrive, and the appliance is still listening
    // because joining failed.
    expect(appliance()).toMatchObject({ smartConfig: true, received: { ssid: "HomeNet" } })
  })

  it("stops a broadcast that outlasts its 90-second countdown, and one the user leaves", async () => {
    await prepareSmartSetup("home-pass-1")
    const stop = jest.fn(async () => undefined)
    // This broadcast does not settle by itself, so only the countdown or the abort can end the
    // run.
    const hanging: SetupDeps["smartConfig"] = { start: () => new Promise(() => undefined), stop }
    // Here the clock does not hold the 90 seconds, so the countdown runs out at once.
    expect(await runSmartSetup(defaultSetupDeps({ clock: new VirtualClock(), smartConfig: hanging }))).toEqual({ state: "timedOut" })
    expect(stop).toHaveBeenCalledTimes(1)

    const controller = new AbortController()
    // Its sleeps ignore the signal and do not resolve, so the run can end only by reacting to the
    // abort directly.
    const slowClock = { now: () => 0, sleep: () => new Promise<void>(() => undefined) }
    // Not awaited yet, because the abort has to come while the broadcast is under way. The router
    // saved for the first run serves this one too.
    const leaving = runSmartSetup(defaultSetupDeps({ clock: slowClock, smartConfig: hanging }), controller.signal)
    controller.abort()
    expect(await leaving).toEqual({ state: "cancelled" })
    // The count includes the earlier run, so this one stopped the broadcast exactly once as well.
    expect(stop).toHaveBeenCalledTimes(2)
  })
})
