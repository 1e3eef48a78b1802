import { Blob as NodeBlob, resolveObjectURL } from "node:buffer"
import { URL as NodeURL } from "node:url"
import { createContext, runInContext } from "node:vm"
import WebSocket from "ws"
import { simJson, tokenFor, useSim } from "../../../sim/testing/client"
import type { TelemetrySocket } from "./telemetrySocket"
import { WORKER_LIMIT_MS, WORKER_QUIET_MS, workerScript } from "./telemetrySocket.worker"

// The web build's socket for a busy list, held by a worker that runs the build's own worker script.
// The browser's Worker is stood in for by a context of its own that runs the script with nothing
// but a worker's global scope (a real WebSocket, timers, postMessage); messages cross each way a
// task later and copied, as between a page and its worker.
const holder = useSim()

class ScriptWorker {
  static started: ScriptWorker[] = []
  onmessage: ((event: { data: unknown }) => void) | null = null
  onerror: (() => void) | null = null
  /** The reports the worker posted to the page. */
  readonly reports: { kind: string }[] = []
  terminated = false
  private readonly sockets = new Set<WebSocket>()
  private readonly running: Promise<{ onmessage?: (event: { data: unknown }) => void }>

  constructor(url: string) {
    ScriptWorker.started.push(this)
    const sockets = this.sockets
    const scope = createContext({
      WebSocket: class extends WebSocket {
        constructor(address: string) {
          super(address)
          sockets.add(this)
        }
      },
      setTimeout,
      clearTimeout,
      postMessage: (report: { kind: string }) => {
        this.reports.push(report)
        const copy = structuredClone(report)
        setImmediate(() => !this.terminated && this.onmessage?.({ data: copy }))
      },
    })
    runInContext("self = globalThis", scope)
    this.running = resolveObjectURL(url)!
      .text()
      .then((script) => {
        runInContext(script, scope)
        return scope
      })
  }

  postMessage(order: unknown) {
    const copy = structuredClone(order)
    void this.running.then((scope) => setImmediate(() => !this.terminated && scope.onmessage?.({ data: copy })))
  }

  terminate() {
    this.terminated = true
    for (const socket of this.sockets) socket.terminate()
  }
}

const { openTelemetrySocket } = require("./telemetrySocket") as typeof import("./telemetrySocket")

/** What the page hears on a socket, in order. */
function listen(socket: TelemetrySocket) {
  const heard: { kind: string; data?: unknown; code?: number; wasClean?: boolean }[] = []
  const waiters: { done: () => boolean; resolve: () => void }[] = []
  const note = (entry: (typeof heard)[number]) => {
    heard.push(entry)
    for (const w of waiters.splice(0)) {
      if (w.done()) w.resolve()
      else waiters.push(w)
    }
  }
  socket.onopen = () => note({ kind: "open" })
  socket.onmessage = (event) => note({ kind: "message", data: JSON.parse(String(event.data)) })
  socket.onerror = () => note({ kind: "error" })
  socket.onclose = (event) => {
    const closed = event as { code: number; wasClean: boolean }
    note({ kind: "close", code: closed.code, wasClean: closed.wasClean })
  }
  const until = (done: () => boolean) => new Promise<void>((resolve) => (done() ? resolve() : waiters.push({ done, resolve })))
  const messages = () => heard.filter((h) => h.kind === "message").map((h) => h.data as { subscriptionId: number; data: Record<string, [number, string][]> })
  return { heard, until, messages }
}

const DEVICE = "device-1"

/** A worker-held socket to the simulator's telemetry, open and subscribed to the device, its first frame in. */
async function openSubscribed() {
  const { token } = await tokenFor(holder.sim, "user-1")
  const socket = openTelemetrySocket(`${holder.sim.settings.webSocketServerUrl.replace("{{region}}", "")}${token}`, true)
  const page = listen(socket)
  await page.until(() => page.heard.some((h) => h.kind === "open"))
  expect(socket.readyState).toBe(1)
  socket.send(JSON.stringify({ tsSubCmds: [{ entityType: "DEVICE", entityId: DEVICE, scope: "LATEST_TELEMETRY", cmdId: 7 }], historyCmds: [], attrSubCmds: [] }))
  await page.until(() => page.messages().length === 1)
  return { socket, page, worker: ScriptWorker.started.at(-1)! }
}

const burst = (count: number) => simJson(holder.sim, "/__sim/telemetry/burst", { body: { deviceIds: [DEVICE], count } })
const relayBits = (page: ReturnType<typeof listen>) => page.messages().map((m) => Number(m.data.ADD_109?.[0][1]))

