import { ping as platformPing, type Ping } from "../platform"
import { settings } from "../settings"

/** What the overlays show: the internet is reachable, and whether the server is not. */
export interface ConnectivityFlags {
  isConnected: boolean
  showServerError: boolean
}

export const CONNECTIVITY_TIMEOUT_MS = 2000

export interface ProbeOptions {
  /** The server's alive probe; status 200 means up. */
  aliveUrl?: string
  /** The public resolver pinged when the server does not answer. */
  pingHost?: string
  timeoutMs?: number
  ping?: Ping
}

/** The alive address of this deployment, with the region filled into its host. */
export function aliveAddress(): string {
  return settings.aliveUrl.split("{{region}}").join(settings.region)
}

async function aliveStatus(url: string, timeoutMs: number): Promise<number> {
  const control = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    control.abort()
  }, timeoutMs)
  try {
    const res = await fetch(url, { method: "GET", signal: control.signal })
    // The body is not needed; let the connection go.
    res.body?.cancel().catch(() => undefined)
    return res.status
  } catch (e) {
    throw timedOut ? new Error("timeout") : e
  } finally {
    clearTimeout(timer)
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

/**
 * Tells apart "all well", "internet but no server" and "no internet": the alive probe first, and
 * when it fails, a ping of a public address. Never fails; each step is bounded by the time-out.
 */
export async function probeConnectivity(options: ProbeOptions = {}): Promise<ConnectivityFlags> {
  const timeoutMs = options.timeoutMs ?? CONNECTIVITY_TIMEOUT_MS
  try {
    const status = await aliveStatus(options.aliveUrl ?? aliveAddress(), timeoutMs)
    if (status === 200) return { isConnected: true, showServerError: false }
    console.log("Server ping error", status)
  } catch (e) {
    console.log("Server ping error", describe(e))
  }
  let answered = false
  try {
    answered = await (options.ping ?? platformPing).ping(options.pingHost ?? settings.pingHost, timeoutMs)
  } catch (e) {
    console.log("Google ping error", describe(e))
    return { isConnected: false, showServerError: false }
  }
  if (answered) return { isConnected: true, showServerError: true }
  console.log("Google ping error", "no reply")
  return { isConnected: false, showServerError: false }
}

export type CheckInternet = (done: () => void) => void

/**
 * The check the overlays and the network listener run: sets both flags from one probe, then calls
 * `done` exactly once. Checks are not serialised; the one that ends last sets the flags.
 */
export function createCheckInternet(setFlags: (flags: ConnectivityFlags) => void, options: ProbeOptions = {}): CheckInternet {
  return (done) => {
    void probeConnectivity(options).then((flags) => {
      setFlags(flags)
      done()
    })
  }
}
