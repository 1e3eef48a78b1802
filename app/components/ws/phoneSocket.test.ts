/*
 * Checks that the native `openTelemetrySocket` builds on whatever the global `WebSocket` holds at
 * the moment of the call. The hooks swap that global around the cases, and `settle` turns a
 * socket's first open or error into a value they can await.
 */
import WebSocket from "ws"
import { tokenFor, useSim } from "../../../sim/testing/client"
import { openTelemetrySocket } from "./telemetrySocket.native"

// The phone's telemetry socket is the phone's own WebSocket, whatever the list asks of a worker:
// here a real one (the `ws` package's) against the simulator's socket over loopback.
const holder = useSim()
/**
 * Read while the module loads, before `beforeAll` replaces the global, so `afterAll` can put the
 * same value back.
 */
const phoneWebSocket = (globalThis as { WebSocket?: unknown }).WebSocket

beforeAll(() => {
  ;(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket
})
afterAll(() => {
  ;(globalThis as { WebSocket?: unknown }).WebSocket = phoneWebSocket
})

/**
 * Call it in the same turn the socket is made, or an event could fire before its handler is set;
 * whichever event comes first decides the result.
 */
const settle = (socket: ReturnType<typeof openTelemetrySocket>) =>
  new Promise<string>((resolve) => {
    socket.onopen = () => resolve("open")
    socket.onerror = () => resolve("error")
  })

describe("the phone's telemetry socket", () => {
  it.each([true, false])("opens to the server's address on the phone's own socket, off the main thread asked for or not (%p)", async (offMainThread) => {
    const { token } = await tokenFor(holder.sim, "user-1")
    const socket = openTelemetrySocket(`${holder.sim.settings.webSocketServerUrl.replace("{{region}}", "")}${token}`, offMainThread)
    expect(socket).toBeInstanceOf(WebSocket)
    await expect(settle(socket)).resolves.toBe("open")
    socket.close()
  })

  it("reports an address nothing answers as the socket's error, and throws for one it refuses", async () => {
    await expect(settle(openTelemetrySocket("ws://127.0.0.1:9/none", false))).resolves.toBe("error")
    // The constructor throws synchronously here, so the call is wrapped in a function for
    // `toThrow` to catch.
    expect(() => openTelemetrySocket("not an address", false)).toThrow()
  })
})