// A browser page's Blob and URL, whose object addresses the stand-in worker reads back.
const pageGlobals = { Blob: globalThis.Blob, URL: globalThis.URL }
beforeEach(() => {
  ScriptWorker.started = []
  Object.assign(globalThis, { Worker: ScriptWorker, Blob: NodeBlob, URL: NodeURL })
})
afterEach(() => {
  for (const worker of ScriptWorker.started) worker.terminate()
  delete (globalThis as { Worker?: unknown }).Worker
  Object.assign(globalThis, pageGlobals)
})

describe("the list's telemetry socket held by a worker", () => {
  it("opens, sends the page's subscription and hands the page a burst's frames in order, a batch at a time", async () => {
    const { socket, page, worker } = await openSubscribed()
    expect(page.messages()[0]).toMatchObject({ subscriptionId: 7 })
    const first = relayBits(page)[0]
    await burst(60)
    await page.until(() => page.messages().length === 61)
    // Each change flips bit 0 of the device's first register: the frames in the order they were sent.
    expect(relayBits(page).slice(1)).toEqual(Array.from({ length: 60 }, (_, i) => (i % 2 === 0 ? first ^ 1 : first)))
    const batches = worker.reports.filter((r) => r.kind === "messages").length
    expect(batches).toBeLessThan(61 / 2)
    // Its batches come once the socket is quiet, so the list needs no quiet gap of its own.
    expect(socket.handsOverWhenQuiet).toBe(true)
    socket.close()
    await page.until(() => page.heard.at(-1)?.kind === "close")
  })

  it("closes as the page asks: the page hears a clean close and the worker ends", async () => {
    const { socket, page, worker } = await openSubscribed()
    socket.close()
    expect(socket.readyState).toBe(2)
    await page.until(() => page.heard.at(-1)?.kind === "close")
    expect(page.heard.at(-1)).toMatchObject({ kind: "close", wasClean: true })
    expect([socket.readyState, worker.terminated]).toEqual([3, true])
    expect(() => socket.send("{}")).toThrow("the telemetry socket is not open")
  })

  it.each([
    ["a restarting server's close", { mode: "close", code: 1001 }, { code: 1001, wasClean: true }],
    ["a cut connection", { mode: "reset" }, { code: 1006, wasClean: false }],
  ])("passes on %s after every frame that came before it", async (_, drop, closed) => {
    const { socket, page, worker } = await openSubscribed()
    await burst(20)
    await simJson(holder.sim, "/__sim/telemetry/drop", { body: drop })
    await page.until(() => page.heard.at(-1)?.kind === "close")
    expect(page.heard.filter((h) => h.kind === "message")).toHaveLength(21)
    expect(page.heard.at(-1)).toMatchObject({ kind: "close", ...closed })
    expect([socket.readyState, worker.terminated]).toEqual([3, true])
  })

  it("hears an address nothing answers as an error and a close that is not clean", async () => {
    const socket = openTelemetrySocket("ws://127.0.0.1:9/none", true)
    const page = listen(socket)
    await page.until(() => page.heard.at(-1)?.kind === "close")
    expect(page.heard).toEqual([{ kind: "error" }, { kind: "close", code: 1006, wasClean: false }])
  })

  it("refuses an address that is no WebSocket's at once, as a WebSocket does, and ends the worker", () => {
    expect(() => openTelemetrySocket("http://127.0.0.1:9/none", true)).toThrow(SyntaxError)
    expect(ScriptWorker.started.map((w) => w.terminated)).toEqual([true])
  })

  it("is the page's own WebSocket where the page cannot start a worker", async () => {
    delete (globalThis as { Worker?: unknown }).Worker
    const { token } = await tokenFor(holder.sim, "user-1")
    const socket = openTelemetrySocket(`${holder.sim.settings.webSocketServerUrl.replace("{{region}}", "")}${token}`, true)
    expect(socket).toBeInstanceOf(WebSocket)
    expect(socket.handsOverWhenQuiet).toBeUndefined()
    const page = listen(socket)
    await page.until(() => page.heard.some((h) => h.kind === "open"))
    socket.close()
    await page.until(() => page.heard.at(-1)?.kind === "close")
  })
})

