/*
 * Runs the WS component inside a real navigator against real sockets, first a loopback server and
 * then the simulator. The loopback keeps what the server side saw, `recorder` keeps what the
 * handlers saw, and the tests compare the two. Real socket I/O is awaited by polling with `until`,
 * while tests of the reopen delay fake the clock and move it by hand. The order matters there:
 * wait for the error or close first, then advance the time, because the delay starts at that
 * event.
 */
import React from "react"
import type { AddressInfo } from "node:net"
import { act, render } from "@testing-library/react-native"
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { WebSocketServer, type WebSocket as ServerSocket } from "ws"
import { Text } from "react-native"
import { simJson, tokenFor, useSim } from "../../../sim/testing/client"
import { WS, WS_REOPEN_DELAY_MS, type WSProps } from "./WS"

// --- a loopback server that records every connection ---------------------------------------

interface Loopback {
  url: string
  /**
   * In order of arrival and never shortened, so the length counts the connections ever made,
   * closed ones included. Use openCount() for those still up.
   */
  connections: ServerSocket[]
  /**
   * Messages of all connections pooled in order of arrival.
   */
  received: string[]
  openCount(): number
  close(): Promise<void>
}

async function startLoopback(): Promise<Loopback> {
  // Port 0 lets the system pick a free port, so runs do not collide. The number is known only once
  // the server listens, hence the wait before the URL is built.
  const wss = new WebSocketServer({ host: "127.0.0.1", port: 0 })
  await new Promise<void>((r) => wss.once("listening", () => r()))
  const connections: ServerSocket[] = []
  const received: string[] = []
  wss.on("connection", (ws) => {
    connections.push(ws)
    ws.on("message", (m) => received.push(String(m)))
  })
  return {
    url: `ws://127.0.0.1:${(wss.address() as AddressInfo).port}/telemetry?token=abc`,
    connections,
    received,
    // Judged from the server's side, so a socket the client has just closed counts until the close
    // reaches the server.
    openCount: () => connections.filter((c) => c.readyState === c.OPEN).length,
    close: () =>
      new Promise<void>((r) => {
        // A connection left open could hold back the callback of wss.close() and hang the
        // teardown, so all are cut first.
        for (const c of connections) c.terminate()
        wss.close(() => r())
      }),
  }
}

/** Lets real socket I/O run; independent of jest's fake timers (which leave setImmediate alone). */
async function until(condition: () => boolean, what: string, rounds = 4000) {
  // The limit counts rounds and not milliseconds, because the clock may be faked. Each round gives
  // the event loop one turn inside act, so state updates caused by socket events are applied
  // before the next check.
  for (let i = 0; i < rounds; i++) {
    if (condition()) return
    await act(async () => {
      await new Promise((r) => setImmediate(r))
    })
  }
  throw new Error(`timed out waiting for ${what}`)
}

/** Gives pending socket events a chance to arrive, then lets the test check nothing happened. */
async function settle(rounds = 200) {
  // There is no condition to stop early on: proving that nothing happens means always waiting the
  // full number of rounds.
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((r) => setImmediate(r))
    })
  }
}

// A server frame with a reserved opcode: the client reports an error and drops the connection.
function breakConnection(conn: ServerSocket) {
  ;(conn as unknown as { _socket: import("node:net").Socket })._socket.write(Buffer.from([0x8f, 0x00]))
}

// --- the owner screen inside a real navigator -----------------------------------------------

const Stack = createNativeStackNavigator()

/**
 * The screens use render callbacks, so new `ws` props reach the WS that is already mounted. An
 * inline component would be a new type on each render and would remount it, which would hide
 * whether WS itself kept or replaced its socket.
 */
