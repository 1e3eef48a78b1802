import WebSocket from "ws"
import { startSim, type Sim, type SimOptions } from "../server"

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

export async function tokenFor(sim: Sim, userId = "user-1"): Promise<{ token: string; refreshToken: string }> {
  const r = await simJson(sim, "/__sim/token", { body: { userId } })
  return r.body
}

/** A telemetry socket with a queue of parsed frames to await in order. */
export async function openTelemetry(sim: Sim, token: string) {
  const ws = new WebSocket(`${sim.settings.webSocketServerUrl.replace("{{region}}", "")}${token}`)
  const queue: any[] = []
  const waiters: ((m: any) => void)[] = []
  ws.on("message", (raw) => {
    const msg = JSON.parse(String(raw))
    const w = waiters.shift()
    if (w) w(msg)
    else queue.push(msg)
  })
  await new Promise<void>((resolve, reject) => {
    ws.once("open", () => resolve())
    ws.once("error", reject)
  })
  return {
    ws,
    send: (frame: unknown) => ws.send(typeof frame === "string" ? frame : JSON.stringify(frame)),
    next: (timeoutMs = 3000) =>
      new Promise<any>((resolve, reject) => {
        const queued = queue.shift()
        if (queued !== undefined) return resolve(queued)
        const t = setTimeout(() => reject(new Error("no telemetry frame in time")), timeoutMs)
        waiters.push((m) => {
          clearTimeout(t)
          resolve(m)
        })
      }),
    close: () => ws.close(),
  }
}
