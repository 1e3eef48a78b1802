import { createSocket, type Socket } from "node:dgram"

/**
 * An appliance in smart-config mode, on loopback UDP. Like the real one it reads nothing but the
 * lengths of the datagrams it hears: it finds the guide code (four lengths falling by one from 515
 * plus whatever the link adds), then takes the data three lengths at a time, each triple a byte's
 * two halves with a CRC-8 of the byte and its position, and the position itself. Once every
 * position has arrived and the checks hold, it has the network name, the password field (the pair
 * key, then the router's password), the router's BSSID and the phone's address. With the right
 * router password it "joins" the router and answers the phone's address on the port a real
 * appliance answers (18266, whatever port the phone sent from): the total length, its MAC address
 * and its IPv4 address. With a wrong one it cannot join, and says nothing.
 *
 * It shares no code with the app's encoder, so a round trip shows both sides read the protocol alike.
 */

export interface SmartConfigReceived {
  ssid: string
  /** The whole password field as sent: pair key first. */
  password: string
  pairKey: string
  /** The router's BSSID as the phone sent it, six colon-separated pairs ("00:00:00:00:00:00" when it could not read it). */
  bssid: string
  phoneAddress: string
}

export interface EspTouchApplianceOptions {
  /** The routers in reach: network name → Wi-Fi password. */
  routers: Record<string, string>
  /** The appliance's MAC address (12 hex digits) and the address the router gives it. */
  mac?: string
  ipAddress?: string
  /** Called once the appliance has joined the router, before it answers (the server side may register the pair key here). */
  onJoined?: (received: SmartConfigReceived) => void
  /**
   * The port it answers on, 18266 unless told: a test on a shared machine names one it has found
   * free, and the phone must be listening there.
   */
  answerPort?: number
}

/** Where a real appliance sends its answer, whichever port the broadcast came from. */
export const ESPTOUCH_ANSWER_PORT = 18266

const GUIDE_TOP = 515
const OFFSET = 40

function crc8(bytes: number[]): number {
  let crc = 0
  for (const b of bytes) {
    let x = (crc ^ b) & 0xff
    for (let i = 0; i < 8; i++) x = x & 1 ? (x >> 1) ^ 0x8c : x >> 1
    crc = x
  }
  return crc
}

export class EspTouchAppliance {
  /** What the last complete broadcast carried, whether or not the appliance could join. */
  received: SmartConfigReceived | undefined
  /** Whether the appliance joined a router and answered. */
  joined = false
  /** How many datagrams it heard. */
  heard = 0
  private socket: Socket | undefined
  private lengths: number[] = []
  private linkOverhead: number | undefined
  private data = new Map<number, number>()
  private readonly mac: number[]
  private readonly ip: number[]

  constructor(private readonly options: EspTouchApplianceOptions) {
    const mac = options.mac ?? "a020a6c0ffee"
    this.mac = Array.from({ length: 6 }, (_, i) => parseInt(mac.slice(i * 2, i * 2 + 2), 16))
    this.ip = (options.ipAddress ?? "192.168.1.50").split(".").map(Number)
  }

  /** Starts listening on loopback; resolves with the port the phone must send to. */
  listen(): Promise<number> {
    const socket = createSocket("udp4")
    this.socket = socket
    socket.on("message", (msg) => this.hear(msg.length))
    return new Promise((resolve) => socket.bind(0, "127.0.0.1", () => resolve(socket.address().port)))
  }

  close(): Promise<void> {
    const socket = this.socket
    this.socket = undefined
    return new Promise((resolve) => (socket ? socket.close(() => resolve()) : resolve()))
  }

  private hear(length: number) {
    this.heard += 1
    if (this.joined) return
    const seen = this.lengths
    seen.push(length)
    if (seen.length > 4) seen.shift()
    // The guide code: four lengths falling by one, the first 515 plus the link's own overhead.
    if (seen.length === 4 && seen[0] >= GUIDE_TOP && seen[1] === seen[0] - 1 && seen[2] === seen[0] - 2 && seen[3] === seen[0] - 3) {
      this.linkOverhead = seen[0] - GUIDE_TOP
      return
    }
    if (this.linkOverhead === undefined || seen.length < 3) return
    const [a, b, c] = seen.slice(-3).map((l) => l - this.linkOverhead! - OFFSET)
    if (b < 0x100 || b > 0x17f || a < 0 || a > 0xff || c < 0 || c > 0xff) return
    const position = b - 0x100
    const value = ((a & 0x0f) << 4) | (c & 0x0f)
    const crc = (a & 0xf0) | (c >> 4)
    if (crc8([value, position]) !== crc) return
    this.data.set(position, value)
    this.tryComplete()
  }

  private tryComplete() {
    const total = this.data.get(0)
    if (total === undefined) return
    const bytes: number[] = []
    for (let p = 0; p < total + 6; p++) {
      const v = this.data.get(p)
      if (v === undefined) return
      bytes.push(v)
    }
    const passwordLength = bytes[1]
    const phone = bytes.slice(5, 9)
    const password = bytes.slice(9, 9 + passwordLength)
    const ssid = bytes.slice(9 + passwordLength, total)
    const bssid = bytes.slice(total, total + 6)
    let xor = 0
    for (let p = 0; p < total; p++) if (p !== 4) xor ^= bytes[p]
    if (xor !== bytes[4] || crc8(ssid) !== bytes[2] || crc8(bssid) !== bytes[3]) {
      // Something was misread: start over and wait for the next round.
      this.data.clear()
      return
    }
    const text = (b: number[]) => Buffer.from(b).toString("utf8")
    const passwordText = text(password)
    const received: SmartConfigReceived = {
      ssid: text(ssid),
      password: passwordText,
      pairKey: [...passwordText].slice(0, 4).join(""),
      bssid: bssid.map((x) => x.toString(16).padStart(2, "0")).join(":"),
      phoneAddress: phone.join("."),
    }
    this.received = received
    this.data.clear()
    const routerPassword = [...passwordText].slice(4).join("")
    if (this.options.routers[received.ssid] !== routerPassword) return
    this.joined = true
    this.options.onJoined?.(received)
    const answer = Buffer.from([total, ...this.mac, ...this.ip])
    // The appliance answers the address the broadcast gave, on the answer port, a few times over.
    const port = this.options.answerPort ?? ESPTOUCH_ANSWER_PORT
    for (let i = 0; i < 3; i++) this.socket?.send(answer, port, received.phoneAddress)
  }
}
