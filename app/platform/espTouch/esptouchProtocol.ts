import type { EsptouchSmartConfig, SmartConfigRequest, SmartConfigResult } from "./types"

/**
 * ESP-Touch smart config over a UDP socket. An appliance waiting in smart-config mode cannot join
 * the phone's network yet, but it can watch the lengths of the frames on the air; the phone
 * therefore says everything in datagram lengths, broadcast to the network:
 * - a guide code, the lengths 515, 514, 513, 512 over and over, by which the appliance finds the
 *   channel and the length the radio adds to each datagram;
 * - then the data: each byte (with its position) becomes three lengths carrying its two halves,
 *   a CRC-8 of the byte and its position, and the position itself (256 + position).
 * The data are the total length, the password's length, CRC-8s of the network name and of the
 * BSSID, an XOR of everything, the phone's IPv4 address, the password, the network name and the
 * BSSID. The appliance that took them joins the network and answers the phone's address with 11
 * bytes: the total length, its MAC address and its IPv4 address.
 */

export const GUIDE_LENGTHS = [515, 514, 513, 512] as const
/** Every data length is offset by this, to stay clear of the shortest frames. */
const LENGTH_OFFSET = 40
/** A position is seven bits: the whole of the data must fit in 128 bytes. */
const MAX_POSITIONS = 128
/** Total length, password length, name CRC, BSSID CRC, XOR. */
const HEAD_LENGTH = 5
const IP_LENGTH = 4
const BSSID_LENGTH = 6
const ANSWER_LENGTH = 1 + BSSID_LENGTH + IP_LENGTH

const utf8 = (text: string) => new TextEncoder().encode(text)

/** CRC-8 with the reflected polynomial 0x8C and start value 0, as the appliance computes it. */
export function crc8(bytes: ArrayLike<number>): number {
  let crc = 0
  for (let i = 0; i < bytes.length; i++) {
    crc ^= bytes[i] & 0xff
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0x8c : crc >>> 1
  }
  return crc
}

/**
 * The router's BSSID as six bytes. Where the phone cannot read it (iOS, or no connection info) six
 * zero bytes go out: the appliance then finds the router by its name alone.
 */
export function bssidBytes(bssid: string): number[] {
  const hex = bssid.replace(/[:-]/g, "")
  if (!/^[0-9A-Fa-f]{12}$/.test(hex)) return new Array<number>(BSSID_LENGTH).fill(0)
  return Array.from({ length: BSSID_LENGTH }, (_, i) => parseInt(hex.slice(i * 2, i * 2 + 2), 16))
}

export function ipv4Bytes(address: string): number[] | undefined {
  const parts = address.split(".")
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)) return undefined
  return parts.map(Number)
}

/** The three datagram lengths of one data byte at its position. */
function dataCode(value: number, position: number): number[] {
  const crc = crc8([value, position])
  return [((crc & 0xf0) | (value >> 4)) + LENGTH_OFFSET, (0x100 | position) + LENGTH_OFFSET, (((crc & 0x0f) << 4) | (value & 0x0f)) + LENGTH_OFFSET]
}

/** The data lengths of one broadcast, three per byte, in the order they are sent. */
export function dataLengths(request: SmartConfigRequest, phoneAddress: number[]): number[] {
  const ssid = utf8(request.ssid)
  const password = utf8(request.password)
  const bssid = bssidBytes(request.bssid)
  const total = HEAD_LENGTH + IP_LENGTH + password.length + ssid.length
  if (total + BSSID_LENGTH > MAX_POSITIONS) throw new Error("The network name and password are too long for ESP-Touch")
  const head = [total, password.length, crc8(ssid), crc8(bssid)]
  const body = [...phoneAddress, ...password, ...ssid]
  const xor = [...head, ...body].reduce((a, b) => a ^ b, 0)
  const codes: [number, number][] = [...head, xor, ...body].map((value, position) => [value, position])
  // The BSSID's bytes take the positions after the total length but travel spread over the data,
  // one every four codes from the sixth on.
  bssid.forEach((value, i) => {
    const at = HEAD_LENGTH + i * 4
    codes.splice(Math.min(at, codes.length), 0, [value, total + i])
  })
  return codes.flatMap(([value, position]) => dataCode(value, position))
}

/** The appliance's answer, when it is one to this broadcast: 11 bytes starting with its total length. */
export function readAnswer(message: ArrayLike<number>, request: SmartConfigRequest): SmartConfigResult | undefined {
  if (message.length < ANSWER_LENGTH) return undefined
  const total = HEAD_LENGTH + IP_LENGTH + utf8(request.password).length + utf8(request.ssid).length
  if ((message[0] & 0xff) !== (total & 0xff)) return undefined
  const hex = (b: number) => (b & 0xff).toString(16).padStart(2, "0")
  const bssid = Array.from({ length: BSSID_LENGTH }, (_, i) => hex(message[1 + i])).join("")
  const ipAddress = Array.from({ length: IP_LENGTH }, (_, i) => String(message[1 + BSSID_LENGTH + i] & 0xff)).join(".")
  return { bssid, ipAddress }
}

/**
 * What ESP-Touch needs of a UDP socket: the common ground of Node's `dgram` and react-native-udp.
 * A bind that fails calls back with its error on the phone and reports it as an "error" event in
 * Node.
 */
export interface UdpSocketLike {
  bind(port: number, address: string, callback: (error?: Error | null) => void): unknown
  send(message: Uint8Array, offset: number, length: number, port: number, address: string, callback?: (error?: Error | null) => void): void
  setBroadcast(flag: boolean): void
  on(event: "message", listener: (message: Uint8Array, remote: { address: string; port: number }) => void): unknown
  on(event: "error", listener: (error: Error) => void): unknown
  close(callback?: () => void): unknown
}

