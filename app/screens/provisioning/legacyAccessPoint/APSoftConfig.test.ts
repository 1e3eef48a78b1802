/*
 * Runs the legacy worker on in-memory Wi-Fi and network services and fake timers, so its 10 and 30
 * second windows pass at once and to the millisecond. The worker factory starts a run and records
 * the statuses, counter values and credentials that come out of it. The tests then move the clock
 * and compare these records with the calls the radio saw. Advancing by 0 ms lets pending promises
 * settle without using up any of the countdown.
 */
import { MemoryNetworkState } from "../../../platform/network/memory"
import { MemoryWifi } from "../../../platform/wifi/memory"
import { APSoftConfig, ConfigStatusKeys, type ConfigStatus } from "./APSoftConfig"
import type { LegacyCredential, LegacyCredentialOutcome } from "./legacyCredential"

const CREDENTIAL: LegacyCredential = { accessToken: "key11112222_33334444", ownerKey: "55556666", pairKey: "7788", password: "abcd1234efgh", ssid: "lab" }

function worker(ssid: string, answer: LegacyCredentialOutcome = { kind: "ok" }) {
  const radio = new MemoryWifi()
  radio.current = { ssid, bssid: "" }
  const network = new MemoryNetworkState()
  // On Wi-Fi but not reachable, as on an appliance's network: the worker's last wait ends with a
  // report whose isInternetReachable is exactly true, which a test sends when it wants that.
  network.state = { isConnected: true, isInternetReachable: false, type: "wifi", details: null }
  const sent: LegacyCredential[] = []
  const statuses: ConfigStatus[] = []
  const counters: number[] = []
  const w = new APSoftConfig({
    wifi: radio,
    network,
    credential: () => CREDENTIAL,
    sendCredential: async (record) => {
      sent.push(record)
      return answer
    },
  })
  // Started before the listeners are attached. start() runs synchronously up to the first Wi-Fi
  // lookup, so the countdown already stands at 10, and each listener is handed the current value
  // on subscribing. That is why the records begin with NotYetStarted and 10.
  w.start()
  w.onStatusChange((s) => statuses.push(s))
  w.onCounterUpdate((c) => counters.push(c))
  return { w, radio, network, sent, statuses, counters, keys: () => statuses.map((s) => ConfigStatusKeys[s.key]) }
}

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe("ConfigStatusKeys", () => {
  // A numeric enum maps both ways at run time. The progress screen relies on the way back to show
  // a status by its name, so the numbers and names are pinned here.
  it.each<[string, number]>([
    ["Failed", 0],
    ["Connected", 1],
    ["SendingToDevice", 2],
    ["SendingToServer", 3],
    ["WaitingForDeviceResponse", 4],
    ["NotYetStarted", 5],
    ["Finished", 6],
  ])("%s is %p, and back", (name, value) => {
    expect(ConfigStatusKeys[name as keyof typeof ConfigStatusKeys]).toBe(value)
    expect(ConfigStatusKeys[value]).toBe(name)
  })
})

