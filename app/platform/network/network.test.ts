import { settings } from "../../settings"
import { simJson, useSim } from "../../../sim/testing/client"
import { networkState } from "./index"
import { MemoryNetworkState } from "./memory"
import type { NetworkState, NetworkStateService } from "./types"
import { pollUntil } from "../../../sim/testing/openWaits"

const holder = useSim()

beforeEach(() => {
  settings.simulatorUrl = holder.sim.url
})

/** Collects the events a listener hears, with a way to wait for the next one that matches. */
function follow(service: NetworkStateService) {
  const events: NetworkState[] = []
  const waiters: { test: (s: NetworkState) => boolean; resolve: (s: NetworkState) => void }[] = []
  const stop = service.addEventListener((s) => {
    events.push(s)
    for (const w of [...waiters]) {
      if (w.test(s)) {
        waiters.splice(waiters.indexOf(w), 1)
        w.resolve(s)
      }
    }
  })
  const until = (test: (s: NetworkState) => boolean, timeoutMs = 3000) =>
    new Promise<NetworkState>((resolve, reject) => {
      const seen = events.find(test)
      if (seen) return resolve(seen)
      // eslint-disable-next-line no-restricted-syntax -- the wait's time-out: an event that never comes fails it
      const timer = setTimeout(() => reject(new Error("no such network event")), timeoutMs)
      waiters.push({ test, resolve: (s) => (clearTimeout(timer), resolve(s)) })
    })
  return { events, stop, until }
}

describe("web network state, against the simulator", () => {
  it("follows the simulated phone off the network and back", async () => {
    const f = follow(networkState)
    try {
      const first = await f.until((s) => s.type === "wifi")
      expect(first).toMatchObject({ isConnected: true, details: { ssid: "HomeNet" } })
      f.events.length = 0
      await simJson(holder.sim, "/__sim/network", { body: { connected: false } })
      expect(await f.until((s) => s.isConnected === false)).toEqual({ isConnected: false, type: "none", details: null })
      expect(await networkState.fetch()).toMatchObject({ isConnected: false })
      f.events.length = 0
      await simJson(holder.sim, "/__sim/network", { body: { connected: true } })
      expect(await f.until((s) => s.isConnected === true)).toMatchObject({ type: "wifi" })
    } finally {
      f.stop()
    }
  })

  it("closes its event stream when the last listener goes", async () => {
    const a = follow(networkState)
    const b = follow(networkState)
    await a.until((s) => s.type === "wifi")
    b.stop()
    expect((await simJson(holder.sim, "/__sim/network", { body: { connected: false } })).body.followers).toBe(1)
    a.stop()
    // The server hears the stream end a moment after the app lets it go: ask until it has (each ask
    // a round trip).
    const followers = async () => (await simJson(holder.sim, "/__sim/network", { body: { connected: true } })).body.followers
    await pollUntil(
      async () => (await followers()) === 0,
      "the server to hear the stream end",
      async () => undefined,
    )
  })

  // A screen that follows the network from its mount (the offline switch screens) takes its first
  // report as the truth: a "connected" there sends the user back to a dashboard that cannot work.
  it.each([
    { phone: "off the network", connected: false },
    { phone: "on its network", connected: true },
  ])("a listener that restarts the stream first hears the phone $phone, nothing before", async ({ connected }) => {
    const a = follow(networkState)
    await a.until((s) => s.type === "wifi")
    await simJson(holder.sim, "/__sim/network", { body: { connected } })
    await a.until((s) => s.isConnected === connected)
    // The last listener goes and another comes in the same turn, as an effect re-installed on a change does.
    a.stop()
    const b = follow(networkState)
    try {
      const heard = await b.until((s) => s.isConnected !== null)
      expect(heard.isConnected).toBe(connected)
      expect(heard.type).toBe(connected ? "wifi" : "none")
      expect(b.events[0]).toBe(heard)
    } finally {
      b.stop()
    }
  })

  it("a stream refused before it spoke leaves the browser's flag, and the next listener opens one again", async () => {
    await simJson(holder.sim, "/__sim/faults", { body: { target: "sim", method: "GET", path: "__sim/phone/network/events", status: 503, times: 1 } })
    const a = follow(networkState)
    try {
      expect(await a.until(() => true)).toEqual({ isConnected: true, type: "unknown", details: null })
      const b = follow(networkState)
      try {
        expect(await b.until((s) => s.type === "wifi")).toMatchObject({ isConnected: true, details: { ssid: "HomeNet" } })
      } finally {
        b.stop()
      }
    } finally {
      a.stop()
    }
  })

  it("refuses a switch that is not true or false", async () => {
    expect((await simJson(holder.sim, "/__sim/network", { body: { connected: "no" } })).status).toBe(400)
  })

  it("without a simulator, reports the browser's connection", async () => {
    settings.simulatorUrl = ""
    const f = follow(networkState)
    try {
      expect(await f.until(() => true)).toEqual({ isConnected: true, type: "unknown", details: null })
    } finally {
      f.stop()
    }
  })
})

describe("memory network state", () => {
  it("announces the current state to a new listener and every change to all", () => {
    const m = new MemoryNetworkState()
    const heard: (boolean | null)[] = []
    const stop = m.addEventListener((s) => heard.push(s.isConnected))
    m.set({ isConnected: null, type: "unknown" })
    stop()
    m.set({ isConnected: false })
    expect(heard).toEqual([true, null])
    expect(m.listenerCount).toBe(0)
  })
})
