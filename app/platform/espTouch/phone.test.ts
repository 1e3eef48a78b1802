/*
 * Runs the phone's `esptouch` end to end and checks what it resolves with, what it binds and
 * sends, and what it prints. The UDP library's native half is put in place first, the phone's code
 * is loaded over it, and one simulated appliance serves the whole file. The first group runs on
 * the real clock, its broadcast over real loopback datagrams; the second holds the clock and
 * scripts refusals, so no datagram leaves there. The call records and the script are shared, and
 * so are reset before each test.
 */
import NetInfo from "@react-native-community/netinfo"
import { createSocket, type Socket } from "node:dgram"
import { DeviceEventEmitter, NativeModules } from "react-native"
import { ESPTOUCH_ANSWER_PORT, EspTouchAppliance } from "../../../sim/espTouchAppliance"
import { REFUSED_SENDS_MS } from "./esptouchProtocol"

/**
 * The phone's ESP-Touch through react-native-udp's real JS, over a stand-in for its native module
 * made of Node's UDP sockets. The stand-in is the network: what the phone broadcasts to the
 * appliances' port reaches the simulated appliance on loopback, and the appliance answers on the
 * phone's port 18266, which on this machine (where two runs of the suite may share it) is a port
 * found free for the file. A test may have the stand-in refuse the bind or the sends, as an iPhone
 * without the multicast entitlement does, answering as the native module would: a moment later.
 */
let appliancePort = 0
let answerPort = 0
/**
 * An entry lives from `createSocket` to `close`, so a size of 0 proves that nothing was left open.
 */
const sockets = new Map<number, Socket>()
const binds: { id: number; port: number }[] = []
const sends: { id: number; port: number; address: string }[] = []
/**
 * Once `refuseSend` is set no datagram goes out at all: a returned reason refuses the send,
 * undefined reports it as taken.
 */
const script: { refuseBind?: string; refuseSend?: (n: number) => string | undefined } = {}
/**
 * A microtask rather than a timer, so the answer arrives even while the fake clock stands still.
 */
const later = (answer: () => void) => void Promise.resolve().then(answer)
;(NativeModules as Record<string, unknown>).UdpSockets = {
  createSocket(id: number) {
    const socket = createSocket("udp4")
    socket.on("message", (msg, remote) => DeviceEventEmitter.emit(`udp-${id}-data`, { data: msg.toString("base64"), address: remote.address, port: remote.port, ts: Date.now() }))
    sockets.set(id, socket)
  },
  bind(id: number, port: number, _address: string, _options: unknown, callback: (error: unknown, address?: { address: string; port: number }) => void) {
    binds.push({ id, port })
    if (script.refuseBind) {
      const reason = script.refuseBind
      later(() => callback(reason))
      return
    }
    const socket = sockets.get(id)!
    // Node reports a failed bind as an event; it is turned into the callback's error here.
    socket.once("error", (e) => callback(e.message))
    // Only the real bind uses the free port; `binds` and the callback keep the port that was asked
    // for.
    socket.bind(port === ESPTOUCH_ANSWER_PORT ? answerPort : port, "127.0.0.1", () => callback(undefined, { address: "0.0.0.0", port }))
  },
  setBroadcast(_id: number, _flag: boolean, callback: (error?: unknown) => void) {
    callback()
  },
  send(id: number, data: string, port: number, address: string, callback: (error?: unknown) => void) {
    // Recorded before any refusal, so refused sends count too and the first one gives `refuseSend`
    // n = 1.
    sends.push({ id, port, address })
    if (script.refuseSend) {
      const reason = script.refuseSend(sends.length)
      later(() => callback(reason))
      return
    }
    const to = address === "255.255.255.255" && port === 7001 ? { port: appliancePort, address: "127.0.0.1" } : { port, address }
    sockets.get(id)!.send(Buffer.from(data, "base64"), to.port, to.address, (e) => callback(e ? e.message : undefined))
  },
  close(id: number, callback: () => void) {
    sockets.get(id)?.close()
    sockets.delete(id)
    callback()
  },
}
const { esptouch } = require("./index.native") as typeof import("./index.native")

const fetchState = NetInfo.fetch as jest.Mock
const HOME = { ssid: "HomeNet", bssid: "a4:2b:b0:11:22:33", password: "aB1!home-pass-1" }
let appliance: EspTouchAppliance
beforeAll(async () => {
  const probe = createSocket("udp4")
  await new Promise<void>((r) => probe.bind(0, "127.0.0.1", () => r()))
  answerPort = probe.address().port
  // The probe must be closed before the phone's socket can bind this port.
  await new Promise<void>((r) => probe.close(() => r()))
  // The router's password lacks the "aB1!" of `HOME.password`: those first four characters are the
  // pair key.
  appliance = new EspTouchAppliance({ routers: { HomeNet: "home-pass-1" }, mac: "a020a6c0ffee", ipAddress: "192.168.1.50", answerPort })
  appliancePort = await appliance.listen()
})
afterAll(() => appliance.close())
beforeEach(() => {
  binds.length = 0
  sends.length = 0
  delete script.refuseBind
  delete script.refuseSend
  // The address goes out inside the data and is where the appliance answers, so it has to be
  // loopback here.
  fetchState.mockResolvedValue({ type: "wifi", isConnected: true, details: { ipAddress: "127.0.0.1", bssid: HOME.bssid } })
})

