import { createSocket, type Socket } from "node:dgram"
import { EspTouchAppliance } from "../../../sim/espTouchAppliance"
import { createEsptouch, dataLengths, type EsptouchTransport, type UdpSocketLike } from "./esptouchProtocol"
import type { SmartConfigRequest } from "./types"

/**
 * ESP-Touch as the phone runs it, over Node's `dgram` on loopback, against a simulated appliance
 * that reads nothing but the datagrams' lengths. Short rounds keep the runs quick; the protocol
 * is the same.
 */
const HOME = { ssid: "HomeNet", password: "home-pass-1" }
const TIMING = { intervalMs: 1, guideMs: 40, dataMs: 400 }

const appliances: EspTouchAppliance[] = []
const sockets: Socket[] = []
afterEach(async () => {
  await Promise.all(appliances.splice(0).map((a) => a.close()))
  for (const s of sockets.splice(0)) s.close()
})

/** A loopback port nothing holds now: the fixed answer port of this test, as 18266 is the appliances'. */
async function freePort(): Promise<number> {
  const probe = createSocket("udp4")
  await new Promise<void>((r) => probe.bind(0, "127.0.0.1", () => r()))
  const { port } = probe.address()
  await new Promise<void>((r) => probe.close(() => r()))
  return port
}

/** An appliance in reach; it answers on `answerPort`, whatever port the broadcast came from. */
async function applianceNear(routers: Record<string, string>) {
  const answerPort = await freePort()
  const appliance = new EspTouchAppliance({ routers, mac: "a020a6c0ffee", ipAddress: "192.168.1.50", answerPort })
  appliances.push(appliance)
  return { appliance, port: await appliance.listen(), answerPort }
}

/** The phone's side: it sends to the appliance's port and listens, from the same socket, on the answer port. */
function loopback({ port, answerPort }: { port: number; answerPort: number }, overrides: Partial<EsptouchTransport> = {}): EsptouchTransport {
  return {
    createSocket: () => createSocket("udp4") as unknown as UdpSocketLike,
    localAddress: async () => "127.0.0.1",
    targetHost: "127.0.0.1",
    targetPort: port,
    listenPort: answerPort,
    timing: TIMING,
    ...overrides,
  }
}