function Owner(props: { ws: WSProps }) {
  const nav = createNavigationContainerRef<Record<string, undefined>>()
  // Each render makes a new container ref, so the newest one is published for leaveScreen and
  // returnToScreen.
  ownerNav = nav
  return (
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="dashboard">{() => <WS {...props.ws} />}</Stack.Screen>
        <Stack.Screen name="settings">{() => <Text>settings</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  )
}
let ownerNav: ReturnType<typeof createNavigationContainerRef<Record<string, undefined>>>

/**
 * The handlers change `log` in place. Read the counters through `log` at the time of the check; a
 * copied number would not move.
 */
function recorder() {
  const log = {
    opened: [] as WebSocket[],
    messages: [] as string[],
    errors: 0,
    closes: 0,
  }
  const handlers: Required<Pick<WSProps, "onOpen" | "onMessage" | "onError" | "onClose">> = {
    onOpen: (s) => log.opened.push(s),
    onMessage: (e) => log.messages.push(String(e.data)),
    onError: () => {
      log.errors++
    },
    onClose: () => {
      log.closes++
    },
  }
  return { log, handlers }
}

async function leaveScreen() {
  // The stack keeps the dashboard mounted beneath the settings screen, so WS loses focus without
  // being unmounted. Going back gives focus to the same instance.
  await act(async () => ownerNav.navigate("settings"))
}
async function returnToScreen() {
  await act(async () => ownerNav.goBack())
}

describe("WS against a loopback server", () => {
  let server: Loopback
  // A new server for each test, so connection indexes and counts start from zero.
  beforeEach(async () => {
    server = await startLoopback()
  })
  afterEach(async () => {
    // The real clock comes back before the server closes, so any timer used in closing can fire.
    jest.useRealTimers()
    await server.close()
  })

  it("opens one socket on focus, hands it to onOpen, and passes every frame to onMessage", async () => {
    const { log, handlers } = recorder()
    render(
      <Owner
        ws={{
          url: server.url,
          ...handlers,
          // Placed after the spread, this replaces the recorder's onOpen, so it has to call that
          // one itself to keep the log right.
          onOpen: (s) => {
            handlers.onOpen(s)
            s.send("subscribe")
          },
        }}
      />,
    )
    // Waiting for the message on the server proves the whole path: connected, onOpen called, and
    // the socket it was given ready to send.
    await until(() => server.received.length === 1, "the owner's subscription")
    expect(server.connections).toHaveLength(1)
    expect(log.opened).toHaveLength(1)
    expect(server.received).toEqual(["subscribe"])

    server.connections[0].send("frame-1")
    server.connections[0].send("frame-2")
    await until(() => log.messages.length === 2, "two frames")
    expect(log.messages).toEqual(["frame-1", "frame-2"])
  })

  it("after an error reports it at once and reopens exactly once 3000 ms later, closing the old socket", async () => {
    // setImmediate, nextTick and microtasks stay real because `until` and the socket I/O run on
    // them. The reopen timer is faked, so the test controls its 3000 ms.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    const { log, handlers } = recorder()
    render(<Owner ws={{ url: server.url, ...handlers }} />)
    await until(() => log.opened.length === 1, "the first open")

    breakConnection(server.connections[0])
    // The error must have arrived before the clock moves. Advancing earlier would spend the time
    // before the reopen timer exists.
    await until(() => log.errors === 1, "the error")
    const first = log.opened[0]

    // Stops at 2999 ms and lets the I/O run: still one connection. The single millisecond further
    // down completes 3000 and must bring the second.
    await act(async () => jest.advanceTimersByTime(WS_REOPEN_DELAY_MS - 1))
    await settle()
    expect(server.connections).toHaveLength(1)
    expect(log.opened).toHaveLength(1)

    await act(async () => jest.advanceTimersByTime(1))
    await until(() => log.opened.length === 2, "the reopened socket")
    expect(server.connections).toHaveLength(2)
    expect(log.opened[1]).not.toBe(first)
    expect(first.readyState).toBe(WebSocket.CLOSED)
    expect(server.openCount()).toBe(1)
    // Closing the broken socket during the reopen must not be reported as another error.
    expect(log.errors).toBe(1)
  })

  it("keeps retrying every 3000 ms while errors go on", async () => {
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    const { log, handlers } = recorder()
    render(<Owner ws={{ url: server.url, ...handlers }} />)
    // Rounds 1 to 3 each wait for a socket, break it and pass the delay, so the third break leads
    // to socket 4. `round - 1` is the index of the newest connection.
    for (let round = 1; round <= 3; round++) {
      await until(() => log.opened.length === round, `open ${round}`)
      breakConnection(server.connections[round - 1])
      await until(() => log.errors === round, `error ${round}`)
      await act(async () => jest.advanceTimersByTime(WS_REOPEN_DELAY_MS))
    }
    await until(() => log.opened.length === 4, "the fourth socket")
    expect(server.openCount()).toBe(1)
  })

  it("losing focus during the wait cancels the reopen and leaves nothing open", async () => {
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    const { log, handlers } = recorder()
    render(<Owner ws={{ url: server.url, ...handlers }} />)
    await until(() => log.opened.length === 1, "the first open")
    breakConnection(server.connections[0])
    await until(() => log.errors === 1, "the error")

    await leaveScreen()
    // Three delays, 9000 ms, would fire a reopen timer that was left running, and settle() would
    // then let its connection arrive.
    await act(async () => jest.advanceTimersByTime(WS_REOPEN_DELAY_MS * 3))
    await settle()
    expect(server.connections).toHaveLength(1)
    expect(server.openCount()).toBe(0)
  })

  it("closes on focus loss and opens a fresh socket, subscribed again, on return", async () => {
    const { log, handlers } = recorder()
    render(
      <Owner
        ws={{
          url: server.url,
          ...handlers,
          onOpen: (s) => {
            // Must come before the send: it adds the socket to the log, so the first message is
            // numbered 1 and the second 2.
            handlers.onOpen(s)
            s.send(`subscribe-${log.opened.length}`)
          },
        }}
      />,
    )
    await until(() => server.received.length === 1, "the first subscription")

    await leaveScreen()
    // Checks both ends: the server has no open socket left and the client has reported its close
    // exactly once.
    await until(() => server.openCount() === 0 && log.closes === 1, "the close on blur")

    await returnToScreen()
    await until(() => server.received.length === 2, "the second subscription")
    expect(server.connections).toHaveLength(2)
    expect(server.openCount()).toBe(1)
    expect(server.received).toEqual(["subscribe-1", "subscribe-2"])
  })

  // terminate() cuts the connection without a close frame, which the client sees as 1006; the
  // other rows send their code. Even the orderly 1000 must lead to a reopen, since the component
  // did not ask for the close.
  it.each([
    { how: "a reset (1006, no error event)", cut: (c: ServerSocket) => c.terminate() },
    { how: "a clean close 1000", cut: (c: ServerSocket) => c.close(1000) },
    { how: "a going-away close 1001", cut: (c: ServerSocket) => c.close(1001) },
    { how: "a server-error close 1011", cut: (c: ServerSocket) => c.close(1011) },
  ])("$how is reported as a drop and reopened 3000 ms after the close, subscribed again", async ({ cut }) => {
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    const { log, handlers } = recorder()
    let drops = 0
    render(
      <Owner
        ws={{
          url: server.url,
          ...handlers,
          onDropped: () => void drops++,
          onOpen: (s) => {
            handlers.onOpen(s)
            s.send(`subscribe-${log.opened.length}`)
          },
        }}
      />,
    )
    await until(() => server.received.length === 1, "the first subscription")
    cut(server.connections[0])
    await until(() => log.closes === 1, "the close")
    expect(drops).toBe(1)
    // With no error reported, the reopen that follows can only come from the handling of the
    // close.
    expect(log.errors).toBe(0)
    await act(async () => jest.advanceTimersByTime(WS_REOPEN_DELAY_MS - 1))
    await settle()
    expect(server.connections).toHaveLength(1)
    await act(async () => jest.advanceTimersByTime(1))
    await until(() => server.received.length === 2, "the second subscription")
    expect(server.received).toEqual(["subscribe-1", "subscribe-2"])
    expect(server.openCount()).toBe(1)
  })

  it("the component's own close is no drop: a blur neither reports one nor reopens", async () => {
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    const { log, handlers } = recorder()
    let drops = 0
    render(<Owner ws={{ url: server.url, ...handlers, onDropped: () => void drops++ }} />)
    await until(() => log.opened.length === 1, "the first open")
    await leaveScreen()
    // onClose is still called for the component's own close; only onDropped and the reopen are
    // left out.
    await until(() => log.closes === 1, "the close on blur")
    await act(async () => jest.advanceTimersByTime(WS_REOPEN_DELAY_MS * 2))
    await settle()
    expect(drops).toBe(0)
    expect(server.connections).toHaveLength(1)
    expect(server.openCount()).toBe(0)
  })

  it("a flip of reconnect, either way, closes the socket and opens a new one at once", async () => {
    const { log, handlers } = recorder()
    const view = render(<Owner ws={{ url: server.url, reconnect: false, ...handlers }} />)
    await until(() => log.opened.length === 1, "the first open")
    // The URL and handlers are the same, so the change of `reconnect` alone causes the new socket.
    // Its value does not matter: false to true gives socket 2, and true back to false gives socket
    // 3.
    view.rerender(<Owner ws={{ url: server.url, reconnect: true, ...handlers }} />)
    await until(() => log.opened.length === 2, "the reopen after true")
    view.rerender(<Owner ws={{ url: server.url, reconnect: false, ...handlers }} />)
    await until(() => log.opened.length === 3, "the reopen after false")
    // The close handshake takes a few turns, so an older socket may still count as open for a
    // moment after the new one opens.
    await until(() => server.openCount() === 1, "only the newest socket open")
    expect(log.opened[0].readyState).toBe(WebSocket.CLOSED)
    expect(log.opened[1].readyState).toBe(WebSocket.CLOSED)
  })

  it("new handler objects alone keep the same socket, and the newest handlers receive", async () => {
    const first = recorder()
    const view = render(<Owner ws={{ url: server.url, ...first.handlers }} />)
    await until(() => first.log.opened.length === 1, "the first open")
    const second = recorder()
    view.rerender(<Owner ws={{ url: server.url, ...second.handlers }} />)
    // Gives an unwanted second connection time to show up before the counts are checked.
    await settle()
    server.connections[0].send("after-redraw")
    await until(() => second.log.messages.length === 1, "the frame")
    expect(server.connections).toHaveLength(1)
    expect(first.log.opened).toHaveLength(1)
    // The new onOpen is not called for a socket that was already open. An owner that swaps
    // handlers must not expect to subscribe again.
    expect(second.log.opened).toHaveLength(0)
    expect(first.log.messages).toEqual([])
  })

  it("never hands a replaced socket's frames to onMessage", async () => {
    const { log, handlers } = recorder()
    const view = render(<Owner ws={{ url: server.url, reconnect: false, ...handlers }} />)
    await until(() => log.opened.length === 1, "the first open")
    // Both ends of the old connection are kept now, so that frames can still be sent and delivered
    // on it after the replacement.
    const oldServerSide = server.connections[0]
    const oldClient = log.opened[0]

    // The old connection keeps talking while the client moves to a new socket.
    const flood = setInterval(() => {
      if (oldServerSide.readyState === oldServerSide.OPEN) oldServerSide.send("stale")
    }, 0)
    view.rerender(<Owner ws={{ url: server.url, reconnect: true, ...handlers }} />)
    await until(() => log.opened.length === 2, "the new socket")
    // And a frame delivered on the old socket object after it was replaced.
    ;(oldClient as unknown as { emit(event: string, data: Buffer, isBinary: boolean): void }).emit("message", Buffer.from("stale"), false)
    clearInterval(flood)
    server.connections[1].send("fresh")
    // The fresh frame shows that onMessage still works, so the empty list of stale frames is not
    // just the result of a dead handler.
    await until(() => log.messages.includes("fresh"), "the fresh frame")
    expect(log.messages.filter((m) => m === "stale")).toEqual([])
  })

  it("an address the client refuses raises nothing, and a good address later connects", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {})
    const { log, handlers } = recorder()
    // Not a valid URL, so no connection is attempted at all. The refusal must end in a warning and
    // not in an exception that breaks the render.
    const view = render(<Owner ws={{ url: "not a socket address", ...handlers }} />)
    await settle()
    expect(warn).toHaveBeenCalled()
    view.rerender(<Owner ws={{ url: server.url, ...handlers }} />)
    await until(() => log.opened.length === 1, "the open on the good address")
    view.unmount()
    warn.mockRestore()
  })

  it("never logs the access token of an address the client refuses", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {})
    const { handlers } = recorder()
    // Port 99999 is above the limit of 65535, so the address fails to parse even though its form
    // is right. The token in the query must not be carried into the warning.
    const view = render(<Owner ws={{ url: "ws://h:99999/api/ws/plugins/telemetry?token=tok-secret-1", ...handlers }} />)
    await settle()
    expect(warn).toHaveBeenCalled()
    // As the console would print them: an error by its message.
    const printed = warn.mock.calls.flat().map((arg) => (arg instanceof Error ? arg.message : String(arg)))
    // Checked first so that the absence of the token means something: the reason for the refusal
    // was really printed.
    expect(printed.join(" ")).toContain("Invalid URL")
    expect(printed.join(" ")).not.toContain("tok-secret-1")
    view.unmount()
  })

  it("a handler that throws on one frame still receives the next ones", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {})
    const { log, handlers } = recorder()
    const onMessage: WSProps["onMessage"] = (e) => {
      // Thrown before the frame is recorded, so only the second frame can appear in the log.
      if (String(e.data) === "bad") throw new TypeError("Cannot merge")
      handlers.onMessage(e)
    }
    render(<Owner ws={{ url: server.url, ...handlers, onMessage }} />)
    await until(() => log.opened.length === 1, "the first open")
    server.connections[0].send("bad")
    server.connections[0].send("good")
    await until(() => log.messages.length === 1, "the frame after the bad one")
    expect(log.messages).toEqual(["good"])
    // The warning carries the error's message and not the frame. The failure also stays out of
    // onError, which would otherwise make a bad frame look like a broken socket.
    expect(warn).toHaveBeenCalledWith("Telemetry frame not handled", "Cannot merge")
    expect(log.errors).toBe(0)
    warn.mockRestore()
  })

  it("an unmounted owner leaves no socket open", async () => {
    const { log, handlers } = recorder()
    const view = render(<Owner ws={{ url: server.url, ...handlers }} />)
    await until(() => log.opened.length === 1, "the first open")
    view.unmount()
    // Here the component is removed and not just blurred, so its cleanup on unmount has to close
    // the socket.
    await until(() => server.openCount() === 0, "the close on removal")
  })
})

