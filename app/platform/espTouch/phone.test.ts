import NetInfo from "@react-native-community/netinfo"
import { createSocket, type Socket } from "node:dgram"
import { DeviceEventEmitter, NativeModules } from "react-native"
import { EspTouchAppliance } from "../../../sim/espTouchAppliance"

/**
 * The phone's ESP-Touch through react-native-udp's real JS, over a stand-in for its native module
 * made of Node's UDP sockets. The stand-in is the network: what the phone broadcasts to the
 * appliances' port reaches the simulated appliance on loopback, and the answer port the phone
 * binds is one the system picks, as two runs of the suite may share the machine.
 */
let appliancePort = 0
const sockets = new Map<number, Socket>()
;(NativeModules as Record<string, unknown>).UdpSockets = {
  createSocket(id: number) {
    const socket = createSocket("udp4")
    socket.on("message", (msg, remote) => DeviceEventEmitter.emit(`udp-${id}-data`, { data: msg.toString("base64"), address: remote.address, port: remote.port, ts: Date.now() }))
    sockets.set(id, socket)
  },
  bind(id: number, port: number, _address: string, _options: unknown, callback: (error: unknown, address?: { address: string; port: number }) => void) {
    const socket = sockets.get(id)!
    socket.once("error", (e) => callback(e.message))
    socket.bind(port === 18266 ? 0 : port, "127.0.0.1", () => callback(undefined, socket.address()))
  },
  setBroadcast(_id: number, _flag: boolean, callback: (error?: unknown) => void) {
    callback()
  },
  send(id: number, data: string, port: number, address: string, callback: (error?: unknown) => void) {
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
const appliance = new EspTouchAppliance({ routers: { HomeNet: "home-pass-1" }, mac: "a020a6c0ffee", ipAddress: "192.168.1.50" })
beforeAll(async () => {
  appliancePort = await appliance.listen()
})
afterAll(() => appliance.close())

describe("phone ESP-Touch", () => {
  it("broadcasts over react-native-udp from the phone's Wi-Fi address and hears the appliance's answer", async () => {
    fetchState.mockResolvedValue({ type: "wifi", isConnected: true, details: { ipAddress: "127.0.0.1", bssid: "a4:2b:b0:11:22:33" } })
    const found = await esptouch.start({ ssid: "HomeNet", bssid: "a4:2b:b0:11:22:33", password: "aB1!home-pass-1" }, 30_000)
    expect(found).toEqual([{ bssid: "a020a6c0ffee", ipAddress: "192.168.1.50" }])
    expect(appliance.received).toEqual({ ssid: "HomeNet", password: "aB1!home-pass-1", pairKey: "aB1!", bssid: "a4:2b:b0:11:22:33", phoneAddress: "127.0.0.1" })
    expect(sockets.size).toBe(0)
  })

  it("refuses on a phone that is on no Wi-Fi network, with nothing opened", async () => {
    fetchState.mockResolvedValue({ type: "cellular", isConnected: true, details: { cellularGeneration: "4g", carrier: null } })
    await expect(esptouch.start({ ssid: "HomeNet", bssid: "", password: "aB1!home-pass-1" }, 30_000)).rejects.toThrow(/no Wi-Fi network/)
    expect(sockets.size).toBe(0)
    await expect(esptouch.stop()).resolves.toBeUndefined()
  })
})
