import { workerScript, type WorkerOrder, type WorkerReport } from "./telemetrySocket.worker"

/**
 * The socket a `WS` holds: on the web a busy list's socket may be held by a worker, elsewhere the
 * page's own WebSocket; on the phone always its own (`telemetrySocket.native.ts`).
 */
export interface TelemetrySocket {
  readonly readyState: number
  /** Whether the frames come in batches, each handed over once the socket has been quiet: a worker's socket. */
  readonly handsOverWhenQuiet?: boolean
  onopen: ((event: unknown) => void) | null
  onmessage: ((event: { data: unknown }) => void) | null
  onerror: ((event: unknown) => void) | null
  onclose: ((event: unknown) => void) | null
  send(text: string): void
  close(): void
}

const CONNECTING = 0
const OPEN = 1
const CLOSING = 2
const CLOSED = 3

let workerUrl: string | undefined

/** A telemetry socket held by a worker; the page sees a WebSocket's events and state. */
class WorkerSocket implements TelemetrySocket {
  readyState = CONNECTING
  readonly handsOverWhenQuiet = true
  onopen: TelemetrySocket["onopen"] = null
  onmessage: TelemetrySocket["onmessage"] = null
  onerror: TelemetrySocket["onerror"] = null
  onclose: TelemetrySocket["onclose"] = null
  private readonly worker: Worker

  constructor(url: string, worker: Worker) {
    this.worker = worker
    worker.onmessage = (event: MessageEvent) => this.heard(event.data)
    worker.onerror = () => this.heard({ kind: "refused" })
    this.order({ kind: "open", url })
  }

  private heard(report: WorkerReport) {
    if (this.readyState === CLOSED) return
    switch (report.kind) {
      case "open":
        if (this.readyState === CONNECTING) this.readyState = OPEN
        this.onopen?.({ type: "open" })
        break
      case "messages":
        for (const data of report.frames) {
          if (this.readyState === CLOSED) return
          this.onmessage?.({ data })
        }
        break
      case "error":
        this.onerror?.({ type: "error" })
        break
      case "refused":
        this.onerror?.({ type: "error" })
        this.ended({ code: 1006, reason: "", wasClean: false })
        break
      case "close":
        this.ended({ code: report.code, reason: report.reason, wasClean: report.wasClean })
        break
    }
  }

  private order(order: WorkerOrder) {
    this.worker.postMessage(order)
  }

  private ended(event: { code?: number; reason?: string; wasClean?: boolean }) {
    this.readyState = CLOSED
    this.worker.terminate()
    this.onclose?.({ type: "close", ...event })
  }

  send(text: string) {
    if (this.readyState !== OPEN) throw new Error("the telemetry socket is not open")
    this.order({ kind: "send", text })
  }

  close() {
    if (this.readyState === CLOSING || this.readyState === CLOSED) return
    this.readyState = CLOSING
    this.order({ kind: "close" })
  }
}

/** A worker for a socket, or none when the page cannot start one (no workers, a policy against them). */
function startWorker(): Worker | undefined {
  if (typeof Worker === "undefined" || typeof Blob === "undefined" || typeof URL?.createObjectURL !== "function") return undefined
  try {
    workerUrl ??= URL.createObjectURL(new Blob([workerScript], { type: "text/javascript" }))
    return new Worker(workerUrl)
  } catch {
    return undefined
  }
}

/**
 * Opens a socket to the address. A socket that carries a busy list's telemetry (`offMainThread`)
 * is held by a worker when the page can start one: the browser then delivers each frame there,
 * not on the page's own thread, which draws the screen. Throws as `new WebSocket` does for an
 * address it refuses, either way.
 */
export function openTelemetrySocket(url: string, offMainThread: boolean): TelemetrySocket {
  const worker = offMainThread ? startWorker() : undefined
  if (!worker) return new WebSocket(url) as unknown as TelemetrySocket
  // The worker would only learn later what the page's WebSocket refuses at once.
  const address = new URL(url)
  if (address.protocol !== "ws:" && address.protocol !== "wss:") {
    worker.terminate()
    throw new SyntaxError("not a WebSocket address")
  }
  return new WorkerSocket(url, worker)
}
