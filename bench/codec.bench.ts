/**
 * Codec throughput: telemetry messages of 12 registers per second through the decoder, beside a
 * plain loop that only reads the same registers into a record (the ratio holds on a busy machine),
 * and commands per second through the encoder, on the simulator's curtain-switch profile (bit
 * fields, whole registers, Float and Double runs, text runs). Not part of the test run: `npm run bench`.
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"
import { createInterpreterMap, generateRpcCommand, interpretTelemetryData, type RpcKeyValue } from "../app/devices/codecIndex"

interface Profile {
  id: string
  deviceParameters: Parameters<typeof createInterpreterMap>[0] & object
}

const profiles = JSON.parse(readFileSync(join(__dirname, "../sim/fixtures/deviceProfiles.json"), "utf8")) as Profile[]
const profile = profiles.find((p) => p.id === "profile-curtain-6relay-1")!
const map = createInterpreterMap(profile.deviceParameters)

// Twelve registers as a device streams them: the bit-field register, positions, a Float run, a
// Double run, the config bits and a text piece.
function message(i: number) {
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

/** Runs per second of `run` over about `ms`, after a warm-up. */
function rate(run: (i: number) => void, ms = 2000): number {
  for (let i = 0; i < 2000; i++) run(i)
  let n = 0
  const start = process.hrtime.bigint()
  const end = start + BigInt(ms) * 1_000_000n
  let now = start
  while (now < end) {
    for (let k = 0; k < 500; k++) run(n++)
    now = process.hrtime.bigint()
  }
  return n / (Number(now - start) / 1e9)
}

const perSecond = (n: number) => Math.round(n).toLocaleString("en")

const messages = Array.from({ length: 1024 }, (_, i) => message(i))
const REGISTERS = Object.keys(messages[0]).length
const data: Record<string, unknown> = {}
const raw: Record<string, unknown> = {}
const decoded = rate((i) => {
  interpretTelemetryData(data, raw, map, messages[i & 1023])
})
// The least any decoder does: each register's first sample read and kept as a number.
const plain: Record<string, number> = {}
const read = rate((i) => {
  const m = messages[i & 1023]
  for (const key in m) plain[key] = Number(m[key][0][1])
})
console.log(`decode, ${REGISTERS}-register telemetry message: ${perSecond(decoded)} messages/s, ${perSecond(decoded * REGISTERS)} registers/s`)
console.log(`  plain loop reading the same registers: ${perSecond(read * REGISTERS)} registers/s (decode takes ${(read / decoded).toFixed(1)} times as long)`)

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
const encoded = rate((i) => {
  generateRpcCommand(map, commands[i % commands.length])
})
console.log(`encode, mixed commands: ${perSecond(encoded)} commands/s`)
