import NetInfo from "@react-native-community/netinfo"
import { createSocket, type Socket } from "node:dgram"
import { DeviceEventEmitter, NativeModules } from "react-native"
import { ESPTOUCH_ANSWER_PORT, EspTouchAppliance } from "../../../sim/espTouchAppliance"

/**
 * The phone's ESP-Touch through react-native-udp's real JS, over a stand-in for its native module
 * made of Node's UDP sockets. The stand-in is the network: what the phone broadcasts to the
 * appliances' port reaches the simulated appliance on loopback, and the appliance answers on the
 * phone's port 18266, which on this machine (where two runs of the suite may share it) is a port
 * found free for the file. A test may have the stand-in refuse the bind, answering as the native
 * module would: a moment later.
 */
let appliancePort = 0
let answerPort = 0
const sockets = new Map<number, Socket>()
const binds: { id: number; port: number }[] = []
const sends: { id: number; port: number; address: string }[] = []
const script: { refuseBind?: string } = {}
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
    socket.once("error", (e) => callback(e.message))
    socket.bind(port === ESPTOUCH_ANSWER_PORT ? answerPort : port, "127.0.0.1", () => callback(undefined, { address: "0.0.0.0", port }))
  },
  setBroadcast(_id: number, _flag: boolean, callback: (error?: unknown) => void) {
    callback()
  },
  send(id: number, data: string, port: number, address: string, callback: (error?: unknown) => void) {
    sends.push({ id, port, address })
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
  await new Promise<void>((r) => probe.close(() => r()))
  appliance = new EspTouchAppliance({ routers: { HomeNet: "home-pass-1" }, mac: "a020a6c0ffee", ipAddress: "192.168.1.50", answerPort })
  appliancePort = await appliance.listen()
})
afterAll(() => appliance.close())
beforeEach(() => {
  binds.length = 0
  sends.length = 0
  delete script.refuseBind
  fetchState.mockResolvedValue({ type: "wifi", isConnected: true, details: { ipAddress: "127.0.0.1", bssid: HOME.bssid } })
})

describe("phone ESP-Touch", () => {
  it("broadcasts over react-native-udp from the phone's Wi-Fi address and hears the appliance's answer on 18266, from the socket it sends from", async () => {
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
    await expect(esptouch.start({ ...HOME, bssid: "" }, 30_000)).rejects.toThrow(/no Wi-Fi network/)
    expect(sockets.size).toBe(0)
    await expect(esptouch.stop()).resolves.toBeUndefined()
  })

  it("reports a port it cannot bind by the bind's own reason, and sends nothing", async () => {
    script.refuseBind = "Address already in use"
    await expect(esptouch.start(HOME, 30_000)).rejects.toThrow("Address already in use")
    expect(sends).toEqual([])
    expect(sockets.size).toBe(0)
  })
})
