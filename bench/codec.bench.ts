/**
 * Codec throughput, each figure beside a baseline timed in the same window: the decoder against a
 * plain loop that only reads the same registers into a record, and the encoder against writing the
 * same commands as JSON text. The two of a pair run in turn, a short block each, over one window,
 * so that a machine busy for part of it slows both alike and the ratio holds.
 *
 * Decoded: a synthetic 12-register message on the curtain-switch profile (bit fields, whole
 * registers, Float and Double runs, a text run), and the simulator's real frames for every fixture
 * device on its own profile: the first frame of each subscription (the device's whole telemetry)
 * and the one-register frames of a burst. Not part of the test run: `npm run bench`.
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"
import WebSocket from "ws"
import { createInterpreterMap, generateRpcCommand, interpretTelemetryData, type RpcKeyValue } from "../app/devices/codecIndex"
import { startSim, type Sim } from "../sim/server"
import { simJson, tokenFor } from "../sim/testing/client"

type InterpreterMap = ReturnType<typeof createInterpreterMap>

interface Profile {
  id: string
  deviceParameters: Parameters<typeof createInterpreterMap>[0] & object
}
interface FixtureDevice {
  id: string
  deviceProfileId: string
  ownerId: string
}

const fixture = <T>(name: string) => JSON.parse(readFileSync(join(__dirname, "../sim/fixtures", name), "utf8")) as T
const profiles = new Map(fixture<Profile[]>("deviceProfiles.json").map((p) => [p.id, p]))
const devices = fixture<FixtureDevice[]>("devices.json").filter((d) => profiles.get(d.deviceProfileId)?.deviceParameters)

const WINDOW_MS = 3000
const BLOCK = 250

/**
 * Calls per second of each of `runs`, timed in one window of about `ms`: a block of each in turn
 * (the order swapped every round), after a warm-up of each.
 */
function alternated(runs: readonly ((i: number) => void)[], ms = WINDOW_MS): number[] {
  for (const run of runs) for (let i = 0; i < 2000; i++) run(i)
  const calls = runs.map(() => 0)
  const spent = runs.map(() => 0n)
  const end = process.hrtime.bigint() + BigInt(ms) * 1_000_000n
  for (let round = 0; process.hrtime.bigint() < end; round++) {
    const order = round % 2 ? [...runs.keys()].reverse() : [...runs.keys()]
    for (const k of order) {
      const run = runs[k]
      let n = calls[k]
      const start = process.hrtime.bigint()
      for (let b = 0; b < BLOCK; b++) run(n++)
      spent[k] += process.hrtime.bigint() - start
      calls[k] = n
    }
  }
  return calls.map((n, k) => n / (Number(spent[k]) / 1e9))
}

const perSecond = (n: number) => Math.round(n).toLocaleString("en")

/** A message's data as the simulator sends it: every key with its samples, newest first. */
type MessageData = Record<string, [number, string][]>

interface Frame {
  map: InterpreterMap
  data: MessageData
}

/** Decodes `frames` and reads them with the plain loop, alternated; prints both and their ratio. */
function decodeFigures(title: string, frames: readonly Frame[]) {
  const registers = frames.reduce((a, f) => a + Object.keys(f.data).length, 0) / frames.length
  // One record per map, as a device keeps its own.
  const records = new Map(frames.map((f) => [f.map, { data: {}, raw: {} }]))
  const plain: Record<string, number> = {}
  const [decoded, read] = alternated([
    (i) => {
      const f = frames[i % frames.length]
      const r = records.get(f.map)!
      interpretTelemetryData(r.data, r.raw, f.map, f.data)
    },
    // The least any decoder does: each register's first sample read and kept as a number.
    (i) => {
      const m = frames[i % frames.length].data
      for (const key in m) plain[key] = Number(m[key][0][1])
    },
  ])
  console.log(`decode, ${title} (${registers.toFixed(1)} registers a message): ${perSecond(decoded)} messages/s, ${perSecond(decoded * registers)} registers/s`)
  console.log(`  plain loop reading the same registers, in the same window: ${perSecond(read * registers)} registers/s; decode takes ${(read / decoded).toFixed(1)} times as long`)
}