describe("the legacy worker", () => {
  it("on the appliance's network sends the test credentials bound to Wi-Fi, forgets the network and finishes at the first reachable report", async () => {
    const t = worker("brivon-0A1B2C3D4E70")
    await jest.advanceTimersByTimeAsync(0)
    expect(t.keys()).toEqual(["NotYetStarted", "SendingToDevice"])
    expect(t.sent).toEqual([CREDENTIAL])
    // The order matters: bound to Wi-Fi for the send, then released, so that the wait for the
    // internet is not held to the appliance's network.
    const binding = t.radio.calls.filter((c) => c.op === "forceWifiUsage").map((c) => c.args)
    expect(binding).toEqual([
      [true, true],
      [false, false],
    ])
    expect(t.radio.calls.some((c) => c.op === "isRemoveWifiNetwork" && c.args[0] === "brivon-0A1B2C3D4E70")).toBe(true)
    await jest.advanceTimersByTimeAsync(5_000)
    t.network.set({ isInternetReachable: true })
    await jest.advanceTimersByTimeAsync(0)
    expect(t.keys().at(-1)).toBe("Finished")
    // Finishing sets the counter to 0; after 5 seconds of the 30 it would otherwise stand at 25.
    expect(t.w.counterTime).toBe(0)
    // The countdown stopped: nothing more happens.
    await jest.advanceTimersByTimeAsync(60_000)
    expect(t.keys().at(-1)).toBe("Finished")
    expect(t.network.listenerCount).toBe(0)
  })

  // The appliance's own network by the app's one rule: its prefix in any case, then twelve hex digits.
  it.each<[string, boolean]>([
    ["brivon-0A1B2C3D4E70", true],
    ["BRIVON-0a1b2c3d4e70", true],
    ["brivon-home", false],
    ["brivon-0A1B2C3D4E7", false],
    ["HomeNet", false],
  ])("on %p finds the appliance: %p", async (ssid, found) => {
    const t = worker(ssid)
    await jest.advanceTimersByTimeAsync(0)
    expect(t.keys().includes("SendingToDevice")).toBe(found)
    expect(t.sent).toEqual(found ? [CREDENTIAL] : [])
  })

  it("looks once a second for the appliance's network, ten times, and fails", async () => {
    const t = worker("HomeNet")
    // Looks happen at 0, 1, 2 … 8 seconds, which makes nine by 8.5 s. The tenth comes at 9 s, and
    // its failure is reported at once, a second before the countdown reaches zero.
    await jest.advanceTimersByTimeAsync(8_500)
    expect(t.radio.calls.filter((c) => c.op === "getCurrentWifiSSID")).toHaveLength(9)
    expect(t.keys()).toEqual(["NotYetStarted"])
    await jest.advanceTimersByTimeAsync(500)
    expect(t.radio.calls.filter((c) => c.op === "getCurrentWifiSSID")).toHaveLength(10)
    expect(t.counters).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1])
    expect(t.statuses.at(-1)).toEqual({ key: ConfigStatusKeys.Failed, errorMessage: "not connected to device" })
    // The countdown at zero says so too.
    await jest.advanceTimersByTimeAsync(1_000)
    expect(t.statuses.at(-1)).toEqual({ key: ConfigStatusKeys.Failed, errorMessage: "timeout" })
    expect(t.sent).toEqual([])
  })

  it("fails when the appliance does not take the credentials, releasing the binding", async () => {
    const t = worker("brivon-0A1B2C3D4E70", { kind: "error", message: "the appliance answered 500" })
    await jest.advanceTimersByTimeAsync(0)
    expect(t.statuses.at(-1)).toEqual({ key: ConfigStatusKeys.Failed, errorMessage: "no device configured" })
    // The release sits in a finally block, so it also happens for a refused send.
    expect(t.radio.binding).toEqual({ useWifi: false, noInternet: false })
  })

  it("gives the internet 30 s after the credentials, then fails through its countdown", async () => {
    const t = worker("brivon-0A1B2C3D4E70")
    // 29 ticks after the send leave the counter at 1; the thirtieth sets Failed and ends the
    // network wait, which removes its listener.
    await jest.advanceTimersByTimeAsync(29_000)
    expect(t.keys().at(-1)).toBe("SendingToDevice")
    expect(t.w.counterTime).toBe(1)
    await jest.advanceTimersByTimeAsync(1_000)
    expect(t.keys().at(-1)).toBe("Failed")
    expect(t.network.listenerCount).toBe(0)
  })

  it("keeps its counter and sets no status when cancelled", async () => {
    const t = worker("HomeNet")
    await jest.advanceTimersByTimeAsync(3_000)
    t.w.cancel()
    await jest.advanceTimersByTimeAsync(20_000)
    // Three ticks take the counter from 10 to 7, and cancel() leaves it there. The four lookups
    // are those at 0, 1, 2 and 3 seconds.
    expect(t.w.counterTime).toBe(7)
    expect(t.keys()).toEqual(["NotYetStarted"])
    expect(t.radio.calls.filter((c) => c.op === "getCurrentWifiSSID")).toHaveLength(4)
  })
})
