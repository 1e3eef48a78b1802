/**
 * Merges telemetry messages into a device's decoded and raw maps through its profile's
 * interpreter map. Register keys ("ADD_<n>") carry unsigned 16-bit values in decimal; every other
 * key is kept as it arrives.
 */
import { CodecError } from "./codecErrors"
import { convertBits } from "./converters/convertData"
import { arrayOffset, type BitFieldTriple, type InterpreterMap, type InterpreterMapEntry } from "./interpreterMap"

/** One telemetry sample: a time stamp and a value. */
export type TelemetrySample = readonly [number, unknown] | readonly unknown[]

/** A message's data: every key with its samples; only the first sample's value counts. */
export type TelemetryMessageData = Readonly<Record<string, readonly TelemetrySample[] | null | undefined>>

export type TelemetryMap = Record<string, unknown>

export interface InterpretedTelemetry {
  date: TelemetryMap
  rawData: TelemetryMap
}

/** The device's "not available" register value; such a register keeps its earlier decoded value. */
const NOT_AVAILABLE = "65535"

const DECIMAL = /^\s*\d+\s*$/

/** These registers carry values their own screens read raw; they are never decoded. */
const RAW_ONLY_REGISTERS = new Set([130, 131, 132])

/**
 * Keys that would reach an object's prototype machinery when written into the plain data maps
 * (`data["__proto__"] = ...` replaces the map's prototype). No device or server key is named so.
 */
const FORBIDDEN_KEYS = new Set(["__proto__", "constructor", "prototype"])

/** The longest text value kept; far beyond any key the devices or the server report. */
export const MAX_TELEMETRY_TEXT = 4096

/** The most keys one message may set; the rest of a larger message is left out. */
export const MAX_TELEMETRY_KEYS = 2048

/** A value the stores may hold: a number, a flag or a bounded text. Objects and lists never are. */
function isStorable(value: unknown): value is string | number | boolean {
  return typeof value === "string" ? value.length <= MAX_TELEMETRY_TEXT : typeof value === "number" || typeof value === "boolean"
}

/** n of a key "ADD_<n>"; undefined for any other key. */
function registerNumber(key: string): number | undefined {
  if (key.length < 5 || !key.startsWith("ADD_")) return undefined
  let n = 0
  for (let i = 4; i < key.length; i++) {
    const d = key.charCodeAt(i) - 48
    if (d < 0 || d > 9) return undefined
    n = n * 10 + d
  }
  return n
}

/** A raw register value as 16 bits, or undefined when it is not a register's decimal value. */
function registerBits(raw: unknown): string | undefined {
  const n = typeof raw === "number" ? raw : typeof raw === "string" && DECIMAL.test(raw) ? Number(raw) : NaN
  return Number.isInteger(n) && n >= 0 && n <= 0xffff ? n.toString(2).padStart(16, "0") : undefined
}

/** `convertData` that leaves out a value whose data type the app does not know. */
function tryConvert(bits: string, dataType: unknown): { value: unknown } | undefined {
  try {
    return { value: convertBits(bits, dataType) }
  } catch (e) {
    if (e instanceof CodecError) return undefined
    throw e
  }
}

function decodeSingle(entry: InterpreterMapEntry, bits: string, data: TelemetryMap) {
  if (entry[1] === 0) {
    const converted = tryConvert(bits, entry[2])
    if (converted && typeof entry[4] === "string") data[entry[4]] = converted.value
    return
  }
  const fields = entry[3] as (BitFieldTriple | null)[]
  const keys = Array.isArray(entry[4]) ? entry[4] : []
  fields.forEach((field, i) => {
    const key = keys[i]
    if (!field || typeof key !== "string") return
    const [low, width, type] = field
    // bits[15 - b] is bit b; a field's text runs from its highest bit down to its lowest.
    const end = 16 - low
    const start = Math.max(0, end - Math.max(0, width))
    const converted = tryConvert(end > 0 ? bits.slice(start, end) : "", type)
    if (converted) data[key] = converted.value
  })
}

