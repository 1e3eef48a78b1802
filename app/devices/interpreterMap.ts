/**
 * The interpreter map: a profile's register layout as a table indexed by register number less
 * `arrayOffset`. Entries are six-field positional records, the form in which the profile store
 * keeps them in its snapshot; after a snapshot round trip the registers of a run hold equal copies
 * of their entry rather than one shared entry, and nothing here may rely on identity.
 */
import type { DeviceParameterResult } from "../api/deviceProfile/DeviceProfileRecords"

/** Register numbers start at 100; the map stores register n at position n - 100. */
export const arrayOffset = 100

/** Highest register number a command can address. */
const MAX_REGISTER = 0xffff

/** A bit field of a register: lowest bit (0 = least significant), width in bits, data type name. */
export type BitFieldTriple = [lowestBit: number, width: number, dataType: string]

export type InterpreterMapEntry = [
  runFlag: 0 | 1,
  bitFieldFlag: 0 | 1,
  /** Data type name of a whole value; -1 for a bit-field register. */
  dataType: string | -1,
  /** Bit fields: one triple per field. Run: register numbers from the last down to the first. Whole register: empty. */
  layout: (BitFieldTriple | null)[] | number[],
  /** The parameter key; for a bit-field register the fields' keys at the positions of their triples. */
  key: string | (string | null)[],
  /** Register number of the first register. */
  address: number,
]

export type InterpreterMap = (InterpreterMapEntry | null | undefined)[]

export type InterpreterParameter = Pick<DeviceParameterResult, "key" | "dataType" | "startIndex" | "endIndex"> & {
  bitStartIndex?: number | null
  bitEndIndex?: number | null
}

const isRegister = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 0 && (n as number) <= MAX_REGISTER

/**
 * How many registers from 100 up a profile's table may cover. The table is stored dense (a slot per
 * register up to the highest one), so one profile naming register 65000 would store 65,000 slots
 * in every snapshot; the devices' layouts stay far below this.
 */
export const MAX_MAP_SLOTS = 1024

/** Whether a parameter's registers fit the table; one that does not is left out of it. */
const fitsMap = (p: InterpreterParameter) => p.startIndex - arrayOffset < MAX_MAP_SLOTS && (!isRegister(p.endIndex) || p.endIndex - arrayOffset < MAX_MAP_SLOTS)

/** Builds a profile's interpreter map from its parameter list; none or an empty list gives []. */
export function createInterpreterMap(parameters: readonly InterpreterParameter[] | null | undefined): InterpreterMap {
  const map: InterpreterMap = []
  if (!parameters || parameters.length === 0) return map

  const groups = new Map<number, InterpreterParameter[]>()
  for (const p of parameters) {
    if (!p || !isRegister(p.startIndex) || !fitsMap(p)) continue
    const group = groups.get(p.startIndex)
    if (group) group.push(p)
    else groups.set(p.startIndex, [p])
  }

  for (const start of [...groups.keys()].sort((a, b) => a - b)) {
    const position = start - arrayOffset
    // A register below 100 has no position in the map.
    if (position < 0) continue
    const entry: InterpreterMapEntry = map[position] ?? [0, 0, -1, [], [], start]
    entry[3] = []
    entry[4] = []
    entry[5] = start
    groups.get(start)!.forEach((p, i) => {
      if (p.bitStartIndex === null || p.bitStartIndex === undefined) {
        entry[1] = 0
        entry[2] = p.dataType
        entry[3] = []
        entry[4] = p.key
      } else {
        if (!Array.isArray(entry[4])) entry[4] = []
        entry[1] = 1
        entry[2] = -1
        // A field with a start bit and no end bit is that one bit (counting the missing end as
        // bit 0 gave every such field above bit 0 a width below 1, so it never decoded or encoded).
        const high = p.bitEndIndex ?? p.bitStartIndex
        ;(entry[3] as (BitFieldTriple | null)[])[i] = [p.bitStartIndex, high - p.bitStartIndex + 1, p.dataType]
        entry[4][i] = p.key
      }
      if (isRegister(p.endIndex) && p.endIndex > start) {
        entry[0] = 1
        const registers: number[] = []
        for (let r = p.endIndex; r >= start; r--) registers.push(r)
        entry[3] = registers
        for (let r = start; r <= p.endIndex; r++) map[r - arrayOffset] = entry
      } else {
        entry[0] = 0
      }
    })
    map[position] = entry
  }

  // Unfilled positions are null, as in the stored snapshot, so both forms read alike.
  for (let i = 0; i < map.length; i++) if (map[i] === undefined) map[i] = null
  for (const entry of map) if (entry && entry[1] === 1) fillHoles(entry)
  return freezeMap(map)
}

/**
 * The built table is frozen through and through: it is shared by every message and command of its
 * profile, nothing changes it after it is built, and the decoder may then trust what it worked out
 * from an entry for as long as the entry stays in place.
 */
function freezeMap(map: InterpreterMap): InterpreterMap {
  for (const entry of map) {
    if (!entry || Object.isFrozen(entry)) continue
    for (const item of entry[3]) if (item && typeof item === "object") Object.freeze(item)
    Object.freeze(entry[3])
    if (Array.isArray(entry[4])) Object.freeze(entry[4])
    Object.freeze(entry)
  }
  Object.freeze(map)
  return map
}

function fillHoles(entry: InterpreterMapEntry) {
  const layout = entry[3] as (BitFieldTriple | null)[]
  const keys = entry[4] as (string | null)[]
  for (let i = 0; i < layout.length; i++) if (layout[i] === undefined) layout[i] = null
  for (let i = 0; i < keys.length; i++) if (keys[i] === undefined) keys[i] = null
}

/** Whether an entry holds a parameter key, as its one key or among its bit fields. */
export function entryHoldsKey(entry: InterpreterMapEntry, key: string): boolean {
  return Array.isArray(entry[4]) ? entry[4].includes(key) : entry[4] === key
}

/** The first entry, from register 100 upward, that holds a key. */
export function findEntryByKey(map: InterpreterMap, key: string): InterpreterMapEntry | undefined {
  for (const entry of map) if (entry && entryHoldsKey(entry, key)) return entry
  return undefined
}
