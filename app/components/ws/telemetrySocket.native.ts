import type { TelemetrySocket } from "./telemetrySocket"

export type { TelemetrySocket }

/** Opens a socket to the address on the phone: its own WebSocket. Throws as `new WebSocket` does for an address it refuses. */
export function openTelemetrySocket(url: string, _offMainThread: boolean): TelemetrySocket {
  return new WebSocket(url) as unknown as TelemetrySocket
}