function decodeRun(entry: InterpreterMapEntry, raw: TelemetryMap, data: TelemetryMap) {
  const registers = (entry[3] as number[]).filter((r) => Number.isInteger(r))
  if (typeof entry[4] !== "string") return
  if (entry[2] === "String") {
    // Text runs arrive as text pieces, first register first; cleared registers read "0".
    let text = ""
    for (const r of [...registers].reverse()) {
      const piece = raw[`ADD_${r}`]
      if (piece === undefined || piece === null || String(piece) === "0") continue
      text += String(piece)
    }
    data[entry[4]] = text
    return
  }
  // The highest-numbered register is the most significant word. A register that holds 0, or has
  // not arrived yet, still stands for its sixteen bits: leaving it out would shift the others.
  let bits = ""
  for (const r of registers) {
    const value = raw[`ADD_${r}`]
    const word = value === undefined || value === null ? "0".repeat(16) : registerBits(value)
    if (word === undefined) return
    bits += word
  }
  const converted = tryConvert(bits, entry[2])
  if (converted) data[entry[4]] = converted.value
}

/** Whether a register's value can stand in it: a text piece for a text run, else a register value. */
function fitsRegister(n: number | undefined, entry: InterpreterMapEntry | null | undefined, value: string | number | boolean): boolean {
  if (!entry || n === undefined || RAW_ONLY_REGISTERS.has(n)) return true
  if (entry[0] === 1 && entry[2] === "String") return typeof value !== "boolean"
  return registerBits(value) !== undefined
}

/**
 * Merges one message's data into the decoded map (`data`) and the raw map (`rawData`), changing
 * both in place, and returns them as `date` and `rawData`. Keys the message does not carry keep
 * their values. A value whose data type is unknown is left out and the rest still decoded.
 *
 * The message comes from the network, so only what fits reaches the maps: keys that touch the
 * prototype are dropped; a key whose samples are not a list of [time, value] pairs, a value that
 * is an object, a list or an over-long text, and a register value that its register cannot hold
 * ("xxxx" for an on/off field) leave the key's previous value in place.
 */
export function interpretTelemetryData(
  data: TelemetryMap,
  rawData: TelemetryMap,
  interpreterMap: InterpreterMap | null | undefined,
  messageData: TelemetryMessageData | null | undefined,
): InterpretedTelemetry {
  if (!messageData || typeof messageData !== "object") return { date: data, rawData }

  const map = interpreterMap ?? []
  const registerKeys: string[] = []
  const keys = Object.keys(messageData)
  const count = Math.min(keys.length, MAX_TELEMETRY_KEYS)
  for (let i = 0; i < count; i++) {
    const key = keys[i]
    if (FORBIDDEN_KEYS.has(key) || key.length > MAX_TELEMETRY_TEXT) continue
    const samples = messageData[key]
    if (!Array.isArray(samples) || samples.length === 0) continue
    const first: unknown = samples[0]
    if (!Array.isArray(first) || first.length < 2) continue
    const value: unknown = first[1]
    if (value === null) {
      data[key] = ""
    } else if (!isStorable(value)) {
      continue
    } else if (key.startsWith("ADD")) {
      const n = registerNumber(key)
      const position = n === undefined ? -1 : n - arrayOffset
      if (!fitsRegister(n, position >= 0 ? map[position] : undefined, value)) continue
      rawData[key] = value
      registerKeys.push(key)
    } else {
      data[key] = value
    }
  }

  const usedByRun = new Set<string>()
  for (const key of registerKeys) {
    const n = registerNumber(key)
    if (n === undefined || RAW_ONLY_REGISTERS.has(n)) continue
    const value = rawData[key]
    if (String(value) === NOT_AVAILABLE) continue
    const position = n - arrayOffset
    const entry = position >= 0 ? map[position] : undefined
    if (!entry) continue
    if (entry[0] === 1) {
      if (usedByRun.has(key)) continue
      decodeRun(entry, rawData, data)
      for (const r of entry[3] as number[]) usedByRun.add(`ADD_${r}`)
      continue
    }
    const bits = registerBits(value)
    if (bits !== undefined) decodeSingle(entry, bits, data)
  }
  return { date: data, rawData }
}
