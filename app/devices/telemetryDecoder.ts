/**
 * Merges telemetry messages into a device's decoded and raw maps through its profile's
 * interpreter map. Register keys ("ADD_<n>") carry unsigned 16-bit values in decimal; every other
 * key is kept as it arrives.
 */
import { CodecError } from "./codecErrors"
import { convertBits, readRegisterBits } from "./converters/convertData"
import { isDeviceParameterDataTypeName } from "../api/deviceProfile/DeviceProfileRecords"
import { compileStep, DecodeStep, Reading, stepHolds, stepsOf, StepKind } from "./decodePlan"
import { arrayOffset, MAX_MAP_SLOTS, type BitFieldTriple, type InterpreterMap, type InterpreterMapEntry } from "./interpreterMap"

/** One telemetry sample: a time stamp and a value. */
export type TelemetrySample = readonly [number, unknown] | readonly unknown[]

/** A message's data: every key with its samples; only the first sample's value counts. */
export type TelemetryMessageData = Readonly<Record<string, readonly TelemetrySample[] | null | undefined>>

export type TelemetryMap = Record<string, unknown>

export interface InterpretedTelemetry {
  date: TelemetryMap
  rawData: TelemetryMap
}

// The per-register steps read these once here: through some module loaders (the simulator's, the
// benches') every read of an imported binding is a call of its own.
const OFFSET = arrayOffset
const SLOTS = MAX_MAP_SLOTS
const MAP_END = arrayOffset + MAX_MAP_SLOTS
const readBits = readRegisterBits
const FLAG = Reading.flag
const UNSIGNED = Reading.unsigned
const SIGNED = Reading.signed
const GENERAL = StepKind.general
const WHOLE = StepKind.whole
const FIELDS = StepKind.fields
const WORDS = StepKind.words
const TEXT = StepKind.text
const holds = stepHolds
const compile = compileStep
const planOf = stepsOf
const hasOwn = Object.prototype.hasOwnProperty

/** Which message last decoded the run holding each register of the map, by position. */
const runStamps = new Float64Array(SLOTS)
let messageStamp = 0

// What the message being decoded put in the raw map, by register position: the value and, when it
// was read, its word (else -1); marked with the message's stamp. A run reads the registers the
// message carries from here rather than looking them up in the raw map again.
const heldStamps = new Float64Array(SLOTS)
const heldValues: unknown[] = []
const heldWords = new Int32Array(SLOTS)

// The registers of the message being decoded that their profile decodes: entry, number and word,
// in the message's order. Kept between calls (the decoder runs on one thread), so a message
// allocates none.
const pendingEntries: (InterpreterMapEntry | undefined)[] = []
const pendingSteps: (DecodeStep | undefined)[] = []
const pendingNumbers: number[] = []
const pendingWords: number[] = []

/** The device's "not available" register value; such a register keeps its earlier decoded value. */
const NOT_AVAILABLE = 65535

const DECIMAL = /^\s*\d+\s*$/

/** These registers carry values their own screens read raw; they are never decoded. */
const isRawOnly = (n: number) => n >= 130 && n <= 132

/**
 * Keys that would reach an object's prototype machinery when written into the plain data maps
 * (`data["__proto__"] = ...` replaces the map's prototype). No device or server key is named so.
 */
const isForbiddenKey = (key: string) => key === "__proto__" || key === "constructor" || key === "prototype"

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
  // "ADD_" by its character codes: A D D _
  if (key.length < 5 || key.charCodeAt(0) !== 65 || key.charCodeAt(1) !== 68 || key.charCodeAt(2) !== 68 || key.charCodeAt(3) !== 95) return undefined
  let n = 0
  for (let i = 4; i < key.length; i++) {
    const d = key.charCodeAt(i) - 48
    if (d < 0 || d > 9) return undefined
    n = n * 10 + d
  }
  return n
}

/**
 * A raw register value as its 16-bit word, or -1 when it is not a register's decimal value. Devices
 * send short digit texts; anything else (spaces around the digits, leading zeros past five digits)
 * takes the general reading.
 */
function registerWord(raw: unknown): number {
  if (typeof raw === "number") return Number.isInteger(raw) && raw >= 0 && raw <= 0xffff ? raw : -1
  if (typeof raw !== "string") return -1
  const length = raw.length
  if (length > 0 && length <= 5) {
    let n = 0
    let i = 0
    for (; i < length; i++) {
      const d = raw.charCodeAt(i) - 48
      if (d < 0 || d > 9) break
      n = n * 10 + d
    }
    if (i === length) return n <= 0xffff ? n : -1
  }
  const n = DECIMAL.test(raw) ? Number(raw) : NaN
  return Number.isInteger(n) && n >= 0 && n <= 0xffff ? n : -1
}

/** A word as the 16-digit bit text the converters read, most significant bit first. */
const bitText = (word: number) => word.toString(2).padStart(16, "0")