describe("phone ESP-Touch", () => {
  it("broadcasts over react-native-udp from the phone's Wi-Fi address and hears the appliance's answer on 18266, from the socket it sends from", async () => {
    // `HOME` makes 37 bytes (9 head and address, 15 password, 7 name, 6 BSSID), so 111 lengths; at
    // 8 ms each a pass takes about 0.9 s, and the 4 s of data in a round hold four.
    const found = await esptouch.start(HOME, 15_000)
    expect(found).toEqual([{ bssid: "a020a6c0ffee", ipAddress: "192.168.1.50" }])
    expect(appliance.received).toEqual({ ssid: "HomeNet", password: "aB1!home-pass-1", pairKey: "aB1!", bssid: "a4:2b:b0:11:22:33", phoneAddress: "127.0.0.1" })
    expect(binds.map((b) => b.port)).toEqual([18266])
    expect(sends.length).toBeGreaterThan(0)
    expect(new Set(sends.map((s) => s.id))).toEqual(new Set([binds[0].id]))
    expect(sockets.size).toBe(0)
  })

  it("refuses on a phone that is on no Wi-Fi network, with nothing opened", async () => {
    fetchState.mockResolvedValue({ type: "cellular", isConnected: true, details: { cellularGeneration: "4g", carrier: null } })
    // The address is looked up before the socket is created, which is why none is open after the
    // rejection.
    await expect(esptouch.start({ ...HOME, bssid: "" }, 30_000)).rejects.toThrow(/no Wi-Fi network/)
    expect(sockets.size).toBe(0)
    await expect(esptouch.stop()).resolves.toBeUndefined()
  })
})

describe("a phone that may not broadcast", () => {
  let warn: jest.SpyInstance
  beforeEach(() => {
    // Starting at 0 makes `Date.now()` the milliseconds elapsed since the test began.
    jest.useFakeTimers({ now: 0 })
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
  })
  afterEach(() => {
    warn.mockRestore()
    jest.useRealTimers()
  })

  /** Starts a broadcast with the clock held, and answers when it settled, by that clock. */
  const startHeld = () => {
    const run = { settledAt: undefined as number | undefined, found: undefined as unknown }
    // Not awaited: the run cannot settle until the test itself moves the clock.
    void esptouch.start(HOME, 90_000).then((found) => {
      run.found = found
      run.settledAt = Date.now()
    })
    return run
  }

  it("every datagram of the first second refused: the attempt ends with no appliance after that second, the phone's reason on the console", async () => {
    script.refuseSend = () => "No route to host"
    const run = startHeld()
    // The first send is at 0, so the refusals are judged at 1000 ms; the extra 100 ms leaves room
    // for the run to settle.
    await jest.advanceTimersByTimeAsync(REFUSED_SENDS_MS + 100)
    expect(run.found).toEqual([])
    expect(run.settledAt).toBeGreaterThanOrEqual(REFUSED_SENDS_MS)
    expect(run.settledAt).toBeLessThanOrEqual(REFUSED_SENDS_MS + 100)
    expect(warn.mock.calls).toEqual([[expect.stringMatching(/refused the broadcast \(No route to host\)/)]])
    // The reason only: neither the password nor the pair key goes on the console.
    expect(warn.mock.calls[0][0]).not.toMatch(/home-pass|aB1!/)
    expect(sockets.size).toBe(0)
  })

  it("a port it cannot bind: the attempt ends at once with no appliance, the bind's own reason on the console, and nothing is sent", async () => {
    script.refuseBind = "Address already in use"
    const run = startHeld()
    await jest.advanceTimersByTimeAsync(100)
    // Settling at 0 shows that the refused bind ended the run without waiting for any timer.
    expect([run.found, run.settledAt]).toEqual([[], 0])
    expect(warn.mock.calls).toEqual([[expect.stringMatching(/refused the broadcast \(Address already in use\)/)]])
    expect(sends).toEqual([])
    expect(sockets.size).toBe(0)
  })

  it("a single refused datagram among taken ones does not end it: it runs on until stopped", async () => {
    // The second send is taken, so the check at one second finds `sendsTaken` above 0 and lets the
    // run go on.
    script.refuseSend = (n) => (n === 1 ? "No buffer space available" : undefined)
    const run = startHeld()
    await jest.advanceTimersByTimeAsync(3 * REFUSED_SENDS_MS)
    expect(run.settledAt).toBeUndefined()
    // At one datagram every 8 ms, 3 s give roughly 375 sends, well over the bound.
    expect(sends.length).toBeGreaterThan(100)
    await esptouch.stop()
    // Moves no time; it lets the pending promise callbacks run so that `run.found` is filled in.
    await jest.advanceTimersByTimeAsync(0)
    expect(run.found).toEqual([])
    expect(warn).not.toHaveBeenCalled()
  })
})
