// The worker that holds a busy list's telemetry socket on the web (telemetrySocket.ts starts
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

/** The worker hands the page what arrived once its socket has been quiet this long. */
export const WORKER_QUIET_MS = 2

/** A stream that never quiets is handed over anyway once its first frame has waited this long. */
export const WORKER_LIMIT_MS = 100

/**
 * The worker's side: it holds the socket and hands the page what arrives in one batch once the
 * socket is quiet (no frame for `WORKER_QUIET_MS`), or once the batch's first frame has waited
 * `WORKER_LIMIT_MS`. The page so pays one task for a burst instead of one per frame, and handles
 * and draws the burst once: batches made per turn of the worker's loop came spaced more than the
 * page's own quiet gap apart, and the page handled and drew a burst three or four times. Order is
 * kept: each batch is posted before what follows it.
 */
export function runWorker(scope: WorkerScope): void {
  let socket: HeldSocket | null = null
  let batch: unknown[] = []
  let timer: unknown = 0
  let firstAt = 0
  let lastAt = 0
  /** Whether the timer was set by the look itself, a timer set inside a timer. */
  let nested = false
  const post = () => {
    if (timer) scope.clearTimeout(timer)
    timer = 0
    nested = false
    if (batch.length === 0) return
    const frames = batch
    batch = []
    scope.postMessage({ kind: "messages", frames })
  }
  // One timer at a time, looking again for the rest of the gap while frames keep coming: a timer
  // set afresh for every frame slowed the worker's taking of a burst. A look that sets the next
  // one sets a timer inside a timer, which a browser makes wait 4 ms from the fifth in a row; so
  // the next frame sets it again from its own task, once per look.
  const check = () => {
    timer = 0
    const quietFor = Date.now() - lastAt
    if (quietFor >= WORKER_QUIET_MS) return post()
    timer = scope.setTimeout(check, WORKER_QUIET_MS - quietFor)
    nested = true
  }
  const take = (frame: unknown) => {
    const now = Date.now()
    if (batch.length === 0) firstAt = now
    lastAt = now
    batch.push(frame)
    if (now - firstAt >= WORKER_LIMIT_MS) return post()
    if (nested) {
      scope.clearTimeout(timer)
      timer = 0
      nested = false
    }
    if (!timer) timer = scope.setTimeout(check, WORKER_QUIET_MS)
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
      socket.onmessage = (frame) => take(frame.data)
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