describe("ESP-Touch round trip", () => {
  it.each<[string, SmartConfigRequest, string]>([
    ["a plain network", { ssid: "HomeNet", bssid: "a4:2b:b0:11:22:33", password: 'a9Z"home-pass-1' }, "a4:2b:b0:11:22:33"],
    ["a name and password beyond ASCII", { ssid: "خانه ۵", bssid: "A4-2B-B0-11-22-34", password: "k#1Lگذرواژه-۱۲۳" }, "a4:2b:b0:11:22:34"],
    // Where the phone cannot read the BSSID (iOS), six zero bytes stand for it.
    ["a BSSID the phone could not read", { ssid: "HomeNet", bssid: "", password: "Qz7!home-pass-1" }, "00:00:00:00:00:00"],
    ["the longest name and password that fit", { ssid: "N".repeat(32), bssid: "a4:2b:b0:11:22:33", password: `p7Q!${"x".repeat(77)}` }, "a4:2b:b0:11:22:33"],
  ])("%s: the appliance recovers exactly what was sent and answers with its own address", async (_title, request, sentBssid) => {
    const near = await applianceNear({ [request.ssid]: [...request.password].slice(4).join("") })
    const { appliance } = near
    const esptouch = createEsptouch(loopback(near))
    expect(await esptouch.start(request, 20_000)).toEqual([{ bssid: "a020a6c0ffee", ipAddress: "192.168.1.50" }])
    expect(appliance.received).toEqual({
      ssid: request.ssid,
      password: request.password,
      pairKey: [...request.password].slice(0, 4).join(""),
      bssid: sentBssid,
      phoneAddress: "127.0.0.1",
    })
    expect(appliance.joined).toBe(true)
  })

  it("a wrong router password: the appliance hears it all but cannot join, and the broadcast ends empty at its time-out", async () => {
    const near = await applianceNear({ HomeNet: "the-real-one" })
    const { appliance } = near
    const esptouch = createEsptouch(loopback(near))
    const started = Date.now()
    expect(await esptouch.start({ ssid: "HomeNet", bssid: "a4:2b:b0:11:22:33", password: `aB1!${HOME.password}` }, 2_500)).toEqual([])
    // eslint-disable-next-line no-restricted-syntax -- a lower bound, which a busy machine cannot break: it only makes the time longer
    expect(Date.now() - started).toBeGreaterThanOrEqual(2_400)
    expect(appliance.received).toMatchObject({ ssid: "HomeNet", password: `aB1!${HOME.password}` })
    expect(appliance.joined).toBe(false)
  })

  it("no appliance in reach: the broadcast ends empty at its time-out, and stop ends one at once", async () => {
    const silent = createSocket("udp4")
    sockets.push(silent)
    await new Promise<void>((r) => silent.bind(0, "127.0.0.1", () => r()))
    const esptouch = createEsptouch(loopback({ port: silent.address().port, answerPort: await freePort() }))
    expect(await esptouch.start({ ssid: "HomeNet", bssid: "", password: "aB1!x" }, 300)).toEqual([])
    // Stopped once the broadcast is under way: its first datagram has reached the silent port.
    const broadcasting = new Promise<void>((resolve) => silent.once("message", () => resolve()))
    const running = esptouch.start({ ssid: "HomeNet", bssid: "", password: "aB1!x" }, 60_000)
    await broadcasting
    const stoppedAt = Date.now()
    await esptouch.stop()
    expect(await running).toEqual([])
    // eslint-disable-next-line no-restricted-syntax -- what the test is about: the stop ends the run, far short of its 60 s
    expect(Date.now() - stoppedAt).toBeLessThan(20_000)
  })

  it("an answer port that cannot be bound ends the broadcast at once with none, the bind's own reason on the console", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    try {
      const taken = createSocket("udp4")
      sockets.push(taken)
      await new Promise<void>((r) => taken.bind(0, "0.0.0.0", () => r()))
      const near = await applianceNear(HOME)
      const esptouch = createEsptouch(loopback(near, { listenPort: taken.address().port }))
      const started = Date.now()
      expect(await esptouch.start({ ssid: "HomeNet", bssid: "", password: "aB1!home-pass-1" }, 60_000)).toEqual([])
      // eslint-disable-next-line no-restricted-syntax -- what the test is about: the broadcast ends at once, far short of its 60 s
      expect(Date.now() - started).toBeLessThan(20_000)
      expect(warn.mock.calls).toEqual([[expect.stringMatching(/refused the broadcast \(.*EADDRINUSE/)]])
      expect(near.appliance.heard).toBe(0)
    } finally {
      warn.mockRestore()
    }
  })

  it.each<[string, Partial<EsptouchTransport>, SmartConfigRequest, RegExp]>([
    ["a phone without a Wi-Fi address", { localAddress: async () => "" }, { ssid: "HomeNet", bssid: "", password: "aB1!x" }, /no IPv4 address/],
    ["a name and password too long for the protocol", {}, { ssid: "N".repeat(32), bssid: "", password: `p7Q!${"x".repeat(78)}` }, /too long/],
  ])("%s refuses before anything is sent", async (_title, overrides, request, message) => {
    const near = await applianceNear(HOME)
    const { appliance } = near
    // Every datagram handed to a socket, counted as it is sent: what reaches the appliance later
    // was counted here first.
    let sent = 0
    const counting = (): UdpSocketLike => {
      const socket = createSocket("udp4")
      const send = socket.send.bind(socket) as (...args: unknown[]) => void
      ;(socket as unknown as { send: (...args: unknown[]) => void }).send = (...args) => {
        sent++
        send(...args)
      }
      return socket as unknown as UdpSocketLike
    }
    await expect(createEsptouch(loopback(near, { createSocket: counting, ...overrides })).start(request, 5_000)).rejects.toThrow(message)
    expect(sent).toBe(0)
    expect(appliance.heard).toBe(0)
  })
})

describe("ESP-Touch datagram lengths", () => {
  it("carries three lengths per byte: the position in the middle, the byte's halves and their CRC around it", () => {
    // 7 name bytes, 4 password bytes, 9 head and address bytes, 6 BSSID bytes.
    const lengths = dataLengths({ ssid: "HomeNet", bssid: "a4:2b:b0:11:22:33", password: "aB1!" }, [192, 168, 1, 23])
    expect(lengths).toHaveLength((9 + 4 + 7 + 6) * 3)
    const positions = lengths.filter((_, i) => i % 3 === 1).map((l) => l - 40 - 0x100)
    expect([...positions].sort((a, b) => a - b)).toEqual(Array.from({ length: 26 }, (_, i) => i))
    // The BSSID's positions (20 to 25) travel spread over the data, one every four codes from the sixth.
    expect(positions.slice(0, 10)).toEqual([0, 1, 2, 3, 4, 20, 5, 6, 7, 21])
    expect(lengths.every((l) => l >= 40 && l < 40 + 0x180)).toBe(true)
  })
})
