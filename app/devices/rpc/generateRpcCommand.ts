/**
 * Turns parameter changes into one "modbus_command" register write, found through the profile's
 * interpreter map, with the values the app applies to the device once the device accepts it. The
 * map is only read: it is shared by every device of a profile.
 */
import { isDeviceParameterDataTypeName } from "../../api/deviceProfile/DeviceProfileRecords"
import { CodecError, CodecFailure } from "../codecErrors"
import { findEntryByKey, type BitFieldTriple, type InterpreterMap, type InterpreterMapEntry } from "../interpreterMap"
import { RPCCommandFunctions } from "./RPCCommandFunctions"
import { binaryToHex, hexStringToInteger, reverseDataConversion } from "./valueConversions"

/** One change: a `DeviceParameter` key and its new value. */
export interface RpcKeyValue {
  Key: string
  Value: boolean | number | string
}

/** The payload of a "modbus_command". */
export interface RpcParams {
  function: string
  /** Registers written: 1 for a register or bits, the run's length, 71 for a text run. */
  len: number
  /** First register written. */
  address: number
  /** Upper-case hexadecimal, four digits per register, most significant first; the text itself for a text run. */
  data: string
  /** Mask writes only: the bits written, four upper-case hexadecimal digits. */
  data_mask?: string
}

export type UpdatePair = [key: string, value: unknown]

export interface RpcCommand {
  method: "modbus_command"
  params: RpcParams
  persistent: false
  /** Pairs for the device's raw map, then pairs for its decoded map. */
  updateValues: [raw: UpdatePair[], decoded: UpdatePair[]]
}

/** Registers a text run writes; the device takes the text whole and spreads it over the run. */
const TEXT_RUN_LEN = 71

const fail = (message: (typeof CodecFailure)[keyof typeof CodecFailure]) => new CodecError(message)

function validType(dataType: unknown): string {
  if (!isDeviceParameterDataTypeName(dataType)) throw fail(CodecFailure.invalidArgument)
  return dataType
}

/** The bits of a value, left-filled to `width`; a value that needs more bits is refused. */
function fitted(value: unknown, dataType: string, width: number): string {
  const bits = reverseDataConversion(value, dataType, width)
  if (bits.length > width) throw fail(CodecFailure.invalidArgument)
  return bits.padStart(width, "0")
}

/**
 * A whole register or a run takes exactly one change. A second one (another key, or the same key
 * again) cannot go into this write; leaving it out would report success for a change the device
 * never got, so the whole call is refused.
 */
function singleValue(changes: readonly RpcKeyValue[]): RpcKeyValue {
  if (changes.length > 1) throw fail(CodecFailure.unrelatedKeys)
  return changes[0]
}

function runCommand(entry: InterpreterMapEntry, change: RpcKeyValue): RpcCommand {
  const registers = (entry[3] as number[]).filter((r) => Number.isInteger(r))
  const dataType = validType(entry[2])
  if (dataType === "String") {
    return command({ function: RPCCommandFunctions.Write, len: TEXT_RUN_LEN, address: entry[5], data: String(change.Value) }, [], [])
  }
  const n = registers.length
  const data = binaryToHex(fitted(change.Value, dataType, 16 * n), 4 * n)
  // registers run from the highest down, matching the hexadecimal words most significant first.
  const raw: UpdatePair[] = registers.map((r, k) => [`ADD_${r}`, hexStringToInteger(data.slice(4 * k, 4 * k + 4))])
  return command({ function: RPCCommandFunctions.Write, len: n, address: entry[5], data }, raw, [[change.Key, change.Value]])
}

function registerCommand(entry: InterpreterMapEntry, change: RpcKeyValue): RpcCommand {
  const data = binaryToHex(fitted(change.Value, validType(entry[2]), 16), 4)
  // The raw map holds registers as their decimal values, as telemetry brings them.
  return command({ function: RPCCommandFunctions.Write, len: 1, address: entry[5], data }, [[`ADD_${entry[5]}`, hexStringToInteger(data)]], [[change.Key, change.Value]])
}

function maskCommand(entry: InterpreterMapEntry, changes: readonly RpcKeyValue[]): RpcCommand {
  const keys = entry[4] as (string | null)[]
  const fields = entry[3] as (BitFieldTriple | null)[]
  // Least significant bit first: position i is bit i.
  const data = Array<string>(16).fill("0")
  const mask = Array<string>(16).fill("0")
  const decoded: UpdatePair[] = []
  for (const change of changes) {
    const field = fields[keys.indexOf(change.Key)]
    if (!field) throw fail(CodecFailure.invalidArgument)
    const [low, width, type] = field
    if (!Number.isInteger(low) || low < 0 || width < 1 || low + width > 16) throw fail(CodecFailure.invalidArgument)
    // Too wide for its field: refused, not cut, so the device never gets a value other than the
    // one the app records for it.
    const bits = fitted(change.Value, validType(type), width)
    for (let j = 0; j < width; j++) {
      data[low + j] = bits[width - 1 - j]
      mask[low + j] = "1"
    }
    decoded.push([change.Key, change.Value])
  }
  return command(
    {
      function: RPCCommandFunctions.MaskWrite,
      len: 1,
      address: entry[5],
      data: binaryToHex(data.reverse().join(""), 4),
      data_mask: binaryToHex(mask.reverse().join(""), 4),
    },
    [],
    decoded,
  )
}

function command(params: RpcParams, raw: UpdatePair[], decoded: UpdatePair[]): RpcCommand {
  return { method: "modbus_command", params, persistent: false, updateValues: [raw, decoded] }
}

/**
 * The register write for a list of changes. Several changes go into one command only as fields of
 * one bit-field register. Fails with a `CodecError` carrying one of the codec's texts, and then
 * builds nothing.
 */
export function generateRpcCommand(interpreterMap: InterpreterMap | null | undefined, changes: readonly RpcKeyValue[]): RpcCommand {
  if (!changes || changes.length === 0) throw fail(CodecFailure.emptyChanges)
  const entry = findEntryByKey(interpreterMap ?? [], changes[0].Key)
  if (!entry) throw fail(CodecFailure.invalidKey)
  if (entry[1] === 1 && Array.isArray(entry[4])) {
    const keys = entry[4]
    for (const c of changes) if (!keys.includes(c.Key)) throw fail(CodecFailure.unrelatedKeys)
    return maskCommand(entry, changes)
  }
  const change = singleValue(changes)
  return entry[0] === 1 ? runCommand(entry, change) : registerCommand(entry, change)
}

/** Only the `params` of the register write for one change, for commands an automation sends later. */
export function getRpcParam(interpreterMap: InterpreterMap | null | undefined, key: string, value: RpcKeyValue["Value"]): RpcParams {
  return generateRpcCommand(interpreterMap, [{ Key: key, Value: value }]).params
}
