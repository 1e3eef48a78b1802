import WebSocket from "ws"
import { startSim, type Sim, type SimOptions } from "../server"
import type { SimFault, SimState } from "../state"
import { noteWait, pollUntil } from "./openWaits"

/** Starts a simulator on a random loopback port for one test file. */
export function useSim(options: SimOptions = {}) {
  const holder: { sim: Sim } = {} as { sim: Sim }
  beforeAll(async () => {
    holder.sim = await startSim({ port: 0, ...options })
  })
  afterAll(async () => {
    await holder.sim?.close()
  })
  beforeEach(() => holder.sim.state.reset(options.scenario ?? "default"))
  return holder
}

export async function simJson<T = any>(sim: Sim, path: string, init: { method?: string; body?: unknown; token?: string; headers?: Record<string, string> } = {}) {
  const res = await fetch(`${sim.url}${path}`, {
    method: init.method ?? (init.body === undefined ? "GET" : "POST"),
    headers: {
      ...(init.body === undefined ? {} : { "Content-Type": "application/json" }),
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
      ...(init.headers ?? {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  })
  const text = await res.text()
  let body: T
  try {
    body = (text ? JSON.parse(text) : undefined) as T
  } catch {
    body = text as unknown as T
  }
  return { status: res.status, body }
}

/**
 * Keeps the answers of one path back until `release()`, so a test sees the state the app is in
 * while it waits (a placeholder, a spinner) for as long as it looks, however fast the machine.
 * `waitHeld()` resolves once that many requests are waiting.
 */
export async function holdAnswers(sim: Sim, fault: Omit<SimFault, "hold">) {
  const name = `${fault.target} ${fault.method ?? "*"} ${fault.path} ${Math.random().toString(36).slice(2)}`
  await simJson(sim, "/__sim/faults", { body: { ...fault, hold: name } })
  const heldNow = async (): Promise<number> => (await simJson<Record<string, number>>(sim, "/__sim/faults/held")).body[name] ?? 0
  return {
    heldNow,
    waitHeld: (count = 1) =>
      pollUntil(
        async () => (await heldNow()) >= count,
        `${count} request(s) held for ${fault.path}`,
        // eslint-disable-next-line no-restricted-syntax -- the poll's interval: the simulator is asked again after it
        () => new Promise((r) => setTimeout(r, 10)),
      ),
    release: async (): Promise<number> => (await simJson<{ released: number }>(sim, "/__sim/faults/release", { body: { hold: name } })).body.released,
  }
}

export async function tokenFor(sim: Sim, userId = "user-1"): Promise<{ token: string; refreshToken: string }> {
  const r = await simJson(sim, "/__sim/token", { body: { userId } })
  return r.body
}

/**
 * A telemetry socket with a queue of parsed frames to await in order. A wait that times out gives
 * up its place, so the next frame goes to the next wait; the socket's end fails every wait still
 * open, and clears its timer.
 */
export async function openTelemetry(sim: Sim, token: string) {
  const ws = new WebSocket(`${sim.settings.webSocketServerUrl.replace("{{region}}", "")}${token}`)
  const queue: any[] = []
  type Waiter = { resolve: (m: any) => void; reject: (e: Error) => void; timer: ReturnType<typeof setTimeout> | undefined }
  const waiters: Waiter[] = []
  const settle = (w: Waiter) => {
    clearTimeout(w.timer)
    waiters.splice(waiters.indexOf(w), 1)
    return w
  }
  ws.on("message", (raw) => {
    const msg = JSON.parse(String(raw))
    const w = waiters[0]
    if (w) settle(w).resolve(msg)
    else queue.push(msg)
  })
  ws.on("close", () => {
    for (const w of [...waiters]) settle(w).reject(new Error("the telemetry socket closed before a frame came"))
  })
  await new Promise<void>((resolve, reject) => {
    ws.once("open", () => resolve())
    ws.once("error", reject)
  })
  return {
    ws,
    send: (frame: unknown) => ws.send(typeof frame === "string" ? frame : JSON.stringify(frame)),
    /**
     * The next frame, however long it takes; `timeoutMs` only where a test is about a frame that
     * does not come. A wait still open when the test ends fails it.
     */
    next: (timeoutMs?: number) =>
      new Promise<any>((resolve, reject) => {
        const queued = queue.shift()
        if (queued !== undefined) return resolve(queued)
        if (ws.readyState === WebSocket.CLOSED) return reject(new Error("the telemetry socket is closed"))
        const w: Waiter = {
          resolve: (m) => {
            forget()
            resolve(m)
          },
          reject: (e) => {
            forget()
            reject(e)
          },
          // eslint-disable-next-line no-restricted-syntax -- the wait's time-out, asked for by a test about a frame that never comes
          timer: timeoutMs === undefined ? undefined : setTimeout(() => settle(w).reject(new Error("no telemetry frame in time")), timeoutMs),
        }
        const forget = noteWait("a telemetry frame", (reason) => settle(w).reject(reason))
        waiters.push(w)
      }),
    close: () => ws.close(),
  }
}

/**
 * Makes the server offer, first among a profile's actions, one whose key the profile lays out no
 * register for (as a server whose catalogue runs ahead of the device's layout would): what the
 * editors must refuse to send. Answers the action's id; a reset takes it away again.
 */
export function offerUnlaidAction(state: SimState, profileId: string, key: string): string {
  const laid = state.profile(profileId)?.deviceParameters.some((p) => p.key === key)
  if (laid) throw new Error(`${profileId} lays out ${key}`)
  const id = `va-${profileId}-${key}`
  state.collection("validActions").unshift({
    id,
    actionId: `act-${profileId}-${key}`,
    deviceProfileId: profileId,
    index: 0,
    dataType: "Boolean",
    inputDataType: "Boolean",
    method: "modbus_command",
    title: JSON.stringify({ fa: key, en: key, tr: key, ar: key }),
    key,
  })
  return id
}
