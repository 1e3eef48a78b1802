/**
 * Decode steps compiled from an interpreter map's entries, so that the telemetry decoder reads a
 * register through a record built for it (its shifts, masks and keys worked out once) rather than
 * working out its entry again on every message.
 *
 * A map's steps are held by the map object itself (a WeakMap), so a copy of a map (a snapshot
 * restored, a profile stored again) gets steps of its own and dropped maps take theirs with them.
 * The map is a plain array that a caller could still change in place, so a step is used only while
 * the entry at its register is the very entry it was built from and every field of that entry it
 * read still holds the value it read; otherwise it is built again from the entry there now.
 */
import { isDeviceParameterDataTypeName } from "../api/deviceProfile/DeviceProfileRecords"
import { arrayOffset, MAX_MAP_SLOTS, type BitFieldTriple, type InterpreterMap, type InterpreterMapEntry } from "./interpreterMap"

/** What a register's step does. */
export const StepKind = {
  /** An entry of a shape the compiled steps do not cover: decoded from the entry itself. */
  general: 0,
  /** A whole register of one data type. */
  whole: 1,
  /** A register of bit fields. */
  fields: 2,
  /** A register of a run of 16-bit words. */
  words: 3,
  /** A register of a text run, whose registers arrive as text pieces. */
  text: 4,
} as const

/** The readings a whole register or a field takes without the general reading. */
export const Reading = {
  general: 0,
  flag: 1,
  unsigned: 2,
  signed: 3,
} as const

const readingOf = (dataType: unknown): number => {
  switch (dataType) {
    case "Boolean":
      return Reading.flag
    case "UChar8":
    case "UInt16":
      return Reading.unsigned
    case "Char8":
    case "Int16":
    case "CInt":
      return Reading.signed
    default:
      return Reading.general
  }
}

export class DecodeStep {
  kind: number = StepKind.general
  /** The entry's fields as they were read. */
  runFlag: unknown
  bitFieldFlag: unknown
  dataType: unknown
  layout: unknown
  key: unknown
  /** A whole register or a run: how its value reads. */
  reading: number = Reading.general
  /** Whether a run's data type is one the app knows. */
  knownType = false
  /** Whether the entry and every list in it are frozen, so that it holds what was read for good. */
  sealed = false

  // A register of bit fields: the layout's items and, for each, its three values and its key as read.
  items: unknown[] = []
  lows: unknown[] = []
  widths: unknown[] = []
  types: unknown[] = []
  itemKeys: unknown[] = []
  /** Whether the entry's keys were a list (the fields take none otherwise). */
  keyList = false
  // The fields that decode: shift and mask of their bits in the word, their width, reading and key.
  shifts: number[] = []
  masks: number[] = []
  sizes: number[] = []
  readings: number[] = []
  fieldTypes: unknown[] = []
  fieldKeys: string[] = []

  // A run: its register numbers as read, their keys, and the positions its decoding marks.
  registers: number[] = []
  /** Each register's position in the map, or -1 past the positions the decoder keeps. */
  positions: number[] = []
  registerKeys: string[] = []
  /** The run's words, most significant first, filled for each decoding. */
  words: number[] = []

  constructor(readonly entry: InterpreterMapEntry) {}
}

