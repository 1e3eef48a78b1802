import { simulatorBase } from "../simulator"
import type { NetworkState, NetworkStateService } from "./types"

export type { NetworkState, NetworkStateService, WifiDetails } from "./types"

type Listener = (state: NetworkState) => void

const listeners = new Set<Listener>()
/**
 * Listeners added while the simulated phone's state is not known yet (its stream not open, or
 * opened anew and silent so far). They hear nothing until the stream's first frame: a guess of
 * "connected" would send a screen that follows the network back to a dashboard that cannot work.
 */
const waitingForFirst = new Set<Listener>()
/** The simulated phone's network, while its event stream is open. */
let simulated: NetworkState | undefined
let stream: AbortController | undefined
let browserEventsBound = false

function browserOnline(): boolean {
  return typeof navigator === "undefined" || typeof navigator.onLine !== "boolean" || navigator.onLine
}

function current(): NetworkState {
  if (!browserOnline()) return { isConnected: false, type: "none", details: null }
  return simulated ? { ...simulated } : { isConnected: true, type: "unknown", details: null }
}

/** Whether there is a state to tell: a browser that is offline is offline whatever the stream says. */
function isKnown(): boolean {
  return !stream || simulated !== undefined || !browserOnline()
}

function announce() {
  if (!isKnown()) return
  waitingForFirst.clear()
  const state = current()
  for (const l of [...listeners]) l({ ...state })
}

function readState(text: string): NetworkState {
  const raw = JSON.parse(text) as Partial<NetworkState>
  const isConnected = typeof raw.isConnected === "boolean" ? raw.isConnected : null
  const state: NetworkState = { isConnected, type: typeof raw.type === "string" ? raw.type : "unknown", details: raw.details ?? null }
  // Reported only when the simulated phone knows it.
  if (typeof raw.isInternetReachable === "boolean") state.isInternetReachable = raw.isInternetReachable
  return state
}

/** Follows the simulator's server-sent network events; without a simulator the browser's flag alone counts. */
async function follow(base: string, control: AbortController) {
  try {
    const res = await fetch(`${base}/__sim/phone/network/events`, { signal: control.signal, headers: { Accept: "text/event-stream" } })
    if (!res.ok || !res.body) return
    const reader = res.body.getReader()
    const decoder = new TextDecoder()
    let buffer = ""
    for (;;) {
      const { value, done } = await reader.read()
      if (done) return
      buffer += decoder.decode(value, { stream: true })
      let end: number
      while ((end = buffer.indexOf("\n\n")) >= 0) {
        const frame = buffer.slice(0, end)
        buffer = buffer.slice(end + 2)
        const data = frame
          .split("\n")
          .filter((line) => line.startsWith("data:"))
          .map((line) => line.slice(5).trim())
          .join("\n")
        if (!data) continue
        try {
          simulated = readState(data)
        } catch {
          continue
        }
        announce()
      }
    }
  } catch {
    // No simulator, or the stream was closed on purpose.
  } finally {
    if (stream === control) {
      // The next listener opens a stream again.
      stream = undefined
      simulated = undefined
      // A stream that ended before it spoke (no simulator there, a refusal): the browser's flag
      // is all there is, and a listener still waiting hears that.
      const waiting = [...waitingForFirst].filter((l) => listeners.has(l))
      waitingForFirst.clear()
      const state = current()
      for (const l of waiting) l({ ...state })
    }
  }
}

function bindBrowserEvents() {
  if (browserEventsBound || typeof window === "undefined" || typeof window.addEventListener !== "function") return
  browserEventsBound = true
  window.addEventListener("online", announce)
  window.addEventListener("offline", announce)
}

/**
 * Web: the browser's online flag. Against the simulator, the simulated phone's network as well, so a
 * test can take the phone off the network (POST /__sim/network).
 */
export const networkState: NetworkStateService = {
  addEventListener(listener) {
    listeners.add(listener)
    bindBrowserEvents()
    const base = simulatorBase()
    if (base && !stream) {
      stream = new AbortController()
      void follow(base, stream)
    }
    if (!isKnown()) waitingForFirst.add(listener)
    else
      void Promise.resolve().then(() => {
        if (listeners.has(listener)) listener(current())
      })
    return () => {
      listeners.delete(listener)
      waitingForFirst.delete(listener)
      if (listeners.size === 0 && stream) {
        const s = stream
        stream = undefined
        simulated = undefined
        s.abort()
      }
    }
  },
  async fetch() {
    const base = simulatorBase()
    if (base && browserOnline()) {
      try {
        const res = await fetch(`${base}/__sim/phone/network`)
        if (res.ok) return readState(await res.text())
      } catch {
        // Fall back to what the browser knows.
      }
    }
    return current()
  },
}