describe("the worker's script", () => {
  /** The script run on a scope whose socket the test drives by hand: a close that comes in the same turn as frames, which no peer can time. */
  function scriptedWorker(timers: { setTimeout: unknown; clearTimeout: unknown } = { setTimeout, clearTimeout }) {
    const reports: { kind: string; frames?: unknown[]; code?: number }[] = []
    const sockets: { onmessage: (f: { data: unknown }) => void; onclose: (c: object) => void; onerror: () => void }[] = []
    const scope = createContext({
      WebSocket: class {
        constructor() {
          sockets.push(this as never)
        }
      },
      ...timers,
      // The test's own clock, so that fake timers set the worker's time too.
      Date,
      postMessage: (report: (typeof reports)[number]) => reports.push(report),
    })
    runInContext("self = globalThis", scope)
    runInContext(workerScript, scope)
    ;(scope.onmessage as (e: { data: unknown }) => void)({ data: { kind: "open", url: "ws://sim/telemetry" } })
    return { reports, socket: sockets[0] }
  }

  it.each([
    ["a close", (socket: ReturnType<typeof scriptedWorker>["socket"]) => socket.onclose({ code: 1001, reason: "", wasClean: true }), ["messages", "close"]],
    ["an error", (socket: ReturnType<typeof scriptedWorker>["socket"]) => socket.onerror(), ["messages", "error"]],
  ])("reports %s heard in the same turn as frames after those frames", (_, end, kinds) => {
    const { reports, socket } = scriptedWorker()
    for (const n of [1, 2, 3]) socket.onmessage({ data: `frame ${n}` })
    end(socket)
    expect(reports.map((r) => r.kind)).toEqual(kinds)
    expect(reports[0].frames).toEqual(["frame 1", "frame 2", "frame 3"])
  })

  describe("batches", () => {
    afterEach(() => jest.useRealTimers())
    const batches = (reports: ReturnType<typeof scriptedWorker>["reports"]) => reports.filter((r) => r.kind === "messages").map((r) => r.frames)

    it("hands a burst over in one batch once no frame has come for the quiet gap, each frame within it holding it", () => {
      jest.useFakeTimers({ now: 0 })
      const { reports, socket } = scriptedWorker()
      // Frames spaced less than the gap, as a burst's come over a busy network or from a slow sender.
      for (const n of [1, 2, 3, 4]) {
        socket.onmessage({ data: `frame ${n}` })
        jest.advanceTimersByTime(WORKER_QUIET_MS - 1)
      }
      expect(batches(reports)).toEqual([])
      jest.advanceTimersByTime(1)
      expect(batches(reports)).toEqual([["frame 1", "frame 2", "frame 3", "frame 4"]])
      socket.onmessage({ data: "frame 5" })
      jest.advanceTimersByTime(WORKER_QUIET_MS)
      expect(batches(reports)).toEqual([["frame 1", "frame 2", "frame 3", "frame 4"], ["frame 5"]])
    })

    /** Timers as a browser sets them: one set while a timer runs is nested a level deeper, and from the fifth level on waits at least 4 ms. */
    function browserTimers() {
      let level = 0
      const set = (run: () => void, ms: number) => {
        const own = level + 1
        return setTimeout(
          () => {
            const outer = level
            level = own
            try {
              run()
            } finally {
              level = outer
            }
          },
          own >= 5 ? Math.max(ms, 4) : ms,
        )
      }
      return { setTimeout: set, clearTimeout }
    }

    it("hands a long burst over the quiet gap after its last frame, however many looks it spans, on a browser's timers", () => {
      jest.useFakeTimers({ now: 0 })
      const { reports, socket } = scriptedWorker(browserTimers())
      // A frame every millisecond: each look finds one come since and looks again.
      for (let n = 1; n <= 30; n++) {
        socket.onmessage({ data: n })
        jest.advanceTimersByTime(1)
      }
      jest.advanceTimersByTime(WORKER_QUIET_MS - 1)
      expect(batches(reports)).toEqual([Array.from({ length: 30 }, (_, i) => i + 1)])
    })

    it("hands a stream that never quiets over once its first frame has waited the limit, the rest in the next batch", () => {
      jest.useFakeTimers({ now: 0 })
      const { reports, socket } = scriptedWorker()
      let n = 0
      for (let at = 0; at < WORKER_LIMIT_MS; at++) {
        socket.onmessage({ data: ++n })
        jest.advanceTimersByTime(1)
      }
      expect(batches(reports)).toEqual([])
      socket.onmessage({ data: ++n })
      expect(batches(reports)).toEqual([Array.from({ length: n }, (_, i) => i + 1)])
      socket.onmessage({ data: ++n })
      jest.advanceTimersByTime(WORKER_QUIET_MS)
      expect(batches(reports).at(-1)).toEqual([n])
    })
  })

  it("is the worker module compiled alone, starting it on the worker's global scope", () => {
    expect(workerScript).toMatch(/^\(function \(exports\) \{\n/)
    expect(workerScript).toMatch(/exports\.runWorker\(self\);\n\}\)\(\{\}\);\n$/)
    expect(workerScript).not.toMatch(/\brequire\(/)
  })
})