/** The step of an entry, built from what the entry holds now. */
export function compileStep(entry: InterpreterMapEntry, keyOf: (register: number) => string): DecodeStep {
  const step = new DecodeStep(entry)
  step.sealed = isSealed(entry)
  const runFlag = entry[0]
  const bitFieldFlag = entry[1]
  step.runFlag = runFlag
  step.bitFieldFlag = bitFieldFlag
  step.dataType = entry[2]
  step.layout = entry[3]
  step.key = entry[4]
  const layout: unknown = entry[3]
  if (runFlag === 1) {
    if (!Array.isArray(layout) || typeof entry[4] !== "string") return step
    for (const r of layout) {
      if (!Number.isInteger(r)) return step
      step.registers.push(r)
      step.positions.push(r - arrayOffset >= 0 && r - arrayOffset < MAX_MAP_SLOTS ? r - arrayOffset : -1)
      step.registerKeys.push(keyOf(r))
    }
    step.words.length = layout.length
    step.words.fill(0)
    step.knownType = isDeviceParameterDataTypeName(entry[2])
    step.reading = readingOf(entry[2])
    step.kind = entry[2] === "String" ? StepKind.text : StepKind.words
    return step
  }
  if (runFlag !== 0) return step
  if (bitFieldFlag === 0) {
    if (typeof entry[4] !== "string") return step
    step.reading = readingOf(entry[2])
    step.kind = StepKind.whole
    return step
  }
  if (bitFieldFlag !== 1 || !Array.isArray(layout)) return step
  const keys: unknown = entry[4]
  step.keyList = Array.isArray(keys)
  const keyItems: unknown[] = step.keyList ? (keys as unknown[]) : []
  for (let i = 0; i < layout.length; i++) {
    const field: unknown = layout[i]
    const key = keyItems[i]
    step.items.push(field)
    step.itemKeys.push(key)
    if (!field) {
      step.lows.push(undefined)
      step.widths.push(undefined)
      step.types.push(undefined)
      continue
    }
    if (!Array.isArray(field)) return step
    const [low, width, type] = field as unknown[]
    step.lows.push(low)
    step.widths.push(width)
    step.types.push(type)
    if (typeof key !== "string") continue
    // A field whose bounds are not whole numbers is read from the register's bit text.
    if (!Number.isInteger(low) || !Number.isInteger(width)) return step
    // bits[15 - b] is bit b; a field runs from its highest bit down to its lowest, cut at the
    // register's edges.
    const end = 16 - (low as number)
    const start = Math.max(0, end - Math.max(0, width as number))
    const top = Math.min(end, 16)
    const size = end > 0 ? Math.max(0, top - Math.min(start, 16)) : 0
    step.shifts.push(size === 0 ? 0 : 16 - top)
    step.masks.push(size === 0 ? 0 : (1 << size) - 1)
    step.sizes.push(size)
    step.readings.push(readingOf(type))
    step.fieldTypes.push(type)
    step.fieldKeys.push(key)
  }
  step.kind = StepKind.fields
  return step
}

/** Whether an entry can no longer change: it, its lists and the lists in its layout are frozen. */
function isSealed(entry: InterpreterMapEntry): boolean {
  if (!Object.isFrozen(entry)) return false
  const layout: unknown = entry[3]
  if (Array.isArray(layout)) {
    if (!Object.isFrozen(layout)) return false
    for (const item of layout) if (!Object.isFrozen(item)) return false
  } else if (!Object.isFrozen(layout)) return false
  return Object.isFrozen(entry[4])
}

/** Whether the entry still holds, field by field, what the step was built from. */
export function stepHolds(step: DecodeStep, entry: InterpreterMapEntry): boolean {
  if (step.entry !== entry) return false
  if (step.sealed) return true
  switch (step.kind) {
    case StepKind.general:
      return true
    case StepKind.whole:
      return entry[0] === step.runFlag && entry[1] === step.bitFieldFlag && entry[2] === step.dataType && entry[4] === step.key
    case StepKind.words:
    case StepKind.text:
      return entry[0] === step.runFlag && entry[2] === step.dataType && entry[4] === step.key && runHolds(step, entry[3] as number[])
    default:
      return (
        entry[0] === step.runFlag &&
        entry[1] === step.bitFieldFlag &&
        entry[2] === step.dataType &&
        entry[4] === step.key &&
        fieldsHold(step, entry[3] as (BitFieldTriple | null)[])
      )
  }
}

function runHolds(step: DecodeStep, layout: number[]): boolean {
  const registers = step.registers
  if (layout !== step.layout || layout.length !== registers.length) return false
  for (let i = 0; i < registers.length; i++) if (layout[i] !== registers[i]) return false
  return true
}

function fieldsHold(step: DecodeStep, layout: (BitFieldTriple | null)[]): boolean {
  const items = step.items
  if (layout !== step.layout || layout.length !== items.length) return false
  const keys = step.keyList ? (step.key as unknown[]) : undefined
  const itemKeys = step.itemKeys
  const lows = step.lows
  const widths = step.widths
  const types = step.types
  for (let i = 0; i < items.length; i++) {
    const item = layout[i]
    if (item !== items[i]) return false
    if (keys !== undefined ? keys[i] !== itemKeys[i] : itemKeys[i] !== undefined) return false
    if (item && (item[0] !== lows[i] || item[1] !== widths[i] || item[2] !== types[i])) return false
  }
  return true
}

const plans = new WeakMap<InterpreterMap, (DecodeStep | undefined)[]>()

/** The steps held for a map, by position; empty at first. */
export function stepsOf(map: InterpreterMap): (DecodeStep | undefined)[] {
  let steps = plans.get(map)
  if (steps === undefined) {
    steps = []
    plans.set(map, steps)
  }
  return steps
}