/** `convertBits` that leaves out a value whose data type the app does not know. */
function tryConvert(bits: string, dataType: unknown): { value: unknown } | undefined {
  try {
    return { value: convertBits(bits, dataType) }
  } catch (e) {
    if (e instanceof CodecError) return undefined
    throw e
  }
}

/**
 * The key "ADD_<n>" of register n, one text per register, so that reading a run's registers makes
 * no new texts; registers past the map's reach are named afresh.
 */
const registerKeyNames: string[] = []
function registerKey(n: number): string {
  if (n >= MAP_END || n < 0) return `ADD_${n}`
  return (registerKeyNames[n] ??= `ADD_${n}`)
}

function decodeSingle(entry: InterpreterMapEntry, word: number, data: TelemetryMap) {
  if (entry[1] === 0) {
    // A value of a data type the app does not know is left out.
    const value = readBits(word, 16, entry[2])
    if (value !== undefined && typeof entry[4] === "string") data[entry[4]] = value
    return
  }
  const fields = entry[3] as (BitFieldTriple | null)[]
  const keys = Array.isArray(entry[4]) ? entry[4] : []
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i]
    const key = keys[i]
    if (!field || typeof key !== "string") continue
    const [low, width, type] = field
    // bits[15 - b] is bit b; a field's text runs from its highest bit down to its lowest, cut at
    // the register's edges.
    const end = 16 - low
    const start = Math.max(0, end - Math.max(0, width))
    if (Number.isInteger(low) && Number.isInteger(width)) {
      // The same digits as the text below, read from the word itself.
      const top = Math.min(end, 16)
      const size = end > 0 ? Math.max(0, top - Math.min(start, 16)) : 0
      const value = readBits(size === 0 ? 0 : (word >>> (16 - top)) & ((1 << size) - 1), size, type)
      if (value !== undefined) data[key] = value
    } else {
      const bits = bitText(word)
      const converted = tryConvert(end > 0 ? bits.slice(start, end) : "", type)
      if (converted) data[key] = converted.value
    }
  }
}

function decodeRun(entry: InterpreterMapEntry, raw: TelemetryMap, data: TelemetryMap) {
  const layout = entry[3] as number[]
  if (typeof entry[4] !== "string") return
  if (entry[2] === "String") {
    // Text runs arrive as text pieces, first register first; cleared registers read "0".
    let text = ""
    for (let i = layout.length - 1; i >= 0; i--) {
      const r = layout[i]
      if (!Number.isInteger(r)) continue
      const piece = raw[registerKey(r)]
      if (piece === undefined || piece === null || String(piece) === "0") continue
      text += String(piece)
    }
    data[entry[4]] = text
    return
  }
  // The highest-numbered register is the most significant word. A register that holds 0, or has
  // not arrived yet, still stands for its sixteen bits: leaving it out would shift the others.
  const words: number[] = []
  for (const r of layout) {
    if (!Number.isInteger(r)) continue
    const value = raw[registerKey(r)]
    const word = value === undefined || value === null ? 0 : registerWord(value)
    if (word < 0) return
    words.push(word)
  }
  if (isDeviceParameterDataTypeName(entry[2])) data[entry[4]] = convertBits(words, entry[2])
}

/** A whole register's or a field's value, as `readRegisterBits` gives it; undefined for an unknown type. */
function readWord(reading: number, value: number, width: number, dataType: unknown): unknown {
  switch (reading) {
    case FLAG:
      return value !== 0
    case UNSIGNED:
      return value
    case SIGNED:
      return width === 0 ? 0 : value >= 2 ** (width - 1) ? value - 2 ** width : value
    default:
      return readBits(value, width, dataType)
  }
}

function decodeFields(step: DecodeStep, word: number, data: TelemetryMap) {
  const keys = step.fieldKeys
  const shifts = step.shifts
  const masks = step.masks
  const readings = step.readings
  for (let i = 0; i < keys.length; i++) {
    const bits = (word >>> shifts[i]) & masks[i]
    const reading = readings[i]
    const value = reading === FLAG ? bits !== 0 : reading === UNSIGNED ? bits : readWord(reading, bits, step.sizes[i], step.fieldTypes[i])
    if (value !== undefined) data[keys[i]] = value
  }
}

/**
 * Whether a register key is written as the decoder names the register ("ADD_7", not "ADD_007"), so
 * that a run reading register n reads the raw value this key set.
 */
const isPlainRegisterKey = (key: string) => key.length === 5 || key.charCodeAt(4) !== 48

function hold(position: number, value: unknown, word: number, stamp: number) {
  heldStamps[position] = stamp
  heldValues[position] = value
  heldWords[position] = word
}