export interface EsptouchTransport {
  createSocket(): UdpSocketLike
  /** The phone's IPv4 address on its Wi-Fi network, where the appliance answers. */
  localAddress(): Promise<string>
  /** Where the datagrams go: the network's broadcast address and the appliances' port. */
  targetHost: string
  targetPort: number
  /** The port the phone sends from and hears the answers on. */
  listenPort: number
  /** Milliseconds between datagrams, of guide code in a round and of data in a round. */
  timing?: { intervalMs: number; guideMs: number; dataMs: number }
}

/** The usual timing: a datagram every 8 ms, rounds of 2 s of guide code and 4 s of data. */
const TIMING = { intervalMs: 8, guideMs: 2_000, dataMs: 4_000 }

/**
 * A phone that may not broadcast (an iPhone without the multicast entitlement) refuses every
 * datagram; after this long with every send refused, and none taken, the broadcast is given up.
 */
export const REFUSED_SENDS_MS = 1_000

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

/**
 * ESP-Touch over the given transport: `start` broadcasts until an appliance answers (it resolves
 * with it), the time-out passes or `stop` is called (it resolves with none). A phone that refuses
 * the broadcast (its socket cannot be bound or set to broadcast, or it refuses every datagram of the
 * first second) ends it at once with none, its reason on the console; a single refused datagram
 * among taken ones goes again next round. A phone without a Wi-Fi address and data too long for the
 * protocol reject.
 */
export function createEsptouch(transport: EsptouchTransport): EsptouchSmartConfig {
  let stopRunning: (() => void) | undefined

  async function start(request: SmartConfigRequest, timeoutMs: number): Promise<SmartConfigResult[]> {
    stopRunning?.()
    const phoneAddress = ipv4Bytes(await transport.localAddress())
    if (!phoneAddress) throw new Error("The phone has no IPv4 address on its Wi-Fi network")
    const data = dataLengths(request, phoneAddress)
    const timing = transport.timing ?? TIMING
    const socket = transport.createSocket()
    const payload = new Uint8Array(Math.max(...GUIDE_LENGTHS, ...data))

    return new Promise<SmartConfigResult[]>((resolve, reject) => {
      let done = false
      let timer: ReturnType<typeof setTimeout> | undefined
      let judge: ReturnType<typeof setTimeout> | undefined
      const finish = (error: Error | undefined, found: SmartConfigResult[] = []) => {
        if (done) return
        done = true
        clearTimeout(timer)
        clearTimeout(judge)
        clearTimeout(deadline)
        if (stopRunning === stop) stopRunning = undefined
        try {
          socket.close()
        } catch {
          // Already closed.
        }
        if (error) reject(error)
        else resolve(found)
      }
      const stop = () => finish(undefined)
      stopRunning = stop
      const deadline = setTimeout(stop, timeoutMs)

      // What the phone said when it refused: no appliance can hear this broadcast, so waiting out the
      // time-out would only keep the user looking at a countdown.
      const refused = (error: unknown) => {
        if (done) return
        console.warn(`Smart config: the phone refused the broadcast (${reasonOf(error)})`)
        finish(undefined)
      }
      let sendsTaken = 0
      let sendsRefused = 0
      let lastRefusal: unknown
      let firstSendAt: number | undefined
      const judgeRefusals = () => {
        if (sendsTaken === 0 && sendsRefused > 0 && firstSendAt !== undefined && Date.now() - firstSendAt >= REFUSED_SENDS_MS) refused(lastRefusal)
      }
      const sendAnswered = (error?: Error | null) => {
        if (done) return
        if (!error) {
          sendsTaken += 1
          return
        }
        sendsRefused += 1
        lastRefusal = error
        judgeRefusals()
      }

      // Until the phone has taken a datagram, a socket error is the phone refusing the broadcast (a
      // bind in Node, the broadcast flag on the phone); after that it ends the broadcast with it.
      socket.on("error", (error) => (sendsTaken === 0 ? refused(error) : finish(error)))
      socket.on("message", (message) => {
        const answer = readAnswer(message, request)
        if (answer) finish(undefined, [answer])
      })

      let dataAt = 0
      const round = () => {
        const guideUntil = Date.now() + timing.guideMs
        let guideAt = 0
        const sendNext = () => {
          if (done) return
          let length: number
          if (Date.now() < guideUntil) {
            length = GUIDE_LENGTHS[guideAt++ % GUIDE_LENGTHS.length]
          } else if (Date.now() < guideUntil + timing.dataMs) {
            length = data[dataAt]
            dataAt = (dataAt + 1) % data.length
          } else {
            round()
            return
          }
          // A datagram the network drops is sent again next round; the appliance waits for it.
          if (firstSendAt === undefined) {
            firstSendAt = Date.now()
            judge = setTimeout(judgeRefusals, REFUSED_SENDS_MS)
          }
          try {
            socket.send(payload, 0, length, transport.targetPort, transport.targetHost, sendAnswered)
          } catch (error) {
            sendAnswered(error instanceof Error ? error : new Error(String(error)))
          }
          if (done) return
          timer = setTimeout(sendNext, timing.intervalMs)
        }
        sendNext()
      }

      try {
        socket.bind(transport.listenPort, "0.0.0.0", (error) => {
          if (done) return
          // The bind's own error: a socket left unbound would only say EBADF at the next step.
          if (error) {
            refused(error)
            return
          }
          try {
            socket.setBroadcast(true)
          } catch (error) {
            refused(error)
            return
          }
          round()
        })
      } catch (error) {
        refused(error)
      }
    })
  }

  return {
    start,
    async stop() {
      stopRunning?.()
    },
  }
}