// Twelve registers as a device streams them: the bit-field register, positions, a Float run, a
// Double run, the config bits and a text piece.
function syntheticMessage(i: number): MessageData {
  const ts = 1700000000000 + i
  const regs: Record<string, string> = {
    ADD_109: String(963 ^ (i & 1)),
    ADD_110: String(i % 101),
    ADD_111: String((i * 3) % 101),
    ADD_113: String(i % 101),
    ADD_114: String((i * 7) % 101),
    ADD_116: String(32768 + (i % 16)),
    ADD_117: "17253",
    ADD_118: "0",
    ADD_120: String(40960 + (i % 64)),
    ADD_121: "16452",
    ADD_122: String(i % 16),
    ADD_140: i % 2 ? "Wi" : "Ba",
  }
  return Object.fromEntries(Object.entries(regs).map(([k, v]) => [k, [[ts, v]]]))
}

/**
 * The simulator's own frames for the fixture devices, as the app receives them: each owner's
 * devices subscribed on one socket (every device's first frame), then a burst of `burst` changes
 * round the devices; each frame parsed from its text, with its device's interpreter map.
 */
async function simulatorFrames(sim: Sim, burst: number): Promise<{ first: Frame[]; changes: Frame[] }> {
  const maps = new Map(devices.map((d) => [d.id, createInterpreterMap(profiles.get(d.deviceProfileId)!.deviceParameters)]))
  const owners = [...new Set(devices.map((d) => d.ownerId))]
  const first: Frame[] = []
  const changes: Frame[] = []
  let changesDue = 0
  let changesIn: () => void = () => undefined
  const sockets: WebSocket[] = []
  try {
    await Promise.all(
      owners.map(async (owner) => {
        const own = devices.filter((d) => d.ownerId === owner)
        const { token } = await tokenFor(sim, owner)
        const ws = new WebSocket(`${sim.settings.webSocketServerUrl.replace("{{region}}", "")}${token}`)
        sockets.push(ws)
        await new Promise<void>((resolve, reject) => {
          ws.once("open", () => resolve())
          ws.once("error", reject)
        })
        const seen = new Set<number>()
        await new Promise<void>((resolve) => {
          ws.on("message", (raw) => {
            const frame = JSON.parse(String(raw)) as { subscriptionId: number; data: MessageData }
            const device = own[frame.subscriptionId - 1]
            if (!device) return
            const entry = { map: maps.get(device.id)!, data: frame.data }
            if (!seen.has(frame.subscriptionId)) {
              seen.add(frame.subscriptionId)
              first.push(entry)
              if (seen.size === own.length) resolve()
              return
            }
            changes.push(entry)
            if (changes.length >= changesDue) changesIn()
          })
          ws.send(
            JSON.stringify({ tsSubCmds: own.map((d, i) => ({ entityType: "DEVICE", entityId: d.id, scope: "LATEST_TELEMETRY", cmdId: i + 1 })), historyCmds: [], attrSubCmds: [] }),
          )
        })
      }),
    )
    const arrived = new Promise<void>((resolve) => (changesIn = resolve))
    changesDue = burst
    await simJson(sim, "/__sim/telemetry/burst", { body: { deviceIds: devices.map((d) => d.id), count: burst } })
    await arrived
    return { first, changes }
  } finally {
    for (const ws of sockets) ws.terminate()
  }
}

async function main() {
  const curtain = createInterpreterMap(profiles.get("profile-curtain-6relay-1")!.deviceParameters)
  decodeFigures(
    "synthetic 12-register message",
    Array.from({ length: 1024 }, (_, i) => ({ map: curtain, data: syntheticMessage(i) })),
  )

  const sim = await startSim({ port: 0 })
  try {
    const { first, changes } = await simulatorFrames(sim, 2000)
    decodeFigures(`the simulator's first frame of each of the ${first.length} fixture devices, on its own profile`, first)
    decodeFigures(`the simulator's burst frames, ${changes.length} round the same devices`, changes)
  } finally {
    await sim.close()
  }

  const commands: RpcKeyValue[][] = [
    [
      { Key: "relay_status_1", Value: true },
      { Key: "c1_enable", Value: false },
    ],
    [{ Key: "c_1_position_setpoint", Value: 55 }],
    [{ Key: "voltage", Value: 229.5 }],
    [{ Key: "power", Value: 41.25 }],
    [{ Key: "curtain_name2", Value: "Balcony" }],
  ]
  const texts: string[] = []
  const [encoded, plainText] = alternated([
    (i) => {
      generateRpcCommand(curtain, commands[i % commands.length])
    },
    // The least any encoder does: the command written out as text.
    (i) => {
      texts[i % commands.length] = JSON.stringify(commands[i % commands.length])
    },
  ])
  console.log(`encode, mixed commands: ${perSecond(encoded)} commands/s`)
  console.log(`  the same commands written as JSON text, in the same window: ${perSecond(plainText)} commands/s; encode takes ${(plainText / encoded).toFixed(1)} times as long`)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