describe("WS against the simulator's telemetry socket", () => {
  const holder = useSim({ tickMs: 0 })
  // A function, so that `holder.sim` is read when a test runs and not while the tests are being
  // collected. The region placeholder is emptied and the token goes at the very end.
  const address = (token: string) => `${holder.sim.settings.webSocketServerUrl.replace("{{region}}", "")}${token}`
  afterEach(() => jest.useRealTimers())

  it("subscribes in onOpen and receives the latest values, then each change", async () => {
    const { token } = await tokenFor(holder.sim, "user-1")
    const frames: any[] = []
    render(
      <Owner
        ws={{
          url: address(token),
          onOpen: (s) =>
            s.send(
              JSON.stringify({
                tsSubCmds: [{ entityType: "DEVICE", entityId: "device-1", scope: "LATEST_TELEMETRY", cmdId: 1, keys: "ADD_110" }],
                historyCmds: [],
                attrSubCmds: [],
              }),
            ),
          onMessage: (e) => frames.push(JSON.parse(String(e.data))),
        }}
      />,
    )
    await until(() => frames.length === 1, "the latest values")
    // The subscription ID echoes the `cmdId` of 1 sent above, which is how a frame is matched to
    // its command.
    expect(frames[0].subscriptionId).toBe(1)
    // Each key holds a list of entries with the value at index 1. Values arrive as strings: the
    // register set to the number 1 below comes back as "1".
    expect(frames[0].data.ADD_110[0][1]).toBe("0")

    // The register is changed over HTTP, beside the socket, so the second frame is pushed by the
    // simulator without a new command.
    await simJson(holder.sim, "/__sim/devices/device-1", { body: { registers: { ADD_110: 1 } } })
    await until(() => frames.length === 2, "the change")
    expect(frames[1].data.ADD_110[0][1]).toBe("1")
  })

  it("a refused socket (bad token) reports the error and is tried again after 3000 ms", async () => {
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    let errors = 0
    let opens = 0
    render(<Owner ws={{ url: address("not-a-token"), onError: () => void errors++, onOpen: () => void opens++ }} />)
    // The socket is refused before it opens, so the retry has to work from the error alone; onOpen
    // is never called.
    await until(() => errors === 1, "the refusal")
    await act(async () => jest.advanceTimersByTime(WS_REOPEN_DELAY_MS - 1))
    await settle()
    // At 2999 ms there is still only the first refusal. One more millisecond starts the next
    // attempt, which is refused in the same way.
    expect(errors).toBe(1)
    await act(async () => jest.advanceTimersByTime(1))
    await until(() => errors === 2, "the second refusal")
    expect(opens).toBe(0)
  })
})
