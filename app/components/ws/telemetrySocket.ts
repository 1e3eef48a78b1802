/**
 * The socket a `WS` holds: the platform's own WebSocket here (the phone, and the tests). The web
 * build can hand a busy list's socket to a worker (`telemetrySocket.web.ts`).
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

/** Opens a socket to the address; throws as `new WebSocket` does for an address it refuses. */
export function openTelemetrySocket(url: string, _offMainThread: boolean): TelemetrySocket {
  return new WebSocket(url) as unknown as TelemetrySocket
}
