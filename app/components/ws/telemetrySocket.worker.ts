// The worker that holds a busy list's telemetry socket on the web (telemetrySocket.web.ts starts
// it). It runs as a script of its own in the worker, without the bundle and its modules: the build
// compiles this module alone into `workerScript` (babel.config.js), so it imports types and nothing
// else, and reaches the worker's global scope only through `runWorker`'s argument.

/** What the page tells the worker. */
export type WorkerOrder = { kind: "open"; url: string } | { kind: "send"; text: string } | { kind: "close" }

/** What the worker tells the page. */
export type WorkerReport =
  { kind: "open" } | { kind: "messages"; frames: unknown[] } | { kind: "error" } | { kind: "refused" } | { kind: "close"; code: number; reason: string; wasClean: boolean }

/** The worker's socket, as much of a WebSocket as the worker uses. */
interface HeldSocket {
  onopen: (() => void) | null
  onmessage: ((frame: { data: unknown }) => void) | null
  onerror: (() => void) | null
  onclose: ((closed: { code: number; reason: string; wasClean: boolean }) => void) | null
  send(text: string): void
  close(): void
}

/** The worker's global scope, as much of it as the worker uses. */
export interface WorkerScope {
  onmessage: ((event: { data: WorkerOrder }) => void) | null
  postMessage(report: WorkerReport): void
  setTimeout(run: () => void, ms: number): unknown
  clearTimeout(timer: unknown): void
  WebSocket: new (url: string) => HeldSocket
}

/** This module as the worker's script: its code compiled alone, calling `runWorker` on the worker's global scope. Written by the build. */
export declare const workerScript: string

/**
 * The worker's side: it holds the socket and hands the page what arrives, a batch per turn of its
 * own loop (every frame already queued then), so the page pays one task for a burst's worth of
 * frames instead of one per frame. Order is kept: each batch is posted before what follows it.
 */
export function runWorker(scope: WorkerScope): void {
  let socket: HeldSocket | null = null
  let batch: unknown[] = []
  let timer: unknown = 0
  const post = () => {
    if (timer) scope.clearTimeout(timer)
    timer = 0
    if (batch.length === 0) return
    const frames = batch
    batch = []
    scope.postMessage({ kind: "messages", frames })
  }
  scope.onmessage = (event) => {
    const order = event.data
    if (order.kind === "open") {
      try {
        socket = new scope.WebSocket(order.url)
      } catch {
        scope.postMessage({ kind: "refused" })
        return
      }
      socket.onopen = () => scope.postMessage({ kind: "open" })
      socket.onmessage = (frame) => {
        batch.push(frame.data)
        if (!timer) timer = scope.setTimeout(post, 0)
      }
      socket.onerror = () => {
        post()
        scope.postMessage({ kind: "error" })
      }
      socket.onclose = (closed) => {
        post()
        scope.postMessage({ kind: "close", code: closed.code, reason: closed.reason, wasClean: closed.wasClean })
      }
    } else if (order.kind === "send") {
      if (socket) socket.send(order.text)
    } else if (order.kind === "close") {
      if (socket) socket.close()
    }
  }
}
