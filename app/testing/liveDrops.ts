// Test-only: the telemetry socket of the app routed through a fault proxy in front of the
// simulator, and the waits a drop-and-reopen run needs while jest's fake timers hold the clock.
import { act } from "@testing-library/react-native"
import { applyEnvSettings } from "../config"
import type { Sim } from "../../sim/server"
import { startFaultProxy, type DropMode, type FaultProxy } from "../../sim/testing/faultProxy"

/** For each test of the file: a fault proxy, and the app's telemetry address pointing at it. */
export function useFaultProxy(holder: { sim: Sim }) {
  const box = {} as { proxy: FaultProxy }
  beforeEach(async () => {
    box.proxy = await startFaultProxy(holder.sim.url)
    applyEnvSettings({ ...holder.sim.settings, webSocketServerUrl: `${box.proxy.url}/api/ws/plugins/telemetry?token=` })
  })
  afterEach(() => box.proxy.close())
  return box
}

/**
 * For each test of the file: the app's sockets in the order it opened them, so a test can wait
 * until the app itself has seen its link close, whatever the screen shows of it.
 */
export function useAppSockets() {
  const opened: WebSocket[] = []
  let real: typeof WebSocket
  beforeEach(() => {
    opened.length = 0
    real = globalThis.WebSocket
    class RecordedSocket extends real {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args)
        opened.push(this)
      }
    }
    globalThis.WebSocket = RecordedSocket
  })
  afterEach(() => {
    globalThis.WebSocket = real
  })
  return {
    opened,
    /** Whether the socket the app opened last has closed (its close handler has run). */
    lastClosed: () => opened[opened.length - 1]?.readyState === WebSocket.CLOSED,
  }
}

/**
 * Runs `body` with fake timers, so the test moves the reopen delay itself; socket I/O, immediates
 * and microtasks stay real. The real timers are back before the file's own clean-up runs.
 */
export async function withHeldTimers(body: () => Promise<void>) {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
  try {
    await body()
  } finally {
    jest.useRealTimers()
  }
}

/**
 * Waits for `check` while real I/O runs, however the timers are set; fails naming `what`. Under
 * held timers `frameMs` moves the clock that much each round, for screens that draw what arrived
 * with the next frame.
 */
export async function untilIo(check: () => boolean, what: string, { rounds = 20000, frameMs = 0 } = {}) {
  for (let i = 0; i < rounds; i++) {
    if (check()) return
    // Several turns of the event loop per act: each act flushes the renderer, which costs more
    // than the I/O it waits for. The check runs once the act has drawn, never inside it: what it
    // reads is drawn only when the act ends, and a check that walks the drawing is the costliest
    // step of a drop run.
    await act(async () => {
      if (frameMs > 0) jest.advanceTimersByTime(frameMs)
      for (let turn = 0; turn < 8; turn++) await new Promise((r) => setImmediate(r))
    })
  }
  throw new Error(`timed out waiting for ${what}`)
}

/** One frame of a 60 Hz screen. */
export const FRAME_MS = 16

/** The three ways a link breaks, 100 drops each: a reset, a clean close (1000, 1001, 1011 in turn), a protocol error. */
export const DROP_RUNS: readonly { name: string; modeAt: (i: number) => DropMode }[] = [
  { name: "a reset", modeAt: () => "reset" },
  { name: "a clean close", modeAt: (i) => (["close1000", "close1001", "close1011"] as const)[i % 3] },
  { name: "a protocol error", modeAt: () => "protocolError" },
]

export const DROPS_PER_RUN = 100

/** A run of drops takes some 20 s on a quiet machine; a busy one gets room to spare. */
export const DROP_RUN_TIMEOUT_MS = 180_000

/** The `tsSubCmds` device ids of the subscription frames a client sent through the proxy. */
export function subscribedIds(frames: readonly string[]): string[][] {
  return frames.map((text) => {
    try {
      const frame = JSON.parse(text) as { tsSubCmds?: { entityId?: string }[] }
      return (frame.tsSubCmds ?? []).map((c) => String(c.entityId))
    } catch {
      return []
    }
  })
}