/** `decodeRun` for a step of a run of words. */
function decodeWords(step: DecodeStep, raw: TelemetryMap, data: TelemetryMap, stamp: number) {
  const keys = step.registerKeys
  const positions = step.positions
  const words = step.words
  for (let i = 0; i < keys.length; i++) {
    const p = positions[i]
    let word: number
    if (p >= 0 && heldStamps[p] === stamp) {
      word = heldWords[p]
      if (word < 0) word = registerWord(heldValues[p])
    } else {
      const value = raw[keys[i]]
      word = value === undefined || value === null ? 0 : registerWord(value)
    }
    if (word < 0) return
    words[i] = word
  }
  if (step.knownType) data[step.key as string] = convertBits(words, step.dataType)
}

/** `decodeRun` for a step of a text run. */
function decodeText(step: DecodeStep, raw: TelemetryMap, data: TelemetryMap, stamp: number) {
  const keys = step.registerKeys
  const positions = step.positions
  let text = ""
  for (let i = keys.length - 1; i >= 0; i--) {
    const p = positions[i]
    const piece = p >= 0 && heldStamps[p] === stamp ? heldValues[p] : raw[keys[i]]
    if (piece === undefined || piece === null) continue
    const part = String(piece)
    if (part !== "0") text += part
  }
  data[step.key as string] = text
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
  const steps = Array.isArray(map) && map.length > 0 ? planOf(map) : undefined
  const stamp = ++messageStamp
  let pending = 0
  let seen = 0
  // The message's own keys in their order, as Object.keys gives them, without building that list.
  for (const key in messageData) {
    if (!hasOwn.call(messageData, key)) continue
    if (++seen > MAX_TELEMETRY_KEYS) break
    if (isForbiddenKey(key) || key.length > MAX_TELEMETRY_TEXT) continue
    const samples = messageData[key]
    if (!Array.isArray(samples) || samples.length === 0) continue
    const first: unknown = samples[0]
    if (!Array.isArray(first) || first.length < 2) continue
    const value: unknown = first[1]
    if (value === null) {
      data[key] = ""
    } else if (!isStorable(value)) {
      continue
    } else if (key.charCodeAt(0) === 65 && key.startsWith("ADD")) {
      const n = registerNumber(key)
      const position = n === undefined ? -1 : n - OFFSET
      const entry = position >= 0 ? map[position] : undefined
      // Only a register that its profile decodes is checked: a text piece for a text run, a
      // register value for any other; the rest are kept raw as they are.
      // A register no entry decodes is read by no run either: runs read it from the raw map.
      if (!entry || n === undefined || isRawOnly(n)) {
        rawData[key] = value
        continue
      }
      let step: DecodeStep | undefined
      if (steps !== undefined) {
        step = steps[position]
        if (step === undefined || step.entry !== entry || (!step.sealed && !holds(step, entry))) step = steps[position] = compile(entry, registerKey)
      }
      let word = -1
      if (step !== undefined && step.kind !== GENERAL ? step.kind === TEXT : entry[0] === 1 && entry[2] === "String") {
        if (typeof value === "boolean") continue
      } else {
        word = registerWord(value)
        if (word < 0) continue
      }
      rawData[key] = value
      // Only runs read registers other than their own; a whole or field register is in none.
      if (step !== undefined && step.kind > FIELDS && position < SLOTS && isPlainRegisterKey(key)) hold(position, value, word, stamp)
      if (value === NOT_AVAILABLE || value === "65535") continue
      pendingEntries[pending] = entry
      pendingSteps[pending] = step
      pendingNumbers[pending] = n
      pendingWords[pending] = word
      pending++
    } else {
      data[key] = value
    }
  }

  // The registers decode once the whole message is merged, as runs read their other registers
  // from the raw map. Each run is decoded once per message, however many of its registers
  // arrive: its registers are marked with the message's stamp.
  let usedBeyond: Set<number> | undefined
  for (let i = 0; i < pending; i++) {
    const entry = pendingEntries[i]
    const step = pendingSteps[i]
    const kind = step === undefined ? GENERAL : step.kind
    if (kind === WHOLE) {
      const s = step as DecodeStep
      const value = readWord(s.reading, pendingWords[i], 16, s.dataType)
      if (value !== undefined) data[s.key as string] = value
      continue
    }
    if (kind === FIELDS) {
      decodeFields(step as DecodeStep, pendingWords[i], data)
      continue
    }
    if (kind === GENERAL && entry![0] !== 1) {
      decodeSingle(entry!, pendingWords[i], data)
      continue
    }
    const n = pendingNumbers[i]
    const position = n - OFFSET
    if (position < SLOTS ? runStamps[position] === stamp : usedBeyond?.has(n)) continue
    if (kind === WORDS) decodeWords(step as DecodeStep, rawData, data, stamp)
    else if (kind === TEXT) decodeText(step as DecodeStep, rawData, data, stamp)
    else decodeRun(entry!, rawData, data)
    const registers = kind === GENERAL ? (entry![3] as number[]) : (step as DecodeStep).registers
    for (const r of registers) {
      const p = r - OFFSET
      if (p >= 0 && p < SLOTS) runStamps[p] = stamp
      else (usedBeyond ??= new Set()).add(r)
    }
  }
  return { date: data, rawData }
}
